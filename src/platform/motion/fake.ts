import type { Animated } from 'react-native';
import type { Motion, Movement } from './types';

export type FakeMovementCall = { kind: 'timing' | 'spring'; toValue: number; duration?: number };

export type FakeMotion = Motion & {
  calls: FakeMovementCall[];
  /** How long a spring takes on the (fake) clock. */
  springMs: number;
};

/**
 * Movements that jump to their target when their time has passed on the clock, so that tests
 * with fake timers see when a movement ends.
 */
export function createFakeMotion(): FakeMotion {
  const fake: FakeMotion = {
    calls: [],
    springMs: 300,
    timing: (value, { toValue, duration }) => {
      fake.calls.push({ kind: 'timing', toValue, duration });
      return clockMovement(value, toValue, duration);
    },
    spring: (value, { toValue }) => {
      fake.calls.push({ kind: 'spring', toValue });
      return clockMovement(value, toValue, fake.springMs);
    },
  };
  return fake;
}

function clockMovement(value: Animated.Value, toValue: number, ms: number): Movement {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let end: ((finished: boolean) => void) | undefined;
  return {
    start: (onEnd) => {
      end = onEnd;
      timer = setTimeout(() => {
        timer = undefined;
        value.setValue(toValue);
        end?.(true);
      }, ms);
    },
    stop: () => {
      if (timer === undefined) return;
      clearTimeout(timer);
      timer = undefined;
      end?.(false);
    },
  };
}
