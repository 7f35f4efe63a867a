/*
 * Exercises the login screen over the app's store, checking both what the rider sees and which
 * actions are put. A test fills the fields and presses the button, then plays the server by
 * dispatching the success or failure action itself. The order matters: a refusal changes the
 * failure flag, and that change is what makes the screen react. The cases cover input checks,
 * refusals by return code, repeated attempts and keeping the password out of text and logs.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithAppStore } from '../../shell/testing/recordingAppStore';
import type { AppNavigation } from '../../store/scenes/navigation';
import Login from './Login';

const ID_MESSAGE = '아이디 또는 비밀번호가 틀렸습니다.';
const PASSWORD_MESSAGE = '비밀번호를 입력하세요.';
const navigation = {
  navigate: () => undefined,
  state: { key: 'LOGIN', routeName: 'LOGIN' },
} as AppNavigation;

const phoneField = () => screen.getByLabelText('전화번호를 입력하세요') as HTMLInputElement;
const passwordField = () => screen.getByLabelText('비밀번호를 입력하세요') as HTMLInputElement;
/**
 * Replaces the field's whole value in one change event, so a test passes the full text and not
 * just the added letter.
 */
const typeInto = (field: HTMLInputElement, text: string) =>
  fireEvent.change(field, { target: { value: text } });
const pressLogin = () => fireEvent.click(screen.getByRole('button', { name: '로그인' }));

/**
 * Renders a fresh screen and returns the recorded actions with helpers bound to that render.
 */
function showLogin() {
  const view = renderWithAppStore(<Login navigation={navigation} />);
  const fill = (phone: string, password: string) => {
    // An empty argument leaves the field untouched, as for a rider who never typed in it.
    if (phone !== '') typeInto(phoneField(), phone);
    if (password !== '') typeInto(passwordField(), password);
  };
  const loginRequests = () => view.actions.filter((action) => action.type === 'API_LOGIN');
  // Wrapped in act so that the effects answering the new state have run before the next
  // expectation.
  const answer = (type: string, payload?: unknown) => act(() => void view.store.dispatch({ type, payload }));
  return { ...view, fill, loginRequests, answer };
}

describe('Login input check', () => {
  it.each([
    ['a full entry sends the login', '01012345678', 'Tanui!2345', 1, []],
    ['a missing number runs the same check as the button', '', 'Tanui!2345', 0, [ID_MESSAGE]],
  ])("Enter in the password field is the button's press: %s", (_case, phone, password, sent, messages) => {
    const view = showLogin();
    view.fill(phone, password);
    fireEvent.keyDown(passwordField(), { key: 'Enter', code: 'Enter', keyCode: 13 });
    expect(view.loginRequests()).toHaveLength(sent);
    // Filtering the two known messages keeps them in a fixed order, so the result compares
    // directly with the expected list and also proves the other message absent.
    expect([ID_MESSAGE, PASSWORD_MESSAGE].filter((message) => screen.queryByText(message))).toEqual(messages);
  });

  it('lays no stop of the Tab order under the form', () => {
    showLogin();
    // Buttons and inputs are focusable without a tabindex attribute, hence the wider selector; a
    // tabIndex of -1 takes an element out of the Tab order. The remaining elements come in
    // document order, which is the order Tab follows.
    const stops = [...document.querySelectorAll<HTMLElement>('[tabindex], button, input')].filter(
      (element) => element.tabIndex >= 0,
    );
    expect(stops.map((element) => element.getAttribute('aria-label'))).toEqual([
      '전화번호를 입력하세요',
      '비밀번호를 입력하세요',
      '회원가입',
      '비밀번호 찾기',
      '로그인',
    ]);
  });

  it.each([
    ['both fields empty', '', '', [ID_MESSAGE, PASSWORD_MESSAGE]],
    ['a number without a password', '01012345678', '', [PASSWORD_MESSAGE]],
    ['a password without a number', '', 'Tanui!2345', [ID_MESSAGE]],
    ['a ten-digit number', '0101234567', 'Tanui!2345', [ID_MESSAGE]],
    ['a number beginning with 011', '01112345678', 'Tanui!2345', [ID_MESSAGE]],
  ])('with %s shows its messages and sends nothing', (_case, phone, password, messages) => {
    const view = showLogin();
    view.fill(phone, password);
    pressLogin();
    // Both messages are checked in each case, so one that appears without cause fails as surely as
    // one that is missing.
    for (const message of [ID_MESSAGE, PASSWORD_MESSAGE]) {
      expect(screen.queryByText(message) !== null).toBe(messages.includes(message));
    }
    expect(view.loginRequests()).toEqual([]);
  });

  it('sends the number and password as typed, with the rider type and the region, after clearing old messages', () => {
    const view = showLogin();
    // The press on empty fields raises both messages first; without it, their absence after the
    // valid press would prove nothing about clearing.
    pressLogin();
    view.fill('01012345678', 'Tanui!2345');
    pressLogin();
    expect(screen.queryByText(ID_MESSAGE)).toBeNull();
    expect(screen.queryByText(PASSWORD_MESSAGE)).toBeNull();
    expect(view.loginRequests()).toEqual([
      {
        type: 'API_LOGIN',
        payload: { param: { id: '01012345678', passwd: 'Tanui!2345', userType: 1, userAppIdx: 17 } },
      },
    ]);
  });

  it('keeps letters out of the number and drops a blank or Hangul letter typed at the end of the password', () => {
    showLogin();
    typeInto(phoneField(), '010ab12');
    expect(phoneField().value).toBe('01012');
    // A scripted change event is not cut by the browser's length limit, so the attribute itself is
    // checked.
    expect(phoneField().maxLength).toBe(11);
    typeInto(passwordField(), 'abc ');
    expect(passwordField().value).toBe('abc');
    typeInto(passwordField(), 'abcㅎ');
    expect(passwordField().value).toBe('abc');
    expect(passwordField().type).toBe('password');
  });

  it('asks for the region option once when shown', () => {
    const view = showLogin();
    // Comparing the whole filtered list catches a second request as well as a wrong region.
    expect(view.actions.filter((action) => action.type === 'API_GET_SYSTEM_OPTION')).toEqual([
      { type: 'API_GET_SYSTEM_OPTION', payload: { param: { userAppIdx: 17 } } },
    ]);
  });
});

