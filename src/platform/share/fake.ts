import type { Share, ShareContent, ShareOutcome } from './types';

export type FakeShare = Share & {
  shared: ShareContent[];
  failing: boolean;
  /** What a share that does not fail reports; "shared" unless a test sets another. */
  outcome: ShareOutcome;
};

export function createFakeShare(): FakeShare {
  const fake: FakeShare = {
    shared: [],
    failing: false,
    outcome: 'shared',
    share: async (content) => {
      fake.shared.push({ ...content });
      if (fake.failing) throw new Error('share failed');
      return fake.outcome;
    },
  };
  return fake;
}
