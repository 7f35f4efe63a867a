/** Sizes in layout units. */
export type WindowSize = { width: number; height: number };

export type Insets = {
  windowSize: () => WindowSize;
  /** Height of the status bar, counting the top safe area. */
  statusBarHeight: () => number;
  /** The bottom safe area (0 on screens without one). */
  bottomInset: () => number;
  hasDynamicIsland: () => boolean;
  /** Device pixels per layout unit. */
  pixelRatio: () => number;
};
