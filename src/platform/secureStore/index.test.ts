/*
 * Runs the browser's protected store against an in-memory IndexedDB and the runtime's own
 * WebCrypto, and inspects the raw records as well as what the store's methods return. Each test
 * starts with a new database factory and an empty localStorage, so no key or entry passes from one
 * test to the next. Some tests go through setLocalData and getLocalData, others call the store
 * directly. The raw helpers open their own connection to the same database and close it after use.
 */
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { getLocalData, setLocalData, type Storage } from '../../common/deviceUtil';
import { keyValueStore } from '../keyValueStore';
import { createWebSecureStore, type WebSecureStoreDeps } from '.';

const ACCESS = 'access.eyJzdWIiOiIxMjMifQ.A1b2C3';
const REFRESH = 'refresh-7f3e9c0d4b21';

class MemoryStorage {
  private readonly items = new Map<string, string>();
  get length() {
    return this.items.size;
  }
  key(i: number) {
    // An index past the end gives null, not undefined, as Web Storage does.
    return [...this.items.keys()][i] ?? null;
  }
  getItem(key: string) {
    // has() keeps a stored empty string apart from a missing key, which gives null.
    return this.items.has(key) ? (this.items.get(key) as string) : null;
  }
  setItem(key: string, value: string) {
    this.items.set(key, String(value));
  }
  removeItem(key: string) {
    this.items.delete(key);
  }
  clear() {
    this.items.clear();
  }
  /**
   * Keys and values end up in one text, so a single search covers both.
   */
  dump() {
    return JSON.stringify([...this.items]);
  }
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

/** Every record of every object store of every database, as the browser keeps them. */
async function rawIndexedDb(factory: IDBFactory): Promise<unknown[]> {
  const records: unknown[] = [];
  for (const { name } of await factory.databases()) {
    const db = await request(factory.open(name as string));
    for (const store of [...db.objectStoreNames]) {
      // Both reads share this transaction: the second is issued as soon as the first answers,
      // while the transaction is still active. A slower wait between them would let it finish.
      const tx = db.transaction(store);
      records.push(...(await request(tx.objectStore(store).getAll())));
      // Record keys are collected too, so a token used as a key would also be found.
      records.push(...(await request(tx.objectStore(store).getAllKeys())));
    }
    db.close();
  }
  return records;
}

/**
 * A view may cover only part of its buffer, so its offset and length are kept; anything that is
 * not binary gives null.
 */
const bytesOf = (value: unknown): Uint8Array | null =>
  value instanceof ArrayBuffer
    ? new Uint8Array(value)
    : ArrayBuffer.isView(value)
      ? new Uint8Array(value.buffer, value.byteOffset, value.byteLength)
      : null;

/** True when the text, or its UTF-8 bytes, occur anywhere inside the value. */
function contains(value: unknown, text: string): boolean {
  const needle = new TextEncoder().encode(text);
  const walk = (v: unknown): boolean => {
    if (typeof v === 'string') return v.includes(text);
    // Bytes are tested before plain objects because Object.values of an ArrayBuffer is empty, and
    // a token inside would be missed.
    const bytes = bytesOf(v);
    if (bytes) return Buffer.from(bytes).includes(Buffer.from(needle));
    if (v && typeof v === 'object') return Object.values(v).some(walk);
    return false;
  };
  return walk(value);
}

describe('the protected store in the browser', () => {
  let factory: IDBFactory;
  let deps: WebSecureStoreDeps;
  let storage: MemoryStorage;
  let phone: Storage;

  beforeEach(() => {
    factory = new IDBFactory();
    // The same factory is handed to each store made from these deps, which lets a second store
    // find what the first one wrote.
    deps = { indexedDB: () => factory, crypto: () => globalThis.crypto };
    storage = new MemoryStorage();
    (globalThis as { localStorage?: unknown }).localStorage = storage;
    phone = { secureStore: createWebSecureStore(deps), keyValueStore };
  });

  afterEach(() => {
    delete (globalThis as { localStorage?: unknown }).localStorage;
  });

  it('keeps the tokens nowhere in plain text, and gives them back', async () => {
    expect(await setLocalData(phone, 'accessTk', ACCESS)).toBe(true);
    expect(await setLocalData(phone, 'refreshTk', REFRESH)).toBe(true);
    expect(await setLocalData(phone, 'goTutorial', 'true')).toBe(true);

    const raw = await rawIndexedDb(factory);
    // Without this check an empty database would pass the search below.
    expect(raw.length).toBeGreaterThan(0);
    // the search does find a token kept as bytes
    expect(contains([{ data: new TextEncoder().encode(ACCESS).buffer }], ACCESS)).toBe(true);
    for (const token of [ACCESS, REFRESH]) {
      expect(contains(raw, token)).toBe(false);
      expect(storage.dump()).not.toContain(token);
    }
    expect(storage.getItem('goTutorial')).toBe('true');
    // The token must not reach localStorage under its own name either, while the tutorial flag
    // above does.
    expect(storage.getItem('accessTk')).toBeNull();

    expect(await getLocalData(phone, 'accessTk')).toBe(ACCESS);
    expect(await getLocalData(phone, 'refreshTk')).toBe(REFRESH);
  });

  it('holds a sealing key that script can use but not read', async () => {
    await setLocalData(phone, 'accessTk', ACCESS);
    const keys = (await rawIndexedDb(factory)).filter(
      (r): r is CryptoKey => typeof r === 'object' && r !== null && 'algorithm' in r,
    );
    // Exactly one key record is expected: the first write creates it, and the database holds no
    // other object with an algorithm.
    expect(keys).toHaveLength(1);
    expect(keys[0].extractable).toBe(false);
    await expect(globalThis.crypto.subtle.exportKey('raw', keys[0])).rejects.toThrow();
  });

  it('reads the tokens back after a restart, from the same browser profile', async () => {
    await setLocalData(phone, 'accessTk', ACCESS);
    // A second store starts with no cached connection or key, so it has to load the sealing key
    // from the database.
    const afterRestart = createWebSecureStore(deps);
    expect(await afterRestart.getItem('accessTk')).toBe(ACCESS);
  });

  it('seals each write afresh: the same token twice gives two different records', async () => {
    const store = createWebSecureStore(deps);
    await store.setItem('accessTk', ACCESS);
    // The bytes are spread into an array first, since JSON.stringify turns any ArrayBuffer into
    // "{}" and both texts would then be equal.
    const first = JSON.stringify([
      ...new Uint8Array(((await rawEntry(factory, 'accessTk')) as { data: ArrayBuffer }).data),
    ]);
    await store.setItem('accessTk', ACCESS);
    const second = JSON.stringify([
      ...new Uint8Array(((await rawEntry(factory, 'accessTk')) as { data: ArrayBuffer }).data),
    ]);
    expect(first).not.toBe(second);
  });

  it('refuses a sealed value moved under the other name', async () => {
    const store = createWebSecureStore(deps);
    await store.setItem('refreshTk', REFRESH);
    // The record was sealed with "refreshTk" as additional data; opening it as "accessTk" fails
    // authentication, though key and IV are right.
    await putRawEntry(factory, 'accessTk', await rawEntry(factory, 'refreshTk'));
    await expect(store.getItem('accessTk')).rejects.toThrow();
    // and through the device utility that is simply no token
    expect(await getLocalData(phone, 'accessTk')).toBeNull();
  });

  it('removes a token for good', async () => {
    const store = createWebSecureStore(deps);
    await store.setItem('accessTk', ACCESS);
    await store.removeItem('accessTk');
    expect(await store.getItem('accessTk')).toBeNull();
  });

  it('rejects, without touching anything, where the browser has no IndexedDB or WebCrypto', async () => {
    const noDb = createWebSecureStore({ indexedDB: () => undefined, crypto: () => globalThis.crypto });
    // Here the database does open, but generating the key throws before an entry is written.
    const noCrypto = createWebSecureStore({ indexedDB: () => factory, crypto: () => undefined });
    await expect(noDb.setItem('accessTk', ACCESS)).rejects.toThrow();
    await expect(noCrypto.setItem('accessTk', ACCESS)).rejects.toThrow();
    expect(contains(await rawIndexedDb(factory), ACCESS)).toBe(false);
  });
});

/**
 * Opens without a version, so the store must already have created the database; otherwise
 * "entries" would not exist and the transaction would throw.
 */
async function rawEntry(factory: IDBFactory, name: string): Promise<unknown> {
  const db = await request(factory.open('tanui-protected-store'));
  const value = await request(db.transaction('entries').objectStore('entries').get(name));
  db.close();
  return value;
}

async function putRawEntry(factory: IDBFactory, name: string, value: unknown): Promise<void> {
  const db = await request(factory.open('tanui-protected-store'));
  const tx = db.transaction('entries', 'readwrite');
  tx.objectStore('entries').put(value, name);
  // Waits for the commit, so the store's next read sees the moved record.
  await new Promise((resolve) => (tx.oncomplete = resolve));
  db.close();
}
