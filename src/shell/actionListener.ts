import type { Middleware, UnknownAction } from 'redux';
import { log } from '../common/log';

/** Calls `listener` with every later action of one of `types`; gives the function that stops it. */
export type ActionListen = (
  types: readonly string[],
  listener: (action: UnknownAction) => void,
) => () => void;

export type ListeningStore = { readonly listen: ActionListen };

/**
 * Lets a part of the app wait for an action that a flow puts, such as a request's own success or
 * failure: the store keeps what the reducers made of an action, not which action came. A listener
 * hears an action once the reducers and the flows have taken it.
 */
export function createActionListener(): ListeningStore & { readonly middleware: Middleware } {
  const entries = new Set<{ types: ReadonlySet<string>; listener: (action: UnknownAction) => void }>();
  const middleware: Middleware = () => (next) => (action) => {
    const result = next(action);
    // Only the start-up waits for an action, and only until it hears it: mostly nobody listens.
    if (entries.size === 0) return result;
    const { type } = action as UnknownAction;
    // A listener may stop itself, or another, while it hears the action.
    for (const entry of [...entries]) {
      if (!entries.has(entry) || !entry.types.has(type)) continue;
      try {
        entry.listener(action as UnknownAction);
      } catch (error) {
        log('actionListener', error);
      }
    }
    return result;
  };
  const listen: ActionListen = (types, listener) => {
    const entry = { types: new Set(types), listener };
    entries.add(entry);
    return () => void entries.delete(entry);
  };
  return { middleware, listen };
}

/** The store's listen; a store built without the listener cannot be waited on. */
export function listenOf(store: object): ActionListen {
  const { listen } = store as Partial<ListeningStore>;
  if (typeof listen !== 'function') throw new Error('this store lets nobody wait for its actions');
  return listen;
}
