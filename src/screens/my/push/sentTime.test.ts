/*
 * Checks that each readable form of a sending time comes out as a minute on Seoul's clock, and
 * that unreadable input gives an empty string. The zone is set before each test, because a local
 * reading depends on the process's zone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sentTimeText } from './sentTime';

// Seoul has no daylight saving, so every instant below has one local reading.
const zone = process.env.TZ;
beforeEach(() => {
  process.env.TZ = 'Asia/Seoul';
  vi.useRealTimers();
});
afterEach(() => {
  process.env.TZ = zone;
});

describe('sentTimeText', () => {
  it.each([
    ['an instant after noon', '2025-01-20T05:30:00Z', '2025-01-20 14:30'],
    ['an instant with milliseconds, near midnight', '2025-01-20T14:59:59.999Z', '2025-01-20 23:59'],
    ['an instant with its own zone', '2025-03-01T00:05:00+09:00', '2025-03-01 00:05'],
    ['a local time with seconds', '2025-01-20 09:07:30', '2025-01-20 09:07'],
    ['a local time as digits', '202501201805', '2025-01-20 18:05'],
  ])('writes %s as a 24-hour local time', (_case, sent, shown) => {
    expect(sentTimeText(sent)).toBe(shown);
  });

  // The number fails the string check, while the thirteenth month passes the zoned pattern and
  // only then becomes an invalid Date.
  it.each([['yesterday'], [''], [null], [1737350000000], ['2025-13-40T25:00:00Z'], ['2025-02-30 10:00']])(
    'shows nothing for %j',
    (sent) => {
      expect(sentTimeText(sent)).toBe('');
    },
  );
});
