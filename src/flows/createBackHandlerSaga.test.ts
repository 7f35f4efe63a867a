/*
 * Presses the back key on each scene and compares all that the press did with an expected list. A
 * press runs the handler saga once over a fixed state; dispatched actions, storage writes, toasts
 * and exits all go into one shared array, so their order relative to each other is checked too.
 * The handler is made anew for each test because the window for a second press lives in it, while
 * presses within a test share it. The table of cases supplies a state patch and an expected trace
 * per scene, and the tests after it cover the drawer, the confirm and the timing of the exit.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { runSaga } from 'redux-saga';
import { createFakeServices } from '../platform/fakes';
import type { Services } from '../platform/services';
import type { SceneName } from '../store/scenes/SceneName';
import type { StoreAction } from '../store/storeAction';
import type { RootState } from '../store/rootReducer';
import { createBackHandlerSaga } from './createBackHandlerSaga';
import { initialRootState } from '../store/testing/initialRootState';

/**
 * Names just the fields that differ from the initial state. The merge goes one level deep: a
 * nested object such as systemOption replaces the initial one whole, so a case has to write out
 * all its fields.
 */
type Patch = { [K in keyof RootState]?: Partial<RootState[K]> };

/** What a press did, in order: actions put, storage writes, toasts and exits. */
type Trace = Array<(StoreAction & { name?: string }) | { stored: string } | { toast: string } | 'exit'>;

const EXIT_TOAST = { toast: '한번 더 누르시면 종료됩니다.' };

/**
 * Builds the state of a press from the initial one; slices that the patch does not name stay as
 * they are.
 */
function stateOn(scene: SceneName, patch: Patch = {}): RootState {
  const initial = initialRootState();
  const state = { ...initial } as Record<string, unknown>;
  for (const [slice, fields] of Object.entries(patch))
    state[slice] = { ...(initial as Record<string, object>)[slice], ...fields };
  const app = state.appSystemData as RootState['appSystemData'];
  // The scene is set after the merge, because it belongs to the same slice as the patched fields.
  // The patch is spread once more behind it, so a scene named in a patch would win over the
  // argument.
  state.appSystemData = { ...app, scene, ...patch.appSystemData };
  return state as RootState;
}

let trace: Trace;
let services: Services;
// One handler for the app, as its flows bind it once: the exit window is the handler's.
let backHandler: ReturnType<typeof createBackHandlerSaga>;

beforeEach(() => {
  // Just these two functions are faked. The exit window then moves with advanceTimersByTime, while
  // promises resolve as usual and the awaited saga can finish.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  trace = [];
  backHandler = createBackHandlerSaga();
  const fakes = createFakeServices();
  // Outer effects are led into the trace; the remaining services stay as the fakes give them. The
  // void drops the new length that push returns.
  services = {
    ...fakes,
    toast: { show: (text) => void trace.push({ toast: text }) },
    appExit: { exit: () => void trace.push('exit') },
    keyValueStore: {
      ...fakes.keyValueStore,
      // A write appears as one text, so storing the tick of the stop notice reads
      // "popupNoShow=false".
      setItem: async (key, value) => void trace.push({ stored: `${key}=${value}` }),
    },
  };
});

afterEach(() => {
  // A first press may leave its exit timer pending; it goes away with the fake clock and cannot
  // reach the next test.
  vi.useRealTimers();
});

/**
 * Returns the trace of the whole test so far, not of this press alone: after two presses it holds
 * the steps of both. The promise settles when the handler ends, so the handler must not stay
 * waiting for its exit window; the fake clock stands still during the await and the press would
 * hang.
 */
async function press(state: RootState): Promise<Trace> {
  await runSaga(
    {
      context: { services },
      // The same state is read however many actions were put, since nothing here reduces them. A
      // case therefore shows what the handler decides from one reading of the store.
      getState: () => state,
      dispatch: (action: StoreAction) => void trace.push(action),
    },
    backHandler,
  ).toPromise();
  return trace;
}

/**
 * Leaves the payload key out when there is none, while null, false and 0 are kept as payloads. The
 * case that expects an undefined marker index writes its action out by hand for that reason.
 */
const a = (type: string, payload?: unknown): StoreAction =>
  payload === undefined ? { type } : { type, payload };

/**
 * The steps shared by several ways back to the main scene, in the order in which the table puts
 * them: the search and the map are cleared before the scene changes.
 */
const TO_MAIN = [a('CLEAR_SEARCH_DATA'), a('CLEAR_MAP_POLYLINE'), a('CLEAR_MAP_MARKER'), a('MAIN')];
/**
 * The latitude is a text and the longitude a number on purpose: the expected region holds 36.48 as
 * a number, so the lookup has to convert it.
 */
