/*
 * Pins the results of the checks, formatters and time functions with tables of inputs and expected
 * values. Many rows hold the edges: empty text, values of the wrong kind, and amounts or times
 * just beside a rounding step. A shared list of unreadable values shows that the functions return
 * instead of throwing. Functions that read the clock get a fixed `now`, so their results don't
 * depend on when the tests run.
 */
import { describe, expect, it } from 'vitest';
import {
  calculateRemainingTime,
  calUnixTimeDif,
  cardSerialNumberFormatter,
  checkData,
  checkEmpty,
  checkParameter,
  compareData,
  compareTime,
  dpToPixel,
  enChkText,
  expireDateFormatter,
  formatWon,
  wonText,
  getTimeDifference,
  inputDateFormat,
  inputDateFormatDrop,
  isPhoneNumber,
  lengthChkText,
  listTime,
  nickNameFormat,
  nickNameFormatTest,
  NumChkText,
  objCompare,
  objToBodyParam,
  objToQueryString,
  onlyKorean,
  onlyKoreanFormat,
  onlyNumber,
  parseEnqueueTime,
  passwordFormat,
  payInfoFormat,
  phoneNo82Change,
  phoneNoFormat,
  sCharChkText,
  timeDifference,
  yyyyMMddHHmmssFormat,
} from './dataUtil';

// Values of the wrong kind that no function may throw on.
const cyclic: Record<string, unknown> = {};
// A record that contains itself makes JSON.stringify throw, which exercises the fallback to String
// in `objToBodyParam`.
cyclic.self = cyclic;
/**
 * The number and the boolean belong here because the text functions accept strings only and don't
 * convert other values.
 */
const UNREADABLE: unknown[] = [undefined, null, 12345, true, {}, [], cyclic, Symbol('s'), () => 'x'];

describe('checkData', () => {
  // Falsy values other than the empty text count as present, so a plain truthiness test could not
  // replace `checkData`.
  it.each([0, false, ' ', [], {}, NaN, 'a', '0'])('%j is present', (value) => {
    expect(checkData(value)).toBe(true);
    expect(checkParameter(value)).toBe(true);
  });

  it.each([null, undefined, ''])('%j is not present', (value) => {
    expect(checkData(value)).toBe(false);
  });

  // The fallback replaces only what `checkData` calls not present, so 0 and false survive, unlike
  // with `||`.
  it.each([
    ['', 'x', 'x'],
    [null, 5, 5],
    [undefined, 'x', 'x'],
    [0, 'x', 0],
    [false, 'x', false],
  ])('compareData(%j, %j) gives %j', (value, fallback, expected) => {
    expect(compareData(value, fallback)).toBe(expected);
  });
});

describe('objCompare', () => {
  // Only the key sets matter, in either order. Two equal strings still give false, because neither
  // is a record.
  it.each([
    [{ a: 1, b: 2 }, { b: 'x', a: 'y' }, true],
    [{}, {}, true],
    [{ a: 1 }, { a: 1, b: 2 }, false],
    [{ a: 1, b: 2 }, { a: 1 }, false],
    [{ a: 1 }, { b: 1 }, false],
    [null, {}, false],
    [{}, undefined, false],
    ['ab', 'ab', false],
  ])('%j against %j gives %j', (first, second, expected) => {
    expect(objCompare(first, second)).toBe(expected);
  });
});

describe('objToQueryString', () => {
  // The quote, brackets, star and exclamation mark are escaped beyond what encodeURIComponent
  // does. The last row holds half a surrogate pair, on which encodeURIComponent would throw; it is
  // sent as U+FFFD, hence %EF%BF%BD.
  it.each([
    [{ a: null, b: '' }, ''],
    [{}, ''],
    [{ a: 0 }, 'a=0'],
    [{ a: 1, b: undefined, c: false, d: 'x' }, 'a=1&c=false&d=x'],
    [{ q: 'a b&c=d+e#f%' }, 'q=a%20b%26c%3Dd%2Be%23f%25'],
    [{ name: '강남' }, 'name=%EA%B0%95%EB%82%A8'],
    [{ x: "it's (ok)*!~-._" }, 'x=it%27s%20%28ok%29%2A%21~-._'],
    [{ 'a key': 'v' }, 'a%20key=v'],
    [{ s: '\uD800x' }, 's=%EF%BF%BDx'],
  ])('%j gives %j', (record, expected) => {
    expect(objToQueryString(record)).toBe(expected);
  });

  // Objects are filtered out because a record such as `cyclic` has an entry to write and so would
  // not give the empty text.
  it.each(UNREADABLE.filter((v) => typeof v !== 'object' || v === null))(
    '%s gives the empty text',
    (value) => {
      expect(objToQueryString(value)).toBe('');
    },
  );
});

