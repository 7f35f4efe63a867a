/*
 * Checks the card registration form: how typed characters are formatted and move the focus, when
 * the form may be sent, and which fields a refusal marks. The field helpers look the inputs up
 * anew at each use, and type enters text one character at a time. The last group runs the form
 * with its flows and prepared answers. It also collects console output to make sure that no card
 * data is logged.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { rgb } from '../../controls/testing/colors';
import MyPayRegister from './MyPayRegister';
import { envelope, navigationOf, renderScreen, renderWithFlows } from '../common/testing/renderScreen';

/**
 * The expiry is typed month first, as 1228, shown as 12/28 and sent year first as 2812. Both
 * password digits are kept in one string and typed into separate fields.
 */
const CARD = { number: '4111111111111111', expiry: '1228', digits: '12', birth: '900101' };

/**
 * The test id belongs to the box around the input. hidden: true also finds an input that is kept
 * out of the accessibility tree.
 */
const field = (testId: string) => within(screen.getByTestId(testId)).getByRole('textbox', { hidden: true });
const cardNumberField = () => field('card-number-field') as HTMLInputElement;
const expiryField = () => field('expiry-field') as HTMLInputElement;
/**
 * Looked up by label because a password input has no textbox role, so field would not find it.
 */
const digitField = (which: 'first' | 'second') =>
  screen.getByLabelText(which === 'first' ? '비밀번호 첫째 자리' : '비밀번호 둘째 자리') as HTMLInputElement;
const birthField = () => field('birth-date-field') as HTMLInputElement;

/** Types one character after another, as a finger on the number pad would. */
function type(input: HTMLInputElement, chars: string) {
  // input.value is read again for each character, since the form may have reformatted it: after
  // "1234" the next 5 gives "12345", which is shown as "1234 5".
  for (const char of chars) fireEvent.change(input, { target: { value: input.value + char } });
}
function fillIn() {
  type(cardNumberField(), CARD.number);
  type(expiryField(), CARD.expiry);
  type(digitField('first'), CARD.digits[0]);
  type(digitField('second'), CARD.digits[1]);
  type(birthField(), CARD.birth);
}
const registerButton = () => screen.getByRole('button', { name: '결제카드 등록' });
const isDisabled = (element: HTMLElement) => element.getAttribute('aria-disabled') === 'true';
/**
 * A refused field is recognised by its border colour; one side is enough to look at.
 */
const marked = (testId: string) => screen.getByTestId(testId).style.borderTopColor === rgb('#ff5530');
/**
 * markedFields keeps this order, so the expected lists in the tests must follow it too.
 */
const MARKABLE = [
  'card-number-field',
  'expiry-field',
  'first-digit-field',
  'second-digit-field',
  'birth-date-field',
];
const markedFields = () => MARKABLE.filter(marked);

const show = (userData: Record<string, unknown> = {}) =>
  renderScreen(<MyPayRegister navigation={navigationOf('MY_PAY_REGISTER')} />, {
    userData: userData as never,
  });

describe('MyPayRegister typing', () => {
  // The first field has the focus on opening, and the sixteenth digit hands it on. A further digit
  // typed into the full field changes nothing.
  it('groups sixteen digits by four, moves on to the expiry and takes no seventeenth', () => {
    show();
    expect(document.activeElement).toBe(cardNumberField());
    type(cardNumberField(), CARD.number);
    expect(cardNumberField().value).toBe('4111 1111 1111 1111');
    expect(document.activeElement).toBe(expiryField());
    type(cardNumberField(), '9');
    expect(cardNumberField().value).toBe('4111 1111 1111 1111');
  });

  // The mark follows a digit in both fields, and the digits before it must survive. The blank is
  // among the rejected characters although the form itself inserts blanks for grouping.
  it.each(['.', '#', '*', ' '])('never shows a %j typed into the number or the expiry', (mark) => {
    show();
    type(cardNumberField(), `12345${mark}`);
    expect(cardNumberField().value).toBe('1234 5');
    type(expiryField(), `1${mark}`);
    expect(expiryField().value).toBe('1');
  });

  // Deleting the 5 of "1234 5" leaves "1234 " in the input. The trailing blank has to go as well,
  // otherwise the next deletion would remove just the blank and not a digit.
  it('drops the blank before a deleted first digit of a group', () => {
    show();
    type(cardNumberField(), '12345');
    fireEvent.change(cardNumberField(), { target: { value: '1234 ' } });
    expect(cardNumberField().value).toBe('1234');
  });

  // The letter in the first digit field must neither show nor move the focus; the digit after it
  // does both.
  it('walks the focus through expiry, both digits and the birth date', () => {
    show();
    type(cardNumberField(), CARD.number);
    type(expiryField(), CARD.expiry);
    expect(expiryField().value).toBe('12/28');
    expect(document.activeElement).toBe(digitField('first'));
    type(digitField('first'), 'a');
    expect(digitField('first').value).toBe('');
    type(digitField('first'), '1');
    expect(document.activeElement).toBe(digitField('second'));
    type(digitField('second'), '2');
    expect(document.activeElement).toBe(birthField());
    // The two digits are masked.
    expect([digitField('first').type, digitField('second').type]).toEqual(['password', 'password']);
  });

  // Five digits of the birth date keep the button disabled and the sixth enables it. The second
  // click must not send a second request, as that could register the card twice.
  it('sends one registration once every field is complete, the expiry year first', () => {
    const view = show();
    expect(isDisabled(registerButton())).toBe(true);
    type(cardNumberField(), CARD.number);
    type(expiryField(), CARD.expiry);
    type(digitField('first'), '1');
    type(digitField('second'), '2');
    type(birthField(), '90010');
    expect(isDisabled(registerButton())).toBe(true);
    type(birthField(), '1');
    fireEvent.click(registerButton());
    fireEvent.click(registerButton());
    expect(view.ofType('API_SET_CREDIT_CARD').map((a) => (a.payload as { param: unknown }).param)).toEqual([
      { cardNumb: '4111111111111111', expiryDate: '2812', passwd2: '12', userInfo: '900101' },
    ]);
    // Nothing of the card reaches the store's state.
    expect(JSON.stringify(view.store.getState())).not.toMatch(/4111|900101/);
  });

  // Here the code is already in the store when the form opens. 628 concerns the password and so
  // marks both digit fields; 0 and 500 belong to no field and mark none.
  it.each([
    [626, ['card-number-field']],
    [627, ['expiry-field']],
    [628, ['first-digit-field', 'second-digit-field']],
    [629, ['birth-date-field']],
    [0, []],
    [500, []],
  ])('with the stored refusal %i marks %j', (registerErrorCode, fields) => {
    show({ registerErrorCode });
    expect(markedFields()).toEqual(fields);
  });

  // The two values end at different moments: the arrow resets the refusal code, while
  // toPaymentInfo stays true until the screen is unmounted.
  it('clears the stored refusal by its back arrow and the way back to the card choice when it closes', () => {
    const view = show({ registerErrorCode: 627, toPaymentInfo: true });
    fireEvent.click(screen.getByRole('button', { name: '뒤로 가기' }));
    expect(view.actions.map((a) => [a.type, a.payload])).toEqual([
      ['MOVE_BACK', undefined],
      ['SET_FAIL_RETURN_CODE', 0],
    ]);
    expect(view.store.getState().userData.toPaymentInfo).toBe(true);
    view.unmount();
    expect(view.store.getState().userData).toMatchObject({ toPaymentInfo: false, registerErrorCode: 0 });
  });
});

