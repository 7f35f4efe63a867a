/*
 * Runs four readers over one table of values, so that each row shows how they narrow one another:
 * numberOf takes the widest range, wholeNumberOf drops fractions, countOf drops negatives as well,
 * and heldCode gives the whole number with -1 in place of null.
 */
import { describe, expect, it } from 'vitest';
import { countOf, heldCode, numberOf, wholeNumberOf } from './numberText';

const none = null;

/**
 * Builds the test titles. JSON quoting keeps blanks and tabs visible; an empty array needs its own
 * case because String([]) is empty, and String also copes with a bigint, which JSON.stringify
 * refuses.
 */
const shown = (value: unknown) =>
  typeof value === 'string' ? JSON.stringify(value) : Array.isArray(value) ? '[]' : String(value);

// Each row: the value, then what numberOf, wholeNumberOf, countOf and heldCode make of it.
const READINGS: [unknown, number | null, number | null, number | null, number][] = [
  // numbers
  [12, 12, 12, 12, 12],
  [-3, -3, -3, none, -3],
  [0, 0, 0, 0, 0],
  [2.5, 2.5, none, none, -1],
  [Number.NaN, none, none, none, -1],
  [Number.POSITIVE_INFINITY, none, none, none, -1],
  // decimal texts, with sign, fraction, exponent and blanks
  ['12', 12, 12, 12, 12],
  [' -3.5 ', -3.5, none, none, -1],
  ['+7', 7, 7, 7, 7],
  ['\t15\n', 15, 15, 15, 15],
  ['007', 7, 7, 7, 7],
  ['.5', 0.5, none, none, -1],
  ['5.', 5, 5, 5, 5],
  ['12.0', 12, 12, 12, 12],
  ['1e3', 1000, 1000, 1000, 1000],
  ['2.5E-4', 0.00025, none, none, -1],
  ['1.2e1', 12, 12, 12, 12],
  ['1e999', none, none, none, -1],
  // texts that are no number
  ['', none, none, none, -1],
  ['   ', none, none, none, -1],
  ['0x1b', none, none, none, -1],
  ['0b11', none, none, none, -1],
  ['0o17', none, none, none, -1],
  ['Infinity', none, none, none, -1],
  ['1,000', none, none, none, -1],
  ['1_000', none, none, none, -1],
  ['12분', none, none, none, -1],
  ['1e', none, none, none, -1],
  ['.', none, none, none, -1],
  ['--1', none, none, none, -1],
  // other kinds
  [null, none, none, none, -1],
  [undefined, none, none, none, -1],
  [true, none, none, none, -1],
  [[], none, none, none, -1],
  [{}, none, none, none, -1],
  [BigInt(3), none, none, none, -1],
];

describe('the readers of a number or numeric text', () => {
  it.each(READINGS.map((row) => [shown(row[0]), ...row] as const))(
    'reads %s',
    (_shown, value, number, whole, count, code) => {
      // The row " -3.5 " reads as -3.5, null, null and -1: the fraction stops it at wholeNumberOf,
      // and the two readers built on that follow.
      expect([numberOf(value), wholeNumberOf(value), countOf(value), heldCode(value)]).toEqual([
        number,
        whole,
        count,
        code,
      ]);
    },
  );
});
