/*
 * Checks the two ways a record is made ready for the log: maskSecrets copies it with secret values
 * hidden, objectLog turns it into JSON text, and neither may throw on a record that contains
 * itself.
 */
import { describe, expect, it } from 'vitest';
import { maskSecrets, objectLog } from './log';

describe('maskSecrets', () => {
  it('masks every secret-looking field at any depth and keeps the rest', () => {
    const masked = maskSecrets({
      id: '01012345678',
      passwd: 'Tanui!2345',
      param: {
        cardNumb: '4111111111111111',
        userInfo: '900101',
        expiryDate: '2812',
        cardPw: '12',
        name: '홍길동',
      },
      headers: { authorization: 'a.b.c', cookie: 'refreshTk=x' },
      list: [{ accessTk: 't' }],
      empty: { passwd: '' },
    });
    // Containers such as param and headers have names that do not match, so they are walked; an
    // empty passwd stays empty, since there is nothing to hide.
    expect(masked).toEqual({
      id: '01012345678',
      passwd: '***',
      param: { cardNumb: '***', userInfo: '***', expiryDate: '***', cardPw: '***', name: '홍길동' },
      headers: { authorization: '***', cookie: '***' },
      list: [{ accessTk: '***' }],
      empty: { passwd: '' },
    });
  });

  it('cuts cycles instead of failing', () => {
    const loop: Record<string, unknown> = { a: 1 };
    loop.self = loop;
    expect(maskSecrets(loop)).toEqual({ a: 1, self: '[Circular]' });
  });
});

describe('objectLog', () => {
  it('leaves out a record met a second time', () => {
    const loop: Record<string, unknown> = { a: 1 };
    loop.self = loop;
    expect(objectLog(loop)).toBe('{"a":1}');
  });

  it.each([undefined, 'text', 3])('gives text for %j', (v) => {
    // JSON.stringify gives undefined for undefined, so that text comes from String(value).
    expect(typeof objectLog(v)).toBe('string');
  });
});
