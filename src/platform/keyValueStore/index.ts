import type { KeyValueStore } from './types';

// localStorage is looked up at each call: it is absent in Node and may be switched off by the
// browser (private modes, storage settings), in which case the call rejects.
function storage(): Storage {
  const found = (globalThis as { localStorage?: Storage }).localStorage;
  if (!found) throw new Error('localStorage is not available');
  return found;
}

export const getItem: KeyValueStore['getItem'] = async (key) => storage().getItem(key);
export const setItem: KeyValueStore['setItem'] = async (key, value) => storage().setItem(key, value);
export const removeItem: KeyValueStore['removeItem'] = async (key) => storage().removeItem(key);

export const keyValueStore: KeyValueStore = { getItem, setItem, removeItem };
