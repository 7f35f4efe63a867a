// A returning rider whose user-information request fails at start-up, with the app's own flows,
// the event handler and the network-failure screen around the intro.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import EventHandler from '../overlays/EventHandler';
import { createFakeServices, type FakeServices } from '../platform/fakes';
import { createFakeHttp, type FakeHttpAnswer } from '../platform/http/fake';
import type { Http } from '../platform/http/types';
import { ServicesProvider } from '../platform/ServicesProvider';
import type { Services } from '../platform/services';
import { useAppSelector } from '../store/hooks';
import { selectScene } from '../store/selectors/appSystemSelectors';
import { createAppStore } from './createAppStore';
import type { ScenePrefetch } from './intro/useStartUpSequence';
import IntroView from './IntroView';
import type { AppNavigation } from '../store/scenes/navigation';
import NetworkFailScreen from './NetworkFailScreen';

/**
 * Put into the secure store before each test and compared with what is left there afterwards.
 */
const TOKENS = { accessTk: 'stored-access', refreshTk: 'stored-refresh' };
/**
 * Both preloads resolve at once with nothing loaded, so their timing plays no part in the cases.
 */
const noPrefetch: ScenePrefetch = { preloadScene: async () => undefined, preloadMap: async () => undefined };
const navigation: AppNavigation = { navigate: () => undefined, state: { key: 'INTRO', routeName: 'INTRO' } };

/**
 * The returnCode travels in the body, apart from the HTTP status; the rider's successful answer
 * carries 1.
 */
const envelope = (returnCode: number, data: unknown = null) =>
  JSON.stringify({ returnCode, returnMessage: '', data });
const RIDER: FakeHttpAnswer = { body: envelope(1, { nickname: '하늘' }) };
/** The call is never answered: the client's time-out ends it. */
const NO_ANSWER = 'no answer';
type UserInfoAnswer = FakeHttpAnswer | typeof NO_ANSWER;

let services: FakeServices;

// The user-information endpoint answers from its own script; every other call succeeds.
function transport(userInfo: UserInfoAnswer[]): Http {
  // Made without a script, so it gives its default answer to the calls other than the
  // user-information one.
  const others = createFakeHttp();
  return {
    send: (request) => {
      if (!request.url.includes('/User/GetUserInfo')) return others.send(request);
      // Each request takes the next scripted answer, and once the script is used up the rider's
      // data comes back. With a single 500 scripted, the first call fails and a later one
      // succeeds, which the retry test relies on.
      const answer = userInfo.shift() ?? RIDER;
      // This promise stays pending, so the client's own time-out is what ends the call.
      if (answer === NO_ANSWER) return new Promise(() => undefined);
      return createFakeHttp([answer]).send(request);
    },
  };
}

// Only the shown scene is mounted, and every arrival mounts it afresh, as in the navigator.
function Scenes() {
  // The navigation object's navigate does nothing, so the scene can change through the store
  // alone.
  const scene = useAppSelector(selectScene);
  if (scene === 'INTRO') return <IntroView navigation={navigation} prefetch={noPrefetch} />;
  if (scene === 'NETWORK_FAIL') return <NetworkFailScreen navigation={navigation} />;
  // Names the scene instead of mounting its real screen, so LOGIN and MAIN start no work of their
  // own.
  return <Text testID="scene">{scene}</Text>;
}

/**
 * Moves the fake clock in 14 one-second steps, each in its own async act, so that promises and
 * renders set off by one step settle before the next. The 2-second wait and the 10-second time-out
 * take 12 of them, which leaves two to spare.
 */
async function startWithStoredTokens(userInfo: UserInfoAnswer[]) {
  // The spread is shallow: http is replaced, while the secure store stays the same object as in
  // `services`, so storedTokens() sees what the app removed.
  const all = { ...services, http: transport(userInfo) } as unknown as Services;
  const store = createAppStore(all);
  render(
    <Provider store={store}>
      <ServicesProvider services={all}>
        <Scenes />
        <EventHandler />
      </ServicesProvider>
    </Provider>,
  );
  // The start-up answers, the 2-second wait, and the 10-second time-out of a call left unanswered.
  for (let step = 0; step < 14; step += 1) await act(async () => void vi.advanceTimersByTime(1000));
  return store;
}

/**
 * Reads at call time, since `services` is made anew before each test; a removed token comes back
 * as undefined.
 */
const storedTokens = () => [
  services.secureStore.entries.get('accessTk'),
  services.secureStore.entries.get('refreshTk'),
];

