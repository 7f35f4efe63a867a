/*
 * Stands in for the start-up switches in tests, noting each call by name, in order, without any
 * effect.
 */
import type { AppChrome } from './types';

export type FakeAppChrome = AppChrome & { calls: string[] };

export function createFakeAppChrome(): FakeAppChrome {
  const calls: string[] = [];
  return {
    calls,
    disableFontScaling: () => void calls.push('disableFontScaling'),
    silenceDevNotices: () => void calls.push('silenceDevNotices'),
  };
}