const goal = { name: '시청 앞 정류장', address: '한누리대로', lat: '36.48', lng: 127.29, idx: 101 };
const start = { name: '터미널 정류장', address: '남세종로', lat: 36.47, lng: 127.28, idx: 126 };
/**
 * The camera before the press. Going back to the goal swaps the centre for 36.48 and 127.29 and
 * keeps both deltas, 0.015 and 0.0121, so the zoom does not change.
 */
const finalRegion = { latitude: 36.5, longitude: 127.3, latitudeDelta: 0.015, longitudeDelta: 0.0121 };

type Case = readonly [label: string, patch: Patch, expected: Trace];

/**
 * For scenes without a row of their own in the back key table. Their default is the exit step, and
 * a first press answers it with the toast alone.
 */
const exitOnly = (): readonly Case[] => [['the exit toast', {}, [EXIT_TOAST]]];

// Typed over every scene, so that a scene without cases does not compile.
const cases: Record<SceneName, readonly Case[]> = {
  SAMPLE: exitOnly(),
  INTRO: exitOnly(),
  TUTORIAL_PAGE: exitOnly(),
  LOGIN: exitOnly(),
  AUTO_LOGIN: exitOnly(),
  SIGN_UP_SUCCESS: exitOnly(),
  MAIN: [
    [
      'the exit toast, also with a modal open',
      { modalData: { showModal: true, modalCode: 4 } },
      [EXIT_TOAST],
    ],
  ],
  NETWORK_FAIL: exitOnly(),
  CHANGE_PASSWORD_SUCCESS: exitOnly(),
  FIND_PASSWORD_SUCCESS: exitOnly(),
  CHANGE_PHONE_NO_SUCCESS: exitOnly(),
  QUIT_MEMBER_SUCCESS: exitOnly(),
  POI_SEARCH: [
    ['back to the map search it came from', { searchData: { mapSearchBackCheck: true } }, [a('MAP_SEARCH')]],
    [
      'to the main scene with the stop notice while it is not ticked off',
      { appSystemData: { popupNoShow: false } },
      [...TO_MAIN, a('SHOW_STATION_NOTICE_POPUP', true)],
    ],
    [
      'closes the stop notice, storing its tick, and stays while it was open',
      { modalData: { showModal: true, modalCode: 14, IsStationNotice: true } },
      [a('CLOSE_MODAL'), a('SHOW_STATION_NOTICE_POPUP', false), { stored: 'popupNoShow=false' }],
    ],
    [
      'to the main scene when no modal was open',
      {},
      [a('CLOSE_MODAL'), a('SHOW_STATION_NOTICE_POPUP', false), ...TO_MAIN],
    ],
  ],
  SIGN_UP: [['asks whether to stop signing up', {}, [a('SHOW_CANCEL_SIGN_UP_CONFIRM', false)]]],
  SNS_SIGN_UP: [['asks whether to stop the social sign-up', {}, [a('SHOW_CANCEL_SIGN_UP_CONFIRM', true)]]],
  MAP_SEARCH: [
    [
      'to the main scene while choosing the goal',
      { searchData: { searchType: 'goal' } },
      [...TO_MAIN, a('SET_SELECT_MAP_STATION_MARKER_INDEX', null)],
    ],
    [
      'back to the goal, camera on it, while choosing the start',
      { searchData: { searchType: 'start', goalItem: goal }, mapData: { finalRegion } },
      [
        a('SET_REGION', { ...finalRegion, latitude: 36.48, longitude: 127.29 }),
        a('SET_SELECT_MAP_STATION_MARKER_INDEX', 101),
        a('SET_SEARCH_TYPE', 'goal'),
        a('SET_START_ITEM', ''),
        a('SET_GOAL_ITEM', ''),
      ],
    ],
    [
      'back to choosing the goal without a camera move when there is none',
      { searchData: { searchType: 'start', goalItem: '' } },
      [
        { type: 'SET_SELECT_MAP_STATION_MARKER_INDEX', payload: undefined },
        a('SET_SEARCH_TYPE', 'goal'),
        a('SET_START_ITEM', ''),
        a('SET_GOAL_ITEM', ''),
      ],
    ],
  ],
  ROUTE_INFO: [
    [
      'to the history',
      { appSystemData: { route_info_back_type: 'myHistory' } },
      [a('CLEAR_TRIP_PLANNER'), a('MY_HISTORY')],
    ],
    [
      'to the trip details',
      { appSystemData: { route_info_back_type: 'myHistoryDetails' } },
      [a('CLEAR_TRIP_PLANNER'), a('MY_HISTORY_DETAILS')],
    ],
    [
      'to the map search for another start',
      {},
      [
        a('CLEAR_TRIP_PLANNER'),
        a('SET_SEARCH_TYPE', 'start'),
        { type: 'CLEAR_MAP_MARKER', name: 'ROUTE_INFO,BackHandler' },
        a('CLEAR_MAP_POLYLINE'),
        a('SET_START_ITEM', ''),
        a('SET_SEARCH_TYPE', 'start'),
        a('MAP_SEARCH'),
      ],
    ],
  ],
  PAYMENT_INFO: [
    [
      'closes the passenger choice and stays',
      {
        appSystemData: {
          passengerSelectView: true,
          systemOption: { isUsePay: true, isUseTripPlanner: true },
        },
      },
      [a('SET_IS_PASSENGER_SELECT_VIEW', false), a('CLEAR_PASSENGER_DATA', true)],
    ],
    [
      'to the routes while the trip planner is on',
      { appSystemData: { systemOption: { isUsePay: true, isUseTripPlanner: true } } },
      [a('ROUTE_INFO')],
    ],
    [
      'to the history while the planner is off',
      { appSystemData: { route_info_back_type: 'myHistory' } },
      [a('CLEAR_TRIP_PLANNER'), a('MY_HISTORY')],
    ],
    [
      'to the trip details while the planner is off',
      { appSystemData: { route_info_back_type: 'myHistoryDetails' } },
      [a('CLEAR_TRIP_PLANNER'), a('MY_HISTORY_DETAILS')],
    ],
    [
      'to the map search with the start stop selected',
      { searchData: { startItem: start } },
      [
        a('CLEAR_TRIP_PLANNER'),
        a('CLEAR_MAP_POLYLINE'),
        a('MAP_SEARCH'),
        a('SET_SEARCH_TYPE', 'start'),
        a('SET_SELECT_MAP_STATION_MARKER_INDEX', 126),
      ],
    ],
  ],
  BOOK_MARK: [['to the main scene', {}, [a('MAIN')]]],
  MY_INFO: [['to the main scene', {}, [a('MAIN')]]],
  MY_HISTORY: [
    [
      'to the main scene, forgetting the picked month',
      {},
      [...TO_MAIN, a('BACK_HISTORY', ''), a('SET_PICK_DATE', ''), a('SET_IS_PICK_DATE', false)],
    ],
  ],
  MY_HISTORY_DETAILS: [['to the history', {}, [a('MY_HISTORY')]]],
  POLICY: [
    ['to the policy list', { appSystemData: { policy: 'POLICY_LIST' } }, [a('POLICY_LIST')]],
    ['to the sign-up', { appSystemData: { policy: 'SIGN_UP' } }, [a('SIGN_UP')]],
    ['nothing once the page was closed', { appSystemData: { policy: '' } }, []],
  ],
  USER_SERVICE_POLICY: [
    ['to the social sign-up', { appSystemData: { policy: 'SNS_SIGN_UP' } }, [a('SNS_SIGN_UP')]],
  ],
  SERVICE_POLICY: [['to the policy list', { appSystemData: { policy: 'POLICY_LIST' } }, [a('POLICY_LIST')]]],
  NOTICE: [['to the main scene', {}, [a('MAIN')]]],
  POPUP_NOTICE: [['to the main scene', {}, [a('MAIN')]]],
  MY_PAY: [['to the main scene', {}, [a('MAIN')]]],
  MY_PAY_REGISTER: [
    ['to the card choice it came from', { userData: { toPaymentInfo: true } }, [a('SELECT_MY_PAY')]],
    ['to the card list', {}, [a('MY_PAY')]],
  ],
  SERVICE_CENTER: [['to the main scene', {}, [a('MAIN')]]],
  SETTING: [['to the main scene', {}, [a('MAIN')]]],
  FIND_PASSWORD: [['asks whether to stop', {}, [a('SHOW_CONFIRM', 2)]]],
  CHANGE_PASSWORD: [['asks whether to stop', {}, [a('SHOW_CONFIRM', 2)]]],
  CHANGE_MY_PHONE_NO: [['asks whether to stop', {}, [a('SHOW_CONFIRM', 3)]]],
  REQUEST: [['nothing while a MOD is sought', {}, []]],
  BOOK_MARK_ADD: [['to the bookmarks', {}, [a('BOOK_MARK')]]],
  TICKET: [
    [
      'to the trip watched from the main scene',
      { dispatchData: { userControlInDispatch: true } },
      [a('MOVE_DISPATCH_IN_MAIN')],
    ],
    ['to the dispatch scene', {}, [a('DISPATCH')]],
  ],
  BOOK_MARK_ADD_MAP: [
    ['back to the search while adding', { userData: { bookmarkUpdate: false } }, [a('BOOK_MARK_ADD')]],
    [
      'to the bookmarks, dropping the edit',
      { userData: { bookmarkUpdate: true } },
      [
        a('BOOK_MARK'),
        a('CLEAR_BOOKMARK_DATA'),
        a('SET_SELECT_MAP_STATION_MARKER_INDEX', null),
        a('SET_BOOKMARK_UPDATE', false),
      ],
    ],
  ],
  CHANGE_NICKNAME: [['to my information', {}, [a('MY_INFO')]]],
  QUIT_MEMBER: [['to my information', {}, [a('MY_INFO')]]],
  DISPATCH: [
    ['ends the arrived trip', { dispatchData: { eventCode: 15 } }, [a('CANCEL_NAVIGATE_ROUTE')]],
    [
      'ends the arrived trip when the code came as a text',
      { dispatchData: { eventCode: '15' as unknown as number } },
      [a('CANCEL_NAVIGATE_ROUTE')],
    ],
    ['to the main scene during the trip', { dispatchData: { eventCode: 3 } }, [a('MOVE_MAIN_IN_DISPATCH')]],
  ],
  POLICY_LIST: [['to the main scene', {}, [a('MAIN')]]],
  SELECT_MY_PAY: [['to the payment', {}, [a('PAYMENT_INFO')]]],
  FAQ: [
    ['to the main scene', { serviceData: { checkHistoryPage: 'Main' } }, [a('MAIN')]],
    [
      'to the trip details',
      { serviceData: { checkHistoryPage: 'Details' } },
      [a('MY_HISTORY_DETAILS'), a('SET_FIND_ITEM', '')],
    ],
  ],
  STATION_ADD_EXPLAIN: [['to the dispatch scene', {}, [a('DISPATCH')]]],
  RECENT_PUSH_MESSAGE_LIST: [['to the main scene', {}, [a('MAIN')]]],
};

