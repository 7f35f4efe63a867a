// Store-wide helpers: the action record, the request triple, the table-driven slice reducer and
// the request-result steps with which slices turn a request's success into fields.
import type { UnknownAction } from 'redux';
import { log } from '../common/log';
import { countOf, heldCode, numberOf } from '../common/numberText';
import { latLngOf } from '../map/LatLng';
import type { DispatchDataState } from './initial/objDispatch';
import { PickUpEta } from './models/PickUpEta';
import { stateCodeOf, UserState } from './models/UserState';
import { VehicleInfo } from './models/VehicleInfo';
import { WalkPath } from './models/WalkPath';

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

/** The record a JSON text holds; undefined for no text, no JSON, or JSON of another kind. */
export function jsonRecordOf(text: unknown): Readonly<Record<string, unknown>> | undefined {
  if (typeof text !== 'string') return undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    return isRecord(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

/** The `data` of a result payload; undefined when the payload is no result record. */
export function resultData(action: StoreAction): unknown {
  return isRecord(action.payload) ? action.payload.data : undefined;
}

/** Whether a result payload's return code, read as a number, is 1 ("1" counts too). */
export function isSuccessCode(action: StoreAction): boolean {
  return isRecord(action.payload) && numberOf(action.payload.returnCode) === 1;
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

// ---- the dispatch state of a call's answer

type DispatchSlice = DispatchDataState;
type AnswerElement = Readonly<Record<string, unknown>>;

const NO_DISPATCH_DATA = '배차 정보 갱신 - 데이터 없음';

/** The answer's `userStateWithInfo`; empty when the answer holds no such list. */
function answerListOf(action: StoreAction): readonly unknown[] {
  const data = resultData(action);
  const list = isRecord(data) ? data.userStateWithInfo : undefined;
  return Array.isArray(list) ? list : [];
}

/**
 * The last element of the answer's `userStateWithInfo`; undefined when the list is absent or
 * empty, or its last element is no record.
 */
export function lastAnswerElement(action: StoreAction): AnswerElement | undefined {
  const list = answerListOf(action);
  const last: unknown = list[list.length - 1];
  return isRecord(last) ? last : undefined;
}

/** The result steps' read of the last element: an answer without any state is said in the log. */
function loggedLastElement(action: StoreAction): AnswerElement | undefined {
  if (answerListOf(action).length === 0) log('API', NO_DISPATCH_DATA);
  return lastAnswerElement(action);
}

const recordOf = <R>(value: unknown, make: (record: unknown) => R): R | undefined =>
  isRecord(value) ? make(value) : undefined;

/** The fields of `patch` that were read from the answer; undefined ones are kept as held. */
function carried(patch: {
  [K in keyof DispatchSlice]?: DispatchSlice[K] | undefined;
}): Partial<DispatchSlice> {
  return Object.fromEntries(Object.entries(patch).filter(([, value]) => value !== undefined));
}

const positionsOf = (el: AnswerElement) => ({
  fromLngLat: latLngOf(el.fromLngLat) ?? undefined,
  toLngLat: latLngOf(el.toLngLat) ?? undefined,
  fromWalkPath: recordOf(el.fromWalkPath, (r) => new WalkPath(r)),
  toWalkPath: recordOf(el.toWalkPath, (r) => new WalkPath(r)),
});

const timesOf = (el: AnswerElement) => ({
  pickUpEta: recordOf(el.pickUpEta, (r) => new PickUpEta(r)),
  dropOffEta: recordOf(el.dropOffEta, (r) => new PickUpEta(r)),
});

// An empty waypoint list leaves both stored lists, whatever the route list holds.
function waypointListsOf(el: AnswerElement) {
  const waypoints = el.supplyWaypointList;
  if (!Array.isArray(waypoints) || waypoints.length === 0) return {};
  const paths = el.supplyWaypointPathList;
  return {
    supplyWaypointList: waypoints,
    supplyWaypointPathList: Array.isArray(paths)
      ? (paths as DispatchSlice['supplyWaypointPathList'])
      : undefined,
  };
}

const versionsOf = (el: AnswerElement) => ({
  supplyWaypointVersion: recordOf(el.supplyWaypointVersion, (r) => new PickUpEta(r)),
  supplyWaypointEtaVersion: recordOf(el.supplyWaypointEtaVersion, (r) => new PickUpEta(r)),
  supplyWaypointPathVersion: recordOf(el.supplyWaypointPathVersion, (r) => new PickUpEta(r)),
});

/**
 * The result step of a call ("API_REQUEST_DISPATCH"): the last element of the answer replaces
 * what it carries. Codes, path indexes, minutes and previous stamps stay: the follow-up state
 * request brings them through the merge.
 */
export function handleAsyncActionDispatch(requestType: string): CaseReducer<DispatchSlice> {
  const success = successType(requestType);
  return (state, action) => {
    if (action.type !== success) return state;
    const el = loggedLastElement(action);
    if (el === undefined) return state;
    return patchState(
      state,
      carried({
        userState: recordOf(el.userState, (r) => new UserState(r)),
        vehicleInfo: recordOf(el.vehicleInfo, (r) => new VehicleInfo(r)),
        itemDetail: jsonRecordOf(el.itemDetail),
        ...positionsOf(el),
        ...timesOf(el),
        ...waypointListsOf(el),
        ...versionsOf(el),
      }),
    );
  };
}

const REAL_TIME_EVENT_CODES: ReadonlySet<number> = new Set([0, 1, 2, 3, 12, 15, 97]);
const REAL_TIME_E_CODES: ReadonlySet<number> = new Set([11, 14, 17, 18, 19]);
const CODES_WITH_EVERYTHING: ReadonlySet<number> = new Set([3, 12, 15, 19]);

/** The `nanos` of a stored stamp, as stored; null when there is none. */
export const nanosOf = (stamp: unknown): unknown => (isRecord(stamp) ? (stamp.nanos ?? null) : null);

/**
 * A result step of the real-time state answer that takes its last element by code. Nothing uses
 * it: the polled state goes through the merge, which also computes the minutes and redraws paths.
 */
export function handleAsyncActionDispatchRealTime(requestType: string): CaseReducer<DispatchSlice> {
  const success = successType(requestType);
  return (state, action) => {
    if (action.type !== success) return state;
    const el = loggedLastElement(action);
    if (el === undefined) return state;
    const code = stateCodeOf(isRecord(el.userState) ? el.userState.state : undefined);
    const patch: Partial<DispatchSlice> = {};
    if (REAL_TIME_EVENT_CODES.has(code))
      Object.assign(patch, { preEventCode: heldCode(state.eventCode), eventCode: code });
    if (REAL_TIME_E_CODES.has(code)) Object.assign(patch, { preECode: heldCode(state.eCode), eCode: code });
    Object.assign(
      patch,
      carried({
        userState: recordOf(el.userState, (r) => new UserState(r)),
        vehicleInfo: recordOf(el.vehicleInfo, (r) => new VehicleInfo(r)),
        itemDetail: jsonRecordOf(el.itemDetail),
        // 0 is a leg like any other.
        pickUpPathSeq: countOf(el.pickUpPathSeq) ?? undefined,
      }),
    );
    if (code === 17 || CODES_WITH_EVERYTHING.has(code))
      Object.assign(patch, carried({ ...positionsOf(el), ...waypointListsOf(el) }));
    if (code === 18 || CODES_WITH_EVERYTHING.has(code)) Object.assign(patch, carried(timesOf(el)));
    const versions = versionsOf(el);
    // Every carried stamp is taken, the times stamp included, with the nanos of the one it replaces.
    const stamps = [
      ['supplyWaypointVersion', 'preSupplyWaypointVersion'],
      ['supplyWaypointPathVersion', 'preSupplyWaypointPathVersion'],
      ['supplyWaypointEtaVersion', 'preSupplyWaypointEtaVersion'],
    ] as const;
    for (const [stamp, previous] of stamps) {
      if (versions[stamp] === undefined) continue;
      Object.assign(patch, { [previous]: nanosOf(state[stamp]), [stamp]: versions[stamp] });
    }
    return patchState(state, patch);
  };
}
