/*
 * Runs the dispatch saga against the server double and checks it from outside, through the action
 * log, the store and the double's own request log. A test marks the length of the action log, puts
 * an action and waits for the one that should follow, so that earlier actions of the same type do
 * not count. Most set-ups go through the helpers at the top, which sign in, fetch the last state
 * and move the double's trip. That order matters, because a call put before the last state is
 * known is held back. Where timing is the point, the tests delay answers, hold back storage reads
 * or swap the http service.
 */
import { describe, expect, it } from 'vitest';
import { seedStations } from '../../mock-server/seed/stations';
import { callRequest } from '../../mock-server/testing/callRequest';
import { LocalStorageKey } from '../common/LocalStorageKey';
import { MarkerType } from '../map/model/MarkerType';
import { cancelWaitingDispatch, requestDispatch } from '../store/actions/dispatchAction';
import type { StoreAction } from '../store/storeAction';
import { withMockServer } from './testing/withMockServer';

const h = withMockServer();

const CALL = callRequest();

const state = () => h.store.getState();
const put = (action: StoreAction) => h.store.dispatch(action);
const typesFrom = (from: number) => h.actions.slice(from).map((a) => a.type);

/** Puts an action and waits for the action of `type` that follows it. */
async function putAndWait(action: StoreAction, type: string) {
  // Taken before the put, since a saga can answer within the dispatch itself. The put action falls
  // after the mark too, so waiting for its own type is met by the action itself.
  const from = h.actions.length;
  put(action);
  return h.waitFor(type, from);
}

/** A rider as after a login: signed in, and told by the server whether a trip of theirs runs. */
async function loggedIn() {
  // Signing in comes first because the state request is made in the rider's name. Once its success
  // is in the log, requestDispatch goes through to the server.
  await h.signIn();
  await putAndWait({ type: 'API_DISPATCH_INFO', payload: { param: {} } }, 'API_DISPATCH_INFO_SUCCESS');
}

/** A logged-in rider's call, moved on by the server to the trip state `code` and no further. */
async function tripAt(code: number) {
  await loggedIn();
  // Auto is switched off before the call, so the double cannot run past the wanted state by
  // itself. The final advance moves the double only; nothing here waits for the store to learn the
  // new code.
  await h.control('trip/auto', { on: false });
  await putAndWait(requestDispatch(CALL), 'API_DISPATCH_INFO_SUCCESS');
  await h.control('trip/advance', { to: code });
}

/**
 * Builds a success answer to put straight into the store, which lets a test choose data the double
 * would not send and decide exactly when it arrives.
 */
const answer = (type: string, data: unknown) => ({
  type,
  payload: { returnCode: 1, returnMessage: '', data },
});

