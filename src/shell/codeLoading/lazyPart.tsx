import { createContext, lazy, useContext, type ComponentType } from 'react';
import { failedScriptUrl } from './loadFailure';

type Loaded<P> = { default: ComponentType<P> };

/** A component whose code is fetched apart from the first script, with a way to fetch it ahead. */
export type LazyPart<P extends object> = {
  /** Suspends while the code is fetched; after a failed fetch, the next drawing fetches anew. */
  readonly Component: ComponentType<P>;
  /** Fetches the code ahead of need; never rejects. */
  readonly preload: () => Promise<void>;
  readonly isLoaded: () => boolean;
  /** Hears once when the code has arrived; gives the function that stops listening. */
  readonly subscribe: (listener: () => void) => () => void;
};

/**
 * Which try at loading the code a drawing belongs to. A load boundary hands out a new number when
 * it is mounted and at each retry; a part whose code failed fetches again only under a new number,
 * so a failure reaches the boundary instead of a fetch that follows each failed one for ever.
 */
export const LoadAttempt = createContext(0);
let attemptsHandedOut = 0;
export const nextLoadAttempt = (): number => (attemptsHandedOut += 1);

/** The browser keeps a failed module address failed for the page's life; a fresh address is fetched anew. */
const importAddress = (url: string): Promise<unknown> => import(/* @vite-ignore */ url);

export function lazyPart<P extends object>(
  load: () => Promise<Loaded<P>>,
  importUrl: (url: string) => Promise<unknown> = importAddress,
): LazyPart<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  let failedUrl: string | undefined;
  let attempts = 0;
  const listeners = new Set<() => void>();

  const fetchCode = (): Promise<ComponentType<P>> => {
    if (loaded) return Promise.resolve(loaded);
    pending ??= (
      failedUrl ? (importUrl(`${failedUrl}?retry=${attempts}`) as Promise<Loaded<P>>) : load()
    ).then(
      (module) => {
        loaded = module.default;
        for (const listener of [...listeners]) listener();
        listeners.clear();
        return loaded;
      },
      (error: unknown) => {
        pending = undefined;
        attempts += 1;
        failedUrl = failedScriptUrl(error) ?? failedUrl;
        failed = true;
        throw error;
      },
    );
    return pending;
  };

  const makeSuspending = () => lazy(() => fetchCode().then((component) => ({ default: component })));
  // React keeps a lazy component's failure: a new try needs a new one.
  let suspending = makeSuspending();
  let madeFor: number | undefined;
  let failed = false;

  function Part(props: P) {
    const attempt = useContext(LoadAttempt);
    madeFor ??= attempt;
    if (!loaded && failed && attempt !== madeFor) {
      suspending = makeSuspending();
      madeFor = attempt;
      failed = false;
    }
    const Shown = loaded ?? suspending;
    return <Shown {...props} />;
  }

  return {
    Component: Part,
    preload: () =>
      fetchCode().then(
        () => undefined,
        () => undefined,
      ),
    isLoaded: () => loaded !== undefined,
    subscribe: (listener) => {
      if (loaded) return () => undefined;
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}
