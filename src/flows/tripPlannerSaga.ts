// Routes from the trip planner, its refusals as confirms, and the rider's choice of a route.
import { put, select, takeLatest } from 'redux-saga/effects';
import { ConfirmCode } from '../common/dialogCodes';
import { log } from '../common/log';
import { heldCode } from '../common/numberText';
import { API_CHECK_BANNED } from '../store/actions/dispatchAction';
import { SHOW_CONFIRM } from '../store/actions/modalDataAction';
import {
  API_TRIP_PLANNER,
  API_TRIP_PLANNER_FAILED,
  NOT_USE_TRIP_PLANNER,
  SELECT_TRIP_PLANNER,
  SET_SELECT_TRIP_PLANNER,
} from '../store/actions/tripPlannerAction';
import { isRecord } from '../common/records';
import { type StoreAction } from '../store/storeAction';
import type { RootState } from '../store/rootReducer';
import { bindRequestRows } from './requestRows/bindRequestRows';

const FAR_ORIGIN_CODE = 410;
const NO_TRANSPORT_CODE = 420;

/** The confirm of a failed trip-planner request, by the planner switch and the return code. */
export const tripPlannerFailCodes: readonly {
  /**
   * Switch and code must both match; a pair without a row, such as on with 420, opens no confirm.
   */
  readonly plannerOn: boolean;
  readonly returnCode: number;
  readonly confirm: ConfirmCode;
}[] = [
  { plannerOn: true, returnCode: FAR_ORIGIN_CODE, confirm: ConfirmCode.ORIGIN_TOO_FAR },
  { plannerOn: false, returnCode: NO_TRANSPORT_CODE, confirm: ConfirmCode.NO_TRANSPORT },
];

/**
 * Reads the code from the failure's payload and the switch from the store, then looks the pair up
 * in tripPlannerFailCodes. With the switch on, a code of '410' given as text still finds the
 * ORIGIN_TOO_FAR row.
 */
export function apiTripPlannerFailedFunction() {
  return function* tripPlannerFailed(action: StoreAction) {
    const code = heldCode(isRecord(action.payload) ? action.payload.returnCode : undefined);
    // The system option may not be loaded yet; the optional access then gives undefined, which
    // counts as off.
    const switchValue: unknown = yield select(
      (state: RootState) => state.appSystemData.systemOption?.isUseTripPlanner,
    );
    // Strict on purpose of the type: the text 'true' counts as off, and so does a missing value.
    const plannerOn = switchValue === true;
    log('코드', code === FAR_ORIGIN_CODE);
    log('code', code);
    const row = tripPlannerFailCodes.find((r) => r.plannerOn === plannerOn && r.returnCode === code);
    if (row) yield put({ type: SHOW_CONFIRM, payload: row.confirm });
  };
}

export function selectTripPlannerFunction() {
  return function* selectTripPlanner(action: StoreAction) {
    const state = (yield select()) as RootState;
    // Returning before the puts below keeps the earlier choice and asks for no ban check while a
    // ride is dispatched.
    if (state.dispatchData.isDispatched) {
      yield put({ type: SHOW_CONFIRM, payload: ConfirmCode.ALREADY_DISPATCHED });
      return;
    }
    const routes = state.tripPlannerData.tripPlanner;
    const position = action.payload;
    // A list that is no array, a position that is no number or one past the end all give
    // undefined: position 5 of two routes stores undefined, and the ban check still follows.
    const route = Array.isArray(routes) && typeof position === 'number' ? routes[position] : undefined;
    // The choice goes first, so it has been dispatched by the time the ban check starts.
    yield put({ type: SET_SELECT_TRIP_PLANNER, payload: route });
    yield put({ type: API_CHECK_BANNED, payload: { param: null } });
  };
}

/** Nothing sends this type; its handler does nothing. */
export function notUseTripPlanner() {
  return function* notUsed() {};
}

/**
 * The request rows are bound inline through yield*, so that step has to finish before the watchers
 * start. Each takeLatest forks its watcher and returns at once; the watchers stay attached and end
 * when this saga is cancelled.
 */
export function* tripPlannerSaga(): Generator {
  yield* bindRequestRows([{ type: API_TRIP_PLANNER, endpoint: 'TRIP_PLANNER', paramsIn: 'query' }]);
  yield takeLatest(API_TRIP_PLANNER_FAILED, apiTripPlannerFailedFunction());
  yield takeLatest(SELECT_TRIP_PLANNER, selectTripPlannerFunction());
  yield takeLatest(NOT_USE_TRIP_PLANNER, notUseTripPlanner());
}
