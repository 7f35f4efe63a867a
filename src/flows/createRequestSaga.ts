// The request flow of every server request: loading flag, network check, the call, the single
// retry after an expired access token, the log-out on a bad token, and the order of the puts.
import { call, put, select } from 'redux-saga/effects';
import { Config } from '../common/Config';
import { ConfirmCode } from '../common/dialogCodes';
import { showToast } from '../common/deviceUtil';
import { heldCode } from '../common/numberText';
import { CHECK_NETWORK_STATE, LOG_OUT, SET_LOADING } from '../store/actions/appSystemAction';
import { SHOW_CONFIRM } from '../store/actions/modalDataAction';
import { failedType, type StoreAction } from '../store/storeAction';
import { selectAccessToken, selectRefreshToken } from '../store/selectors/loginSelectors';
import type { ApiResult } from './http/ApiResult';
import { clientError, LOGOUT_CODES, TOKEN_CODES } from './http/clientError';
import type { RequestFn } from './http/requestFn';
import { putFollowUps, requestProcess, type FollowUp, type RequestBinding } from './requestProcess';
import { requestFlowStateOf } from './requestFlowState';
import { flowServices } from './flowServices';

export type { FollowUp } from './requestProcess';

export type HandlerOptions = RequestBinding & {
  readonly toastOnFail: boolean;
  readonly noLoading: boolean;
  readonly noNetworkCheck: boolean;
};

/** What a handler does once a request has come back with an expired access token. */
export type ExpiryRetry = (
  options: HandlerOptions,
  action: StoreAction,
  token: unknown,
) => Generator<unknown, void, unknown>;

export function* devToast(options: HandlerOptions, result: ApiResult) {
  if (options.toastOnFail && Config.DEV_MODE)
    yield call(showToast, yield* flowServices(), result.returnMessage);
}

function* ordinaryFailure(options: HandlerOptions, result: ApiResult) {
  yield* putFollowUps(options.failActions, result);
  yield put({ type: failedType(options.type), payload: result });
}

/** The same request again, now with the refresh token. */
export function* retryWithRefreshToken(options: HandlerOptions, action: StoreAction, token: unknown) {
  const refreshToken: unknown = yield select(selectRefreshToken);
  return yield* requestProcess(options, action, token, refreshToken);
}

// A retry that fails on a token too means the login ended elsewhere: the rider is told so.
function* retryOrEndSession(options: HandlerOptions, action: StoreAction, token: unknown) {
  const retry = yield* retryWithRefreshToken(options, action, token);
  if (retry.kind !== 'failure') return;
  const second = retry.result;
  if (TOKEN_CODES.has(heldCode(second.returnCode))) {
    yield put({ type: LOG_OUT });
    yield put({ type: SHOW_CONFIRM, payload: ConfirmCode.LOGGED_IN_ELSEWHERE });
  } else {
    (yield* requestFlowStateOf()).tokenRetryAllowed = true;
    yield* ordinaryFailure(options, second);
  }
  yield* devToast(options, second);
}

function* failureBranch(
  options: HandlerOptions,
  retryAfterExpiry: ExpiryRetry,
  action: StoreAction,
  token: unknown,
  result: ApiResult,
) {
  const code = heldCode(result.returnCode);
  if (LOGOUT_CODES.has(code)) {
    yield put({ type: LOG_OUT });
    return;
  }
  if (code === clientError.TOKEN_EXPIRED.code) {
    if ((yield* requestFlowStateOf()).tokenRetryAllowed) yield* retryAfterExpiry(options, action, token);
    else yield* putFollowUps(options.failActions, result);
    return;
  }
  yield* devToast(options, result);
  yield* ordinaryFailure(options, result);
}

/** The request under its loading flag and network check, a failure handled by the shared rules. */
export function* sendRequest(options: HandlerOptions, retryAfterExpiry: ExpiryRetry, action: StoreAction) {
  const token: unknown = yield select(selectAccessToken);
  if (!options.noLoading) yield put({ type: SET_LOADING, payload: true });
  try {
    if (!options.noNetworkCheck) yield put({ type: CHECK_NETWORK_STATE });
    const outcome = yield* requestProcess(options, action, token, undefined);
    if (outcome.kind === 'failure')
      yield* failureBranch(options, retryAfterExpiry, action, token, outcome.result);
  } finally {
    // Also when a newer action of the type cancels this one: the flag must never stay up.
    if (!options.noLoading) yield put({ type: SET_LOADING, payload: false });
  }
}

/** Normalises the nine arguments that both factories take. */
export function handlerOptions(
  type: string,
  requestFn: RequestFn,
  toastOnFail?: boolean,
  successActions?: readonly FollowUp[] | null,
  failActions?: readonly FollowUp[] | null,
  useTestData?: boolean,
  noLoading?: boolean,
  noNetworkCheck?: boolean,
  writesSession?: boolean,
): HandlerOptions {
  return {
    type,
    requestFn,
    toastOnFail: toastOnFail === true,
    successActions: successActions ?? [],
    failActions: failActions ?? [],
    useTestData: useTestData === true,
    noLoading: noLoading === true,
    noNetworkCheck: noNetworkCheck === true,
    writesSession: writesSession === true,
  };
}

/** The nine arguments of both factories, in the order the request tables write them. */
export type RequestSagaArgs = Parameters<typeof handlerOptions>;

/** The handler of one request type T; bind it with `takeLatest(T, ...)`. */
export function createRequestSaga(...args: RequestSagaArgs) {
  const options = handlerOptions(...args);
  return function* requestHandler(action: StoreAction) {
    yield* sendRequest(options, retryOrEndSession, action);
  };
}
