/*
 * Checks the three outcomes of readModCellTimes: the four times of the cell, a route without a MOD
 * leg, and a route that cannot be read. The current time is passed in as an argument, so the cases
 * need no fake clock.
 */
import { describe, expect, it } from 'vitest';
import { readModCellTimes } from './modCellTimes';

/**
 * Month 4 is May, since JavaScript counts months from 0; the cases vary only the hour and minute.
 */
const at = (hours: number, minutes: number) => new Date(2026, 4, 12, hours, minutes);
const route = (early: unknown, late: unknown, ride: unknown) => ({
  type: 'mod',
  modTripInfo: { pickupDriveTimeEarly: early, pickupDriveTimeLate: late },
  paths: [
    { type: 'walk', time: 3 },
    { type: 'mod', time: ride },
    { type: 'walk', time: 2 },
  ],
});

describe('readModCellTimes', () => {
  // The numbers are early pick-up, late pick-up and ride in minutes. At 14:20 with 5, 15 and 12,
  // the late pick-up stays within the hour and endTime is just "35", while carStartTime is "14:35"
  // in full. At 14:50 the same 15 minutes cross the hour, so endTime becomes "15:05".
  it.each([
    ['all in the hour', at(14, 20), [5, 15, 12], ['14:25', '35', '14:35', '47']],
    ['pick-up and ride into the next hour', at(14, 50), [5, 15, 20], ['14:55', '15:05', '15:05', '15:25']],
    ['the ride alone into the next hour', at(14, 20), [5, 15, 30], ['14:25', '35', '14:35', '15:05']],
    ['two-digit minutes after the carry', at(14, 58), [5, 6, 1], ['15:03', '15:04', '15:04', '15:05']],
    ['no wrap at midnight', at(23, 50), [15, 20, 5], ['24:05', '24:10', '24:10', '24:15']],
    ['zero-padded hours', at(9, 0), [5, 5, 5], ['09:05', '05', '09:05', '10']],
  ])('%s', (_case, now, [early, late, ride], [startTime, endTime, carStartTime, lastTime]) => {
    expect(readModCellTimes(route(early, late, ride), now)).toEqual({
      kind: 'times',
      times: { startTime, endTime, carStartTime, lastTime },
    });
  });

  // The pick-up times are readable here, so the reading gets past them and ends at the missing
  // leg.
  it('lists nothing for a route without a MOD leg', () => {
    const walkOnly = { ...route(5, 15, 0), paths: [{ type: 'walk', time: 3 }] };
    expect(readModCellTimes(walkOnly, at(14, 20))).toEqual({ kind: 'noModPath' });
  });

  // Trip info is checked before the leg is looked for, so the empty path list of the first row
  // gives "unreadable" and not "noModPath".
  it.each([
    ['no trip info', { paths: [] }],
    ['no path list', { modTripInfo: { pickupDriveTimeEarly: 5, pickupDriveTimeLate: 15 } }],
    ['an unreadable pick-up time', route('soon', 15, 12)],
    ['a missing late pick-up time', route(5, undefined, 12)],
  ])('cannot read a route with %s (never a NaN time)', (_case, broken) => {
    expect(readModCellTimes(broken, at(14, 20))).toEqual({ kind: 'unreadable' });
  });
});
