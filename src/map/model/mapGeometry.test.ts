/*
 * Checks the pure map computations against small hand-made routes, outlines and stops, with no map
 * view or device involved. Coordinates are chosen so that a result shows where each point came
 * from: in the shared route the latitude is the leg number plus one and the longitude counts the
 * points along that leg. Much of the weight lies on broken server data, where the functions must
 * skip a point or give null instead of throwing or drawing at 0, 0.
 */
import { describe, expect, it } from 'vitest';
import type { MapPolyLine } from './MapPolyLine';
import {
  calculateZoomLevel,
  calMapMatchedPolyLine,
  calRoutePolyLine,
  checkAreaPoint,
  dropToGoalPolyLine,
  fromToPickPolyLine,
  getLatLngStationDelta,
  getStationInfo,
  type RouteLeg,
} from './mapGeometry';

const p = (lat: number, lng: number) => ({ lat, lng });
/**
 * Reduces a line to [latitude, longitude] pairs for comparison. A null line gives undefined, so a
 * test that expects points fails plainly.
 */
const coords = (line: MapPolyLine | null) =>
  line?.coordinates.map(({ latitude, longitude }) => [latitude, longitude]);

describe('checkAreaPoint', () => {
  const square = [p(36.4, 127.2), p(36.5, 127.2), p(36.5, 127.3), p(36.4, 127.3)];
  // An L whose bounding box is 0..2 by 0..2 though the corner (1.5, 1.5) lies outside the outline.
  const lShape = [p(0, 0), p(2, 0), p(2, 1), p(1, 1), p(1, 2), p(0, 2)];

  // The L case pins that boxes are tested and not outlines: 1.5 lies within 0..2 on both axes. An
  // empty or absent region yields a box without bounds, no comparison can put the point outside,
  // and the answer is true; with no regions at all nothing is tested and it stays false.
  it.each([
    ['inside', [square], { latitude: 36.45, longitude: 127.25 }, true],
    ['outside', [square], { latitude: 36.6, longitude: 127.25 }, false],
    ['on the edge', [square], { latitude: 36.5, longitude: 127.3 }, true],
    ['in the box of an L but outside the L', [lShape], { latitude: 1.5, longitude: 1.5 }, true],
    ['in the second region only', [square, lShape], { latitude: 0.5, longitude: 0.5 }, true],
    ['with no regions', [], { latitude: 36.45, longitude: 127.25 }, false],
    ['with one empty region', [[]], { latitude: 10, longitude: 10 }, true],
    ['with one absent region', [null], { latitude: 10, longitude: 10 }, true],
  ])('a point %s', (_label, boundaries, point, expected) => {
    expect(checkAreaPoint(boundaries, point)).toBe(expected);
  });

  // Were the null latitude read as 0, the box would reach from 0 to 36.5 in latitude. The second
  // expectation shows that the four good corners still count.
  it('does not let an outline point without numbers widen the box', () => {
    const withBadPoint = [...square, { lat: null, lng: 'x' }, {}];
    expect(checkAreaPoint([withBadPoint], { latitude: 0, longitude: 0 })).toBe(false);
    expect(checkAreaPoint([withBadPoint], { latitude: 36.45, longitude: 127.25 })).toBe(true);
  });
});

// Leg 0: two links; leg 1: one link; leg 2: one link.
const route: RouteLeg[] = [
  { links: [{ lnglats: [p(1, 1), p(1, 2)] }, { lnglats: [p(1, 3), p(1, 4), p(1, 5)] }] },
  { links: [{ lnglats: [p(2, 1), p(2, 2)] }] },
  { links: [{ lnglats: [p(3, 1)] }] },
];

