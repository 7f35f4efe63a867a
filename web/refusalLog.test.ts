/*
 * Drives the log with a faked clock, collecting its lines in an array to check when they appear
 * and what they count.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createRefusalLog } from './refusalLog';

// Restores the real clock even after a failed test, so faked time cannot leak into the next one.
afterEach(() => vi.useRealTimers());

describe('the refusal log', () => {
  it('writes the first refusal at once, then one line a second with the count by reason', () => {
    vi.useFakeTimers();
    const lines: string[] = [];
    const log = createRefusalLog(
      (line) => lines.push(line),
      1000,
      () => Date.now(),
    );
    for (let i = 0; i < 40; i += 1) log.note('host not allowed');
    for (let i = 0; i < 9; i += 1) log.note('cross-site');
    // The first note flushes at once; the other 39 and the 9 cross-site ones wait, giving 48.
    expect(lines).toEqual(['[relay] refused 1 call: host not allowed x1']);
    vi.advanceTimersByTime(999);
    expect(lines).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(lines[1]).toBe('[relay] refused 48 calls: host not allowed x39, cross-site x9');
    // With nothing noted since the flush, no timer is pending.
    vi.advanceTimersByTime(60_000);
    expect(lines).toHaveLength(2);
  });

  it('writes at once again after a quiet second', () => {
    vi.useFakeTimers();
    const lines: string[] = [];
    const log = createRefusalLog(
      (line) => lines.push(line),
      1000,
      () => Date.now(),
    );
    log.note('busy');
    vi.advanceTimersByTime(5000);
    log.note('busy');
    expect(lines).toHaveLength(2);
  });
});