describe('MyPayRegister with its flows', () => {
  // Shared by the tests of this group and therefore emptied before each one.
  const logged: unknown[][] = [];
  beforeEach(() => {
    logged.length = 0;
    for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      // Collects the arguments instead of printing them; void makes the replacement return
      // undefined, as the console methods do.
      vi.spyOn(console, method).mockImplementation((...args: unknown[]) => void logged.push(args));
    }
  });
  afterEach(() => vi.restoreAllMocks());

  // 500 shows the same message as 626 but marks no field, so the message alone does not tell which
  // field was refused. Typed values must stay, so that the rider corrects one field instead of
  // filling in all.
  it.each([
    [626, '유효한 카드 번호가 아닙니다. 다시 입력해주세요.', ['card-number-field']],
    [627, '유효기간이 다릅니다. 다시입력해주세요.', ['expiry-field']],
    [628, '비밀번호가 다릅니다. 다시입력해주세요.', ['first-digit-field', 'second-digit-field']],
    [629, '생년월일이 다릅니다. 다시입력해주세요.', ['birth-date-field']],
    [500, '유효한 카드 번호가 아닙니다. 다시 입력해주세요.', []],
  ])('answers the refusal %i with %j, marks %j and keeps what was typed', async (code, message, fields) => {
    const view = renderWithFlows(<MyPayRegister navigation={navigationOf('MY_PAY_REGISTER')} />, [
      envelope(code),
    ]);
    fillIn();
    fireEvent.click(registerButton());

    expect(await screen.findByText(message)).toBeTruthy();
    // The marks may follow the message a little later, hence the waiting.
    await vi.waitFor(() => expect(markedFields()).toEqual(fields));
    expect(view.store.getState().userData.registerErrorCode).toBe(code);
    expect([cardNumberField().value, expiryField().value, birthField().value]).toEqual([
      '4111 1111 1111 1111',
      '12/28',
      '900101',
    ]);
    expect(view.http.calls.map((call) => [call.url.replace(/^.*\/api\//, ''), call.queryKeys])).toEqual([
      ['Payment/SetCreditCard', ['cardNumb', 'expiryDate', 'passwd2', 'userInfo']],
    ]);
    // The text passwd2= would show up if a request address with its query were logged.
    expect(JSON.stringify(logged)).not.toMatch(/4111|900101|passwd2=/);
  });

  // Two answers are queued because the registration is followed by a reload of the list.
  // toPaymentInfo is true at the start, which sends the rider to SELECT_MY_PAY after the success.
  it('after a success returns to the card choice it was opened from and reloads the cards', async () => {
    const cards = [{ cardIdx: 2, issCardName: '신한카드', maskedCardNumb: '4111-****-****-1111' }];
    const view = renderWithFlows(
      <MyPayRegister navigation={navigationOf('MY_PAY_REGISTER')} />,
      [envelope(1, cards), envelope(1, cards)],
      { appSystemData: { scene: 'MY_PAY_REGISTER' }, userData: { toPaymentInfo: true } as never },
    );
    fillIn();
    fireEvent.click(registerButton());
    await vi.waitFor(() => expect(view.http.calls).toHaveLength(2));
    expect(view.store.getState().appSystemData.scene).toBe('SELECT_MY_PAY');
    expect(view.http.calls[1].url).toMatch(/Payment\/GetCreditCard$/);
    // The whole number is searched for here, since the masked number in the answers also begins
    // with 4111.
    expect(JSON.stringify(logged)).not.toMatch(/4111111111111111|900101/);
  });
});
