/*
 * Runs the login and app-system sagas together on a store wired to a mock server, and follows
 * whole account journeys from a dispatched action. The harness records the actions in order, so
 * most tests note a position, dispatch, wait for a closing action and then compare what followed
 * with the login slice. Some also look into the stored tokens or the server's request log. The
 * card prompt and the Apple withdrawal need preset state, so they build a store of their own and
 * stop it themselves.
 */
import { all, fork } from 'redux-saga/effects';
import { describe, expect, it } from 'vitest';
import { ConfirmCode } from '../common/dialogCodes';
import { getLocalData, setLocalData } from '../common/deviceUtil';
import { confirmRow } from '../overlays/confirms/confirmCatalogue';
import { readModalInputs } from '../overlays/modals/modalInputs';
import type { Services } from '../platform/services';
import type { StoreAction } from '../store/storeAction';
import { objUserData } from '../store/initial/objUserData';
import { objLoginData } from '../store/initial/objLoginData';
import { storedTokensSettled } from '../store/tokenStore';
import { appSystemSaga } from './appSystemSaga';
import { loginSaga } from './loginSaga';
import { KAKAO_UNLINKED } from './snsAuthFunctions';
import { createFlowStore, OTHER_RIDER, TEST_RIDER, withMockServer } from './testing/withMockServer';

function* accountFlows() {
  // Both sagas are forked under one root, so each can take the actions the other puts.
  yield all([fork(appSystemSaga), fork(loginSaga)]);
}

const h = withMockServer({ saga: accountFlows });

const loginParam = (rider: { phoneNo: string; password: string } = TEST_RIDER) => ({
  id: rider.phoneNo,
  passwd: rider.password,
  userType: 1,
  userAppIdx: 17,
});

/**
 * The position is taken before dispatching, so `from` is the index of the dispatched action and
 * the search starts behind it. An earlier action of the awaited type therefore cannot end the
 * wait. Callers slice from `from + 1` to see only what followed.
 */
async function dispatchAndWait(action: StoreAction, until: string) {
  const from = h.actions.length;
  h.store.dispatch(action);
  await h.waitFor(until, from + 1);
  return from;
}

