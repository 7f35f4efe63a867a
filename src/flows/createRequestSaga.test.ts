/*
 * Binds the request, poll and stream handlers to test action types and runs them in a store wired
 * to a mock server. A test arranges tokens or injected answers, notes the length of the action
 * log, dispatches a request and waits for a given action. It then compares everything logged after
 * the request, in order, so an extra or missing put fails it as well. The server's request list
 * and the store's `requestFlow` show what the log can't: how many calls went out, and whether
 * token retries are allowed.
 */
import { takeLatest } from 'redux-saga/effects';
import { describe, expect, it } from 'vitest';
import { createFakeServices } from '../platform/fakes';
import { objDispatch } from '../store/initial/objDispatch';
import type { StoreAction } from '../store/storeAction';
import { ApiConnect } from './http/ApiConnect';
import { ApiResult } from './http/ApiResult';
import { getURL } from '../common/endpointTable';
import { requestFn } from './http/requestFn';
import { createRequestSaga } from './createRequestSaga';
import { createRequestSagaGetUserState } from './createRequestSagaGetUserState';
import { createRequestStreamSaga } from './createRequestStreamSaga';
import { createFlowStore, mockServerHttp, TEST_RIDER, withMockServer } from './testing/withMockServer';

const INFO = 'API_TEST_INFO';
const ACCESS_ONLY = 'API_TEST_ACCESS_ONLY';
const POLL = 'API_TEST_POLL';
const LOGIN = 'API_TEST_LOGIN';
const PLAIN = 'API_TEST_PLAIN';
const CANNED = 'API_REQUEST_CERT_NUM';
const STREAM = 'API_DISPATCH_INFO';
const INFO_PATH = '/api/User/GetUserInfo';

/**
 * The three shapes pin down the payload rule. Without a payload the follow-up gets one from the
 * answer ('성공' in the first test), while an explicit `false` or `null` is passed on as it stands.
 * A truthiness check in the handler would break the last two.
 */
const successActions = [
  { type: 'AFTER' },
  { type: 'AFTER_FALSE', payload: false },
  { type: 'AFTER_NULL', payload: null },
];
const failActions = [{ type: 'ON_FAIL' }];

function* testFlows() {
  yield takeLatest(
    INFO,
    createRequestSaga(
      INFO,
      requestFn('GET_USER_INFO', 'form', 'both', false),
      false,
      successActions,
      failActions,
    ),
  );
  // With 'access' the retry carries no refresh token in "Cookie", unlike the 'both' bindings, so
  // an expired token can't be renewed through this call.
  yield takeLatest(
    ACCESS_ONLY,
    createRequestSaga(ACCESS_ONLY, requestFn('CHANGE_PASSWORD', 'form', 'access'), false, [], failActions),
  );
  yield takeLatest(
    POLL,
    createRequestSagaGetUserState(
      POLL,
      requestFn('GET_USER_INFO', 'query', 'both', false),
      false,
      [],
      failActions,
      false,
      true,
      true,
    ),
  );
  // The login writes the session; the same call bound plainly stands for any other request.
  yield takeLatest(
    LOGIN,
    createRequestSaga(LOGIN, requestFn('LOGIN', 'form', 'none'), false, [], [], false, false, false, true),
  );
  yield takeLatest(
    PLAIN,
    createRequestSaga(PLAIN, requestFn('LOGIN', 'form', 'none'), false, successActions),
  );
  // The final `true` is what makes this binding take a canned result in place of a call.
  yield takeLatest(
    CANNED,
    createRequestSaga(
      CANNED,
      requestFn('REQUEST_CERT_NUM', 'query', 'access'),
      false,
      [{ type: 'COUNT_DOWN_TIMER', payload: true }],
      [],
      true,
    ),
  );
  yield takeLatest(STREAM, createRequestStreamSaga(STREAM));
}

const h = withMockServer({ saga: testFlows });

/** What came after the request action: types, with the payloads of follow-ups and results. */
function trail(from: number, log: StoreAction[] = h.actions): unknown[] {
  // Results shrink to their code and actions without a payload to their bare type, while `null`
  // counts as a payload. So `LOG_OUT` becomes 'LOG_OUT', a failure with code 777 becomes [type,
  // 777], and `AFTER_NULL` becomes ['AFTER_NULL', null].
  return log
    .slice(from + 1)
    .map(({ type, payload }) =>
      payload instanceof ApiResult
        ? [type, payload.returnCode]
        : payload === undefined
          ? type
          : [type, payload],
    );
}

