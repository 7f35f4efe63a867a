// The pure part of the merge of a polled trip state into the dispatch slice: what the answer
// changes, whether the route is to be drawn again and whether the review flag is to be looked up.
import { calUnixTimeDif } from '../../common/dataUtil';
import { countOf, heldCode, numberOf } from '../../common/numberText';
import { latLngOf } from '../../map/model/LatLng';
import { calRoutePolyLine } from '../../map/model/mapGeometry';
import type { MapPolyLine } from '../../map/model/MapPolyLine';
import { isRecord, jsonRecordOf } from '../../common/records';
import { objDispatch, type DispatchDataState } from '../../store/initial/objDispatch';
import type { PickUpEtaEmpty } from '../../store/models/PickUpEta';
import { UserState } from '../../store/models/UserState';
import { VehicleInfo } from '../../store/models/VehicleInfo';
import { WalkPath } from '../../store/models/WalkPath';
import {
  CODES_WITH_ROUTE,
  CODES_WITH_TIMES,
  DispatchECode,
  DispatchEventCode,
  E_CODES,
  EVENT_CODES,
  PATH_SEQ_FROZEN_E_CODES,
} from '../../store/models/dispatchCodes';
import { nanosOf, readStateCode, readTime, readVersion, sameNanos } from '../../store/models/dispatchReaders';

type Slice = DispatchDataState;

export type StateMergePlan = {
  /** The slice as the answer leaves it. */
  readonly next: Slice;
  /** The route to draw in place of the map's lines; null leaves the lines as they are. */
  readonly routeLine: MapPolyLine | null;
  /** The trip has just arrived: the stored review flag decides `needReview`. */
  readonly checkReview: boolean;
};

/** Whole minutes from `now` to a time stamp, as text; null when the stamp holds no usable time. */
function minutesTo(stamp: PickUpEtaEmpty | undefined, now: number): string | null {
  const seconds = numberOf(stamp?.seconds);
  return seconds === null ? null : calUnixTimeDif(seconds, now);
}

// Each stamp replaces the stored one and leaves the nanos of the one before it (of the slice as
// it was before the answer) for the event handler's change check.
const VERSION_FIELDS = [
  ['supplyWaypointVersion', 'preSupplyWaypointVersion'],
  ['supplyWaypointPathVersion', 'preSupplyWaypointPathVersion'],
  ['supplyWaypointEtaVersion', 'preSupplyWaypointEtaVersion'],
] as const;

function takeRoute(next: Slice, el: Readonly<Record<string, unknown>>): void {
  const from = latLngOf(el.fromLngLat);
  if (from) next.fromLngLat = from;
  const to = latLngOf(el.toLngLat);
  if (to) next.toLngLat = to;
  if (isRecord(el.fromWalkPath)) next.fromWalkPath = new WalkPath(el.fromWalkPath);
  if (isRecord(el.toWalkPath)) next.toWalkPath = new WalkPath(el.toWalkPath);
  if (Array.isArray(el.supplyWaypointList) && el.supplyWaypointList.length > 0) {
    next.supplyWaypointList = el.supplyWaypointList;
  }
  // An empty route is a route too: the vehicle has no legs left to drive.
  if (Array.isArray(el.supplyWaypointPathList)) next.supplyWaypointPathList = el.supplyWaypointPathList;
}

