import { act } from '@testing-library/react';
import { vi } from 'vitest';

/**
 * Advances the fake clock in steps that end on whole seconds, letting React draw and run its
 * effects after each step, as the browser would between two ticks of a one-second timer.
 */
export function wait(ms: number): void {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    const step = Math.min(end - Date.now(), 1000 - (Date.now() % 1000));
    act(() => vi.advanceTimersByTime(step));
  }
}
