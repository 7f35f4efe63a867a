/*
 * Records each sound name in memory, then rejects if failing is set, so failed plays are listed
 * too.
 */
import type { Sound } from './types';

export type FakeSound = Sound & { played: string[]; failing: boolean };

export function createFakeSound(): FakeSound {
  const fake: FakeSound = {
    played: [],
    failing: false,
    play: async (name) => {
      fake.played.push(name);
      if (fake.failing) throw new Error('sound failed');
    },
  };
  return fake;
}
