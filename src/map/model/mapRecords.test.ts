/*
 * Pins down how the map's record classes turn positional arguments into fields, and which values
 * count as left out. The cases build LatLng, MapMarker, MapPolyLine and Camera directly, without
 * rendering or a store, and compare the resulting fields. Many of them separate a field that is
 * absent from one that holds undefined, because toEqual treats the two alike. Others fix the
 * defaults, which callers rely on when they pass null or empty text in the middle of a long
 * argument list.
 */
import { describe, expect, it, vi } from 'vitest';
import { Camera } from './Camera';
import { LatLng, latLngOf } from './LatLng';
import { MapMarker } from './MapMarker';
import { MapPolyLine } from './MapPolyLine';
import { MarkerType } from './MarkerType';

describe('LatLng', () => {
  it('keeps both numbers as given', () => {
    expect(new LatLng(37.5, 127.1)).toEqual({ latitude: 37.5, longitude: 127.1 });
  });

  it('leaves out a field whose argument was left out', () => {
    // The cast gets past the compiler, which asks for two arguments. The checks use "in" because
    // reading a missing field and reading one set to undefined give the same result.
    const bare = new (LatLng as unknown as new () => LatLng)();
    expect('latitude' in bare).toBe(false);
    expect('longitude' in bare).toBe(false);
  });

  it('reads a server point by its lat and lng, or by the two fields a record names', () => {
    expect(latLngOf({ lat: '36.5', lng: 127.2 })).toEqual(new LatLng(36.5, 127.2));
    expect(latLngOf({ endLat: 36.5, endLng: 127.2 }, 'endLat', 'endLng')).toEqual(new LatLng(36.5, 127.2));
    // Without field names the reader looks for lat and lng, so a record holding endLat and endLng
    // gives null rather than a partial point.
    expect(latLngOf({ endLat: 36.5, endLng: 127.2 })).toBeNull();
    // One unreadable number voids the whole point: a latitude of 36.5 is not kept beside the
    // longitude 'east'.
    expect(latLngOf({ lat: 36.5, lng: 'east' })).toBeNull();
    expect(latLngOf(null, 'endLat', 'endLng')).toBeNull();
  });
});

describe('MapMarker', () => {
  // The last column is the stacking number expected for the type; undefined means the marker must
  // have no zIndex property. The final row passes the number 1002 as a type: it is stored as given
  // but gets no stacking number, although 1002 is the zIndex of DROP_WALK.
  it.each([
    ['DEFAULT', MarkerType.DEFAULT, undefined],
    ['STATION', MarkerType.STATION, undefined],
    ['MAP_STATION', MarkerType.MAP_STATION, undefined],
    ['BOOKMARK_MAP_STATION', MarkerType.BOOKMARK_MAP_STATION, undefined],
    ['RIDE_START', MarkerType.RIDE_START, 999],
    ['RIDE_END', MarkerType.RIDE_END, 999],
    ['SUPPLY', MarkerType.SUPPLY, 1000],
    ['PICK_UP', MarkerType.PICK_UP, 1000],
    ['START', MarkerType.START, 1001],
    ['END', MarkerType.END, 1001],
    ['DROP_OFF', MarkerType.DROP_OFF, 1001],
    ['DROP_WALK', MarkerType.DROP_WALK, 1002],
    ['a number outside the table', 1002, undefined],
  ])('a %s marker has zIndex %s', (_name, type, zIndex) => {
    const marker = new MapMarker(1, type);
    expect(marker.type).toBe(type);
    expect(marker.zIndex).toBe(zIndex);
    // The check before this one also passes for a zIndex present with the value undefined; this
    // one does not.
    expect('zIndex' in marker).toBe(zIndex !== undefined);
  });

  it('has type null and no zIndex when built without a type', () => {
    const marker = new MapMarker();
    expect(marker.type).toBeNull();
    expect('zIndex' in marker).toBe(false);
  });

  it('keeps every default when built from nothing', () => {
    // Spreading copies the marker's own fields into a plain object, so a new field with a defined
    // default breaks this test until it is listed here.
    expect({ ...new MapMarker() }).toEqual({
      idx: 0,
      type: null,
      image: null,
      title: '',
      description: '',
      coordinate: { latitude: 0, longitude: 0 },
      key: 0,
      onPressMethod: null,
      text: '',
      width: 24,
      height: 32,
      textStyle: { color: '#fff', fontSize: 14, marginLeft: 65, marginTop: 5 },
    });
  });

  // Zero is a real width and stays 0, while null, empty text and undefined fall back to 24.
  it.each([
    [0, 0],
    [null, 24],
    ['' as const, 24],
    [undefined, 24],
    [40, 40],
  ])('width argument %j gives width %s', (width, expected) => {
    // Width is the tenth argument. Height, the eleventh, is left out, so it must be 32 whatever
    // the width turns out to be.
    const marker = new MapMarker(1, MarkerType.SUPPLY, 'car', 't', 'supply', null, 1, null, '', width);
    expect(marker.width).toBe(expected);
    expect(marker.height).toBe(32);
  });

  it('takes every positional argument in its place', () => {
    const press = vi.fn();
    const at = new LatLng(36.48, 127.28);
    const marker = new MapMarker(
      7,
      MarkerType.STATION,
      'stop',
      '정류장',
      '주소',
      at,
      'k7',
      press,
      '캡션',
      30,
      40,
    );
    // The literal 9 fixes the number behind MarkerType.STATION, so renumbering that type fails
    // here.
    expect(marker).toMatchObject({
      idx: 7,
      type: 9,
      image: 'stop',
      title: '정류장',
      description: '주소',
      coordinate: at,
      key: 'k7',
      onPressMethod: press,
      text: '캡션',
      width: 30,
      height: 40,
    });
  });

  it('calls its press function on press, and does nothing without one', () => {
    const press = vi.fn();
    new MapMarker(1, MarkerType.SUPPLY, null, '', '', null, 1, press).onPress();
    expect(press).toHaveBeenCalledTimes(1);
    // The press function gets no arguments; a handler that needs its marker has to capture it
    // itself.
    expect(press).toHaveBeenCalledWith();
    expect(() => new MapMarker().onPress()).not.toThrow();
  });

  it('gives each marker a coordinate of its own', () => {
    // toBe compares identity. With one shared default object, moving a marker in place would move
    // the others built without a position.
    expect(new MapMarker().coordinate).not.toBe(new MapMarker().coordinate);
  });
});

