/*
 * Checks the leaving page by the actions it dispatches: none before the tick, then the expiry, a
 * withdrawal for the two social kinds, and the wipe. The sequence is compared as a whole, so a
 * changed order fails like a missing action.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import QuitMember from './QuitMember';
import { navigationOf, renderScreen } from './testing/accountHarness';

/**
 * The wipe in its exact order. The two token actions come last, after the store sections are
 * cleared and the drawer is handled.
 */
const WIPE = [
  'CLEAR_APP_DATA',
  'CLEAR_DISPATCH_DATA',
  'CLEAR_MAP_DATA',
  'CLEAR_SEARCH_DATA',
  'CLEAR_USER_DATA',
  'CLEAR_SERVICE_USER_DATA',
  'CLEAR_LOGIN_DATA',
  'SHOW_DRAWER',
  'SET_TOKEN',
  'SET_REFRESH_TOKEN',
];

/**
 * Both tokens are put in the store so that the test can prove they reach the request although the
 * wipe follows at once.
 */
function showQuit(oauthService: unknown) {
  const view = renderScreen(<QuitMember navigation={navigationOf('QUIT_MEMBER')} />, {
    loginData: {
      accessTk: 'access-1',
      refreshTk: 'refresh-1',
      myInfo: { phoneNo: '01012345678', email: '', nickname: '타누이', oauthService, fcmChannelName: 'all' },
    },
  });
  const tick = () => screen.getByRole('checkbox', { name: '탈퇴를 신청합니다.' });
  return { ...view, tick };
}

describe('leaving the service', () => {
  it('takes no press until the tick is set, and the tick starts off', () => {
    const view = showQuit(0);
    expect(view.tick().getAttribute('aria-checked')).toBe('false');
    expect(view.isDisabled('회원 탈퇴')).toBe(true);
    // Pressing the disabled button must dispatch nothing, not merely look disabled.
    view.press('회원 탈퇴');
    expect(view.actions).toEqual([]);
    // Two presses bring the tick back to off, so the button must be disabled again; a tick that
    // could only be set would fail here.
    fireEvent.click(view.tick());
    fireEvent.click(view.tick());
    expect(view.isDisabled('회원 탈퇴')).toBe(true);
  });

  // Kind 3 is a number above zero without a withdrawal of its own, so it must pass through with
  // the expiry and wipe alone.
  it.each([
    ['a phone-number account', 0, []],
    ['an account whose kind came as the empty text', '', []],
    ['a Kakao account', 1, ['DRAWAL_KAKAO']],
    ['a Naver account', 2, ['DRAWAL_NAVER']],
    ['an unknown account kind', 3, []],
  ])(
    'for %s sends the expiry with the tokens, then its withdrawal, then wipes the login',
    (_case, oauthService, withdrawal) => {
      const view = showQuit(oauthService);
      fireEvent.click(view.tick());
      view.press('회원 탈퇴');
      expect(view.types()).toEqual(['API_SET_ACCOUNT_EXPIRE', ...withdrawal, ...WIPE]);
      // toEqual treats an undefined property like a missing one, so param may be absent here; the
      // tokens must match exactly.
      expect(view.actions[0]).toEqual({
        type: 'API_SET_ACCOUNT_EXPIRE',
        payload: { param: undefined, token: 'access-1', refreshToken: 'refresh-1' },
      });
      // The page waits for the answer to move on; the tick and the button stay as they were.
      expect(view.types()).not.toContain('QUIT_MEMBER_SUCCESS');
      // The tick is the component's own state, so clearing the store does not reset it.
      expect(view.tick().getAttribute('aria-checked')).toBe('true');
      expect(view.isDisabled('회원 탈퇴')).toBe(false);
    },
  );

  it('goes back to my information by its arrow', () => {
    const view = showQuit(0);
    view.press('뒤로 가기');
    expect(view.types()).toEqual(['MY_INFO']);
  });
});
