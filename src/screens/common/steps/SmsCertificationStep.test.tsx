/*
 * Drives the SMS certification step through its fields and buttons over a store that records
 * actions, and plays the server by dispatching the answers by hand. `showStep` mounts the step
 * inside a small screen that owns the phone number, and `toCodeStep` takes such a view on to the
 * code field. The clock is faked, so the count-down and the re-request block move only when a test
 * calls `wait`. `phone` and `toast` are shared by the tests and replaced before each one, and
 * `showStep` reads `phone` when it is called.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { rgb } from '../../../controls/testing/colors';
import { wait } from '../../../controls/testing/clock';
import { createFakeServices } from '../../../platform/fakes';
import type { Services } from '../../../platform/services';
import { createFakeToast, type FakeToast } from '../../../platform/toast/fake';
import { renderWithAppStore } from '../../../shell/testing/recordingAppStore';
import SmsCertificationStep from './SmsCertificationStep';
import type { SmsVariant } from './smsCertification';

// The phone services the rendered parts get, fakes with the test's own in place.
const withFakes = (own: Partial<Services>): Services => ({ ...createFakeServices(), ...own });
let phone: Services = withFakes({});

const NUMBER = '01055551234';
const CODE = '482915';

let toast: FakeToast;
// The toast is made before the services that carry it, so the object a test inspects is the one
// the step writes to.
beforeEach(() => {
  vi.useFakeTimers({ now: 0 });
  toast = createFakeToast();
  phone = withFakes({ toast });
});
afterEach(() => {
  vi.useRealTimers();
});

type Setup = { type: string; payload?: unknown }[];

function showStep(variant: SmsVariant = 'signUp', setup: Setup = []) {
  const onCheckPress = vi.fn();
  // The step does not keep the number itself, so without this state typed text would never come
  // back to it as `phoneNo`.
  function Screen() {
    const [phoneNo, setPhoneNo] = useState('');
    return (
      <SmsCertificationStep
        variant={variant}
        phoneNo={phoneNo}
        onChangePhoneNo={setPhoneNo}
        onCheckPress={onCheckPress}
      />
    );
  }
  const view = renderWithAppStore(
    <Screen />,
    (store) => setup.forEach((action) => store.dispatch(action)),
    phone,
  );
  const field = (label: string | RegExp) => screen.getByLabelText(label) as HTMLInputElement;
  const type = (label: string | RegExp, text: string) =>
    fireEvent.change(field(label), { target: { value: text } });
  // One blur has to serve both ways of judging: `focusOut` for most variants and `endEditing` for
  // `findPassword`.
  const leave = (label: string | RegExp) => fireEvent.blur(field(label));
  const button = (name: string | RegExp) => screen.getByRole('button', { name });
  const press = (name: string | RegExp) => fireEvent.click(button(name));
  // `act` runs the effects an answer sets off before returning, so a code request sent from an
  // effect is already recorded on the next line. `void` keeps the dispatch result from becoming
  // the callback's return value.
  const answer = (type: string, payload?: unknown) => act(() => void view.store.dispatch({ type, payload }));
  // Payloads in the order they were dispatched; an empty list means that the action never went
  // out.
  const sent = (type: string) => view.actions.filter((a) => a.type === type).map((a) => a.payload);
  const isDisabled = (name: string | RegExp) => button(name).getAttribute('aria-disabled') === 'true';
  return { ...view, field, type, leave, press, answer, sent, isDisabled, onCheckPress };
}

const ok = (data: unknown = null) => ({ returnCode: 1, returnMessage: '', data });
const refused = (returnCode: number) => ({ returnCode, returnMessage: '', data: null });

/** Brings a fresh step to the code field the way the flows would, for `NUMBER`. */
function toCodeStep(view: ReturnType<typeof showStep>) {
  view.type('휴대전화 번호 입력', NUMBER);
  view.press('인증번호 요청');
  // `signUp` needs the answer "not a member" to go on, so this line already causes one code
  // request. Tests that count requests after this helper therefore start from one.
  view.answer('API_CHECK_USER_EXISTS_SUCCESS', ok({ isExists: false }));
  view.answer('API_REQUEST_CERT_NUM_SUCCESS', ok());
  // The check button stays disabled unless `countDownTimer` is exactly true, whatever code is
  // typed.
  view.answer('COUNT_DOWN_TIMER', true);
}

