import type { Animated } from 'react-native';

/** One started or startable movement of an animated value. */
export type Movement = {
  /** Starts it; `onEnd` hears whether it reached its target (false when stopped before). */
  start: (onEnd?: (finished: boolean) => void) => void;
  stop: () => void;
};

/** Timed and spring movements of the animated values that views follow. */
export type Motion = {
  timing: (value: Animated.Value, options: { toValue: number; duration: number }) => Movement;
  spring: (value: Animated.Value, options: { toValue: number }) => Movement;
};
