/*
 * An in-memory key-value store for tests, in which each operation first passes through a shared
 * step that logs it and may fail it. The entries, the log and the failure set are exposed live, so
 * a test can change them between calls.
 */
import type { KeyValueStore } from './types';

export type StoreOperation = 'getItem' | 'setItem' | 'removeItem';

export type FakeStore = {
  /** What the store holds. */
  entries: Map<string, string>;
  /** Operations that fail until removed from the set. */
  failing: Set<StoreOperation>;
  /** Keys only: a log of stored values would be a log of secrets. */
  calls: Array<{ op: StoreOperation; key: string }>;
};

export type FakeKeyValueStore = KeyValueStore & FakeStore;

export function createFakeStore(initial: Record<string, string> = {}): KeyValueStore & FakeStore {
  const entries = new Map(Object.entries(initial));
  const failing = new Set<StoreOperation>();
  const calls: FakeStore['calls'] = [];
  // Runs before the map is touched: a failing operation is logged but leaves the entries
  // unchanged. The callers are async, so the throw reaches them as a rejection.
  const step = (op: StoreOperation, key: string) => {
    calls.push({ op, key });
    if (failing.has(op)) throw new Error(`${op} failed`);
  };
  return {
    entries,
    failing,
    calls,
    getItem: async (key) => {
      step('getItem', key);
      // An absent key gives null, while a stored empty text comes back as it is.
      return entries.has(key) ? (entries.get(key) as string) : null;
    },
    setItem: async (key, value) => {
      step('setItem', key);
      entries.set(key, value);
    },
    removeItem: async (key) => {
      step('removeItem', key);
      entries.delete(key);
    },
  };
}

export function createFakeKeyValueStore(initial: Record<string, string> = {}): FakeKeyValueStore {
  return createFakeStore(initial);
}
