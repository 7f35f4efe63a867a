/*
 * Runs the app-wide and login flows together against the mock server and checks the order of the
 * actions they put and the state those leave. Most tests dispatch one action, wait for a later one
 * by its type, and then read the shared action log from the index where their own action stands.
 * Permissions, network state and storage come from the services of the harness, which a test sets
 * up before it dispatches. Where a test shows that something did not happen, it first lets the
 * flows settle.
 */
import { objServiceData } from '../store/initial/objServiceData';
import { all, fork } from 'redux-saga/effects';
import { describe, expect, it } from 'vitest';
import { SERVICE_AREA_OUTLINE } from '../../mock-server/routes/system';
import { LOCATION_PERMISSIONS } from '../store/actions/appSystemAction';
import type { StoreAction } from '../store/storeAction';
import { storedTokensSettled } from '../store/tokenStore';
import { appSystemSaga } from './appSystemSaga';
import { loginSaga } from './loginSaga';
import { TEST_RIDER, withMockServer } from './testing/withMockServer';

/**
 * The log-out test signs in through API_LOGIN, which appSystemSaga does not take, so loginSaga has
 * to run beside it.
 */
function* accountFlows() {
  yield all([fork(appSystemSaga), fork(loginSaga)]);
}

const h = withMockServer({ saga: accountFlows });

/**
 * The slice starts with the dispatched action itself; from + 1 leaves it out and starts with what
 * the flows put in answer.
 */
const after = (from: number) => h.actions.slice(from);
const typesAfter = (from: number) => after(from).map((a) => a.type);
const loginParam = { id: TEST_RIDER.phoneNo, passwd: TEST_RIDER.password, userType: 1, userAppIdx: 17 };

/**
 * Returns the log index of the dispatched action. With 5 actions logged before, from is 5, the
 * action lands at index 5 and the wait is given index 6, so neither an earlier action of the
 * awaited type nor the dispatched one can end it.
 */
async function dispatchAndWait(action: StoreAction, until: string) {
  const from = h.actions.length;
  h.store.dispatch(action);
  await h.waitFor(until, from + 1);
  return from;
}

describe('the log-out', () => {
  it('moves to the login scene and clears the slices, the drawer, the stored tokens and the app settings', async () => {
    await dispatchAndWait({ type: 'API_LOGIN', payload: { param: loginParam } }, 'API_GET_USER_INFO_SUCCESS');
    await dispatchAndWait(
      { type: 'API_GET_SYSTEM_OPTION', payload: { param: { userAppIdx: 17 } } },
      'SET_MAP_BOUNDARIES',
    );
    // The drawer and one push message are set by hand, so that the log-out has something to clear
    // in these slices too; otherwise the checks below would hold even if nothing were cleared.
    h.store.dispatch({ type: 'SHOW_DRAWER', payload: true });
    h.store.dispatch({
      type: 'API_GET_PUSH_MESSAGE_LIST_SUCCESS',
      payload: {
        returnCode: 1,
        returnMessage: '',
        data: [{ body: '배차되었습니다', timeSent: '202701010900' }],
      },
    });
    // Keeps the state from before the log-out. Reducers put new objects in place of old ones, so
    // this reference still shows the one message after the slice is cleared.
    const rider = h.store.getState().serviceData;
    await h.services.keyValueStore.setItem('oneDayNoShow', '20270101');
    // Token writes to the secure store run apart from the dispatch, so they must finish before the
    // two entries, access and refresh token, can be counted.
    await storedTokensSettled(h.services);
    expect(h.services.secureStore.entries.size).toBe(2);

    const from = await dispatchAndWait({ type: 'LOG_OUT' }, 'CLEAR_APP_DATA');
    // An action without a payload becomes its bare type, any other a pair. The test is against
    // undefined, so a null payload still shows: SET_TOKEN has to carry null and not merely be put.
    // The list is compared whole, which fixes the order as well, from the move to the login scene
    // to the clearing of the app data.
    expect(
      after(from + 1).map(({ type, payload }) => (payload === undefined ? type : [type, payload])),
    ).toEqual([
      'LOGIN',
      'CLEAR_DISPATCH_DATA',
      'CLEAR_MAP_DATA',
      'CLEAR_SEARCH_DATA',
      'CLEAR_USER_DATA',
      'CLEAR_SERVICE_USER_DATA',
      'CLEAR_LOGIN_DATA',
      ['SHOW_DRAWER', false],
      ['SET_TOKEN', null],
      ['SET_REFRESH_TOKEN', null],
      'CLEAR_APP_DATA',
    ]);
    const state = h.store.getState();
    // isUsePay was true once the option had been loaded above, so false here shows that the option
    // went back to its initial value.
    expect(state.appSystemData).toMatchObject({
      scene: 'LOGIN',
      drawer: false,
      systemOption: { isUsePay: false, isUseTripPlanner: false },
    });
    expect(state.loginData).toMatchObject({ accessTk: null, refreshTk: null, login: false });
    // Proves that the message list was filled before the log-out, without which the comparison
    // with the initial list would say nothing.
    expect(rider.recentMessageData).toHaveLength(1);
    expect(state.serviceData).toMatchObject({
      recentMessageData: objServiceData.recentMessageData,
      userHistory: objServiceData.userHistory,
    });
    expect(h.services.secureStore.entries.size).toBe(0);
    expect(await h.services.keyValueStore.getItem('oneDayNoShow')).toBe('');
  });

  it('goes on when clearing storage fails', async () => {
    // Every removal from the secure store now fails. CLEAR_APP_DATA is the last action of the
    // log-out, so reaching it shows that the failure did not end the flow halfway.
    h.services.secureStore.failing.add('removeItem');
    const from = await dispatchAndWait({ type: 'LOG_OUT' }, 'CLEAR_APP_DATA');
    expect(typesAfter(from)).toContain('SET_REFRESH_TOKEN');
  });
});

