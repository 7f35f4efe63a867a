// Whole trips against the server double, with the polling loop and the event handler running
// on fake repeating timers and a fake clock, and the double's trip moved by its control API.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { callRequest } from '../../../mock-server/testing/callRequest';
import { startPollingSession } from '../../overlays/events/pollingSession';
import { startTripEventReactor } from '../../overlays/events/tripEventReactor';
import type { SceneName } from '../../store/scenes/SceneName';
import { requestDispatch } from '../../store/actions/dispatchAction';
import { withMockServer } from '../testing/withMockServer';

const h = withMockServer();

const CALL = callRequest({ itemCount: 2, itemDetail: { adult: 2, teenager: 0, child: 0 } });

/**
 * Holds the stop functions that the setup collects and the teardown runs. The polling loop and the
 * event handler outlive a test body, so without them a loop would go on acting on its store in the
 * next test.
 */
let stops: (() => void)[] = [];
let shown: SceneName[] = [];

const state = () => h.store.getState();
const trip = () => state().dispatchData;

/** Lets `ms` pass on the fake clock and waits for the action that it should bring. */
async function pass(ms: number, type: string) {
  // The mark is taken before the clock moves, because a timer callback can dispatch while the
  // clock is being advanced; a later mark would miss that action and the wait would hang.
  const from = h.actions.length;
  vi.advanceTimersByTime(ms);
  return h.waitFor(type, from);
}

/** Moves the double's trip on and lets the next poll bring it into the slice. */
async function serverMoves(input: Record<string, unknown>) {
  // The double has to move first, since the poll that the next 5 seconds set off reads whatever
  // state it finds there. The mark comes after that, so a merge from an earlier poll cannot
  // satisfy the wait.
  await h.control('trip/advance', input);
  const from = h.actions.length;
  vi.advanceTimersByTime(5_000);
  await h.waitFor('SET_DISPATCH_INFO', from);
}

/**
 * Reduces the log to the modals shown, in order: a SHOW_MODAL gives its payload, a
 * SHOW_REVIEW_MODAL the word 'review', and other actions an empty array that flatMap drops.
 * Comparing with a full list therefore also catches a modal too many.
 */
const modalsFrom = (from: number) =>
  h.actions
    .slice(from)
    .flatMap((a) =>
      a.type === 'SHOW_MODAL' ? [a.payload] : a.type === 'SHOW_REVIEW_MODAL' ? ['review'] : [],
    );

beforeEach(async () => {
  // setTimeout is left real, so code that waits on it still proceeds, while intervals and Date
  // stand still until a test advances them. The month counts from zero, so 4 is May.
  vi.useFakeTimers({ now: new Date(2025, 4, 2, 9, 30), toFake: ['setInterval', 'clearInterval', 'Date'] });
  shown = [];
  await h.control('trip/auto', { on: false });
  const navigation = {
    navigate: (scene: SceneName) => void shown.push(scene),
    state: { key: 'INTRO', routeName: 'INTRO' },
  };
  h.store.dispatch({ type: 'SET_NAVIGATION', payload: navigation });
  // Both loops start before the login, so they see the actions it brings. The wait for the state
  // answer further down matters as well: a call made before the last state is known is held back.
  stops = [startPollingSession(h.store), startTripEventReactor(h.store, h.services)];
  await h.signIn();
  const from = h.actions.length;
  h.store.dispatch({ type: 'API_LOGIN_SUCCESS', payload: { returnCode: 1 } });
  await h.waitFor('API_DISPATCH_INFO_SUCCESS', from);
  h.store.dispatch({ type: 'MAIN' });
});

afterEach(() => {
  // The loops stop while the fake clearInterval is still in place; the real one does not know the
  // fake timers' handles.
  stops.forEach((stop) => stop());
  vi.useRealTimers();
});

