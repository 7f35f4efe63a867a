/*
 * Walks the password change from the SMS step to the success scene. The tests type and press as a
 * rider would and feed in each server answer themselves through `view.answer`, so a step opens
 * only when its answer has been given. They then read the sent payloads, the two rule lines, the
 * button and the dialog codes. Console calls are collected throughout, so that one test can prove
 * no secret was written there.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { rgb } from '../../controls/testing/colors';
import ChangePassword from './ChangePassword';
import { navigationOf, ok, refused, renderScreen, type StatePatch } from './testing/accountHarness';

const NUMBER = '01012345678';
const CODE = '482915';
const FIELD = '새 비밀번호 입력';
const RULE_LINE = '영문, 숫자, 특수문자를 조합한 8~15자리';
const SPECIAL_LINE = '사용 가능 특수문자 !, @, #, $, %, ^, &, *, ?';
/** Texts with their line breaks, as the screen writes them. */
const AS_WRITTEN = { normalizer: (text: string) => text };
/**
 * Grey is the colour of an empty field's lines and of a met rule alike; only the tick tells the
 * two apart.
 */
const GREY = rgb('#878988');
const RED = rgb('#ff5530');

const MEMBER: StatePatch = { loginData: { accessTk: 'access-1', refreshTk: 'refresh-1' } };

// Nothing the rider types into a secret field may reach the console.
let consoleCalls: unknown[][] = [];
beforeEach(() => {
  // Emptied before each test, so a match can only come from the test that is running.
  consoleCalls = [];
  for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    // Replacing the method also keeps the call out of the real console; its arguments are kept for
    // the search.
    vi.spyOn(console, method).mockImplementation((...args: unknown[]) => void consoleCalls.push(args));
  }
});
afterEach(() => vi.restoreAllMocks());

function showChange(patch: StatePatch = MEMBER) {
  const view = renderScreen(<ChangePassword navigation={navigationOf('CHANGE_PASSWORD')} />, patch);
  /** The SMS step as the flows would answer it, up to the new-password field. */
  const toPasswordStep = () => {
    // The order matters: each answer comes before the input that belongs to the step it opens.
    view.type('휴대전화 번호 입력', NUMBER);
    view.press('인증번호 요청');
    view.answer('API_REQUEST_CERT_NUM_SUCCESS', ok());
    view.type('인증번호 입력', CODE);
    view.press('확인');
    view.answer('API_CHECK_CERT_NUM_SUCCESS', ok());
  };
  const line = (text: string) => {
    const element = screen.getByText(text);
    // The tick is found by its label next to the text, independently of the colour.
    const ticked = element.parentElement?.querySelector('[aria-label="조건 충족"]') !== null;
    return { colour: element.style.color, ticked };
  };
  return { ...view, toPasswordStep, line };
}

