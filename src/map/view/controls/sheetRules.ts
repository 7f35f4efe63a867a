// The measures and moves of the bottom sheet, as plain numbers so that they can be checked alone.

export type SheetState = 'top' | 'middle';

export type SheetInputs = {
  /** The window height at start. */
  deviceHeight: number;
  mapHeight?: number | null;
  plusHeight?: number | null;
  isIOS: boolean;
  bottomInset: number;
  statusBarHeight: number;
};

export type SheetMeasures = {
  /** H: the window height. */
  height: number;
  /** S: the sheet's own height. */
  sheetHeight: number;
  mapHeight: number;
  /** M and T: the middle and top stops, as offsets from the top of the screen. */
  middle: number;
  top: number;
  bottomInset: number;
  statusBarHeight: number;
};

const DEFAULT_MAP_HEIGHT = 0.53;
// iOS keeps this much of the window for its home indicator.
const IOS_SHEET_CUT = 30;
const TOP_SHARE = 0.25;
// A release above this share of the middle stop (without the extra) goes to the top.
const SNAP_SHARE = 0.9;

const finite = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

const round2 = (value: number) => Math.round(value * 100) / 100;

export function sheetMeasures(inputs: SheetInputs): SheetMeasures {
  const height = finite(inputs.deviceHeight, 0);
  const mapHeight = finite(inputs.mapHeight, 0) === 0 ? DEFAULT_MAP_HEIGHT : finite(inputs.mapHeight, 0);
  const plus = finite(inputs.plusHeight, 0);
  const sheetHeight = inputs.isIOS ? height - IOS_SHEET_CUT : height;
  return {
    height,
    sheetHeight,
    mapHeight,
    middle: height * mapHeight + plus,
    top: sheetHeight * TOP_SHARE + plus,
    bottomInset: finite(inputs.bottomInset, 0),
    statusBarHeight: finite(inputs.statusBarHeight, 0),
  };
}

/**
 * The offset after one step of a drag. A step down is taken only while the sheet stays above the
 * middle share of the screen; a step up (or none) only while the sheet is below its top quarter.
 */
export function dragOffset(offset: number, step: number, m: SheetMeasures): number {
  if (step > 0) {
    const screen = m.sheetHeight + m.bottomInset + 2 * m.statusBarHeight;
    return round2((offset + step) / screen) < m.mapHeight ? offset + step : offset;
  }
  return round2(offset / m.sheetHeight) > TOP_SHARE ? offset + step : offset;
}

/** Where a released sheet goes: the top stop when dragged well above the middle, else the middle. */
export function releaseStop(offset: number, m: SheetMeasures): { state: SheetState; offset: number } {
  return offset < SNAP_SHARE * m.height * m.mapHeight
    ? { state: 'top', offset: m.top }
    : { state: 'middle', offset: m.middle };
}
