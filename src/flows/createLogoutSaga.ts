import { call, put } from 'redux-saga/effects';
import { clearLocalData } from '../common/deviceUtil';
import { LocalStorageKey } from '../common/LocalStorageKey';
import { CLEAR_APP_DATA, MOVE_LOGIN, SHOW_DRAWER } from '../store/actions/appSystemAction';
import { CLEAR_DISPATCH_DATA } from '../store/actions/dispatchAction';
import { CLEAR_LOGIN_DATA, SET_REFRESH_TOKEN, SET_TOKEN } from '../store/actions/loginAction';
import { CLEAR_MAP_DATA } from '../store/actions/mapDataAction';
import { CLEAR_SEARCH_DATA } from '../store/actions/searchAction';
import { CLEAR_SERVICE_USER_DATA } from '../store/actions/serviceAction';
import { CLEAR_USER_DATA } from '../store/actions/userDataAction';
import { clearStoredTokens } from '../store/tokenStore';
import { flowServices } from './flowServices';

/**
 * The slices a log-out returns to their start; trip planner and modal data stay. Of the service
 * slice only the rider's own history and push messages go: notices and the FAQ are everyone's.
 */
const CLEARED_SLICES = [
  CLEAR_DISPATCH_DATA,
  CLEAR_MAP_DATA,
  CLEAR_SEARCH_DATA,
  CLEAR_USER_DATA,
  CLEAR_SERVICE_USER_DATA,
  CLEAR_LOGIN_DATA,
];

/** The log-out sequence; every step may run twice without harm, so a newer log-out simply starts over. */
export function createLogoutSaga() {
  return function* logoutHandler() {
    yield put({ type: MOVE_LOGIN });
    for (const type of CLEARED_SLICES) yield put({ type });
    yield put({ type: SHOW_DRAWER, payload: false });
    // Both tokens go after any write of them still under way, so none can land after the clear;
    // a clear that fails does not stop the log-out.
    const services = yield* flowServices();
    yield call(clearStoredTokens, services);
    yield call(clearLocalData, services, LocalStorageKey.oneDayNoShow);
    yield put({ type: SET_TOKEN, payload: null });
    yield put({ type: SET_REFRESH_TOKEN, payload: null });
    yield put({ type: CLEAR_APP_DATA });
  };
}
