/** What the Apple sign-in service says of a user's credential. */
export type AppleCredentialState = 'authorized' | 'revoked' | 'notFound' | 'transferred';

/** The Apple sign-in kit, with the calls the app makes of it. */
export type AppleLogin = {
  /** Whether this phone offers Apple sign-in at all. */
  isSupported: () => boolean;
  /** Signs the user out; resolves with the user id that the answer names. */
  logout: (userId: string) => Promise<{ user: string }>;
  getCredentialState: (userId: string) => Promise<AppleCredentialState>;
};
