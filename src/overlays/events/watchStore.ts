import { log } from '../../common/log';

/** What the watchers need of the store. */
export type WatchedStore<S> = {
  getState: () => S;
  dispatch: (action: { type: string; payload?: unknown }) => unknown;
  subscribe: (listener: () => void) => () => void;
};

/**
 * Calls `onUpdate(previous, current)` once for every state the store passes through, in order:
 * first with no previous state, then after each dispatch. Actions that `onUpdate` dispatches are
 * seen as the following updates, after the current one has been handled, so that a reaction
 * always reads the values of the update that started it and no transition is lost, however many
 * changes arrive between two renders.
 */
export function watchStore<S>(
  store: WatchedStore<S>,
  label: string,
  onUpdate: (previous: S | undefined, current: S) => void,
): () => void {
  let previous: S | undefined;
  let first = true;
  const queue: S[] = [];
  let draining = false;
  let stopped = false;

  const drain = () => {
    if (draining) return;
    draining = true;
    try {
      while (queue.length > 0 && !stopped) {
        const current = queue.shift() as S;
        if (!first && current === previous) continue;
        const before = first ? undefined : previous;
        first = false;
        previous = current;
        try {
          onUpdate(before, current);
        } catch (error) {
          log(label, error);
        }
      }
    } finally {
      draining = false;
    }
  };

  const unsubscribe = store.subscribe(() => {
    queue.push(store.getState());
    drain();
  });
  queue.push(store.getState());
  drain();
  return () => {
    stopped = true;
    queue.length = 0;
    unsubscribe();
  };
}
