// The request step that both request-flow factories share: the call, then the tokens, the
// success and its follow-ups. Failures come back to the factory as values.
import {
  call,
  getContext,
  put,
  race,
  take,
  type CallEffect,
  type GetContextEffect,
} from 'redux-saga/effects';
import type { PutEffect, RaceEffect, TakeEffect } from 'redux-saga/effects';
import { Config } from '../common/Config';
import { checkData } from '../common/dataUtil';
import type { Services } from '../platform/services';
import { LOG_OUT } from '../store/actions/appSystemAction';
import { CLEAR_LOGIN_DATA, SET_REFRESH_TOKEN, SET_TOKEN } from '../store/actions/loginAction';
import { isRecord } from '../common/records';
import { successType, type StoreAction } from '../store/storeAction';
import { ApiResult } from './http/ApiResult';
import { getTestData } from './http/getTestData';
import type { RequestArgs, RequestFn } from './http/requestFn';
import { requestFlowStateOf } from './requestFlowState';

/**
 * A follow-up action of a request. One with a `payload` (anything but undefined: 0, false, null,
 * {} and [] count) is put with it; one without is put with the return message on success and
 * with the failure ApiResult on failure.
 */
export type FollowUp = { readonly type: string; readonly payload?: unknown };

/**
 * How a request step ended. "stale": the session ended while the call was under way, by a log-out,
 * or by a wipe of the login data for a call whose answer would write the session.
 */
export type StepOutcome =
  | { readonly kind: 'success' }
  | { readonly kind: 'failure'; readonly result: ApiResult }
  | { readonly kind: 'stale' };

export type RequestBinding = {
  readonly type: string;
  readonly requestFn: RequestFn;
  readonly successActions: readonly FollowUp[];
  readonly failActions: readonly FollowUp[];
  readonly useTestData: boolean;
  /**
   * True for a call whose answer writes the rider's session or account (the login, the rider's
   * information): a wipe of the login data drops it as a log-out does. Any other answer still
   * reaches its screen after a wipe, only without the tokens it may carry.
   */
  readonly writesSession: boolean;
};

type StepEffect = CallEffect | GetContextEffect | PutEffect | RaceEffect<CallEffect | TakeEffect>;

/**
 * The call, under way: a race may stop waiting for it and wait again. A rejection that nobody
 * waits for any more (after a log-out) is no error of the app.
 */
function startCall(binding: RequestBinding, args: RequestArgs, http: Services['http']) {
  const answer = binding.requestFn(args, http);
  answer.catch(() => undefined);
  return { answer };
}

type CallOutcome = { answer?: unknown; loggedOut?: unknown; wiped?: unknown };

export const followUpAction = (entry: FollowUp, fallback: unknown): StoreAction => ({
  type: entry.type,
  payload: entry.payload !== undefined ? entry.payload : fallback,
});

export function* putFollowUps(entries: readonly FollowUp[], fallback: unknown): Generator<PutEffect> {
  for (const entry of entries) yield put(followUpAction(entry, fallback));
}

/** The parameters of a request action: its payload's `param` when the payload is a record. */
export function paramOf(action: StoreAction): unknown {
  return isRecord(action.payload) ? action.payload.param : undefined;
}

export function* requestProcess(
  binding: RequestBinding,
  action: StoreAction,
  token: unknown,
  refreshToken: unknown,
): Generator<StepEffect, StepOutcome, unknown> {
  let result: ApiResult;
  let wiped = false;
  if (Config.USE_TEST_DATA || binding.useTestData) {
    result = getTestData(binding.type);
  } else {
    const services = (yield getContext('services')) as Services;
    const args: RequestArgs = { param: paramOf(action) };
    if (checkData(token)) args.token = String(token);
    if (checkData(refreshToken)) args.refreshToken = String(refreshToken);
    try {
      // An answer that arrives after a log-out belongs to the session that ended: it must not
      // bring its tokens, or its rider, back. A wipe of the login data without a log-out (a
      // sign-up stopped, a screen that ends the login) ends the session only: the answer still
      // leads its screen on, unless it would write that session again.
      const { answer } = (yield call(startCall, binding, args, services.http)) as {
        answer: Promise<unknown>;
      };
      let outcome: CallOutcome;
      for (;;) {
        outcome = (yield race({
          answer: call(() => answer),
          loggedOut: take(LOG_OUT),
          ...(wiped ? {} : { wiped: take(CLEAR_LOGIN_DATA) }),
        })) as CallOutcome;
        if (outcome.wiped === undefined) break;
        if (binding.writesSession) return { kind: 'stale' };
        wiped = true;
      }
      if (outcome.loggedOut !== undefined) return { kind: 'stale' };
      result = outcome.answer instanceof ApiResult ? outcome.answer : new ApiResult(1);
    } catch (error) {
      return { kind: 'failure', result: error instanceof ApiResult ? error : new ApiResult() };
    }
  }
  if (!wiped && checkData(result.accesstk)) yield put({ type: SET_TOKEN, payload: result.accesstk });
  if (!wiped && checkData(result.refreshtk))
    yield put({ type: SET_REFRESH_TOKEN, payload: result.refreshtk });
  (yield* requestFlowStateOf()).tokenRetryAllowed = true;
  yield put({ type: successType(binding.type), payload: result });
  yield* putFollowUps(binding.successActions, result.returnMessage);
  return { kind: 'success' };
}
