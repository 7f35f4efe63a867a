import type { BackKey, BackKeyHandler } from './types';

export type FakeBackKey = BackKey & {
  handlers: BackKeyHandler[];
  /** Presses that no handler consumed: the system's default (leaving the app) would apply. */
  unhandled: number;
};

export function createFakeBackKey(): FakeBackKey {
  const fake: FakeBackKey = {
    handlers: [],
    unhandled: 0,
    addHandler: (handler) => void fake.handlers.push(handler),
    press: () => {
      for (let i = fake.handlers.length - 1; i >= 0; i -= 1) {
        if (fake.handlers[i]() === true) return true;
      }
      fake.unhandled += 1;
      return false;
    },
  };
  return fake;
}
