// The rows of the trip's route list, from a flat view of the slice that changes only when a
// shown value does.
import type { ImageInput } from '../../../controls/imageSource';
import icModQuit from '../../../Asset/Icon/ic_mod_quit.svg';
import icReach from '../../../Asset/Icon/ic_reach_32.svg';
import icStart from '../../../Asset/Icon/ic_start_32.svg';
import iconMod from '../../../Asset/Icon/icon_mod_24.svg';
import { DispatchEventCode } from '../../../store/models/dispatchCodes';
import { RouteCellType } from './routeCellType';
import {
  eventCodeOf,
  isRecord,
  numberOf,
  pathSeqDifference,
  stopCountOf,
  textOf,
  walkPathOf,
  type DispatchSlice,
} from './tripReaders';

/** Everything the route list shows, as plain values. */
export type RouteListView = {
  /**
   * The has-flags decide which rows exist, separately from the titles: a walk path that is present
   * but has no readable name still gets its row.
   */
  readonly hasOrigin: boolean;
  readonly originTitle: string;
  readonly hasRide: boolean;
  readonly rideTitle: string;
  readonly getOffTitle: string;
  /**
   * Kept as text or null, so the ride and get-off rows can tell an unreadable time from zero
   * minutes.
   */
  readonly time: string | null;
  readonly isBoarding: number | null;
  readonly stopLen: number | null;
  readonly hasDestination: boolean;
  readonly destinationTitle: string;
};

/**
 * What one row needs, copied from the view. The stop count is not copied and stays on the view.
 */
export type RouteCellItem = {
  readonly type: RouteCellType;
  readonly image: ImageInput;
  readonly title: string;
  readonly time: string | null;
  readonly isBoarding: number | null;
};

/** The stop count of the ride row: one less before boarding, none left at arrival. */
export function rideStopCount(d: DispatchSlice): number | null {
  // Arrival is decided first, so the count is 0 even when the leg numbers cannot be read.
  const code = eventCodeOf(d);
  if (code === DispatchEventCode.ARRIVED) return 0;
  const difference = pathSeqDifference(d);
  // With a difference of 2 this gives 1 while dispatched and 2 while riding. A difference of 0
  // while dispatched would give -1 and is raised to 0.
  if (difference === null) return null;
  // A count below zero would only come from legs out of order; no stops are left then.
  return Math.max(0, code === DispatchEventCode.DISPATCHED ? difference - 1 : difference);
}

function minutesText(value: unknown): string | null {
  const minutes = numberOf(value);
  return minutes === null ? null : String(minutes);
}

/**
 * Builds a new object on each call, but with plain values only, so a shallow comparison is enough
 * to find two views equal. Comparing by reference would see a change every time.
 */
export function selectRouteListView(d: DispatchSlice): RouteListView {
  const from = walkPathOf(d?.fromWalkPath);
  const to = walkPathOf(d?.toWalkPath);
  // Anything but a record counts as no vehicle; the ride title is still built, from whatever
  // textOf gives for the missing names.
  const vehicle = isRecord(d?.vehicleInfo) ? d.vehicleInfo : null;
  const code = eventCodeOf(d);
  return {
    hasOrigin: from.present,
    originTitle: textOf(from.record?.startWaypoint),
    hasRide: stopCountOf(d) > 0 || code === DispatchEventCode.ARRIVED,
    rideTitle: `MOD(${textOf(vehicle?.supplyName)}, ${textOf(vehicle?.numberPlate)})`,
    getOffTitle: textOf(to.record?.startWaypoint),
    time: minutesText(d?.calDropOffEta),
    isBoarding: numberOf(d?.isBoardingMod),
    stopLen: rideStopCount(d),
    hasDestination: to.present,
    destinationTitle: textOf(to.record?.endWaypoint),
  };
}

/**
 * The order of the pushes is the order of the rows. A part that is missing leaves its row out
 * without a gap, and an empty view gives an empty list.
 */
export function createPathItemData(view: RouteListView): RouteCellItem[] {
  const rows: RouteCellItem[] = [];
  if (view.hasOrigin) {
    rows.push({
      type: RouteCellType.ORIGIN,
      image: icStart,
      title: view.originTitle,
      time: null,
      isBoarding: null,
    });
  }
  // The ride and get-off rows come and go together and share the same time and boarding value. The
  // flag is also set at arrival, so both remain when the stop list has run empty.
  if (view.hasRide) {
    rows.push({
      type: RouteCellType.MOD_RIDE,
      image: iconMod,
      title: view.rideTitle,
      time: view.time,
      isBoarding: view.isBoarding,
    });
    rows.push({
      type: RouteCellType.GET_OFF,
      image: icModQuit,
      title: view.getOffTitle,
      time: view.time,
      isBoarding: view.isBoarding,
    });
  }
  if (view.hasDestination) {
    rows.push({
      type: RouteCellType.DESTINATION,
      image: icReach,
      title: view.destinationTitle,
      time: null,
      isBoarding: null,
    });
  }
  return rows;
}
