/** Screen brightness, 0 (darkest) to 1 (brightest). */
export type BrightnessLevel = number;

/** The app's level that hands the screen back to the system's own brightness. */
export const SYSTEM_BRIGHTNESS = -1;

export type Brightness = {
  /** The brightness the app's screen shows at the moment of the call. */
  getAppBrightness: () => Promise<BrightnessLevel>;
  /** Sets the app's own brightness; `SYSTEM_BRIGHTNESS` lets the system's level apply again. */
  setAppBrightness: (level: BrightnessLevel) => Promise<void>;
  /** Sets the phone's brightness outside the app. */
  setSystemBrightness: (level: BrightnessLevel) => Promise<void>;
};
