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
import { isRecord, successType, type StoreAction } from '../store/asyncActions';
import { ApiResult } from './http/ApiResult';
import { getTestData } from './http/getTestData';
import type { RequestArgs, RequestFn } from './http/requestFn';
import { requestFlowState } from './requestFlowState';

/**
 * A follow-up action of a request. One with a `payload` (anything but undefined: 0, false, null,
 * {} and [] count) is put with it; one without is put with the return message on success and
 * with the failure ApiResult on failure.
 */
export type FollowUp = { readonly type: string; readonly payload?: unknown };

/**
 * How a request step ended. "stale": the session ended while the call was under way, by a log-out
 * or by a wipe of the login data.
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
   * True for the call that ends the session itself: its screen wipes the login data as soon as it
   * sends it, and the answer must still lead on, so only a log-out drops it.
   */
  readonly endsSession: boolean;
};

type StepEffect = CallEffect | GetContextEffect | PutEffect | RaceEffect<CallEffect | TakeEffect>;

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
  if (Config.USE_TEST_DATA || binding.useTestData) {
    result = getTestData(binding.type);
  } else {
    const services = (yield getContext('services')) as Services | undefined;
    const args: RequestArgs = { param: paramOf(action) };
    if (checkData(token)) args.token = String(token);
    if (checkData(refreshToken)) args.refreshToken = String(refreshToken);
    try {
      // An answer that arrives after a log-out, or after a screen wiped the login data without
      // one, belongs to the session that ended: it must not bring its tokens, or its rider, back.
      const outcome = (yield race({
        answer: call(binding.requestFn, args, services?.http),
        loggedOut: take(binding.endsSession ? LOG_OUT : [LOG_OUT, CLEAR_LOGIN_DATA]),
      })) as { answer?: unknown; loggedOut?: unknown };
      if (outcome.loggedOut !== undefined) return { kind: 'stale' };
      result = outcome.answer instanceof ApiResult ? outcome.answer : new ApiResult(1);
    } catch (error) {
      return { kind: 'failure', result: error instanceof ApiResult ? error : new ApiResult() };
    }
  }
  if (checkData(result.accesstk)) yield put({ type: SET_TOKEN, payload: result.accesstk });
  if (checkData(result.refreshtk)) yield put({ type: SET_REFRESH_TOKEN, payload: result.refreshtk });
  requestFlowState.tokenRetryAllowed = true;
  yield put({ type: successType(binding.type), payload: result });
  yield* putFollowUps(binding.successActions, result.returnMessage);
  return { kind: 'success' };
}
