// The protected copies of the two tokens: one queue of writes per phone storage, which the login
// slice fills and the log-out paths empty.
import { clearLocalData, setLocalData, type Storage } from '../common/deviceUtil';
import { LocalStorageKey } from '../common/LocalStorageKey';

export type TokenKey = typeof LocalStorageKey.accessTk | typeof LocalStorageKey.refreshTk;

type TokenWrite = (key: TokenKey, value: string | null) => Promise<unknown>;
type TokenClear = (key: TokenKey) => Promise<boolean>;

const settle = (): void => undefined;

/**
 * Storage writes of one key, run one after the other in the order they were asked for. The
 * store may finish two writes in any order, so a write waits for the one before it; otherwise an
 * older token could land last and be the one a later start finds.
 */
export function createTokenPersister(write: TokenWrite, clear: TokenClear) {
  const tails = new Map<TokenKey, Promise<unknown>>();
  const enqueue = <R>(key: TokenKey, run: () => Promise<R>): Promise<R> => {
    const done = (tails.get(key) ?? Promise.resolve()).then(run);
    tails.set(key, done.then(settle, settle));
    return done;
  };
  return {
    persist: (key: TokenKey, value: string | null): Promise<unknown> => enqueue(key, () => write(key, value)),
    /** Empties both stored tokens once every write asked for before has landed. */
    clear: async (): Promise<boolean> => {
      const cleared = await Promise.all(
        [LocalStorageKey.accessTk, LocalStorageKey.refreshTk].map((key) =>
          enqueue(key, () => clear(key)).catch(() => false),
        ),
      );
      return cleared.every(Boolean);
    },
    /** Resolves once every write asked for so far has landed or failed. */
    settled: async (): Promise<void> => {
      await Promise.all(tails.values());
    },
  };
}

type TokenPersister = ReturnType<typeof createTokenPersister>;

const persisters = new WeakMap<Storage, TokenPersister>();

/** The one queue of token writes of a phone's storage, whoever writes or clears them. */
export function tokenStoreOf(storage: Storage): TokenPersister {
  let persister = persisters.get(storage);
  if (persister === undefined) {
    // setLocalData never writes an absent or empty value, so a null token leaves the stored one.
    persister = createTokenPersister(
      (key, value) => setLocalData(storage, key, value),
      (key) => clearLocalData(storage, key),
    );
    persisters.set(storage, persister);
  }
  return persister;
}

/**
 * Clears the stored tokens after the writes still under way, so that a token set just before a
 * log-out cannot land after the clear and outlive it.
 */
export const clearStoredTokens = (storage: Storage): Promise<boolean> => tokenStoreOf(storage).clear();

/** Resolves once the token writes asked for so far have landed. */
export const storedTokensSettled = (storage: Storage): Promise<void> => tokenStoreOf(storage).settled();