/**
 * Returns the log index of the request action, which `trail` then skips. When `until` is
 * 'SET_LOADING' the wait can end at the opening flag, so such callers must wait again for a later
 * action.
 */
async function run(type: string, until: string, payload: unknown = { param: null }) {
  const from = h.actions.length;
  h.store.dispatch({ type, payload });
  await h.waitFor(until, from + 1);
  return from;
}

const settledLoading = ['SET_LOADING', false];
const requestCalls = (path: string) => h.server.state.requests.filter((r) => r.path === path);

/** A login of the seeded rider whose answer the double holds back for 200 ms, once it has the call. */
async function loginOnItsWay(type: string) {
  await h.inject('/api/Account/Login', { delayMs: 200 });
  const from = h.actions.length;
  h.store.dispatch({
    type,
    payload: { param: { id: TEST_RIDER.phoneNo, passwd: TEST_RIDER.password, userType: 1, userAppIdx: 17 } },
  });
  // Without this wait a log-out or wipe dispatched next could come before the call is sent, and
  // the tests would no longer cover an answer that arrives too late.
  await h.received('/api/Account/Login');
  return from;
}

describe('the request handler', () => {
  it('puts the success and its follow-ups by the payload rule, the loading flag around them', async () => {
    await h.signIn();
    const from = await run(INFO, 'SET_LOADING');
    await h.waitFor('AFTER_NULL', from);
    expect(trail(from)).toEqual([
      ['SET_LOADING', true],
      'CHECK_NETWORK_STATE',
      [`${INFO}_SUCCESS`, 1],
      ['AFTER', '성공'],
      ['AFTER_FALSE', false],
      ['AFTER_NULL', null],
      settledLoading,
    ]);
    expect(h.store.getState().appSystemData.loading).toBe(false);
  });

  it('puts the failure follow-ups with the failure, then the failure action', async () => {
    await h.signIn();
    await h.inject(INFO_PATH, { returnCode: 777, returnMessage: '거절' });
    const from = h.actions.length;
    h.store.dispatch({ type: INFO });
    await h.waitFor(`${INFO}_FAILED`, from);
    expect(trail(from)).toEqual([
      ['SET_LOADING', true],
      'CHECK_NETWORK_STATE',
      ['ON_FAIL', 777],
      [`${INFO}_FAILED`, 777],
      settledLoading,
    ]);
    // The closing 'SET_LOADING' is the last entry, so the failure action is the one before it. The
    // whole result is compared here because `trail` keeps just the code.
    expect(h.actions.at(-2)?.payload).toEqual(new ApiResult(777, '거절'));
  });

  it.each([
    ['no token at all (201)', async () => undefined],
    ['the refresh token expired (204)', () => h.inject(INFO_PATH, { status: 401, returnCode: 204 })],
    ['an unknown refresh token (205)', () => h.inject(INFO_PATH, { status: 401, returnCode: 205 })],
    [
      'a session ended by a later login elsewhere (206)',
      async () => {
        await h.signIn();
        // This login goes straight to the server and past the store, so the store keeps the tokens
        // of the first session while the server has moved on to a second.
        await ApiConnect(
          getURL('LOGIN'),
          { id: TEST_RIDER.phoneNo, passwd: TEST_RIDER.password, userType: 1, userAppIdx: 17 },
          null,
          null,
          h.services.http,
        );
      },
    ],
  ])('logs out on %s and puts no failure', async (_name, arrange) => {
    // Only the 206 case signs in. For 204 and 205 the injected answer decides the code, so no
    // stored tokens are needed.
    await arrange();
    const from = await run(INFO, 'LOG_OUT');
    expect(trail(from)).toEqual([['SET_LOADING', true], 'CHECK_NETWORK_STATE', 'LOG_OUT', settledLoading]);
  });

  it('retries an expired access token once with the refresh token and keeps the renewed pair', async () => {
    const login = await h.signIn();
    await h.control('expireTokens', { phoneNo: TEST_RIDER.phoneNo });
    const from = await run(INFO, 'AFTER_NULL');
    // The search starts at the last logged entry, so it finds the closing flag whether it is
    // already there or still to come, and can't stop at the opening one.
    await h.waitFor('SET_LOADING', h.actions.length - 1);
    // Payloads are dropped here because the renewed tokens aren't known in advance; they are
    // compared with the old pair below.
    expect(trail(from).map((entry) => (Array.isArray(entry) ? entry[0] : entry))).toEqual([
      'SET_LOADING',
      'CHECK_NETWORK_STATE',
      'SET_TOKEN',
      'SET_REFRESH_TOKEN',
      `${INFO}_SUCCESS`,
      'AFTER',
      'AFTER_FALSE',
      'AFTER_NULL',
      'SET_LOADING',
    ]);
    const { accessTk, refreshTk } = h.store.getState().loginData;
    expect(accessTk).not.toBe(login.accesstk);
    expect(refreshTk).not.toBe(login.refreshtk);
    const [first, retry] = requestCalls(INFO_PATH);
    expect(first.headers.cookie).toBeUndefined();
    // The server's record shows the header masked, so this proves that the retry sent a cookie,
    // not which one.
    expect(retry.headers.cookie).toBe('***');
  });

  it('logs out and shows confirm 27 when the retry fails with a token code', async () => {
    await h.signIn();
    // Expiring the refresh token too makes the retry itself fail with a token code. That ends in a
    // log-out and confirm 27, with neither `ON_FAIL` nor the failure action.
    await h.control('expireTokens', { refresh: true });
    const from = await run(INFO, 'SHOW_CONFIRM');
    await h.waitFor('SET_LOADING', h.actions.length - 1);
    expect(trail(from)).toEqual([
      ['SET_LOADING', true],
      'CHECK_NETWORK_STATE',
      'LOG_OUT',
      ['SHOW_CONFIRM', 27],
      settledLoading,
    ]);
  });

  it('ends a retry that fails otherwise in the failure follow-ups and the failure action', async () => {
    await h.signIn();
    // The first injection answers the original call and the second its retry, so the 500 is what
    // the follow-ups must carry, not the 203.
    await h.inject(INFO_PATH, { status: 401, returnCode: 203 });
    await h.inject(INFO_PATH, { returnCode: 500 });
    const from = await run(INFO, `${INFO}_FAILED`);
    await h.waitFor('SET_LOADING', h.actions.length - 1);
    expect(trail(from)).toEqual([
      ['SET_LOADING', true],
      'CHECK_NETWORK_STATE',
      ['ON_FAIL', 500],
      [`${INFO}_FAILED`, 500],
      settledLoading,
    ]);
    expect(h.store.requestFlow.tokenRetryAllowed).toBe(true);
  });

  it('only puts the failure follow-ups on 203 while retries are barred', async () => {
    await h.signIn();
    // Set by hand to stand for a retry under way elsewhere in the same store. The 203 then leads
    // to `ON_FAIL` alone: no second call, no log-out and no `_FAILED` action.
    h.store.requestFlow.tokenRetryAllowed = false;
    await h.inject(INFO_PATH, { status: 401, returnCode: 203 });
    const from = await run(INFO, 'ON_FAIL');
    await h.waitFor('SET_LOADING', h.actions.length - 1);
    expect(trail(from)).toEqual([
      ['SET_LOADING', true],
      'CHECK_NETWORK_STATE',
      ['ON_FAIL', 203],
      settledLoading,
    ]);
    expect(requestCalls(INFO_PATH)).toHaveLength(1);
  });

  it("keeps another store's bar on retries out of this store's requests", async () => {
    await h.signIn();
    // A second app in the same process, whose poll is retrying at this moment.
    const other = createFlowStore(h.services, testFlows);
    // Both stores use the same services, so this passes only while the flag belongs to a store and
    // not to the module or the services.
    other.requestFlow.tokenRetryAllowed = false;
    await h.control('expireTokens', { phoneNo: TEST_RIDER.phoneNo });
    await run(INFO, 'AFTER_NULL');
    expect(requestCalls(INFO_PATH)).toHaveLength(2);
    other.rootTask.cancel();
  });

  it('repeats an access-only call without "Cookie" and logs out when it expires again', async () => {
    await h.signIn();
    await h.control('expireTokens', {});
    const from = await run(ACCESS_ONLY, 'SHOW_CONFIRM');
    expect(trail(from)).toContainEqual(['SHOW_CONFIRM', 27]);
    const calls = requestCalls('/api/Account/ChangePassword');
    expect(calls).toHaveLength(2);
    // Two calls and no cookie on either: the repeat has no means of renewal, meets the expired
    // token again and ends in the log-out with confirm 27.
    expect(calls.map((call) => call.headers.cookie)).toEqual([undefined, undefined]);
  });

  it('handles only the latest action of its type, and the loading flag still comes down', async () => {
    await h.signIn();
    // One injection delays one call, so the second request is answered at once and overtakes the
    // first.
    await h.inject(INFO_PATH, { delayMs: 300 });
    const from = h.actions.length;
    h.store.dispatch({ type: INFO });
    await h.received(INFO_PATH);
    h.store.dispatch({ type: INFO });
    await h.waitFor('AFTER_NULL', from);
    // The older call's answer, held back, has come too.
    await h.answered(INFO_PATH, 2);
    await h.settled();
    // `join` turns `null` into an empty string, hence 'AFTER_NULL:' in the expected list.
    const types = trail(from).map((entry) => (Array.isArray(entry) ? entry.join(':') : entry));
    expect(types).toEqual([
      'SET_LOADING:true',
      'CHECK_NETWORK_STATE',
      INFO,
      // The older handler's end, as the newer action cancels it.
      'SET_LOADING:false',
      'SET_LOADING:true',
      'CHECK_NETWORK_STATE',
      `${INFO}_SUCCESS:1`,
      'AFTER:성공',
      'AFTER_FALSE:false',
      'AFTER_NULL:',
      'SET_LOADING:false',
    ]);
  });

  it('drops an answer that arrives after a log-out: no tokens, no success', async () => {
    const from = await loginOnItsWay(LOGIN);
    h.store.dispatch({ type: 'LOG_OUT' });
    await h.answered('/api/Account/Login');
    await h.settled();
    // `testFlows` binds no log-out sequence, so the trail holds the bare `LOG_OUT` and no clearing
    // actions. The handler still has to lower the loading flag.
    expect(trail(from)).toEqual([['SET_LOADING', true], 'CHECK_NETWORK_STATE', 'LOG_OUT', settledLoading]);
    expect(h.store.getState().loginData.accessTk).toBeNull();
    // The secure store is checked beside the state, since tokens written there would outlast the
    // session even if the state stayed empty.
    expect(h.services.secureStore.entries.size).toBe(0);
  });

  it('drops an answer that would write the session after a wipe of the login data: no tokens, no success', async () => {
    // `LOGIN` is bound with the last argument `true`, which marks an answer that writes the
    // session. After the wipe its success and follow-ups must vanish altogether; compare the
    // `PLAIN` case below.
    const from = await loginOnItsWay(LOGIN);
    // As a screen that ends the session does: the wipe, without a log-out.
    h.store.dispatch({ type: 'CLEAR_LOGIN_DATA' });
    await h.answered('/api/Account/Login');
    await h.settled();
    expect(trail(from)).toEqual([
      ['SET_LOADING', true],
      'CHECK_NETWORK_STATE',
      'CLEAR_LOGIN_DATA',
      settledLoading,
    ]);
    expect(h.store.getState().loginData.accessTk).toBeNull();
    expect(h.services.secureStore.entries.size).toBe(0);
  });

  it('lets any other answer that arrives after a wipe of the login data lead on, without its tokens', async () => {
    const from = await loginOnItsWay(PLAIN);
    h.store.dispatch({ type: 'CLEAR_LOGIN_DATA' });
    await h.waitFor('AFTER_NULL', from);
    expect(trail(from)).toEqual([
      ['SET_LOADING', true],
      'CHECK_NETWORK_STATE',
      'CLEAR_LOGIN_DATA',
      [`${PLAIN}_SUCCESS`, 1],
      ['AFTER', expect.anything()],
      ['AFTER_FALSE', false],
      ['AFTER_NULL', null],
      settledLoading,
    ]);
    // The success went through, yet the tokens in that answer must not bring back the session that
    // was wiped meanwhile.
    expect(h.store.getState().loginData.accessTk).toBeNull();
    expect(h.services.secureStore.entries.size).toBe(0);
  });

  it('takes the canned result in test mode, whatever its code, without calling the server', async () => {
    const from = await run(CANNED, 'COUNT_DOWN_TIMER');
    // The code -301 would be a failure from the server, but a canned result goes down the success
    // path regardless.
    expect(trail(from)).toEqual([
      ['SET_LOADING', true],
      'CHECK_NETWORK_STATE',
      [`${CANNED}_SUCCESS`, -301],
      ['COUNT_DOWN_TIMER', true],
      settledLoading,
    ]);
    expect(h.server.state.requests).toHaveLength(0);
  });
});