// Each row gives a return code, whether the id message shows and whether confirm 34 opens; 500 and
// -100 expect neither.
describe('Login answer', () => {
  it.each([
    [403, true, false],
    [409, true, false],
    [419, false, true],
    [500, false, false],
    [-100, false, false],
  ])('refused with %i: id message %s, confirm 34 %s', (code, idMessage, banned) => {
    const view = showLogin();
    view.fill('01012345678', 'wrong-pass');
    pressLogin();
    // The failure action is dispatched after a real press, so the screen has gone through its own
    // checks and sent a request before the refusal arrives.
    view.answer('API_LOGIN_FAILED', { returnCode: code, returnMessage: '', data: null });
    expect(screen.queryByText(ID_MESSAGE) !== null).toBe(idMessage);
    expect(view.actions.some((a) => a.type === 'SHOW_CONFIRM' && a.payload === 34)).toBe(banned);
  });

  it('keeps the id message of a refusal while the next attempt runs, and leaves for the main screen on success', () => {
    const view = showLogin();
    view.fill('01012345678', 'wrong-pass');
    pressLogin();
    view.answer('API_LOGIN_FAILED', { returnCode: 403, returnMessage: '', data: null });
    typeInto(passwordField(), 'Tanui!2345');
    pressLogin();
    const types = view.types();
    // Cutting from the last reset to the end shows that the reset comes directly before the second
    // request and that nothing follows it.
    expect(types.slice(types.lastIndexOf('SET_CALL_API_FAILED'))).toEqual([
      'SET_CALL_API_FAILED',
      'API_LOGIN',
    ]);
    // The press first clears the message, then the flag's reset replays the stored 403 and sets it
    // again.
    expect(screen.getByText(ID_MESSAGE)).toBeTruthy();
    expect(view.types()).not.toContain('MAIN');
    view.answer('API_LOGIN_SUCCESS', { returnCode: 1, returnMessage: '', data: {} });
    expect(view.types()).toContain('MAIN');
  });

  it('opens confirm 34 again at the next press while the code stays 419, before any answer', () => {
    const view = showLogin();
    view.fill('01012345678', 'wrong-pass');
    pressLogin();
    view.answer('API_LOGIN_FAILED', { returnCode: 419, returnMessage: '', data: null });
    // Drops the confirm opened by the refusal itself, so the one found below can only come from
    // the second press.
    view.actions.length = 0;
    pressLogin();
    expect(view.actions.map((a) => [a.type, a.payload])).toContainEqual(['SHOW_CONFIRM', 34]);
  });

  it('lets go of the flag on a social-account code and shows nothing', () => {
    const view = showLogin();
    view.fill('01012345678', 'Tanui!2345');
    pressLogin();
    view.answer('API_LOGIN_FAILED', { returnCode: 631, returnMessage: '', data: null });
    // The screen answers this code by putting the flag back to false, so the value read here is
    // already the one after its reaction.
    expect(view.store.getState().loginData.callApiFailed).toBe(false);
    expect(screen.queryByText(ID_MESSAGE)).toBeNull();
    expect(view.types()).not.toContain('SNS_SIGN_UP');
  });
});

// Console spies collect the arguments in place of printing them, and are restored after each test
// so that other tests keep the real console.
describe('Login secrecy', () => {
  let logged: unknown[][];
  beforeEach(() => {
    logged = [];
    for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      vi.spyOn(console, method).mockImplementation((...args: unknown[]) => void logged.push(args));
    }
  });
  afterEach(() => vi.restoreAllMocks());

  it('shows the password only masked in its own field and writes it to no log', () => {
    const view = showLogin();
    view.fill('01012345678', 'Secret#987');
    pressLogin();
    // A refusal is played too, so that the error path is covered as well as typing and sending.
    view.answer('API_LOGIN_FAILED', { returnCode: 403, returnMessage: '', data: null });
    expect(document.body.textContent).not.toContain('Secret#987');
    expect(passwordField().type).toBe('password');
    expect(JSON.stringify(logged)).not.toContain('Secret#987');
  });
});
