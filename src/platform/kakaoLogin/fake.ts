/*
 * Stands in for the login kit with two calls that share one log and one set of failures.
 */
import type { KakaoLogin } from './types';

export type FakeKakaoLogin = KakaoLogin & {
  calls: Array<'logout' | 'unlink'>;
  /** Calls that reject until removed from the set. */
  failing: Set<'logout' | 'unlink'>;
};

export function createFakeKakaoLogin(): FakeKakaoLogin {
  const calls: FakeKakaoLogin['calls'] = [];
  const failing: FakeKakaoLogin['failing'] = new Set();
  const call = (op: 'logout' | 'unlink') => async () => {
    // Logged before the failure check, so rejected attempts count too.
    calls.push(op);
    if (failing.has(op)) throw new Error(`${op} failed`);
    return { op };
  };
  return { calls, failing, logout: call('logout'), unlink: call('unlink') };
}
