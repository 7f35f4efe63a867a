import type { LatLngLike } from '../../map/model/LatLng';
import type { MapInstance } from '../../map/model/MapInstance';
import type { MapMarker } from '../../map/model/MapMarker';
import type { MapPolyLine } from '../../map/model/MapPolyLine';
import type { MapRegion } from '../../map/model/MapRegion';
import { payloadCreator, plainCreator } from '../actionCreators';

/** Every action type of the map domain; each constant holds its own name. */
export const mapDataActionTypes = Object.freeze({
  SET_MAP_INSTANCE: 'SET_MAP_INSTANCE',
  SET_MAP_INSTANCE_SUCCESS: 'SET_MAP_INSTANCE_SUCCESS',
  SET_MAP_INSTANCE_FAILED: 'SET_MAP_INSTANCE_FAILED',
  CLEAR_MAP_INSTANCE: 'CLEAR_MAP_INSTANCE',
  MAP_POS: 'MAP_POS',
  MAP_ZOOM_LEVEL: 'MAP_ZOOM_LEVEL',
  MAP_CURRENT_POS: 'MAP_CURRENT_POS',
  SET_CURRENT_POSITION: 'SET_CURRENT_POSITION',
  SET_REGION: 'SET_REGION',
  SET_FINAL_REGION: 'SET_FINAL_REGION',
  SET_CAMERA_REGION: 'SET_CAMERA_REGION',
  SET_MY_LOCATION: 'SET_MY_LOCATION',
  SET_MAP_MARKER: 'SET_MAP_MARKER',
  SET_MAP_MARKERS: 'SET_MAP_MARKERS',
  SET_MAP_MARKERS_SUCCESS: 'SET_MAP_MARKERS_SUCCESS',
  CLEAR_MAP_MARKER: 'CLEAR_MAP_MARKER',
  CLEAR_MAP_MARKER_SUCCESS: 'CLEAR_MAP_MARKER_SUCCESS',
  CLEAR_MAP_MARKER_FILTER: 'CLEAR_MAP_MARKER_FILTER',
  CLEAR_MAP_MARKER_ONCE: 'CLEAR_MAP_MARKER_ONCE',
  SET_POLYLINE: 'SET_POLYLINE',
  SET_POLYLINES: 'SET_POLYLINES',
  CLEAR_MAP_POLYLINE: 'CLEAR_MAP_POLYLINE',
  SET_POLYGON: 'SET_POLYGON',
  SET_POLYGONS: 'SET_POLYGONS',
  CLEAR_MAP_POLYGON: 'CLEAR_MAP_POLYGON',
  SET_MAP_BOUNDARIES: 'SET_MAP_BOUNDARIES',
  SET_SELECT_MAP_STATION_MARKER_INDEX: 'SET_SELECT_MAP_STATION_MARKER_INDEX',
  SET_SELECT_MAP_STATION_BOOKMARK_MARKER_INDEX: 'SET_SELECT_MAP_STATION_BOOKMARK_MARKER_INDEX',
  SET_SELECT_MAP_STATION_POPUP_MARKER_INDEX: 'SET_SELECT_MAP_STATION_POPUP_MARKER_INDEX',
  SET_SELECT_MAP_STATION_GOAL_MARKER_INDEX: 'SET_SELECT_MAP_STATION_GOAL_MARKER_INDEX',
  SET_SELECT_MAP_STATION_START_MARKER_INDEX: 'SET_SELECT_MAP_STATION_START_MARKER_INDEX',
  SET_REGION_CHANGE_COMPLETE: 'SET_REGION_CHANGE_COMPLETE',
  SET_TOUCH_NONE: 'SET_TOUCH_NONE',
  SET_TOUCH_NONE_SUCCESS: 'SET_TOUCH_NONE_SUCCESS',
  SET_GPS_TYPE_NUM: 'SET_GPS_TYPE_NUM',
  SET_MAP_MIDDLE_LOCATION: 'SET_MAP_MIDDLE_LOCATION',
  SET_LAST_MARKER_INDEX: 'SET_LAST_MARKER_INDEX',
  SET_DOUBLE_POLYLINE: 'SET_DOUBLE_POLYLINE',
  SET_STATION_LIST: 'SET_STATION_LIST',
  SET_MAP_LOADING_SUCCESS: 'SET_MAP_LOADING_SUCCESS',
  SET_SERVICE_AREA_CENTER_MOVE: 'SET_SERVICE_AREA_CENTER_MOVE',
  CLEAR_MAP_DATA: 'CLEAR_MAP_DATA',
} as const);

