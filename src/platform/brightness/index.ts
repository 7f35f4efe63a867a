import { SYSTEM_BRIGHTNESS, type Brightness, type BrightnessLevel } from './types';

// A browser page cannot change the screen's brightness: this keeps the levels it is given, so
// that what the app reads back is what it set, and changes nothing on the screen.

const DEFAULT_SYSTEM_LEVEL = 0.5;

let systemLevel: BrightnessLevel = DEFAULT_SYSTEM_LEVEL;
let appLevel: BrightnessLevel | null = null;

const clamp = (level: BrightnessLevel) => (Number.isFinite(level) ? Math.min(1, Math.max(0, level)) : null);

export const getAppBrightness: Brightness['getAppBrightness'] = () => {
  // Read at the call, so a change made right after it is not what this answers.
  const level = appLevel ?? systemLevel;
  return Promise.resolve(level);
};

export const setAppBrightness: Brightness['setAppBrightness'] = async (level) => {
  appLevel = level === SYSTEM_BRIGHTNESS ? null : (clamp(level) ?? appLevel);
};

export const setSystemBrightness: Brightness['setSystemBrightness'] = async (level) => {
  systemLevel = clamp(level) ?? systemLevel;
};

export const brightness: Brightness = { getAppBrightness, setAppBrightness, setSystemBrightness };
