/*
 * Pins which codes get a reaction: padded or decimal text counts, while '0x193', 403 in
 * hexadecimal, gets none.
 */
import { describe, expect, it } from 'vitest';
import { loginFailReaction } from './loginRules';

describe('the reaction to a refused login', () => {
  it.each([
    [403, 'idRefused'],
    ['409', 'idRefused'],
    [' 419 ', 'banned'],
    ['631.0', 'socialAccount'],
    [500, undefined],
    [403.5, undefined],
    ['0x193', undefined],
    ['', undefined],
    [null, undefined],
  ])('to code %j is %j', (code, reaction) => {
    expect(loginFailReaction(code)).toBe(reaction);
  });
});
