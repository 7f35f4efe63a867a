/*
 * Renders the snack bar manager and the loading indicator on a store that records its actions, and
 * checks both what is on screen and which actions went out, in order. The tests put codes and
 * scenes into the store, then move a fake clock to the end of the 5-second display and of the 500
 * ms slide-out. The recorded list is emptied just before the step under test, so an expectation
 * sees that step alone.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { Store } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakeMotion } from '../platform/motion/fake';
import { createFakeServices } from '../platform/fakes';
import type { Services } from '../platform/services';
import { renderWithAppStore } from '../shell/testing/recordingAppStore';
import Indicator from './Indicator';
import SnackBarManager from './SnackBarManager';

// The phone services the rendered parts get, fakes with the test's own in place.
const withFakes = (own: Partial<Services>): Services => ({ ...createFakeServices(), ...own });
/**
 * Replaced in beforeEach and read when a test renders, so a render must happen inside a test to
 * get that test's own motion fake.
 */
let phone: Services = withFakes({});

const AT_PICK_UP = '탑승 장소에 차량이 도착했습니다.';
const DROP_OFF_SOON = '곧 하차 장소에 도착합니다.';
const ARRIVED = '하차 장소에 도착하였습니다.';

const eventCode = (code: number) => ({ type: 'SET_EVENT_CODE', payload: { param: code } });
const eCode = (code: number) => ({ type: 'SET_E_CODE', payload: { param: code } });
const scene = (name: string) => ({ type: name });

/**
 * Empties the recorded list after the render, which keeps the actions of the mount effects out of
 * the expectations. Setting the length to 0 keeps the same array object, the one later actions are
 * added to.
 */
function renderManager(shownScene: string) {
  const view = renderWithAppStore(<SnackBarManager />, (store) => store.dispatch(scene(shownScene)), phone);
  view.actions.length = 0;
  return view;
}

/**
 * Wrapped in act so that the whole chain has settled on return: code changed, flag raised, bar
 * drawn.
 */
const put = (store: Store, action: { type: string }) => act(() => void store.dispatch(action));
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
const bar = () => screen.queryByTestId('snack-bar');
const flags = (actions: { type: string; payload?: unknown }[]) =>
  actions.filter((a) => a.type === 'SHOW_SNACKBAR').map((a) => a.payload);
beforeEach(() => {
  vi.useFakeTimers();
  phone = withFakes({ motion: createFakeMotion() });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('SnackBarManager', () => {
  it('shows nothing at start', () => {
    const view = renderManager('TICKET');
    expect(bar()).toBeNull();
    expect(view.store.getState().appSystemData.showSnackBar).toBe(false);
  });

  it('shows "drop-off soon" for e-code 14 while riding, and slides it out 500 ms after its 5 seconds', () => {
    const view = renderManager('TICKET');
    // Event 12 must come first, as an e-code gets a bar only while the trip code is 12.
    put(view.store, eventCode(12));
    put(view.store, eCode(14));
    expect(screen.getByText(DROP_OFF_SOON)).toBeTruthy();
    expect(screen.getByText('잊으신 물건은 없는지 확인하세요.')).toBeTruthy();
    view.actions.length = 0;
    // 4999 ms leaves the flag up and the next 1 ms drops it; likewise the bar is still drawn 499
    // ms into the slide-out and gone at 500.
    advance(4999);
    expect(view.actions).toEqual([]);
    advance(1);
    expect(flags(view.actions)).toEqual([false]);
    advance(499);
    expect(screen.getByText(DROP_OFF_SOON)).toBeTruthy();
    advance(1);
    expect(bar()).toBeNull();
  });

  it.each([
    [12, undefined, AT_PICK_UP, '확인하기', 'TICKET'],
    [12, 14, DROP_OFF_SOON, '자세히', 'DISPATCH'],
    [15, undefined, ARRIVED, '리뷰 쓰기', 'SHOW_REVIEW_MODAL'],
  ])(
    'event %i, e-code %s: "%s" with "%s" withdraws the bar and then puts %s',
    (code, sub, text, button, next) => {
      const view = renderManager('MY_HISTORY');
      put(view.store, eventCode(code));
      if (sub !== undefined) put(view.store, eCode(sub));
      expect(screen.getByText(text)).toBeTruthy();
      view.actions.length = 0;
      fireEvent.click(screen.getByRole('button', { name: button }));
      expect(view.actions).toEqual([{ type: 'SHOW_SNACKBAR', payload: false }, { type: next }]);
      advance(500);
      expect(bar()).toBeNull();
      // The withdrawn bar's timer is gone with it.
      view.actions.length = 0;
      // 6000 ms is longer than the 5000 ms display, so a timer left running would have put a
      // second false by now.
      advance(6000);
      expect(view.actions).toEqual([]);
    },
  );

  it.each([['DISPATCH'], ['MAIN']])('shows no bar on %s and drops the flag at once', (name) => {
    const view = renderManager(name);
    put(view.store, eventCode(12));
    expect(bar()).toBeNull();
    expect(view.store.getState().appSystemData.showSnackBar).toBe(false);
    // The first false is the clearing on every new event code, true is the request for the bar,
    // and the last false is the banner scene turning it down.
    expect(flags(view.actions)).toEqual([false, true, false]);
  });

  it('shows no bar for e-code 14 unless the rider is on board', () => {
    const view = renderManager('TICKET');
    put(view.store, eventCode(3));
    put(view.store, eCode(14));
    expect(bar()).toBeNull();
    expect(view.store.getState().appSystemData.showSnackBar).toBe(false);
  });

  it('gives a new milestone its own 5 seconds', () => {
    const view = renderManager('TICKET');
    put(view.store, eventCode(12));
    advance(3000);
    put(view.store, eventCode(15));
    expect(screen.getByText(ARRIVED)).toBeTruthy();
    view.actions.length = 0;
    // The second bar starts at 3000 ms, so this reaches 7900, well past the 5000 at which the
    // first bar's timer was due. The last 100 ms bring the second bar to its own end at 8000.
    advance(4900);
    expect(view.actions).toEqual([]);
    expect(screen.getByText(ARRIVED)).toBeTruthy();
    advance(100);
    expect(flags(view.actions)).toEqual([false]);
    advance(500);
    expect(bar()).toBeNull();
  });

  it('lets a bar that is showing end its 5 seconds after the rider returns to the main scene', () => {
    const view = renderManager('TICKET');
    put(view.store, eventCode(12));
    advance(2000);
    put(view.store, scene('MAIN'));
    expect(screen.getByText(AT_PICK_UP)).toBeTruthy();
    // 2000 ms before the scene change and 3000 after it make up the same 5000, so the change
    // neither shortens nor restarts the display.
    advance(3000);
    expect(view.store.getState().appSystemData.showSnackBar).toBe(false);
    advance(500);
    expect(bar()).toBeNull();
  });
});

describe('Indicator', () => {
  it('covers the scene with the spinner while a request loads', () => {
    const view = renderWithAppStore(<Indicator />, undefined, phone);
    expect(screen.queryByRole('progressbar')).toBeNull();
    // The cast is needed because put takes only a type, and an object literal with an extra
    // payload would not compile.
    put(view.store, { type: 'SET_LOADING', payload: true } as { type: string });
    expect(screen.getByRole('progressbar')).toBeTruthy();
    put(view.store, { type: 'SET_LOADING', payload: false } as { type: string });
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
