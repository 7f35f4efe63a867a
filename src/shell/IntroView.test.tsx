/*
 * Plays the intro's start-up against fake phone services and a fake clock, and judges it by the
 * actions that reach the store. Token reads and the network state are promises held open in a
 * shared map, and the system option is answered by dispatching its result, so a test decides the
 * order of the answers. Most tests call showIntro, give the answers, move the clock past the
 * two-second wait and compare the filtered steps. The services, the navigation mock and the
 * prefetch list are made anew before each test. A second group checks which scenes are fetched
 * ahead, and in what order.
 */
import { act, screen } from '@testing-library/react';
import type { UnknownAction } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiResult } from '../flows/http/ApiResult';
import { createFakeServices, type FakeServices } from '../platform/fakes';
import type { NetworkInfo } from '../platform/network/types';
import type { Services } from '../platform/services';
import { renderWithAppStore } from './testing/recordingAppStore';
import IntroView from './IntroView';
import type { AppNavigation } from '../store/scenes/navigation';
import type { ScenePrefetch } from './intro/useStartUpSequence';

// The phone services the rendered parts get, fakes with the test's own in place.
const withFakes = (own: Partial<Services>): Services => ({ ...createFakeServices(), ...own });
/**
 * Replaced before each test by a set that shares its members with services. A method swapped on
 * services.secureStore later is therefore the one the rendered view calls.
 */
let phone: Services = withFakes({});

// Each start-up answer waits until the test gives it, so that every order can be played.
type Answer = 'access' | 'refresh' | 'network' | 'option';
type Stored = { accessTk?: string; refreshTk?: string; goTutorial?: string };

let services: FakeServices;
let pending: Map<string, (value: unknown) => void>;
let navigation: AppNavigation;
let prefetched: string[];
/**
 * Both functions note their call at once, so the list keeps the order in which the intro asks,
 * with the map as an entry of its own.
 */
const prefetch: ScenePrefetch = {
  preloadScene: async (scene) => void prefetched.push(scene),
  preloadMap: async () => void prefetched.push('map'),
};

/**
 * Must run before the view is rendered, as it replaces the reads the view makes on starting.
 * goTutorial is put straight into the key-value store and is not held back like the others.
 */
function setUp(stored: Stored, network: NetworkInfo = { type: 'wifi', isConnected: true }) {
  pending = new Map();
  const later = (key: string) => new Promise<unknown>((resolve) => pending.set(key, resolve));
  services.secureStore.getItem = (key) => later(key) as Promise<string | null>;
  services.network.getState = () => later('network') as Promise<NetworkInfo>;
  if (stored.goTutorial) services.keyValueStore.entries.set('goTutorial', stored.goTutorial);
  // An answer to something that was never asked for does nothing, because the map then has no
  // resolver under that key. A missing token is answered with null.
  return {
    access: () => pending.get('accessTk')?.(stored.accessTk ?? null),
    refresh: () => pending.get('refreshTk')?.(stored.refreshTk ?? null),
    network: () => pending.get('network')?.(network),
  };
}

async function showIntro(stored: Stored, network?: NetworkInfo) {
  const answers = setUp(stored, network);
  const view = renderWithAppStore(
    <IntroView navigation={navigation} prefetch={prefetch} />,
    undefined,
    phone,
  );
  // Lets the work that follows the mount settle, so that the reads have been asked for and their
  // resolvers are in the map before a test gives an answer.
  await act(async () => {});
  const give = async (answer: Answer, option: 'SUCCESS' | 'FAILED' = 'SUCCESS') =>
    act(async () => {
      if (answer === 'option') {
        // The system option comes back as an action and not as a promise, so it is dispatched here
        // in either its success or its failure form.
        view.store.dispatch({
          type: `API_GET_SYSTEM_OPTION_${option}`,
          payload: { returnCode: option === 'SUCCESS' ? 1 : 0, data: { isUsePay: true } },
        });
      } else answers[answer]();
    });
  const giveAll = async () => {
    for (const answer of ['access', 'refresh', 'network', 'option'] as const) await give(answer);
  };
  return { ...view, give, giveAll };
}