describe('the system option', () => {
  it('stores the option without a token and turns its regions into the service-area bounds', async () => {
    const from = await dispatchAndWait(
      { type: 'API_GET_SYSTEM_OPTION', payload: { param: { userAppIdx: 17 } } },
      'SET_MAP_BOUNDARIES',
    );
    // SET_LOADING could still come after the bounds, so its absence is checked once nothing is
    // running. The request row sets noLoading, which is why none is expected.
    await h.settled();
    expect(typesAfter(from)).not.toContain('SET_LOADING');
    expect(h.store.getState().appSystemData).toMatchObject({
      reqSystemOption: true,
      systemOption: { isUsePay: true },
    });
    // One entry per region: the mock server's single region gives a list holding one outline.
    expect(h.store.getState().mapData.mapBoundaries).toEqual([SERVICE_AREA_OUTLINE]);
  });

  // Without a regions array createPolygons returns before its put, so no action is found and the
  // payload reads as undefined. Two regions give their bounds as [['a'], ['b']], in the order in
  // which they came.
  it.each([
    ['no regions', { isUsePay: true }, undefined],
    ['two regions', { regions: [{ bounds: ['a'] }, { bounds: ['b'] }] }, [['a'], ['b']]],
  ])('with %s puts the bounds in region order, or nothing', async (_name, data, boundaries) => {
    await h.inject('/api/User/GetUserAppInfo', { returnCode: 1, returnMessage: '', data });
    // Waits for the success and not for SET_MAP_BOUNDARIES, which the row without regions never
    // puts; settling afterwards gives the other row time to put it.
    const from = await dispatchAndWait(
      { type: 'API_GET_SYSTEM_OPTION', payload: { param: { userAppIdx: 17 } } },
      'API_GET_SYSTEM_OPTION_SUCCESS',
    );
    await h.settled();
    expect(after(from).find((a) => a.type === 'SET_MAP_BOUNDARIES')?.payload).toEqual(boundaries);
  });

  it('marks a failed request as answered and keeps the option', async () => {
    await h.inject('/api/User/GetUserAppInfo', { returnCode: 500 });
    await dispatchAndWait(
      { type: 'API_GET_SYSTEM_OPTION', payload: { param: { userAppIdx: 17 } } },
      'API_GET_SYSTEM_OPTION_FAILED',
    );
    // reqSystemOption says that an answer came, not that it was good, so it turns true on a
    // failure as well, while the option keeps its initial values.
    expect(h.store.getState().appSystemData).toMatchObject({
      reqSystemOption: true,
      systemOption: { isUsePay: false },
    });
  });
});