describe('login', () => {
  it('stores both tokens in the protected store, then fetches the rider with the new token', async () => {
    const from = await dispatchAndWait(
      { type: 'API_LOGIN', payload: { param: loginParam() } },
      'API_GET_USER_INFO_SUCCESS',
    );
    // Serves both as filter and as expected order, since a Set iterates in insertion order. A step
    // that came twice would make the trail longer than the set and fail the comparison.
    const loginSteps = new Set([
      'SET_TOKEN',
      'SET_REFRESH_TOKEN',
      'API_LOGIN_SUCCESS',
      'GET_REVIEW_DATA',
      'MAIN',
      'API_GET_USER_INFO',
    ]);
    const trail = h.actions.slice(from + 1).filter((a) => loginSteps.has(a.type));
    expect(trail.map((a) => a.type)).toEqual([...loginSteps]);
    // Follow-ups without a payload of their own carry the return message.
    expect(trail.slice(3).map((a) => a.payload)).toEqual(['NO_ERROR', 'NO_ERROR', 'NO_ERROR']);

    const { loginData } = h.store.getState();
    expect(loginData).toMatchObject({
      login: true,
      myInfo: { phoneNo: TEST_RIDER.phoneNo, nickname: '타누이' },
    });
    // Storing is asynchronous, so pending writes must finish before the stored copies are compared
    // with the slice.
    await storedTokensSettled(h.services);
    expect(await getLocalData(h.services, 'accessTk')).toBe(loginData.accessTk);
    expect(await getLocalData(h.services, 'refreshTk')).toBe(loginData.refreshTk);
    const info = h.server.state.requests.find((r) => r.path === '/api/User/GetUserInfo');
    // The masked value still shows that the header was sent, without putting the token in the log.
    expect(info).toMatchObject({ params: {}, headers: { authorization: '***' } });
    // Searches the whole log as text, so the password would be found in whichever field it turned
    // up.
    expect(h.server.state.requests.map((r) => JSON.stringify(r)).join()).not.toContain(TEST_RIDER.password);
  });

  it('finds the stored tokens after a restart and logs the rider in with them', async () => {
    await dispatchAndWait(
      { type: 'API_LOGIN', payload: { param: loginParam() } },
      'API_GET_USER_INFO_SUCCESS',
    );
    await storedTokensSettled(h.services);
    // The services, and with them the stored tokens, outlive the restart; the slice is back to its
    // very initial object.
    const restarted = h.restart();
    expect(restarted.getState().loginData).toBe(objLoginData);

    // What the intro does with stored tokens.
    const [access, refresh] = [
      await getLocalData(h.services, 'accessTk'),
      await getLocalData(h.services, 'refreshTk'),
    ];
    // Without this check a missing token would be dispatched as null and the failure would only
    // surface later.
    expect(access).not.toBeNull();
    restarted.dispatch({ type: 'SET_TOKEN', payload: access });
    restarted.dispatch({ type: 'SET_REFRESH_TOKEN', payload: refresh });
    // The helper dispatches on `h.store`, while the state is read from `restarted`; this works
    // because the restart makes both the same store.
    await dispatchAndWait({ type: 'API_GET_USER_INFO' }, 'API_GET_USER_INFO_SUCCESS');
    expect(restarted.getState().loginData).toMatchObject({
      login: true,
      myInfo: { phoneNo: TEST_RIDER.phoneNo },
    });
  });

  it('puts the failure twice, then lowers the loading flag, on a wrong password', async () => {
    const from = await dispatchAndWait(
      { type: 'API_LOGIN', payload: { param: loginParam({ ...TEST_RIDER, password: 'Wrong!2345' }) } },
      'SET_LOADING',
    );
    await h.waitFor('SET_LOADING', h.actions.length - 1);
    // The first wait already ends at the SET_LOADING that raises the flag, before the login is
    // answered. Only after the flows settle does the trail hold the failure and the lowering.
    await h.settled();
    const trail = h.actions.slice(from + 1).filter((a) => a.type !== 'SET_NETWORK_STATE');
    expect(trail.map((a) => a.type)).toEqual([
      'SET_LOADING',
      'CHECK_NETWORK_STATE',
      'API_LOGIN_FAILED',
      'API_LOGIN_FAILED',
      'SET_LOADING',
    ]);
    // Both puts carry the very same result object, not two equal ones.
    expect(trail[2].payload).toBe(trail[3].payload);
    expect(h.store.getState().loginData).toMatchObject({
      loginReturnCode: 409,
      callApiFailed: true,
      login: false,
    });
  });

  it('bars the login after five wrong passwords (419)', async () => {
    // A failed login puts API_LOGIN_FAILED twice. Letting the flows settle before the next pass
    // keeps the second put of one attempt from being taken for the answer to the next.
    for (let attempt = 0; attempt < 5; attempt += 1) {
      const from = h.actions.length;
      h.store.dispatch({
        type: 'API_LOGIN',
        payload: { param: loginParam({ ...OTHER_RIDER, password: 'Wrong!2345' }) },
      });
      await h.waitFor('API_LOGIN_FAILED', from);
      await h.settled();
    }
    // A single wrong password leaves 409 in this field; after the fifth it holds 419.
    expect(h.store.getState().loginData.loginReturnCode).toBe(419);
    // Only the shape is checked, fourteen digits, because the value differs between runs.
    expect(h.store.getState().loginData.loginBanTime).toMatch(/^\d{14}$/);
  });

  it('logs out with confirm 27 when the login is answered 203 twice', async () => {
    // One injection for the first call and one for its retry. Status 401 does not stop the client
    // from reading the envelope, so code 203 is what the flow sees. That code is missing from
    // LOGOUT_CODES, so it does not end the login at once, but it is in TOKEN_CODES, so a retry
    // failing with it does.
    await h.inject('/api/Account/Login', { status: 401, returnCode: 203 });
    await h.inject('/api/Account/Login', { status: 401, returnCode: 203 });
    const from = await dispatchAndWait(
      { type: 'API_LOGIN', payload: { param: loginParam() } },
      'SHOW_CONFIRM',
    );
    expect(h.actions.slice(from).find((a) => a.type === 'SHOW_CONFIRM')?.payload).toBe(27);
    // Two requests prove that the call was retried once and not again after the second 203.
    expect(h.server.state.requests.filter((r) => r.path === '/api/Account/Login')).toHaveLength(2);
  });
});