// The line joins the points of legs 0 up to the pick-up leg. Leg 0 is a real choice and must not
// be taken for a missing one, while null means the last leg, here leg 2.
describe('calRoutePolyLine', () => {
  it.each([
    [
      'leg 0 alone for pick-up leg 0',
      0,
      [
        [1, 1],
        [1, 2],
        [1, 3],
        [1, 4],
        [1, 5],
      ],
    ],
    [
      'up to leg 1',
      1,
      [
        [1, 1],
        [1, 2],
        [1, 3],
        [1, 4],
        [1, 5],
        [2, 1],
        [2, 2],
      ],
    ],
    [
      'every leg without a pick-up leg',
      null,
      [
        [1, 1],
        [1, 2],
        [1, 3],
        [1, 4],
        [1, 5],
        [2, 1],
        [2, 2],
        [3, 1],
      ],
    ],
  ])('draws %s', (_label, seq, expected) => {
    const line = calRoutePolyLine(route, seq);
    expect(coords(line)).toEqual(expected);
    expect(line).toMatchObject({ name: 'MOD', key: 'MOD', strokeColor: '#3042ff', strokeWidth: 7 });
    expect(line).toMatchObject({ animation: false, animatePolyColor: '#4992FF', strokeColors: ['#000'] });
  });

  // A broken route gives no partial line: with pick-up leg 3 the points of legs 0 to 2 are already
  // gathered when the missing leg throws, and the catch still returns null.
  it.each([
    ['a pick-up leg past the last leg', route, 3],
    ['an empty route', [], undefined],
    ['legs without points', [{ links: [{ lnglats: [] }] }], undefined],
    ['an absent route', null, 0],
    ['a leg without its link list', [{}], undefined],
    ['a link without its point list', [{ links: [{}] }], undefined],
    ['a pick-up leg that is no number', route, 'x' as unknown as number],
  ])('gives null for %s', (_label, legs, seq) => {
    expect(calRoutePolyLine(legs as RouteLeg[] | null, seq)).toBeNull();
  });

  it('skips points without numbers rather than drawing them at 0, 0, and reads numeric text', () => {
    const points = [p(1, 1), { lat: '2', lng: 2 }, {}, { lat: '북', lng: 4 }, p(3, 3)];
    const line = calRoutePolyLine([{ links: [{ lnglats: points }] }]);
    expect(coords(line)).toEqual([
      [1, 1],
      [2, 2],
      [3, 3],
    ]);
  });
});

describe('calMapMatchedPolyLine', () => {
  // Lies off the route, so the first point of a result can only be the adjusted position.
  const adjustedLngLat = p(9, 9);

  // In the first case link 1 has three points and the match is point 0, so drawing resumes at
  // index 1, which is [1, 4]. In the second the match is index 1 of a two-point link; there is no
  // next point, so [1, 2] itself is kept. A match on leg 2 with pick-up leg 1 never enters the
  // loop and leaves the adjusted point alone.
  it.each([
    [
      'from the point after the matched one',
      { pathIndex: 0, linkIndex: 1, lngLatIndex: 0, adjustedLngLat },
      1,
      [
        [9, 9],
        [1, 4],
        [1, 5],
        [2, 1],
        [2, 2],
      ],
    ],
    [
      'from the matched point when it is the last of its link',
      { pathIndex: 0, linkIndex: 0, lngLatIndex: 1, adjustedLngLat },
      1,
      [
        [9, 9],
        [1, 2],
        [1, 3],
        [1, 4],
        [1, 5],
        [2, 1],
        [2, 2],
      ],
    ],
    [
      'to the last leg without a pick-up leg',
      { pathIndex: 1, linkIndex: 0, lngLatIndex: 0, adjustedLngLat },
      undefined,
      [
        [9, 9],
        [2, 2],
        [3, 1],
      ],
    ],
    [
      'the adjusted point alone past the pick-up leg',
      { pathIndex: 2, linkIndex: 0, lngLatIndex: 0, adjustedLngLat },
      1,
      [[9, 9]],
    ],
    [
      'from a match given as numeric text',
      { pathIndex: '1', linkIndex: '0', lngLatIndex: '0', adjustedLngLat: { lat: '9', lng: 9 } },
      undefined,
      [
        [9, 9],
        [2, 2],
        [3, 1],
      ],
    ],
    [
      'nothing of a link whose start is past its end',
      { pathIndex: 0, linkIndex: 5, lngLatIndex: 0, adjustedLngLat },
      1,
      [
        [9, 9],
        [2, 1],
        [2, 2],
      ],
    ],
  ])('draws %s', (_label, match, seq, expected) => {
    const line = calMapMatchedPolyLine(route, seq, match);
    expect(coords(line)).toEqual(expected);
    expect(line).toMatchObject({ name: 'MOD', strokeColor: '#3042ff', strokeWidth: 7 });
  });

  const at = { pathIndex: 0, linkIndex: 0, lngLatIndex: 0 };

  // Unlike a link index past the end, which merely adds nothing, these inputs leave no line to
  // trust, so the result is null even where an adjusted position is present.
  it.each([
    ['no match', route, undefined, null],
    ['no adjusted position', route, undefined, at],
    ['an adjusted position without numbers', route, undefined, { ...at, adjustedLngLat: {} }],
    ['an absent route', null, undefined, { ...at, adjustedLngLat }],
    ['a pick-up leg past the route', route.slice(0, 1), 1, { ...at, adjustedLngLat }],
    ['a matched position that is no number', route, undefined, { ...at, pathIndex: '영', adjustedLngLat }],
    ['a matched position below zero', route, undefined, { ...at, linkIndex: -1, adjustedLngLat }],
  ])('gives null for %s', (_label, legs, seq, match) => {
    expect(calMapMatchedPolyLine(legs, seq, match)).toBeNull();
  });
});

