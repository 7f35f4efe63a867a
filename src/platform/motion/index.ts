import { Animated } from 'react-native';
import type { Motion, Movement } from './types';

// The framework's own animation facility; the platform's default curves serve.

function movement(animation: Animated.CompositeAnimation): Movement {
  return {
    start: (onEnd) => animation.start(({ finished }) => onEnd?.(finished)),
    stop: () => animation.stop(),
  };
}

export const timing: Motion['timing'] = (value, { toValue, duration }) =>
  movement(Animated.timing(value, { toValue, duration, useNativeDriver: false }));

export const spring: Motion['spring'] = (value, { toValue }) =>
  movement(Animated.spring(value, { toValue, useNativeDriver: false }));

export const motion: Motion = { timing, spring };
