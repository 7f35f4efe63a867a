/*
 * Renders the account page for different user records and checks which rows, badge and actions
 * come out. The account kind decides whether the number and password rows exist, and malformed
 * records must still draw a usable page.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import MyInfo from './MyInfo';
import { navigationOf, renderScreen } from './testing/accountHarness';

/**
 * The row's accessible name joins its label and its green question with a space, so both texts
 * must match.
 */
const PHONE_ROW = '휴대전화 번호 번호가 바뀌었나요?';
const PASSWORD_ROW = '비밀번호 변경이 필요한가요?';

const showMyInfo = (myInfo: unknown) =>
  renderScreen(<MyInfo navigation={navigationOf('MY_INFO')} />, { loginData: { myInfo } });

/**
 * An undefined kind leaves the key out altogether, which is how the case of an account without its
 * kind differs from one holding a value.
 */
const rider = (oauthService?: unknown) => ({
  phoneNo: '01012345678',
  email: '',
  nickname: '타누이',
  fcmChannelName: 'all',
  ...(oauthService === undefined ? {} : { oauthService }),
});

describe('my information', () => {
  // Zero and the empty text both count as a phone-number account. A missing kind does not: like
  // the unknown 3, it hides both rows and shows no badge.
  it.each([
    ['a phone-number account', 0, true, null],
    ['a phone-number account whose kind came as the empty text', '', true, null],
    ['a Kakao account', 1, false, '카카오 계정'],
    ['a Naver account', 2, false, '네이버 계정'],
    ['an unknown account kind', 3, false, null],
    ['an account without its kind', undefined, false, null],
  ])('for %s: number and password rows %s, mark %s', (_case, oauthService, rows, mark) => {
    showMyInfo(rider(oauthService));
    expect(screen.getByRole('button', { name: '별명 타누이' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: PHONE_ROW }) !== null).toBe(rows);
    expect(screen.queryByRole('button', { name: PASSWORD_ROW }) !== null).toBe(rows);
    // Collects every label that ends in the account word, so a second or wrong badge would fail as
    // well as a missing one.
    const marks = screen.queryAllByLabelText(/ 계정$/).map((element) => element.getAttribute('aria-label'));
    expect(marks).toEqual(mark === null ? [] : [mark]);
    expect(screen.getByRole('link', { name: '타누이 탈퇴하기' })).toBeTruthy();
  });

  it('shows the number in groups and leads each row to its page with the drawer closed', () => {
    const view = showMyInfo(rider(0));
    expect(screen.getByText('010-1234-5678')).toBeTruthy();
    view.press('별명 타누이');
    view.press(PHONE_ROW);
    view.press(PASSWORD_ROW);
    fireEvent.click(screen.getByRole('link', { name: '타누이 탈퇴하기' }));
    view.press('뒤로 가기');
    // The full list fixes the order: the page move comes before the drawer closes, and the
    // password origin is set before its page opens. Leaving the service sends its move alone.
    expect(view.actions).toEqual([
      { type: 'CHANGE_NICKNAME' },
      { type: 'SHOW_DRAWER', payload: false },
      { type: 'CHANGE_MY_PHONE_NO' },
      { type: 'SHOW_DRAWER', payload: false },
      { type: 'SET_CHANGE_PASSWORD_TYPE', payload: 'MY_INFO' },
      { type: 'CHANGE_PASSWORD' },
      { type: 'SHOW_DRAWER', payload: false },
      { type: 'QUIT_MEMBER' },
      { type: 'MAIN' },
      { type: 'SHOW_DRAWER', payload: false },
    ]);
  });

  // The last record has numbers where text is expected; 7 is not shown as a nickname. With no kind
  // in any of the three, the password row stays hidden too.
  it.each([null, 'rider', { nickname: 7, phoneNo: 1012345678 }])(
    'draws an empty account for a record %j',
    (myInfo) => {
      showMyInfo(myInfo);
      expect(screen.getByRole('button', { name: '별명' })).toBeTruthy();
      expect(screen.queryByRole('button', { name: PASSWORD_ROW })).toBeNull();
    },
  );
});