describe('objToBodyParam', () => {
  // b, c and g are left out as not present, while 0 and false are sent as "0" and "false".
  it('sends each present value as a text part in key order, records and lists as JSON', () => {
    const form = objToBodyParam({
      a: 'x',
      b: null,
      c: '',
      d: 0,
      e: { k: 1 },
      f: [1, 2],
      g: undefined,
      h: false,
    });
    expect([...form.entries()]).toEqual([
      ['a', 'x'],
      ['d', '0'],
      ['e', '{"k":1}'],
      ['f', '[1,2]'],
      ['h', 'false'],
    ]);
  });

  // Each value is tried twice, as the whole record and as a single field, since the two take
  // different paths through the function.
  it.each(UNREADABLE)('never throws on %s', (value) => {
    expect(() => objToBodyParam(value)).not.toThrow();
    expect(() => objToBodyParam({ value })).not.toThrow();
  });
});

describe('phone numbers', () => {
  // The pattern is anchored at both ends, so a leading blank or a trailing line break fails, and a
  // number fails for not being a string.
  it.each([
    ['01012345678', true],
    ['01612345678', true],
    ['01712345678', true],
    ['01812345678', true],
    ['01912345678', true],
    ['0101234567', false],
    ['01512345678', false],
    ['010123456789', false],
    ['010-1234-5678', false],
    ['+821012345678', false],
    [' 01012345678', false],
    ['01012345678\n', false],
    [1012345678, false],
    [null, false],
  ])('isPhoneNumber(%j) is %j', (text, expected) => {
    expect(isPhoneNumber(text)).toBe(expected);
  });

  // The last group takes four digits and the middle one needs at least one. So "0212345" splits
  // into 02, 1 and 2345, while "021234" has nothing left for the middle and stays unchanged. The
  // empty text gives the number 0, not a text.
  it.each([
    ['01012345678', '010-1234-5678'],
    ['0212345678', '02-1234-5678'],
    ['021234567', '02-123-4567'],
    ['0311234567', '031-123-4567'],
    ['010123456789', '010-12345-6789'],
    ['0212345', '02-1-2345'],
    ['12345678', '123-4-5678'],
    ['tel 01012345678', 'tel 010-1234-5678'],
    ['010-1234-5678', '010-1234-5678'],
    ['0101234', '0101234'],
    ['021234', '021234'],
    ['', 0],
  ])('phoneNoFormat(%j) gives %j', (text, expected) => {
    expect(phoneNoFormat(text)).toBe(expected);
  });

  // Only the first "+82 " with its blank becomes 0. Without the blank the prefix stays and just
  // the hyphens go.
  it.each([
    ['+82 10-1234-5678', '01012345678'],
    ['010-1234-5678', '01012345678'],
    ['+8210-1234', '+82101234'],
    ['+82 10 +82 1', '010 +82 1'],
    ['', ''],
  ])('phoneNo82Change(%j) gives %j', (text, expected) => {
    expect(phoneNo82Change(text)).toBe(expected);
  });
});

