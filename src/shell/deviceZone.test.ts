/*
 * Takes a table of time readings under two machine zones and expects the same Korean result in
 * both. Each row holds a function instead of a value, so the reading is taken inside the test,
 * once the zone has been set.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { getTimeDifference, listTime, parseEnqueueTime, yyyyMMddHHmmssFormat } from '../common/dataUtil';
import { getDateString } from '../common/deviceUtil';
import { currentMonth } from '../overlays/modals/monthText';
import { expiryNow } from '../screens/common/chosenCard';
import { currentMonthDigits } from '../screens/my/history/historyMonth';
import { sentTimeText } from '../screens/my/push/sentTime';
import { readModCellTimes } from '../screens/trip/routeInfo/modCellTimes';

// A rider whose device keeps another zone, a traveller's phone or a browser on a machine set to
// UTC, is still told the times of a service that runs in Korea, the server's times.
const machineZone = process.env.TZ;
afterEach(() => {
  process.env.TZ = machineZone;
});

// 00:41 on 1 January 2027 in Korea: still 31 December in UTC and in Los Angeles.
const NOW = Date.UTC(2026, 11, 31, 15, 41);

/**
 * With the clock at 00:41, the early 0 and late 10 minutes span 00:41 to 00:51, and the path's 12
 * minutes after that end at 01:03.
 */
const route = {
  type: 'mod',
  modTripInfo: { pickupDriveTimeEarly: 0, pickupDriveTimeLate: 10 },
  paths: [{ type: 'mod', time: 12 }],
};

/**
 * The fixed instant separates the zones by day, month and year: a card expiry read in UTC would
 * give 2612 instead of 2701. The minute counts are plain differences from 00:41, 11 back to 00:30
 * and 19 on to 01:00.
 */
const readings: readonly [string, () => unknown, unknown][] = [
  [
    "the route's pick-up times",
    () => readModCellTimes(route, new Date(NOW)),
    {
      kind: 'times',
      times: { startTime: '00:41', endTime: '51', carStartTime: '00:51', lastTime: '01:03' },
    },
  ],
  ["the history's current month", () => currentMonthDigits(NOW), '01'],
  ["the month picker's current month", () => currentMonth(NOW), '2027-01'],
  ["the popup notice's day", () => getDateString(NOW), '20270101'],
  ['a card expiry today', () => expiryNow(new Date(NOW)), 2701],
  ["a push message's zoned sending time", () => sentTimeText('2026-12-31T15:40:00Z'), '2027-01-01 00:40'],
  [
    "a push message's sending time as the server's digits",
    () => sentTimeText('202701010040'),
    '2027-01-01 00:40',
  ],
  ["minutes since the server's enqueue time", () => parseEnqueueTime('2027-01-01 00:30:00', NOW), 11],
  ["minutes until the server's clock time", () => getTimeDifference('01:00', NOW), 19],
  ['an instant as the digits the server reads', () => yyyyMMddHHmmssFormat(new Date(NOW)), '20270101004100'],
  ['a day before now, as the server reads it', () => listTime(NOW), '20261231004100'],
];

describe("a device outside Korea's zone", () => {
  // Two zones times eleven rows make 22 tests. The zone is put in front of each row, so the
  // title's two placeholders take the zone and the reading's name.
  it.each(['UTC', 'America/Los_Angeles'].flatMap((zone) => readings.map((row) => [zone, ...row] as const)))(
    'in %s reads %s on the Korean clock',
    (zone, _reading, read, expected) => {
      // Must come before read(), which would otherwise run in the zone set earlier.
      process.env.TZ = zone;
      expect(read()).toEqual(expected);
    },
  );
});
