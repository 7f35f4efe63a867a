import type { Animated } from 'react-native';
import type { Motion, Movement } from './types';

type AnimatedApi = Pick<typeof Animated, 'timing' | 'spring'>;

// The framework's own animation facility; the platform's default curves serve. Its code is a
// third of what the store's script would carry, and only overlays that come later move anything:
// it is asked for when a movement starts, by the module's own address so that only it comes, and
// by then it has arrived with the overlay that moves.
const animated = (): Promise<AnimatedApi> =>
  import('react-native-web/dist/exports/Animated').then((module) => module.default as unknown as AnimatedApi);

function movement(make: (api: AnimatedApi) => Animated.CompositeAnimation): Movement {
  let animation: Animated.CompositeAnimation | undefined;
  let stopped = false;
  return {
    start: (onEnd) => {
      animated().then(
        (api) => {
          // Stopped before it could start: it never reaches its target.
          if (stopped) return onEnd?.(false);
          animation = make(api);
          animation.start(({ finished }) => onEnd?.(finished));
        },
        () => onEnd?.(false),
      );
    },
    stop: () => {
      stopped = true;
      animation?.stop();
    },
  };
}

export const timing: Motion['timing'] = (value, { toValue, duration }) =>
  movement((api) => api.timing(value, { toValue, duration, useNativeDriver: false }));

export const spring: Motion['spring'] = (value, { toValue }) =>
  movement((api) => api.spring(value, { toValue, useNativeDriver: false }));

export const motion: Motion = { timing, spring };