function mergeElement(old: Slice, next: Slice, el: unknown, now: number): void {
  // An element without a user state says nothing about the trip.
  if (!isRecord(el) || !isRecord(el.userState)) return;
  const code = readStateCode(el.userState);
  if (EVENT_CODES.has(code)) {
    next.preEventCode = heldCode(old.eventCode);
    next.eventCode = code;
  }
  if (E_CODES.has(code)) {
    next.preECode = heldCode(old.eCode);
    next.eCode = code;
  }
  if (code === DispatchECode.DROP_OFF_SOON) next.dropOffComponentSwitch = true;
  next.userState = new UserState(el.userState);
  if (isRecord(el.vehicleInfo)) next.vehicleInfo = new VehicleInfo(el.vehicleInfo);
  // The passenger counts come as a JSON text.
  const items = jsonRecordOf(el.itemDetail);
  if (items) next.itemDetail = items;

  const seqFrozen = PATH_SEQ_FROZEN_E_CODES.has(heldCode(next.eCode));
  const pickUpPathSeq = countOf(el.pickUpPathSeq);
  const aroundDispatch =
    heldCode(next.eventCode) === DispatchEventCode.DISPATCHED ||
    heldCode(old.eventCode) === DispatchEventCode.DISPATCHED;
  if (pickUpPathSeq !== null && !seqFrozen && aroundDispatch) next.pickUpPathSeq = pickUpPathSeq;
  const dropOffPathSeq = countOf(el.dropOffPathSeq);
  if (dropOffPathSeq !== null && !seqFrozen) next.dropOffPathSeq = dropOffPathSeq;

  // The minutes come before the times are stored, from the answer's time when it has one.
  const pickUpEta = readTime(el.pickUpEta);
  const dropOffEta = readTime(el.dropOffEta);
  next.calPickUpEta = minutesTo(pickUpEta ?? next.pickUpEta, now);
  next.calDropOffEta = minutesTo(dropOffEta ?? next.dropOffEta, now);

  if (CODES_WITH_ROUTE.has(code)) takeRoute(next, el);
  if (CODES_WITH_TIMES.has(code)) {
    if (pickUpEta) next.pickUpEta = pickUpEta;
    if (dropOffEta) next.dropOffEta = dropOffEta;
  }

  for (const [field, previous] of VERSION_FIELDS) {
    const stamp = readVersion(el[field]);
    if (!stamp) continue;
    next[previous] = nanosOf(old[field]);
    next[field] = stamp;
  }
}

/**
 * The slice after a state answer (the elements in list order), computed from the slice as it
 * was. Elements that cannot be read are skipped; a value that cannot be used keeps the one held.
 */
export function planStateMerge(old: Slice, list: readonly unknown[], now: number): StateMergePlan {
  const next: Slice = { ...old };
  for (const el of list) mergeElement(old, next, el, now);

  const pathVersionChanged = !sameNanos(
    nanosOf(old.supplyWaypointPathVersion),
    nanosOf(next.supplyWaypointPathVersion),
  );
  // While the rider looks at the main screen the route is drawn again on the way back.
  const routeLine =
    pathVersionChanged && old.userControlInDispatch === false
      ? calRoutePolyLine(next.supplyWaypointPathList, next.pickUpPathSeq)
      : null;

  const checkReview =
    heldCode(next.preEventCode) !== heldCode(next.eventCode) &&
    heldCode(next.eventCode) === DispatchEventCode.ARRIVED;
  return { next, routeLine, checkReview };
}

/**
 * What to write when the slice moved on while the merge waited: the answer's changes go onto
 * the slice as it is now, except where another writer changed the same field in the meantime
 * (a cancel, the boarding flag...), whose value stands. A slice reset in the meantime (the trip
 * ended) takes nothing of an answer about the trip it replaced.
 */
export function reconcileMerge(old: Slice, next: Slice, fresh: Slice): Slice {
  if (fresh === old) return next;
  if (fresh.userState === objDispatch.userState && old.userState !== objDispatch.userState) return fresh;
  let out: Slice | undefined;
  for (const key of Object.keys(next) as (keyof Slice)[]) {
    if (Object.is(next[key], old[key]) || !Object.is(fresh[key], old[key])) continue;
    out ??= { ...fresh };
    (out as Record<keyof Slice, unknown>)[key] = next[key];
  }
  return out ?? fresh;
}

/** Whether the merge changed any field; an answer that changes nothing is not written. */
export function changesSlice(before: Slice, after: Slice): boolean {
  if (before === after) return false;
  return (Object.keys(after) as (keyof Slice)[]).some((key) => !Object.is(before[key], after[key]));
}