describe('sign-up with an SMS code', () => {
  const phoneNo = '01055556666';

  it('checks the number, sends and checks the code, signs up and gets the tokens', async () => {
    await dispatchAndWait(
      { type: 'API_CHECK_USER_EXISTS', payload: { param: { userType: 1, id: phoneNo, userAppIdx: 17 } } },
      'API_CHECK_USER_EXISTS_SUCCESS',
    );
    // The two flags differ: `checkUserExists` says the check was answered, `isExistsUser` what the
    // answer was. This number is unknown, so only the first is true.
    expect(h.store.getState().loginData).toMatchObject({ isExistsUser: false, checkUserExists: true });

    await dispatchAndWait(
      { type: 'API_REQUEST_CERT_NUM', payload: { param: { phoneNo, userAppIdx: 17 } } },
      'COUNT_DOWN_TIMER',
    );
    // No message is really delivered, so the code is asked from the mock server.
    const certNo = await h.control<string>('smsCode', { phoneNo });
    expect(certNo).toMatch(/^\d{6}$/);
    expect(JSON.stringify(h.server.state.requests)).not.toContain(certNo);

    await dispatchAndWait(
      { type: 'API_CHECK_CERT_NUM', payload: { param: { phoneNo, certNo, userType: 1 } } },
      'API_CHECK_CERT_NUM_SUCCESS',
    );
    expect(h.store.getState().loginData.checkCertNum).toBe(true);

    const param = {
      id: phoneNo,
      passwd: 'Newbie!234',
      userType: 1,
      userAppIdx: 17,
      bleDeviceId: 0,
      nickname: '새내기',
    };
    await dispatchAndWait({ type: 'API_SIGN_UP', payload: { param } }, 'SIGN_UP_SUCCESS');
    // The access token is there without a separate login. Its value differs between runs, so only
    // its type is checked.
    expect(h.store.getState().loginData).toMatchObject({ signUp: true, accessTk: expect.any(String) });
    expect(h.store.getState().appSystemData.scene).toBe('SIGN_UP_SUCCESS');
  });

  it('toasts a refused code and marks the call failed', async () => {
    await dispatchAndWait(
      { type: 'API_REQUEST_CERT_NUM', payload: { param: { phoneNo, userAppIdx: 17 } } },
      'COUNT_DOWN_TIMER',
    );
    const certNo = await h.control<string>('smsCode', { phoneNo });
    // Picks a code certain to be wrong: '000000' unless that happens to be the issued one, then
    // '111111'.
    const wrong = certNo === '000000' ? '111111' : '000000';
    const from = await dispatchAndWait(
      { type: 'API_CHECK_CERT_NUM', payload: { param: { phoneNo, certNo: wrong, userType: 1 } } },
      'API_CHECK_CERT_NUM_FAILED',
    );
    // Requires these actions to be present but leaves their order and any others open.
    expect(h.actions.slice(from + 1).map((a) => a.type)).toEqual(
      expect.arrayContaining(['SHOW_TOAST', 'SET_CALL_API_FAILED', 'API_CHECK_CERT_NUM_FAILED']),
    );
    // Comparing the whole list also proves that the text was shown only once.
    expect(h.services.toast.shown).toEqual(['사용이 불가능한 인증번호입니다.']);
    expect(h.store.getState().loginData).toMatchObject({ checkCertNum: false, callApiFailed: true });
  });

  it('refuses a code request for a number that is no mobile number, clearing the member check', async () => {
    const from = await dispatchAndWait(
      { type: 'API_REQUEST_CERT_NUM', payload: { param: { phoneNo: '0212345678', userAppIdx: 17 } } },
      'API_REQUEST_CERT_NUM_FAILED',
    );
    expect(h.actions.slice(from + 1).map((a) => a.type)).toEqual(
      expect.arrayContaining(['SET_CLEAR_USER_EXISTS', 'SET_CALL_API_FAILED', 'API_REQUEST_CERT_NUM_FAILED']),
    );
    // Matches the code alone and leaves the message open.
    expect(h.actions.find((a) => a.type === 'API_REQUEST_CERT_NUM_FAILED')?.payload).toMatchObject({
      returnCode: -301,
    });
  });
});

