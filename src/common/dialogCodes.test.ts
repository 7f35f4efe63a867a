/*
 * Pins the exact numbers of both frozen code tables, sorted by value, so that a duplicated,
 * dropped or renumbered code fails whatever the names are.
 */
import { describe, expect, it } from 'vitest';
import { ConfirmCode, ModalCode } from './dialogCodes';

const ascending = (codes: readonly number[]) => [...codes].sort((a, b) => a - b);

describe('the dialog codes', () => {
  it('name each of the 37 confirms once', () => {
    expect(ascending(Object.values(ConfirmCode))).toEqual(Array.from({ length: 37 }, (_, code) => code));
  });

  it('name each code that draws a modal once', () => {
    expect(ascending(Object.values(ModalCode))).toEqual([0, 1, 2, 4, 5, 9, 11, 12, 13, 14, 15]);
  });
});
