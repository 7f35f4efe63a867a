// The plain steps around the trip's server calls: calling, cancelling, ending the trip, the
// failure confirms, the operator's cancel and the stop markers.
import { call, delay, put, race, select, take } from 'redux-saga/effects';
import { heldCode } from '../../common/numberText';
import {
  LOG_OUT,
  MOVE_MAIN,
  MOVE_REQUEST,
  SET_LOADING,
  SHOW_TOAST,
  TOGGLE_SESSION,
} from '../../store/actions/appSystemAction';
import {
  API_DEMAND_STATE_FOR_TRIP_FINISH,
  API_DISPATCH_INFO_REALTIME,
  API_DISPATCH_INFO_REALTIME_FAILED,
  API_DISPATCH_INFO_REALTIME_SUCCESS,
  API_REQUEST_DISPATCH,
  API_REQUEST_DISPATCH_CANCEL,
  API_REQUEST_DISPATCH_FAILED,
  API_REQUEST_DISPATCH_SUCCESS,
  SET_DISPATCH_EVENT_MSG,
  SET_IS_DISPATCHED,
  SET_REQUEST_DISPATCH_CANCEL,
  SET_REQUEST_DISPATCH_PARAM,
} from '../../store/actions/dispatchAction';
import { SET_MAP_MARKERS } from '../../store/actions/mapDataAction';
import { SHOW_CONFIRM } from '../../store/actions/modalDataAction';
import { isRecord } from '../../common/records';
import { resultData, type StoreAction } from '../../store/storeAction';
import type { RootState } from '../../store/rootReducer';
import { selectScene } from '../../store/selectors/appSystemSelectors';
import { putFollowUps } from '../requestProcess';
import { dispatchFailCodes } from './dispatchFailCodes';
import { DispatchEventCode } from '../../store/models/dispatchCodes';
import { cancelledWhileSought, waitingCancelRequest } from './requests';
import { MarkerType } from '../../map/model/MarkerType';
import { stationMarkers } from '../../map/model/tripMarkers';
import type { SceneName } from '../../store/scenes/SceneName';
import { askLastState, CALL_SETTLE_MS, openCallOf, type TripWatch } from './tripWatch';

export const LAST_STATE_PENDING_TOAST =
  '이용 중인 MOD가 있는지 확인하고 있습니다. 잠시 후 다시 호출해주세요.';

/** Longest wait for the answer of a call that a cancel waits for: past its time-out and retry. */
const CALL_ANSWER_WAIT_MS = 25_000;
/** Longest wait for a state answer: past its time-out and retry. */
const STATE_ANSWER_WAIT_MS = 25_000;
/** How often a cancel whose call is not yet known asks the state: as often as the poll. */
const FOLLOW_MS = 5_000;

const HIDDEN_BANNER = Object.freeze({ show: false, title: '', sub: '' });

const selectDemandId = (state: RootState) => state.dispatchData.userState.demandId;

const paramOf = (action: StoreAction): unknown =>
  isRecord(action.payload) ? action.payload.param : undefined;

/** Calling a MOD: the waiting scene, the polling session, the call, and the call kept for a retry. */
export function* requestDispatchFunction(watch: TripWatch, action: StoreAction) {
  if (!watch.lastStateKnown) {
    // Until the server has said whether a trip of the rider runs, a new call could meet one
    // running unseen: the rider stays and is told why, and the question goes out again.
    yield put({ type: SHOW_TOAST, payload: LAST_STATE_PENDING_TOAST });
    watch.retries = 0;
    yield put(askLastState());
    return;
  }
  const param = paramOf(action);
  yield put({ type: MOVE_REQUEST });
  yield put({ type: TOGGLE_SESSION, payload: true });
  yield put({ type: API_REQUEST_DISPATCH, payload: { param } });
  yield put({ type: SET_REQUEST_DISPATCH_PARAM, payload: { param } });
}

/** The confirm that tells the rider why a call or the service-hours check failed, if any. */
export function* apiRequestDispatchFailedFunction(action: StoreAction) {
  const code = heldCode(isRecord(action.payload) ? action.payload.returnCode : undefined);
  const confirm = dispatchFailCodes.get(code);
  if (confirm !== undefined) yield put({ type: SHOW_CONFIRM, payload: confirm });
}

/** Cancelling after dispatch: the banner goes, the cancel is sent for the current call. */
export function* cancelRequestDispatchFunction() {
  const demandId: unknown = yield select(selectDemandId);
  yield put({ type: SET_DISPATCH_EVENT_MSG, payload: HIDDEN_BANNER });
  yield put({ type: API_REQUEST_DISPATCH_CANCEL, payload: { param: { demandId } } });
}

/** What a cancel of a sought call comes to: the call to end, none left on the server, or nothing to do. */
type CancelTarget = { demandId: string } | 'noCall' | 'stop';

