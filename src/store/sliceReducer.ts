// The table-driven slice reducer and the request-result steps with which slices turn a request's
// success into fields.
import type { UnknownAction } from 'redux';
import { log } from '../common/log';
import { isRecord } from '../common/records';
import { failedType, isSuccessCode, successType, type StoreAction } from './storeAction';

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
