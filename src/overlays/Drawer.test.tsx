/*
 * Drives the drawer through the store and through clicks, and checks the actions it puts, the time
 * it stays drawn and the animations it asks for. Each test runs on a fake clock with fresh fake
 * services in phone, which is read at render time. Most tests start from openDrawer, which sets
 * the state, raises the flag and empties the action list, so that the lists compared later hold
 * only what happened after the opening.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakeDialogFocus } from '../platform/dialogFocus/fake';
import { createFakeInsets } from '../platform/insets/fake';
import { createFakeMotion, type FakeMotion } from '../platform/motion/fake';
import { createFakeServices } from '../platform/fakes';
import type { Services } from '../platform/services';
import { renderWithAppStore } from '../shell/testing/recordingAppStore';
import Drawer, { DRAWER_OUTSIDE_LABEL } from './Drawer';

// The phone services the rendered parts get, fakes with the test's own in place.
const withFakes = (own: Partial<Services>): Services => ({ ...createFakeServices(), ...own });
/**
 * A test that needs another service must replace this before it renders; the hook before each test
 * sets it anew.
 */
let phone: Services = withFakes({});

/**
 * The full menu in display order. Logout is not part of it, so entryNames passes over that button
 * as it does over the closing ones.
 */
const ENTRY_TITLES = [
  '내 정보 관리',
  '공지사항',
  '팝업 공지사항',
  '이용내역',
  '최근 수신 메시지',
  '결제수단',
  '자주 묻는 질문',
  '약관 및 정책',
  '설정',
];

/**
 * Puts the option and the rider's record in the store before the flag, so the drawer opens with
 * them already in place.
 */
function openDrawer(systemOption?: Record<string, unknown>, myInfo?: unknown) {
  const view = renderWithAppStore(<Drawer />, undefined, phone);
  act(() => {
    if (systemOption) {
      view.store.dispatch({
        type: 'API_GET_SYSTEM_OPTION_SUCCESS',
        payload: { returnCode: 1, data: systemOption },
      });
    }
    // Null is a value to send here, standing for an answer without a rider; only undefined skips
    // the action.
    if (myInfo !== undefined) {
      view.store.dispatch({ type: 'API_GET_USER_INFO_SUCCESS', payload: { returnCode: 1, data: myInfo } });
    }
    view.store.dispatch({ type: 'SHOW_DRAWER', payload: true });
  });
  // Drops the set-up actions, so that index 0 is the first action after the opening.
  view.actions.length = 0;
  return view;
}

/**
 * Timer callbacks may set React state, so the clock moves inside act and the drawing is up to date
 * when it returns.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
/**
 * Buttons come in document order, so comparing this list checks the order of the entries as well
 * as their presence.
 */
const entryNames = () =>
  screen
    .getAllByRole('button')
    .map((button) => button.getAttribute('aria-label'))
    .filter((name) => name !== null && ENTRY_TITLES.includes(name));

let motion: FakeMotion;

