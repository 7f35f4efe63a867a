import { describe, expect, it } from 'vitest';
import { passengerCounts, passengerText } from './usageHistory';

describe('the passengers of a trip', () => {
  const trip = (itemDetail: unknown) => ({ demandId: 'D1', itemDetail });

  it.each([
    [{ adult: 2, teenager: '1' }, { adult: 2, teenager: 1, children: 0 }, '고학년 2명,저학년 1명'],
    ['{"children":"1e0"}', { adult: 0, teenager: 0, children: 1 }, '미취학 1명'],
    // A class counted in halves or below zero is a broken record: it had nobody.
    [{ adult: 2.5, children: 1 }, { adult: 0, teenager: 0, children: 1 }, '미취학 1명'],
    [{ adult: -1, teenager: 3 }, { adult: 0, teenager: 3, children: 0 }, '저학년 3명'],
    [{ adult: 'two' }, { adult: 1, teenager: 0, children: 0 }, ''],
  ])('%j are %j', (itemDetail, counts, text) => {
    expect(passengerCounts(trip(itemDetail))).toEqual(counts);
    expect(passengerText(trip(itemDetail))).toBe(text);
  });
});