const advance = (ms: number) => act(async () => void vi.advanceTimersByTime(ms));
/**
 * Only these types count as steps. Others, such as SET_TOKEN, are dropped, but order and repeats
 * are kept, so a second move to the same scene would show.
 */
const STEPS = ['LOGIN', 'API_GET_USER_INFO', 'CHECK_PERMISSION', 'TUTORIAL_PAGE', 'MAIN', 'DISPATCH'];
const steps = (actions: UnknownAction[]) => actions.map((a) => a.type).filter((type) => STEPS.includes(type));
const TOKENS = { accessTk: 'stored-access', refreshTk: 'stored-refresh' };

/**
 * Takes each item in turn as the first and puts it before all orders of the rest: two items give
 * [a, b] and [b, a], four give 24 orders.
 */
function permutations<T>(items: readonly T[]): T[][] {
  if (items.length <= 1) return [[...items]];
  return items.flatMap((item, i) =>
    permutations([...items.slice(0, i), ...items.slice(i + 1)]).map((rest) => [item, ...rest]),
  );
}

beforeEach(() => {
  // The fake clock is installed before anything is rendered, so the intro's wait is under the
  // test's control from the start.
  vi.useFakeTimers();
  services = createFakeServices();
  phone = withFakes(services);
  navigation = { navigate: vi.fn(), state: { key: 'INTRO', routeName: 'INTRO' } };
  prefetched = [];
});
afterEach(() => {
  vi.useRealTimers();
});

