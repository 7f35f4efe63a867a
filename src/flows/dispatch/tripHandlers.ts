// The plain steps around the trip's server calls: calling, cancelling, ending the trip, the
// failure confirms, the operator's cancel and the stop markers.
import { put, select } from 'redux-saga/effects';
import { MOVE_MAIN, MOVE_REQUEST, TOGGLE_SESSION } from '../../store/actions/appSystemAction';
import {
  API_DEMAND_STATE_FOR_TRIP_FINISH,
  API_REQUEST_DISPATCH,
  API_REQUEST_DISPATCH_CANCEL,
  SET_DISPATCH_EVENT_MSG,
  SET_IS_DISPATCHED,
  SET_REQUEST_DISPATCH_PARAM,
} from '../../store/actions/dispatchAction';
import { SET_MAP_MARKERS } from '../../store/actions/mapDataAction';
import { SHOW_CONFIRM } from '../../store/actions/modalDataAction';
import { isRecord, resultData, type StoreAction } from '../../store/asyncActions';
import type { RootState } from '../../store/rootReducer';
import { dispatchFailCodes } from './codes';
import { readNumber } from './readers';
import { stationMarkers } from './tripMarkers';

const HIDDEN_BANNER = Object.freeze({ show: false, title: '', sub: '' });

const selectDemandId = (state: RootState) => state.dispatchData.userState.demandId;
const selectScene = (state: RootState) => state.appSystemData.scene;

const paramOf = (action: StoreAction): unknown =>
  isRecord(action.payload) ? action.payload.param : undefined;

/** Calling a MOD: the waiting scene, the polling session, the call, and the call kept for a retry. */
export function* requestDispatchFunction(action: StoreAction) {
  const param = paramOf(action);
  yield put({ type: MOVE_REQUEST });
  yield put({ type: TOGGLE_SESSION, payload: true });
  yield put({ type: API_REQUEST_DISPATCH, payload: { param } });
  yield put({ type: SET_REQUEST_DISPATCH_PARAM, payload: { param } });
}

/** The confirm that tells the rider why a call or the service-hours check failed, if any. */
export function* apiRequestDispatchFailedFunction(action: StoreAction) {
  const code = readNumber(isRecord(action.payload) ? action.payload.returnCode : undefined);
  const confirm = code === undefined ? undefined : dispatchFailCodes.get(code);
  if (confirm !== undefined) yield put({ type: SHOW_CONFIRM, payload: confirm });
}

/** Cancelling after dispatch: the banner goes, the cancel is sent for the current call. */
export function* cancelRequestDispatchFunction() {
  const demandId: unknown = yield select(selectDemandId);
  yield put({ type: SET_DISPATCH_EVENT_MSG, payload: HIDDEN_BANNER });
  yield put({ type: API_REQUEST_DISPATCH_CANCEL, payload: { param: { demandId } } });
}

/** Ending the arrived trip. */
export function* cancelNavigateRoute() {
  const demandId: unknown = yield select(selectDemandId);
  yield put({ type: API_DEMAND_STATE_FOR_TRIP_FINISH, payload: { param: { demand_id: demandId } } });
  yield put({ type: SET_DISPATCH_EVENT_MSG, payload: HIDDEN_BANNER });
}

/** The operator cancelled the trip. */
export function* emergencyCancelFunction() {
  yield put({ type: MOVE_MAIN });
  yield put({ type: SET_IS_DISPATCHED, payload: false });
}

/** The stop markers replace every marker, typed by the scene shown when the answer arrives. */
export function* getStationListSuccessFunction(action: StoreAction) {
  const stops = resultData(action);
  if (!Array.isArray(stops) || stops.length === 0) return;
  const scene: unknown = yield select(selectScene);
  yield put({ type: SET_MAP_MARKERS, payload: stationMarkers(stops, scene) });
}