describe('the password change', () => {
  it('sends the code to the member with the members-only fields, then opens the new-password step', () => {
    const view = showChange();
    // Testing Library's default normalizer would fold the line break into a blank, and the text
    // would not be found.
    expect(screen.getByText('비밀번호 재설정을 위해\n문자 인증을 진행해주세요.', AS_WRITTEN)).toBeTruthy();
    view.toPasswordStep();
    // A list of exactly one entry also proves that the code was requested once.
    expect(view.sent('API_REQUEST_CERT_NUM')).toEqual([
      { param: { phoneNo: NUMBER, userType: 1, userAppIdx: 17 } },
    ]);
    expect(view.sent('API_CHECK_CERT_NUM')).toEqual([
      { param: { phoneNo: NUMBER, certNo: CODE, userType: 1, regionCode: 2 } },
    ]);
    expect(screen.getByText('새로운 비밀번호를\n형식에 맞게 입력해주세요.', AS_WRITTEN)).toBeTruthy();
    expect(screen.getByText('새 비밀번호')).toBeTruthy();
    expect(document.activeElement).toBe(view.field(FIELD));
    expect(view.field(FIELD).type).toBe('password');
    // The same 15 as the upper bound in the rule line.
    expect(view.field(FIELD).maxLength).toBe(15);
  });

  // Each row gives the password, then colour and tick of the rule line, the same for the
  // special-character line, and whether the button works. "abc123!" has seven characters, so only
  // the first line turns red. "abcd-1234" is long enough, but the hyphen is not in the permitted
  // set, which breaks both lines. "Abcdefghij1234?" has exactly 15 characters and passes.
  it.each([
    ['an empty field', '', [GREY, false], [GREY, false], false],
    ['seven characters with a letter, a digit and "!"', 'abc123!', [RED, false], [GREY, true], false],
    ['letters and digits without a special character', 'abcd1234', [RED, false], [RED, false], false],
    ['a hyphen as the only special character', 'abcd-1234', [RED, false], [RED, false], false],
    ['no digit', 'abcdefg!', [RED, false], [GREY, true], false],
    ['no Latin letter', '1234567!', [RED, false], [GREY, true], false],
    ['all four rules', 'Tanui!2345', [GREY, true], [GREY, true], true],
    ['fifteen characters', 'Abcdefghij1234?', [GREY, true], [GREY, true], true],
  ])(
    'with %s the rule lines read %j and %j and the button takes presses: %s',
    (_case, password, rule, special, enabled) => {
      const view = showChange();
      view.toPasswordStep();
      view.type(FIELD, password);
      expect(view.line(RULE_LINE)).toEqual({ colour: rule[0], ticked: rule[1] });
      expect(view.line(SPECIAL_LINE)).toEqual({ colour: special[0], ticked: special[1] });
      expect(view.isDisabled('비밀번호 재설정')).toBe(!enabled);
    },
  );

  it('drops a blank or a Hangul letter typed at the end, shows the text by the eye and hides it again', () => {
    const view = showChange();
    view.toPasswordStep();
    // Each call gives the field a whole new text; the character that is not permitted is dropped
    // and the ten before it stay.
    view.type(FIELD, 'Tanui!2345 ');
    expect(view.field(FIELD).value).toBe('Tanui!2345');
    view.type(FIELD, 'Tanui!2345가');
    expect(view.field(FIELD).value).toBe('Tanui!2345');
    // The button's label changes with its state, so hiding the text again needs the other name.
    view.press('비밀번호 보기');
    expect(view.field(FIELD).type).not.toBe('password');
    view.press('비밀번호 숨기기');
    expect(view.field(FIELD).type).toBe('password');
  });

  it('opens confirm 35 on a refusal with the password kept, sends again, and moves on after success', () => {
    const view = showChange();
    view.toPasswordStep();
    view.type(FIELD, 'Tanui!2345');
    view.press('비밀번호 재설정');
    // The refusal must leave the form usable: the text stays, and the next press sends it without
    // retyping.
    view.answer('API_CHANGE_PASSWORD_FAILED', refused(410));
    expect(view.sent('SHOW_CONFIRM')).toEqual([35]);
    expect(view.field(FIELD).value).toBe('Tanui!2345');
    view.press('비밀번호 재설정');
    view.answer('API_CHANGE_PASSWORD_SUCCESS', ok());
    // One object serves for both attempts, since the second must repeat the first exactly. Both
    // password fields carry the one typed text.
    const change = {
      param: { passwd1: 'Tanui!2345', passwd2: 'Tanui!2345' },
      token: 'access-1',
      refreshToken: 'refresh-1',
    };
    expect(view.sent('API_CHANGE_PASSWORD')).toEqual([change, change]);
    expect(view.types().at(-1)).toBe('CHANGE_PASSWORD_SUCCESS');
    // Turning the calls into one string also finds a secret nested inside a logged object. The
    // pattern covers the password and the SMS code.
    expect(JSON.stringify(consoleCalls)).not.toMatch(/Tanui!2345|482915/);
  });

  it('shows the number refusal of a refused code request under the field', () => {
    const view = showChange();
    view.type('휴대전화 번호 입력', NUMBER);
    view.press('인증번호 요청');
    // The refusal arrives as two actions, the flag and then the code 404; the text is looked for
    // after both.
    view.answer('SET_CALL_API_FAILED', true);
    view.answer('API_REQUEST_CERT_NUM_FAILED', refused(404));
    expect(screen.getByText('존재하지 않는 번호입니다. 다시 입력해주세요.')).toBeTruthy();
  });

  it('stops by confirm 2 from its arrow, clearing the refusal', () => {
    const view = showChange();
    fireEvent.click(screen.getByRole('button', { name: '뒤로 가기' }));
    // The whole list is compared, so the arrow by itself changes no scene; it only opens the
    // dialog and clears the flag.
    expect(view.actions).toEqual([
      { type: 'SHOW_CONFIRM', payload: 2 },
      { type: 'SET_CALL_API_FAILED', payload: false },
    ]);
  });

  it('starts at the number step, without the refusal dialog, after an earlier visit left its flags set', () => {
    // These flags are in the store before the screen is first drawn. Taken at face value they
    // would skip the SMS step, and the old `changePassword: false` would pass for a fresh refusal.
    const view = showChange({
      loginData: {
        ...MEMBER.loginData,
        requestCertNum: true,
        checkCertNum: true,
        checkUserExists: true,
        isExistsUser: false,
        changePassword: false,
      },
    });
    expect(view.field('휴대전화 번호 입력')).toBeTruthy();
    expect(view.sent('SHOW_CONFIRM')).toEqual([]);
    // `isExistsUser` goes back to an empty string, not to false, which would itself be an answer.
    expect(view.store.getState().loginData).toMatchObject({
      requestCertNum: false,
      checkCertNum: false,
      checkUserExists: false,
      isExistsUser: '',
    });
  });
});