describe('IntroView start-up', () => {
  it('shows the start picture with the maker line and no controls', async () => {
    await showIntro({});
    expect(screen.getByText('Powered by TORVEN MOBILITY')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('hands over the navigation, takes the back key and asks for the region system option', async () => {
    const view = await showIntro({});
    // Handing over the navigation has to be the very first action, so just the head of the list is
    // compared.
    expect(view.actions.slice(0, 1)).toEqual([{ type: 'SET_NAVIGATION', payload: navigation }]);
    expect(view.store.getState().appSystemData.scene).toBe('INTRO');
    expect(view.actions).toContainEqual({
      type: 'API_GET_SYSTEM_OPTION',
      payload: { param: { userAppIdx: 17 } },
    });
    // Emptied in place, because the recorder goes on adding to this same array; what follows shows
    // only what the key press caused.
    view.actions.length = 0;
    expect(services.backKey.press()).toBe(true);
    expect(view.types()).toEqual(['MOVE_BACK']);
  });

  // The 24 orders, each with the option succeeding and failing, make 48 cases.
  const orders = permutations<Answer>(['access', 'refresh', 'network', 'option']);
  it.each(
    orders.flatMap((order) =>
      (['SUCCESS', 'FAILED'] as const).map((outcome) => [order.join(' → '), order, outcome] as const),
    ),
  )(
    'answers in the order %s (system option %s) lead on once, 2 seconds after the last',
    async (_name, order, outcome) => {
      const view = await showIntro({ ...TOKENS, goTutorial: 'true' });
      // With 700 ms before each answer the last one comes at 2800 ms. A wait counted from the
      // first answer would end at 2700 ms and be caught by the check inside this loop.
      for (const answer of order) {
        await advance(700);
        expect(steps(view.actions)).toEqual([]);
        await view.give(answer, outcome);
      }
      await advance(1999);
      expect(steps(view.actions)).toEqual([]);
      await advance(1);
      expect(steps(view.actions)).toEqual(['API_GET_USER_INFO', 'CHECK_PERMISSION']);
      expect(view.actions.find((a) => a.type === 'API_GET_USER_INFO')?.payload).toEqual({
        token: 'stored-access',
        refreshToken: 'stored-refresh',
      });
      // Five times the wait again, to show that the steps are not taken a second time.
      await advance(10000);
      expect(steps(view.actions)).toEqual(['API_GET_USER_INFO', 'CHECK_PERMISSION']);
    },
  );

  it('stores the tokens it found in the login slice', async () => {
    const view = await showIntro(TOKENS);
    await view.giveAll();
    expect(view.actions).toContainEqual({ type: 'SET_TOKEN', payload: 'stored-access' });
    expect(view.actions).toContainEqual({ type: 'SET_REFRESH_TOKEN', payload: 'stored-refresh' });
  });

  it('offline, stores the network state and goes no further', async () => {
    const view = await showIntro(TOKENS, { type: 'none', isConnected: false });
    await view.giveAll();
    // The connection flag goes in as false but is stored as the number 0.
    expect(view.actions).toContainEqual({
      type: 'SET_NETWORK_STATE',
      payload: { type: 'none', isConnected: 0 },
    });
    await advance(10000);
    expect(steps(view.actions)).toEqual([]);
  });

  it('online, leaves the stored network state alone', async () => {
    const view = await showIntro(TOKENS);
    await view.giveAll();
    expect(view.types()).not.toContain('SET_NETWORK_STATE');
  });

  it('with an update needed shows confirm 36 and nothing else', async () => {
    services.appVersion.store = '1.1.0';
    const view = await showIntro(TOKENS);
    await advance(10000);
    // The full list is compared, so not even the navigation is handed over. The empty map shows
    // that neither the tokens nor the network were asked for, and the back key stays untaken.
    expect(view.actions).toEqual([{ type: 'SHOW_CONFIRM', payload: 36 }]);
    expect(pending.size).toBe(0);
    expect(services.backKey.handlers).toHaveLength(0);
    expect(services.appVersion.checks).toEqual([2]);
  });

  it('goes on when the store cannot be asked', async () => {
    // A version check that fails must count as no update needed; otherwise a rider would be stuck
    // on the intro whenever the store is out of reach.
    services.appVersion.failing = true;
    const view = await showIntro({});
    await view.giveAll();
    await advance(2000);
    expect(view.types()).not.toContain('SHOW_CONFIRM');
    expect(steps(view.actions)).toEqual(['LOGIN', 'CHECK_PERMISSION', 'TUTORIAL_PAGE']);
  });

  // Only both tokens together lead to the user information; with one missing the start is the same
  // as with none. The tutorial page depends on goTutorial alone and comes last in either case.
  it.each([
    ['first start', {}, ['LOGIN', 'CHECK_PERMISSION', 'TUTORIAL_PAGE']],
    ['tutorial seen, no tokens', { goTutorial: 'true' }, ['LOGIN', 'CHECK_PERMISSION']],
    ['only the access token', { accessTk: 'a', goTutorial: 'true' }, ['LOGIN', 'CHECK_PERMISSION']],
    ['only the refresh token', { refreshTk: 'r', goTutorial: 'true' }, ['LOGIN', 'CHECK_PERMISSION']],
    ['tokens, tutorial seen', { ...TOKENS, goTutorial: 'true' }, ['API_GET_USER_INFO', 'CHECK_PERMISSION']],
    ['tokens, tutorial never seen', TOKENS, ['API_GET_USER_INFO', 'CHECK_PERMISSION', 'TUTORIAL_PAGE']],
  ])('%s: %j leads to %j', async (_case, stored, expected) => {
    const view = await showIntro(stored);
    await view.giveAll();
    await advance(2000);
    expect(steps(view.actions)).toEqual(expected);
  });

  it('counts a token that cannot be read as absent', async () => {
    // Rendered by hand, since showIntro would call setUp again and put the waiting token reads
    // back in place of the failing one.
    setUp({});
    services.secureStore.getItem = async () => {
      throw new Error('locked');
    };
    const view = renderWithAppStore(
      <IntroView navigation={navigation} prefetch={prefetch} />,
      undefined,
      phone,
    );
    await act(async () => {});
    await act(async () => {
      pending.get('network')?.({ type: 'wifi', isConnected: true });
      view.store.dispatch({ type: 'API_GET_SYSTEM_OPTION_FAILED', payload: { returnCode: 0 } });
    });
    await advance(2000);
    expect(steps(view.actions)[0]).toBe('LOGIN');
  });

  // Here -1 means that no event code is dispatched at all. The codes 0, 91 and 97 lead to the same
  // scene as that, while 3 and 12 lead to the dispatch scene.
  it.each([
    [-1, 'MAIN'],
    [0, 'MAIN'],
    [91, 'MAIN'],
    [97, 'MAIN'],
    [3, 'DISPATCH'],
    [12, 'DISPATCH'],
  ])('once logged in with event code %i, moves to %s', async (code, scene) => {
    const view = await showIntro({ ...TOKENS, goTutorial: 'true' });
    await view.giveAll();
    await advance(2000);
    await act(async () => {
      if (code !== -1) view.store.dispatch({ type: 'SET_EVENT_CODE', payload: { param: code } });
      view.store.dispatch({
        type: 'API_GET_USER_INFO_SUCCESS',
        payload: { returnCode: 1, data: { nickname: '하늘' } },
      });
    });
    // The first two steps are the user information request and the permission check, so what
    // remains is the move made after login.
    expect(steps(view.actions).slice(2)).toEqual([scene]);
  });

  it('moves to the dispatch scene when a trip shows up while it is still shown', async () => {
    const view = await showIntro({ ...TOKENS, goTutorial: 'true' });
    await view.giveAll();
    await advance(2000);
    await act(async () => {
      view.store.dispatch({ type: 'API_GET_USER_INFO_SUCCESS', payload: { returnCode: 1, data: {} } });
    });
    // Only the intro is rendered and navigate is a mock, so the view is still mounted after MAIN
    // and can react to the late event code.
    await act(async () => void view.store.dispatch({ type: 'SET_EVENT_CODE', payload: { param: 3 } }));
    expect(steps(view.actions).slice(2)).toEqual(['MAIN', 'DISPATCH']);
  });

  // Only the 404 marked at the envelope sends the rider to the login. The -100 and the 500 marked
  // at the status are stored as a lost connection instead, with no move.
  it.each([
    ['refused the rider', new ApiResult(404).markFailedAt('envelope'), ['LOGIN'], []],
    ['could not be reached', new ApiResult(-100), [], [{ type: null, isConnected: 0 }]],
    ['failed', new ApiResult(500).markFailedAt('status'), [], [{ type: null, isConnected: 0 }]],
  ])(
    'waits for the request itself, not the shared loading flag: a server that %s',
    async (_case, failure, moves, networkStates) => {
      const view = await showIntro({ ...TOKENS, goTutorial: 'true' });
      await view.giveAll();
      await advance(2000);
      view.actions.length = 0;
      // Another request holds the flag and ends while the user information is still on its way.
      await act(async () => {
        // The flag rises and falls without any answer to the user information. If the intro took
        // the falling flag as the end of its own request, it would move here.
        view.store.dispatch({ type: 'SET_LOADING', payload: true });
        view.store.dispatch({ type: 'SET_LOADING', payload: false });
      });
      expect(steps(view.actions)).toEqual([]);
      await act(async () => {
        view.store.dispatch({ type: 'API_GET_USER_INFO_FAILED', payload: failure });
      });
      expect(steps(view.actions)).toEqual(moves);
      expect(view.actions.filter((a) => a.type === 'SET_NETWORK_STATE').map((a) => a.payload)).toEqual(
        networkStates,
      );
    },
  );

  it('does not move to the login after a request that logged the rider in', async () => {
    const view = await showIntro({ ...TOKENS, goTutorial: 'true' });
    await view.giveAll();
    await advance(2000);
    // The flag falls after the success within the same act, so a check made on the falling flag
    // must already see the rider as logged in.
    await act(async () => {
      view.store.dispatch({ type: 'SET_LOADING', payload: true });
      view.store.dispatch({ type: 'API_GET_USER_INFO_SUCCESS', payload: { returnCode: 1, data: {} } });
      view.store.dispatch({ type: 'SET_LOADING', payload: false });
    });
    expect(steps(view.actions)).toEqual(['API_GET_USER_INFO', 'CHECK_PERMISSION', 'MAIN']);
  });

  it('moves nobody once it has left the screen before the wait ends', async () => {
    const view = await showIntro({});
    await view.giveAll();
    // Halfway through the two seconds, so the wait is running when the view goes and has to end
    // with it.
    await advance(1000);
    view.unmount();
    await advance(10000);
    expect(steps(view.actions)).toEqual([]);
  });

  it('ignores answers that arrive after it has left the screen', async () => {
    const view = await showIntro(TOKENS);
    view.unmount();
    // The promises still resolve and the option action still reaches the store, but the view that
    // asked is gone and must not store the tokens.
    await view.giveAll();
    await advance(10000);
    expect(view.types()).not.toContain('SET_TOKEN');
    expect(steps(view.actions)).toEqual([]);
  });

  it('starts over on a new showing', async () => {
    const first = await showIntro({ goTutorial: 'true' }, { type: 'none', isConnected: false });
    await first.giveAll();
    first.unmount();
    // Both showings use the same fake services, which is why the version checks add up to two. The
    // first ended offline, and nothing of that may hold back the second.
    const second = await showIntro({ goTutorial: 'true' });
    await second.giveAll();
    await advance(2000);
    expect(steps(second.actions)).toEqual(['LOGIN', 'CHECK_PERMISSION']);
    expect(services.appVersion.checks).toEqual([2, 2]);
  });
});

describe('IntroView fetching ahead', () => {
  // The scene the rider will need first leads the list: LOGIN without tokens, MAIN with them. The
  // tutorial page is added at the end if it has not been seen.
  it.each([
    ['no tokens, tutorial seen', { goTutorial: 'true' }, ['LOGIN', 'MAIN', 'map']],
    ['no tokens, first start', {}, ['LOGIN', 'MAIN', 'map', 'TUTORIAL_PAGE']],
    ['tokens, tutorial seen', { ...TOKENS, goTutorial: 'true' }, ['MAIN', 'map', 'LOGIN']],
    ['tokens, tutorial never seen', TOKENS, ['MAIN', 'map', 'LOGIN', 'TUTORIAL_PAGE']],
  ])('%s: fetches the code of %j while the intro waits', async (_case, stored, expected) => {
    const view = await showIntro(stored);
    await view.give('access');
    await view.give('refresh');
    await view.give('network');
    // Fetching ahead holds off until the system option has answered too, even though the tokens
    // are already known.
    expect(prefetched).toEqual([]);
    await view.give('option');
    expect(prefetched).toEqual(expected);
    // The wait itself still ends as before, with nothing fetched twice.
    await advance(2000);
    expect(prefetched).toEqual(expected);
    // The flag serves both the fetching ahead and the later step, yet it may be read only once.
    const tutorialReads = services.keyValueStore.calls.filter((call) => call.key === 'goTutorial');
    expect(tutorialReads).toEqual([{ op: 'getItem', key: 'goTutorial' }]);
  });

  it('fetches the main scene first when the tokens are read after the system option answered', async () => {
    const view = await showIntro({ ...TOKENS, goTutorial: 'true' });
    await view.give('option');
    await view.give('network');
    // The order of fetching depends on the tokens, so nothing may be fetched before they are read.
    expect(prefetched).toEqual([]);
    await view.give('access');
    await view.give('refresh');
    expect(prefetched).toEqual(['MAIN', 'map', 'LOGIN']);
  });
});
