/*
 * Checks the sheet's arithmetic on plain numbers, without rendering: where the stops lie, which
 * stop a release goes to and which drag steps are taken. sheetMeasures supplies the measures that
 * the releaseStop and dragOffset cases then use, nearly all for a window 800 high.
 */
import { describe, expect, it } from 'vitest';
import { dragOffset, releaseStop, sheetMeasures } from './sheetRules';

const android = { isIOS: false, bottomInset: 0, statusBarHeight: 0 };

// A share of 0 or none becomes 0.53, so the middle is 800 * 0.53 = 424.
describe('sheetMeasures', () => {
  it.each([
    ['the main screen', 0.43, undefined, { middle: 344, top: 200 }],
    ['route information', 0.47, 42, { middle: 418, top: 242 }],
    ['a sheet without a share', 0, undefined, { middle: 424, top: 200, mapHeight: 0.53 }],
    ['a sheet with no share given', undefined, undefined, { middle: 424, mapHeight: 0.53 }],
  ])('places the stops of %s', (_label, mapHeight, plusHeight, expected) => {
    const m = sheetMeasures({ ...android, deviceHeight: 800, mapHeight, plusHeight });
    expect(m).toMatchObject(expected);
    expect(m.middle).toBeCloseTo(expected.middle, 9);
  });

  // Only the top follows the shortened sheet, 770 * 0.25 = 192.5; the middle still counts from
  // 800.
  it('keeps 30 of the window for the home indicator on iOS', () => {
    const m = sheetMeasures({ ...android, isIOS: true, deviceHeight: 800, mapHeight: 0.43 });
    expect(m).toMatchObject({ sheetHeight: 770, top: 192.5, middle: 344 });
  });
});

// The line itself belongs to the middle: 0.9 * 344 = 309.6 stays there, 309.5 goes to the top. For
// the route sheet it is 0.9 * 376 = 338.4.
describe('releaseStop', () => {
  const main = sheetMeasures({ ...android, deviceHeight: 800, mapHeight: 0.43 });
  const route = sheetMeasures({ ...android, deviceHeight: 800, mapHeight: 0.47, plusHeight: 42 });
  it.each([
    ['main', main, 309.5, { state: 'top', offset: 200 }],
    ['main', main, 309.6, { state: 'middle', offset: 344 }],
    ['main', main, 400, { state: 'middle', offset: 344 }],
    ['route', route, 338.3, { state: 'top', offset: 242 }],
    ['route', route, 338.4, { state: 'middle', offset: 418 }],
  ] as const)('on the %s sheet a release at %d goes to %j', (_label, m, at, expected) => {
    expect(releaseStop(at, m)).toEqual(expected);
  });
});

describe('dragOffset', () => {
  // A status bar of 24 leaves room below the middle stop: the down rule measures the whole screen.
  const m = sheetMeasures({ ...android, statusBarHeight: 24, deviceHeight: 800, mapHeight: 0.43 });
  // From 344 down by 3, 347 / 800 rounds to 0.43 and is refused here; with the status bar 347 /
  // 848 rounds to 0.41 and is taken.
  const bare = sheetMeasures({ ...android, deviceHeight: 800, mapHeight: 0.43 });
  // Steps are not clamped: 208 / 800 = 0.26 still lets -20 through, to 188, past the top stop at
  // 200.
  it.each([
    ['up from the middle', m, 344, -50, 294],
    ['up while the sheet is at its top quarter', m, 200, -10, 200],
    ['up just below the top quarter', m, 208, -20, 188],
    ['a step of nothing below the top quarter', m, 300, 0, 300],
    ['down a little below the middle', m, 344, 3, 347],
    ['down to where the sheet would reach its share', m, 360, 5, 360],
    ['down from the middle without a status bar', bare, 344, 3, 344],
  ])('%s', (_label, measures, offset, step, expected) => {
    expect(dragOffset(offset, step, measures)).toBe(expected);
  });
});