describe('a whole trip', { timeout: 20_000 }, () => {
  it('goes from the call through dispatch, boarding and arrival to the automatic finish', async () => {
    const from = h.actions.length;
    h.store.dispatch(requestDispatch(CALL));
    await h.waitFor('API_DISPATCH_INFO_SUCCESS', from);
    await h.waitFor('SET_DISPATCH_INFO', from);
    expect([trip().eventCode, state().appSystemData.scene]).toEqual([1, 'REQUEST']);

    // Searching: the poll asks, nothing moves.
    await pass(5_000, 'API_DISPATCH_INFO_REALTIME_SUCCESS');
    expect(trip().eventCode).toBe(1);

    const dispatchedAt = h.actions.length;
    // One step of the server to 3 has to change the slice, the scene, the modal and the drawn
    // route together, so everything below is checked against the same merge.
    await serverMoves({ to: 3 });
    expect(trip()).toMatchObject({ eventCode: 3, preEventCode: 1, isDispatched: true, pickUpPathSeq: 0 });
    expect(state().appSystemData.scene).toBe('DISPATCH');
    expect(modalsFrom(dispatchedAt)).toEqual([0]);
    expect(state().mapData.polyLines.map((l) => l.name)).toEqual(['MOD']);
    expect(trip().dispatchEventMessage).toMatchObject({
      show: true,
      sub: '탑승 장소로 이동해 기다려주세요.',
    });

    // On the dispatch screen the vehicle's position is asked every 5 seconds.
    await h.control('trip/advance', { meters: 600 });
    await pass(5_000, 'SET_SUPPLY_LOCATION_INFO_SUCCESS');
    expect(trip().supplyLocation).toEqual({ latitude: expect.any(Number), longitude: expect.any(Number) });

    // An event is not a state: it lands in eCode, while eventCode stays at the 3 of the last state
    // change.
    await serverMoves({ event: 11 });
    expect(trip()).toMatchObject({ eCode: 11, eventCode: 3 });

    const boardedAt = h.actions.length;
    await serverMoves({ to: 12 });
    expect(trip()).toMatchObject({ eventCode: 12, isBoardingMod: 1 });
    expect(modalsFrom(boardedAt)).toEqual([2]);
    expect(trip().dispatchEventMessage.title).toBe('빠르고 안전한 MOD에 탑승 중입니다.');

    // A stop comes in: the route and the drop-off leg change under new version stamps.
    const legsBefore = trip().supplyWaypointPathList.length;
    await serverMoves({ event: 19 });
    expect(trip().supplyWaypointPathList).toHaveLength(legsBefore + 1);
    expect(trip()).toMatchObject({ eCode: 19, stationAdded: true });
    expect(trip().preSupplyWaypointPathVersion).not.toBe(trip().supplyWaypointPathVersion.nanos);

    const nearAt = h.actions.length;
    await serverMoves({ event: 14 });
    expect(modalsFrom(nearAt)).toEqual([1]);
    expect(trip().dropOffComponentSwitch).toBe(true);

    const arrivedAt = h.actions.length;
    await serverMoves({ to: 15 });
    expect(trip()).toMatchObject({ eventCode: 15, needReview: true });
    // The modal flow opens the review form (11) since a review is owed.
    expect(modalsFrom(arrivedAt)).toEqual(['review', 11]);
    expect(trip().dispatchEventMessage.sub).toBe('더 나은 서비스 제공을 위해 의견을 남겨주세요.');
    expect(state().mapData.markers.map((m) => m.key)).toEqual([1004]);

    // Nothing is polled after arrival; 15 minutes on, the trip ends by itself, once.
    const arrivalPolls = h.actions.length;
    // The clock jumps 900 seconds in one go, room for 180 ticks of a 5-second poll. The empty list
    // below thus shows that polling really stopped, and the length of 1 that the finish did not
    // repeat.
    await pass(15 * 60_000, 'MAIN');
    const sent = h.actions.slice(arrivalPolls);
    expect(sent.filter((a) => a.type === 'API_DEMAND_STATE_FOR_TRIP_FINISH')).toHaveLength(1);
    expect(
      sent.filter((a) => a.type === 'API_DISPATCH_INFO_REALTIME' || a.type === 'API_GET_SUPPLY_LOCATION'),
    ).toEqual([]);
    expect(trip().eventCode).toBe(-1);
    expect(state().appSystemData.session).toEqual({ open: false, id: null });
    expect(state().appSystemData.scene).toBe('MAIN');
    // DISPATCH stands here once although the trip went through 3, 12 and 15: the later states
    // change the slice without navigating again.
    expect(shown).toEqual(['INTRO', 'MAIN', 'REQUEST', 'DISPATCH', 'MAIN']);
    // Left running: the position poll only.
    expect(vi.getTimerCount()).toBe(1);
  });

  it('follows a rider counted on board through the ride to the arrival', async () => {
    const from = h.actions.length;
    h.store.dispatch(requestDispatch(CALL));
    await h.waitFor('SET_DISPATCH_INFO', from);
    await serverMoves({ to: 3 });

    const onBoardAt = h.actions.length;
    await serverMoves({ to: 4 });
    // preEventCode trails by one state, so this ride gives the pairs 4 after 3, 12 after 4 and 15
    // after 12, unlike the first test, which skips 4.
    expect(trip()).toMatchObject({ eventCode: 4, preEventCode: 3, isBoardingMod: 1 });
    expect(modalsFrom(onBoardAt)).toEqual([0]);

    await serverMoves({ to: 12 });
    expect(trip()).toMatchObject({ eventCode: 12, preEventCode: 4 });
    expect(trip().dispatchEventMessage.title).toBe('빠르고 안전한 MOD에 탑승 중입니다.');

    await serverMoves({ to: 15 });
    expect(trip()).toMatchObject({ eventCode: 15, preEventCode: 12 });
    expect(state().appSystemData.scene).toBe('DISPATCH');
  });

  it('cancelled after dispatch returns to the main screen and stops polling', async () => {
    const from = h.actions.length;
    h.store.dispatch(requestDispatch(CALL));
    await h.waitFor('SET_DISPATCH_INFO', from);
    await serverMoves({ to: 3 });
    expect(state().appSystemData.scene).toBe('DISPATCH');

    const cancelAt = h.actions.length;
    h.store.dispatch({ type: 'CANCEL_REQUEST_DISPATCH' });
    // The map is cleared and the main scene entered by separate actions, so both are awaited
    // before the state is read.
    await h.waitFor('CLEAR_MAP_MARKER', cancelAt);
    await h.waitFor('MAIN', cancelAt);
    expect(trip()).toMatchObject({ eventCode: 92, isDispatched: false, requestDispatchCancel: true });
    expect(trip().dispatchEventMessage.show).toBe(false);
    expect(state().appSystemData.session).toEqual({ open: false, id: null });
    expect(state().mapData.polyLines).toEqual([]);

    const after = h.actions.length;
    // A minute is room for twelve 5-second polls, so a session left open would show up in the log.
    vi.advanceTimersByTime(60_000);
    expect(h.actions.slice(after).map((a) => a.type)).not.toContain('API_DISPATCH_INFO_REALTIME');
    expect(await h.control('trip/state')).toBeNull();
    expect(shown.at(-1)).toBe('MAIN');
  });
});
