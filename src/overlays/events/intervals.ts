/** The repeating timers of the overlays; tests and benchmarks hand in a clock of their own. */
export type Intervals = {
  setInterval: (callback: () => void, ms: number) => unknown;
  clearInterval: (id: unknown) => void;
};

// Looked up at each call, so that timers installed after start-up (fake ones in tests) apply.
export const globalIntervals: Intervals = {
  setInterval: (callback, ms) => globalThis.setInterval(callback, ms),
  clearInterval: (id) => globalThis.clearInterval(id as ReturnType<typeof setInterval>),
};