/**
 * Makes one row per case, so the four cases of POI_SEARCH become four tests. Scene and label come
 * first because the test title takes its two placeholders from the front of the row.
 * Object.entries gives the keys as plain strings, hence the cast.
 */
const rows = Object.entries(cases).flatMap(([scene, list]) =>
  list.map(([label, patch, expected]) => [scene as SceneName, label, patch, expected] as const),
);

describe('the back key', () => {
  // The first branch whose test holds decides, and some cases pin that order. On PAYMENT_INFO an
  // open passenger choice together with an active trip planner fits two branches, and the expected
  // trace has the steps of the first alone.
  it.each(rows)('on %s: %s', async (scene, _label, patch, expected) => {
    // The trace is compared whole, so a missing, extra or misplaced step fails. An empty expected
    // list, as for REQUEST, means that the press is swallowed, without even the exit toast.
    expect(await press(stateOn(scene, patch))).toEqual(expected);
  });

  // Drawer and confirm are handled ahead of the scene's row, the drawer first: with both open, one
  // press closes the drawer and leaves the confirm. The second row uses confirm code 0 to show
  // that an open confirm counts even when its code is falsy.
  it.each<[string, Patch, Trace]>([
    [
      'closes only the drawer, even over a confirm',
      { appSystemData: { drawer: true }, modalData: { confirmCode: 5, showConfirm: true } },
      [a('CLOSE_DRAWER')],
    ],
    [
      'closes a confirm without arming the exit',
      { modalData: { confirmCode: 0, showConfirm: true } },
      [a('CLOSE_CONFIRM')],
    ],
  ])('%s', async (_label, patch, expected) => {
    // MAIN has the exit as its default, so a press that got past the drawer or the confirm would
    // show up here as the toast.
    expect(await press(stateOn('MAIN', patch))).toEqual(expected);
  });

  it('leaves the app on a second press within three seconds, and only then', async () => {
    const main = stateOn('MAIN');
    await press(main);
    // One millisecond past the three seconds: the window of the first press has closed, so the
    // next press warns again and opens a window of its own.
    vi.advanceTimersByTime(3001);
    await press(main);
    expect(trace).toEqual([EXIT_TOAST, EXIT_TOAST]);
    // Counted from the second press, 2900 ms lies inside the new window, so the third press exits.
    // From the first press 5901 ms have gone by, which shows that the second warning started the
    // time afresh.
    vi.advanceTimersByTime(2900);
    await press(main);
    expect(trace).toEqual([EXIT_TOAST, EXIT_TOAST, 'exit']);
  });

  it("keeps each app's exit window its own: a press in another app arms nothing here", async () => {
    const main = stateOn('MAIN');
    await press(main);
    // A second handler stands for another app with the same services. No time passes between the
    // presses, so the first handler's window is still open; a window shared between handlers would
    // give 'exit' here in place of the second toast.
    backHandler = createBackHandlerSaga();
    await press(main);
    expect(trace).toEqual([EXIT_TOAST, EXIT_TOAST]);
  });
});
