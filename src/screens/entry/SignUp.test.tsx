/*
 * Drives the sign-up screen through its steps with typed text, clicks and hand-made server
 * replies, and checks both what it draws and what it dispatches. showSignUp puts the store's flags
 * in place first, so a test can start at a later step without walking through the earlier ones. A
 * test started that way has none of the values of the skipped steps, and has to dispatch them
 * itself when the request needs them. The expected action lists also fix the order of the
 * dispatches.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { rgb } from '../../controls/testing/colors';
import { createFakeMotion } from '../../platform/motion/fake';
import { createFakeServices } from '../../platform/fakes';
import type { Services } from '../../platform/services';
import { createFakeToast, type FakeToast } from '../../platform/toast/fake';
import { renderWithAppStore } from '../../shell/testing/recordingAppStore';
import type { AppNavigation } from '../../store/scenes/navigation';
import SignUp from './SignUp';
import { servicesWrapper } from '../../platform/testing/servicesWrapper';

// The phone services the rendered parts get, fakes with the test's own in place.
const withFakes = (own: Partial<Services>): Services => ({ ...createFakeServices(), ...own });
let phone: Services = withFakes({});

const navigation = {
  navigate: () => undefined,
  state: { key: 'SIGN_UP', routeName: 'SIGN_UP' },
} as AppNavigation;
/**
 * The envelope of a successful server reply without data; tests that need data spread it and add
 * their own.
 */
const ok = { returnCode: 1, returnMessage: '', data: null };
const RULE_LENGTH = '영문, 숫자, 특수문자를 조합한 8~15자리';
const RULE_SPECIAL = '사용 가능 특수문자 !, @, #, $, %, ^, &, *, ?';
/**
 * The expected colours go through rgb because they are compared with the text of the rendered
 * style, not with the hex values in the source.
 */
const GREY = rgb('#878988');
const RED = rgb('#ff5530');

let toast: FakeToast;
// A new toast for each test, so that toast.shown holds the messages of that test alone.
beforeEach(() => {
  toast = createFakeToast();
  phone = withFakes({ toast, motion: createFakeMotion() });
});

/**
 * The code entry step is not among these; the test that needs it gets there by requesting a code.
 */
type Step = 'PHONE' | 'PASSWORD' | 'NICKNAME' | 'POLICY';
/**
 * The flags add up: each step needs those of the steps before it as well as its own, since the
 * screen works out its step from the whole set.
 */
const STEP_SETUP: Record<Step, string[]> = {
  PHONE: [],
  PASSWORD: ['API_CHECK_CERT_NUM_SUCCESS'],
  NICKNAME: ['API_CHECK_CERT_NUM_SUCCESS', 'CHECK_PASSWORD'],
  POLICY: ['API_CHECK_CERT_NUM_SUCCESS', 'CHECK_PASSWORD', 'CHECK_NICKNAME'],
};

/**
 * Renders the screen at the given step and returns the view with helpers that find fields by label
 * and buttons by name. Flags whose type starts with API get a server reply as their payload, the
 * others a plain true.
 */
function showSignUp(step: Step = 'PHONE') {
  const view = renderWithAppStore(
    <SignUp navigation={navigation} />,
    (store) =>
      STEP_SETUP[step].forEach((type) =>
        store.dispatch({ type, payload: type.startsWith('API') ? ok : true }),
      ),
    phone,
  );
  const field = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
  // Replaces the whole text in one change event and leaves the field focused; rules that are
  // judged on leaving need a leave call afterwards.
  const type = (label: string, text: string) => fireEvent.change(field(label), { target: { value: text } });
  const leave = (label: string) => fireEvent.blur(field(label));
  const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
  // Reads aria-disabled, the state that assistive technology is told, rather than the button's
  // colour or style.
  const enabled = (name: string) =>
    screen.getByRole('button', { name }).getAttribute('aria-disabled') !== 'true';
  const tick = (name: string) => fireEvent.click(screen.getByRole('checkbox', { name }));
  const ticked = (name: string) =>
    screen.getByRole('checkbox', { name }).getAttribute('aria-checked') === 'true';
  const payloads = (type: string) => view.actions.filter((a) => a.type === type).map((a) => a.payload);
  // Draws the screen anew on the same store, as happens after a policy page has replaced it.
  // Component state is gone after the unmount, so what is still there must have come from the
  // store.
  const showAgain = () => {
    view.unmount();
    render(
      <Provider store={view.store}>
        <SignUp navigation={navigation} />
      </Provider>,
      { wrapper: servicesWrapper(view.services) },
    );
  };
  return { ...view, field, type, leave, press, enabled, tick, ticked, payloads, showAgain };
}

const lineColour = (text: string) => (screen.getByText(text) as HTMLElement).style.color;

