// The dispatch slice's result steps for a call's answer: the last element of the answer's
// `userStateWithInfo` replaces what it carries.
import { log } from '../../common/log';
import { countOf, heldCode } from '../../common/numberText';
import { isRecord, jsonRecordOf } from '../../common/records';
import { latLngOf } from '../../map/model/LatLng';
import type { DispatchDataState } from '../initial/objDispatch';
import { DispatchECode, DispatchEventCode, E_CODES } from '../models/dispatchCodes';
import { answerListOf, lastAnswerElement, nanosOf, type AnswerElement } from '../models/dispatchReaders';
import { PickUpEta } from '../models/PickUpEta';
import { stateCodeOf, UserState } from '../models/UserState';
import { VehicleInfo } from '../models/VehicleInfo';
import { WalkPath } from '../models/WalkPath';
import { patchState, type CaseReducer } from '../sliceReducer';
import { successType, type StoreAction } from '../storeAction';

type DispatchSlice = DispatchDataState;

const NO_DISPATCH_DATA = '배차 정보 갱신 - 데이터 없음';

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

const { IDLE, SEARCHING, STATE_2, DISPATCHED, RIDING, ARRIVED, NO_SHOW } = DispatchEventCode;

// This older step knows fewer main states than the merge does.
const REAL_TIME_EVENT_CODES: ReadonlySet<number> = new Set([
  IDLE,
  SEARCHING,
  STATE_2,
  DISPATCHED,
  RIDING,
  ARRIVED,
  NO_SHOW,
]);
const CODES_WITH_EVERYTHING: ReadonlySet<number> = new Set([
  DISPATCHED,
  RIDING,
  ARRIVED,
  DispatchECode.STOP_ADDED,
]);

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
    if (E_CODES.has(code)) Object.assign(patch, { preECode: heldCode(state.eCode), eCode: code });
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
    if (code === DispatchECode.ROUTE_CHANGED || CODES_WITH_EVERYTHING.has(code))
      Object.assign(patch, carried({ ...positionsOf(el), ...waypointListsOf(el) }));
    if (code === DispatchECode.TIMES_CHANGED || CODES_WITH_EVERYTHING.has(code))
      Object.assign(patch, carried(timesOf(el)));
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