describe('the real-time poll handler', () => {
  it('neither sets the loading flag nor checks the network', async () => {
    await h.signIn();
    const from = await run(POLL, `${POLL}_SUCCESS`);
    expect(trail(from)).toEqual([[`${POLL}_SUCCESS`, 1]]);
  });

  it('logs out without confirm 27 when its retry fails, and bars later retries', async () => {
    await h.signIn();
    await h.control('expireTokens', { refresh: true });
    const from = await run(POLL, 'LOG_OUT');
    await h.settled();
    // The poll ends in a bare `LOG_OUT`: no confirm and no `ON_FAIL`, though the binding has that
    // follow-up. The flag stays false afterwards, unlike after a retry that succeeds or is
    // cancelled.
    expect(trail(from)).toEqual(['LOG_OUT']);
    expect(h.store.requestFlow.tokenRetryAllowed).toBe(false);
  });

  it('bars retries while its retry runs, and allows them again when it is cancelled then', async () => {
    await h.signIn();
    await h.inject(INFO_PATH, { status: 401, returnCode: 203 });
    await h.inject(INFO_PATH, { delayMs: 300 });
    h.store.dispatch({ type: POLL });
    // The second call on this path is the retry, held back for 300 ms, so the flag is read while
    // the retry is in flight.
    await h.received(INFO_PATH, 2);
    expect(h.store.requestFlow.tokenRetryAllowed).toBe(false);
    h.store.rootTask.cancel();
    // Read straight after the cancel with no wait between, so the handler must restore the flag in
    // its synchronous cleanup.
    expect(h.store.requestFlow.tokenRetryAllowed).toBe(true);
  });

  it('allows retries again once its retry succeeds', async () => {
    await h.signIn();
    await h.control('expireTokens', {});
    const from = await run(POLL, `${POLL}_SUCCESS`);
    // Bare strings stand for the token actions, whose payloads can't be known beforehand, and are
    // widened to accept any string.
    expect(trail(from)).toEqual(
      ['SET_TOKEN', 'SET_REFRESH_TOKEN', [`${POLL}_SUCCESS`, 1]].map((e) =>
        typeof e === 'string' ? [e, expect.any(String)] : e,
      ),
    );
    expect(h.store.requestFlow.tokenRetryAllowed).toBe(true);
  });

  it('sends nothing and puts nothing while a cancel of the call is pending', async () => {
    // The store needs its own starting state with the cancel pending, so it is built here. Its
    // calls still go to the shared server, which lets the empty request list prove that nothing
    // was sent.
    const services = { ...createFakeServices(), http: mockServerHttp(h.server) };
    const store = createFlowStore(services, testFlows, {
      dispatchData: { ...objDispatch, requestDispatchCancel: true },
    });
    store.dispatch({ type: POLL });
    await store.settled();
    expect(store.actions.map((a) => a.type)).toEqual([POLL]);
    expect(h.server.state.requests).toHaveLength(0);
    store.rootTask.cancel();
  });
});

describe('the stream handler', () => {
  it('answers with the canned result only while the rider is logged in', async () => {
    // Sent before the user data is there, this request must stay unanswered; the count of one
    // success over the whole log checks that.
    h.store.dispatch({ type: STREAM });
    h.store.dispatch({
      type: 'API_GET_USER_INFO_SUCCESS',
      payload: new ApiResult(1, '', { nickname: '타누이' }),
    });
    const from = await run(STREAM, `${STREAM}_SUCCESS`);
    expect(h.actions.filter((a) => a.type === `${STREAM}_SUCCESS`)).toHaveLength(1);
    // The success directly follows the request, so the stream handler puts no loading flag or
    // network check before it.
    expect(h.actions[from + 1].payload).toMatchObject({ data: { EventCode: 1 } });
  });
});