describe('SignUp password step', () => {
  // Grey alone does not mean a rule is met: the empty field has two grey lines and no tick.
  // "tanu12!" has 7 characters, so the length line turns red while the special character still
  // earns its tick. "tanui12-" has 8, but the hyphen is not on the allowed list, and the missing
  // special character fails both lines.
  it.each([
    ['nothing typed', '', [GREY, GREY], 0, false],
    ['8 characters with a letter, a digit and "!"', 'tanui12!', [GREY, GREY], 2, true],
    ['7 characters with a letter, a digit and "!"', 'tanu12!', [RED, GREY], 1, false],
    ['letters and digits only', 'tanui123', [RED, RED], 0, false],
    ['a hyphen as the only special character', 'tanui12-', [RED, RED], 0, false],
    ['no digit', 'tanuiab?', [RED, GREY], 1, false],
  ])('with %s: rule lines %j, %i ticks, "다음" enabled %s', (_case, password, colours, ticks, next) => {
    const view = showSignUp('PASSWORD');
    view.type('비밀번호를 입력하세요', password);
    expect([lineColour(RULE_LENGTH), lineColour(RULE_SPECIAL)]).toEqual(colours);
    expect(screen.queryAllByLabelText('조건 충족')).toHaveLength(ticks);
    expect(view.enabled('다음')).toBe(next);
  });

  it('masks the password until the eye is pressed, drops a blank or Hangul typed at its end and takes 15 characters', () => {
    const view = showSignUp('PASSWORD');
    const field = () => view.field('비밀번호를 입력하세요');
    expect(field().type).toBe('password');
    expect(field().maxLength).toBe(15);
    // The trailing blank is gone from the field at once, without leaving it; the Hangul syllable
    // below goes the same way.
    view.type('비밀번호를 입력하세요', 'tanui12! ');
    expect(field().value).toBe('tanui12!');
    view.type('비밀번호를 입력하세요', 'tanui12!가');
    expect(field().value).toBe('tanui12!');
    view.press('비밀번호 보기');
    expect(field().type).toBe('text');
    view.press('비밀번호 숨기기');
    expect(field().type).toBe('password');
  });

  it('goes on to the nickname with the password kept for the request, and judges the nickname afresh', () => {
    const view = showSignUp('PASSWORD');
    view.type('비밀번호를 입력하세요', 'tanui12!');
    view.leave('비밀번호를 입력하세요');
    view.press('다음');
    // The password moves into the store only on entering the next step, so this also shows that
    // the step change has run its effect.
    expect(view.store.getState().loginData.signUpUserPassword).toBe('tanui12!');
    expect(screen.getByText('공백 없이 최대 6자리 한글 별명을 입력해주세요.')).toBeTruthy();
    // Both steps call their button "다음"; this one belongs to the nickname step and must not
    // inherit the enabled state of the password step.
    expect(view.enabled('다음')).toBe(false);
  });
});

describe('SignUp nickname step', () => {
  // The limit is 7 characters except in the row whose sixth syllable ends in a consonant, where it
  // is 6. The extra character does not make a seventh syllable valid: "가나다라마바사" fits the field and
  // still fails the check.
  it.each([
    ['six syllables', '가나다라마바', true, 7],
    ['seven syllables, the last without a final consonant', '가나다라마바사', false, 7],
    ['six syllables, the last with a final consonant', '가나다라마박', true, 6],
    ['two letters and no syllable', 'ㄱㄴ', false, 7],
  ])('%s: passes %s, the field then takes %i characters', (_case, nickname, passes, maxLength) => {
    const view = showSignUp('NICKNAME');
    view.type('공백 없이 최대 6자리 한글 입력', nickname);
    expect(view.field('공백 없이 최대 6자리 한글 입력').maxLength).toBe(maxLength);
    view.leave('공백 없이 최대 6자리 한글 입력');
    // The warning and the button are judged after the field is left, and they must agree: no
    // warning and an enabled button, or both the other way round.
    expect(screen.queryByText('공백 없이 6자리 한글 별명을 입력해주세요.') === null).toBe(passes);
    expect(view.enabled('다음')).toBe(passes);
  });

  it('keeps Latin letters out, and asks again for a nickname emptied after its check', () => {
    const view = showSignUp('NICKNAME');
    view.type('공백 없이 최대 6자리 한글 입력', 'ab타누이');
    expect(view.field('공백 없이 최대 6자리 한글 입력').value).toBe('타누이');
    view.leave('공백 없이 최대 6자리 한글 입력');
    view.press('입력 지우기');
    // The text was cleared after its check, so the press has to judge the field again instead of
    // relying on the earlier result.
    view.press('다음');
    expect(toast.shown).toEqual(['닉네임을 조건에 맞게 입력해주세요']);
    expect(view.payloads('CHECK_NICKNAME')).toEqual([]);
    view.type('공백 없이 최대 6자리 한글 입력', '타누이');
    view.press('다음');
    // No leave call precedes this press. The flag that ends the step comes first, then the opener
    // for the policy pages, then the nickname itself.
    expect(view.actions.slice(-3).map((a) => [a.type, a.payload])).toEqual([
      ['CHECK_NICKNAME', true],
      ['BACK_POLICY', 'SIGN_UP'],
      ['SET_SIGNUP_USER_NICKNAME', '타누이'],
    ]);
    expect(screen.getByText('드디어 마지막 단계!')).toBeTruthy();
  });
});

