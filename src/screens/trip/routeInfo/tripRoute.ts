// Readers of one route of the trip planner's answer. The answer is server data stored as it came,
// so every reader takes unknown input and answers "none" for a part of the wrong shape.
import { latLngOf, type LatLng } from '../../../map/model/LatLng';
import { isRecord } from '../../../common/records';
import type { TripPlanRoute } from '../../../store/actions/tripPlannerAction';

export const MOD_TYPE = 'mod';

type Fields = Readonly<Record<string, unknown>>;

export function routeOf(value: unknown): TripPlanRoute | null {
  return isRecord(value) ? (value as TripPlanRoute) : null;
}

export function pathsOf(route: unknown): readonly unknown[] | null {
  const paths = routeOf(route)?.paths;
  return Array.isArray(paths) ? paths : null;
}

export function waypointsOf(route: unknown): readonly unknown[] {
  const waypoints = routeOf(route)?.waypoints;
  return Array.isArray(waypoints) ? waypoints : [];
}

export function modTripInfoOf(route: unknown): Fields | null {
  const info = routeOf(route)?.modTripInfo;
  return isRecord(info) ? info : null;
}

export function fieldsOf(value: unknown): Fields {
  return isRecord(value) ? value : {};
}

/** The mode of a path or waypoint, or "" when it has none. */
export function modeOf(value: unknown): string {
  const type = fieldsOf(value).type;
  return typeof type === 'string' ? type : '';
}

/**
 * A point {lat, lng} of the answer as a `LatLng`, or null when either is no number. One
 * argument only, so that `map(pointOf)` never passes the index on as a field name.
 */
export function pointOf(value: unknown): LatLng | null {
  return latLngOf(value);
}

/** Position of the first MOD route of the list, in answer order, or null when there is none. */
export function firstModPosition(list: unknown): number | null {
  if (!Array.isArray(list)) return null;
  const position = list.findIndex((route) => routeOf(route)?.type === MOD_TYPE);
  return position < 0 ? null : position;
}
