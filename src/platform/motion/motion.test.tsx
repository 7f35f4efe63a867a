/*
 * Runs timed and spring movements on the real clock and checks what the end callback hears and
 * where the value stands. The animation code arrives through a dynamic import after start, and the
 * stop test relies on that gap.
 */
import { Animated } from 'react-native';
import { describe, expect, it } from 'vitest';
import { motion } from './index';

/** Starts `movement` and resolves with what its end was told. */
const ended = (start: (onEnd: (finished: boolean) => void) => void) =>
  new Promise<boolean>((resolve) => start(resolve));

describe('motion', () => {
  it.each([
    ['timing', () => (value: Animated.Value) => motion.timing(value, { toValue: 1, duration: 20 })],
    ['spring', () => (value: Animated.Value) => motion.spring(value, { toValue: 1 })],
  ])('a %s movement reaches its target and says so', async (_kind, make) => {
    const value = new Animated.Value(0);
    const movement = make()(value);
    await expect(ended((onEnd) => movement.start(onEnd))).resolves.toBe(true);
    expect((value as unknown as { __getValue: () => number }).__getValue()).toBeCloseTo(1);
  });

  it('a movement stopped before its code has arrived never moves, and says it did not finish', async () => {
    const value = new Animated.Value(0);
    const movement = motion.timing(value, { toValue: 1, duration: 20 });
    const end = ended((onEnd) => movement.start(onEnd));
    // Runs in the same tick as start, before the import's promise can call back.
    movement.stop();
    await expect(end).resolves.toBe(false);
    // Three times the duration, so a movement that ran after all would show in the value.
    await new Promise((resolve) => setTimeout(resolve, 60));
    expect((value as unknown as { __getValue: () => number }).__getValue()).toBe(0);
  });
});
