// The vehicle's route in the server double: legs of points between the stops it drives to, the
// vehicle's place on them, and the route as the app receives it (legs of links of points).
import { distanceMeters, type LngLat } from '../seed/geo';

/** Points about every this many metres; a trip's route has a few hundred of them. */
export const POINT_STEP_M = 20;
/** Points per link of a leg. */
export const LINK_POINTS = 8;

/** Which way a road-like path turns: along the longitude first, or along the latitude first. */
export type PathShape = 'lngFirst' | 'latFirst';

export type RouteStop = {
  kind: 'pickUp' | 'via' | 'dropOff';
  stopIdx: number;
  name: string;
  point: LngLat;
};

export type VehicleRoute = {
  /** The stops still driven to or passed, in order; leg i ends at stop i. */
  stops: RouteStop[];
  legs: LngLat[][];
  /** The leg the vehicle is on, and how far along it; past the last leg it stands at the end. */
  legIndex: number;
  metersIntoLeg: number;
  shape: PathShape;
};

/** A road-like path from `a` to `b` with both ends, turning once. */
export function roadPath(a: LngLat, b: LngLat, shape: PathShape, stepMeters = POINT_STEP_M): LngLat[] {
  const corner = shape === 'lngFirst' ? { lat: a.lat, lng: b.lng } : { lat: b.lat, lng: a.lng };
  const out: LngLat[] = [];
  for (const [from, to] of [
    [a, corner],
    [corner, b],
  ] as const) {
    const n = Math.max(1, Math.round(distanceMeters(from, to) / stepMeters));
    for (let i = 0; i < n; i += 1) {
      out.push({
        lat: from.lat + ((to.lat - from.lat) * i) / n,
        lng: from.lng + ((to.lng - from.lng) * i) / n,
      });
    }
  }
  out.push({ ...b });
  return out;
}

export function legLength(leg: readonly LngLat[]): number {
  let total = 0;
  for (let i = 1; i < leg.length; i += 1) total += distanceMeters(leg[i - 1], leg[i]);
  return total;
}

export function stopIndex(route: VehicleRoute, kind: RouteStop['kind']): number {
  return route.stops.findIndex((stop) => stop.kind === kind);
}

export function planRoute(start: LngLat, stops: RouteStop[], shape: PathShape = 'lngFirst'): VehicleRoute {
  const legs = stops.map((stop, i) => roadPath(i === 0 ? start : stops[i - 1].point, stop.point, shape));
  return { stops, legs, legIndex: 0, metersIntoLeg: 0, shape };
}

export type Located = {
  point: LngLat;
  /** The leg, and the point of that leg last passed. */
  legIndex: number;
  pointIndex: number;
  /** Degrees clockwise from north of the segment driven. */
  heading: number;
};

function headingOf(a: LngLat, b: LngLat): number {
  const dy = b.lat - a.lat;
  const dx = (b.lng - a.lng) * Math.cos((a.lat * Math.PI) / 180);
  const degrees = (Math.atan2(dx, dy) * 180) / Math.PI;
  return Math.round((degrees + 360) % 360);
}

/** Where the vehicle stands. */
export function locate(route: VehicleRoute): Located {
  const legIndex = Math.min(route.legIndex, route.legs.length - 1);
  const leg = route.legs[legIndex];
  let remaining = route.legIndex > legIndex ? Number.POSITIVE_INFINITY : route.metersIntoLeg;
  for (let i = 1; i < leg.length; i += 1) {
    const step = distanceMeters(leg[i - 1], leg[i]);
    if (remaining < step) {
      const f = step === 0 ? 0 : remaining / step;
      const point = {
        lat: leg[i - 1].lat + (leg[i].lat - leg[i - 1].lat) * f,
        lng: leg[i - 1].lng + (leg[i].lng - leg[i - 1].lng) * f,
      };
      return { point, legIndex, pointIndex: i - 1, heading: headingOf(leg[i - 1], leg[i]) };
    }
    remaining -= step;
  }
  const last = leg.length - 1;
  return { point: { ...leg[last] }, legIndex, pointIndex: last, heading: 0 };
}

/** Metres still to drive to the end of leg `toLeg` (0 once it is behind). */
export function metersTo(route: VehicleRoute, toLeg: number): number {
  if (route.legIndex > toLeg) return 0;
  let total = legLength(route.legs[route.legIndex]) - route.metersIntoLeg;
  for (let i = route.legIndex + 1; i <= toLeg; i += 1) total += legLength(route.legs[i]);
  return Math.max(0, total);
}

/**
 * Drives up to `meters` on, but never past the end of leg `stopAtLeg`; gives the metres driven.
 * Reaching a leg's end moves to the start of the next one, except at `stopAtLeg`.
 */
export function drive(route: VehicleRoute, meters: number, stopAtLeg: number): number {
  let left = meters;
  while (left > 0 && route.legIndex <= stopAtLeg && route.legIndex < route.legs.length) {
    const length = legLength(route.legs[route.legIndex]);
    const rest = length - route.metersIntoLeg;
    if (left < rest) {
      route.metersIntoLeg += left;
      left = 0;
    } else {
      left -= rest;
      if (route.legIndex === stopAtLeg) {
        route.metersIntoLeg = length;
        break;
      }
      route.legIndex += 1;
      route.metersIntoLeg = 0;
    }
  }
  return meters - left;
}

/** Puts the vehicle at the end of leg `legIndex` (at that leg's stop). */
export function placeAtStop(route: VehicleRoute, legIndex: number): void {
  route.legIndex = legIndex;
  route.metersIntoLeg = legLength(route.legs[legIndex]);
}

/**
 * Plans the way on from where the vehicle stands, through the given stops ahead (the stops
 * already passed stay), in the other road shape: the leg it is on keeps what it has driven.
 */
export function reroute(route: VehicleRoute, stopsAhead: RouteStop[]): void {
  const at = locate(route);
  const current = Math.min(route.legIndex, route.legs.length - 1);
  const shape: PathShape = route.shape === 'lngFirst' ? 'latFirst' : 'lngFirst';
  const driven = route.legs[current].slice(0, at.pointIndex + 1);
  const passed = route.stops.slice(0, current);
  const legs = route.legs.slice(0, current);
  stopsAhead.forEach((stop, i) => {
    const from = i === 0 ? at.point : stopsAhead[i - 1].point;
    const path = roadPath(from, stop.point, shape);
    legs.push(i === 0 ? [...driven, ...path] : path);
  });
  route.stops = [...passed, ...stopsAhead];
  route.legs = legs;
  route.shape = shape;
  route.legIndex = current;
  // The driven part is the same, so the vehicle stands where it stood.
  route.metersIntoLeg = legLength([...driven, at.point]);
}

/** The route as the app receives it: legs of links of points. */
export function waypointPathList(route: VehicleRoute) {
  return route.legs.map((leg) => {
    const links: { lnglats: LngLat[] }[] = [];
    for (let i = 0; i < leg.length; i += LINK_POINTS) links.push({ lnglats: leg.slice(i, i + LINK_POINTS) });
    return { links };
  });
}

/** Where the vehicle stands, matched onto the route as the app receives it. */
export function matchResult(route: VehicleRoute) {
  const at = locate(route);
  return {
    pathIndex: at.legIndex,
    linkIndex: Math.floor(at.pointIndex / LINK_POINTS),
    lngLatIndex: at.pointIndex % LINK_POINTS,
    adjustedLngLat: at.point,
  };
}
