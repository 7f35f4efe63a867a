/*
 * Types into the nickname screen, leaves the field and presses its buttons, then compares the
 * field, the border, the red line and the dispatched actions. Most cases turn on one rule: the
 * text is judged only when the field is left, so what is typed and what the button allows can
 * differ for a while.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { rgb } from '../../controls/testing/colors';
import ChangeNickName, { NICKNAME_INVALID_TEXT } from './ChangeNickName';
import { navigationOf, renderScreen } from './testing/accountHarness';

const FIELD = '공백 없이 최대 6자리 한글 입력';

/**
 * The default stands in only for an absent argument; an explicit null goes into the store as it
 * is, which the last test uses.
 */
function showNickname(nickname: unknown = '타누이') {
  const view = renderScreen(<ChangeNickName navigation={navigationOf('CHANGE_NICKNAME')} />, {
    loginData: {
      accessTk: 'access-1',
      refreshTk: 'refresh-1',
      myInfo: { phoneNo: '01012345678', email: '', nickname, oauthService: 0, fcmChannelName: 'all' },
    },
  });
  // A function, so each call reads the border of the box as it is at that moment.
  const box = () => view.field(FIELD).parentElement as HTMLElement;
  return { ...view, box, redLine: () => screen.queryByText(NICKNAME_INVALID_TEXT) !== null };
}

describe('the nickname change', () => {
  // The field itself drops blanks, Latin letters and digits, but it holds a seventh syllable or a
  // bare letter; those two are refused by the check on leaving.
  it.each([
    ['two syllables', '모드', '모드', true],
    ['six syllables', '가나다라마바', '가나다라마바', true],
    ['seven syllables behind an open last syllable', '가나다라마바사', '가나다라마바사', false],
    ['a bare Korean letter', 'ㄱ', 'ㄱ', false],
    ['syllables with a blank between them', '가 나', '가나', true],
    ['Latin letters and digits around a syllable', 'ab가1', '가', true],
  ])('with %s the field holds %s and the check passes: %s', (_case, typed, held, passes) => {
    const view = showNickname('');
    view.type(FIELD, typed);
    expect(view.field(FIELD).value).toBe(held);
    view.leave(FIELD);
    expect(view.isDisabled('수정')).toBe(!passes);
    expect(view.redLine()).toBe(!passes);
    expect(view.box().style.borderTopColor).toBe(rgb(passes ? '#eceeed' : '#ff5530'));
  });

  // The last character decides the limit, not the count: "가나다ㄱ" has four characters and still gets
  // 7, while six syllables closed by "박" stay at 6.
  it.each([
    ['a last syllable with a final consonant', '가나다라마박', 6],
    ['a last syllable without one', '가나다라마바', 7],
    ['a last bare letter', '가나다ㄱ', 7],
  ])('after %s the field takes %i characters', (_case, typed, limit) => {
    const view = showNickname('');
    view.type(FIELD, typed);
    expect(view.field(FIELD).maxLength).toBe(limit);
  });

  it('keeps a valid prefilled nickname unsendable until the field is left, then sends the nickname form once', () => {
    const view = showNickname('타누이');
    expect(view.field(FIELD).value).toBe('타누이');
    expect(document.activeElement).toBe(view.field(FIELD));
    // The stored nickname is valid, but nothing has judged it yet, so the button stays off.
    expect(view.isDisabled('수정')).toBe(true);
    view.type(FIELD, '모드');
    view.leave(FIELD);
    view.press('수정');
    // Comparing the whole list also proves that nothing else was dispatched. The channel name goes
    // out empty although the account holds `all`.
    expect(view.actions).toEqual([
      {
        type: 'API_MODIFY_USER_NICKNAME',
        payload: {
          param: { fcmChannelName: '', nickname: '모드' },
          token: 'access-1',
          refreshToken: 'refresh-1',
        },
      },
    ]);
    // The press forgets the verdict: a second request needs the field left again.
    expect(view.isDisabled('수정')).toBe(true);
  });

  it('keeps a failed verdict through the clear button, and the red line with it', () => {
    const view = showNickname('');
    view.type(FIELD, 'ㄱㄴ');
    view.leave(FIELD);
    fireEvent.click(view.button('입력 지우기'));
    expect(view.field(FIELD).value).toBe('');
    // Leaving an empty field judges nothing, so the failure from "ㄱㄴ" stands. The border is grey
    // again because its error colour also needs some text in the field.
    view.leave(FIELD);
    expect(view.redLine()).toBe(true);
    expect(view.box().style.borderTopColor).toBe(rgb('#eceeed'));
    expect(view.isDisabled('수정')).toBe(true);
  });

  it('keeps an earlier pass while the rider types on without leaving the field', () => {
    const view = showNickname('');
    view.type(FIELD, '모드');
    view.leave(FIELD);
    fireEvent.focus(view.field(FIELD));
    // "모드ㄱ" would fail if it were judged now, but without a blur the pass of "모드" still counts.
    view.type(FIELD, '모드ㄱ');
    expect(view.isDisabled('수정')).toBe(false);
    expect(view.box().style.borderTopColor).toBe(rgb('#606261'));
  });

  it('returns to my information by its arrow, with the drawer closed', () => {
    const view = showNickname(null);
    expect(view.field(FIELD).value).toBe('');
    view.press('뒤로 가기');
    // The order is part of the check: first the scene change, then the drawer.
    expect(view.actions).toEqual([{ type: 'MY_INFO' }, { type: 'SHOW_DRAWER', payload: false }]);
  });
});
