import { isPhoneNumber } from '../../../common/dataUtil';
import { wholeNumberOf } from '../../../common/numberText';

/** Why the id line shows its message: 0 none, 1 no number, 2 no mobile number, 3 refused by the server. */
export type IdError = 0 | 1 | 2 | 3;
/** 0 none, 1 no password. */
export type PasswordError = 0 | 1;

export type LoginCheck = { idError: IdError; passwordError: PasswordError; send: boolean };

/** The client check of the login button. Only presence is asked of the password here. */
export function loginValidate(phoneNo: string, password: string): LoginCheck {
  if (phoneNo === '' && password === '') return { idError: 1, passwordError: 1, send: false };
  let idError: IdError = 0;
  let passwordError: PasswordError = 0;
  if (phoneNo === '') idError = 1;
  if (password === '') passwordError = 1;
  if (!isPhoneNumber(phoneNo)) idError = 2;
  return { idError, passwordError, send: idError === 0 && passwordError === 0 };
}

/** What the screen does about the return code of a refused login. */
export type LoginFailReaction = 'idRefused' | 'banned' | 'socialAccount';

export const loginFailCodes: Readonly<Record<number, LoginFailReaction>> = Object.freeze({
  403: 'idRefused',
  409: 'idRefused',
  419: 'banned',
  631: 'socialAccount',
});

/** The reaction to a stored return code; every code outside the table shows nothing. */
export function loginFailReaction(code: unknown): LoginFailReaction | undefined {
  const number = wholeNumberOf(code);
  if (number === null) return undefined;
  return Object.prototype.hasOwnProperty.call(loginFailCodes, number) ? loginFailCodes[number] : undefined;
}

export const LOGIN_TEXTS = Object.freeze({
  idRefused: '아이디 또는 비밀번호가 틀렸습니다.',
  passwordMissing: '비밀번호를 입력하세요.',
});

export const LOGIN_USER_TYPE = 1;
export const PHONE_NO_MAX_LENGTH = 11;
export const PASSWORD_MAX_LENGTH = 15;