describe('walk lines', () => {
  // The middle point has no longitude, so two of the three points remain.
  const walk = { coordinates: [p(1, 1), { lat: 5 }, p(2, 2)] };

  it('draws the walk to the pick-up stop as line 1, skipping unusable points', () => {
    const line = fromToPickPolyLine(walk);
    expect(coords(line)).toEqual([
      [1, 1],
      [2, 2],
    ]);
    expect(line).toMatchObject({ name: 1, key: 1, strokeColor: '#4d4f4e', strokeWidth: 7 });
    expect(line).toMatchObject({ animation: false, animatePolyColor: '#ff0000' });
  });

  // The emptiness check comes after unusable points are dropped, so a list holding nothing but bad
  // points counts as empty.
  it.each([
    ['an empty list', { coordinates: [] }],
    ['an absent list', {}],
    ['no walk path', null],
    ['points without numbers only', { coordinates: [{}, { lat: 'a', lng: 1 }] }],
  ])('gives no walk line 1 for %s', (_label, path) => {
    expect(fromToPickPolyLine(path)).toBeNull();
  });

  it('draws the walk to the destination as line 2, empty without a path instead of failing', () => {
    expect(dropToGoalPolyLine(walk)).toMatchObject({ name: 2, strokeColor: '#4d4f4e', strokeWidth: 7 });
    expect(dropToGoalPolyLine(null).coordinates).toEqual([]);
  });
});

describe('getLatLngStationDelta', () => {
  type Args = Parameters<typeof getLatLngStationDelta>;
  // Latitudes 37.0 and 37.2 span 0.2, which gives the centre 37.1 and a delta of 1.5 * 0.2 = 0.3;
  // factor 2 doubles the delta and leaves the centre alone. Swapping the points changes nothing,
  // since the smaller value is found first.
  it.each<[string, Args, number, number]>([
    ['factor 1', [37.0, 127.0, 37.2, 127.4, 1], 0.3, 0.6],
    ['factor 2', [37.0, 127.0, 37.2, 127.4, 2], 0.6, 1.2],
    ['the points swapped', [37.2, 127.4, 37.0, 127.0, 1], 0.3, 0.6],
    ['no factor', [37.0, 127.0, 37.2, 127.4, undefined], 0.3, 0.6],
  ])('frames both points with %s', (_label, args, latDelta, lngDelta) => {
    const region = getLatLngStationDelta(...args);
    // Compared to ten decimals because a difference such as 37.2 - 37.0 is not exact in floating
    // point.
    expect(region.latitude).toBeCloseTo(37.1, 10);
    expect(region.longitude).toBeCloseTo(127.2, 10);
    expect(region.latitudeDelta).toBeCloseTo(latDelta, 10);
    expect(region.longitudeDelta).toBeCloseTo(lngDelta, 10);
  });

  it('gives the point itself with no span for two equal points', () => {
    expect(getLatLngStationDelta(36.5, 127.3, 36.5, 127.3, 1)).toEqual({
      latitude: 36.5,
      longitude: 127.3,
      latitudeDelta: 0,
      longitudeDelta: 0,
    });
  });
});

describe('calculateZoomLevel', () => {
  // 360 * 256 / 256 / delta = 2 ** (zoom + 1) for a window 256 wide.
  it.each([
    [0, 18],
    [360 / 2 ** 12, 11],
    [360 / 2 ** 12.5, 12],
    [360 / 2 ** 12.4, 11],
    [360 / 2 ** 25, 18],
  ])('gives for a longitude span of %s the zoom %s', (longitudeDelta, zoom) => {
    // The width is passed in so that the result does not hang on the device's. A span of 360 / 2
    // ** 12.5 gives 12.5 - 1 = 11.5, rounded up to 12; 2 ** 25 gives 24, capped at 18; a span of 0
    // returns 18 before any logarithm.
    expect(calculateZoomLevel({ longitudeDelta }, 256)).toBe(zoom);
  });
});

// Two stops share number 5, so the first row also pins that list order decides.
describe('getStationInfo', () => {
  const stations = [
    { idx: 5, name: 'A', address: 'a', x: 127.1, y: 36.1 },
    { idx: 6, name: 'B', address: 'b', x: 127.2, y: 36.2 },
    { idx: 5, name: 'C', address: 'c', x: 127.3, y: 36.3 },
  ];

  it.each([
    ['the first stop of the number', stations, 5, stations[0]],
    ['nothing for the number as text', stations, '5', undefined],
    ['nothing in an empty list', [], 5, undefined],
    ['null without a list', null, 5, null],
  ])('gives %s', (_label, list, idx, expected) => {
    // toBe compares identity: the stop returned is the list's own record, not a copy.
    expect(getStationInfo(list, idx)).toBe(expected);
  });
});
