// The server calls of the trip, each a request-flow handler with its follow-ups.
import {
  MOVE_MAIN,
  MOVE_PAYMENT_INFO,
  SHOW_TOAST,
  TOGGLE_SESSION,
} from '../../store/actions/appSystemAction';
import {
  API_CHECK_BANNED,
  API_CHECK_OPERABLE_TIME,
  API_DEMAND_STATE_FOR_TRIP_FINISH,
  API_DISPATCH_INFO,
  API_DISPATCH_INFO_REALTIME,
  API_GET_STATION_LIST,
  API_GET_SUPPLY_LOCATION,
  API_GET_TICKET,
  API_REQUEST_DISPATCH,
  API_REQUEST_DISPATCH_CANCEL,
  CLEAR_DISPATCH_DATA,
  CREATE_REVIEW_DATA,
  SET_EVENT_CODE,
  SET_IS_DISPATCHED,
} from '../../store/actions/dispatchAction';
import { CLEAR_MAP_MARKER, CLEAR_MAP_POLYLINE } from '../../store/actions/mapDataAction';
import { CLEAR_MODAL_DATA, CLEAR_NO_SHOW_CONFIRM } from '../../store/actions/modalDataAction';
import { CLEAR_SEARCH_DATA } from '../../store/actions/searchAction';
import type { FollowUp } from '../createRequestSaga';
import { createRequestSagaGetUserState } from '../createRequestSagaGetUserState';
import { requestHandlerOf, requestSagaArgs, type RequestRow } from '../requestRows/bindRequestRows';
import { DispatchEventCode } from '../../store/models/dispatchCodes';

// A state request put as a follow-up carries no parameters: the bare address is asked.
const NO_PARAM = {};

const callSucceeded: readonly FollowUp[] = [
  { type: CLEAR_MAP_POLYLINE },
  { type: API_DISPATCH_INFO, payload: NO_PARAM },
  { type: CREATE_REVIEW_DATA },
  { type: CLEAR_NO_SHOW_CONFIRM },
  { type: CLEAR_MAP_MARKER },
];

const callFailed: readonly FollowUp[] = [
  { type: API_DISPATCH_INFO_REALTIME, payload: NO_PARAM },
  { type: SET_IS_DISPATCHED, payload: false },
];

const cancelSucceeded: readonly FollowUp[] = [
  { type: SET_EVENT_CODE, payload: { param: DispatchEventCode.CANCELLED } },
  { type: API_DISPATCH_INFO_REALTIME, payload: NO_PARAM },
  { type: SET_IS_DISPATCHED, payload: false },
  { type: TOGGLE_SESSION, payload: false },
  { type: CLEAR_SEARCH_DATA },
  { type: CLEAR_MAP_POLYLINE },
  { type: CLEAR_MAP_MARKER },
];

const tripFinished: readonly FollowUp[] = [
  { type: TOGGLE_SESSION, payload: false },
  { type: CLEAR_DISPATCH_DATA },
  { type: CLEAR_MODAL_DATA },
  { type: SET_IS_DISPATCHED, payload: false },
  { type: CLEAR_SEARCH_DATA },
  { type: CLEAR_MAP_POLYLINE },
  { type: CLEAR_MAP_MARKER },
  { type: MOVE_MAIN },
];

const toPayment: readonly FollowUp[] = [{ type: MOVE_PAYMENT_INFO }];

export const WAITING_CANCEL_FAILED_TOAST = '호출을 취소하지 못했습니다. 잠시 후 다시 시도해주세요.';

/** A call cancelled while sought ends no trip: the rider goes back to call again. */
export const cancelledWhileSought: readonly FollowUp[] = [
  { type: TOGGLE_SESSION, payload: false },
  { type: SET_IS_DISPATCHED, payload: false },
  { type: MOVE_PAYMENT_INFO },
];

// Without it the rider, told nothing, would take the call for cancelled; it still runs.
const waitingCancelFailed: readonly FollowUp[] = [{ type: SHOW_TOAST, payload: WAITING_CANCEL_FAILED_TOAST }];

/** The cancel of a call, after dispatch and while still sought alike. */
const cancelRow: RequestRow = {
  type: API_REQUEST_DISPATCH_CANCEL,
  endpoint: 'REQUEST_DISPATCH_CANCEL',
  paramsIn: 'form',
  toastOnFail: true,
};

/**
 * The cancel of a call still sought: the same request as the cancel after dispatch, put by the
 * waiting cancel itself rather than bound, since its follow-ups are those of a call that never
 * became a trip.
 */
export const waitingCancelRequest = requestHandlerOf({
  ...cancelRow,
  successActions: cancelledWhileSought,
  failActions: waitingCancelFailed,
});

const tripRequests: readonly RequestRow[] = [
  { type: API_DISPATCH_INFO, endpoint: 'DISPATCH_INFO', paramsIn: 'query', noLoading: true },
  // The call passes the access token alone, so that its retry after an expired token carries no
  // refresh token.
  {
    type: API_REQUEST_DISPATCH,
    endpoint: 'REQUEST_DISPATCH',
    paramsIn: 'form',
    tokens: 'access',
    successActions: callSucceeded,
    failActions: callFailed,
    noLoading: true,
  },
  { ...cancelRow, successActions: cancelSucceeded },
  {
    type: API_DEMAND_STATE_FOR_TRIP_FINISH,
    endpoint: 'DEMAND_STATE_FOR_TRIP_FINISH',
    paramsIn: 'form',
    toastOnFail: true,
    successActions: tripFinished,
  },
  { type: API_GET_TICKET, endpoint: 'GET_TICKET', paramsIn: 'query' },
  { type: API_GET_SUPPLY_LOCATION, endpoint: 'GET_SUPPLY_LOCATION', paramsIn: 'query', noLoading: true },
  {
    type: API_GET_STATION_LIST,
    endpoint: 'GET_STATION_LIST',
    paramsIn: 'query',
    sendsParams: false,
    noLoading: true,
  },
  {
    type: API_CHECK_BANNED,
    endpoint: 'CHECK_BANNED',
    paramsIn: 'form',
    sendsParams: false,
    successActions: toPayment,
    failActions: toPayment,
  },
  { type: API_CHECK_OPERABLE_TIME, endpoint: 'CHECK_OPERABLE_TIME', paramsIn: 'query' },
];

/** The real-time poll, which has a request-flow factory of its own. */
const realTimePoll: RequestRow = {
  type: API_DISPATCH_INFO_REALTIME,
  endpoint: 'DISPATCH_INFO_REALTIME',
  paramsIn: 'query',
  noLoading: true,
  noNetworkCheck: true,
};

/** The trip's request flows by the type each is bound to. */
export const requestHandlers: Readonly<Record<string, ReturnType<typeof requestHandlerOf>>> = {
  ...Object.fromEntries(tripRequests.map((row) => [row.type, requestHandlerOf(row)])),
  [API_DISPATCH_INFO_REALTIME]: createRequestSagaGetUserState(...requestSagaArgs(realTimePoll)),
};
