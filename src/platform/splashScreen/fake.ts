/*
 * Logs each hide call in order, and leaves the page untouched.
 */
import type { SplashScreen } from './types';

export type FakeSplashScreen = SplashScreen & { calls: string[] };

export function createFakeSplashScreen(): FakeSplashScreen {
  const calls: string[] = [];
  return { calls, hide: () => void calls.push('hide') };
}
