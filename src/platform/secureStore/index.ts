/*
 * Keeps secrets in one IndexedDB database with two object stores, one for the sealing key and one
 * for the sealed values by name. A write gets the key, encrypts, and only then opens its
 * transaction and waits for the commit. A read fetches the record first and asks for the key only
 * when there is one; removal needs no key. Connection and key are cached as promises per created
 * store, and a failed attempt is dropped so that a later call can try again.
 */
import type { SecureStore } from './types';

// Values are sealed with AES-GCM under one key that WebCrypto creates as non-extractable: script
// can use it but never read it, so what sits in IndexedDB is useless outside this origin's
// browser profile. The entry's name is bound in as additional data, so one sealed value cannot
// be passed off as another.

const DB_NAME = 'tanui-protected-store';
/**
 * Object stores are created only during an upgrade, so adding one takes a higher number here.
 */
const DB_VERSION = 1;
const KEY_STORE = 'keys';
const ENTRY_STORE = 'entries';
const KEY_ID = 'sealing-key';
const IV_BYTES = 12;

/**
 * The IV is stored beside the data because decryption needs the same one; it need not be secret.
 */
type SealedEntry = { iv: Uint8Array<ArrayBuffer>; data: ArrayBuffer };

/**
 * Both are functions, so the browser's objects are looked up when a method runs, not at import;
 * undefined becomes a rejection.
 */
export type WebSecureStoreDeps = {
  indexedDB: () => IDBFactory | undefined;
  crypto: () => Crypto | undefined;
};

const browserDeps: WebSecureStoreDeps = {
  indexedDB: () => (globalThis as { indexedDB?: IDBFactory }).indexedDB,
  crypto: () => (globalThis as { crypto?: Crypto }).crypto,
};

function isKey(value: unknown): value is CryptoKey {
  return typeof value === 'object' && value !== null && 'algorithm' in value && 'usages' in value;
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

/**
 * A successful request is not yet a commit, so writers wait for the transaction itself.
 */
function done(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onabort = tx.onerror = () => reject(tx.error ?? new Error('IndexedDB transaction failed'));
  });
}

const encoder = new TextEncoder();
const decoder = new TextDecoder();

export function createWebSecureStore(deps: WebSecureStoreDeps = browserDeps): SecureStore {
  let db: Promise<IDBDatabase> | null = null;
  let sealingKey: Promise<CryptoKey> | null = null;

  const subtle = (): SubtleCrypto => {
    const found = deps.crypto()?.subtle;
    if (!found) throw new Error('WebCrypto is not available');
    return found;
  };

  const openDb = (): Promise<IDBDatabase> => {
    if (db) return db;
    const factory = deps.indexedDB();
    if (!factory) return Promise.reject(new Error('IndexedDB is not available'));
    const req = factory.open(DB_NAME, DB_VERSION);
    req.onupgradeneeded = () => {
      const created = req.result;
      if (!created.objectStoreNames.contains(KEY_STORE)) created.createObjectStore(KEY_STORE);
      if (!created.objectStoreNames.contains(ENTRY_STORE)) created.createObjectStore(ENTRY_STORE);
    };
    db = request(req).catch((error: unknown) => {
      db = null;
      throw error;
    });
    return db;
  };

  const loadOrCreateKey = async (): Promise<CryptoKey> => {
    const database = await openDb();
    const stored = await request(database.transaction(KEY_STORE).objectStore(KEY_STORE).get(KEY_ID));
    if (isKey(stored)) return stored;
    const created = await subtle().generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    // Opened only after the key exists: an IndexedDB transaction finishes by itself while
    // WebCrypto is awaited.
    const tx = database.transaction(KEY_STORE, 'readwrite');
    // add, not put: should another tab have stored a key meanwhile, keep that one.
    tx.objectStore(KEY_STORE).add(created, KEY_ID);
    try {
      await done(tx);
      return created;
    } catch {
      // A key that is already there makes add fail and aborts the transaction, so the stored key
      // is read and used instead.
      const winner = await request(database.transaction(KEY_STORE).objectStore(KEY_STORE).get(KEY_ID));
      if (isKey(winner)) return winner;
      throw new Error('the sealing key could not be stored');
    }
  };

  // One key per process; a failure is not remembered, so the next call tries again.
  const key = (): Promise<CryptoKey> => {
    // The promise is set before anything is awaited, so simultaneous first calls share one key.
    sealingKey ??= loadOrCreateKey().catch((error: unknown) => {
      sealingKey = null;
      throw error;
    });
    return sealingKey;
  };

  const entries = async (mode: IDBTransactionMode) => {
    const tx = (await openDb()).transaction(ENTRY_STORE, mode);
    return { store: tx.objectStore(ENTRY_STORE), tx };
  };

  return {
    getItem: async (name) => {
      const { store } = await entries('readonly');
      const sealed = (await request(store.get(name))) as SealedEntry | undefined;
      // A missing name gives null; a stored empty string still has a record and comes back as "".
      if (!sealed) return null;
      const plain = await subtle().decrypt(
        { name: 'AES-GCM', iv: sealed.iv, additionalData: encoder.encode(name) },
        await key(),
        sealed.data,
      );
      return decoder.decode(plain);
    },
    setItem: async (name, value) => {
      const cryptoKey = await key();
      // Each write needs a new IV, since repeating one under the same key breaks AES-GCM's
      // protection.
      const iv = new Uint8Array(IV_BYTES);
      const source = deps.crypto();
      if (!source) throw new Error('WebCrypto is not available');
      source.getRandomValues(iv);
      const data = await subtle().encrypt(
        { name: 'AES-GCM', iv, additionalData: encoder.encode(name) },
        cryptoKey,
        encoder.encode(value),
      );
      const { store, tx } = await entries('readwrite');
      store.put({ iv, data } satisfies SealedEntry, name);
      await done(tx);
    },
    // Deleting a name that is not there also succeeds.
    removeItem: async (name) => {
      const { store, tx } = await entries('readwrite');
      store.delete(name);
      await done(tx);
    },
  };
}

export const secureStore: SecureStore = createWebSecureStore();
