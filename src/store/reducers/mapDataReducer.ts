import { log } from '../../common/log';
import { Camera } from '../../map/model/Camera';
import type { LatLngLike } from '../../map/model/LatLng';
import { createSliceReducer, patchState, sameCase, setterCase, type CaseReducer } from '../sliceReducer';
import { isRecord } from '../../common/records';
import { type StoreAction } from '../storeAction';
import { mapDataActionTypes as T, type SettledMark } from '../actions/mapDataAction';
import { objMapData, type MapDataState } from '../initial/objMapData';

type S = MapDataState;
type ListKey = 'markers' | 'polyLines' | 'polygons' | 'mapBoundaries';

/** A list from outside replaces the stored one only when it is a list. */
const setList =
  (key: ListKey): CaseReducer<S> =>
  (state, action) =>
    Array.isArray(action.payload) ? patchState(state, { [key]: action.payload }) : state;

const clearList =
  (key: ListKey): CaseReducer<S> =>
  (state) =>
    (state[key] ?? []).length === 0 && state[key] !== undefined ? state : patchState(state, { [key]: [] });

/** Drops every element of the same identity field and appends the new one at the end. */
const replaceBy =
  (key: 'markers' | 'polyLines' | 'polygons', identity: string): CaseReducer<S> =>
  (state, action) => {
    const item = action.payload;
    if (!isRecord(item)) return state;
    const kept = (state[key] ?? []).filter(
      (old) => (old as Record<string, unknown>)[identity] !== item[identity],
    );
    return patchState(state, { [key]: [...kept, item] });
  };

/** A region from outside replaces the stored one only when it is a record. */
const setRegionField =
  (key: 'finalRegion' | 'cameraRegion'): CaseReducer<S> =>
  (state, action) =>
    isRecord(action.payload) ? patchState(state, { [key]: action.payload }) : state;

function isLatLng(value: unknown): value is LatLngLike {
  return (
    isRecord(value) &&
    typeof value.latitude === 'number' &&
    Number.isFinite(value.latitude) &&
    typeof value.longitude === 'number' &&
    Number.isFinite(value.longitude)
  );
}

/**
 * Animates the shown map to a copy of the stored camera with one field changed, and keeps the
 * copy. Without a map on screen there is nothing to move, so the slice stays as it is.
 */
function moveCamera(state: S, change: (camera: Camera) => void): S {
  const { mapInstance, camera } = state;
  if (mapInstance === null || typeof mapInstance?.animateCamera !== 'function') return state;
  if (!isRecord(camera)) return state;
  const next = new Camera(camera);
  change(next);
  mapInstance.animateCamera(next);
  return patchState(state, { camera: next });
}

const labelOf = (action: StoreAction, field: 'name' | 'callName'): unknown =>
  (action as Record<string, unknown>)[field];

const cases: Record<string, CaseReducer<S>> = {
  [T.SET_MAP_INSTANCE_SUCCESS]: (state, action) => {
    if (!isRecord(action.payload)) return state;
    const { instance, camera } = action.payload;
    return patchState(state, {
      mapInstance: (instance ?? null) as S['mapInstance'],
      camera: (camera ?? null) as S['camera'],
    });
  },
  [T.CLEAR_MAP_INSTANCE]: (state) => patchState(state, { mapInstance: null }),
  [T.MAP_POS]: (state, action) => {
    const center = action.payload;
    return isLatLng(center) ? moveCamera(state, (camera) => camera.setCenter(center)) : state;
  },
  [T.MAP_ZOOM_LEVEL]: (state, action) => {
    const zoom = action.payload;
    return typeof zoom === 'number' && Number.isFinite(zoom)
      ? moveCamera(state, (camera) => camera.setZoom(zoom))
      : state;
  },
  [T.SET_CURRENT_POSITION]: setterCase('currentPosition'),
  // Flipping the control on every call makes the map view move again, even to the same region.
  [T.SET_REGION]: (state, action) =>
    isRecord(action.payload)
      ? patchState(state, {
          region: action.payload as S['region'],
          mapRegionChangeControl: !state.mapRegionChangeControl,
        })
      : state,
  // The map view's camera report carries `regionChangeComplete` true besides the region, so that
  // where the camera went and that it has settled reach the screens in one update.
  [T.SET_FINAL_REGION]: (state, action: StoreAction & SettledMark) => {
    log('setFinalRegion CallName', labelOf(action, 'callName'));
    if (!isRecord(action.payload)) return state;
    const settled = action.regionChangeComplete === true;
    return patchState(state, {
      finalRegion: action.payload as S['finalRegion'],
      ...(settled ? { regionChangeComplete: true } : {}),
    });
  },
  [T.SET_CAMERA_REGION]: (state, action) => {
    log('cameraRegion Change First - MapData Reducer', action.payload);
    log('cameraRegion Name - MapData Reducer', labelOf(action, 'name'));
    return setRegionField('cameraRegion')(state, action);
  },
  [T.SET_MY_LOCATION]: setterCase('setMyLocation'),
  [T.SET_MAP_MARKER]: replaceBy('markers', 'description'),
  [T.SET_MAP_MARKERS]: setList('markers'),
  [T.CLEAR_MAP_MARKER]: clearList('markers'),
  [T.SET_POLYLINE]: replaceBy('polyLines', 'name'),
  [T.SET_POLYLINES]: setList('polyLines'),
  [T.CLEAR_MAP_POLYLINE]: clearList('polyLines'),
  [T.SET_POLYGON]: replaceBy('polygons', 'regionCode'),
  [T.SET_POLYGONS]: setList('polygons'),
  [T.CLEAR_MAP_POLYGON]: clearList('polygons'),
  [T.SET_MAP_BOUNDARIES]: setList('mapBoundaries'),
  [T.SET_SELECT_MAP_STATION_MARKER_INDEX]: setterCase('selectMapStationMarkerIndex'),
  [T.SET_REGION_CHANGE_COMPLETE]: setterCase('regionChangeComplete'),
  ...sameCase([T.SET_TOUCH_NONE, T.SET_TOUCH_NONE_SUCCESS], setterCase('touchNone')),
  // The tracking mode runs 1, 2, 0, 1, ...
  [T.SET_GPS_TYPE_NUM]: (state) => {
    const next = state.gpsTypeNumber + 1;
    return patchState(state, { gpsTypeNumber: next > 2 ? 0 : next });
  },
  [T.SET_MAP_MIDDLE_LOCATION]: setterCase('mapMiddleLocation'),
  [T.SET_LAST_MARKER_INDEX]: setterCase('lastMarkerIndex'),
  [T.SET_DOUBLE_POLYLINE]: setterCase('doublePolyLine'),
  [T.SET_STATION_LIST]: setterCase('stationList'),
  [T.SET_MAP_LOADING_SUCCESS]: (state, action) => {
    log('setMapLoadingSuccess', action.payload);
    return setterCase<S>('mapLoadingSuccess')(state, action);
  },
  [T.CLEAR_MAP_DATA]: () => objMapData,
};

export const mapDataReducer = createSliceReducer<S>('mapData', objMapData, cases);
