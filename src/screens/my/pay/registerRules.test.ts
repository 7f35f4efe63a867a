import { describe, expect, it } from 'vitest';
import {
  formatCardNumber,
  formatExpiry,
  registrationProblem,
  setCreditCardParams,
  type CardForm,
} from './registerRules';

describe('formatCardNumber', () => {
  it.each([
    ['digits typed in a row', '12345', '1234 5', false],
    ['the sixteenth digit', '1234 5678 9012 3456', '1234 5678 9012 3456', true],
    ['a blank typed after a group', '1234 ', '1234', false],
    ['the first digit of a group deleted', '1234 ', '1234', false],
    ['a dot on the number pad', '1234 5.', '1234 5', false],
    ['a hash alone', '#', '', false],
    ['an asterisk between digits', '12*3', '123', false],
    ['a blank alone', ' ', '', false],
    ['the emptied field', '', '', false],
  ])('keeps %s', (_case, typed, kept, full) => {
    expect(formatCardNumber(typed)).toEqual({ text: kept, full });
  });

  it('keeps what it had when a seventeenth digit comes', () => {
    expect(formatCardNumber('1234 5678 9012 34567')).toBeNull();
  });
});

describe('formatExpiry', () => {
  it.each([
    ['two digits', '12', '12', false],
    ['a third digit', '122', '12/2', false],
    ['four digits', '12/28', '12/28', true],
    ['a slash typed by hand', '12/', '12', false],
    ['a dot first', '.', '', false],
    ['a blank in the year', '12/ 2', '12/2', false],
  ])('keeps %s', (_case, typed, kept, full) => {
    expect(formatExpiry(typed)).toEqual({ text: kept, full });
  });
});

describe('registrationProblem', () => {
  const complete: CardForm = {
    cardNumber: '4111 1111 1111 1111',
    expiry: '12/28',
    firstDigit: '1',
    secondDigit: '2',
    birthDate: '900101',
  };
  it.each([
    [{ cardNumber: '' }, '카드 번호를 입력해주세요'],
    [{ cardNumber: '4111 1111 1111 111' }, '카드 번호를 끝까지 입력해주세요'],
    [{ expiry: '' }, '유효기간을 입력해주세요'],
    [{ expiry: '12/2' }, '유효기간을 끝까지 입력해주세요'],
    [{ firstDigit: '' }, '1번째 비밀번호를 입력해주세요'],
    [{ secondDigit: '' }, '2번째 비밀번호를 입력해주세요'],
    [{ birthDate: '' }, '생년월일을 입력해주세요'],
    [{ birthDate: '90010' }, '생년월일을 끝까지 입력해주세요'],
    // The first failure in order wins.
    [{ expiry: '', birthDate: '' }, '유효기간을 입력해주세요'],
    [{}, null],
  ])('%j gives %j', (change, toast) => {
    expect(registrationProblem({ ...complete, ...change })).toBe(toast);
  });

  it('sends the number without blanks, the expiry year first and the two digits joined', () => {
    expect(setCreditCardParams(complete)).toEqual({
      cardNumb: '4111111111111111',
      expiryDate: '2812',
      passwd2: '12',
      userInfo: '900101',
    });
  });
});
