/*
 * Checks the two scenes around entering the app: the welcome after a sign-up and the automatic
 * login at the start. Each test brings the real store into the needed state by dispatching setup
 * actions, which the recorded list leaves out. The server replies are dispatched by hand, so the
 * tests show both what a scene requests and how it reacts to the answer.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { createFakeSecureStore } from '../../platform/secureStore/fake';
import { createFakeServices } from '../../platform/fakes';
import type { Services } from '../../platform/services';
import { renderWithAppStore } from '../../shell/testing/recordingAppStore';
import type { AppNavigation } from '../../store/scenes/navigation';
import type { SceneName } from '../../store/scenes/SceneName';
import AutoLogin from './AutoLogin';
import SignUpSuccess from './SignUpSuccess';

// The phone services the rendered parts get, fakes with the test's own in place.
const withFakes = (own: Partial<Services>): Services => ({ ...createFakeServices(), ...own });
let phone: Services = withFakes({});

/**
 * Key and route name are both the scene's own name; navigate does nothing, so moves are seen as
 * actions.
 */
const navigationOf = (scene: SceneName) =>
  ({ navigate: () => undefined, state: { key: scene, routeName: scene } }) as AppNavigation;
const ok = { returnCode: 1, returnMessage: '', data: null };
// A new secure store for each test, so that nothing kept in it by one test can reach the next.
beforeEach(() => {
  phone = withFakes({ secureStore: createFakeSecureStore() });
});

type Setup = { type: string; payload?: unknown }[];

describe('SignUpSuccess', () => {
  it('hands its navigator to the store, and lets the new member in with nothing of the sign-up left behind', () => {
    const navigation = navigationOf('SIGN_UP_SUCCESS');
    // The setup leaves the store as a finished sign-up does: tokens present, certification flags
    // set and the typed values still there. Without them the empty values checked at the end would
    // prove nothing.
    const view = renderWithAppStore(
      <SignUpSuccess navigation={navigation} />,
      (store) =>
        [
          { type: 'SET_TOKEN', payload: 'access-1' },
          { type: 'SET_REFRESH_TOKEN', payload: 'refresh-1' },
          { type: 'API_CHECK_USER_EXISTS_SUCCESS', payload: { ...ok, data: { isExists: false } } },
          { type: 'API_REQUEST_CERT_NUM_SUCCESS', payload: ok },
          { type: 'API_CHECK_CERT_NUM_SUCCESS', payload: ok },
          { type: 'SET_SIGNUP_USER_ID', payload: '01055551234' },
          { type: 'SET_SIGNUP_USER_PASSWORD', payload: 'tanui12!' },
          { type: 'SET_SIGNUP_USER_NICKNAME', payload: '타누이' },
        ].forEach((action) => store.dispatch(action)),
      phone,
    );
    expect(screen.getByText('회원가입을 축하합니다!')).toBeTruthy();
    // Mounting dispatches a single action, so the request for the user's data must be the second,
    // at index 1.
    expect(view.actions).toEqual([{ type: 'SET_NAVIGATION', payload: navigation }]);
    fireEvent.click(screen.getByRole('button', { name: '타누이 시작하기' }));
    expect(view.actions[1]).toEqual({
      type: 'API_GET_USER_INFO',
      payload: { token: 'access-1', refreshToken: 'refresh-1' },
    });
    // The move comes last, after the sign-up values and flags have been cleared.
    expect(view.types().at(-1)).toBe('MAIN');
    const login = view.store.getState().loginData;
    expect([login.signUpUserId, login.signUpUserPassword, login.signUpUserNickName]).toEqual(['', '', '']);
    // The next certification, a phone-number change say, starts on its number step.
    expect([login.requestCertNum, login.checkCertNum, login.checkUserExists, login.isExistsUser]).toEqual([
      false,
      false,
      false,
      '',
    ]);
  });
});

describe('AutoLogin', () => {
  // A null stands for a token that is missing; the types are those of the real actions, so the
  // reducer does the storing.
  const tokens = (access: string | null, refresh: string | null): Setup => [
    { type: 'SET_TOKEN', payload: access },
    { type: 'SET_REFRESH_TOKEN', payload: refresh },
  ];

  // One token is not enough: with either of them missing the scene goes to the login and sends no
  // request.
  it.each([
    ['both tokens', tokens('a', 'r'), ['API_AUTO_LOGIN']],
    ['only the access token', tokens('a', null), ['LOGIN']],
    ['only the refresh token', tokens(null, 'r'), ['LOGIN']],
  ])('with %s sends %j', (_case, setup, types) => {
    const view = renderWithAppStore(
      <AutoLogin navigation={navigationOf('AUTO_LOGIN')} />,
      (store) => setup.forEach((action) => store.dispatch(action)),
      phone,
    );
    expect(view.types()).toEqual(types);
    expect(screen.getByText('Powered by rilvo')).toBeTruthy();
  });

  // The event code is in the store before the login answers. Of the codes tried, -1, 0, 93 and 97
  // lead to the main scene, while 3 and 12 lead to DISPATCH.
  it.each([
    [-1, 'MAIN'],
    [0, 'MAIN'],
    [93, 'MAIN'],
    [97, 'MAIN'],
    [3, 'DISPATCH'],
    [12, 'DISPATCH'],
  ])('once logged in at event code %i moves to %s', (eventCode, scene) => {
    const view = renderWithAppStore(
      <AutoLogin navigation={navigationOf('AUTO_LOGIN')} />,
      (store) =>
        [...tokens('a', 'r'), { type: 'SET_EVENT_CODE', payload: { param: eventCode } }].forEach((action) =>
          store.dispatch(action),
        ),
      phone,
    );
    // Both tokens alone move nowhere; the scene waits for the reply.
    expect(view.types()).toEqual(['API_AUTO_LOGIN']);
    act(() => {
      view.store.dispatch({
        type: 'API_AUTO_LOGIN_SUCCESS',
        payload: { ...ok, data: { nickname: '타누이' } },
      });
    });
    // The move follows the reply directly and happens once, as the exact list shows.
    expect(view.types()).toEqual(['API_AUTO_LOGIN', 'API_AUTO_LOGIN_SUCCESS', scene]);
  });
});
