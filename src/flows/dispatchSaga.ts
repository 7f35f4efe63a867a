import { all, fork, takeLatest } from 'redux-saga/effects';
import {
  API_CHECK_OPERABLE_TIME_FAILED,
  API_DISPATCH_INFO_REALTIME_SUCCESS,
  API_DISPATCH_INFO_SUCCESS,
  API_GET_STATION_LIST_SUCCESS,
  API_GET_SUPPLY_LOCATION_SUCCESS,
  API_REQUEST_DISPATCH_FAILED,
  CANCEL_NAVIGATE_ROUTE,
  CANCEL_REQUEST_DISPATCH,
  CANCEL_WAITING_DISPATCH,
  CREATE_REVIEW_DATA,
  DELETE_REVIEW_DATA,
  EMERGENCY_CANCEL,
  GET_REVIEW_DATA,
  REQUEST_DISPATCH,
} from '../store/actions/dispatchAction';
import { getDispatchAndLocationData } from './dispatch/getDispatchAndLocationData';
import { requestHandlers } from './dispatch/requests';
import {
  createReviewDataFunction,
  deleteReviewDataFunction,
  getReviewDataFunction,
} from './dispatch/reviewFlag';
import {
  apiRequestDispatchFailedFunction,
  cancelNavigateRoute,
  cancelRequestDispatchFunction,
  cancelWaitingDispatchFunction,
  emergencyCancelFunction,
  getStationListSuccessFunction,
  requestDispatchFunction,
} from './dispatch/tripHandlers';
import { createTripWatch, runTripWatch } from './dispatch/tripWatch';

// Each type is bound once, to its latest action; the three answers of the merge are bound apart,
// so that a newer answer cancels only a waiting merge of its own type.
const bindings = [
  ...Object.entries(requestHandlers),
  [API_REQUEST_DISPATCH_FAILED, apiRequestDispatchFailedFunction],
  [API_CHECK_OPERABLE_TIME_FAILED, apiRequestDispatchFailedFunction],
  [CANCEL_REQUEST_DISPATCH, cancelRequestDispatchFunction],
  [CANCEL_NAVIGATE_ROUTE, cancelNavigateRoute],
  [EMERGENCY_CANCEL, emergencyCancelFunction],
  [API_GET_STATION_LIST_SUCCESS, getStationListSuccessFunction],
  [API_DISPATCH_INFO_SUCCESS, getDispatchAndLocationData],
  [API_DISPATCH_INFO_REALTIME_SUCCESS, getDispatchAndLocationData],
  [API_GET_SUPPLY_LOCATION_SUCCESS, getDispatchAndLocationData],
  [GET_REVIEW_DATA, getReviewDataFunction],
  [CREATE_REVIEW_DATA, createReviewDataFunction],
  [DELETE_REVIEW_DATA, deleteReviewDataFunction],
] as const;

/** The dispatch domain's watcher: the trip's requests, its plain steps and the merge. */
export function* dispatchSaga(): Generator {
  // What the call and its cancel must know of each other and of the rider's last state.
  const watch = createTripWatch();
  yield all([
    fork(runTripWatch, watch),
    ...bindings.map(([type, handler]) => takeLatest(type, handler)),
    takeLatest(REQUEST_DISPATCH, requestDispatchFunction, watch),
    takeLatest(CANCEL_WAITING_DISPATCH, cancelWaitingDispatchFunction, watch),
  ]);
}
