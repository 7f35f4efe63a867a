import { createFakeStore, type FakeStore } from '../keyValueStore/fake';
import type { SecureStore } from './types';

export type FakeSecureStore = SecureStore & FakeStore;

/** An in-memory stand-in: it keeps values in the clear, which only tests may see. */
export function createFakeSecureStore(initial: Record<string, string> = {}): FakeSecureStore {
  return createFakeStore(initial);
}