describe('SignUp policy step', () => {
  it('ticks all with the large box, and sends the sign-up with the values of the finished steps', () => {
    const view = showSignUp('POLICY');
    // The earlier steps were skipped by flags, so their values are put into the store here; act
    // lets the screen take them in before the next click.
    act(() => {
      view.store.dispatch({ type: 'SET_SIGNUP_USER_ID', payload: '01055551234' });
      view.store.dispatch({ type: 'SET_SIGNUP_USER_PASSWORD', payload: 'tanui12!' });
      view.store.dispatch({ type: 'SET_SIGNUP_USER_NICKNAME', payload: '타누이' });
    });
    expect(view.enabled('가입하기')).toBe(false);
    view.tick('[필수]서비스 개인정보 취급방침 약관');
    view.tick('[필수]위치 기반 서비스 이용약관');
    view.tick('[필수]서비스 이용약관');
    // The large box follows the small ones: it is ticked once the third is, loses its tick when
    // one is taken away, and sets the missing one when pressed.
    expect(view.ticked('타누이 이용약관 전체 동의')).toBe(true);
    view.tick('[필수]서비스 이용약관');
    expect(view.ticked('타누이 이용약관 전체 동의')).toBe(false);
    view.tick('타누이 이용약관 전체 동의');
    expect(view.ticked('[필수]서비스 이용약관')).toBe(true);
    view.press('가입하기');
    expect(view.payloads('API_SIGN_UP')).toEqual([
      {
        param: {
          id: '01055551234',
          passwd: 'tanui12!',
          userType: 1,
          userAppIdx: 17,
          bleDeviceId: 0,
          nickname: '타누이',
        },
      },
    ]);
  });

  it('keeps the ticks across a visit to a policy page', () => {
    const view = showSignUp('POLICY');
    view.tick('[필수]서비스 개인정보 취급방침 약관');
    view.tick('[필수]서비스 이용약관');
    view.press('[필수]위치 기반 서비스 이용약관 보기');
    // The ticks are saved at the moment of leaving for the page, including the false of the box
    // that was not ticked.
    expect(view.actions.slice(-3).map((a) => [a.type, a.payload])).toEqual([
      ['POLICY', undefined],
      ['SET_CHECK_POLICY', { param: { policy1: true, policy2: false, policy3: true } }],
      ['BACK_POLICY', 'SIGN_UP'],
    ]);
    view.showAgain();
    expect(screen.getByText('드디어 마지막 단계!')).toBeTruthy();
    expect([
      view.ticked('[필수]서비스 개인정보 취급방침 약관'),
      view.ticked('[필수]위치 기반 서비스 이용약관'),
      view.ticked('[필수]서비스 이용약관'),
    ]).toEqual([true, false, true]);
  });

  it('draws the step without ticks when the kept consent has the wrong shape', () => {
    const view = showSignUp('POLICY');
    // A string stands where an object with a param is expected. The void keeps the dispatched
    // action from becoming the return value of the act callback.
    act(() => void view.store.dispatch({ type: 'SET_CHECK_POLICY', payload: 'policy1' }));
    view.showAgain();
    expect(view.ticked('[필수]서비스 개인정보 취급방침 약관')).toBe(false);
    expect(view.enabled('가입하기')).toBe(false);
  });
});

describe('SignUp steps', () => {
  it('keeps the number whose code was requested as the sign-up id, and abandons through confirm 1', () => {
    const view = showSignUp('PHONE');
    // Mounting clears the failure flag exactly once at the number step.
    expect(view.payloads('SET_CALL_API_FAILED')).toEqual([false]);
    view.type('휴대전화 번호 입력', '01055551234');
    view.press('인증번호 요청');
    // The replies are dispatched by hand: first that the number has no account yet, then that the
    // code was sent. The second one brings up the code entry step.
    act(() => {
      view.store.dispatch({
        type: 'API_CHECK_USER_EXISTS_SUCCESS',
        payload: { ...ok, data: { isExists: false } },
      });
      view.store.dispatch({ type: 'API_REQUEST_CERT_NUM_SUCCESS', payload: ok });
    });
    // Until the code step the number lives in the component alone; entering that step copies it to
    // the store.
    expect(view.store.getState().loginData.signUpUserId).toBe('01055551234');
    expect(screen.getByText('문자의 6자리 숫자를 정확히 입력해주세요.')).toBeTruthy();
    view.press('닫기');
    expect(view.payloads('SHOW_CONFIRM')).toEqual([1]);
  });

  it('shows the password in no text and writes it to no log', () => {
    // The spies must be in place before the first render, so that anything logged while mounting
    // is caught too.
    const logged: unknown[] = [];
    for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const)
      vi.spyOn(console, method).mockImplementation((...args: unknown[]) => void logged.push(args));
    const view = showSignUp('PASSWORD');
    view.type('비밀번호를 입력하세요', 'Secret#987');
    view.leave('비밀번호를 입력하세요');
    view.press('다음');
    // textContent does not include the value of an input, so the check covers the password
    // appearing as text.
    expect(document.body.textContent).not.toContain('Secret#987');
    expect(JSON.stringify(logged)).not.toContain('Secret#987');
    vi.restoreAllMocks();
  });
});