describe('calling a MOD', () => {
  it('moves to the waiting scene, opens the session and merges the last state into code 1', async () => {
    await loggedIn();
    await putAndWait(requestDispatch(CALL), 'API_DISPATCH_INFO_SUCCESS');
    await h.waitFor('SET_DISPATCH_INFO');
    expect(state().appSystemData.scene).toBe('REQUEST');
    expect(state().appSystemData.session.open).toBe(true);
    expect(state().dispatchData).toMatchObject({
      eventCode: 1,
      preEventCode: -1,
      dispatchParam: CALL,
      needReview: true,
    });
    // The id comes from the double, so only its form is fixed: a D followed by digits.
    expect(state().dispatchData.userState.demandId).toMatch(/^D\d+/);
    // Calling also writes the flag to storage, as the text '1', so the review owed for this trip
    // can be read back later.
    expect(h.services.keyValueStore.entries.get(LocalStorageKey.needReview)).toBe('1');
  });

  // Each row pairs a refusal code with the confirm it leads to. The last row has no confirm: for
  // 599 the SHOW_CONFIRM entry drops out of the expected order and confirmCode stays at -1.
  it.each([
    [615, 14],
    [600, 28],
    [617, 13],
    [663, 10],
    [668, 29],
    [599, undefined],
  ])('answers a call refused with %i by confirm %s, after one real-time request', async (code, confirm) => {
    await loggedIn();
    await h.inject('/api/dispatch/setDispatch', { returnCode: code });
    const from = h.actions.length;
    put(requestDispatch(CALL));
    await h.waitFor('API_REQUEST_DISPATCH_FAILED', from);
    await h.waitFor('API_DISPATCH_INFO_REALTIME_SUCCESS', from);
    // Keeps just the four types whose order is under test. A second real-time request or a second
    // confirm would lengthen the list and fail the comparison.
    const order = typesFrom(from).filter((t) =>
      [
        'API_DISPATCH_INFO_REALTIME',
        'SET_IS_DISPATCHED',
        'API_REQUEST_DISPATCH_FAILED',
        'SHOW_CONFIRM',
      ].includes(t),
    );
    expect(order).toEqual([
      'API_DISPATCH_INFO_REALTIME',
      'SET_IS_DISPATCHED',
      'API_REQUEST_DISPATCH_FAILED',
      ...(confirm === undefined ? [] : ['SHOW_CONFIRM']),
    ]);
    expect(state().modalData.confirmCode).toBe(confirm ?? -1);
  });

  it('shows no confirm for a client failure such as a time-out code', async () => {
    // The failure is put directly, without a request, since -100 is a code the client gives itself
    // and not an answer from the server.
    await putAndWait(
      { type: 'API_REQUEST_DISPATCH_FAILED', payload: { returnCode: -100 } },
      'API_REQUEST_DISPATCH_FAILED',
    );
    expect(state().modalData.showConfirm).toBe(false);
  });
});

describe('cancelling after dispatch', () => {
  it('hides the banner, sends the cancel, sends no further poll and closes the session', async () => {
    await tripAt(3);
    const from = h.actions.length;
    put({ type: 'CANCEL_REQUEST_DISPATCH' });
    await h.waitFor('CLEAR_MAP_MARKER', from);
    // The banner has to be gone before the request leaves, so the rider does not look at a trip
    // message while the cancel is under way. Taking the first three actions pins that order with
    // nothing in between.
    expect(typesFrom(from).slice(0, 3)).toEqual([
      'CANCEL_REQUEST_DISPATCH',
      'SET_DISPATCH_EVENT_MSG',
      'API_REQUEST_DISPATCH_CANCEL',
    ]);
    expect(state().dispatchData).toMatchObject({
      eventCode: 92,
      requestDispatchCancel: true,
      isDispatched: false,
    });
    expect(state().appSystemData.session.open).toBe(false);
    // A poll started by mistake could still be on its way; reading the request log after things
    // settle makes the empty list below mean something.
    await h.settled();
    const requests = (await h.control<{ path: string }[]>('requests')).map((r) => r.path);
    expect(requests.filter((p) => p === '/api/User/getUserState')).toEqual([]);
    expect(requests.at(-1)).toBe('/api/dispatch/SetDispatchCancel');
  });

  it('changes nothing more when the cancel fails', async () => {
    await h.signIn();
    await h.inject('/api/dispatch/SetDispatchCancel', { returnCode: 409 });
    await putAndWait({ type: 'CANCEL_REQUEST_DISPATCH' }, 'API_REQUEST_DISPATCH_CANCEL_FAILED');
    expect(state().dispatchData).toMatchObject({ eventCode: -1, requestDispatchCancel: false });
    // This test makes no call, so the session was open before the cancel, and true here means that
    // the failure left it alone.
    expect(state().appSystemData.session.open).toBe(true);
  });
});

