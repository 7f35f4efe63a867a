/*
 * An in-memory Apple sign-in for tests: it logs logouts and credential queries by name and answers
 * from fields that a test may change between calls.
 */
import type { AppleCredentialState, AppleLogin } from './types';

export type FakeAppleLogin = AppleLogin & {
  supported: boolean;
  /** The state that credential queries answer. */
  credentialState: AppleCredentialState;
  failing: boolean;
  calls: Array<'logout' | 'getCredentialState'>;
};

export function createFakeAppleLogin(): FakeAppleLogin {
  const fake: FakeAppleLogin = {
    supported: true,
    credentialState: 'revoked',
    failing: false,
    calls: [],
    isSupported: () => fake.supported,
    logout: async (userId) => {
      fake.calls.push('logout');
      // Thrown after the logging, so a failed logout is in `calls` too.
      if (fake.failing) throw new Error('logout failed');
      return { user: userId };
    },
    getCredentialState: async () => {
      fake.calls.push('getCredentialState');
      return fake.credentialState;
    },
  };
  return fake;
}
