/*
 * Checks the pure functions that turn loose region and point records into camera input: filling a
 * region's spans, reading a point, and deriving a zoom from spans. No map is drawn, so each
 * expectation follows from the numbers alone.
 */
import { describe, expect, it } from 'vitest';
import { LatLng } from '../model/LatLng';
import { completeRegion, toDrawnPoint, zoomOfRegion } from './regionCamera';

describe('completeRegion', () => {
  it.each([
    [
      'fills both missing spans',
      { latitude: 36, longitude: 127 },
      { latitudeDelta: 0.015, longitudeDelta: 0.0121 },
    ],
    [
      'fills a zero span only',
      { latitude: 36, longitude: 127, latitudeDelta: 0, longitudeDelta: 0.3 },
      { latitudeDelta: 0.015, longitudeDelta: 0.3 },
    ],
    ['leaves a region with a zoom alone', { latitude: 36, longitude: 127, zoom: 14 }, { zoom: 14 }],
    [
      'treats zoom 0 as no zoom',
      { latitude: 36, longitude: 127, zoom: 0 },
      { zoom: 0, latitudeDelta: 0.015 },
    ],
  ])('%s', (_label, region, expected) => {
    // The expected fields are spread last and win over the input: in the zero-span case 0.015
    // replaces the given 0, while 0.3 stays.
    expect(completeRegion(region)).toMatchObject({ ...region, ...expected });
  });

  it('keeps a region with a zoom as the very same record', () => {
    const region = { latitude: 36, longitude: 127, zoom: 14 };
    expect(completeRegion(region)).toBe(region);
  });

  // Without a usable centre nothing is filled in: text is no record, a lone latitude lacks its
  // partner, and 91 lies beyond the pole.
  it.each([
    null,
    undefined,
    'MAIN',
    {},
    { latitude: '36' },
    { latitude: NaN, longitude: 127 },
    { latitude: 91, longitude: 0 },
  ])('has no region for %j', (region) => expect(completeRegion(region)).toBeNull());
});

describe('toDrawnPoint', () => {
  // Numeric text is read with its blanks trimmed, but a trailing letter or a boolean makes the
  // whole point null.
  it.each([
    [new LatLng(36.5, 127.3), { latitude: 36.5, longitude: 127.3 }],
    [
      { latitude: '36.5', longitude: ' 127.3 ' },
      { latitude: 36.5, longitude: 127.3 },
    ],
    [new LatLng(0, 0), null],
    [{ latitude: 36.5 }, null],
    [{ latitude: '36.5N', longitude: 127 }, null],
    [{ latitude: true, longitude: 127 }, null],
  ])('%j gives %j', (value, expected) => expect(toDrawnPoint(value)).toEqual(expected));
});

describe('zoomOfRegion', () => {
  const box = { width: 400, height: 800 };
  it('fits the longitude span across the width on the web-mercator scale', () => {
    // At zoom z the world is 256 * 2^z units wide: 400 units show 360 * 400 / (256 * 2^z) degrees.
    const span = (360 * 400) / (256 * 2 ** 15);
    // The tiny latitude span would allow a far higher zoom, so the width decides: 400 * 360 / (256
    // * span) is 2^15, which gives zoom 15.
    expect(
      zoomOfRegion({ latitude: 0, longitude: 0, latitudeDelta: 0.0001, longitudeDelta: span }, box),
    ).toBeCloseTo(15, 6);
  });

  it('takes the tighter of the two spans', () => {
    const wide = zoomOfRegion(
      { latitude: 36.5, longitude: 127, latitudeDelta: 0.001, longitudeDelta: 0.1 },
      box,
    );
    const tall = zoomOfRegion(
      { latitude: 36.5, longitude: 127, latitudeDelta: 0.5, longitudeDelta: 0.1 },
      box,
    );
    // The longitude span alone gives about 12.5 in both cases. A latitude span of 0.001 would
    // allow nearly 20, so the width decides; one of 0.5 allows only about 10.8, so the height
    // does.
    expect(tall).toBeLessThan(wide);
  });

  it('uses the zoom of a region that has one', () => {
    expect(zoomOfRegion({ latitude: 36, longitude: 127, zoom: 13.73865, longitudeDelta: 9 }, box)).toBe(
      13.73865,
    );
  });
});
