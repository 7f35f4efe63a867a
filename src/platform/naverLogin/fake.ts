/*
 * Records initialize and logout calls in one list, in the order they came, and lets both succeed
 * at once.
 */
import type { NaverLogin, NaverLoginKeys } from './types';

export type FakeNaverLogin = NaverLogin & {
  calls: Array<{ op: 'initialize'; keys: NaverLoginKeys } | { op: 'logout' }>;
};

export function createFakeNaverLogin(): FakeNaverLogin {
  const calls: FakeNaverLogin['calls'] = [];
  return {
    calls,
    initialize: async (keys) => void calls.push({ op: 'initialize', keys }),
    logout: async () => void calls.push({ op: 'logout' }),
  };
}
