/*
 * Describes the map slice's state and builds the value it starts from: no map instance, no camera,
 * and empty lists of markers and lines. Some fields start as null and others as an empty list or
 * record, so each needs its own test for "nothing yet". The polygon list, the station list and the
 * loading result are left out of the starting object, so they read as undefined there.
 */
import { Config } from '../../common/Config';
import type { Camera } from '../../map/model/Camera';
import type { LatLng } from '../../map/model/LatLng';
import type { MapInstance } from '../../map/model/MapInstance';
import type { MapMarker } from '../../map/model/MapMarker';
import type { MapPolyLine } from '../../map/model/MapPolyLine';
import type { MapRegion } from '../../map/model/MapRegion';
import { deepFreeze } from '../sliceReducer';
import type { MapPolygon } from '../actions/mapDataAction';

/** One service-region outline as the system option gives it. */
export type MapBoundary = readonly { lat: number; lng: number }[];

export type MapDataState = {
  mapInstance: MapInstance | null;
  camera: Camera | null;
  markers: readonly MapMarker[];
  polyLines: readonly MapPolyLine[];
  /**
   * Starts as an empty record, which is truthy, so a plain truth test does not show whether a
   * location was stored.
   */
  mapMiddleLocation: unknown;
  mapBoundaries: readonly MapBoundary[];
  region: MapRegion;
  cameraRegion: MapRegion;
  finalRegion: MapRegion;
  currentPosition: LatLng | null;
  setMyLocation: boolean;
  lastMarkerIndex: number;
  doublePolyLine: boolean;
  gpsTypeNumber: number;
  regionChangeComplete: boolean;
  /**
   * Null means no marker is selected; compare with null, because index 0 is falsy too.
   */
  selectMapStationMarkerIndex: number | string | null;
  /** Absent after a "SET_TOUCH_NONE" without a flag, which blocks nothing. */
  touchNone: boolean | undefined;
  mapRegionChangeControl: boolean;
  // Only present once their actions came; nothing sends those actions today.
  polygons?: readonly MapPolygon[];
  stationList?: unknown;
  mapLoadingSuccess?: unknown;
};

/**
 * The three regions below start from one Config.DEFAULT_LOCATION object, so replace a region whole
 * instead of changing its fields.
 */
export const objMapData: MapDataState = deepFreeze({
  mapInstance: null,
  camera: null,
  markers: [],
  polyLines: [],
  mapMiddleLocation: {},
  mapBoundaries: [],
  region: Config.DEFAULT_LOCATION,
  cameraRegion: Config.DEFAULT_LOCATION,
  finalRegion: Config.DEFAULT_LOCATION,
  currentPosition: null,
  setMyLocation: false,
  lastMarkerIndex: 0,
  doublePolyLine: false,
  gpsTypeNumber: 1,
  regionChangeComplete: false,
  selectMapStationMarkerIndex: null,
  touchNone: false,
  mapRegionChangeControl: false,
});

export type ObjMapDataState = MapDataState;
