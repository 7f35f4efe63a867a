import { describe, expect, it } from 'vitest';
import { Config } from '../../common/Config';
import { Camera } from '../../map/model/Camera';
import { LatLng } from '../../map/model/LatLng';
import type { MapInstance } from '../../map/model/MapInstance';
import { MapMarker } from '../../map/model/MapMarker';
import { MapPolyLine } from '../../map/model/MapPolyLine';
import { MarkerType } from '../../map/model/MarkerType';
import type { StoreAction } from '../storeAction';
import { mapDataActionCreators as C } from '../actions/mapDataAction';
import { objMapData, type MapDataState } from '../initial/objMapData';
import { mapDataReducer } from './mapDataReducer';

const reduce = (state: MapDataState, ...actions: StoreAction[]) =>
  actions.reduce((s, a) => mapDataReducer(s, a), state);

/** A map view object that records each camera animation. */
function fakeMap() {
  const animated: Camera[] = [];
  const map: MapInstance = {
    getCamera: async () => ({ center: { latitude: 1, longitude: 2 }, heading: 0, pitch: 0, zoom: 14 }),
    animateCamera: (camera) => void animated.push(camera),
  };
  return { map, animated };
}

function withMap() {
  const { map, animated } = fakeMap();
  const camera = new Camera({ center: { latitude: 1, longitude: 2 }, heading: 0, pitch: 0, zoom: 14 });
  const state = reduce(objMapData, { type: 'SET_MAP_INSTANCE_SUCCESS', payload: { instance: map, camera } });
  return { state, map, animated, camera };
}

const marker = (description: string, key: number) =>
  new MapMarker(key, MarkerType.STATION, null, 't', description, new LatLng(1, 1), key);

