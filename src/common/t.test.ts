/*
 * Checks the text lookup against the real dictionary: known keys give their Korean text, unusable
 * ones give a marker, and the group sizes are pinned.
 */
import { describe, expect, it } from 'vitest';
import { TextDictionary } from './TextDictionary';
import { getLocale, t } from './t';

describe('t', () => {
  it.each([
    ['systemMsg.EXIT', '한번 더 누르시면 종료됩니다.'],
    ['titleText.CERT_REQUEST_TEXT', '만나서 반갑습니다!\n전화번호 인증을 진행해주세요.'],
    ['word.str_start', '출발'],
    ['placeHolder.POI_SEARCH_PLACE_HOLDER', expect.stringMatching(/^지/)],
  ])('%s', (key, text) => {
    expect(t(key)).toEqual(text);
  });

  // These cover keys with no dot, a leading dot, an empty name, an unknown group or name, and
  // names that exist solely on Object.prototype, which a plain property read would find.
  it.each([
    'EXIT',
    'systemMsg.NOPE',
    'nope.EXIT',
    '',
    '.',
    'systemMsg.',
    'constructor.name',
    'systemMsg.toString',
  ])('gives a visible marker for %j instead of a dictionary text', (key) => {
    const text = t(key);
    expect(text).toContain('missing');
    expect(Object.values(TextDictionary.kr).flatMap((g) => Object.values(g))).not.toContain(text);
  });

  it('never fails on a key that is not text', () => {
    expect(() => t(undefined as unknown as string)).not.toThrow();
  });

  it('answers in Korean whatever the device language', () => {
    expect(getLocale()).toBe('kr');
    expect(Object.keys(TextDictionary.en)).toEqual([]);
  });

  // Adding or removing a text means updating its group's count here; the ten counts sum to the 159
  // in the title.
  it('holds 159 texts in the ten groups', () => {
    const counts = Object.fromEntries(
      Object.entries(TextDictionary.kr).map(([g, v]) => [g, Object.keys(v).length]),
    );
    expect(counts).toEqual({
      titleText: 56,
      placeHolder: 8,
      btnTitle: 28,
      ErrorMessage: 16,
      systemMsg: 1,
      modalText: 6,
      CellText: 1,
      word: 34,
      infoText: 4,
      alertText: 5,
    });
  });
});
