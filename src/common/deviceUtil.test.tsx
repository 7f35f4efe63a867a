/*
 * Checks the two React hooks by rendering small components that do nothing but call them. Props
 * drive the hooks: a rerender passes a new value or callback, and mock functions count the
 * resulting calls.
 */
import { act, render } from '@testing-library/react';
import { StrictMode, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useDidMountEffect, useInterval } from './deviceUtil';

function Watcher({ value, onChange }: { value: number; onChange: () => void }) {
  useDidMountEffect(onChange, [value]);
  return null;
}

function Ticker({ delay, onTick }: { delay: number | null; onTick: () => void }) {
  useInterval(onTick, delay);
  return null;
}

describe('useDidMountEffect', () => {
  // Strict mode runs the mount effect twice. The second run compares [1] with the remembered [1]
  // and finds no change, whereas a hook that merely skipped its first run would call onChange
  // here.
  it.each([
    ['plainly', false],
    ['in strict mode', true],
  ])('runs on a change of a watched value, not when first shown (%s)', (_how, strict) => {
    const onChange = vi.fn();
    const wrap = (node: ReactNode) => (strict ? <StrictMode>{node}</StrictMode> : node);
    const { rerender } = render(wrap(<Watcher value={1} onChange={onChange} />));
    expect(onChange).not.toHaveBeenCalled();
    rerender(wrap(<Watcher value={1} onChange={onChange} />));
    expect(onChange).not.toHaveBeenCalled();
    rerender(wrap(<Watcher value={2} onChange={onChange} />));
    expect(onChange).toHaveBeenCalledTimes(1);
  });
});

describe('useInterval', () => {
  afterEach(() => vi.useRealTimers());

  // The tick at 1000 ms reaches `first`; those at 2000 and 3000 reach `second`, without the
  // interval restarting because the delay is unchanged.
  it('calls the newest callback every delay and stops when the component goes away', () => {
    vi.useFakeTimers();
    const first = vi.fn();
    const second = vi.fn();
    const { rerender, unmount } = render(<Ticker delay={1000} onTick={first} />);
    act(() => vi.advanceTimersByTime(1000));
    rerender(<Ticker delay={1000} onTick={second} />);
    act(() => vi.advanceTimersByTime(2000));
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 2]);
    unmount();
    act(() => vi.advanceTimersByTime(5000));
    expect(second).toHaveBeenCalledTimes(2);
  });
});
