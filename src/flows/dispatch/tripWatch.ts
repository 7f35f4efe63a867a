// What the trip flows must know between actions and the store does not hold: whether this login
// has heard from the server whether the rider's trip runs, and what became of the call sent last.
// One watch belongs to one run of the dispatch flows.
import { delay, put, select, takeEvery, takeLatest } from 'redux-saga/effects';
import { LOG_OUT } from '../../store/actions/appSystemAction';
import {
  API_DISPATCH_INFO,
  API_DISPATCH_INFO_FAILED,
  API_DISPATCH_INFO_REALTIME_SUCCESS,
  API_DISPATCH_INFO_SUCCESS,
  API_REQUEST_DISPATCH,
  API_REQUEST_DISPATCH_FAILED,
  API_REQUEST_DISPATCH_SUCCESS,
  CLEAR_DISPATCH_DATA,
} from '../../store/actions/dispatchAction';
import { CLEAR_LOGIN_DATA } from '../../store/actions/loginAction';
import { isRecord } from '../../common/records';
import { lastAnswerElement, readStateCode } from '../../store/models/dispatchReaders';
import { type StoreAction } from '../../store/storeAction';
import { ApiResult } from '../http/ApiResult';
import type { RootState } from '../../store/rootReducer';
import { DispatchEventCode } from '../../store/models/dispatchCodes';

/** The waits before each new ask after a failed last-state request; then the rider's next call asks. */
export const LAST_STATE_RETRY_MS: readonly number[] = Object.freeze([2_000, 4_000, 8_000, 16_000]);

/**
 * How long after a call was sent the server may still act on it when no readable answer came: the
 * app gives up after 10 s (twice after an expired token), the relay soon after; later than this
 * the server no longer makes the call, and an answer showing none settles it.
 */
export const CALL_SETTLE_MS = 30_000;

/** States in which a call is still open on the server and can be named by its demand id. */
const OPEN_CALL_STATES: ReadonlySet<number> = new Set([
  DispatchEventCode.SEARCHING,
  DispatchEventCode.DISPATCHED,
  DispatchEventCode.BOARDING,
  DispatchEventCode.RIDING,
  DispatchEventCode.ARRIVED,
]);

export type CallSeen = {
  /** The call's own answer has come, success or failure. */
  answered: boolean;
  /** The server's name of the call, once an answer has brought it. */
  demandId: string | null;
  /** When the call was sent (ms since 1970). */
  sentAt: number;
  /**
   * From when a state answer that shows no open call is the server's last word on the call: at
   * once when the server answered the call itself, later when no answer could be read, since the
   * server may still make it. Null while the call is under way.
   */
  settledAt: number | null;
};

export type TripWatch = {
  /** The server has answered this login's last-state request. */
  lastStateKnown: boolean;
  /** Asks made since the last answer, of the series after a failure. */
  retries: number;
  /** The call sent last; null before any, and once its trip is cleared. */
  call: CallSeen | null;
};

export function createTripWatch(): TripWatch {
  return { lastStateKnown: false, retries: 0, call: null };
}

/** The last state ask, as the polling loop sends it at login. */
export const askLastState = (): StoreAction => ({ type: API_DISPATCH_INFO, payload: { param: {} } });

/** What a state answer's last element says of an open call: none, or one, named or not. */
export function openCallOf(action: StoreAction): { open: boolean; demandId: string | null } {
  const userState = lastAnswerElement(action)?.userState;
  if (!OPEN_CALL_STATES.has(readStateCode(userState))) return { open: false, demandId: null };
  const demandId = isRecord(userState) ? userState.demandId : undefined;
  return { open: true, demandId: typeof demandId === 'string' && demandId !== '' ? demandId : null };
}

/** The demand id of an open call in a state answer's last element, if it names one. */
export const openDemandIdOf = (action: StoreAction): string | null => openCallOf(action).demandId;

// The server answered the call itself (its envelope), so it has done with it; a time-out, a lost
// connection or a gateway's status tells nothing of what it did.
function settledAtAfterFailure(call: CallSeen, failure: unknown): number {
  return failure instanceof ApiResult && failure.failedAt === 'envelope'
    ? Date.now()
    : call.sentAt + CALL_SETTLE_MS;
}

const loggedIn = (state: RootState) => state.loginData.login === true;

function noteCall(watch: TripWatch, action: StoreAction): void {
  switch (action.type) {
    case API_REQUEST_DISPATCH:
      watch.call = { answered: false, demandId: null, sentAt: Date.now(), settledAt: null };
      break;
    case API_REQUEST_DISPATCH_SUCCESS:
      if (watch.call)
        watch.call = {
          ...watch.call,
          answered: true,
          demandId: openDemandIdOf(action),
          settledAt: Date.now(),
        };
      break;
    case API_REQUEST_DISPATCH_FAILED:
      if (watch.call)
        watch.call = {
          ...watch.call,
          answered: true,
          settledAt: settledAtAfterFailure(watch.call, action.payload),
        };
      break;
    case CLEAR_DISPATCH_DATA:
    case LOG_OUT:
      watch.call = null;
      break;
    default: {
      // A state answer names the call too: also one the server made although the call's own
      // answer never came (a timed-out call is not withdrawn).
      const demandId = watch.call ? openDemandIdOf(action) : null;
      if (watch.call && demandId !== null) watch.call = { ...watch.call, demandId };
    }
  }
}

function* followLastState(watch: TripWatch, action: StoreAction) {
  if (action.type === API_DISPATCH_INFO_SUCCESS) {
    watch.lastStateKnown = true;
    watch.retries = 0;
    return;
  }
  watch.lastStateKnown = false;
  // A session can end without a log-out (the screens that end the login wipe it themselves).
  if (action.type === LOG_OUT || action.type === CLEAR_LOGIN_DATA) {
    watch.retries = 0;
    return;
  }
  // A failed answer leaves a running trip unseen: ask again, waiting longer each time, and never
  // for a rider who has logged out meanwhile.
  if (watch.retries >= LAST_STATE_RETRY_MS.length) return;
  if (!((yield select(loggedIn)) as boolean)) return;
  yield delay(LAST_STATE_RETRY_MS[watch.retries]);
  watch.retries += 1;
  if (!((yield select(loggedIn)) as boolean)) return;
  yield put(askLastState());
}

/** Keeps the watch up to date; a newer last-state answer or a log-out ends a pending retry. */
export function* runTripWatch(watch: TripWatch) {
  yield takeEvery(
    [
      API_REQUEST_DISPATCH,
      API_REQUEST_DISPATCH_SUCCESS,
      API_REQUEST_DISPATCH_FAILED,
      API_DISPATCH_INFO_SUCCESS,
      API_DISPATCH_INFO_REALTIME_SUCCESS,
      CLEAR_DISPATCH_DATA,
      LOG_OUT,
    ],
    noteCall,
    watch,
  );
  yield takeLatest(
    [API_DISPATCH_INFO_SUCCESS, API_DISPATCH_INFO_FAILED, LOG_OUT, CLEAR_LOGIN_DATA],
    followLastState,
    watch,
  );
}
