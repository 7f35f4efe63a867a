/*
 * Counts exit calls on the returned object itself, without leaving anything.
 */
import type { AppExit } from './types';

export type FakeAppExit = AppExit & { exits: number };

export function createFakeAppExit(): FakeAppExit {
  const fake: FakeAppExit = { exits: 0, exit: () => void (fake.exits += 1) };
  return fake;
}