describe('SmsCertificationStep number step', () => {
  // The field is never left here: `signUp` enables by the rule on the text, so the button must
  // follow each change without a validity mark.
  it.each([
    ['ten digits', '0101234567', false],
    ['a number beginning 011', '01112345678', false],
    ['a number beginning 015', '01512345678', false],
    ['a mobile number', '01012345678', true],
    ['a number beginning 019', '01912345678', true],
  ])('with %s the request button is enabled: %s', (_case, number, enabled) => {
    const view = showStep();
    view.type('휴대전화 번호 입력', number);
    expect(view.isDisabled('인증번호 요청')).toBe(!enabled);
  });

  it('judges the number when the field is left: an empty field keeps the idle look, a short one the error look', () => {
    const view = showStep();
    const box = () => view.field('휴대전화 번호 입력').parentElement as HTMLElement;
    expect(document.activeElement).toBe(view.field('휴대전화 번호 입력'));
    // Leaving the empty field sets the validity mark to false, which brings the message, but
    // `fieldLook` tests for empty before invalid and so keeps the idle border.
    view.leave('휴대전화 번호 입력');
    expect(screen.getByText('휴대전화 번호를 올바르게 입력해주세요.')).toBeTruthy();
    expect(box().style.borderTopColor).toBe(rgb('#eceeed'));
    view.type('휴대전화 번호 입력', '0105555');
    // The mark is still false from the first leave, yet focus ranks above it, so the border turns
    // to the focused colour until the next blur.
    fireEvent.focus(view.field('휴대전화 번호 입력'));
    expect(box().style.borderTopColor).toBe(rgb('#606261'));
    view.leave('휴대전화 번호 입력');
    expect(box().style.borderTopColor).toBe(rgb('#ff5530'));
    expect(box().style.backgroundColor).toBe(rgb('#fff4f4'));
    view.type('휴대전화 번호 입력', 'a0105');
    expect(view.field('휴대전화 번호 입력').value).toBe('0105');
  });

  it('sends the member check, then the code request for a number that is nobody’s', () => {
    const view = showStep();
    view.type('휴대전화 번호 입력', NUMBER);
    view.press('인증번호 요청');
    expect(view.sent('API_CHECK_USER_EXISTS')).toEqual([
      { param: { userType: 1, id: NUMBER, userAppIdx: 17 } },
    ]);
    // The press alone must not send a code; the request waits for the answer to the member check.
    expect(view.sent('API_REQUEST_CERT_NUM')).toEqual([]);
    view.answer('API_CHECK_USER_EXISTS_SUCCESS', ok({ isExists: false }));
    expect(view.sent('API_REQUEST_CERT_NUM')).toEqual([{ param: { phoneNo: NUMBER, userAppIdx: 17 } }]);
  });

  // Both rows must end in the same refusal: a successful check saying the number exists, and a
  // failed check with code 408.
  it.each([
    ['answers that the number is a member’s', 'API_CHECK_USER_EXISTS_SUCCESS', ok({ isExists: true })],
    ['fails with 408', 'API_CHECK_USER_EXISTS_FAILED', refused(408)],
  ])(
    'shows the taken-number text when the check %s, and keeps it while the number is edited',
    (_c, type, payload) => {
      const view = showStep();
      view.type('휴대전화 번호 입력', NUMBER);
      view.press('인증번호 요청');
      view.answer(type, payload);
      // The refusal is read from the slice and not from the text, so editing the number does not
      // remove it.
      view.type('휴대전화 번호 입력', '0105555');
      expect(screen.getByText('이미 가입된 휴대전화 번호입니다.')).toBeTruthy();
      expect(view.sent('API_REQUEST_CERT_NUM')).toEqual([]);
    },
  );

  it('sends no code after a failed check, even when an earlier check had answered', () => {
    const view = showStep();
    view.type('휴대전화 번호 입력', NUMBER);
    view.press('인증번호 요청');
    view.answer('API_CHECK_USER_EXISTS_SUCCESS', ok({ isExists: true }));
    wait(4000);
    // This press lowers `checkUserExists`, and the failure leaves it down. The answer effect then
    // stops early and cannot act on what the first check left behind.
    view.press('인증번호 요청');
    view.answer('SET_CALL_API_FAILED', true);
    view.answer('API_CHECK_USER_EXISTS_FAILED', refused(-100));
    expect(view.sent('API_REQUEST_CERT_NUM')).toEqual([]);
    expect(screen.queryByText('이미 가입된 휴대전화 번호입니다.')).toBeNull();
  });

  it('asks for the code again when a refused code request is followed by the same member-check answer', () => {
    const view = showStep();
    view.type('휴대전화 번호 입력', NUMBER);
    view.press('인증번호 요청');
    view.answer('API_CHECK_USER_EXISTS_SUCCESS', ok({ isExists: false }));
    view.answer('SET_CLEAR_USER_EXISTS');
    view.answer('API_REQUEST_CERT_NUM_FAILED', refused(0));
    wait(4000);
    // The press lowers `checkUserExists` again, so an answer equal to the last one still changes a
    // dependency of the effect and brings the second code request.
    view.press('인증번호 요청');
    view.answer('API_CHECK_USER_EXISTS_SUCCESS', ok({ isExists: false }));
    expect(view.sent('API_REQUEST_CERT_NUM')).toHaveLength(2);
  });
});

