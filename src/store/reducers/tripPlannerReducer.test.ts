/*
 * Checks the two fields of tripPlannerData, the route list and the chosen route, against answers,
 * setters and the two ways of clearing. The planned state holds both, so the later tests can tell
 * clearing the list alone from resetting the whole slice. Routes are compared by identity, which
 * shows that the reducer stores them without copying.
 */
import { describe, expect, it } from 'vitest';
import type { StoreAction } from '../storeAction';
import { tripPlannerActionCreators as C } from '../actions/tripPlannerAction';
import { objTripPlanner, type TripPlannerState } from '../initial/objTripPlanner';
import { tripPlannerReducer } from './tripPlannerReducer';

const reduce = (state: TripPlannerState, ...actions: StoreAction[]) =>
  actions.reduce((s, a) => tripPlannerReducer(s, a), state);

/**
 * The second route has neither paths nor waypoints; the reducer is expected to store the list as
 * it comes.
 */
const routes = [{ type: 'mod', paths: [], waypoints: [] }, { type: 'walk' }];
const success = (data: unknown) => ({ type: 'API_TRIP_PLANNER_SUCCESS', payload: { returnCode: 1, data } });

describe('tripPlannerReducer', () => {
  it('starts with no routes and no chosen route', () => {
    const start = tripPlannerReducer(undefined, { type: '@@INIT' });
    expect(start).toBe(objTripPlanner);
    expect(start).toEqual({ tripPlanner: '', selectTripPlannerData: '' });
  });

  it.each([
    [success(routes), 'tripPlanner', routes],
    [{ type: 'SET_TRIP_PLANNER', payload: routes }, 'tripPlanner', routes],
    [C.setSelectTripPlanner(routes[0]), 'selectTripPlannerData', routes[0]],
  ] as [StoreAction, keyof TripPlannerState, unknown][])('%o sets %s', (action, field, value) => {
    expect(tripPlannerReducer(objTripPlanner, action)[field]).toBe(value);
  });

  // The chosen route is an element of the stored list, yet sits in its own field, so it can
  // outlive the list.
  const planned = reduce(objTripPlanner, success(routes), C.setSelectTripPlanner(routes[0]));

  it.each([
    ['the request while it runs', C.apiTripPlanner({ from_lng: 1 }, 'a', 'r')],
    ['a failed request', { type: 'API_TRIP_PLANNER_FAILED', payload: { returnCode: 0, data: null } }],
    ['the choice of a route, which its flow answers', C.selectTripPlanner(0)],
    ['the unused switch', C.notUseTripPlanner()],
    ['a log-out, which leaves this slice', { type: 'CLEAR_LOGIN_DATA' }],
    ['the map reset', { type: 'CLEAR_MAP_DATA' }],
  ] as [string, StoreAction][])('keeps the very slice on %s', (_label, action) => {
    // Both the list and the choice must stay, and no new object may be made.
    expect(tripPlannerReducer(planned, action)).toBe(planned);
  });

  it('clears the route list to the empty text and keeps the chosen route', () => {
    const next = tripPlannerReducer(planned, C.clearTripPlanner());
    expect(next.tripPlanner).toBe('');
    expect(next.selectTripPlannerData).toBe(routes[0]);
  });

  it('gives back the initial object itself on the store reset', () => {
    // Identity with objTripPlanner also proves that both fields are back at ''.
    expect(tripPlannerReducer(planned, C.clearTripPlannerStore())).toBe(objTripPlanner);
  });
});