describe('a sign-up stopped with confirm 1\'s "가입 중단" while an answer is on its way', () => {
  const NEW_NUMBER = '01055556666';

  // Stops the sign-up in the gap between request and answer. The delay has to be injected before
  // dispatching, and the stop has to wait until the server has received the call; otherwise the
  // request might not be under way yet. The returned index is that of the dispatched action.
  async function stopSignUpWhilePending(path: string, action: StoreAction) {
    await h.inject(path, { delayMs: 200 });
    const from = h.actions.length;
    h.store.dispatch(action);
    await h.received(path);
    const stop = confirmRow(ConfirmCode.STOP_SIGN_UP).negative!;
    // Calls the button's handler directly, without a dialog. Its `put` is the store's own
    // dispatch, so what it puts reaches the reducers and the running sagas as usual.
    stop({
      values: readModalInputs(h.store.getState()),
      put: h.store.dispatch,
      services: h.services as unknown as Services,
    });
    return from;
  }

  it('still lets the user-exists answer reach the login slice', async () => {
    const from = await stopSignUpWhilePending('/api/Account/CheckUserExists', {
      type: 'API_CHECK_USER_EXISTS',
      payload: { param: { userType: 1, id: TEST_RIDER.phoneNo, userAppIdx: 17 } },
    });
    await h.waitFor('API_CHECK_USER_EXISTS_SUCCESS', from);
    // The scene shows that the stop took effect, although the late answer still reached the slice.
    expect(h.store.getState().appSystemData.scene).toBe('LOGIN');
    expect(h.store.getState().loginData).toMatchObject({ isExistsUser: true, checkUserExists: true });
  });

  it('still lets the code request count down', async () => {
    const from = await stopSignUpWhilePending('/api/Authentication/GetCertificationNumber', {
      type: 'API_REQUEST_CERT_NUM',
      payload: { param: { phoneNo: NEW_NUMBER, userAppIdx: 17 } },
    });
    await h.waitFor('COUNT_DOWN_TIMER', from);
    expect(h.store.getState().loginData.requestCertNum).toBe(true);
  });

  it('drops a login answer, which would log the rider in again', async () => {
    const from = await stopSignUpWhilePending('/api/Account/Login', {
      type: 'API_LOGIN',
      payload: { param: loginParam() },
    });
    // Proving that something did not happen needs the answer to be out and the flows at rest;
    // checked earlier, the lists would lack these actions anyway.
    await h.answered('/api/Account/Login');
    await h.settled();
    const types = h.actions.slice(from).map((a) => a.type);
    expect(types).not.toContain('API_LOGIN_SUCCESS');
    expect(types).not.toContain('SET_TOKEN');
    expect(h.store.getState().loginData).toMatchObject({ login: false, accessTk: null });
    // Covers the stored tokens too: a token written here could log the rider in after a restart.
    expect(h.services.secureStore.entries.size).toBe(0);
  });
});

describe('account changes of a logged-in rider', () => {
  it('changes the nickname, moves to my information and fetches the rider again', async () => {
    await h.signIn();
    // Signing in may have fetched the rider already; because the search starts behind the
    // dispatched action, only the fetch after the change ends this wait.
    const from = await dispatchAndWait(
      { type: 'API_MODIFY_USER_NICKNAME', payload: { param: { fcmChannelName: '', nickname: '모드' } } },
      'API_GET_USER_INFO_SUCCESS',
    );
    expect(h.actions.slice(from + 1).map((a) => a.type)).toEqual(
      expect.arrayContaining(['MY_INFO', 'API_GET_USER_INFO']),
    );
    expect(h.store.getState().loginData.myInfo.nickname).toBe('모드');
  });

  it('changes the phone number once the new number is verified', async () => {
    await h.signIn();
    // The code is requested and checked for the new number, not for the one the rider signed in
    // with.
    const newPhoneNo = '01099998888';
    await dispatchAndWait(
      { type: 'API_REQUEST_CERT_NUM', payload: { param: { phoneNo: newPhoneNo, userAppIdx: 17 } } },
      'COUNT_DOWN_TIMER',
    );
    const certNo = await h.control<string>('smsCode', { phoneNo: newPhoneNo });
    await dispatchAndWait(
      { type: 'API_CHECK_CERT_NUM', payload: { param: { phoneNo: newPhoneNo, certNo, userType: 1 } } },
      'API_CHECK_CERT_NUM_SUCCESS',
    );
    await dispatchAndWait(
      { type: 'API_CHANGE_PHONE_NO', payload: { param: { newPhoneNo } } },
      'CHANGE_PHONE_NO_SUCCESS',
    );
    expect(h.store.getState().loginData.changePhoneNo).toBe(true);
  });
});

