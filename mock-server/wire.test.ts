/*
 * Checks the field readers in two layers. A table first feeds raw text to each kind on its own,
 * where undefined means the text is not of that kind. The later tests pass whole requests through
 * `readFields`, which picks the query or the form, applies the kinds and gives either typed values
 * or a refusal. Those tests share one request builder and one field table, and no state passes
 * between them.
 */
import { describe, expect, it } from 'vitest';
import type { MockRequest } from './types';
import {
  count,
  decimal,
  flag,
  mobileNumber,
  oneOf,
  optional,
  readFields,
  record,
  required,
  text,
  whole,
  within,
  type Kind,
} from './wire';

const NOT_READ = undefined;

describe('the forms of a field', () => {
  // The rows sit on the edges of each form. "9007199254740993" matches the digit pattern but
  // becomes 9007199254740992 as a number, beyond the safe range, so it is refused. "1e999"
  // likewise fits the decimal pattern and fails only because it overflows to Infinity.
  it.each([
    ['whole', whole, '17', 17],
    ['whole', whole, '-3', -3],
    ['whole', whole, '007', 7],
    ['whole', whole, '0', 0],
    ['whole', whole, '+7', NOT_READ],
    ['whole', whole, '1.0', NOT_READ],
    ['whole', whole, '1e3', NOT_READ],
    ['whole', whole, ' 17', NOT_READ],
    ['whole', whole, '17 ', NOT_READ],
    ['whole', whole, '0x11', NOT_READ],
    ['whole', whole, '1,000', NOT_READ],
    ['whole', whole, 'abc', NOT_READ],
    ['whole', whole, 'NaN', NOT_READ],
    ['whole', whole, '9007199254740991', 9007199254740991],
    ['whole', whole, '9007199254740993', NOT_READ],
    ['count', count, '0', 0],
    ['count', count, '12', 12],
    ['count', count, '-3', NOT_READ],
    ['count', count, '-0', NOT_READ],
    ['count', count, '2.5', NOT_READ],
    ['count', count, '두', NOT_READ],
    ['decimal', decimal, '127.2892', 127.2892],
    ['decimal', decimal, '-0.5', -0.5],
    ['decimal', decimal, '36', 36],
    ['decimal', decimal, '1e-7', 1e-7],
    ['decimal', decimal, '2.5E+3', 2500],
    ['decimal', decimal, '.5', NOT_READ],
    ['decimal', decimal, '5.', NOT_READ],
    ['decimal', decimal, '+1', NOT_READ],
    ['decimal', decimal, 'Infinity', NOT_READ],
    ['decimal', decimal, '1e999', NOT_READ],
    ['decimal', decimal, '36,5', NOT_READ],
    ['decimal', decimal, 'undefined', NOT_READ],
    ['flag', flag, 'true', true],
    ['flag', flag, 'false', false],
    ['flag', flag, 'True', NOT_READ],
    ['flag', flag, '1', NOT_READ],
    ['record', record, '{"adult":1}', { adult: 1 }],
    ['record', record, '{}', {}],
    ['record', record, '[1,2]', NOT_READ],
    ['record', record, 'null', NOT_READ],
    ['record', record, '3', NOT_READ],
    ['record', record, '[object Object]', NOT_READ],
    ['one of', oneOf('score', 'distance'), 'distance', 'distance'],
    ['one of', oneOf('score', 'distance'), 'Score', NOT_READ],
    ['mobile number', mobileNumber, '01012345678', '01012345678'],
    ['mobile number', mobileNumber, '010-1234-5678', NOT_READ],
    ['mobile number', mobileNumber, '0111234567', NOT_READ],
    ['mobile number', mobileNumber, '+821012345678', NOT_READ],
    ['a count of one or more', within(count, (n) => n >= 1), '1', 1],
    ['a count of one or more', within(count, (n) => n >= 1), '0', NOT_READ],
  ] as [string, Kind<unknown>, string, unknown][])('%s reads %j as %j', (_kind, kind, wire, value) => {
    // Deep equality is needed because `record` parses a fresh object on each call, which `toBe`
    // would reject.
    expect(kind(wire)).toEqual(value);
  });

  it('takes text as it came, blanks and all', () => {
    expect(text(' 세종 & 시청 ')).toBe(' 세종 & 시청 ');
  });
});

/**
 * `params` merges both places, with the form winning on a shared name, so a reader that used it
 * instead of `query` or `form` would fail the test on places below.
 */
const request = (query: Record<string, string>, form: Record<string, string> = {}): MockRequest => ({
  path: '/api/Test',
  query,
  form,
  params: { ...query, ...form },
  headers: {},
  cookies: {},
});

/**
 * Fields are checked in this order and the first failure is returned, so a refusal case must keep
 * the fields before its target valid.
 */
const FIELDS = {
  supply_idx: required(whole),
  radius: optional(decimal),
  certNo: required(text, { code: 406, message: '앱에서 사용이 불가능한 인증번호입니다.' }),
} as const;

describe("reading an endpoint's fields", () => {
  it('gives the values of the fields it names, and nothing of the others', () => {
    const reading = readFields(request({ supply_idx: '12', certNo: '123456', extra: 'x' }), 'query', FIELDS);
    // `radius` was not sent, so it gets no value and causes no refusal; `extra` is dropped because
    // only the table's names are looped over.
    expect(reading).toEqual({ ok: true, values: { supply_idx: 12, certNo: '123456' } });
  });

  it.each([
    ['a required field missing', { certNo: '1' }, 400, 'supply_idx'],
    ['a required field sent empty', { supply_idx: '', certNo: '1' }, 400, 'supply_idx'],
    ['a required field malformed', { supply_idx: '12a', certNo: '1' }, 400, 'supply_idx'],
    ['an optional field malformed', { supply_idx: '1', radius: 'far', certNo: '1' }, 400, 'radius'],
    ['a field with a code of its own missing', { supply_idx: '1' }, 406, ''],
  ])('refuses %s with %i', (_case, query, code, named) => {
    const reading = readFields(request(query), 'query', FIELDS);
    expect(reading.ok).toBe(false);
    // `expect` does not narrow the union for TypeScript; this return does, making `refusal`
    // readable below.
    if (reading.ok) return;
    expect(reading.refusal.returnCode).toBe(code);
    expect(reading.refusal.returnMessage).toContain(named);
  });

  it('takes an optional field sent empty for one not sent', () => {
    expect(readFields(request({ supply_idx: '1', radius: '', certNo: '1' }), 'query', FIELDS)).toEqual({
      ok: true,
      values: { supply_idx: 1, certNo: '1' },
    });
  });

  it('reads only the place the endpoint takes its parameters from', () => {
    const sent = { supply_idx: '1', certNo: '1' };
    expect(readFields(request({}, sent), 'query', FIELDS).ok).toBe(false);
    expect(readFields(request(sent), 'form', FIELDS).ok).toBe(false);
    expect(readFields(request({}, sent), 'form', FIELDS).ok).toBe(true);
  });

  // A plain object inherits `constructor`, so a bare lookup would find a function and `text` would
  // pass it through. The own-property check makes it count as not sent.
  it('never takes a name of the object prototype for a field sent', () => {
    const reading = readFields(request({}), 'query', { constructor: required(text) });
    expect(reading.ok).toBe(false);
  });
});
