// The flows of the app as a whole: back key, log-out, permissions, network state, the system
// option with its service-area bounds, and the moves between the main and dispatch scenes.
import { call, put, select, takeLatest } from 'redux-saga/effects';
import { checkPermission, getNetworkState, PERMISSIONS, requestPermission } from '../common/deviceUtil';
import { ConfirmCode } from '../common/dialogCodes';
import { isRecord } from '../common/records';
import { type StoreAction } from '../store/storeAction';
import {
  API_GET_SYSTEM_OPTION,
  API_GET_SYSTEM_OPTION_SUCCESS,
  CHECK_NETWORK_STATE,
  CHECK_PERMISSION,
  LOG_OUT,
  MOVE_BACK,
  MOVE_BOOK_MARK_ADD_MAP,
  MOVE_DISPATCH,
  MOVE_DISPATCH_IN_MAIN,
  MOVE_MAIN,
  MOVE_MAIN_IN_DISPATCH,
  MOVE_MAP_SEARCH,
  REQUEST_PERMISSION,
  SET_NETWORK_STATE,
} from '../store/actions/appSystemAction';
import { API_GET_STATION_LIST, USE_MAIN_IN_DISPATCH } from '../store/actions/dispatchAction';
import {
  CLEAR_MAP_MARKER,
  CLEAR_MAP_POLYLINE,
  SET_MAP_BOUNDARIES,
  SET_POLYLINES,
} from '../store/actions/mapDataAction';
import { SHOW_CONFIRM } from '../store/actions/modalDataAction';
import { CLEAR_SEARCH_DATA } from '../store/actions/searchAction';
import type { RootState } from '../store/rootReducer';
import { calRoutePolyLine, fromToPickPolyLine, type WalkPathLine } from '../map/model/mapGeometry';
import { createBackHandlerSaga } from './createBackHandlerSaga';
import { createLogoutSaga } from './createLogoutSaga';
import { selectAccessToken, selectRefreshToken } from '../store/selectors/loginSelectors';
import { requestHandlerOf } from './requestRows/bindRequestRows';
import { flowServices } from './flowServices';

export { createLogoutSaga } from './createLogoutSaga';

const permissionList = (action: StoreAction): string[] =>
  Array.isArray(action.payload) ? action.payload.filter((p): p is string => typeof p === 'string') : [];

export function checkPermissionFunction() {
  return function* checkPermissionHandler(action: StoreAction) {
    const permissions = permissionList(action);
    const granted: boolean = yield call(checkPermission, yield* flowServices(), permissions);
    if (!granted) yield put({ type: REQUEST_PERMISSION, payload: permissions });
  };
}

/** The permissions without which the app cannot serve; confirm 8 speaks of these alone. */
const LOCATION_PERMISSION_NAMES: ReadonlySet<string> = new Set([
  PERMISSIONS.ACCESS_FINE_LOCATION,
  PERMISSIONS.ACCESS_COARSE_LOCATION,
]);

export function requestPermissionFunction() {
  return function* requestPermissionHandler(action: StoreAction) {
    const list = permissionList(action);
    const location = list.filter((name) => LOCATION_PERMISSION_NAMES.has(name));
    const others = list.filter((name) => !LOCATION_PERMISSION_NAMES.has(name));
    // Each refusal gets its own answer: a location refused for good (below 0) calls for the
    // settings, a notification refused only means that no notifications are shown.
    if (location.length > 0) {
      const answer: number = yield call(requestPermission, yield* flowServices(), location);
      if (answer < 0) yield put({ type: SHOW_CONFIRM, payload: ConfirmCode.LOCATION_PERMISSION });
    }
    if (others.length > 0) yield call(requestPermission, yield* flowServices(), others);
  };
}

export function checkNetworkStateFunction() {
  return function* checkNetworkStateHandler() {
    const state: unknown = yield call(getNetworkState, yield* flowServices());
    yield put({ type: SET_NETWORK_STATE, payload: state });
  };
}

/** The service-area bounds of each region of the system option, in the regions' order. */
export function createPolygons() {
  return function* createPolygonsHandler(action: StoreAction) {
    const data = isRecord(action.payload) ? action.payload.data : undefined;
    const regions = isRecord(data) ? data.regions : undefined;
    if (!Array.isArray(regions)) return;
    yield put({
      type: SET_MAP_BOUNDARIES,
      payload: regions.map((region: unknown) => (isRecord(region) ? region.bounds : undefined)),
    });
  };
}

export function moveMainInDispatchFunction() {
  return function* moveMainInDispatchHandler() {
    yield put({ type: CLEAR_SEARCH_DATA });
    yield put({ type: CLEAR_MAP_POLYLINE });
    yield put({ type: CLEAR_MAP_MARKER });
    yield put({ type: USE_MAIN_IN_DISPATCH, payload: true });
    yield put({ type: MOVE_MAIN });
  };
}

export function moveDispatchInMainFunction() {
  return function* moveDispatchInMainHandler() {
    const dispatchData = (yield select(
      (state: RootState) => state.dispatchData,
    )) as RootState['dispatchData'];
    // Before the first walk path arrives the slice holds an empty list in its place.
    const walk: unknown = dispatchData.fromWalkPath;
    const fromWalk = isRecord(walk) ? (walk as { coordinates?: WalkPathLine['coordinates'] }) : null;
    const lines = [
      calRoutePolyLine(dispatchData.supplyWaypointPathList, dispatchData.pickUpPathSeq),
      fromToPickPolyLine(fromWalk),
    ].filter((line) => line !== null);
    yield put({ type: USE_MAIN_IN_DISPATCH, payload: false });
    yield put({ type: MOVE_DISPATCH });
    yield put({ type: SET_POLYLINES, payload: lines });
  };
}

/** Every entry into a map scene reloads the stop list with the current tokens. */
export function moveMapSearchFunction() {
  return function* moveMapSearchHandler() {
    const token: unknown = yield select(selectAccessToken);
    const refreshToken: unknown = yield select(selectRefreshToken);
    yield put({ type: API_GET_STATION_LIST, payload: { token, refreshToken } });
  };
}

const getSystemOption = requestHandlerOf({
  type: API_GET_SYSTEM_OPTION,
  endpoint: 'GET_SYSTEM_OPTION',
  paramsIn: 'query',
  noLoading: true,
});

export function* appSystemSaga() {
  yield takeLatest(MOVE_BACK, createBackHandlerSaga());
  yield takeLatest(MOVE_MAIN_IN_DISPATCH, moveMainInDispatchFunction());
  yield takeLatest(MOVE_DISPATCH_IN_MAIN, moveDispatchInMainFunction());
  yield takeLatest(MOVE_MAIN, moveMapSearchFunction());
  // One handler for both scenes, bound separately, so that neither cancels the other.
  const mapSceneEntry = moveMapSearchFunction();
  yield takeLatest(MOVE_MAP_SEARCH, mapSceneEntry);
  yield takeLatest(MOVE_BOOK_MARK_ADD_MAP, mapSceneEntry);
  yield takeLatest(LOG_OUT, createLogoutSaga());
  yield takeLatest(CHECK_PERMISSION, checkPermissionFunction());
  yield takeLatest(REQUEST_PERMISSION, requestPermissionFunction());
  yield takeLatest(CHECK_NETWORK_STATE, checkNetworkStateFunction());
  yield takeLatest(API_GET_SYSTEM_OPTION, getSystemOption);
  yield takeLatest(API_GET_SYSTEM_OPTION_SUCCESS, createPolygons());
}
