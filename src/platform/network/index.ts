import { send, servedOverHttp } from '../http';
import type { Http } from '../http/types';
import type { Network, NetworkInfo } from './types';

type ConnectionInfo = { type?: string; effectiveType?: string };

const PROBE_TIMEOUT_MS = 3000;
/** The relay's answer when it cannot reach the server at all. */
const UNREACHABLE = new Set([502, 504]);

/**
 * A browser that says it is online may still not reach the server (a captive portal, a server
 * down), which a phone's own network check would notice; so the page also asks the relay to
 * reach the server. Any answer from the server, even a refusal, counts as reachable.
 */
export function createNetwork(probe: Http['send'] = send, overHttp: () => boolean = servedOverHttp): Network {
  return {
    getState: async (serverUrl?: string): Promise<NetworkInfo> => {
      const nav = (globalThis as { navigator?: Navigator & { connection?: ConnectionInfo } }).navigator;
      if (!nav || typeof nav.onLine !== 'boolean') return { type: 'unknown', isConnected: null };
      if (!nav.onLine) return { type: 'none', isConnected: false };
      // Only some browsers name the kind of connection.
      const type = nav.connection?.type ?? 'unknown';
      if (!serverUrl || !overHttp()) return { type, isConnected: true };
      try {
        const answer = await probe({
          url: serverUrl,
          headers: {},
          signal: AbortSignal.timeout(PROBE_TIMEOUT_MS),
        });
        return { type, isConnected: !UNREACHABLE.has(answer.status) };
      } catch {
        return { type, isConnected: false };
      }
    },
  };
}

export const network: Network = createNetwork();
export const getState: Network['getState'] = network.getState;
