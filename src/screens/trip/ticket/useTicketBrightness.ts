import { useEffect } from 'react';
import { log } from '../../../common/log';
import type { Brightness } from '../../../platform/brightness/types';
import { SYSTEM_BRIGHTNESS } from '../../../platform/brightness/types';

export const FULL_BRIGHTNESS = 1;
/** What the phone gets back when no level could be read before the ticket was left. */
export const FALLBACK_BRIGHTNESS = 0.5;

const isLevel = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0 && value <= 1;

const logFailure = (error: unknown) => log('화면 밝기', error);

/**
 * Full brightness while the ticket is shown, so the terminal can read the code; on leaving, the
 * app's brightness goes back to the system and the system to the level found on arrival.
 */
export function useTicketBrightness(brightness: Brightness): void {
  useEffect(() => {
    let kept: number | null = null;
    // The read is asked for first, so it answers with the level from before the raise.
    brightness
      .getAppBrightness()
      .then((level) => {
        if (isLevel(level)) kept = level;
      })
      .catch(logFailure);
    brightness.setAppBrightness(FULL_BRIGHTNESS).catch(logFailure);
    return () => {
      const restore = kept ?? FALLBACK_BRIGHTNESS;
      brightness
        .setAppBrightness(SYSTEM_BRIGHTNESS)
        .catch(logFailure)
        .then(() => brightness.setSystemBrightness(restore))
        .catch(logFailure);
    };
  }, [brightness]);
}
