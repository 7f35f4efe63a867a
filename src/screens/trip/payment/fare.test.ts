/*
 * Checks the fare and passenger-count rules without rendering anything. The fare cases run a raw
 * answer through priceTableOf and then fareOf, so they pin the two together.
 */
import { describe, expect, it } from 'vitest';
import { fareOf, priceTableOf } from './fare';
import { passengerText, stepCount, type PassengerCounts } from './passengerClass';

/**
 * One price is text and still has to count: two adults and a teenager make 2 * 300 + 200 = 800.
 */
const prices = [
  { type: 'adult', price: 300 },
  { type: 'teenager', price: '200' },
  { type: 'child', price: 0 },
];
/**
 * With children left at 0, a case needs no child price, because fareOf skips empty classes.
 */
const counts = (adult: number, teenager: number, children = 0): PassengerCounts => ({
  adult,
  teenager,
  children,
});

describe('fare', () => {
  // In the fourth-row case x takes the third place, so the adult price of 9 is cut off and the
  // fare is null. Two riders at 2 ** 52 make 2 ** 53, one above the largest safe integer, so that
  // sum is null as well.
  it.each([
    ['one adult', counts(1, 0), prices, 300],
    ['two adults and a teenager', counts(2, 1), prices, 800],
    ['teenagers only', counts(0, 2), prices, 400],
    ['a short answer that prices every class on board', counts(2, 0), prices.slice(0, 1), 600],
    [
      'a fourth row, which is not read',
      counts(1, 0),
      [...prices.slice(1), { type: 'x', price: 1 }, { type: 'adult', price: 9 }],
      null,
    ],
    ['a teenager without a price', counts(1, 1), prices.slice(0, 1), null],
    ['a price that is no number', counts(1, 0), [{ type: 'adult', price: 'free' }], null],
    ['a negative price', counts(1, 0), [{ type: 'adult', price: -300 }], null],
    ['a price beyond any fare', counts(1, 0), [{ type: 'adult', price: 1e21 }], null],
    ['a price a number cannot hold', counts(1, 0), [{ type: 'adult', price: '9007199254740993' }], null],
    ['a fraction of a won', counts(1, 0), [{ type: 'adult', price: 300.5 }], null],
    ['prices that add up beyond a number', counts(2, 0), [{ type: 'adult', price: 2 ** 52 }], null],
    ['rows that are no records', counts(1, 0), [null, 'adult', 300], null],
    ['no answer yet', counts(1, 0), '', null],
    ['an answer of the wrong shape', counts(1, 0), { adult: 300 }, null],
  ])('%s', (_case, passengers, appPrice, fare) => {
    expect(fareOf(passengers, priceTableOf(appPrice))).toBe(fare);
  });
});

describe('passenger counts', () => {
  it.each([
    ['adults and teenagers', counts(2, 1), '고학년 2명,저학년 1명'],
    ['teenagers only', counts(0, 2), '저학년 2명'],
    ['all three classes', counts(1, 1, 1), '고학년 1명,저학년 1명,미취학 1명'],
  ])('sums up %s', (_case, passengers, text) => {
    expect(passengerText(passengers)).toBe(text);
  });

  // The last case has a total of 1 but expects null instead of the floor toast, because stepCount
  // looks at the empty class before it looks at the total.
  it.each([
    ['plus below the limit', counts(2, 2), 'teenager', 'plus', { counts: counts(2, 3) }],
    ['plus at a total of 5', counts(3, 2), 'adult', 'plus', { toast: '최대 인원수는 5명입니다.' }],
    ['minus above the floor', counts(2, 1), 'adult', 'minus', { counts: counts(1, 1) }],
    ['minus on the one rider', counts(1, 0), 'adult', 'minus', { toast: '최소 인원수는 1명입니다.' }],
    ['minus on an empty class', counts(1, 0), 'teenager', 'minus', null],
  ] as const)('%s', (_case, passengers, field, step, result) => {
    expect(stepCount(passengers, field, step)).toEqual(result);
  });
});