describe('MapPolyLine', () => {
  const points = [new LatLng(1, 2), new LatLng(3, 4)];

  it('built from its points alone is black, 5 wide, with key and name 0', () => {
    const line = new MapPolyLine(points);
    expect({ ...line }).toEqual({
      coordinates: points,
      strokeColor: '#000',
      strokeColors: ['#000'],
      strokeWidth: 5,
      key: 0,
      name: 0,
      animation: false,
      animatePolyColor: '#ff0000',
      zIndex: 0,
    });
  });

  // The fifth argument fills both key and name. Empty text and null become 0 in both, while 'MOD'
  // and 1 are kept with their own type.
  it.each([
    ['the empty text', '' as const, 0],
    ['null', null, 0],
    ['"MOD"', 'MOD', 'MOD'],
    ['1', 1, 1],
  ])('with %s as fifth argument has key and name %j', (_label, key, expected) => {
    const line = new MapPolyLine(points, '#3042ff', '', 7, key);
    expect(line.key).toBe(expected);
    expect(line.name).toBe(expected);
  });

  it('keeps a width of 0 and an animation switch of false', () => {
    // The two null colours and the empty animation colour ask for defaults, whereas 0 and false
    // are values and must survive.
    const line = new MapPolyLine(points, null, null, 0, 'x', false, '', 3);
    expect(line.strokeWidth).toBe(0);
    expect(line.animation).toBe(false);
    expect(line.animatePolyColor).toBe('#ff0000');
    expect(line.zIndex).toBe(3);
  });

  it('renders only what the map view draws', () => {
    const line = new MapPolyLine(points, '#4d4f4e', '', 7, 1, true, '#fff', 9);
    // The argument 3 leaves no trace in the result: the key stays the line's own 1. Animation, its
    // colour and the zIndex 9 are left out too.
    expect(line.render(3)).toEqual({ key: 1, coordinates: points, strokeColor: '#4d4f4e', strokeWidth: 7 });
  });
});

describe('Camera', () => {
  it('copies the four camera fields and nothing else', () => {
    // The altitude of 300 is the extra field that must not reach the camera.
    const source = { center: { latitude: 1, longitude: 2 }, heading: 10, pitch: 0, zoom: 15, altitude: 300 };
    expect({ ...new Camera(source) }).toEqual({
      center: { latitude: 1, longitude: 2 },
      heading: 10,
      pitch: 0,
      zoom: 15,
    });
  });

  it('has no zoom until setZoom gives it one', () => {
    const camera = new Camera({ center: { latitude: 1, longitude: 2 } });
    expect('zoom' in camera).toBe(false);
    camera.setZoom(12);
    expect(camera.zoom).toBe(12);
  });

  it('takes a new centre', () => {
    // A source without a centre is accepted, so the centre can be supplied afterwards.
    const camera = new Camera({ zoom: 3 });
    camera.setCenter({ latitude: 5, longitude: 6 });
    expect(camera.center).toEqual({ latitude: 5, longitude: 6 });
  });

  it.each([null, undefined])('cannot be built from %s', (source) => {
    expect(() => new Camera(source as never)).toThrow(TypeError);
  });
});
