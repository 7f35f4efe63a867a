/*
 * Checks that the clock helpers, the seeds and the enqueue time give Korea's local time whatever
 * zone the process runs in. Each zone test sets TZ first and then compares the results with fixed
 * texts for a known instant. The last group covers calendar arithmetic, which involves no zone.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  dateTimeText,
  koreanIsoText,
  koreanWallTime,
  minuteDigits,
  secondDigits,
  wallTimeAfter,
  wallTimeOf,
} from './koreanClock';
import { seedPushMessages } from './seed/boards';
import { seedTrips } from './seed/riderData';
import { enqueueTimeText } from './trips/answers';

const machineZone = process.env.TZ;
afterEach(() => {
  process.env.TZ = machineZone;
});

/**
 * Los Angeles runs behind Korea and Kiritimati ahead of it, so a slip into machine time shows in
 * either direction.
 */
const ZONES = ['UTC', 'America/Los_Angeles', 'Pacific/Kiritimati'];
// 23:59:30 of 31 December in UTC is 08:59:30 of New Year's Day in Korea.
const YEAR_END_UTC = Date.UTC(2026, 11, 31, 23, 59, 30);

describe.each(ZONES)('on a machine whose clock runs in %s', (zone) => {
  it("writes every form of the server's local time on Korea's clock", () => {
    process.env.TZ = zone;
    const t = koreanWallTime(YEAR_END_UTC);
    expect(t).toEqual({ year: 2027, month: 1, day: 1, hour: 8, minute: 59, second: 30 });
    expect(minuteDigits(t)).toBe('202701010859');
    expect(secondDigits(t)).toBe('20270101085930');
    expect(dateTimeText(t)).toBe('2027-01-01 08:59:30');
    expect(enqueueTimeText(YEAR_END_UTC)).toBe('2027-01-01 08:59:30');
    expect(koreanIsoText(YEAR_END_UTC)).toBe('2027-01-01T08:59:30+09:00');
    // The text carries no milliseconds, so the round trip is exact only because this instant falls
    // on a whole second.
    expect(new Date(koreanIsoText(YEAR_END_UTC)).getTime()).toBe(YEAR_END_UTC);
  });

  it("seeds the history and the push messages by Korea's date", () => {
    process.env.TZ = zone;
    // 00:20 on 1 March in Korea; on the machine it may still be February.
    const now = Date.UTC(2027, 1, 28, 15, 20);
    const months = seedTrips(now).map((trip) => (trip.pickedDate || trip.canceledDate).slice(0, 6));
    // A Set keeps insertion order, so this also checks that the seeds run from newest to oldest,
    // across the turn of the year.
    expect([...new Set(months)]).toEqual(['202703', '202702', '202701', '202612']);
    expect(seedPushMessages(now, 1)[0].timeSent).toBe('2027-02-28T19:20:00+09:00');
  });
});

describe('wall-clock arithmetic', () => {
  // Month 0 of 2027 becomes December 2026, 29 February becomes 1 March as 2027 is no leap year,
  // and 23:50 plus 18 minutes becomes 00:08 the next day.
  it.each([
    [wallTimeOf(2027, 0, 5, 8, 10), '202612050810'],
    [wallTimeOf(2027, 2, 29, 0, 0), '202703010000'],
    [wallTimeAfter(wallTimeOf(2026, 12, 31, 23, 50), 18 * 60_000), '202701010008'],
  ])('normalises %j to %s', (time, digits) => {
    expect(minuteDigits(time)).toBe(digits);
  });
});
