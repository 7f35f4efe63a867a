import {
  frameRelayBody,
  RELAY_CALL_HEADERS,
  RELAY_PATH,
  RELAY_REACH_QUERY,
  type ReachAnswer,
} from '../../../web/relayProtocol';
import { servedOverHttp } from '../http';
import type { Network, NetworkInfo } from './types';
import { reachability, type Reachability } from './reachability';

type ConnectionInfo = { type?: string; effectiveType?: string };

/** However often the app asks, the server is probed at most once in this time. */
export const PROBE_GAP_MS = 10_000;

/**
 * The relay gives a connection to the server 3 s before it answers "unreachable"; a probe still
 * unanswered a second after that has a page server that is not answering, and counts as no
 * server rather than holding every network check and "다시 시도" for as long as it hangs.
 */
export const PROBE_TIMEOUT_MS = 4_000;

/**
 * Asks the relay whether the server's host and port take a connection. The relay always
 * answers 200 with the verdict, so a probe never shows in the console as a failed call.
 */
export async function probeThroughRelay(
  serverUrl: string,
  fetchImpl: typeof fetch = globalThis.fetch,
  relayUrl = RELAY_PATH,
): Promise<boolean> {
  const answer = await fetchImpl(`${relayUrl}?${RELAY_REACH_QUERY}`, {
    method: 'POST',
    headers: RELAY_CALL_HEADERS,
    body: frameRelayBody(serverUrl),
    signal: AbortSignal.timeout(PROBE_TIMEOUT_MS),
  });
  if (!answer.ok) return false;
  const verdict = (await answer.json()) as Partial<ReachAnswer>;
  return verdict.reachable === true;
}

export type NetworkDeps = {
  probe?: (serverUrl: string) => Promise<boolean>;
  overHttp?: () => boolean;
  reach?: Reachability;
  now?: () => number;
  wait?: (ms: number) => Promise<void>;
};

/**
 * The browser's own online state, refined by what the app's calls learn: while they get
 * answers the server counts as reachable at no cost. Only when nothing is known, or the last
 * call found nobody, is the server probed, and then at most once in PROBE_GAP_MS; a check that
 * comes sooner waits for that probe rather than trusting an old failure, so a "다시 시도" is
 * never lost.
 */
export type BrowserNetwork = Network & {
  /**
   * Probes the server now, for a check that comes before long: the next check that needs a probe
   * takes this one's verdict, without the wait between probes. The intro's check is asked for
   * only once the app's code has arrived, and its probe then goes out while that code is on its way.
   */
  checkAhead: (serverUrl: string) => void;
};

export function createNetwork(deps: NetworkDeps = {}): BrowserNetwork {
  const probe = deps.probe ?? ((serverUrl: string) => probeThroughRelay(serverUrl));
  const overHttp = deps.overHttp ?? servedOverHttp;
  const reach = deps.reach ?? reachability;
  const now = deps.now ?? (() => Date.now());
  const wait = deps.wait ?? ((ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms)));
  let lastProbe = Number.NEGATIVE_INFINITY;
  let pending: Promise<boolean> | undefined;
  let ahead: { verdict: Promise<boolean>; at: number } | undefined;

  const serverReachable = (serverUrl: string): Promise<boolean> => {
    pending ??= (async () => {
      const gap = lastProbe + PROBE_GAP_MS - now();
      if (gap > 0) await wait(gap);
      // A call may have got through while this waited.
      if (reach.last()?.reachable) return true;
      lastProbe = now();
      const reachable = await probe(serverUrl).catch(() => false);
      reach.note(reachable);
      return reachable;
    })().finally(() => {
      pending = undefined;
    });
    return pending;
  };

  // An unasked verdict is as old as its probe: past the gap between probes it is left.
  const takeAhead = (): Promise<boolean> | undefined => {
    const taken = ahead;
    ahead = undefined;
    return taken && now() - taken.at < PROBE_GAP_MS ? taken.verdict : undefined;
  };

  return {
    checkAhead: (serverUrl) => {
      if (ahead || !overHttp()) return;
      ahead = { verdict: serverReachable(serverUrl), at: now() };
    },
    getState: async (serverUrl?: string): Promise<NetworkInfo> => {
      // Only the first check after it may use the probe sent ahead, whichever way that check goes.
      const early = serverUrl ? takeAhead() : undefined;
      const nav = (globalThis as { navigator?: Navigator & { connection?: ConnectionInfo } }).navigator;
      if (!nav || typeof nav.onLine !== 'boolean') return { type: 'unknown', isConnected: null };
      if (!nav.onLine) return { type: 'none', isConnected: false };
      // Only some browsers name the kind of connection.
      const type = nav.connection?.type ?? 'unknown';
      if (!serverUrl || !overHttp() || reach.last()?.reachable) return { type, isConnected: true };
      return { type, isConnected: await (early ?? serverReachable(serverUrl)) };
    },
  };
}

export const network: BrowserNetwork = createNetwork();
export const getState: Network['getState'] = network.getState;