describe('mapDataReducer', () => {
  it('starts from the initial object, at the default location', () => {
    const start = mapDataReducer(undefined, { type: '@@INIT' });
    expect(start).toBe(objMapData);
    expect(start).toMatchObject({
      mapInstance: null,
      camera: null,
      markers: [],
      polyLines: [],
      mapBoundaries: [],
      region: Config.DEFAULT_LOCATION,
      cameraRegion: Config.DEFAULT_LOCATION,
      finalRegion: Config.DEFAULT_LOCATION,
      gpsTypeNumber: 1,
      selectMapStationMarkerIndex: null,
      touchNone: false,
      mapRegionChangeControl: false,
    });
    expect(Config.DEFAULT_LOCATION).toMatchObject({ latitudeDelta: 0.015, longitudeDelta: 0.0121 });
  });

  const region = { latitude: 36.5, longitude: 127.3, latitudeDelta: 0.01, longitudeDelta: 0.01 };
  const here = new LatLng(36.5, 127.3);
  const lines = [new MapPolyLine([here], '#000', '', 5, 'MOD')];
  const markers = [marker('a', 1)];
  const bounds = [[{ lat: 1, lng: 1 }]];

  it.each([
    [C.setMyLocation(true), 'setMyLocation', true],
    [{ type: 'SET_CURRENT_POSITION', payload: here }, 'currentPosition', here],
    [C.setFinalRegion(region, 'MapView'), 'finalRegion', region],
    [C.setCameraRegion(region, 'nobody'), 'cameraRegion', region],
    [C.setMarkers(markers), 'markers', markers],
    [C.setPolyLines(lines), 'polyLines', lines],
    [{ type: 'SET_MAP_BOUNDARIES', payload: bounds }, 'mapBoundaries', bounds],
    [C.setSelectMapStationMarkerIndex(7), 'selectMapStationMarkerIndex', 7],
    [C.setRegionChangeComplete(true), 'regionChangeComplete', true],
    [C.setTouchNone(true, 'Dispatch'), 'touchNone', true],
    [{ type: 'SET_TOUCH_NONE_SUCCESS', payload: true }, 'touchNone', true],
    [C.setMapMiddleLocation({ x: 1 }), 'mapMiddleLocation', { x: 1 }],
    [C.setLastMarkerIndex(3), 'lastMarkerIndex', 3],
    [C.setDoublePolyLine(true), 'doublePolyLine', true],
    [{ type: 'SET_STATION_LIST', payload: [1] }, 'stationList', [1]],
    [C.setMapLoadingSuccess(true), 'mapLoadingSuccess', true],
    [C.setPolygons([{ regionCode: 1 }]), 'polygons', [{ regionCode: 1 }]],
    [C.setGpsTypeNum(), 'gpsTypeNumber', 2],
  ] as [StoreAction, keyof MapDataState, unknown][])('%o sets %s', (action, field, value) => {
    const next = mapDataReducer(objMapData, action);
    expect(next).not.toBe(objMapData);
    expect(next[field]).toEqual(value);
    expect({ ...next, [field]: objMapData[field] }).toEqual(objMapData);
  });

  it('takes a camera report that has settled as the final region and the settled flag at once', () => {
    const report = C.setFinalRegion(region, 'onCameraChange', true);
    const next = mapDataReducer(objMapData, report);
    expect(next).toEqual({ ...objMapData, finalRegion: region, regionChangeComplete: true });
  });

  it('stores a payload by reference, without a copy', () => {
    expect(mapDataReducer(objMapData, C.setMarkers(markers)).markers).toBe(markers);
  });

  it.each([
    ['a type of another module', { type: 'SET_GOAL_ITEM', payload: 'x' }],
    ['an unknown type', { type: 'NO_SUCH_TYPE' }],
    ['the map-instance request, which its flow answers', C.setMapInstance(fakeMap().map)],
    ['the device-position request', C.setMapCurrentPosMain()],
    ['a type that nothing handles', C.clearMarkerFilter()],
    ['another type that nothing handles', { type: 'SET_MAP_MARKERS_SUCCESS', payload: [] }],
    ['clearing markers that are already gone', C.clearMarker('Main')],
    ['clearing lines that are already gone', C.clearPolyLine()],
    ['a camera move while no map is shown', C.setMapPos({ latitude: 3, longitude: 4 })],
    ['a zoom while no map is shown', C.setMapZoom(15)],
    ['a value equal to the stored one', C.setMyLocation(false)],
  ] as [string, StoreAction][])('keeps the very slice on %s', (_label, action) => {
    expect(mapDataReducer(objMapData, action)).toBe(objMapData);
  });

  it.each([
    ['map instance without a record', { type: 'SET_MAP_INSTANCE_SUCCESS', payload: null }],
    ['boundaries that are no list', { type: 'SET_MAP_BOUNDARIES', payload: { bounds: [] } }],
    ['markers that are no list', { type: 'SET_MAP_MARKERS', payload: 'x' }],
    ['lines that are no list', { type: 'SET_POLYLINES', payload: null }],
    ['a region that is no record', { type: 'SET_REGION', payload: 'far away' }],
    ['a final region that is no record', { type: 'SET_FINAL_REGION', payload: 5 }],
    ['one marker that is no record', { type: 'SET_MAP_MARKER', payload: null }],
  ] as [string, StoreAction][])(
    'keeps the previous value on a payload of the wrong shape: %s',
    (_label, action) => {
      const start = reduce(objMapData, C.setMarkers(markers));
      expect(() => mapDataReducer(start, action)).not.toThrow();
      expect(mapDataReducer(start, action)).toBe(start);
    },
  );

  it('replaces every marker of the same description by the new one, at the end', () => {
    const start = reduce(
      objMapData,
      C.setMarkers([marker('pickUp', 1), marker('Start', 2), marker('pickUp', 3)]),
    );
    const next = mapDataReducer(start, C.setMarker(marker('pickUp', 4)));
    expect(next.markers.map((m) => [m.description, m.key])).toEqual([
      ['Start', 2],
      ['pickUp', 4],
    ]);
    const appended = mapDataReducer(next, C.setMarker(marker('End', 5)));
    expect(appended.markers.map((m) => m.description)).toEqual(['Start', 'pickUp', 'End']);
    expect(start.markers).toHaveLength(3);
  });

  it('replaces a line by name, telling the name 1 from "1"', () => {
    const start = reduce(
      objMapData,
      C.setPolyLines([new MapPolyLine([here], '', '', 5, 'MOD'), new MapPolyLine([here], '', '', 5, 1)]),
    );
    const next = mapDataReducer(start, C.setPolyLine(new MapPolyLine([here], '#fff', '', 5, '1')));
    expect(next.polyLines.map((l) => l.name)).toEqual(['MOD', 1, '1']);
    const replaced = mapDataReducer(next, C.setPolyLine(new MapPolyLine([here], '#f00', '', 5, 'MOD')));
    expect(replaced.polyLines.map((l) => [l.name, l.strokeColor])).toEqual([
      [1, '#000'],
      ['1', '#fff'],
      ['MOD', '#f00'],
    ]);
  });

  it('adds an outline to a slice that has none yet, then replaces it by region code', () => {
    const once = mapDataReducer(objMapData, C.setPolygon({ regionCode: 17, points: [] }));
    expect(once.polygons).toEqual([{ regionCode: 17, points: [] }]);
    const twice = mapDataReducer(once, C.setPolygon({ regionCode: 17, points: [1] }));
    expect(twice.polygons).toEqual([{ regionCode: 17, points: [1] }]);
    expect(mapDataReducer(twice, C.clearPolygon()).polygons).toEqual([]);
  });

  it('flips the change control on every region, even the same one, so the map moves again', () => {
    const first = mapDataReducer(objMapData, C.setRegion(region, 'Main'));
    const second = mapDataReducer(first, C.setRegion(region));
    expect(first.region).toBe(region);
    expect(second.region).toBe(region);
    expect([first.mapRegionChangeControl, second.mapRegionChangeControl]).toEqual([true, false]);
    expect(second).not.toBe(first);
  });

  it('steps the tracking mode 2, 0, 1', () => {
    const steps = [1, 2, 3].map(
      (n) => reduce(objMapData, ...Array.from({ length: n }, () => C.setGpsTypeNum())).gpsTypeNumber,
    );
    expect(steps).toEqual([2, 0, 1]);
  });

  it('leaves touchNone absent after a block without a flag', () => {
    const next = mapDataReducer(objMapData, C.setTouchNone());
    expect(next.touchNone).toBeUndefined();
  });

  it('keeps the map view and its camera from the map-instance flow', () => {
    const { state, map, camera } = withMap();
    expect(state.mapInstance).toBe(map);
    expect(state.camera).toBe(camera);
  });

  it.each([
    [
      'MAP_POS',
      C.setMapPos({ latitude: 3, longitude: 4 }),
      { center: { latitude: 3, longitude: 4 }, zoom: 14 },
    ],
    ['MAP_ZOOM_LEVEL', C.setMapZoom(17), { center: { latitude: 1, longitude: 2 }, zoom: 17 }],
  ])('%s animates the shown map to a new camera and keeps it', (_type, action, expected) => {
    const { state, animated, camera } = withMap();
    const next = mapDataReducer(state, action);
    expect(animated).toHaveLength(1);
    expect(animated[0]).toBeInstanceOf(Camera);
    expect(animated[0]).toMatchObject({ ...expected, heading: 0, pitch: 0 });
    expect(next.camera).toBe(animated[0]);
    expect(camera).toMatchObject({ center: { latitude: 1, longitude: 2 }, zoom: 14 });
  });

  it.each([
    ['a zoom given as text', C.setMapZoom('15' as unknown as number)],
    ['a centre without numbers', C.setMapPos({} as never)],
  ])('does not move the camera for %s', (_label, action) => {
    const { state, animated } = withMap();
    expect(mapDataReducer(state, action)).toBe(state);
    expect(animated).toEqual([]);
  });

  it('keeps the slice when the map view fails to animate', () => {
    const { state } = withMap();
    const broken = {
      ...state,
      mapInstance: {
        ...state.mapInstance!,
        animateCamera: () => {
          throw new Error('map gone');
        },
      },
    };
    expect(mapDataReducer(broken, C.setMapZoom(3))).toBe(broken);
  });

  it('moves nothing once the map has left, and keeps the old camera', () => {
    const { state, animated, camera } = withMap();
    const left = mapDataReducer(state, C.clearMapInstance());
    expect(left.mapInstance).toBeNull();
    expect(left.camera).toBe(camera);
    expect(mapDataReducer(left, C.setMapZoom(12))).toBe(left);
    expect(animated).toEqual([]);
  });

  it('gives back the initial object itself on reset after a trip, every time', () => {
    const { state } = withMap();
    const trip = reduce(
      state,
      C.setMarkers(markers),
      C.setPolyLines(lines),
      C.setRegion(region),
      C.setFinalRegion(region),
      C.setGpsTypeNum(),
      { type: 'SET_MAP_BOUNDARIES', payload: bounds },
    );
    const cleared = mapDataReducer(trip, C.clearMapData());
    expect(cleared).toBe(objMapData);
    expect(mapDataReducer(cleared, C.clearMapData())).toBe(objMapData);
    expect(cleared).toMatchObject({
      region: Config.DEFAULT_LOCATION,
      cameraRegion: Config.DEFAULT_LOCATION,
      finalRegion: Config.DEFAULT_LOCATION,
      markers: [],
      polyLines: [],
      mapInstance: null,
      gpsTypeNumber: 1,
    });
  });
});
