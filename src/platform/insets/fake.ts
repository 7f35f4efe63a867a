/*
 * Keeps the screen measures in one mutable state object that every function reads anew when
 * called, so a change made in the middle of a test shows in the next measurement.
 */
import type { Insets, WindowSize } from './types';

export type FakeInsetsState = {
  window: WindowSize;
  statusBar: number;
  bottom: number;
  dynamicIsland: boolean;
  ratio: number;
};

export type FakeInsets = Insets & { state: FakeInsetsState };

/** A phone-sized screen whose measures a test may change at any time. */
export function createFakeInsets(initial: Partial<FakeInsetsState> = {}): FakeInsets {
  const state: FakeInsetsState = {
    window: { width: 390, height: 844 },
    statusBar: 47,
    bottom: 34,
    dynamicIsland: false,
    ratio: 3,
    ...initial,
  };
  return {
    state,
    // A copy, so a caller that alters the result leaves the state as it was.
    windowSize: () => ({ ...state.window }),
    statusBarHeight: () => state.statusBar,
    bottomInset: () => state.bottom,
    hasDynamicIsland: () => state.dynamicIsland,
    pixelRatio: () => state.ratio,
  };
}
