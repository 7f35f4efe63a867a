// Store-wide helpers: the action record, the request triple, the table-driven slice reducer and
// the request-result steps with which slices turn a request's success into fields.
import type { UnknownAction } from 'redux';
import { log } from '../common/log';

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

export function isRecord(value: unknown): value is Readonly<Record<string, unknown>> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The `data` of a result payload; undefined when the payload is no result record. */
export function resultData(action: StoreAction): unknown {
  return isRecord(action.payload) ? action.payload.data : undefined;
}

/** Whether a result payload's return code, read as a number, is 1 ("1" counts too). */
export function isSuccessCode(action: StoreAction): boolean {
  if (!isRecord(action.payload)) return false;
  const code = action.payload.returnCode;
  if (typeof code === 'number') return code === 1;
  return typeof code === 'string' && code.trim() !== '' && Number(code) === 1;
}

/**
 * A shallow copy of `state` with the fields of `patch`, or `state` itself when every field
 * already holds that value, so that readers comparing by identity see only real changes.
 */
export function patchState<S extends object>(state: S, patch: Partial<S>): S {
  for (const key of Object.keys(patch) as (keyof S)[]) {
    if (!Object.is(state[key], patch[key])) return { ...state, ...patch };
  }
  return state;
}

/** A record frozen all the way down, so that a slice's initial object can never be altered. */
export function deepFreeze<T>(value: T): T {
  if (value !== null && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const inner of Object.values(value)) deepFreeze(inner);
  }
  return value;
}

export type CaseReducer<S> = (state: S, action: StoreAction) => S;
export type SliceReducer<S> = (state: S | undefined, action: UnknownAction) => S;

/**
 * A slice reducer from a table of cases keyed on type texts. Types without a case give the
 * state itself; a case that fails on a malformed payload keeps the state instead of throwing,
 * because one odd answer of the server must not take the whole store down.
 */
export function createSliceReducer<S>(
  sliceName: string,
  initial: S,
  cases: Readonly<Record<string, CaseReducer<S>>>,
): SliceReducer<S> {
  // A Map, so that type texts such as "constructor" never reach Object.prototype.
  const table = new Map<string, CaseReducer<S>>(Object.entries(cases));
  return (state, action) => {
    const current = state === undefined ? initial : state;
    const handle = table.get(action.type);
    if (handle === undefined) return current;
    try {
      return handle(current, action);
    } catch (error) {
      log(sliceName, { type: action.type, error });
      return current;
    }
  };
}

/** The case of a plain setter: `key` takes the payload as it is. */
export function setterCase<S extends object>(key: keyof S): CaseReducer<S> {
  return (state, action) => patchState(state, { [key]: action.payload } as Partial<S>);
}

/** Several cases that share one reducer step. */
export function sameCase<S>(types: readonly string[], step: CaseReducer<S>): Record<string, CaseReducer<S>> {
  return Object.fromEntries(types.map((type) => [type, step]));
}

/** The three types of a request, all handled by one step. */
export function requestCases<S>(requestType: string, step: CaseReducer<S>): Record<string, CaseReducer<S>> {
  return sameCase([requestType, successType(requestType), failedType(requestType)], step);
}

/** Writes the success's `data`, exactly as it came, into `key`. */
export function handleAsyncActionsStructure<S extends object>(
  requestType: string,
  key: keyof S,
): CaseReducer<S> {
  const success = successType(requestType);
  return (state, action) => {
    if (action.type !== success || !isRecord(action.payload) || !('data' in action.payload)) return state;
    return patchState(state, { [key]: action.payload.data } as Partial<S>);
  };
}

/** Writes the success's `data` into `key` and raises `flagKey` when the return code is 1. */
export function handleAsyncActionsStructureBoolean<S extends object>(
  requestType: string,
  key: keyof S,
  flagKey: keyof S,
): CaseReducer<S> {
  const writeData = handleAsyncActionsStructure<S>(requestType, key);
  const raiseFlag = handleAsyncActionBoolean<S>(requestType, flagKey);
  return (state, action) => raiseFlag(writeData(state, action), action);
}

/** Raises `key` on a success whose return code is 1; never lowers it. */
export function handleAsyncActionBoolean<S extends object>(
  requestType: string,
  key: keyof S,
): CaseReducer<S> {
  const success = successType(requestType);
  return (state, action) => {
    if (action.type !== success || !isSuccessCode(action)) return state;
    return patchState(state, { [key]: true } as Partial<S>);
  };
}

// Creator builders, so that a module's creators are a table over its type constants.

export type PlainAction<T extends string> = { readonly type: T };
export type PayloadAction<T extends string, P> = { readonly type: T; readonly payload: P };

/** A creator without arguments of an action without payload. */
export function plainCreator<T extends string>(type: T): () => PlainAction<T> {
  return () => ({ type });
}

/** A creator whose one argument is the payload. */
export function payloadCreator<P>() {
  return <T extends string>(type: T) =>
    (payload: P): PayloadAction<T, P> => ({ type, payload });
}

/** A request creator of the form {param}. */
export function apiParamCreator<T extends string>(type: T) {
  return (param?: ApiParam): PayloadAction<T, ApiActionPayload> => ({ type, payload: { param } });
}

/** A request creator of the form {param, token}. */
export function apiParamTokenCreator<T extends string>(type: T) {
  return (param: ApiParam, token?: ApiToken): PayloadAction<T, ApiActionPayload> => ({
    type,
    payload: { param, token },
  });
}

/** A request creator of the form {param, token, refreshToken}, the most common one. */
export function apiCreator<T extends string>(type: T) {
  return (
    param: ApiParam,
    token?: ApiToken,
    refreshToken?: ApiToken,
  ): PayloadAction<T, ApiActionPayload> => ({
    type,
    payload: { param, token, refreshToken },
  });
}

/** A request creator of the form {token, refreshToken}, for requests without parameters. */
export function apiTokensCreator<T extends string>(type: T) {
  return (token?: ApiToken, refreshToken?: ApiToken): PayloadAction<T, ApiActionPayload> => ({
    type,
    payload: { token, refreshToken },
  });
}
