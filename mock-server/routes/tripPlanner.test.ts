/*
 * Checks the trip planner through askRoute, with ends placed close to two seeded stations so that
 * the expected stops are known in advance. One case follows a whole route through its legs and
 * waypoints, and the others check which code answers each kind of unusable end.
 */
import { describe, expect, it } from 'vitest';
import type { Envelope } from '../envelope';
import { seedStations } from '../seed/stations';
import { createState } from '../state';
import { askRoute } from '../testing/askRoute';
import { tripPlannerRoutes } from './tripPlanner';

const PATH = '/api/DataRepo/ModTripPlanner';

const plan = (params: Record<string, string>): Envelope =>
  askRoute(tripPlannerRoutes, PATH, params, createState());

/**
 * The holes skip the stations in between. The seed list must reach as far as b, or near(b) in the
 * table below throws while the tests are collected.
 */
const [a, , , , , , , , , , , , , , , , , , , , , , , , , , , , , b] = seedStations;
/**
 * Moves about 50 m off the stop, so there is something to walk while that stop should remain the
 * nearest. Here y is the latitude and x the longitude.
 */
const near = (s: { x: number; y: number }) => ({ lat: String(s.y + 0.0004), lng: String(s.x - 0.0003) });

function between(from: { lat: string; lng: string }, to: { lat: string; lng: string }) {
  return plan({
    from_lng: from.lng,
    from_lat: from.lat,
    from_poi: '출발',
    to_lng: to.lng,
    to_lat: to.lat,
    to_poi: '도착',
    count: '1',
    min_distance: '0',
    simple_vss: '1',
  });
}

describe('trip planner', () => {
  it('plans a MOD route between the stops nearest each end, walking to and from them', () => {
    const answer = between(near(a), near(b));
    expect(answer.returnCode).toBe(1);
    const [route] = answer.data as {
      type: string;
      modTripInfo: Record<string, number>;
      paths: { type: string; coordinates: { lat: number; lng: number }[]; time: number }[];
      waypoints: { name: string; lat: number; lng: number }[];
    }[];
    expect(route.type).toBe('mod');
    expect(route.modTripInfo).toMatchObject({ pickupStopIdx: a.idx, dropoffStopIdx: b.idx });
    // The planner gives 5 minutes for the earliest pick-up and 5 + 10 = 15 for the latest.
    expect(route.modTripInfo.pickupDriveTimeLate).toBeGreaterThan(route.modTripInfo.pickupDriveTimeEarly);
    expect(route.paths.map((p) => p.type)).toEqual(['walk', 'mod', 'walk']);
    // The outer two names are the place texts of the query, handed back.
    expect(route.waypoints.map((w) => w.name)).toEqual(['출발', a.name, b.name, '도착']);
    // Legs join end to start.
    for (let i = 1; i < route.paths.length; i++) {
      // Holds because neighbouring legs are built from the same stop point; a gap would break the
      // drawn line.
      expect(route.paths[i].coordinates[0]).toEqual(route.paths[i - 1].coordinates.at(-1));
    }
  });

  it.each([
    ['an origin outside the region', { lat: '37.5665', lng: '126.978' }, near(b), 410],
    ['a goal outside the region', near(a), { lat: '37.5665', lng: '126.978' }, 420],
    ['both ends at the same stop', near(a), near(a), 420],
    ['coordinates that are no numbers', { lat: 'x', lng: '' }, near(b), 400],
  ])('refuses %s with %i', (_case, from, to, code) => {
    // Unreadable coordinates are refused before the planner runs. The origin is checked before the
    // goal, and two ends that share a stop leave nothing to ride.
    expect(between(from, to).returnCode).toBe(code);
  });
});
