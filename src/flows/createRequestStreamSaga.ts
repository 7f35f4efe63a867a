import { put, select } from 'redux-saga/effects';
import { log } from '../common/log';
import { successType } from '../store/storeAction';
import type { RootState } from '../store/rootReducer';
import { getTestData } from './http/getTestData';

/** A handler that answers a request type with its canned result while the rider is logged in. */
export function createRequestStreamSaga(type: string) {
  return function* streamHandler() {
    try {
      const loggedIn: unknown = yield select((state: RootState) => state.loginData.login);
      if (loggedIn === true) yield put({ type: successType(type), payload: getTestData(type) });
    } catch (error) {
      log('request stream', error);
    }
  };
}
