// The action record that travels through the store, the three types of a request and the payload
// that starts one.
import { numberOf } from '../common/numberText';
import { isRecord } from '../common/records';

/** What travels through the store: a type text and, for most setters, a payload of any kind. */
export type StoreAction = { readonly type: string; readonly payload?: unknown };

/** The parameters of a request, sent by the flows as form fields or as the query. */
export type ApiParam = Readonly<Record<string, unknown>> | null | undefined;

/** A token as the login slice holds it. */
export type ApiToken = string | null | undefined;

/** The payload of a request action; the flows send `param` only and read the tokens from the store. */
export type ApiActionPayload = {
  readonly param?: ApiParam;
  readonly token?: ApiToken;
  readonly refreshToken?: ApiToken;
};

export const SUCCESS_SUFFIX = '_SUCCESS';
export const FAILED_SUFFIX = '_FAILED';

export function successType<T extends string>(requestType: T): `${T}_SUCCESS` {
  return `${requestType}${SUCCESS_SUFFIX}`;
}

export function failedType<T extends string>(requestType: T): `${T}_FAILED` {
  return `${requestType}${FAILED_SUFFIX}`;
}

/** The `data` of a result payload; undefined when the payload is no result record. */
export function resultData(action: StoreAction): unknown {
  return isRecord(action.payload) ? action.payload.data : undefined;
}

/** Whether a result payload's return code, read as a number, is 1 ("1" counts too). */
export function isSuccessCode(action: StoreAction): boolean {
  return isRecord(action.payload) && numberOf(action.payload.returnCode) === 1;
}
