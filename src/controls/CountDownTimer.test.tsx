/*
 * Checks the count-down's text and its end under a fake clock: the format first, then ticking,
 * restarting, ending and unmounting. The component tests render with a recording store, advance
 * time and compare either the exact page text or the timed actions. An end falls one tick after
 * zero shows, so a count of n seconds ends at n + 1 seconds.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import CountDownTimer, { countDownText, type TimerData } from './CountDownTimer';
import { wait } from './testing/clock';
import { renderWithStore, type RecordedAction } from './testing/recordingStore';

beforeEach(() => vi.useFakeTimers({ now: 0 }));
afterEach(() => vi.useRealTimers());

// The exact text, trailing blank included.
const shown = () => document.body.textContent;
const endActions = (actions: RecordedAction[]) => actions.map((a) => [a.at, a.type, a.payload]);
/**
 * An end sends both actions within the same tick and in this order; the array comparison fails if
 * they are swapped.
 */
const endAt = (ms: number) => [
  [ms, 'COUNT_DOWN_TIMER', false],
  [ms, 'SET_RETRY_CERT_NUM', true],
];

describe('countDownText', () => {
  // A one-digit second gets a leading zero and a blank after it, a two-digit one gets neither,
  // hence "09 초" beside "30초".
  it.each([
    [12, 5, undefined, '12 : 05 '],
    [12, 15, undefined, '12 : 15'],
    [3, 0, undefined, '03 : 00 '],
    [0, 9, 'word', '00 분 09 초'],
    [0, 30, 'word', '00 분 30초'],
  ])('%i minutes %i seconds in the %s form read "%s"', (min, sec, type, text) => {
    expect(countDownText(min, sec, type)).toBe(text);
  });
});

describe('CountDownTimer', () => {
  it('counts down once a second, carrying into the minutes', () => {
    renderWithStore(<CountDownTimer data={{ min: 12, sec: 5 }} />);
    expect(shown()).toBe('12 : 05 ');
    wait(1000);
    expect(shown()).toBe('12 : 04 ');
    // Five ticks from 12:04 pass 03, 02, 01 and 00, and the fifth borrows a minute to give 11:59.
    wait(5000);
    expect(shown()).toBe('11 : 59');
  });

  it('reads numeric texts as whole numbers', () => {
    renderWithStore(<CountDownTimer data={{ min: '3', sec: '0' }} />);
    expect(shown()).toBe('03 : 00 ');
  });

  it('from 3 minutes shows zero at 180 s and ends once, at 181 s, then stops', () => {
    const { actions } = renderWithStore(<CountDownTimer data={{ min: 3, sec: 0 }} />);
    wait(180000);
    expect(shown()).toBe('00 : 00 ');
    expect(actions).toEqual([]);
    wait(1000);
    expect(endActions(actions)).toEqual(endAt(181000));
    // Another minute brings no third action, since the stopped count sets no further timeout.
    wait(60000);
    expect(actions).toHaveLength(2);
    expect(shown()).toBe('00 : 00 ');
  });

  it('from zero without a callback ends one second after it shows', () => {
    const { actions } = renderWithStore(<CountDownTimer data={{ min: 0, sec: 0 }} />);
    wait(999);
    expect(actions).toEqual([]);
    wait(1);
    expect(endActions(actions)).toEqual(endAt(1000));
  });

  it('restarts from a new start record, even one with the same values', () => {
    const { rerender } = renderWithStore(<CountDownTimer data={{ min: 3, sec: 0 }} />);
    // 180 - 100 = 80 seconds are left, shown as 01 : 20.
    wait(100000);
    expect(shown()).toBe('01 : 20');
    // The object literal is a new record although its values are equal; the restart goes by
    // identity, not by content.
    rerender(<CountDownTimer data={{ min: 3, sec: 0 }} />);
    expect(shown()).toBe('03 : 00 ');
    wait(1000);
    expect(shown()).toBe('02 : 59');
  });

  it('keeps counting when drawn again with the same start record', () => {
    // Held in a constant so that both drawings pass the same object; a literal in each would
    // restart the count.
    const data: TimerData = { min: 0, sec: 30 };
    const { rerender } = renderWithStore(<CountDownTimer data={data} />);
    wait(10000);
    rerender(<CountDownTimer data={data} />);
    expect(shown()).toBe('00 : 20');
  });

  it('starts again after its end when given a new record', () => {
    const { rerender, actions } = renderWithStore(<CountDownTimer data={{ min: 0, sec: 1 }} />);
    wait(2000);
    expect(actions).toHaveLength(2);
    rerender(<CountDownTimer data={{ min: 0, sec: 1 }} />);
    // The restart happens at 2000, so one tick to zero and one to the end put the second end at
    // 4000.
    wait(2000);
    expect(endActions(actions)).toEqual([...endAt(2000), ...endAt(4000)]);
  });

  it('with a callback from 30 seconds calls it every 31 seconds and ends each round in the store', () => {
    const onEnd = vi.fn();
    const { actions } = renderWithStore(
      <CountDownTimer
        data={{ min: 0, sec: 30 }}
        type="word"
        successCallBack={onEnd}
        timerStyle={{ width: 0 }}
      />,
    );
    // 30 ticks reach zero and the 31st is the end, so one millisecond before 31000 the callback
    // must still be silent.
    wait(30999);
    expect(onEnd).not.toHaveBeenCalled();
    wait(1);
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(shown()).toBe('00 분 30초');
    wait(31000);
    expect(onEnd).toHaveBeenCalledTimes(2);
    expect(endActions(actions)).toEqual([...endAt(31000), ...endAt(62000)]);
  });

  it('stops ticking when it goes away', () => {
    const { unmount, actions } = renderWithStore(<CountDownTimer data={{ min: 0, sec: 1 }} />);
    unmount();
    // The count would have ended at 2000 had it stayed mounted; 5 seconds goes well past that.
    wait(5000);
    expect(actions).toEqual([]);
  });
});
