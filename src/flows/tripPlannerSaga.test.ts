/*
 * Runs the trip-planner flows against the server double and checks the stored routes, the confirms
 * that failures open and the choice of a route. Some tests go through a real request, with
 * scripted return codes where needed, while others dispatch the success or failure action
 * themselves and so need no server answer. Because signing in before each test already writes to
 * the action log, the checks filter the log by type or slice it from a noted position.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { LoggedRequest } from '../../mock-server/state';
import { seedStations } from '../../mock-server/seed/stations';
import { withMockServer } from './testing/withMockServer';
import { tripPlannerSaga } from './tripPlannerSaga';

const h = withMockServer({ saga: tripPlannerSaga });
const PATH = '/api/DataRepo/ModTripPlanner';

// Registered after the harness's own hook, since signIn needs the services and the store which
// that hook builds.
beforeEach(async () => {
  await h.signIn();
});

/**
 * The holes skip the stations in between, so origin and destination are two different stops.
 */
const [from, , , , , , , , , , , , , , , , , , , , to] = seedStations;
const params = {
  from_lng: from.x,
  from_lat: from.y,
  from_poi: from.address,
  to_lng: to.x,
  to_lat: to.y,
  to_poi: to.address,
  count: 1,
  min_distance: 0,
  simple_vss: 1,
};

/**
 * Sets the switch as an answered system-option request would; the parameter is unknown so that
 * text or undefined can be given too.
 */
const plannerSwitch = (isUseTripPlanner: unknown) =>
  h.store.dispatch({
    type: 'API_GET_SYSTEM_OPTION_SUCCESS',
    payload: { returnCode: 1, data: { isUsePay: false, isUseTripPlanner } },
  });

const confirms = () => h.actions.filter((a) => a.type === 'SHOW_CONFIRM').map((a) => a.payload);

describe('trip planner', () => {
  it('stores the MOD route between the two places, sending the places as typed', async () => {
    h.store.dispatch({ type: 'API_TRIP_PLANNER', payload: { param: params } });
    await h.waitFor('API_TRIP_PLANNER_SUCCESS');
    const routes = h.store.getState().tripPlannerData.tripPlanner;
    expect(routes).toEqual([
      expect.objectContaining({
        type: 'mod',
        modTripInfo: expect.objectContaining({ pickupStopIdx: from.idx, dropoffStopIdx: to.idx }),
      }),
    ]);
    // The double logs parameters as text, so '0' shows that a zero distance is sent and not
    // dropped as empty.
    const [sent] = (await h.control<LoggedRequest[]>('requests')).filter((r) => r.path === PATH);
    expect(sent.params).toMatchObject({
      from_poi: from.address,
      to_poi: to.address,
      count: '1',
      min_distance: '0',
    });
    expect(h.store.getState().appSystemData.loading).toBe(false);
  });

  // Each code opens a confirm under one switch position only: 410 gives 11 when on, 420 gives 26
  // when off, and the crossed pairs give nothing.
  it.each([
    ['on', true, 410, [11]],
    ['on', true, 420, []],
    ['off', false, 420, [26]],
    ['off', false, 410, []],
    ['given as the text "true", which is off', 'true', 420, [26]],
    ['absent, which is off', undefined, 420, [26]],
  ])('with the planner %s, code %i opens %j', async (_case, isUseTripPlanner, returnCode, expected) => {
    plannerSwitch(isUseTripPlanner);
    // Puts a recognisable list in place, so the check below can tell that a failure leaves the
    // earlier routes alone.
    h.store.dispatch({ type: 'API_TRIP_PLANNER_SUCCESS', payload: { returnCode: 1, data: ['earlier'] } });
    await h.inject(PATH, { returnCode });
    h.store.dispatch({ type: 'API_TRIP_PLANNER', payload: { param: params } });
    await h.waitFor('API_TRIP_PLANNER_FAILED');
    // Needed for the rows that expect no confirm: after this, none can follow without a new
    // action.
    await h.settled();
    expect(confirms()).toEqual(expected);
    expect(h.store.getState().tripPlannerData.tripPlanner).toEqual(['earlier']);
    expect(h.services.toast.shown).toEqual([]);
  });

  it('reads a return code given as text', () => {
    plannerSwitch(true);
    // The handler has no asynchronous step, so its confirm is in the log as soon as dispatch
    // returns.
    h.store.dispatch({ type: 'API_TRIP_PLANNER_FAILED', payload: { returnCode: '410' } });
    expect(confirms()).toEqual([11]);
  });

  it('refuses an origin outside the service area with confirm 11 while the planner is on', async () => {
    plannerSwitch(true);
    h.store.dispatch({
      type: 'API_TRIP_PLANNER',
      payload: { param: { ...params, from_lat: 37.5665, from_lng: 126.978 } },
    });
    await h.waitFor('API_TRIP_PLANNER_FAILED');
    expect(confirms()).toEqual([11]);
  });
});

describe('choosing a route', () => {
  // The extra field makes the two routes unequal, so picking index 0 instead of 1 would fail.
  const routes = [
    { type: 'mod', paths: [] },
    { type: 'mod', paths: [], second: true },
  ];

  beforeEach(() => {
    h.store.dispatch({ type: 'API_TRIP_PLANNER_SUCCESS', payload: { returnCode: 1, data: routes } });
  });

  it.each([
    ['the route at the position', 1, routes[1]],
    ['nothing for a position past the end', 5, undefined],
  ])('stores %s and checks the ban', (_case, position, route) => {
    const from = h.actions.length;
    h.store.dispatch({ type: 'SELECT_TRIP_PLANNER', payload: position });
    // Starts one past the noted position to leave out the SELECT_TRIP_PLANNER action itself.
    expect(h.actions.slice(from + 1)).toEqual([
      { type: 'SET_SELECT_TRIP_PLANNER', payload: route },
      { type: 'API_CHECK_BANNED', payload: { param: null } },
    ]);
  });

  it('refuses while a MOD is dispatched, changing nothing', () => {
    h.store.dispatch({ type: 'SET_IS_DISPATCHED', payload: true });
    const from = h.actions.length;
    h.store.dispatch({ type: 'SELECT_TRIP_PLANNER', payload: 0 });
    expect(h.actions.slice(from + 1)).toEqual([{ type: 'SHOW_CONFIRM', payload: 12 }]);
    expect(h.store.getState().tripPlannerData.selectTripPlannerData).toBe('');
  });
});
