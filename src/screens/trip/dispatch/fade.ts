import type { Animated } from 'react-native';
import type { Motion } from '../../../platform/motion/types';

export const FADE_DELAY_MS = 4000;
export const FADE_MS = 1000;

/**
 * Waits, runs the steps in their order and then fades the opacity out. The timer is not tied to
 * the screen: one running when the screen is left still runs its steps.
 */
export function minusOpacity(
  motion: Motion,
  opacity: Animated.Value,
  steps: readonly (() => void)[],
): ReturnType<typeof setTimeout> {
  return setTimeout(() => {
    for (const step of steps) step();
    motion.timing(opacity, { toValue: 0, duration: FADE_MS }).start();
  }, FADE_DELAY_MS);
}
