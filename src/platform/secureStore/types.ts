/**
 * Protected storage for secrets (the two login tokens): a keychain or keystore on a phone,
 * encrypted at rest everywhere. Failures reject; a value that can no longer be opened rejects too.
 */
export type SecureStore = {
  getItem: (key: string) => Promise<string | null>;
  setItem: (key: string, value: string) => Promise<void>;
  removeItem: (key: string) => Promise<void>;
};
