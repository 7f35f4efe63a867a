/*
 * Drives the trip watch alone in a flow store under fake timers: actions are dispatched by hand as
 * if the server had answered, and the tests read back the recorded asks and the fields of the
 * watch. Each test starts with a new watch and a logged-in rider, since a failed last-state answer
 * leads to a new ask only while the login holds. The second group follows the call record through
 * its actions and checks how an open call is read from an answer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakeServices } from '../../platform/fakes';
import { createFlowStore, type FlowStore } from '../testing/withMockServer';
import {
  createTripWatch,
  LAST_STATE_RETRY_MS,
  openDemandIdOf,
  runTripWatch,
  type TripWatch,
} from './tripWatch';

let store: FlowStore;
let watch: TripWatch;

const asks = () => store.actions.filter((a) => a.type === 'API_DISPATCH_INFO');
const failed = () => store.dispatch({ type: 'API_DISPATCH_INFO_FAILED', payload: { returnCode: 500 } });
/**
 * An empty list still counts as an answer: the success type alone makes the last state known.
 */
const answered = () =>
  store.dispatch({
    type: 'API_DISPATCH_INFO_SUCCESS',
    payload: { returnCode: 1, data: { userStateWithInfo: [] } },
  });

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  watch = createTripWatch();
  store = createFlowStore(createFakeServices(), function* () {
    yield* runTripWatch(watch);
  });
  store.dispatch({ type: 'API_LOGIN_SUCCESS', payload: { returnCode: 1 } });
});
afterEach(() => {
  // Ends the watchers and any pending retry delay before the real timers return.
  store.rootTask.cancel();
  vi.useRealTimers();
});

describe('the last state after a failed answer', () => {
  it('is asked again a few times, each after a longer wait, and then left to the next call', async () => {
    const times: number[] = [];
    let elapsed = 0;
    // Runs once more than there are waits: the fifth failure finds `retries` at 4, so no ask
    // follows and no time is recorded.
    for (let i = 0; i <= LAST_STATE_RETRY_MS.length; i += 1) {
      const before = asks().length;
      failed();
      for (let ms = 0; ms < 60_000 && asks().length === before; ms += 500) {
        await vi.advanceTimersByTimeAsync(500);
        elapsed += 500;
      }
      if (asks().length > before) times.push(elapsed);
      elapsed = 0;
    }
    expect(times).toEqual([2_000, 4_000, 8_000, 16_000]);
    expect(watch.lastStateKnown).toBe(false);
  });

  it.each([
    ['an answer comes meanwhile', answered, true],
    ['the rider logs out meanwhile', () => store.dispatch({ type: 'LOG_OUT' }), false],
    ['the rider is logged out by then', () => store.dispatch({ type: 'CLEAR_LOGIN_DATA' }), false],
  ])('is not asked again when %s', async (_case, meanwhile, known) => {
    failed();
    // Stops halfway through the first wait of 2,000 ms, so the event meets a retry that is still
    // pending.
    await vi.advanceTimersByTimeAsync(1_000);
    meanwhile();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(asks()).toEqual([]);
    expect(watch.lastStateKnown).toBe(known);
  });

  it('is never asked for a rider who is not logged in', async () => {
    store.dispatch({ type: 'CLEAR_LOGIN_DATA' });
    failed();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(asks()).toEqual([]);
  });
});

describe('the call seen last', () => {
  const element = (state: unknown, demandId: unknown = 'D000042') => ({
    returnCode: 1,
    data: { userStateWithInfo: [{ userState: { state, demandId } }] },
  });

  it('takes its demand id from its answer, or from a state answer when its own never came', () => {
    store.dispatch({ type: 'API_REQUEST_DISPATCH', payload: { param: {} } });
    expect(watch.call).toMatchObject({ answered: false, demandId: null, settledAt: null });
    // This failure is a plain object, not an `ApiResult`, so the call counts as answered but still
    // has no demand id until the state answer brings one.
    store.dispatch({ type: 'API_REQUEST_DISPATCH_FAILED', payload: { returnCode: -100 } });
    store.dispatch({ type: 'API_DISPATCH_INFO_REALTIME_SUCCESS', payload: element(1, 'D000043') });
    expect(watch.call).toMatchObject({ answered: true, demandId: 'D000043' });
    store.dispatch({ type: 'CLEAR_DISPATCH_DATA' });
    expect(watch.call).toBeNull();
  });

  // The code may be text, but the id must be a non-empty string: with 42 the call is open yet
  // unnamed, which gives null just as state 92 does.
  it.each([
    [element(1), 'D000042'],
    [element('12'), 'D000042'],
    [element(92), null],
    [element(1, ''), null],
    [element(1, 42), null],
    [{ returnCode: 1, data: { userStateWithInfo: [] } }, null],
    [{ returnCode: 1, data: null }, null],
  ])('reads an open call from %j as %j', (payload, demandId) => {
    expect(openDemandIdOf({ type: 'API_DISPATCH_INFO_SUCCESS', payload })).toBe(demandId);
  });
});
