// The rules of the card registration form: how the typed texts are kept, when the form may be
// sent, and what is sent. The values live only in the form; nothing here keeps or logs them.
import { cardSerialNumberFormatter, expireDateFormatter } from '../../../common/dataUtil';

/** "1234 5678 9012 3456" */
export const CARD_NUMBER_LENGTH = 19;
/** "MM/YY" */
export const EXPIRY_LENGTH = 5;
export const BIRTH_DATE_LENGTH = 6;

export type CardForm = {
  cardNumber: string;
  expiry: string;
  firstDigit: string;
  secondDigit: string;
  birthDate: string;
};

export const EMPTY_CARD_FORM: CardForm = Object.freeze({
  cardNumber: '',
  expiry: '',
  firstDigit: '',
  secondDigit: '',
  birthDate: '',
});

/** The kept text and whether it has reached its full length (the focus then moves on). */
export type Formatted = { text: string; full: boolean };

// Characters of a phone's number pad that are no digits, and the 1-based places where a digit
// belongs in the full form: such a character there is dropped.
const NUMBER_PAD_MARKS = /[.#* ]/;
const EXPIRY_MARKS = /[.#* /]/;
const CARD_DIGIT_PLACES = new Set([1, 2, 3, 4, 6, 7, 8, 9, 11, 12, 13, 14, 16, 17, 18, 19]);
const EXPIRY_DIGIT_PLACES = new Set([1, 2, 4, 5]);

function dropMarks(text: string, places: ReadonlySet<number>, marks: RegExp): string {
  return [...text].filter((char, index) => !(places.has(index + 1) && marks.test(char))).join('');
}

function regroup(
  typed: string,
  formatter: (text: string) => string | undefined,
  places: ReadonlySet<number>,
  marks: RegExp,
  fullLength: number,
): Formatted | null {
  if (typed === '') return { text: '', full: false };
  const grouped = formatter(typed);
  // Longer than the field allows: keep what the field held.
  if (grouped === undefined) return null;
  const dropped = dropMarks(grouped, places, marks);
  return { text: formatter(dropped) ?? dropped, full: dropped.length >= fullLength };
}

/** The card number as the field keeps it: groups of four digits with one blank between groups. */
export function formatCardNumber(typed: string): Formatted | null {
  return regroup(typed, cardSerialNumberFormatter, CARD_DIGIT_PLACES, NUMBER_PAD_MARKS, CARD_NUMBER_LENGTH);
}

/** The expiry as the field keeps it: "MM/YY". */
export function formatExpiry(typed: string): Formatted | null {
  return regroup(typed, expireDateFormatter, EXPIRY_DIGIT_PLACES, EXPIRY_MARKS, EXPIRY_LENGTH);
}

const DIGITS_ONLY = /^\d+$/;

/** The form can be sent: every field at its full length. */
export function isFormComplete(form: CardForm): boolean {
  return (
    form.cardNumber.length === CARD_NUMBER_LENGTH &&
    form.expiry.length === EXPIRY_LENGTH &&
    form.firstDigit !== '' &&
    form.secondDigit !== '' &&
    form.birthDate.length === BIRTH_DATE_LENGTH &&
    DIGITS_ONLY.test(form.birthDate)
  );
}

/** The checks of a press, in their order: what is missing and the toast that says so. */
const PRESS_CHECKS: readonly { fails: (form: CardForm) => boolean; toast: string }[] = [
  { fails: (f) => f.cardNumber === '', toast: '카드 번호를 입력해주세요' },
  { fails: (f) => f.cardNumber.length < CARD_NUMBER_LENGTH, toast: '카드 번호를 끝까지 입력해주세요' },
  { fails: (f) => f.expiry === '', toast: '유효기간을 입력해주세요' },
  { fails: (f) => f.expiry.length < EXPIRY_LENGTH, toast: '유효기간을 끝까지 입력해주세요' },
  { fails: (f) => f.firstDigit === '', toast: '1번째 비밀번호를 입력해주세요' },
  { fails: (f) => f.secondDigit === '', toast: '2번째 비밀번호를 입력해주세요' },
  { fails: (f) => f.birthDate === '', toast: '생년월일을 입력해주세요' },
  { fails: (f) => f.birthDate.length < BIRTH_DATE_LENGTH, toast: '생년월일을 끝까지 입력해주세요' },
];

/** The toast of the first failing check, or null when the form may be sent. */
export function registrationProblem(form: CardForm): string | null {
  return PRESS_CHECKS.find((check) => check.fails(form))?.toast ?? null;
}

export type SetCreditCardParams = {
  cardNumb: string;
  expiryDate: string;
  passwd2: string;
  userInfo: string;
};

/** What the registration sends: the number without blanks, the expiry year first ("YYMM"). */
export function setCreditCardParams(form: CardForm): SetCreditCardParams {
  const [month = '', year = ''] = form.expiry.split('/');
  return {
    cardNumb: form.cardNumber.replace(/ /g, ''),
    expiryDate: `${year}${month}`,
    passwd2: `${form.firstDigit}${form.secondDigit}`,
    userInfo: form.birthDate,
  };
}

export type CardField = 'cardNumber' | 'expiry' | 'password' | 'birthDate';

/** The field the issuer refused, by the stored return code of the last refusal. */
const REFUSED_FIELD: Readonly<Record<number, CardField>> = Object.freeze({
  626: 'cardNumber',
  627: 'expiry',
  628: 'password',
  629: 'birthDate',
});

export function refusedField(code: unknown): CardField | null {
  return typeof code === 'number' && Object.prototype.hasOwnProperty.call(REFUSED_FIELD, code)
    ? REFUSED_FIELD[code]
    : null;
}