describe('password rules', () => {
  // Length is counted in UTF-16 units from 8 to 15. An emoji takes two, so four of them make 8 and
  // pass, while eight make 16 and fail. A line break fails because the dot in the pattern does not
  // match it.
  it.each([
    ['abcdefg', false],
    ['abcdefgh', true],
    ['abcdefghijklmno', true],
    ['abcdefghijklmnop', false],
    ['abcd\nefgh', false],
    ['가나다라마바사아', true],
    ['😀😀😀😀', true],
    ['😀😀😀😀😀😀😀😀', false],
  ])('lengthChkText(%j) is %j', (text, expected) => {
    expect(lengthChkText(text)).toBe(expected);
  });

  // Letters and digits mean the ASCII ones: neither "é" nor Arabic-Indic digits satisfy the rules.
  it.each([
    [enChkText, '1234!', false],
    [enChkText, 'é1', false],
    [enChkText, '1a', true],
    [enChkText, 'Z', true],
    [NumChkText, 'abc', false],
    [NumChkText, '١٢', false],
    [NumChkText, 'a1', true],
    [sCharChkText, 'abc-~()+', false],
    [sCharChkText, 'abc가', false],
  ])('%o(%j) is %j', (rule, text, expected) => {
    expect(rule(text)).toBe(expected);
  });

  it.each(['!', '@', '#', '$', '%', '^', '&', '*', '?'])('sCharChkText accepts %j', (mark) => {
    expect(sCharChkText(`abc${mark}1`)).toBe(true);
  });
});

describe('typing filters', () => {
  // One call removes at most one character, and only the last. Two trailing blanks therefore leave
  // one, and a Hangul syllable at the start stays.
  it.each([
    ['abc ', 'abc'],
    ['ab c', 'ab c'],
    ['abc  ', 'abc '],
    ['abc\t', 'abc'],
    ['abc가', 'abc'],
    ['abcㄱ', 'abc'],
    ['abcㅣ', 'abc'],
    ['abc|', 'abc'],
    ['가bc', '가bc'],
    ['abc!', 'abc!'],
    ['', ''],
  ])('passwordFormat(%j) gives %j', (text, expected) => {
    expect(passwordFormat(text)).toBe(expected);
  });

  // The second row lists marks that must survive while a vowel is being composed. An emoji is two
  // units and both are removed.
  it.each([
    ['홍길동abc123', '홍길동'],
    ['ㅎㅏ|ㆍᆢᆞ：‥', 'ㅎㅏ|ㆍᆢᆞ：‥'],
    ['a b', ''],
    ['😀가', '가'],
    ['', ''],
  ])('nickNameFormat(%j) gives %j', (text, expected) => {
    expect(nickNameFormat(text)).toBe(expected);
  });

  // A text without digits gives the empty text, but an empty input gives the number 0.
  it.each([
    ['12-34 5', '12345'],
    ['abc', ''],
    ['', 0],
  ])('onlyNumber(%j) gives %j', (text, expected) => {
    expect(onlyNumber(text)).toBe(expected);
  });
});

describe('Korean text', () => {
  it.each([
    ['가', true],
    ['a가', true],
    ['ㄱ', false],
    ['abc', false],
    ['', false],
  ])('onlyKorean(%j) is %j', (text, expected) => {
    expect(onlyKorean(text)).toBe(expected);
  });

  // Syllables are laid out in runs of 28 by final consonant, the first of each run having none.
  // "가" has offset 0 and gives false, "각" offset 1 gives true, and "힣" offset 11171 leaves 27 and
  // gives true. Only the first character is looked at.
  it.each([
    ['각', true],
    ['가', false],
    ['힣', true],
    ['가a', false],
    ['a가', null],
    ['a', null],
    ['ㄱ', null],
    ['', null],
  ])('onlyKoreanFormat(%j) is %j', (text, expected) => {
    expect(onlyKoreanFormat(text)).toBe(expected);
  });
});