describe('the card-registration prompt', () => {
  const card = {
    cardIdx: 1,
    issCardName: '카드',
    maskedCardNumb: '1234-****',
    payPriority: true,
    expiryDate: '2912',
  };

  // Each row gives the stored answer, the rider's cards and the expected actions as pairs of type
  // and payload. Confirm 0 appears only when there is neither a card nor a stored answer; either
  // one is enough to suppress it.
  it.each([
    ['the prompt was declined before', '0', [], []],
    ['no card and no answer yet', null, [], [['SHOW_CONFIRM', 0]]],
    ['a card and no answer yet', null, [card], []],
  ])('with %s puts %#', async (_name, stored, cardData, expected) => {
    // A null row writes nothing, so the key is truly absent instead of holding some text for null.
    if (stored !== null) await setLocalData(h.services, 'showRegisterCardConfirm', stored);
    // The cards must be in the state from the start, so this test builds its own store over the
    // same services.
    const store = createFlowStore(h.services, accountFlows, { userData: { ...objUserData, cardData } });
    store.dispatch({ type: 'GET_OPTION_SHOW_REGISTER_CARD_CONFIRM' });
    await store.settled();
    // The first recorded action is the dispatched one, so it is skipped.
    expect(store.actions.slice(1).map((a) => [a.type, a.payload])).toEqual(expected);
    // The flow only reads the answer: showing the prompt does not count as one.
    expect(await getLocalData(h.services, 'showRegisterCardConfirm')).toBe(stored);
    // This store was made here, so its watchers are stopped here and cannot react during later
    // tests.
    store.rootTask.cancel();
  });
});

describe('social accounts', () => {
  it.each([
    ['the Kakao kit reports the unlink', KAKAO_UNLINKED, ['QUIT_MEMBER_SUCCESS']],
    ['the Kakao kit answers otherwise', 'unlinked?', []],
  ])('withdraws a Kakao account when %s', async (_name, answer, expected) => {
    h.services.kakaoLogin.unlink = async () => answer;
    h.store.dispatch({ type: 'DRAWAL_KAKAO' });
    // Waiting for a named action would never end in the row that expects none, so the flows are
    // left to come to rest.
    await h.settled();
    expect(h.actions.slice(1).map((a) => a.type)).toEqual(expected);
  });

  it.each([
    [false, ['QUIT_MEMBER_SUCCESS']],
    [true, []],
  ])('withdraws a Naver account unless the kit fails (%s)', async (failing, expected) => {
    // Throwing inside an async function rejects its promise, which is how the flow meets a failing
    // kit.
    h.services.naverLogin.logout = async () => {
      if (failing) throw new Error('kit failed');
    };
    h.store.dispatch({ type: 'DRAWAL_NAVER' });
    await h.settled();
    expect(h.actions.slice(1).map((a) => a.type)).toEqual(expected);
  });

  // With an id, the credential state decides: 'revoked' completes the withdrawal, 'authorized'
  // puts nothing. An account without an id is completed as well.
  it.each([
    ['no Apple id', '', 'revoked', ['QUIT_MEMBER_SUCCESS']],
    ['a revoked Apple id', 'apple-1', 'revoked', ['QUIT_MEMBER_SUCCESS']],
    ['an Apple id still authorised', 'apple-1', 'authorized', []],
  ] as const)('withdraws an Apple account with %s', async (_name, oAuthId, credentialState, expected) => {
    h.services.appleLogin.credentialState = credentialState;
    // The Apple id is read from the rider's own data, so it is preset in the login slice.
    const store = createFlowStore(h.services, accountFlows, {
      loginData: { ...objLoginData, myInfo: { ...objLoginData.myInfo, oAuthId } },
    });
    store.dispatch({ type: 'DRAWAL_APPLE' });
    await store.settled();
    expect(store.actions.slice(1).map((a) => a.type)).toEqual(expected);
    store.rootTask.cancel();
  });

  it('returns to the login scene with a cleared slice when a Kakao sign-up is cancelled', async () => {
    h.services.kakaoLogin.unlink = async () => KAKAO_UNLINKED;
    h.store.dispatch({ type: 'CANCEL_SIGN_UP_KAKAO' });
    await h.settled();
    // The exact list fixes the order, scene first and slice second, and shows that cancelling a
    // sign-up does not put the QUIT_MEMBER_SUCCESS of a withdrawal.
    expect(h.actions.slice(1).map((a) => a.type)).toEqual(['LOGIN', 'CLEAR_LOGIN_DATA']);
  });
});