beforeEach(() => {
  // The fake clock has to be in place before the drawer starts its timers, or advance would not
  // reach them.
  vi.useFakeTimers();
  motion = createFakeMotion();
  phone = withFakes({ motion, insets: createFakeInsets() });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('Drawer', () => {
  it('draws nothing until the flag opens it', () => {
    const view = renderWithAppStore(<Drawer />, undefined, phone);
    expect(screen.queryByTestId('drawer')).toBeNull();
    act(() => void view.store.dispatch({ type: 'SHOW_DRAWER', payload: true }));
    expect(screen.getByTestId('drawer')).toBeTruthy();
  });

  // Only a flag that is present and off, as false or 0, removes the payment entry; an option that
  // lacks the flag keeps it.
  it.each([
    ['payment on', { isUsePay: true }, ENTRY_TITLES],
    ['an option without the flag', { isUseTripPlanner: true }, ENTRY_TITLES],
    ['payment off', { isUsePay: false }, ENTRY_TITLES.filter((title) => title !== '결제수단')],
    ['payment 0', { isUsePay: 0 }, ENTRY_TITLES.filter((title) => title !== '결제수단')],
  ])('lists the entries in order with %s', (_case, option, expected) => {
    openDrawer(option as Record<string, unknown>);
    expect(entryNames()).toEqual(expected);
  });

  // No option is dispatched here, so the store's initial one counts: nine titles less payment
  // leave eight.
  it('leaves the payment entry out while the initial option holds payment off', () => {
    openDrawer();
    expect(entryNames()).not.toContain('결제수단');
    expect(entryNames()).toHaveLength(8);
  });

  // Most entries put their own action first and then drop the flag; logout drops the flag first
  // and then asks for confirmation.
  it.each([
    ['내 정보 관리', ['MY_INFO', 'SHOW_DRAWER']],
    ['최근 수신 메시지', ['RECENT_PUSH_MESSAGE_LIST', 'SHOW_DRAWER']],
    ['결제수단', ['MY_PAY', 'SHOW_DRAWER']],
    ['자주 묻는 질문', ['SET_CHECK_PAGE', 'FAQ', 'SHOW_DRAWER']],
    ['설정', ['SETTING', 'SHOW_DRAWER']],
    ['로그아웃', ['SHOW_DRAWER', 'SHOW_CONFIRM']],
  ])('"%s" puts its actions at once, in order', (title, types) => {
    // Payment has to be on, or the case that clicks its entry would find no button.
    const view = openDrawer({ isUsePay: true });
    fireEvent.click(screen.getByRole('button', { name: title }));
    expect(view.types()).toEqual(types);
    expect(view.actions.find((a) => a.type === 'SHOW_DRAWER')?.payload).toBe(false);
  });

  it('passes "Main" to the FAQ and 6 to the confirm layer', () => {
    const view = openDrawer();
    fireEvent.click(screen.getByRole('button', { name: '자주 묻는 질문' }));
    expect(view.actions[0]).toEqual({ type: 'SET_CHECK_PAGE', payload: 'Main' });
    view.actions.length = 0;
    // The first click lowered the flag, so the drawer is raised again, and the list is emptied
    // once more to make index 1 count from the logout click.
    act(() => void view.store.dispatch({ type: 'SHOW_DRAWER', payload: true }));
    view.actions.length = 0;
    fireEvent.click(screen.getByRole('button', { name: '로그아웃' }));
    expect(view.actions[1]).toEqual({ type: 'SHOW_CONFIRM', payload: 6 });
    expect(view.store.getState().loginData.login).toBe(false);
  });

  it.each([['닫기'], [DRAWER_OUTSIDE_LABEL]])(
    'a tap on "%s" drops the flag 200 ms later and removes the layer 400 ms after that',
    (label) => {
      const view = openDrawer();
      fireEvent.click(screen.getByRole('button', { name: label }));
      advance(199);
      // The tap itself puts no action; the flag drops only at 200 ms.
      expect(view.types()).toEqual([]);
      advance(1);
      expect(view.actions).toEqual([{ type: 'SHOW_DRAWER', payload: false }]);
      advance(399);
      // This is 599 ms after the tap, 200 until the flag drops and 399 of the 400 that follow; one
      // more millisecond removes the layer.
      expect(screen.getByTestId('drawer')).toBeTruthy();
      advance(1);
      expect(screen.queryByTestId('drawer')).toBeNull();
    },
  );

  // The taps fall at 0, 100 and 250 ms: the second before the flag drops at 200, the third while
  // the layer is still leaving. Neither may put a second action or bring the drawer back.
  it('closes once for two taps within the closing time and does not open again', () => {
    const view = openDrawer();
    fireEvent.click(screen.getByRole('button', { name: '닫기' }));
    advance(100);
    fireEvent.click(screen.getByRole('button', { name: DRAWER_OUTSIDE_LABEL }));
    advance(150);
    fireEvent.click(screen.getByRole('button', { name: '닫기' }));
    advance(1000);
    expect(view.actions).toEqual([{ type: 'SHOW_DRAWER', payload: false }]);
    expect(view.store.getState().appSystemData.drawer).toBe(false);
    expect(screen.queryByTestId('drawer')).toBeNull();
  });

  it('is a dialog named as the menu that holds the rider from the moment it opens until the flag drops', () => {
    const dialogFocus = createFakeDialogFocus();
    // Set before openDrawer, since the services are handed over when the drawer is rendered.
    phone = { ...phone, dialogFocus };
    const view = openDrawer();
    const dialog = screen.getByRole('dialog', { name: '메뉴' });
    expect(dialog.getAttribute('aria-modal')).toBe('true');
    expect(dialogFocus.held.map((entry) => entry.dialog)).toEqual([dialog]);
    act(() => void view.store.dispatch({ type: 'SHOW_DRAWER', payload: false }));
    // Still sliding out, but no longer in the rider's way.
    expect(screen.getByTestId('drawer')).toBeTruthy();
    // The hold ends with the flag and not with the removal of the layer, which is still in the
    // document at this point.
    expect(dialogFocus.held).toEqual([]);
  });

  // A flag dropped from elsewhere skips the 200 ms wait of a tap, so the 400 ms count from the
  // action, and the drawer adds no action of its own.
  it('keeps the layer 400 ms after the flag drops from outside (the back key)', () => {
    const view = openDrawer();
    act(() => void view.store.dispatch({ type: 'CLOSE_DRAWER' }));
    advance(399);
    expect(screen.getByTestId('drawer')).toBeTruthy();
    advance(1);
    expect(screen.queryByTestId('drawer')).toBeNull();
    expect(view.types()).toEqual(['CLOSE_DRAWER']);
  });

  it('stays shown when it is opened again before the removal', () => {
    const view = openDrawer();
    act(() => void view.store.dispatch({ type: 'SHOW_DRAWER', payload: false }));
    advance(300);
    act(() => void view.store.dispatch({ type: 'SHOW_DRAWER', payload: true }));
    // The reopening came 300 ms into the 400 ms wait; running well past that mark shows that the
    // pending removal no longer takes effect.
    advance(1000);
    expect(screen.getByTestId('drawer')).toBeTruthy();
  });

  it('slides the panel in and dims the scene over 400 ms, and slides it out by the full width', () => {
    openDrawer();
    const panel = () => screen.getByTestId('drawer-panel').style.transform;
    const width = 390;
    // Only the last two calls are compared, so animations asked for before the opening do not
    // matter: the panel goes to 0 and the dimming to 0.5.
    expect(motion.calls.slice(-2)).toEqual([
      { kind: 'timing', toValue: 0, duration: 400 },
      { kind: 'timing', toValue: 0.5, duration: 400 },
    ]);
    advance(399);
    expect(panel()).not.toMatch(/translateX\(0(px)?\)/);
    advance(1);
    expect(panel()).toMatch(/translateX\(0(px)?\)/);

    motion.calls.length = 0;
    fireEvent.click(screen.getByRole('button', { name: '닫기' }));
    // The slide out starts with the tap, before the flag has dropped.
    expect(motion.calls).toEqual([{ kind: 'timing', toValue: -width, duration: 400 }]);
    advance(200);
    // Once the flag drops at 200 ms, the slide is asked for again, now together with the dimming
    // going back to 0.
    expect(motion.calls.slice(1)).toEqual([
      { kind: 'timing', toValue: -width, duration: 400 },
      { kind: 'timing', toValue: 0, duration: 400 },
    ]);
  });

  // The badge shows for oauthService 1 and 2 but not for 0 or empty text. Without a nickname, or
  // without a rider's record, the header keeps just its suffix.
  it.each([
    [{ nickname: '하늘', oauthService: 1 }, '하늘님', true],
    [{ nickname: '하늘', oauthService: 2 }, '하늘님', true],
    [{ nickname: '하늘', oauthService: 0 }, '하늘님', false],
    [{ nickname: '', oauthService: '' }, '님', false],
    [null, '님', false],
  ])('heads the panel with the rider %j', (myInfo, header, badge) => {
    openDrawer(undefined, myInfo);
    expect(screen.getByText(header)).toBeTruthy();
    expect(screen.getByText('일상 속 이동을 타누이와 함께 하세요!')).toBeTruthy();
    expect(screen.queryByTestId('drawer-account-badge') !== null).toBe(badge);
  });
});