/** A call that this run never sent: the stored one, when a vehicle is sought for it. */
function* storedSoughtCall() {
  const { eventCode, userState } = (yield select(
    (state: RootState) => state.dispatchData,
  )) as RootState['dispatchData'];
  const demandId = userState.demandId;
  const sought = heldCode(eventCode) === DispatchEventCode.SEARCHING;
  return sought && typeof demandId === 'string' && demandId !== '' ? { demandId } : 'noCall';
}

/** Waits for the answer of the call still under way; false when the rider logged out meanwhile. */
function* awaitCallAnswer() {
  const outcome = (yield race({
    answered: take([API_REQUEST_DISPATCH_SUCCESS, API_REQUEST_DISPATCH_FAILED]),
    loggedOut: take(LOG_OUT),
    late: delay(CALL_ANSWER_WAIT_MS),
  })) as { loggedOut?: unknown };
  return outcome.loggedOut === undefined;
}

/**
 * Follows the rider's state until the server names the call or has none. An answer without an
 * open call is the server's last word only once the call has settled: a call that timed out may
 * still be made after the first answers said nothing of it.
 */
function* followUntilKnown(watch: TripWatch) {
  for (;;) {
    const seen = watch.call;
    if (seen === null) return 'stop';
    if (seen.demandId !== null) return { demandId: seen.demandId };
    const askedAt = Date.now();
    yield put({ type: SET_LOADING, payload: true });
    yield put({ type: API_DISPATCH_INFO_REALTIME, payload: {} });
    const outcome = (yield race({
      answer: take([API_DISPATCH_INFO_REALTIME_SUCCESS, API_DISPATCH_INFO_REALTIME_FAILED]),
      loggedOut: take(LOG_OUT),
      late: delay(STATE_ANSWER_WAIT_MS),
    })) as { answer?: StoreAction; loggedOut?: unknown };
    if (outcome.loggedOut !== undefined) return 'stop';
    if (outcome.answer?.type === API_DISPATCH_INFO_REALTIME_SUCCESS) {
      const call = openCallOf(outcome.answer);
      if (call.demandId !== null) return { demandId: call.demandId };
      const settledAt = seen.settledAt ?? seen.sentAt + CALL_SETTLE_MS;
      if (!call.open && askedAt >= settledAt) return 'noCall';
    }
    const waited = Date.now() - askedAt;
    if (waited < FOLLOW_MS) yield delay(FOLLOW_MS - waited);
  }
}

function* cancelTarget(watch: TripWatch) {
  if (!watch.call) return (yield* storedSoughtCall()) as CancelTarget;
  if (!watch.call.answered && !((yield* awaitCallAnswer()) as boolean)) return 'stop';
  return (yield* followUntilKnown(watch)) as CancelTarget;
}

/**
 * Cancelling the call while its vehicle is sought (confirm 17): the call ends on the server,
 * named by its demand id. Until the server has named the call or shown that it holds none, the
 * rider stays on the waiting scene under the loading flag and the poll goes on: a call told
 * cancelled must not send a vehicle after all. The rider then goes back to the payment step with
 * the call's route, passengers and card, free to call again.
 */
export function* cancelWaitingDispatchFunction(watch: TripWatch) {
  yield put({ type: SET_LOADING, payload: true });
  try {
    const target = (yield* cancelTarget(watch)) as CancelTarget;
    if (target === 'stop') return;
    if (target === 'noCall') {
      // The server holds no call to end: only the app's side is left.
      yield put({ type: SET_REQUEST_DISPATCH_CANCEL, payload: true });
      yield* putFollowUps(cancelledWhileSought, null);
      return;
    }
    yield call(waitingCancelRequest, {
      type: API_REQUEST_DISPATCH_CANCEL,
      payload: { param: { demandId: target.demandId } },
    });
  } finally {
    yield put({ type: SET_LOADING, payload: false });
  }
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

/** Stops are drawn as the scene's own kind of stop; every other scene shows plain stops. */
const STATION_TYPE_BY_SCENE: Readonly<Partial<Record<SceneName, MarkerType>>> = Object.freeze({
  MAP_SEARCH: MarkerType.MAP_STATION,
  BOOK_MARK_ADD_MAP: MarkerType.BOOKMARK_MAP_STATION,
});

const stationMarkerType = (scene: unknown): MarkerType =>
  STATION_TYPE_BY_SCENE[scene as SceneName] ?? MarkerType.STATION;

/** The stop markers replace every marker, typed by the scene shown when the answer arrives. */
export function* getStationListSuccessFunction(action: StoreAction) {
  const stops = resultData(action);
  if (!Array.isArray(stops) || stops.length === 0) return;
  const scene: unknown = yield select(selectScene);
  yield put({ type: SET_MAP_MARKERS, payload: stationMarkers(stops, stationMarkerType(scene)) });
}
