// The call the first script sends ahead must be the very call the intro's flow sends later, or the
// flow would not take its answer and the server would hear the call twice.
import { act, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakeServices } from '../../platform/fakes';
import { createFakeHttp } from '../../platform/http/fake';
import type { HttpRequest } from '../../platform/http/types';
import { ServicesProvider } from '../../platform/ServicesProvider';
import type { Services } from '../../platform/services';
import type { AppNavigation } from '../../store/scenes/navigation';
import { createAppStore } from '../createAppStore';
import IntroView from '../IntroView';
import { introCallRequest, sendIntroCallAhead } from './introCallAhead';
import type { ScenePrefetch } from './useStartUpSequence';

/**
 * Resolves at once, so the intro runs without loading scene code or the map.
 */
const noPrefetch: ScenePrefetch = { preloadScene: async () => undefined, preloadMap: async () => undefined };
const navigation: AppNavigation = { navigate: () => undefined, state: { key: 'INTRO', routeName: 'INTRO' } };

/**
 * Narrows a request to the fields compared here; a difference in any other field does not fail the
 * test.
 */
const onTheWire = ({ url, headers, body, redirect }: HttpRequest) => ({ url, headers, body, redirect });

/**
 * Renders the intro over fake services whose http records each request before the fake answers it,
 * and gives the requests back in the order sent. Tokens are stored before the render, because the
 * start-up sequence reads them soon after it mounts.
 */
async function requestsOfTheIntro(stored: Record<string, string>): Promise<HttpRequest[]> {
  const services = createFakeServices();
  for (const [key, value] of Object.entries(stored)) services.secureStore.entries.set(key, value);
  // The sequence opens the tutorial when this value is null, so a stored one keeps it out of the
  // run.
  services.keyValueStore.entries.set('goTutorial', 'true');
  const sent: HttpRequest[] = [];
  const answers = createFakeHttp();
  const all = {
    ...services,
    http: { send: (request: HttpRequest) => (sent.push(request), answers.send(request)) },
  } as unknown as Services;
  render(
    <Provider store={createAppStore(all)}>
      <ServicesProvider services={all}>
        <IntroView navigation={navigation} prefetch={noPrefetch} />
      </ServicesProvider>
    </Provider>,
  );
  // Three steps of 1000 ms instead of one of 3000: promises settle between steps, so a timer that
  // starts only after an answer, such as the 2000 ms intro wait, can still advance in a later
  // step.
  for (let step = 0; step < 3; step += 1) await act(async () => void vi.advanceTimersByTime(1000));
  return sent;
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the intro call sent ahead', () => {
  it.each([
    ['a first start', {}],
    ['a start with stored tokens', { accessTk: 'stored-access', refreshTk: 'stored-refresh' }],
  ])('is what the intro sends first on %s', async (_case, stored) => {
    // Only the first request counts, as later ones may follow once tokens are stored. Both cases
    // expect the same call, so stored tokens must not change it.
    const [first] = await requestsOfTheIntro(stored);
    expect(first).toBeDefined();
    expect(onTheWire(first)).toEqual(onTheWire(introCallRequest()));
  });

  // One number serves both mocks, since the call and the network check go out together or not at
  // all. A rejected update check is caught as false, hence 1.
  it.each([
    ['no update is needed', async () => false, 1],
    [
      'the update check fails, which the intro counts as no update',
      async () => Promise.reject(new Error('x')),
      1,
    ],
    ['an update is needed: the intro stops before its call', async () => true, 0],
  ])('is sent, and the network checked, when %s', async (_case, updateNeeded, calls) => {
    const send = vi.fn();
    const checkNetwork = vi.fn();
    await sendIntroCallAhead({ updateNeeded, send, checkNetwork });
    expect(send).toHaveBeenCalledTimes(calls);
    expect(checkNetwork).toHaveBeenCalledTimes(calls);
  });
});
