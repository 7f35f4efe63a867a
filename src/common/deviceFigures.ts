// The screen's figures as the page measured them at start-up. The page's first module hands them
// over before anything reads the configuration, which keeps them from then on; where nobody gives
// them (the server double, a unit test) the screen is 0 by 0.

export type DeviceMeasures = {
  width: number;
  height: number;
  /** Status bar with the top safe area. */
  statusBarHeight: number;
  /** The space kept free at the bottom of the screen. */
  bottomSpace: number;
};

const NO_SCREEN: DeviceMeasures = Object.freeze({ width: 0, height: 0, statusBarHeight: 0, bottomSpace: 0 });

let given: DeviceMeasures | undefined;
let taken = false;

/** Hands the screen's figures over, once, before the configuration is built. */
export function giveDeviceFigures(measures: DeviceMeasures): void {
  // A configuration built before would keep other figures than these for good.
  if (taken) throw new Error('The screen was measured after the configuration was built');
  given = Object.freeze({ ...measures });
}

/** The figures given, for the configuration to build itself with. */
export function takeDeviceFigures(): DeviceMeasures {
  taken = true;
  return given ?? NO_SCREEN;
}