describe('SmsCertificationStep code step', () => {
  it('counts 3 minutes down in the field, then shows the expiry and refuses the check until a re-request', () => {
    const view = showStep();
    toCodeStep(view);
    view.type('인증번호 입력', CODE);
    expect(screen.getByText('03 : 00')).toBeTruthy();
    expect(view.isDisabled('인증하기')).toBe(false);
    // 180 seconds bring the display to 00 : 00 without expiry; the expiry comes one second later,
    // at 181.
    wait(180_000);
    expect(screen.getByText('00 : 00')).toBeTruthy();
    expect(view.sent('COUNT_DOWN_TIMER')).not.toContain(false);
    wait(1000);
    expect(view.sent('COUNT_DOWN_TIMER')).toContain(false);
    expect(screen.getByText('유효 시간 만료')).toBeTruthy();
    expect(screen.queryByText('00 : 00')).toBeNull();
    // The six digits are still in the field, so it is the expired time alone that disables the
    // button.
    expect(view.isDisabled('인증하기')).toBe(true);
    expect(view.store.getState().loginData.retryCertNum).toBe(true);

    view.press('인증번호를 받지 못했나요?');
    expect(screen.getByText('03 : 00')).toBeTruthy();
    expect(screen.queryByText('유효 시간 만료')).toBeNull();
    // One request from `toCodeStep` and one from the link.
    expect(view.sent('API_REQUEST_CERT_NUM')).toHaveLength(2);
    // The code step stays mounted through a re-request, so its typed code survives.
    expect(view.field('인증번호 입력').value).toBe(CODE);
  });

  it('blocks a re-request for 15 s after each press of the link', () => {
    const view = showStep();
    toCodeStep(view);
    view.press('인증번호를 받지 못했나요?');
    expect(view.sent('API_REQUEST_CERT_NUM')).toHaveLength(2);
    // At 14 s the block from the first press still holds, so this press gives only the toast. Had
    // it started a block of its own, the press at 15 s would be refused too, until 29 s.
    wait(14_000);
    view.press('인증번호를 받지 못했나요?');
    expect(toast.shown).toEqual(['15초 이후에 재요청 가능합니다']);
    expect(view.sent('API_REQUEST_CERT_NUM')).toHaveLength(2);
    // A later press cancels no block: the first one still ends 15 s after its own press.
    wait(1000);
    view.press('인증번호를 받지 못했나요?');
    expect(view.sent('API_REQUEST_CERT_NUM')).toHaveLength(3);
  });

  it('checks six digits only, and keeps the mismatch text while another code is typed', () => {
    const view = showStep();
    toCodeStep(view);
    // `signUp` clears the failure flag when the code step opens, so that an earlier failure does
    // not show as a wrong code.
    expect(view.types()).toContain('SET_CALL_API_FAILED');
    view.type('인증번호 입력', '48291');
    expect(view.isDisabled('인증하기')).toBe(true);
    view.leave('인증번호 입력');
    expect(screen.getByText('문자에 표시된 6자리 번호를 정확히 입력해주세요.')).toBeTruthy();
    // The mark is still false from leaving five digits, but the button follows the text in this
    // variant and takes the press.
    view.type('인증번호 입력', CODE);
    view.press('인증하기');
    expect(view.sent('API_CHECK_CERT_NUM')).toEqual([
      { param: { phoneNo: NUMBER, certNo: CODE, userType: 1 } },
    ]);
    view.answer('SET_CALL_API_FAILED', true);
    view.answer('API_CHECK_CERT_NUM_FAILED', refused(406));
    // `codeMessage` puts the server's refusal before the validity mark, and typing clears no flag,
    // so both the text and the red border stay.
    view.type('인증번호 입력', '1');
    expect(screen.getByText('인증번호가 일치하지 않습니다.')).toBeTruthy();
    expect((view.field('인증번호 입력').parentElement as HTMLElement).style.borderTopColor).toBe(
      rgb('#ff5530'),
    );
    // An accepted code makes the step "done", which renders nothing, so the field disappears.
    view.answer('API_CHECK_CERT_NUM_SUCCESS', ok());
    expect(screen.queryByLabelText('인증번호 입력')).toBeNull();
  });
});