describe('stops, checks and the review flag', () => {
  it.each([
    ['MAP_SEARCH', MarkerType.MAP_STATION],
    ['BOOK_MARK_ADD_MAP', MarkerType.BOOKMARK_MAP_STATION],
    ['MAIN', MarkerType.STATION],
    ['TICKET', MarkerType.STATION],
  ])('turns the stop list into markers of the kind of %s', async (scene, type) => {
    await h.signIn();
    // The kind of marker follows from the scene on show, so the scene is set before the list is
    // asked for. A navigate that does nothing is enough, as only the route name matters here.
    put({
      type: 'SET_NAVIGATION',
      payload: { navigate: () => undefined, state: { key: scene, routeName: scene } },
    });
    await putAndWait({ type: 'API_GET_STATION_LIST' }, 'SET_MAP_MARKERS');
    const { markers } = state().mapData;
    expect(state().dispatchData.stationList).toHaveLength(seedStations.length);
    expect(markers).toHaveLength(seedStations.length);
    // The seed's y is the latitude and its x the longitude; swapping them would put the stops in
    // the wrong place without any error.
    expect(markers[0]).toMatchObject({
      idx: seedStations[0].idx,
      key: seedStations[0].idx,
      type,
      image: 'ic_bus_station_36',
      title: seedStations[0].name,
      description: seedStations[0].address,
      text: seedStations[0].name,
      coordinate: { latitude: seedStations[0].y, longitude: seedStations[0].x },
      width: 26,
      height: 36,
    });
  });

  it('leaves the markers of an empty stop list alone', async () => {
    // The plain string is a token that no stop list could produce, so finding it afterwards shows
    // that the markers were not written at all, not even with an empty list.
    put({ type: 'SET_MAP_MARKERS', payload: ['held'] });
    await putAndWait(answer('API_GET_STATION_LIST_SUCCESS', []), 'API_GET_STATION_LIST_SUCCESS');
    expect(state().mapData.markers).toEqual(['held']);
  });

  it('moves on to payment after a ban check that fails with an ordinary code', async () => {
    await h.signIn();
    // A failed check does not hold the rider up: code 500 says nothing about a ban, so the flow
    // goes on to payment as it would after a pass.
    await h.inject('/api/Dispatch/CheckValidDispatch', { returnCode: 500 });
    await putAndWait({ type: 'API_CHECK_BANNED' }, 'PAYMENT_INFO');
    expect(state().appSystemData.scene).toBe('PAYMENT_INFO');
  });

  it('stores false and shows confirm 29 out of service hours', async () => {
    await h.signIn();
    await h.control('trip/service', { open: false });
    await putAndWait({ type: 'API_CHECK_OPERABLE_TIME', payload: { param: undefined } }, 'SHOW_CONFIRM');
    expect(state().dispatchData.checkOperableTime).toBe(false);
    expect(state().modalData.confirmCode).toBe(29);
  });

  it.each([
    ['', false],
    ['1', true],
  ])('reads a stored review flag of %j as %s', async (stored, needReview) => {
    // Written straight into the storage double, as if an earlier run of the app had left it there.
    h.services.keyValueStore.entries.set(LocalStorageKey.needReview, stored);
    const action = await putAndWait({ type: 'GET_REVIEW_DATA' }, 'SET_NEED_REVIEW');
    expect(action.payload).toBe(needReview);
  });

  it('lowers the review flag only when the stored one is gone', async () => {
    put({ type: 'SET_NEED_REVIEW', payload: true });
    // Deleting the stored flag goes through setItem, so making that fail is what makes the delete
    // fail. No action follows then, which is why the test waits for things to settle instead of
    // for a type.
    h.services.keyValueStore.failing.add('setItem');
    put({ type: 'DELETE_REVIEW_DATA' });
    await h.settled();
    expect(state().dispatchData.needReview).toBe(true);
    h.services.keyValueStore.failing.clear();
    await putAndWait({ type: 'DELETE_REVIEW_DATA' }, 'SET_NEED_REVIEW');
    expect(state().dispatchData.needReview).toBe(false);
  });

  it("ends the arrived trip on the rider's close, and moves to the main screen", async () => {
    await tripAt(15);
    const from = h.actions.length;
    put({ type: 'CANCEL_NAVIGATE_ROUTE' });
    await h.waitFor('MAIN', from);
    // The search starts at the mark, so the finish request it finds belongs to the close. Its
    // payload has to name the trip by the demand id of the call made in tripAt.
    expect(
      h.actions.find((a, i) => i >= from && a.type === 'API_DEMAND_STATE_FOR_TRIP_FINISH')?.payload,
    ).toMatchObject({ param: { demand_id: expect.stringMatching(/^D/) } });
    expect(state().dispatchData.eventCode).toBe(-1);
    expect(state().appSystemData.session.open).toBe(false);
  });
});

