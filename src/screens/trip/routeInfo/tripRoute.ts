// Readers of one route of the trip planner's answer. The answer is server data stored as it came,
// so every reader takes unknown input and answers "none" for a part of the wrong shape.
import { numberOf } from '../../../common/numberText';
import { isRecord } from '../../../store/asyncActions';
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

/** A point {lat, lng} of the answer as a coordinate pair, or null when either is no number. */
export function pointOf(value: unknown): { latitude: number; longitude: number } | null {
  const { lat, lng } = fieldsOf(value);
  const latitude = numberOf(lat);
  const longitude = numberOf(lng);
  return latitude === null || longitude === null ? null : { latitude, longitude };
}

/** Position of the first MOD route of the list, in answer order, or null when there is none. */
export function firstModPosition(list: unknown): number | null {
  if (!Array.isArray(list)) return null;
  const position = list.findIndex((route) => routeOf(route)?.type === MOD_TYPE);
  return position < 0 ? null : position;
}