const T = mapDataActionTypes;

/** A map polygon: one region outline, identified by its region code. */
export type MapPolygon = { regionCode: unknown; [field: string]: unknown };

/**
 * What a final-region report adds when the camera has also settled there: the map view's camera
 * report says both in one update.
 */
export type SettledMark = { readonly regionChangeComplete?: true };

/**
 * The creators of the map domain. Five of them carry a caller label (`name`, or `callName` for
 * the final region) that only the log reads.
 */
export const mapDataActionCreators = Object.freeze({
  setMapInstance: payloadCreator<MapInstance>()(T.SET_MAP_INSTANCE),
  clearMapInstance: plainCreator(T.CLEAR_MAP_INSTANCE),
  setMapPos: payloadCreator<LatLngLike>()(T.MAP_POS),
  setMapZoom: payloadCreator<number>()(T.MAP_ZOOM_LEVEL),
  setMapCurrentPos: plainCreator(T.MAP_CURRENT_POS),
  setMapCurrentPosMain: () => ({ type: T.MAP_CURRENT_POS, payload: 'MAIN' }),
  setRegion: (region: MapRegion, name?: string) => ({ type: T.SET_REGION, payload: region, name }),
  setFinalRegion: (region: MapRegion, callName?: string, settled?: boolean) => ({
    type: T.SET_FINAL_REGION,
    payload: region,
    callName,
    ...(settled === true ? ({ regionChangeComplete: true } as const) : {}),
  }),
  setCameraRegion: (region: MapRegion, name?: string) => ({
    type: T.SET_CAMERA_REGION,
    payload: region,
    name,
  }),
  setMyLocation: payloadCreator<boolean>()(T.SET_MY_LOCATION),
  setMarker: payloadCreator<MapMarker>()(T.SET_MAP_MARKER),
  setMarkers: payloadCreator<readonly MapMarker[]>()(T.SET_MAP_MARKERS),
  clearMarker: (name?: string) => ({ type: T.CLEAR_MAP_MARKER, name }),
  clearMarkerFilter: (payload?: unknown) => ({ type: T.CLEAR_MAP_MARKER_FILTER, payload }),
  clearMarkerOnce: (payload?: unknown) => ({ type: T.CLEAR_MAP_MARKER_ONCE, payload }),
  setPolyLine: payloadCreator<MapPolyLine>()(T.SET_POLYLINE),
  setPolyLines: payloadCreator<readonly MapPolyLine[]>()(T.SET_POLYLINES),
  clearPolyLine: plainCreator(T.CLEAR_MAP_POLYLINE),
  setPolygon: payloadCreator<MapPolygon>()(T.SET_POLYGON),
  setPolygons: payloadCreator<readonly MapPolygon[]>()(T.SET_POLYGONS),
  clearPolygon: plainCreator(T.CLEAR_MAP_POLYGON),
  setSelectMapStationMarkerIndex: payloadCreator<number | string | null>()(
    T.SET_SELECT_MAP_STATION_MARKER_INDEX,
  ),
  setSelectMapStationBookMarkMarkerIndex: payloadCreator<number | string | null>()(
    T.SET_SELECT_MAP_STATION_BOOKMARK_MARKER_INDEX,
  ),
  setSelectMapStationPopupMarkerIndex: payloadCreator<number | string | null>()(
    T.SET_SELECT_MAP_STATION_POPUP_MARKER_INDEX,
  ),
  setSelectMapStationGoalMarkerIndex: payloadCreator<number | string | null>()(
    T.SET_SELECT_MAP_STATION_GOAL_MARKER_INDEX,
  ),
  setSelectMapStationStartMarkerIndex: payloadCreator<number | string | null>()(
    T.SET_SELECT_MAP_STATION_START_MARKER_INDEX,
  ),
  setRegionChangeComplete: payloadCreator<boolean>()(T.SET_REGION_CHANGE_COMPLETE),
  setTouchNone: (flag?: boolean, name?: string) => ({ type: T.SET_TOUCH_NONE, payload: flag, name }),
  setGpsTypeNum: (payload?: unknown) => ({ type: T.SET_GPS_TYPE_NUM, payload }),
  setMapMiddleLocation: payloadCreator<unknown>()(T.SET_MAP_MIDDLE_LOCATION),
  setLastMarkerIndex: payloadCreator<number>()(T.SET_LAST_MARKER_INDEX),
  setDoublePolyLine: payloadCreator<boolean>()(T.SET_DOUBLE_POLYLINE),
  setMapLoadingSuccess: payloadCreator<boolean>()(T.SET_MAP_LOADING_SUCCESS),
  setServiceAreaCenterMove: (payload?: unknown) => ({ type: T.SET_SERVICE_AREA_CENTER_MOVE, payload }),
  clearMapData: plainCreator(T.CLEAR_MAP_DATA),
});

