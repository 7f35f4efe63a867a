/*
 * Checks how a raw route becomes markers, lines and a camera region, and how the colour of a line
 * is picked. A sample route of four paths and five waypoints serves several cases; others damage a
 * part of it or use small routes of their own, to show what is left out and what survives. The
 * tests look at the returned objects, without a store or a map view.
 */
import { describe, expect, it } from 'vitest';
import { MarkerType } from '../../../map/model/MarkerType';
import { buildRouteDrawing, routePathColor } from './routeDrawing';

const walk = (coordinates: unknown[]) => ({ type: 'walk', coordinates });

// Start, pick-up stop, a transfer with no icon of its own, drop-off stop, goal.
const route = {
  type: 'mod',
  paths: [
    walk([
      { lat: 37.5, lng: 127.0 },
      { lat: 37.501, lng: 127.001 },
    ]),
    {
      type: 'mod',
      time: 12,
      coordinates: [
        { lat: '37.501', lng: '127.001' },
        { lat: 37.52, lng: 127.02 },
      ],
    },
    { type: 'subway', coordinates: [{ lat: 37.52, lng: 127.02 }] },
    walk([
      { lat: 37.53, lng: 127.03 },
      { lat: 37.531, lng: 127.031 },
    ]),
  ],
  waypoints: [
    { name: '집', lat: 37.5, lng: 127.0 },
    { name: '승차 정류장', lat: '37.501', lng: '127.001', type: 'mod' },
    { name: '환승', lat: 37.52, lng: 127.02, type: 'ferry' },
    { name: '하차 정류장', lat: 37.53, lng: 127.03 },
    { name: '회사', lat: 37.54, lng: 127.04 },
  ],
};

describe('buildRouteDrawing', () => {
  it('places start, the inner waypoints that have an icon, and end, each with its own key', () => {
    const { markers } = buildRouteDrawing(route)!;
    // Of the three inner waypoints only "mod" has a row in the icon table; "ferry" has none and
    // the fourth waypoint has no type, so five waypoints give three markers.
    expect(markers.map((m) => [m.type, m.title, m.description, m.width, m.height])).toEqual([
      [MarkerType.START, '집', 'Start', 48, 40],
      [MarkerType.PICK_UP, '승차 정류장', 'pickUp', 64, 64],
      [MarkerType.END, '회사', 'End', 48, 40],
    ]);
    // The sample holds this stop's lat and lng as texts, so this also covers their conversion to
    // numbers.
    expect(markers[1].coordinate).toEqual({ latitude: 37.501, longitude: 127.001 });
    // A key is the waypoint's index, so skipped waypoints leave gaps: the keys here are 0, 1 and
    // 4.
    expect(new Set(markers.map((m) => m.key)).size).toBe(markers.length);
    expect(markers.every((m) => m.onPressMethod === null)).toBe(true);
  });

  it('draws one line per path, coloured by position and mode, and a one-point leg as two points', () => {
    // Positions 0 and 3 are the ends and turn grey. The mod leg has no colour row, so it takes the
    // fallback blue, and it alone is animated.
    const { lines } = buildRouteDrawing(route)!;
    expect(lines.map((l) => [l.name, l.strokeColor, l.strokeWidth, l.animation])).toEqual([
      [0, '#4d4f4e', 7, false],
      [1, '#3042ff', 7, true],
      [2, '#40b44e', 7, false],
      [3, '#4d4f4e', 7, false],
    ]);
    expect(lines[1].animatePolyColor).toBe('#4992FF');
    expect(lines[2].coordinates).toEqual([
      { latitude: 37.52, longitude: 127.02 },
      { latitude: 37.52, longitude: 127.02 },
    ]);
  });

  it('frames the first and the last waypoint', () => {
    const { region } = buildRouteDrawing(route)!;
    // The centre lies halfway between the ends, (37.5 + 37.54) / 2 = 37.52; the expected span of
    // 0.06 is one and a half times their distance of 0.04.
    expect(region!.latitude).toBeCloseTo(37.52);
    expect(region!.longitude).toBeCloseTo(127.02);
    expect(region!.latitudeDelta).toBeCloseTo(0.06);
    expect(region!.longitudeDelta).toBeCloseTo(0.06);
  });

  it.each([
    ['a missing latitude', { name: '회사', lng: 127.04 }],
    ['a non-numeric longitude', { name: '회사', lat: 37.54, lng: 'east' }],
    ['a null waypoint', null],
  ])('skips a goal with %s instead of drawing it at 0/0, and keeps the camera', (_case, goal) => {
    // The slice keeps the first four waypoints, so the broken goal takes the last place, which
    // both the end marker and the camera depend on.
    const drawing = buildRouteDrawing({ ...route, waypoints: [...route.waypoints.slice(0, 4), goal] })!;
    expect(drawing.markers.map((m) => m.description)).toEqual(['Start', 'pickUp']);
    // With a null region drawRouteOnMap dispatches no setRegion, so the camera stays where it was.
    expect(drawing.region).toBeNull();
    expect(drawing.lines).toHaveLength(4);
  });

  it('leaves out unusable points of a line and a line without any', () => {
    const drawing = buildRouteDrawing({
      paths: [
        walk([{ lat: 'x', lng: 1 }, null, { lat: 37.5, lng: 127 }, { lat: 37.6, lng: 127.1 }]),
        walk('none' as never),
      ],
      waypoints: [],
    })!;
    // Two of the four points are usable. The second path has a text for coordinates, which yields
    // no points and so no line, leaving a single length.
    expect(drawing.lines.map((l) => l.coordinates.length)).toEqual([2]);
    expect(drawing.markers).toEqual([]);
  });

  // Without a path list the whole drawing is null, whereas missing waypoints only cost the markers
  // and the region.
  it.each([[{ waypoints: route.waypoints }], [{ paths: 'none' }], ['a text'], [null]])(
    'has nothing to draw for a route without a path list: %j',
    (broken) => {
      expect(buildRouteDrawing(broken)).toBeNull();
    },
  );
});

describe('routePathColor', () => {
  // Of five paths, 0 and 4 are the ends, where grey wins over the colour of the mode. Between them
  // a mode without a row, here "walk" or the empty text, gets the fallback blue.
  it.each([
    [0, 'bus', '#4d4f4e'],
    [4, 'subway', '#4d4f4e'],
    [1, 'bus', '#ef8030'],
    [1, 'intercityBus', '#ef8030'],
    [1, 'expressBus', '#ef8030'],
    [2, 'subway', '#40b44e'],
    [2, 'train', '#9340e5'],
    [3, 'airplane', '#1faeff'],
    [3, 'walk', '#3042ff'],
    [3, '', '#3042ff'],
  ])('path %i of five, mode "%s": %s', (position, mode, colour) => {
    expect(routePathColor(position, 5, mode)).toBe(colour);
  });
});
