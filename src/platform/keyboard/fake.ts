import type { Keyboard, KeyboardListener } from './types';

export type FakeKeyboard = Keyboard & {
  /** Brings the keyboard up or puts it away, as the rider's taps would. */
  show: () => void;
  hide: () => void;
  shown: boolean;
  dismissed: number;
  listeners: () => number;
};

export function createFakeKeyboard(): FakeKeyboard {
  const showListeners = new Set<KeyboardListener>();
  const hideListeners = new Set<KeyboardListener>();
  const subscribe = (set: Set<KeyboardListener>) => (listener: KeyboardListener) => {
    // A wrapper per subscription, so that the same listener given twice is called twice.
    const entry = () => listener();
    set.add(entry);
    return () => void set.delete(entry);
  };
  const fake: FakeKeyboard = {
    shown: false,
    dismissed: 0,
    listeners: () => showListeners.size + hideListeners.size,
    onShow: subscribe(showListeners),
    onHide: subscribe(hideListeners),
    show: () => {
      fake.shown = true;
      showListeners.forEach((listener) => listener());
    },
    hide: () => {
      fake.shown = false;
      hideListeners.forEach((listener) => listener());
    },
    dismiss: () => {
      fake.dismissed += 1;
      if (fake.shown) fake.hide();
    },
  };
  return fake;
}
