import type { Share, ShareContent } from './types';

export type FakeShare = Share & { shared: ShareContent[]; failing: boolean };

export function createFakeShare(): FakeShare {
  const fake: FakeShare = {
    shared: [],
    failing: false,
    share: async (content) => {
      fake.shared.push({ ...content });
      if (fake.failing) throw new Error('share failed');
    },
  };
  return fake;
}
