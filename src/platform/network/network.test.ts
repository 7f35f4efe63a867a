/*
 * Checks how createNetwork joins the browser's online flag, the reachability last noted and a
 * server probe into one answer, and how probeThroughRelay gets its verdict. The browser
 * implementation and the fake are first held to the same answers. The timing rules then run on a
 * clock moved by hand, and the probe itself runs against a real web server and against a fetch
 * that stays silent. Cases that get as far as the reachability bring their own, so nothing learnt
 * in one leaks into another.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { startWebServer } from '../../../web/server';
import { createFakeNetwork } from './fake';
import { createNetwork, PROBE_GAP_MS, PROBE_TIMEOUT_MS, probeThroughRelay } from '.';
import { createReachability } from './reachability';
import type { Network } from './types';

const SERVER = 'http://127.0.0.1:8062/';

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

type Situation = { online: boolean; serverReachable: boolean };

/** The browser implementation and the fake, each set up to meet the same situation. */
const implementations: [string, (s: Situation) => Network][] = [
  [
    'the browser implementation',
    ({ online, serverReachable }) => {
      vi.stubGlobal('navigator', { onLine: online });
      return createNetwork({
        probe: async () => serverReachable,
        // Over anything but HTTP the implementation answers connected without probing, and the
        // unreachable case could not be seen.
        overHttp: () => true,
        reach: createReachability(),
      });
    },
  ],
  [
    'the fake',
    ({ online, serverReachable }) => {
      const fake = createFakeNetwork();
      fake.state = online ? { type: 'unknown', isConnected: true } : { type: 'none', isConnected: false };
      fake.serverReachable = serverReachable;
      return fake;
    },
  ],
];

describe.each(implementations)('the network state of %s', (_name, make) => {
  it.each([
    ['offline', { online: false, serverReachable: true }, SERVER, false],
    ['online, server reachable', { online: true, serverReachable: true }, SERVER, true],
    ['online, server unreachable', { online: true, serverReachable: false }, SERVER, false],
    ['online, no server named', { online: true, serverReachable: false }, undefined, true],
  ] as const)('%s', async (_what, situation, server, connected) => {
    const state = await make(situation).getState(server);
    expect(state.isConnected).toBe(connected);
    expect(typeof state.type).toBe('string');
  });
});

describe('the browser network state', () => {
  function setUp(probeAnswers: boolean[] = []) {
    vi.stubGlobal('navigator', { onLine: true });
    let clock = 0;
    const waits: number[] = [];
    const reach = createReachability();
    // Once the listed answers are used up, the server counts as reachable.
    const probe = vi.fn(async () => probeAnswers.shift() ?? true);
    const network = createNetwork({
      probe,
      overHttp: () => true,
      reach,
      now: () => clock,
      // A wait moves the clock at once instead of taking real time, and its length is kept for the
      // test to compare.
      wait: async (ms) => {
        waits.push(ms);
        clock += ms;
      },
    });
    return { network, probe, reach, waits, pass: (ms: number) => (clock += ms) };
  }

  it('costs no probe while the app calls get answers', async () => {
    const { network, probe, reach } = setUp();
    reach.note(true);
    for (let i = 0; i < 20; i += 1) expect((await network.getState(SERVER)).isConnected).toBe(true);
    expect(probe).not.toHaveBeenCalled();
  });

  it('probes once when nothing is known, and several checks at once share that probe', async () => {
    const { network, probe } = setUp([true]);
    const states = await Promise.all([1, 2, 3].map(() => network.getState(SERVER)));
    expect(states.map((s) => s.isConnected)).toEqual([true, true, true]);
    expect(probe).toHaveBeenCalledTimes(1);
  });

  it('probes at most once in ten seconds, a check that comes sooner waiting for the next probe', async () => {
    const { network, probe, waits, pass } = setUp([false, true]);
    expect((await network.getState(SERVER)).isConnected).toBe(false);
    pass(3000);
    // The server is back; the rider presses "다시 시도" three seconds after the last probe.
    expect((await network.getState(SERVER)).isConnected).toBe(true);
    expect(probe).toHaveBeenCalledTimes(2);
    // The first probe went out at 0 and the clock stood at 3000, so 0 + 10000 - 3000 = 7000 ms
    // were left to wait.
    expect(waits).toEqual([PROBE_GAP_MS - 3000]);
  });

  it('takes an answer that came while it waited instead of probing', async () => {
    const { network, probe, reach, pass } = setUp([false]);
    await network.getState(SERVER);
    pass(1000);
    reach.note(false);
    // Not awaited yet: the call has already run as far as its wait, so the success noted next is
    // there when it looks again before probing.
    const later = network.getState(SERVER);
    reach.note(true);
    expect((await later).isConnected).toBe(true);
    expect(probe).toHaveBeenCalledTimes(1);
  });

  it('hands a probe sent ahead to the next check, without the wait between probes', async () => {
    const { network, probe, waits, pass } = setUp([false, true]);
    network.checkAhead(SERVER);
    // Does nothing, as the first probe sent ahead has not been taken yet.
    network.checkAhead(SERVER);
    pass(500);
    expect((await network.getState(SERVER)).isConnected).toBe(false);
    expect(probe).toHaveBeenCalledTimes(1);
    expect(waits).toEqual([]);
    // A check after it is an ordinary one: "다시 시도" gets a probe of its own, after the gap.
    expect((await network.getState(SERVER)).isConnected).toBe(true);
    expect(probe).toHaveBeenCalledTimes(2);
    // Counted from the probe sent ahead at 0, not from the check that took its verdict at 500:
    // 9500 ms remain.
    expect(waits).toEqual([PROBE_GAP_MS - 500]);
  });

  it.each([
    ['no check came within the gap between probes', PROBE_GAP_MS, false],
    ['the check in between needed no probe', 500, true],
  ])('does not hand on a probe sent ahead when %s', async (_case, passed, checkBetween) => {
    const { network, probe, reach, pass } = setUp([true, false]);
    network.checkAhead(SERVER);
    // The probe sent ahead has come back.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Answered from the success the probe noted, yet it still uses up the verdict sent ahead, so
    // the last check must probe for itself.
    if (checkBetween) await network.getState(SERVER);
    // A call has found nobody since the probe found the server.
    reach.note(false);
    // In the first row the verdict's age is exactly the gap, and 10000 < 10000 is false, so it is
    // dropped. The gap has then passed as well, and the new probe goes out without a wait.
    pass(passed);
    expect((await network.getState(SERVER)).isConnected).toBe(false);
    expect(probe).toHaveBeenCalledTimes(2);
  });

  it('counts a probe that fails as no server', async () => {
    vi.stubGlobal('navigator', { onLine: true });
    const network = createNetwork({
      // The rejection is turned into a false verdict inside createNetwork, so getState resolves
      // rather than rejects.
      probe: () => Promise.reject(new TypeError('Failed to fetch')),
      overHttp: () => true,
      reach: createReachability(),
    });
    expect(await network.getState(SERVER)).toEqual({ type: 'unknown', isConnected: false });
  });

  it('answers unknown where the browser does not say whether it is online', async () => {
    vi.stubGlobal('navigator', {});
    // Null rather than false: the state is not known, and getState returns before it considers a
    // probe.
    expect(await createNetwork({ overHttp: () => true }).getState(SERVER)).toEqual({
      type: 'unknown',
      isConnected: null,
    });
  });
});

