import type { Network, NetworkInfo } from './types';

export type FakeNetwork = Network & {
  /** What the next queries answer; a test switches the connection off and on here. */
  state: NetworkInfo;
  /** Makes the queries reject. */
  failing: boolean;
  calls: number;
};

export function createFakeNetwork(): FakeNetwork {
  const fake: FakeNetwork = {
    state: { type: 'wifi', isConnected: true },
    failing: false,
    calls: 0,
    getState: async () => {
      fake.calls += 1;
      if (fake.failing) throw new Error('network state unavailable');
      return { ...fake.state };
    },
  };
  return fake;
}
