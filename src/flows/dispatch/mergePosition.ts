// The pure part of the vehicle-position answer: the route still ahead of the vehicle and the
// position to store.
import { heldCode, numberOf } from '../../common/numberText';
import { calMapMatchedPolyLine, type MapMatch } from '../../map/model/mapGeometry';
import { latLngOf, type LatLng } from '../../map/model/LatLng';
import type { MapPolyLine } from '../../map/model/MapPolyLine';
import { isRecord } from '../../common/records';
import type { DispatchDataState } from '../../store/initial/objDispatch';
import { DispatchEventCode } from '../../store/models/dispatchCodes';
import { nanosOf, sameNanos } from '../../store/models/dispatchReaders';

export type PositionMergePlan = {
  /** The remaining route to draw in place of the map's lines; null leaves the lines. */
  readonly routeLine: MapPolyLine | null;
  readonly supplyLocation: LatLng | null;
  readonly matchResult: unknown;
};

/**
 * The line is drawn only while the position was matched on the route the slice holds (same path
 * version), before arrival and while the rider follows the dispatch. A position or match that
 * cannot be read keeps the stored one.
 */
export function planPositionMerge(slice: DispatchDataState, position: unknown): PositionMergePlan {
  const located = isRecord(position) ? position : {};
  const match = isRecord(located.matchResult) ? (located.matchResult as MapMatch) : undefined;
  const pathNanos = isRecord(located.pathVersion) ? located.pathVersion.nanos : undefined;
  const onHeldRoute =
    numberOf(pathNanos) !== null && sameNanos(nanosOf(slice.supplyWaypointPathVersion), pathNanos);
  const drawable =
    heldCode(slice.eventCode) !== DispatchEventCode.ARRIVED &&
    onHeldRoute &&
    slice.userControlInDispatch === false &&
    match !== undefined;
  return {
    routeLine: drawable
      ? calMapMatchedPolyLine(slice.supplyWaypointPathList, slice.pickUpPathSeq, match)
      : null,
    supplyLocation: latLngOf(located.rawLngLat) ?? slice.supplyLocation,
    matchResult: match ?? slice.matchResult,
  };
}
