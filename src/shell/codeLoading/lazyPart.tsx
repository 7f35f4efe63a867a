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

/** Code that several parts share: one file, fetched once for all of them. */
export type LazyCode<M> = {
  /** A part drawn by the component that `pick` takes from the code. */
  readonly part: <P extends object>(pick: (module: M) => ComponentType<P>) => LazyPart<P>;
  /** Fetches the code ahead of need; never rejects. */
  readonly preload: () => Promise<void>;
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

export function lazyCode<M>(
  load: () => Promise<M>,
  importUrl: (url: string) => Promise<unknown> = importAddress,
): LazyCode<M> {
  let loaded: M | undefined;
  let pending: Promise<M> | undefined;
  let failedUrl: string | undefined;
  let attempts = 0;
  let failures = 0;
  const listeners = new Set<() => void>();

  const fetchCode = (): Promise<M> => {
    if (loaded) return Promise.resolve(loaded);
    pending ??= (failedUrl ? (importUrl(`${failedUrl}?retry=${attempts}`) as Promise<M>) : load()).then(
      (module) => {
        loaded = module;
        for (const listener of [...listeners]) listener();
        listeners.clear();
        return module;
      },
      (error: unknown) => {
        pending = undefined;
        attempts += 1;
        failures += 1;
        failedUrl = failedScriptUrl(error) ?? failedUrl;
        throw error;
      },
    );
    return pending;
  };

  const preload = () =>
    fetchCode().then(
      () => undefined,
      () => undefined,
    );
  const isLoaded = () => loaded !== undefined;
  const subscribe = (listener: () => void) => {
    if (loaded) return () => undefined;
    listeners.add(listener);
    return () => void listeners.delete(listener);
  };

  function part<P extends object>(pick: (module: M) => ComponentType<P>): LazyPart<P> {
    const makeSuspending = () => lazy(() => fetchCode().then((module) => ({ default: pick(module) })));
    // React keeps a lazy component's failure: a new try needs a new one.
    let suspending = makeSuspending();
    let madeFor: number | undefined;
    // The failures this part's lazy component has already seen.
    let failuresSeen = failures;

    function Part(props: P) {
      const attempt = useContext(LoadAttempt);
      madeFor ??= attempt;
      if (!loaded && failures !== failuresSeen && attempt !== madeFor) {
        suspending = makeSuspending();
        madeFor = attempt;
        failuresSeen = failures;
      }
      const Shown = loaded ? pick(loaded) : suspending;
      return <Shown {...props} />;
    }

    return { Component: Part, preload, isLoaded, subscribe };
  }

  return { part, preload };
}

export function lazyPart<P extends object>(
  load: () => Promise<Loaded<P>>,
  importUrl?: (url: string) => Promise<unknown>,
): LazyPart<P> {
  return lazyCode(load, importUrl).part((module) => module.default);
}
