/*
 * Builds the call request from the planned route, the two chosen places and the passenger counts.
 * The route arrives untyped and is taken apart by the tripRoute readers. A missing path or
 * coordinate ends as undefined in its own field instead of stopping the build, so a caller that
 * needs a complete request has to check that itself.
 */
import { numberOf } from '../../../common/numberText';
import type { PlaceItem } from '../../../store/actions/searchAction';
import { nameFirst, placeOf } from '../../common/tripPlanner/placeText';
import { fieldsOf, modTripInfoOf, pathsOf, pointOf, waypointsOf } from '../routeInfo/tripRoute';
import type { PassengerCounts } from './passengerClass';

/** Rider transport, listed as MOD in the usage history. */
export const ITEM_TYPE = 'P';
/** An immediate call. */
export const DEMAND_TYPE = 'N';
export const PRODUCT_NAME = '테스트 상품';

/**
 * The call request in the order the server reads it. Fields without a value stay undefined and
 * the call's form leaves them out.
 */
export type RequestDispatchParams = {
  itemCount: number;
  itemType: typeof ITEM_TYPE;
  demandType: typeof DEMAND_TYPE;
  pickupStopIdx: unknown;
  dropoffStopIdx: unknown;
  fromWalkPath: unknown;
  toWalkPath: unknown;
  fromLng: number | undefined;
  fromLat: number | undefined;
  fromPoi: string;
  toLng: number | undefined;
  toLat: number | undefined;
  toPoi: string;
  /**
   * Uses the class keys, so the children count travels as child. countsOfCancelledCall reads the
   * same keys back.
   */
  itemDetail: { adult: number; teenager: number; child: number };
  pickupLng: number | undefined;
  pickupLat: number | undefined;
  pickupPoi: unknown;
  dropoffLng: number | undefined;
  dropoffLat: number | undefined;
  dropoffPoi: unknown;
  productName: typeof PRODUCT_NAME;
  totalAmount: number;
  installMonth: 0;
  taxFreeAmount: 0;
  /**
   * Not set by buildRequestDispatchParams, so it is absent unless added to the result afterwards.
   */
  cardIdx?: number | string;
};

export type CallInput = {
  route: unknown;
  start: PlaceItem | '' | unknown;
  goal: PlaceItem | '' | unknown;
  counts: PassengerCounts;
  /**
   * Copied into itemCount without a check against counts, so the caller must keep the two in step.
   */
  total: number;
  /** The fare with payment on, 0 with payment off. */
  totalAmount: number;
};

/**
 * Turns a null from numberOf into undefined, which the form leaves out, and keeps a real 0.
 */
const coordinate = (value: unknown) => numberOf(value) ?? undefined;

function stop(waypoint: unknown) {
  const at = pointOf(waypoint);
  return { lng: at?.longitude, lat: at?.latitude, poi: fieldsOf(waypoint).name };
}

export function buildRequestDispatchParams(input: CallInput): RequestDispatchParams {
  const { route, counts } = input;
  const start = placeOf(input.start);
  const goal = placeOf(input.goal);
  const info = modTripInfoOf(route) ?? {};
  const paths = pathsOf(route) ?? [];
  const waypoints = waypointsOf(route);
  const pickup = stop(waypoints[1]);
  // The ride ends where the last path begins: with three paths, pickup is waypoint 1 and drop-off
  // waypoint 2. Without paths the index would be -1, so undefined is handed over instead.
  const dropoff = stop(paths.length > 0 ? waypoints[paths.length - 1] : undefined);
  return {
    itemCount: input.total,
    itemType: ITEM_TYPE,
    demandType: DEMAND_TYPE,
    pickupStopIdx: info.pickupStopIdx,
    dropoffStopIdx: info.dropoffStopIdx,
    // The walks travel whole, as the planner gave them.
    fromWalkPath: paths[0],
    toWalkPath: paths.length > 0 ? paths[paths.length - 1] : undefined,
    fromLng: coordinate(start?.lng),
    fromLat: coordinate(start?.lat),
    fromPoi: nameFirst(start),
    toLng: coordinate(goal?.lng),
    toLat: coordinate(goal?.lat),
    toPoi: nameFirst(goal),
    itemDetail: { adult: counts.adult, teenager: counts.teenager, child: counts.children },
    pickupLng: pickup.lng,
    pickupLat: pickup.lat,
    pickupPoi: pickup.poi,
    dropoffLng: dropoff.lng,
    dropoffLat: dropoff.lat,
    dropoffPoi: dropoff.poi,
    productName: PRODUCT_NAME,
    totalAmount: input.totalAmount,
    installMonth: 0,
    taxFreeAmount: 0,
  };
}
