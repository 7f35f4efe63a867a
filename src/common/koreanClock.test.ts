/*
 * Checks that both conversions between an instant and Korea's wall clock give the same results in
 * several device zones, that they undo each other, and that impossible times or moments give null.
 * The tests choose the zone through process.env.TZ.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { instantOfKoreanTime, koreanTimeOf, type KoreanTime } from './koreanClock';

const machineZone = process.env.TZ;
afterEach(() => {
  process.env.TZ = machineZone;
});

/**
 * The month counts from 1, unlike the argument of Date.UTC, so 11 there and 12 here both mean
 * December.
 */
const time = (year: number, month: number, day: number, hours = 0, minutes = 0): KoreanTime => ({
  year,
  month,
  day,
  hours,
  minutes,
  seconds: 0,
  ms: 0,
});

describe("Korea's clock", () => {
  it.each(['UTC', 'America/Los_Angeles', 'Pacific/Kiritimati', 'Asia/Seoul'])(
    'reads the same wall clock on a device in %s',
    (zone) => {
      process.env.TZ = zone;
      // 15:30 on the last day of the year in UTC is already half past midnight of the new year in Korea.
      expect(koreanTimeOf(Date.UTC(2026, 11, 31, 15, 30))).toEqual(time(2027, 1, 1, 0, 30));
      expect(instantOfKoreanTime(time(2027, 1, 1, 0, 30))).toBe(Date.UTC(2026, 11, 31, 15, 30));
    },
  );

  it.each([
    ['the end of February in a leap year', time(2028, 2, 29, 23, 59)],
    ['the first moment of a year', time(2027, 1, 1)],
    ['the last minute of a month', time(2027, 4, 30, 23, 59)],
  ])('goes to an instant and back unchanged at %s', (_case, wallClock) => {
    process.env.TZ = 'America/Los_Angeles';
    expect(koreanTimeOf(instantOfKoreanTime(wallClock)!)).toEqual(wallClock);
  });

  it.each([
    ['a day the month does not have', time(2027, 2, 29)],
    ['a thirteenth month', time(2027, 13, 1)],
    ['an hour past the day', time(2027, 1, 1, 24, 0)],
    ['a minute past the hour', time(2027, 1, 1, 10, 60)],
  ])('is no instant for %s', (_case, wallClock) => {
    // Date setters would roll these over, 29 February 2027 to 1 March; reading the instant back
    // and comparing the fields exposes it.
    expect(instantOfKoreanTime(wallClock)).toBeNull();
  });

  it('is no wall clock for no valid moment', () => {
    expect(koreanTimeOf(NaN)).toBeNull();
  });
});
