import type { IncomingLink } from './types';

export type FakeIncomingLink = IncomingLink & {
  /** Delivers a link to every listener, as the phone would. */
  arrive: (url: string) => void;
  /** How many listeners are registered now. */
  listenerCount: () => number;
};

export function createFakeIncomingLink(): FakeIncomingLink {
  const listeners = new Set<(url: string) => void>();
  return {
    addListener: (listener) => {
      const own = (url: string) => listener(url);
      listeners.add(own);
      return () => void listeners.delete(own);
    },
    arrive: (url) => [...listeners].forEach((listener) => listener(url)),
    listenerCount: () => listeners.size,
  };
}