describe('the merge as a flow', () => {
  const arrival = answer('API_DISPATCH_INFO_REALTIME_SUCCESS', {
    userStateWithInfo: [{ userState: { state: 15, demandId: 'D000009', supplyIdx: 511 } }],
  });

  // Makes each storage read wait until the returned function is called, which opens a window in
  // the middle of a merge. The promise runs its executor at once, so the function returned is the
  // real resolver and not the empty placeholder. The original getItem is called without its
  // object, so it must not depend on this. The replacement stays on the store, but after the
  // release its gate is open and reads go straight through.
  function holdStorageReads() {
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const store = h.services.keyValueStore;
    const read = store.getItem;
    store.getItem = async (key) => {
      await gate;
      return read(key);
    };
    return release;
  }

  it('raises the review flag in the same write as the arrival', async () => {
    h.services.keyValueStore.entries.set(LocalStorageKey.needReview, '1');
    put({ type: 'SET_DISPATCH_INFO', payload: { ...state().dispatchData, eventCode: 12, preEventCode: 3 } });
    // The flag and the new code have to arrive in one payload; with two writes, a reader between
    // them would see an arrival with no review owed.
    const write = await putAndWait(arrival, 'SET_DISPATCH_INFO');
    expect(write.payload).toMatchObject({ eventCode: 15, preEventCode: 12, needReview: true });
  });

  it('keeps a change made while it waits for the stored flag', async () => {
    put({ type: 'SET_DISPATCH_INFO', payload: { ...state().dispatchData, eventCode: 12, preEventCode: 3 } });
    const release = holdStorageReads();
    const from = h.actions.length;
    put(arrival);
    // Both changes land while the merge is still waiting for storage. The code goes from 12 to 92,
    // so preEventCode becomes 12. After the release the merge may add the demand id of the
    // arrival, but must not put back the older boarding value or replace 92 with 15.
    put({ type: 'SET_IS_BOARDING', payload: 1 });
    put({ type: 'SET_EVENT_CODE', payload: { param: 92 } });
    release();
    await h.waitFor('SET_DISPATCH_INFO', from);
    expect(state().dispatchData).toMatchObject({ isBoardingMod: 1, eventCode: 92, preEventCode: 12 });
    expect(state().dispatchData.userState.demandId).toBe('D000009');
  });

  it('writes nothing for an answer that a newer one of its type replaced while it waited', async () => {
    put({ type: 'SET_DISPATCH_INFO', payload: { ...state().dispatchData, eventCode: 12, preEventCode: 3 } });
    const release = holdStorageReads();
    const from = h.actions.length;
    put(arrival);
    // The second answer has the same type and an empty list. It supersedes the first, whose
    // arrival must then be dropped even though its storage read completes later; the code stays at
    // 12.
    put(answer('API_DISPATCH_INFO_REALTIME_SUCCESS', { userStateWithInfo: [] }));
    release();
    await h.settled();
    expect(typesFrom(from)).not.toContain('SET_DISPATCH_INFO');
    expect(state().dispatchData.eventCode).toBe(12);
  });

  it('merges only the state of an answer that carries a position too, and survives one it cannot read', async () => {
    const both = answer('API_GET_SUPPLY_LOCATION_SUCCESS', {
      userStateWithInfo: [{ userState: { state: 3 } }],
      supplyLocationMatched: { rawLngLat: { lat: 36.4, lng: 127.2 } },
    });
    await putAndWait(both, 'SET_DISPATCH_INFO');
    // The answer held a position as well, yet supplyLocation is still null: once a state is
    // present, the position beside it is left out.
    expect(state().dispatchData).toMatchObject({ eventCode: 3, supplyLocation: null });
    // Four shapes that cannot be read, put one after another without waiting. An error escaping
    // from any of them would end the watcher, and the readable answer that follows would no longer
    // bring the code to 12.
    for (const data of [null, 'text', { userStateWithInfo: 'three' }, { supplyLocationMatched: 7 }]) {
      put(answer('API_DISPATCH_INFO_SUCCESS', data));
    }
    await putAndWait(
      answer('API_DISPATCH_INFO_SUCCESS', { userStateWithInfo: [{ userState: { state: 12 } }] }),
      'SET_DISPATCH_INFO',
    );
    expect(state().dispatchData.eventCode).toBe(12);
  });
});

