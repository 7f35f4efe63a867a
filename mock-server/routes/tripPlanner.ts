import { fail, ok } from '../envelope';
import { distanceMeters, pathBetween, pathLengthMeters, type LngLat } from '../seed/geo';
import { insideRegion } from '../seed/region';
import { seedStations, type SeedStation } from '../seed/stations';
import type { RouteTable } from '../types';
import { count, decimal, optional, required, takes, text, type Values } from '../wire';

/** The origin is too far from where the rider can be picked up. */
const ORIGIN_TOO_FAR = 410;
/** No means of transport between the two places. */
const NO_TRANSPORT = 420;

const WALK_M_PER_MIN = 70;
const MOD_M_PER_MIN = 450;
/** Minutes until the earliest pick-up, and the spread until the latest one. */
const PICKUP_EARLY_MIN = 5;
const PICKUP_SPREAD_MIN = 10;

const stopPoint = (s: SeedStation): LngLat => ({ lat: s.y, lng: s.x });

function nearestStop(point: LngLat): SeedStation {
  let best = seedStations[0];
  for (const s of seedStations)
    if (distanceMeters(point, stopPoint(s)) < distanceMeters(point, stopPoint(best))) best = s;
  return best;
}

function leg(type: 'walk' | 'mod', from: LngLat, to: LngLat, metersPerMinute: number) {
  const coordinates = pathBetween(from, to);
  const distance = Math.round(pathLengthMeters(coordinates));
  return { type, coordinates, distance, time: Math.max(1, Math.round(distance / metersPerMinute)) };
}

/** The trip-planner query: the two ends, their place texts and the planner's options. */
const TRIP_PLANNER = {
  from_lng: required(decimal),
  from_lat: required(decimal),
  from_poi: optional(text),
  to_lng: required(decimal),
  to_lat: required(decimal),
  to_poi: optional(text),
  count: optional(count),
  min_distance: optional(count),
  simple_vss: optional(count),
} as const;

/** One MOD route: a walk to the nearest stop, the shuttle to the stop nearest the goal, a walk on. */
function tripPlanner(query: Values<typeof TRIP_PLANNER>) {
  const from: LngLat = { lat: query.from_lat, lng: query.from_lng };
  const to: LngLat = { lat: query.to_lat, lng: query.to_lng };
  if (!insideRegion(from))
    return fail(ORIGIN_TOO_FAR, '현재 위치와 출발지의 거리가 멀어 호출할 수 없습니다.');
  const pickUp = nearestStop(from);
  const dropOff = nearestStop(to);
  if (!insideRegion(to) || pickUp.idx === dropOff.idx)
    return fail(NO_TRANSPORT, '이용할 수 있는 이동 수단이 없습니다.');

  const paths = [
    leg('walk', from, stopPoint(pickUp), WALK_M_PER_MIN),
    leg('mod', stopPoint(pickUp), stopPoint(dropOff), MOD_M_PER_MIN),
    leg('walk', stopPoint(dropOff), to, WALK_M_PER_MIN),
  ];
  const route = {
    type: 'mod',
    modTripInfo: {
      pickupStopIdx: pickUp.idx,
      dropoffStopIdx: dropOff.idx,
      pickupDriveTimeEarly: PICKUP_EARLY_MIN,
      pickupDriveTimeLate: PICKUP_EARLY_MIN + PICKUP_SPREAD_MIN,
    },
    totalTime: paths.reduce((sum, p) => sum + p.time, 0),
    totalDistance: paths.reduce((sum, p) => sum + p.distance, 0),
    paths,
    waypoints: [
      { name: query.from_poi ?? '', lat: from.lat, lng: from.lng, type: 'walk' },
      { name: pickUp.name, lat: pickUp.y, lng: pickUp.x, type: 'mod', stopIdx: pickUp.idx },
      { name: dropOff.name, lat: dropOff.y, lng: dropOff.x, type: 'walk', stopIdx: dropOff.idx },
      { name: query.to_poi ?? '', lat: to.lat, lng: to.lng },
    ],
  };
  return ok([route]);
}

export const tripPlannerRoutes: RouteTable = {
  '/api/DataRepo/ModTripPlanner': { tokens: 'both', handle: takes('query', TRIP_PLANNER, tripPlanner) },
};