beforeEach(() => {
  // Comes before any render, so that the timers the app sets run on the fake clock.
  vi.useFakeTimers();
  services = createFakeServices();
  services.secureStore.entries.set('accessTk', TOKENS.accessTk);
  services.secureStore.entries.set('refreshTk', TOKENS.refreshTk);
  services.keyValueStore.entries.set('goTutorial', 'true');
});
afterEach(() => {
  vi.useRealTimers();
});

describe('a failed user-information request at start-up', () => {
  const token = (code: number): FakeHttpAnswer => ({ status: 401, body: envelope(code) });
  // With no usable answer, such as HTTP 500 or an HTML body, the app goes to NETWORK_FAIL and
  // keeps the tokens. Token codes 201 and 203 to 206 on a 401 lead to LOGIN and remove both
  // tokens. The other envelope codes lead to LOGIN but keep them, so HTTP 500 and envelope code
  // 500 end differently. Code 203 is scripted twice because the first sets off a retry, which
  // would otherwise get the rider's data.
  it.each([
    ['a time-out', 'NETWORK_FAIL', true, [NO_ANSWER]],
    ['no connection', 'NETWORK_FAIL', true, [new TypeError('Failed to fetch')]],
    ['an answer that is no JSON', 'NETWORK_FAIL', true, [{ body: '<html>busy</html>' }]],
    ['an answer of another shape', 'NETWORK_FAIL', true, [{ body: '{"ok":true}' }]],
    ['a server error', 'NETWORK_FAIL', true, [{ status: 500, body: 'server error' }]],
    ['a gateway that reached no server', 'NETWORK_FAIL', true, [{ status: 502 }]],
    ['a server that is unavailable', 'NETWORK_FAIL', true, [{ status: 503 }]],
    ['a server too busy to answer', 'NETWORK_FAIL', true, [{ status: 429 }]],
    ['a server that gave up waiting for the call', 'NETWORK_FAIL', true, [{ status: 408 }]],
    ['an invalid token (201)', 'LOGIN', false, [token(201)]],
    ['an expired token, also on the retry (203)', 'LOGIN', false, [token(203), token(203)]],
    ['an expired refresh token (204)', 'LOGIN', false, [token(204)]],
    ['an invalid refresh token (205)', 'LOGIN', false, [token(205)]],
    ['an unknown login (206)', 'LOGIN', false, [token(206)]],
    ['a refusal of the rider', 'LOGIN', true, [{ body: envelope(404) }]],
    // The server's own codes, whatever number they share with an HTTP status or a client code.
    ['an envelope code 408, the code of a registered user', 'LOGIN', true, [{ body: envelope(408) }]],
    ['an envelope code 429', 'LOGIN', true, [{ body: envelope(429) }]],
    ['an envelope code 500', 'LOGIN', true, [{ body: envelope(500) }]],
    ['an envelope code 503 on a 401 answer', 'LOGIN', true, [{ status: 401, body: envelope(503) }]],
    ['an envelope code -100', 'LOGIN', true, [{ body: envelope(-100) }]],
    ['an envelope code 0', 'LOGIN', true, [{ body: envelope(0) }]],
    ['an address the server does not know', 'LOGIN', true, [{ status: 404 }]],
  ] as [string, string, boolean, UserInfoAnswer[]][])(
    '%s leads to %s; the stored tokens stay: %s',
    async (_case, scene, tokensStay, answers) => {
      const store = await startWithStoredTokens(answers);
      expect(store.getState().appSystemData.scene).toBe(scene);
      expect(storedTokens()).toEqual(
        tokensStay ? [TOKENS.accessTk, TOKENS.refreshTk] : [undefined, undefined],
      );
    },
  );

  it('shows the network-failure screen, whose "다시 시도" logs in again with the stored tokens', async () => {
    // Scripts one failure only, so the request after the button press gets the rider's data.
    const store = await startWithStoredTokens([{ status: 500, body: 'server error' }]);
    expect(screen.getByText('네트워크 연결 실패')).toBeTruthy();

    fireEvent.click(screen.getByRole('button', { name: '다시 시도' }));
    for (let step = 0; step < 4; step += 1) await act(async () => void vi.advanceTimersByTime(1000));
    expect(store.getState().appSystemData.scene).toBe('MAIN');
    expect(store.getState().loginData.login).toBe(true);
    expect(storedTokens()).toEqual([TOKENS.accessTk, TOKENS.refreshTk]);
  });
});