export const {
  SET_MAP_INSTANCE,
  SET_MAP_INSTANCE_SUCCESS,
  SET_MAP_INSTANCE_FAILED,
  CLEAR_MAP_INSTANCE,
  MAP_POS,
  MAP_ZOOM_LEVEL,
  MAP_CURRENT_POS,
  SET_CURRENT_POSITION,
  SET_REGION,
  SET_FINAL_REGION,
  SET_CAMERA_REGION,
  SET_MY_LOCATION,
  SET_MAP_MARKER,
  SET_MAP_MARKERS,
  SET_MAP_MARKERS_SUCCESS,
  CLEAR_MAP_MARKER,
  CLEAR_MAP_MARKER_SUCCESS,
  CLEAR_MAP_MARKER_FILTER,
  CLEAR_MAP_MARKER_ONCE,
  SET_POLYLINE,
  SET_POLYLINES,
  CLEAR_MAP_POLYLINE,
  SET_POLYGON,
  SET_POLYGONS,
  CLEAR_MAP_POLYGON,
  SET_MAP_BOUNDARIES,
  SET_SELECT_MAP_STATION_MARKER_INDEX,
  SET_SELECT_MAP_STATION_BOOKMARK_MARKER_INDEX,
  SET_SELECT_MAP_STATION_POPUP_MARKER_INDEX,
  SET_SELECT_MAP_STATION_GOAL_MARKER_INDEX,
  SET_SELECT_MAP_STATION_START_MARKER_INDEX,
  SET_REGION_CHANGE_COMPLETE,
  SET_TOUCH_NONE,
  SET_TOUCH_NONE_SUCCESS,
  SET_GPS_TYPE_NUM,
  SET_MAP_MIDDLE_LOCATION,
  SET_LAST_MARKER_INDEX,
  SET_DOUBLE_POLYLINE,
  SET_STATION_LIST,
  SET_MAP_LOADING_SUCCESS,
  SET_SERVICE_AREA_CENTER_MOVE,
  CLEAR_MAP_DATA,
} = mapDataActionTypes;

export const {
  setMapInstance,
  clearMapInstance,
  setMapPos,
  setMapZoom,
  setMapCurrentPos,
  setMapCurrentPosMain,
  setRegion,
  setFinalRegion,
  setCameraRegion,
  setMyLocation,
  setMarker,
  setMarkers,
  clearMarker,
  clearMarkerFilter,
  clearMarkerOnce,
  setPolyLine,
  setPolyLines,
  clearPolyLine,
  setPolygon,
  setPolygons,
  clearPolygon,
  setSelectMapStationMarkerIndex,
  setSelectMapStationBookMarkMarkerIndex,
  setSelectMapStationPopupMarkerIndex,
  setSelectMapStationGoalMarkerIndex,
  setSelectMapStationStartMarkerIndex,
  setRegionChangeComplete,
  setTouchNone,
  setGpsTypeNum,
  setMapMiddleLocation,
  setLastMarkerIndex,
  setDoublePolyLine,
  setMapLoadingSuccess,
  setServiceAreaCenterMove,
  clearMapData,
} = mapDataActionCreators;