describe('card and date formatters', () => {
  // The mask sign ● is grouped like a digit. Other characters end a group, so "12-345" gives "12
  // 345", not "1234 5". Twenty characters exceed the limit of 19 and give undefined, which differs
  // from the empty text.
  it.each([
    ['1234567812345678', '1234 5678 1234 5678'],
    ['1234 5678 1234 5678', '1234 5678 1234 5678'],
    ['1234●●●●', '1234 ●●●●'],
    ['12345', '1234 5'],
    ['12-345', '12 345'],
    ['abcd', 'abcd'],
    ['', ''],
    ['12345678901234567890', undefined],
  ])('cardSerialNumberFormatter(%j) gives %j', (text, expected) => {
    expect(cardSerialNumberFormatter(text)).toBe(expected);
  });

  // The limit of 5 is the length of "12/26", so formatting an already formatted value changes
  // nothing.
  it.each([
    ['1226', '12/26'],
    ['12/26', '12/26'],
    ['122', '12/2'],
    ['●●26', '●●/26'],
    ['ab', 'ab'],
    ['', ''],
    ['123456', undefined],
  ])('expireDateFormatter(%j) gives %j', (text, expected) => {
    expect(expireDateFormatter(text)).toBe(expected);
  });

  // Only the first eight digits are split and whatever follows is kept as it is. With seven digits
  // nothing matches and the text is returned unchanged.
  it.each([
    ['20240315', '2024-03-15'],
    ['202403151230', '2024-03-151230'],
    ['2024-03-15', '2024-03-15'],
    ['2024031', '2024031'],
    ['', 0],
  ])('inputDateFormat(%j) gives %j', (text, expected) => {
    expect(inputDateFormat(text)).toBe(expected);
  });

  it.each([
    ['1230', '12:30'],
    ['123045', '12:3045'],
    ['12:30', '12:30'],
    ['123', '123'],
    ['', 0],
  ])('inputDateFormatDrop(%j) gives %j', (text, expected) => {
    expect(inputDateFormatDrop(text)).toBe(expected);
  });
});

describe('formatWon', () => {
  it.each([
    [0, '0'],
    [800, '800'],
    [1300, '1,300'],
    [1234567, '1,234,567'],
  ])('writes %i won as %s', (amount, text) => {
    expect(formatWon(amount)).toBe(text);
  });
});

// The largest amount shown is 9007199254740991. The text "9007199254740993" has no exact double
// and would become 9007199254740992, which is already past that limit, so both show as nothing.
describe('wonText', () => {
  // Only a safe whole amount shows as one; anything else reads as no amount, as a negative does.
  it.each([
    [1500, '1,500원'],
    ['1500', '1,500원'],
    ['+1500', '1,500원'],
    ['1.5e3', '1,500원'],
    [0, '0원'],
    [Number.MAX_SAFE_INTEGER, '9,007,199,254,740,991원'],
    [1e21, ''],
    ['1e21', ''],
    ['9007199254740993', ''],
    [9007199254740992, ''],
    [1500.5, ''],
    [-1, ''],
    [-100, ''],
    [NaN, ''],
    [Infinity, ''],
    ['', ''],
    ['1,500', ''],
    ['0x5dc', ''],
    ['abc', ''],
    [null, ''],
    [undefined, ''],
  ])('%j shows as %j', (amount, shown) => {
    expect(wonText(amount)).toBe(shown);
  });
});

describe('text functions given something that is not a text', () => {
  // Each gives what it gives for the empty text.
  const table: Array<[string, (value: unknown) => unknown]> = [
    ['phoneNoFormat', phoneNoFormat],
    ['phoneNo82Change', phoneNo82Change],
    ['isPhoneNumber', isPhoneNumber],
    ['lengthChkText', lengthChkText],
    ['enChkText', enChkText],
    ['NumChkText', NumChkText],
    ['sCharChkText', sCharChkText],
    ['passwordFormat', passwordFormat],
    ['nickNameFormat', nickNameFormat],
    ['onlyNumber', onlyNumber],
    ['onlyKorean', onlyKorean],
    ['onlyKoreanFormat', onlyKoreanFormat],
    ['cardSerialNumberFormatter', cardSerialNumberFormatter],
    ['expireDateFormatter', expireDateFormatter],
    ['inputDateFormat', inputDateFormat],
    ['inputDateFormatDrop', inputDateFormatDrop],
    ['payInfoFormat', payInfoFormat],
    ['nickNameFormatTest', nickNameFormatTest],
    ['checkEmpty', checkEmpty],
  ];

  // The expected value comes from the function itself, called with the empty text, because the
  // functions differ there: some give 0, others "", false or null.
  it.each(table)('%s', (_name, format) => {
    const empty = format('');
    for (const value of UNREADABLE) expect(format(value)).toEqual(empty);
  });
});

