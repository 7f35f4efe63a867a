/*
 * Presses the resend button under a fake clock and checks when the resend lock closes and opens,
 * as seen in the store's recorded actions. Each test renders through `renderWithStore`, taps,
 * moves the clock, then compares `[time, payload]` pairs, where false closes the lock and true
 * opens it.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import CountDownButton from './CountDownButton';
import { renderWithStore } from './testing/recordingStore';

// The clock starts at 0, so a recorded `at` reads directly as milliseconds since the test began.
beforeEach(() => vi.useFakeTimers({ now: 0 }));
afterEach(() => vi.useRealTimers());

const RETRY = '인증번호를 받지 못했나요?';
const tap = () => fireEvent.click(screen.getByRole('button', { name: RETRY }));
/**
 * One `act` around the whole jump is enough, because the press itself sets the timeout and no
 * redraw has to set another.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));
const lockChanges = (actions: { type: string; payload?: unknown; at: number }[]) =>
  actions.filter((a) => a.type === 'SET_RETRY_CERT_NUM').map((a) => [a.at, a.payload]);

function resendButton(props: Partial<Parameters<typeof CountDownButton>[0]> = {}) {
  return (
    <CountDownButton timeOutDisabled timerValue={15} {...props}>
      <Text>{RETRY}</Text>
    </CountDownButton>
  );
}

describe('CountDownButton', () => {
  it('closes the lock at each press and opens it once per press, counted from that press', () => {
    const onPress = vi.fn();
    const { actions } = renderWithStore(resendButton({ onPress }));
    tap();
    wait(5000);
    // The second press cancels nothing: the first timeout still fires at 15000, and this one at
    // 5000 + 15000 = 20000.
    tap();
    wait(15000);
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(lockChanges(actions)).toEqual([
      [0, false],
      [5000, false],
      [15000, true],
      [20000, true],
    ]);
  });

  it('opens the lock after 4 seconds when no time is given', () => {
    // The explicit undefined overrides the 15 from `resendButton`, so `lockMs` falls back to 4
    // seconds.
    const { actions } = renderWithStore(resendButton({ timerValue: undefined }));
    tap();
    wait(4000);
    expect(lockChanges(actions)).toEqual([
      [0, false],
      [4000, true],
    ]);
  });

  it('still opens the lock when its screen has closed in the meantime', () => {
    const { actions, unmount } = renderWithStore(resendButton());
    tap();
    wait(3000);
    unmount();
    wait(12000);
    expect(lockChanges(actions)).toEqual([
      [0, false],
      [15000, true],
    ]);
  });

  it('calls onPress on every press even when disabled, and leaves the lock alone without timeOutDisabled', () => {
    const onPress = vi.fn();
    const { actions } = renderWithStore(
      resendButton({ onPress, disabled: true, timeOutDisabled: undefined }),
    );
    tap();
    tap();
    // 20 seconds runs past the 15 of `timerValue`, so a lock timeout set by mistake would show up
    // here.
    wait(20000);
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(actions.filter((a) => !a.type.startsWith('@@'))).toEqual([]);
  });
});
