import { cancelled, put, select } from 'redux-saga/effects';
import { LOG_OUT } from '../store/actions/appSystemAction';
import type { StoreAction } from '../store/storeAction';
import type { RootState } from '../store/rootReducer';
import {
  devToast,
  handlerOptions,
  retryWithRefreshToken,
  sendRequest,
  type HandlerOptions,
  type RequestSagaArgs,
} from './createRequestSaga';
import type { StepOutcome } from './requestProcess';
import { requestFlowStateOf } from './requestFlowState';

// The poll runs every few seconds: while its own retry is under way no other expired answer may
// start a second one, and a retry that fails logs out at once, without the confirm.
function* retryOrLogOut(options: HandlerOptions, action: StoreAction, token: unknown) {
  const flow = yield* requestFlowStateOf();
  flow.tokenRetryAllowed = false;
  let retry: StepOutcome;
  try {
    retry = yield* retryWithRefreshToken(options, action, token);
  } finally {
    // A poll cancelled during its retry would otherwise leave every later 203 without a retry.
    if ((yield cancelled()) as boolean) flow.tokenRetryAllowed = true;
  }
  if (retry.kind !== 'failure') return;
  yield* devToast(options, retry.result);
  yield put({ type: LOG_OUT });
}

/**
 * The handler of the real-time dispatch poll: it sends nothing while a cancel of the call is
 * pending, and a failed retry after an expired token logs out without the confirm.
 */
export function createRequestSagaGetUserState(...args: RequestSagaArgs) {
  const options = handlerOptions(...args);
  return function* pollHandler(action: StoreAction) {
    const cancelPending: unknown = yield select(
      (state: RootState) => state.dispatchData.requestDispatchCancel,
    );
    if (cancelPending === true) return;
    yield* sendRequest(options, retryOrLogOut, action);
  };
}