describe('cancelling while a MOD is sought', () => {
  type Logged = { path: string; params: Record<string, string> };
  // Gives the parameters of each request to one path, in the order of the log. Comparing with a
  // list of one therefore checks the demand id and also that the cancel was not sent twice.
  const sent = async (path: string) =>
    (await h.control<Logged[]>('requests')).filter((r) => r.path === path).map((r) => r.params);
  const CANCEL_PATH = '/api/dispatch/SetDispatchCancel';
  const CALL_PATH = '/api/dispatch/setDispatch';

  it('ends the call on the server by its demand id and returns the rider to call again', async () => {
    await loggedIn();
    await h.control('trip/auto', { on: false });
    // Set only so that the test can see it survive: after the cancel the rider should be able to
    // call again without choosing the start anew.
    put({ type: 'SET_START_ITEM', payload: { name: '출발', address: '', lat: 36.5, lng: 127.3 } });
    await putAndWait(requestDispatch(CALL), 'API_DISPATCH_INFO_SUCCESS');
    const { demandId } = state().dispatchData.userState;
    const from = h.actions.length;
    put(cancelWaitingDispatch());
    await h.waitFor('PAYMENT_INFO', from);

    expect(await sent(CANCEL_PATH)).toEqual([{ demandId }]);
    expect(await h.control('trip/state')).toBeNull();
    expect(state().appSystemData).toMatchObject({ scene: 'PAYMENT_INFO', preScene: 'REQUEST' });
    expect(state().appSystemData.session.open).toBe(false);
    expect(state().dispatchData).toMatchObject({ requestDispatchCancel: true, dispatchParam: CALL });
    // A call that never became a trip ends none: no trip-over code, nothing of the search cleared.
    expect(typesFrom(from)).not.toContain('SET_EVENT_CODE');
    expect(state().searchData.startItem).toMatchObject({ name: '출발' });

    // The cancel left this flag raised, so it is lowered before the second call, which has to open
    // the session again.
    put({ type: 'SET_REQUEST_DISPATCH_CANCEL', payload: false });
    const again = await putAndWait(requestDispatch(CALL), 'API_REQUEST_DISPATCH_SUCCESS');
    expect(again.type).toBe('API_REQUEST_DISPATCH_SUCCESS');
    expect(state().appSystemData.session.open).toBe(true);
  });

  it('waits for the answer of a call still under way and cancels with the demand id it brings', async () => {
    await loggedIn();
    await h.control('trip/auto', { on: false });
    // The delay keeps the call unanswered while the cancel is put right behind it. With no demand
    // id there is nothing to name in a cancel request, so none may have left at the check below.
    await h.inject(CALL_PATH, { delayMs: 300 });
    const from = h.actions.length;
    put(requestDispatch(CALL));
    put(cancelWaitingDispatch());
    expect(await sent(CANCEL_PATH)).toEqual([]);
    const call = await h.waitFor('API_REQUEST_DISPATCH_SUCCESS', from);
    await h.waitFor('PAYMENT_INFO', from);
    const [element] = (call.payload as { data: { userStateWithInfo: { userState: { demandId: string } }[] } })
      .data.userStateWithInfo;
    expect(await sent(CANCEL_PATH)).toEqual([{ demandId: element.userState.demandId }]);
    expect(await h.control('trip/state')).toBeNull();
    expect(state().appSystemData.loading).toBe(false);
  });

  it('ends only the app side of a call that failed before any demand id came', async () => {
    await loggedIn();
    // The refusal arrives 200 ms after the cancel was put. It settles that no trip exists, so the
    // rider is released without a cancel request.
    await h.inject(CALL_PATH, { delayMs: 200, returnCode: 600 });
    const from = h.actions.length;
    put(requestDispatch(CALL));
    put(cancelWaitingDispatch());
    await h.waitFor('PAYMENT_INFO', from);
    await h.settled();
    expect(await sent(CANCEL_PATH)).toEqual([]);
    expect(state().appSystemData.session.open).toBe(false);
  });

  // Expects an absolute URL, as the URL constructor throws on a relative one.
  const pathOf = (url: string) => new URL(url).pathname;

  /** The call's answer is lost on its way back: the app gives up at once, the double makes the call later. */
  function callAnswerLost(madeAfterMs: number) {
    // Keeps the real double before replacing it on the shared services object. Requests to other
    // paths still reach it, so state polls and cancels work as usual.
    const inner = h.services.http;
    h.services.http = {
      send: (request) => {
        if (pathOf(request.url) !== CALL_PATH) return inner.send(request);
        // The late send has nobody waiting for its result, so a rejection is swallowed here;
        // otherwise it would surface as an unhandled one and fail the run.
        setTimeout(() => void inner.send(request).catch(() => undefined), madeAfterMs);
        return Promise.reject(new TypeError('connection lost'));
      },
    };
  }

  /** The call is made, but its answer carries no state of it. */
  function callAnswerWithoutState() {
    const inner = h.services.http;
    h.services.http = {
      send: async (request) => {
        // The request goes through first, so the double does hold a trip by the time the app reads
        // the emptied body. Status and headers stay those of the real answer.
        const answer = await inner.send(request);
        if (pathOf(request.url) !== CALL_PATH) return answer;
        await answer.text();
        const body = JSON.stringify({ returnCode: 1, returnMessage: '', data: { userStateWithInfo: [] } });
        return { status: answer.status, header: (name) => answer.header(name), text: async () => body };
      },
    };
  }

  // The call fails at once, the state asked for next shows no trip, and the cancel is put while
  // the double still has none. About a second later the double makes the call, and a later state
  // answer brings the demand id that the cancel needs. The two waits may take 5 and 15 seconds, so
  // the limit of 25 leaves room for both.
  it('follows a call the server makes after the app gave up on it, and ends it once named', async () => {
    await loggedIn();
    await h.control('trip/auto', { on: false });
    callAnswerLost(1_000);
    const from = h.actions.length;
    put(requestDispatch(CALL));
    await h.waitFor('API_REQUEST_DISPATCH_FAILED', from);
    // The state that the failure asks for says nothing of the call: the double has not made it yet.
    await h.waitFor('API_DISPATCH_INFO_REALTIME_SUCCESS', from);
    expect(await h.control('trip/state')).toBeNull();
    put(cancelWaitingDispatch());

    await expect.poll(() => h.control('trip/state'), { timeout: 5_000 }).not.toBeNull();
    const { demandId } = (await h.control<{ demandId: string }>('trip/state'))!;
    // Not told it is cancelled while the server may hold the call.
    expect(typesFrom(from)).not.toContain('PAYMENT_INFO');
    expect(state().appSystemData).toMatchObject({ scene: 'REQUEST', loading: true, session: { open: true } });

    await h.waitFor('PAYMENT_INFO', from, 15_000);
    expect(await sent(CANCEL_PATH)).toEqual([{ demandId }]);
    expect(await h.control('trip/state')).toBeNull();
    expect(state().appSystemData).toMatchObject({ loading: false, session: { open: false } });
  }, 25_000);

  it('ends a call whose answer carries no state of it, before the last state has come', async () => {
    await loggedIn();
    await h.control('trip/auto', { on: false });
    callAnswerWithoutState();
    // Three seconds of delay keep the last state away, so the demand id has to be learned by
    // another route. The final check confirms that the cancel did not wait for that answer.
    await h.inject('/api/user/getUserLastState', { delayMs: 3_000 });
    const from = h.actions.length;
    put(requestDispatch(CALL));
    await h.waitFor('API_REQUEST_DISPATCH_SUCCESS', from);
    // Read from the double, because the app has not been told this id by the answer to its call.
    const { demandId } = (await h.control<{ demandId: string }>('trip/state'))!;
    put(cancelWaitingDispatch());

    await h.waitFor('PAYMENT_INFO', from, 10_000);
    expect(await sent(CANCEL_PATH)).toEqual([{ demandId }]);
    expect(await h.control('trip/state')).toBeNull();
    expect(typesFrom(from)).not.toContain('API_DISPATCH_INFO_SUCCESS');
  });

  it('says a failed cancel failed and goes on following the call', async () => {
    await loggedIn();
    await h.control('trip/auto', { on: false });
    await putAndWait(requestDispatch(CALL), 'API_DISPATCH_INFO_SUCCESS');
    await h.inject(CANCEL_PATH, { returnCode: 500 });
    const from = h.actions.length;
    put(cancelWaitingDispatch());
    await h.waitFor('API_REQUEST_DISPATCH_CANCEL_FAILED', from);
    expect(h.actions.slice(from).find((a) => a.type === 'SHOW_TOAST')?.payload).toBe(
      '호출을 취소하지 못했습니다. 잠시 후 다시 시도해주세요.',
    );
    // A cancel that failed leaves the call alive, so scene, session and flag must be as before;
    // closing them would leave the rider with a trip the app no longer follows.
    expect(state().appSystemData.scene).toBe('REQUEST');
    expect(state().appSystemData.session.open).toBe(true);
    expect(state().dispatchData.requestDispatchCancel).toBe(false);
    expect(await h.control('trip/state')).toMatchObject({ state: 1 });
  });
});