describe('permissions and the network', () => {
  it('asks for nothing when every permission is granted', async () => {
    // With every name granted the check ends without a put, so the log holds the dispatched action
    // and no REQUEST_PERMISSION.
    for (const name of LOCATION_PERMISSIONS) h.services.permissions.granted.set(name, 'granted');
    h.store.dispatch({ type: 'CHECK_PERMISSION', payload: [...LOCATION_PERMISSIONS] });
    await h.settled();
    expect(h.actions.map((a) => a.type)).toEqual(['CHECK_PERMISSION']);
  });

  // Confirm 8 is put when the location answer is below 0. A refusal for good gives such an answer;
  // a refusal for this time does not, and the rider sees no confirm.
  it.each([
    ['refused for good', 'never_ask_again', [['SHOW_CONFIRM', 8]]],
    ['refused this time', 'denied', []],
  ])('asks for missing permissions and, %s, puts %j', async (_name, answer, confirms) => {
    // The table widens the answers to string, so the cast is there for the type alone; the value
    // set is the one from the row.
    h.services.permissions.answers.set(LOCATION_PERMISSIONS[0], answer as 'denied');
    h.store.dispatch({ type: 'CHECK_PERMISSION', payload: [...LOCATION_PERMISSIONS] });
    await h.waitFor('REQUEST_PERMISSION');
    await h.settled();
    expect(h.actions.filter((a) => a.type === 'SHOW_CONFIRM').map((a) => [a.type, a.payload])).toEqual(
      confirms,
    );
  });

  // One missing permission sends the whole list to the request, which asks for location and the
  // rest separately. In the first row the location answer is not negative and the notification
  // answer is not looked at, so no confirm follows; in the second the location answer alone brings
  // up confirm 8.
  it.each([
    ['notifications refused for good, location granted', [], 'granted', 'never_ask_again'],
    ['location refused for good, notifications granted', [['SHOW_CONFIRM', 8]], 'never_ask_again', 'granted'],
  ] as const)('with %s, puts %j', async (_name, confirms, location, notifications) => {
    // Relies on the order of LOCATION_PERMISSIONS: fine location, coarse location, notifications.
    // A reordered list would give the answers to the wrong names.
    const [fine, coarse, notice] = LOCATION_PERMISSIONS;
    h.services.permissions.granted.set(fine, location);
    h.services.permissions.granted.set(coarse, location);
    h.services.permissions.granted.set(notice, notifications);
    h.store.dispatch({ type: 'CHECK_PERMISSION', payload: [...LOCATION_PERMISSIONS] });
    await h.waitFor('REQUEST_PERMISSION');
    await h.settled();
    expect(h.actions.filter((a) => a.type === 'SHOW_CONFIRM').map((a) => [a.type, a.payload])).toEqual(
      confirms,
    );
  });

  it('stores the network state it reads', async () => {
    h.services.network.state = { type: 'cellular', isConnected: false };
    await dispatchAndWait({ type: 'CHECK_NETWORK_STATE' }, 'SET_NETWORK_STATE');
    // The connection flag is stored as a number: false as read from the network service ends up as
    // 0.
    expect(h.store.getState().appSystemData.networkState).toEqual({ type: 'cellular', isConnected: 0 });
  });
});

describe('moves between the main and dispatch scenes', () => {
  it('shows the main scene during a trip, and reloads the stop list with the current tokens', async () => {
    await h.signIn();
    const { accessTk, refreshTk } = h.store.getState().loginData;
    const from = await dispatchAndWait({ type: 'MOVE_MAIN_IN_DISPATCH' }, 'API_GET_STATION_LIST');
    // The handler of MOVE_MAIN_IN_DISPATCH puts the first five. The last comes from the separate
    // watcher on MAIN, which reloads the stops on each entry, so the test waits for that one.
    expect(typesAfter(from + 1)).toEqual([
      'CLEAR_SEARCH_DATA',
      'CLEAR_MAP_POLYLINE',
      'CLEAR_MAP_MARKER',
      'USE_MAIN_IN_DISPATCH',
      'MAIN',
      'API_GET_STATION_LIST',
    ]);
    expect(h.actions.at(-1)?.payload).toEqual({ token: accessTk, refreshToken: refreshTk });
    expect(h.store.getState().dispatchData.userControlInDispatch).toBe(true);
  });

  // With no route path and no walk path both line builders give null, and the filter drops them.
  // SET_POLYLINES is still put, with an empty list, which replaces any lines drawn on the main
  // scene.
  it('returns to the dispatch scene with no lines before any path has arrived', async () => {
    const from = await dispatchAndWait({ type: 'MOVE_DISPATCH_IN_MAIN' }, 'SET_POLYLINES');
    expect(after(from + 1).map((a) => [a.type, a.payload])).toEqual([
      ['USE_MAIN_IN_DISPATCH', false],
      ['DISPATCH', undefined],
      ['SET_POLYLINES', []],
    ]);
    expect(h.store.getState().appSystemData.scene).toBe('DISPATCH');
  });

  // Both scenes share one handler but are bound separately, so each is entered here in a test of
  // its own.
  it.each(['MAP_SEARCH', 'BOOK_MARK_ADD_MAP'])('reloads the stop list on entering %s', async (scene) => {
    const from = await dispatchAndWait({ type: scene }, 'API_GET_STATION_LIST');
    expect(typesAfter(from)).toEqual([scene, 'API_GET_STATION_LIST']);
  });
});
