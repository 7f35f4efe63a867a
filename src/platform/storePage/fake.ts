/*
 * Records the page for the system in os, read at each call, so a test may switch it; failing
 * rejects only after the page is recorded.
 */
import type { StorePage } from './types';

export type FakeStorePage = StorePage & {
  /** The phone system the fake plays. */
  os: 'android' | 'ios';
  opened: string[];
  failing: boolean;
};

export function createFakeStorePage(os: 'android' | 'ios' = 'android'): FakeStorePage {
  const fake: FakeStorePage = {
    os,
    opened: [],
    failing: false,
    open: async (pages) => {
      fake.opened.push(fake.os === 'android' ? pages.android : pages.ios);
      if (fake.failing) throw new Error('store page not opened');
    },
  };
  return fake;
}
