import { describe, expect, it } from 'vitest';
import { regionAt } from './regionAt';

describe('regionAt', () => {
  const region = { latitude: 1, longitude: 2, latitudeDelta: 0.015, longitudeDelta: 0.0121 };

  it.each([
    [36.5, 36.5],
    ['36.5', 36.5],
    [' 36.5 ', 36.5],
    // What is no number stays as it came, and the camera keeps its place.
    ['0x24', '0x24'],
    ['', ''],
    [undefined, undefined],
  ])('moves the camera to the latitude %j as %j, keeping the spans', (lat, latitude) => {
    expect(regionAt(region, { lat, lng: '127.25' })).toEqual({
      ...region,
      latitude,
      longitude: 127.25,
    });
  });
});
