/*
 * Checks place search and reverse geocoding by handing their route table to askRoute. Both helpers
 * create a new state per call, so no case depends on what another did. Expected names and
 * positions come from the seeded places and the default region, so an edit to that seed data can
 * break these cases.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_REGION } from '../../src/common/settingsDefaults';
import type { Envelope } from '../envelope';
import { distanceMeters } from '../seed/geo';
import { seedPlaces } from '../seed/places';
import { createState } from '../state';
import { askRoute } from '../testing/askRoute';
import { mapRoutes } from './map';

type Place = { name: string; address: string; lat: number; lng: number; distance?: number };

const ask = (path: string, params: Record<string, string>): Envelope =>
  askRoute(mapRoutes, path, params, createState());

/**
 * The cast is not checked at run time, so this suits queries the endpoint takes; cases about
 * refusals read the envelope from ask.
 */
const search = (params: Record<string, string>) => ask('/api/poi/GetPoi', params).data as Place[];

const { bounds, center } = DEFAULT_REGION;
const inside = (p: { lat: number; lng: number }) =>
  p.lat >= bounds.minLatitude &&
  p.lat <= bounds.maxLatitude &&
  p.lng >= bounds.minLongitude &&
  p.lng <= bounds.maxLongitude;

describe('place search', () => {
  it('keeps every seeded place inside the service region', () => {
    expect(seedPlaces.every(inside)).toBe(true);
  });

  it('orders by accuracy: the exact name first, then names that start with the keyword', () => {
    const names = search({ keyword: '세종시청', sort: 'score' }).map((p) => p.name);
    expect(names[0]).toBe('세종시청');
    const lake = search({ keyword: '호수', sort: 'score' }).map((p) => p.name);
    // Both names contain 호수, but only the first begins with it, which scores 80 against 60.
    expect(lake.indexOf('호수공원 입구 정류장')).toBeLessThan(lake.indexOf('세종호수공원'));
  });

  it('orders by distance from the centre and keeps only places within the radius', () => {
    const centre = { lat: center.latitude, lng: center.longitude };
    const found = search({
      keyword: '정류장',
      searchType: 'R',
      radius: '3',
      sort: 'distance',
      centerLat: String(centre.lat),
      centerLng: String(centre.lng),
    });
    expect(found.length).toBeGreaterThan(1);
    // Measured again from the coordinates, because the answer's own distance is rounded to whole
    // metres.
    const distances = found.map((p) => distanceMeters(centre, p));
    // Sorting a copy matters: sort works in place and would otherwise reorder the list under test.
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
    expect(Math.max(...distances)).toBeLessThanOrEqual(3000);
  });

  it.each([['   '], ['없는장소이름']])('answers %j with an empty list', (keyword) => {
    // Blanks shrink to an empty keyword and return before scoring; the unknown word scores 0
    // everywhere. Both are successes.
    expect(ask('/api/poi/GetPoi', { keyword, sort: 'score' })).toMatchObject({ returnCode: 1, data: [] });
  });

  it('finds names with "&" and blanks as they are written', () => {
    expect(search({ keyword: '빵&커피', sort: 'score' })[0].name).toBe('빵&커피 나성점');
    expect(search({ keyword: '커피 한 잔', sort: 'score' })[0].name).toBe('커피 한 잔 도담점');
  });
});

describe('reverse geocoding', () => {
  it('names the nearest place for a point inside the region', () => {
    // At the place's own coordinates the distance is 0, and a tie keeps the earlier place, so the
    // first seed must win.
    const place = seedPlaces[0];
    const answer = ask('/api/geocoding/GetReverseGeocoding', {
      lat: String(place.lat),
      lng: String(place.lng),
    });
    expect(answer).toMatchObject({ returnCode: 1, data: { name: place.name, address: place.address } });
  });

  it.each([
    [{ lat: '37.5665', lng: '126.978' }, 404],
    [{ lat: 'north', lng: '127.2' }, 400],
    [{}, 400],
  ])('refuses %j with %i', (params, code) => {
    expect(ask('/api/geocoding/GetReverseGeocoding', params).returnCode).toBe(code);
  });
});