describe('trip times', () => {
  const NOW = 1_700_000_000_000;
  const NOW_S = NOW / 1000;

  // The half minute is the edge: 89 seconds round to 1 and 90 to 2. Rounding is away from zero, so
  // 90 seconds ago gives -2, where Math.round(-1.5) alone would give -1.
  it.each([
    [NOW_S + 89, '1'],
    [NOW_S + 89.9, '1'],
    [NOW_S + 90, '2'],
    [NOW_S + 29, '0'],
    [NOW_S - 29, '0'],
    [NOW_S - 31, '-1'],
    [NOW_S - 90, '-2'],
    [NOW_S + 3600, '60'],
    [String(NOW_S + 90), '2'],
    ['abc', 'NaN'],
    ['', 'NaN'],
    [undefined, 'NaN'],
    [null, 'NaN'],
    [{}, 'NaN'],
  ])('calUnixTimeDif(%j) gives %j', (seconds, expected) => {
    expect(calUnixTimeDif(seconds, NOW)).toBe(expected);
  });

  it('cuts the fraction of the seconds left before rounding', () => {
    // 89.5 seconds left count as 89, under a minute and a half.
    expect(calUnixTimeDif(1_700_000_090, 1_700_000_000_500)).toBe('1');
  });

  // Noon on 15 March, as months count from 0. It is built in the machine's time zone while the
  // texts are read on Korea's clock, so the expected minutes need the tests to run on Korean time.
  const localNow = new Date(2024, 2, 15, 12, 0, 0).getTime();

  // Minutes are rounded down: 11:45:30 is 14.5 minutes before noon and gives 14. Text after the
  // time is ignored, and a time still ahead gives a negative number.
  it.each([
    ['2024-03-15 11:45:00', 15],
    ['2024-03-15 11:45:30', 14],
    ['2024-03-15 11:45:00.123 trailing', 14],
    ['2024-03-15 11:45', 15],
    ['2024/03/15 11:45:00', 15],
    ['2024.03.15 11:45:00', 15],
    ['20240315 114500', 15],
    ['2024-03-15T11:45:00', 15],
    ['  2024-03-15   11:45:00 ', 15],
    ['2024-03-14 12:00:00', 1440],
    ['2024-03-15 12:10:00', -10],
  ])('parseEnqueueTime(%j) gives %j minutes', (text, expected) => {
    expect(parseEnqueueTime(text, localNow)).toBe(expected);
  });

  // No time at all gives null, which callers can tell apart from the NaN of a text that cannot be
  // read.
  it.each([
    ['', null],
    [null, null],
    [undefined, null],
  ])('parseEnqueueTime(%j) gives null', (text, expected) => {
    expect(parseEnqueueTime(text, localNow)).toBe(expected);
  });

  // The date must exist and use the same separator twice, which "2024-03/15" does not. A date
  // without a time is unreadable too.
  it.each([
    'abc',
    '2024-02-30 10:00:00',
    '2024-13-01 10:00:00',
    '2024-03-15',
    '2024-03-15 25:00:00',
    '2024-03-15 10:60',
    '2024-03/15 10:00',
    '15.03.2024 10:00',
    12345,
    {},
  ])('parseEnqueueTime(%j) gives a number that fails every comparison', (text) => {
    const minutes = parseEnqueueTime(text, localNow);
    expect(minutes).toBeNaN();
    expect((minutes as number) >= 15).toBe(false);
  });
});

describe('dpToPixel', () => {
  // 1.5 units at a ratio of 3 are 4.5 pixels and round up to 5; a size that is no number counts as
  // 0.
  it.each([
    [6, 18],
    [1.5, 5],
    [0, 0],
    ['x', 0],
    [null, 0],
  ])('%j layout units give %j pixels at a ratio of 3', (size, expected) => {
    expect(dpToPixel(size, 3)).toBe(expected);
  });

  it.each([0, -2, NaN])('keeps one pixel a unit at a ratio of %j', (ratio) => {
    expect(dpToPixel(6, ratio)).toBe(6);
  });
});

