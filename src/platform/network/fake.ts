import type { Network, NetworkInfo } from './types';

export type FakeNetwork = Network & {
  /** What the next queries answer; a test switches the connection off and on here. */
  state: NetworkInfo;
  /** Whether a named server can be reached over a connection that is up. */
  serverReachable: boolean;
  /** Makes the queries reject. */
  failing: boolean;
  calls: number;
};

export function createFakeNetwork(): FakeNetwork {
  const fake: FakeNetwork = {
    state: { type: 'wifi', isConnected: true },
    serverReachable: true,
    failing: false,
    calls: 0,
    getState: async (serverUrl) => {
      fake.calls += 1;
      if (fake.failing) throw new Error('network state unavailable');
      const cut = serverUrl !== undefined && fake.state.isConnected === true && !fake.serverReachable;
      return cut ? { ...fake.state, isConnected: false } : { ...fake.state };
    },
  };
  return fake;
}