describe('a call before the last state is known', () => {
  it('is held back with a word to the rider while the last state is asked again', async () => {
    // Signs in without the helper that also fetches the last state, because that state has to be
    // unknown here.
    await h.signIn();
    // The failure is used up by the first request. The one that the held call sets off gets a
    // normal answer, and from then on calls are let through.
    await h.inject('/api/user/getUserLastState', { status: 500 });
    await putAndWait({ type: 'API_DISPATCH_INFO', payload: { param: {} } }, 'API_DISPATCH_INFO_FAILED');
    const from = h.actions.length;
    put(requestDispatch(CALL));
    await h.waitFor('API_DISPATCH_INFO_SUCCESS', from);
    await h.settled();
    expect(typesFrom(from)).not.toContain('REQUEST');
    expect(h.actions.slice(from).find((a) => a.type === 'SHOW_TOAST')?.payload).toBe(
      '이용 중인 MOD가 있는지 확인하고 있습니다. 잠시 후 다시 호출해주세요.',
    );
    const requests = (await h.control<{ path: string }[]>('requests')).map((r) => r.path);
    expect(requests).not.toContain('/api/dispatch/setDispatch');

    // The held call is not sent later by itself, as the request log above shows; the rider has to
    // call again, and this time it goes out.
    await putAndWait(requestDispatch(CALL), 'API_REQUEST_DISPATCH_SUCCESS');
    expect(state().appSystemData.scene).toBe('REQUEST');
  });
});