describe('functions that nothing calls', () => {
  // The 30 seconds matter: they show which functions drop the seconds of the current time and
  // which count them.
  const localNow = new Date(2024, 2, 1, 12, 0, 30).getTime();

  // Only the first run of six X is masked, so twelve in a row keep their second half.
  it.each([
    ['1234-XXXXXX-99', '1234-******-99'],
    ['XXXXXXXXXXXX', '******XXXXXX'],
    ['', 0],
  ])('payInfoFormat(%j) gives %j', (text, expected) => {
    expect(payInfoFormat(text)).toBe(expected);
  });

  // True means the text holds a character outside the allowed Hangul set, not that the text is
  // acceptable.
  it.each([
    ['가나', false],
    ['가a', true],
    ['', false],
  ])('nickNameFormatTest(%j) is %j', (text, expected) => {
    expect(nickNameFormatTest(text)).toBe(expected);
  });

  it.each(['', 'abc'])('checkEmpty(%j) is false', (text) => {
    expect(checkEmpty(text)).toBe(false);
  });

  // Accepts a date-time text or a Date; an invalid Date gives the empty text, just as an
  // unreadable text does.
  it.each([
    ['2024-03-05 07:08:09', '20240305070809'],
    [new Date(2024, 0, 2, 3, 4, 5), '20240102030405'],
    ['junk', ''],
    [new Date(NaN), ''],
    [undefined, ''],
  ])('yyyyMMddHHmmssFormat(%j) gives %j', (value, expected) => {
    expect(yyyyMMddHHmmssFormat(value)).toBe(expected);
  });

  it('listTime gives one calendar day back, across a leap day', () => {
    expect(listTime(new Date(2024, 2, 1, 0, 30, 5).getTime())).toBe('20240229003005');
  });

  // 12:00 to 14:15 is 135 minutes, written as 2 hours and 15. A negative span has no hour part and
  // stays in minutes, as -60 does. A missing start means now with its seconds dropped, so 12:10 is
  // 10 away, whereas a start that is present but unreadable gives the empty text.
  it.each([
    ['14:15', '12:00', '2시간 15'],
    ['13:00', '12:00', '1시간 0'],
    ['12:59', '12:00', '59'],
    ['11:00', '12:00', '-60'],
    ['12:10', undefined, '10'],
    ['12:10', '', '10'],
    ['bad', '12:00', ''],
    ['12:00', 'bad', ''],
  ])('timeDifference(%j, %j) gives %j', (to, from, expected) => {
    expect(timeDifference(to, from, localNow)).toBe(expected);
  });

  // The seconds of now count here, and the result is rounded up: 12:10 is 9.5 minutes away and
  // gives 10, 11:59 is -1.5 and gives -1.
  it.each([
    ['12:10', 10],
    ['12:01', 1],
    ['11:59', -1],
    ['x', NaN],
  ])('getTimeDifference(%j) at 12:00:30 gives %j', (text, expected) => {
    expect(getTimeDifference(text, localNow)).toBe(expected);
  });

  // Strictly later, compared in seconds: 12:00:30 is after 12:00, while equal or unreadable times
  // give false.
  it.each([
    ['12:01', '12:00', true],
    ['12:00:30', '12:00', true],
    ['12:00', '12:00', false],
    ['09:00', '12:00', false],
    ['x', '12:00', false],
  ])('compareTime(%j, %j) is %j', (first, second, expected) => {
    expect(compareTime(first, second)).toBe(expected);
  });

  // Counts from the start of the current minute, which is second 1699999980 here. 1700000090 lies
  // 110 seconds after it, or 1.83 minutes, and rounds up to 2.
  it.each([
    [1_700_000_090, 2],
    [1_699_999_980, 0],
    ['1.70000009e9', 2],
    ['x', NaN],
    [Number.POSITIVE_INFINITY, NaN],
  ])('calculateRemainingTime(%j) gives %j', (seconds, expected) => {
    expect(calculateRemainingTime(seconds, 1_700_000_000_000)).toBe(expected);
  });
});
