/*
 * Drives the recovery page through a harness that types, presses and feeds in server answers, then
 * compares the actions dispatched. A shared helper walks to the password step, so the tests of
 * that step start from the same verified number. The cases cover the full path, a refused
 * password, an unknown number and the way out.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { rgb } from '../../controls/testing/colors';
import FindPassword from './FindPassword';
import { navigationOf, ok, refused, renderScreen, type StatePatch } from './testing/accountHarness';

const NUMBER = '01012345678';
const CODE = '482915';
const FIELD = '새 비밀번호 입력';

/**
 * The patch sets the store before the first render, which lets a test start with a leftover result
 * already in place.
 */
function showRecovery(patch: StatePatch = {}) {
  const view = renderScreen(<FindPassword navigation={navigationOf('FIND_PASSWORD')} />, patch);
  // The order matters: the number is typed and left before the request button is pressed, and the
  // membership answer must come before the answer for the code request.
  const toPasswordStep = () => {
    view.type('휴대전화 번호 입력', NUMBER);
    view.leave('휴대전화 번호 입력');
    view.press('인증번호 요청');
    view.answer('API_CHECK_USER_EXISTS_SUCCESS', ok({ isExists: true }));
    view.answer('API_REQUEST_CERT_NUM_SUCCESS', ok());
    view.type('6자리 숫자', CODE);
    view.leave('6자리 숫자');
    view.press('인증하기');
    view.answer('API_CHECK_CERT_NUM_SUCCESS', ok());
  };
  return { ...view, toPasswordStep };
}

describe('the password recovery', () => {
  it('resets the password of the verified number without a token, and moves on after success', () => {
    const view = showRecovery();
    expect(view.isDisabled('인증번호 요청')).toBe(true);
    view.toPasswordStep();
    // Membership is asked first, and the code request follows from its positive answer. Both carry
    // the number, under the names id and phoneNo.
    expect(view.sent('API_CHECK_USER_EXISTS')).toEqual([
      { param: { userType: 1, id: NUMBER, userAppIdx: 17 } },
    ]);
    expect(view.sent('API_REQUEST_CERT_NUM')).toEqual([
      { param: { phoneNo: NUMBER, userType: 1, userAppIdx: 17 } },
    ]);
    view.type(FIELD, 'Newpass!77');
    view.press('비밀번호 재설정');
    // The whole payload is compared, so a token added beside param would fail here. The one typed
    // password appears twice.
    expect(view.sent('API_FIND_PASSWORD')).toEqual([
      { param: { userType: 1, id: NUMBER, passwd1: 'Newpass!77', passwd2: 'Newpass!77', userAppIdx: 17 } },
    ]);
    view.answer('API_FIND_PASSWORD_SUCCESS', ok());
    expect(view.types().at(-1)).toBe('FIND_PASSWORD_SUCCESS');
  });

  it('judges the new password when its editing ends and keeps it through a refusal', () => {
    const view = showRecovery();
    view.toPasswordStep();
    // Looked up anew on each call, since the border colour sits on the field's parent and a render
    // may replace the element.
    const box = () => view.field(FIELD).parentElement as HTMLElement;
    // Seven characters are refused, but the red border is checked after the field is left, because
    // judging waits for the end of editing.
    view.type(FIELD, 'short1!');
    view.leave(FIELD);
    expect(box().style.borderTopColor).toBe(rgb('#ff5530'));
    view.type(FIELD, 'Newpass!77');
    view.press('비밀번호 재설정');
    view.answer('API_FIND_PASSWORD_FAILED', refused(407));
    // Refusal 407 opens confirm 35 exactly once; the typed text must survive it so the rider can
    // correct it.
    expect(view.sent('SHOW_CONFIRM')).toEqual([35]);
    expect(view.field(FIELD).value).toBe('Newpass!77');
  });

  it('stays on the number step for a number of no member', () => {
    const view = showRecovery();
    view.type('휴대전화 번호 입력', NUMBER);
    view.leave('휴대전화 번호 입력');
    view.press('인증번호 요청');
    view.answer('API_CHECK_USER_EXISTS_SUCCESS', ok({ isExists: false }));
    expect(screen.getByText('존재하지 않는 번호입니다. 다시 입력해주세요.')).toBeTruthy();
    expect(view.sent('API_REQUEST_CERT_NUM')).toEqual([]);
  });

  it('opens confirm 2 by its close icon, lets an old refusal lie, and clears the refusal on its way out', () => {
    // A false result from an earlier attempt is in the store at the first render. It must not open
    // a confirm, as only a change during this visit counts.
    const view = showRecovery({ loginData: { findPassword: false } });
    expect(view.sent('SHOW_CONFIRM')).toEqual([]);
    view.press('닫기');
    expect(view.sent('SHOW_CONFIRM')).toEqual([2]);
    view.unmount();
    // The clearing must be the last action, so it is read after unmounting.
    expect(view.actions.at(-1)).toEqual({ type: 'SET_CALL_API_FAILED', payload: false });
  });
});