describe('the probe through the relay', () => {
  it('tells a listening server from a dead port', async () => {
    const upstream = http.createServer((_req, res) => res.end());
    await new Promise<void>((r) => upstream.listen(0, '127.0.0.1', () => r()));
    const live = (upstream.address() as AddressInfo).port;
    const dead = http.createServer();
    await new Promise<void>((r) => dead.listen(0, '127.0.0.1', () => r()));
    const deadPort = (dead.address() as AddressInfo).port;
    // Listening first and closing again yields a port number where nothing listens any more, so a
    // connection to it should be refused.
    await new Promise((r) => dead.close(r));
    const web = await startWebServer({
      distDir: tmpdir(),
      port: 0,
      serverHosts: ['http://127.0.0.1'],
      serverPorts: [live, deadPort],
    });
    try {
      // A full address, since fetch in Node has no page to resolve a relative path against.
      const relay = `${web.url}/__relay`;
      expect(await probeThroughRelay(`http://127.0.0.1:${live}/`, fetch, relay)).toBe(true);
      expect(await probeThroughRelay(`http://127.0.0.1:${deadPort}/`, fetch, relay)).toBe(false);
    } finally {
      // Closed even when an expectation fails, or the open servers would outlast the test.
      await web.close();
      await new Promise((r) => upstream.close(r));
    }
  });

  it('gives up on a page server that never answers, and the check counts no server', async () => {
    // The time limit is the probe's own signal; here it runs out when the test says so.
    const limit = new AbortController();
    const timeout = vi.spyOn(AbortSignal, 'timeout').mockReturnValue(limit.signal);
    // Settles only through the abort signal, like a connection that is held open without an
    // answer.
    const silent: typeof fetch = (_url, init) =>
      new Promise((_resolve, reject) => {
        init?.signal?.addEventListener('abort', () => reject(init.signal!.reason));
      });
    vi.stubGlobal('navigator', { onLine: true });
    const network = createNetwork({
      probe: (serverUrl) => probeThroughRelay(serverUrl, silent),
      overHttp: () => true,
      reach: createReachability(),
    });
    const state = network.getState(SERVER);
    // getState runs as far as the fetch without yielding, so the limit has been asked for by now
    // and the abort listener is attached. An abort fired before that would go unheard and leave
    // the check hanging.
    expect(timeout).toHaveBeenCalledWith(PROBE_TIMEOUT_MS);
    limit.abort(new DOMException('probe took too long', 'TimeoutError'));
    expect(await state).toEqual({ type: 'unknown', isConnected: false });
  });
});
