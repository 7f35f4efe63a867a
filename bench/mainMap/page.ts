import type { GestureProbe } from './gesture';

/** How long the app's map takes to draw, empty and with every stop. */
export type MainMapTimes = { emptyMs: number; stopsMs: number; stops: number };

/** The main screen's map box on the benchmark's 390 by 844 window. */
export const MAP_BOX = { width: 390, height: 844 * 0.43 + 10 };

/** A stop marker's size as the stop-list flow makes it. */
export const STOP_SIZE = { width: 26, height: 36 };

export type BenchWindow = Window & {
  __mainMap?: MainMapTimes;
  __gesture?: GestureProbe;
  /** Set once the map is drawn with its stops and ready for gestures. */
  __ready?: { stops: number };
};
