/*
 * Follows the phone-number change from the typed number to the final request, with each server
 * answer fed in by the test. The number is first checked against existing members, then certified
 * by SMS, and the change goes out without another press once the code is accepted. The last cases
 * compare the screen with the password change, which shares the layout of the code step.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import ChangePassword from './ChangePassword';
import ChangePhoneNo from './ChangePhoneNo';
import { navigationOf, ok, refused, renderScreen, type StatePatch } from './testing/accountHarness';

const NEW_NUMBER = '01055551234';
const MEMBER: StatePatch = { loginData: { accessTk: 'access-1', refreshTk: 'refresh-1' } };

const showChange = (patch: StatePatch = MEMBER) =>
  renderScreen(<ChangePhoneNo navigation={navigationOf('CHANGE_MY_PHONE_NO')} />, patch);

describe('the phone-number change', () => {
  it('sends the change once, with the certified number, as soon as the code is accepted', () => {
    const view = showChange();
    view.type('변경된 휴대전화 번호 입력', NEW_NUMBER);
    view.press('인증번호 요청');
    // The code request waits for this answer: only a number that no member holds gets a code.
    view.answer('API_CHECK_USER_EXISTS_SUCCESS', ok({ isExists: false }));
    expect(view.sent('API_REQUEST_CERT_NUM')).toEqual([{ param: { phoneNo: NEW_NUMBER, userAppIdx: 17 } }]);
    view.answer('API_REQUEST_CERT_NUM_SUCCESS', ok());
    view.type('인증번호 입력', '482915');
    view.press('인증하기');
    view.answer('API_CHECK_CERT_NUM_SUCCESS', ok());
    // The account still reports the old number here, so the next check shows that the certified
    // number is sent and not the stored one.
    view.answer('API_GET_USER_INFO_SUCCESS', ok({ phoneNo: '01012345678' }));
    expect(view.sent('API_CHANGE_PHONE_NO')).toEqual([
      { param: { newPhoneNo: NEW_NUMBER }, token: 'access-1', refreshToken: 'refresh-1' },
    ]);
    // Neither step is drawn while the change runs, nor after a refusal.
    view.answer('API_CHANGE_PHONE_NO_FAILED', refused(500));
    // With both fields gone, a refused change leaves no input on the screen to send from.
    expect(screen.queryByLabelText('변경된 휴대전화 번호 입력')).toBeNull();
    expect(screen.queryByLabelText('인증번호 입력')).toBeNull();
  });

  it('refuses a number that belongs to a member with its own text and sends no code', () => {
    const view = showChange();
    view.type('변경된 휴대전화 번호 입력', NEW_NUMBER);
    view.press('인증번호 요청');
    view.answer('API_CHECK_USER_EXISTS_FAILED', refused(408));
    expect(screen.getByText('이미 가입된 휴대전 번호입니다.')).toBeTruthy();
    // The refusal ends the flow before the SMS step, so no code request may have been dispatched.
    expect(view.sent('API_REQUEST_CERT_NUM')).toEqual([]);
  });

  it('sends no change with an empty number when an earlier visit left the code accepted', () => {
    // Both flags say the code was accepted, yet no number has been typed in this visit. Acting on
    // them would send a change with an empty number.
    const view = showChange({ loginData: { ...MEMBER.loginData, requestCertNum: true, checkCertNum: true } });
    expect(view.sent('API_CHANGE_PHONE_NO')).toEqual([]);
    expect(view.field('변경된 휴대전화 번호 입력')).toBeTruthy();
  });

  it.each([
    [
      'the phone-number change',
      '인증하기',
      <ChangePhoneNo navigation={navigationOf('CHANGE_MY_PHONE_NO')} />,
    ],
    ['the password change', '확인', <ChangePassword navigation={navigationOf('CHANGE_PASSWORD')} />],
  ])('%s shows the re-request link at the foot, right above "%s"', (_screen, check, page) => {
    const view = renderScreen(page, MEMBER);
    // A pattern on the ending, because the two screens name the field differently: one puts "변경된"
    // in front.
    view.type(/휴대전화 번호 입력$/, NEW_NUMBER);
    view.press('인증번호 요청');
    // The phone-number change needs this answer before it requests a code; the password change
    // requests one without it. Giving it to both lets one script serve the two screens.
    view.answer('API_CHECK_USER_EXISTS_SUCCESS', ok({ isExists: false }));
    view.answer('API_REQUEST_CERT_NUM_SUCCESS', ok());
    const link = screen.getByRole('button', { name: '인증번호를 받지 못했나요?' });
    const button = screen.getByRole('button', { name: check });
    // The link and the button share the step's foot, the link first; the field stays above both.
    expect(link.nextElementSibling?.contains(button)).toBe(true);
    const field = view.field('인증번호 입력');
    // The result is a bit mask; this bit is set when the link comes after the field in the
    // document.
    expect(field.compareDocumentPosition(link) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  it('stops by confirm 3 from its arrow, clearing the refusal', () => {
    const view = showChange();
    view.press('뒤로 가기');
    // The same pair of actions as in the password change, but with dialog code 3 where that one
    // opens 2.
    expect(view.actions).toEqual([
      { type: 'SHOW_CONFIRM', payload: 3 },
      { type: 'SET_CALL_API_FAILED', payload: false },
    ]);
  });
});