describe('SmsCertificationStep variants', () => {
  it('sends the code request straight away for a password change, for members only, and checks with region 2', () => {
    const view = showStep('changePassword');
    view.type('휴대전화 번호 입력', NUMBER);
    view.press('인증번호 요청');
    expect(view.sent('API_CHECK_USER_EXISTS')).toEqual([]);
    expect(view.sent('API_REQUEST_CERT_NUM')).toEqual([
      { param: { phoneNo: NUMBER, userType: 1, userAppIdx: 17 } },
    ]);
    // This variant has no member check, so the failure flag of the code request itself stands for
    // an unknown number.
    view.answer('SET_CALL_API_FAILED', true);
    expect(screen.getByText('존재하지 않는 번호입니다. 다시 입력해주세요.')).toBeTruthy();
    wait(4000);
    // Sending the code request also clears the flag, which removes the text before any answer
    // arrives.
    view.press('인증번호 요청');
    expect(screen.queryByText('존재하지 않는 번호입니다. 다시 입력해주세요.')).toBeNull();
    view.answer('API_REQUEST_CERT_NUM_SUCCESS', ok());
    view.type('인증번호 입력', CODE);
    view.press('확인');
    expect(view.onCheckPress).toHaveBeenCalledTimes(1);
    expect(view.sent('API_CHECK_CERT_NUM')).toEqual([
      { param: { phoneNo: NUMBER, certNo: CODE, userType: 1, regionCode: 2 } },
    ]);
  });

  it('lets recovery ask only after a valid number was left, and only for a member’s number', () => {
    const view = showStep('findPassword');
    view.type('휴대전화 번호 입력', NUMBER);
    // The number is valid, but this variant enables by the mark, which stays null until editing
    // ends.
    expect(view.isDisabled('인증번호 요청')).toBe(true);
    view.leave('휴대전화 번호 입력');
    view.press('인증번호 요청');
    // The same answer that lets `signUp` go on is the refusal here, since `neededAnswer` is true
    // for recovery.
    view.answer('API_CHECK_USER_EXISTS_SUCCESS', ok({ isExists: false }));
    expect(screen.getByText('존재하지 않는 번호입니다. 다시 입력해주세요.')).toBeTruthy();
    expect(view.sent('API_REQUEST_CERT_NUM')).toEqual([]);
    wait(4000);
    view.press('인증번호 요청');
    view.answer('API_CHECK_USER_EXISTS_SUCCESS', ok({ isExists: true }));
    expect(view.sent('API_REQUEST_CERT_NUM')).toEqual([
      { param: { phoneNo: NUMBER, userType: 1, userAppIdx: 17 } },
    ]);
  });
});
