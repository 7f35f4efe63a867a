/*
 * Drives the trip event reactor with the real root reducer and fake platform services, and checks
 * what it dispatches in answer to state changes. A test starts the reactor on a store preloaded
 * with a scene, login and trip data, then dispatches a change, while a middleware notes the change
 * and its reactions in order. The results are read right after the dispatch, so reactions have to
 * be done before it returns. Intervals and clock are fake, which lets the position poll and the
 * 15-minute finish check be stepped through.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { applyMiddleware, legacy_createStore as createStore, type Middleware, type Store } from 'redux';
import { createFakeServices, type FakeServices } from '../../platform/fakes';
import type { SceneName } from '../../store/scenes/SceneName';
import type { StoreAction } from '../../store/storeAction';
import type { DispatchDataState } from '../../store/initial/objDispatch';
import { PickUpEta } from '../../store/models/PickUpEta';
import { UserState } from '../../store/models/UserState';
import { WalkPath } from '../../store/models/WalkPath';
import { createRootReducer, type RootState } from '../../store/rootReducer';
import { initialRootState } from '../../store/testing/initialRootState';
import { startTripEventReactor } from './tripEventReactor';

/**
 * Built from local fields, and read back below with local getters, so the enqueue texts do not
 * depend on the machine's time zone.
 */
const NOW = new Date(2025, 4, 2, 10, 0, 0);
/**
 * Gives a local time text with the seconds at zero: 20 minutes ago is "2025-05-02 09:40:00". It
 * counts from NOW and not from the running clock, so VEHICLE can use it at load, before the fake
 * clock is set. getMonth counts from 0, hence the + 1.
 */
const enqueued = (minutesAgo: number) => {
  const d = new Date(NOW.getTime() - minutesAgo * 60_000);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:00`;
};

type Setup = {
  scene?: SceneName;
  login?: boolean;
  dispatch?: Partial<DispatchDataState>;
  navigate?: (scene: SceneName) => void;
};

let services: FakeServices;
let store: Store<RootState>;
let actions: StoreAction[];
let stop: () => void;

const initial = initialRootState();

/**
 * Builds a new store and starts the reactor on it, so the preloaded values are the first state it
 * sees. The tokens are set whatever `login` says, and no navigator is stored unless a test hands
 * in `navigate`.
 */
function start({ scene = 'MAIN', login = true, dispatch = {}, navigate }: Setup = {}) {
  actions = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as StoreAction);
    return next(action);
  };
  const navigation = navigate ? { navigate, state: { key: scene, routeName: scene } } : null;
  store = createStore(
    createRootReducer(services),
    {
      ...initial,
      appSystemData: { ...initial.appSystemData, scene, navigation },
      loginData: { ...initial.loginData, login, accessTk: 'access', refreshTk: 'refresh' },
      dispatchData: { ...initial.dispatchData, ...dispatch },
    },
    applyMiddleware(recorder),
  );
  stop = startTripEventReactor(store, services);
}

/** The actions the reactor put in answer to `change`, banner updates aside. */
function reactionTo(change: () => void): [string, unknown][] {
  // The change itself is noted before anything it sets off, so it sits at index `from` and the
  // slice starts one behind it. In a batch this drops just the first change; the later ones stay
  // in the list.
  const from = actions.length;
  change();
  return actions
    .slice(from + 1)
    .filter((a) => a.type !== 'SET_DISPATCH_EVENT_MSG')
    .map((a) => [a.type, a.payload]);
}

/**
 * Reads the state when called, not when built, so in a batch each patch lands on the result of the
 * one before.
 */
const merged = (patch: Partial<DispatchDataState>) => () =>
  store.dispatch({ type: 'SET_DISPATCH_INFO', payload: { ...store.getState().dispatchData, ...patch } });

const event = (preEventCode: number, eventCode: number, more: Partial<DispatchDataState> = {}) =>
  merged({ preEventCode, eventCode, ...more });

const VEHICLE = new UserState({
  state: 3,
  supplyIdx: 511,
  demandId: 'D000001',
  enqueueEventTime: enqueued(0),
});

beforeEach(() => {
  // Date is faked together with the intervals, so moving the timers by 15 minutes also ages an
  // arrival by 15 minutes.
  vi.useFakeTimers({ now: NOW, toFake: ['setInterval', 'clearInterval', 'Date'] });
  services = createFakeServices();
});
afterEach(() => {
  stop();
  vi.useRealTimers();
});

describe('new event codes', () => {
  const MOVE = (scene: string): [string, unknown] => [scene, undefined];
  const DISPATCHED = (flag: boolean): [string, unknown] => ['SET_IS_DISPATCHED', flag];
  const CLEAR_MAP: [string, unknown][] = [
    ['CLEAR_MAP_MARKER', undefined],
    ['CLEAR_MAP_POLYLINE', undefined],
  ];

  // Each row compares the whole list, so order and absence count as much as content. Code 3 moves
  // even while the rider looks at the main screen, whereas 4 and 12 then leave out the move. The
  // ticket is not a trip screen, so there 12 moves but shows no modal. The row for 3 holds no
  // position request, because its user state names no vehicle.
  it.each<[string, Setup, number, [string, unknown][]]>([
    ['1 moves to the waiting scene', { scene: 'PAYMENT_INFO' }, 1, [MOVE('REQUEST'), DISPATCHED(false)]],
    [
      '3 moves to the dispatch scene even from the main screen',
      { scene: 'MAIN', dispatch: { userControlInDispatch: true } },
      3,
      [
        ['SET_IS_BOARDING', 0],
        MOVE('DISPATCH'),
        ['SHOW_MODAL', 0],
        ['OPEN_REVIEW_SNACK_BAR', false],
        DISPATCHED(true),
      ],
    ],
    [
      '4 stays on the main screen while the rider looks at it',
      { scene: 'MAIN', dispatch: { userControlInDispatch: true } },
      4,
      [['SHOW_MODAL', 0], ['SET_IS_BOARDING', 1], DISPATCHED(true)],
    ],
    [
      '12 on the main screen during the trip: modal 2, no move',
      { scene: 'MAIN', dispatch: { userControlInDispatch: true } },
      12,
      [['SET_IS_BOARDING', 1], ['SHOW_MODAL', 2], DISPATCHED(true)],
    ],
    [
      '12 on the ticket: a move and no modal',
      { scene: 'TICKET' },
      12,
      [['SET_IS_BOARDING', 1], MOVE('DISPATCH'), DISPATCHED(true)],
    ],
    [
      '15 on the dispatch screen asks for the review',
      { scene: 'DISPATCH' },
      15,
      [
        ['SET_CHECK_FINISH_INTERVAL', expect.anything()],
        ['SHOW_REVIEW_MODAL', undefined],
        MOVE('DISPATCH'),
        DISPATCHED(true),
      ],
    ],
    [
      '92 ends the trip on the main screen',
      { scene: 'DISPATCH' },
      92,
      [DISPATCHED(false), ...CLEAR_MAP, MOVE('MAIN')],
    ],
    [
      '97 shows the no-show notice and stops the polling',
      { scene: 'DISPATCH' },
      97,
      [
        ['SHOW_NO_SHOW_MODAL', undefined],
        DISPATCHED(false),
        ['CLEAR_DISPATCH_DATA', undefined],
        ['CLEAR_SEARCH_DATA', undefined],
        ['TOGGLE_SESSION', false],
        ...CLEAR_MAP,
        MOVE('MAIN'),
      ],
    ],
    ['0 changes nothing', { scene: 'MAIN' }, 0, []],
    ['a code while logged out changes nothing', { scene: 'MAIN', login: false }, 1, []],
  ])('%s', (_name, setup, code, expected) => {
    start(setup);
    expect(reactionTo(event(-1, code))).toEqual(expected);
  });

  it('reacts once to a code written twice', () => {
    start({ scene: 'REQUEST' });
    expect(reactionTo(event(1, 3))).not.toEqual([]);
    // The previous code equals the new one here, which marks a repeated write and not a new trip
    // state.
    expect(reactionTo(event(3, 3))).toEqual([]);
  });

  it('reacts when the rider logs in to a code that came while logged out', () => {
    // Code 3 is in the state before the login, so the login has to set off the reaction by itself.
    // The check looks for one action among several because code 3 puts more than the move.
    start({ scene: 'LOGIN', login: false, dispatch: { preEventCode: 1, eventCode: 3 } });
    expect(
      reactionTo(() => store.dispatch({ type: 'API_LOGIN_SUCCESS', payload: { returnCode: 1 } })),
    ).toContainEqual(['DISPATCH', undefined]);
  });

  it('reacts to every change of a batch, in order', () => {
    // Code 3 shows modal 0 without asking for a trip screen, and moves to the dispatch scene; that
    // in turn lets 12 show modal 2, which does ask for one. Reacting just to the final state would
    // leave MAIN alone in the list.
    start({ scene: 'REQUEST' });
    const moves = reactionTo(() => {
      event(1, 3)();
      event(3, 12)();
      event(12, 92)();
    }).filter(([type]) => type === 'SHOW_MODAL' || type === 'MAIN');
    expect(moves).toEqual([
      ['SHOW_MODAL', 0],
      ['SHOW_MODAL', 2],
      ['MAIN', undefined],
    ]);
  });
});

describe('new e-codes', () => {
  const stamped = (nanos: number) => new PickUpEta({ seconds: 1, nanos });

  // The rows start from e-code 11. Because reactionTo leaves out banner updates, 14 on the ticket
  // counts as no reaction although it has a banner. In the last row the e-code stays 14, and the
  // step from version 300 to 301 alone makes it new.
  it.each<[string, SceneName, Partial<DispatchDataState>, [string, unknown][]]>([
    ['14 on the dispatch screen shows modal 1', 'DISPATCH', { preECode: 11, eCode: 14 }, [['SHOW_MODAL', 1]]],
    ['14 on the ticket shows no modal', 'TICKET', { preECode: 11, eCode: 14 }, []],
    ['19 says a stop was added', 'DISPATCH', { preECode: 17, eCode: 19 }, [['SET_STATION_ADDED', true]]],
    ['17 shows nothing', 'DISPATCH', { preECode: 11, eCode: 17 }, []],
    [
      'the same 14 with a new route version comes again',
      'MAIN',
      { preECode: 14, eCode: 14, preSupplyWaypointPathVersion: 300, supplyWaypointPathVersion: stamped(301) },
      [['SHOW_MODAL', 1]],
    ],
  ])('%s', (_name, scene, patch, expected) => {
    start({ scene, dispatch: { eventCode: 12, preEventCode: 12, preECode: 11, eCode: 11 } });
    expect(reactionTo(merged(patch))).toEqual(expected);
  });

  it('leaves the same e-code alone when no version moved', () => {
    start({ scene: 'MAIN', dispatch: { eventCode: 12, preEventCode: 12, preECode: 14, eCode: 14 } });
    expect(reactionTo(merged({ calPickUpEta: null, preECode: 14 }))).toEqual([]);
  });

  it.each([
    [11, '차량이 3분 뒤 탑승 장소에 도착합니다'],
    [14, '곧 하차 장소에 도착합니다.'],
  ])('puts the banner of e-code %i', (eCode, title) => {
    start({ dispatch: { eventCode: 3, preEventCode: 3, calPickUpEta: '3' } });
    merged({ preECode: -1, eCode })();
    expect(store.getState().dispatchData.dispatchEventMessage).toMatchObject({ show: true, title });
  });

  it('lets a change of minutes in the same update replace the sub-event banner', () => {
    start({ dispatch: { eventCode: 3, preEventCode: 3, calPickUpEta: '3' } });
    // Two banners fall due: the one of e-code 14, then the one of event code 3, as the minutes go
    // from 3 to 2. The last one written stays, so the title gives 2 minutes.
    merged({ preECode: -1, eCode: 14, calPickUpEta: '2' })();
    expect(store.getState().dispatchData.dispatchEventMessage.title).toBe(
      '차량이 2분 뒤 탑승 장소에 도착합니다',
    );
  });
});

describe('scenes and the network', () => {
  it('moves the navigator to each recorded scene, once a navigator is stored', () => {
    const navigate = vi.fn();
    start({ scene: 'INTRO', navigate });
    store.dispatch({ type: 'LOGIN' });
    store.dispatch({ type: 'MAIN' });
    store.dispatch({ type: 'MAIN' });
    // The first call is for the scene present at the start; the second MAIN gives no call because
    // the scene stays the same.
    expect(navigate.mock.calls).toEqual([['INTRO'], ['LOGIN'], ['MAIN']]);
  });

  it('turns a lost connection into a toast and the failure screen, and its return into the scene before', () => {
    start({ scene: 'MAIN' });
    store.dispatch({ type: 'SET_NETWORK_STATE', payload: { type: 'none', isConnected: 0 } });
    expect(services.toast.shown).toEqual(['네트워크 연결 상태를 확인해주세요.']);
    expect(store.getState().appSystemData.scene).toBe('NETWORK_FAIL');
    // A second loss on the failure screen must neither show another toast nor replace the
    // remembered MAIN with the failure screen, or the return would lead back there.
    store.dispatch({ type: 'SET_NETWORK_STATE', payload: { type: 'none', isConnected: 0 } });
    store.dispatch({ type: 'SET_NETWORK_STATE', payload: { type: 'wifi', isConnected: 1 } });
    expect(store.getState().appSystemData.scene).toBe('MAIN');
    expect(services.toast.shown).toHaveLength(1);
  });

  it('shows the hidden banner at first show, and nothing else', () => {
    start({ scene: 'INTRO', login: false });
    expect(actions.map((a) => a.type)).toEqual(['MOVE_PRE_SCENE', 'SET_DISPATCH_EVENT_MSG']);
    expect(store.getState().dispatchData.dispatchEventMessage).toEqual({
      show: false,
      title: '차량이 곧 탑승 장소에 도착합니다.',
      sub: '탑승 장소로 이동해 기다려주세요.',
    });
  });
});

describe('the vehicle position poll', () => {
  const positionAsks = () => actions.filter((a) => a.type === 'API_GET_SUPPLY_LOCATION');

  it('asks every 5 seconds on the dispatch screen, with the vehicle of the kept user state', () => {
    start({ scene: 'REQUEST', dispatch: { userState: VEHICLE } });
    store.dispatch({ type: 'DISPATCH' });
    // Asks fall 5, 10 and 15 seconds after the move. The later move to the main screen has to end
    // them, so the count is still 3 after another 15 seconds.
    vi.advanceTimersByTime(15_000);
    expect(positionAsks()).toHaveLength(3);
    expect(positionAsks()[0].payload).toMatchObject({ param: { supply_idx: 511 } });
    store.dispatch({ type: 'MAIN' });
    vi.advanceTimersByTime(15_000);
    expect(positionAsks()).toHaveLength(3);
  });

  it('stops asking after arrival', () => {
    start({ scene: 'DISPATCH', dispatch: { userState: VEHICLE } });
    // The vehicle is still in the user state, so it is code 15 that silences the poll.
    event(12, 15)();
    vi.advanceTimersByTime(15_000);
    expect(positionAsks()).toHaveLength(0);
  });
});

describe('the trip-finish check', () => {
  const finishes = () => actions.filter((a) => a.type === 'API_DEMAND_STATE_FOR_TRIP_FINISH');
  const arrived = (minutesAgo: number) =>
    new UserState({ state: 15, supplyIdx: 511, demandId: 'D000001', enqueueEventTime: enqueued(minutesAgo) });

  it('finishes at once when the arrival lies 20 minutes back', () => {
    start({ scene: 'DISPATCH' });
    // An arrival 20 minutes back is past the 15-minute limit, so the request is there without
    // moving the clock; the 5 minutes that follow show that it is not repeated.
    event(12, 15, { userState: arrived(20) })();
    expect(finishes().map((a) => a.payload)).toEqual([
      expect.objectContaining({ param: { demand_id: 'D000001' } }),
    ]);
    vi.advanceTimersByTime(5 * 60_000);
    expect(finishes()).toHaveLength(1);
  });

  it('finishes once 15 minutes have passed, for a rider on the dispatch screen since dispatch', () => {
    start({ scene: 'REQUEST', dispatch: { userState: VEHICLE } });
    store.dispatch({ type: 'DISPATCH' });
    event(12, 15, { userState: arrived(0) })();
    vi.advanceTimersByTime(14 * 60_000);
    expect(finishes()).toHaveLength(0);
    vi.advanceTimersByTime(60_000);
    expect(finishes()).toHaveLength(1);
    vi.advanceTimersByTime(10 * 60_000);
    expect(finishes()).toHaveLength(1);
    // The finish check has cleared its timer; the one left belongs to the position poll of the
    // dispatch screen.
    expect(vi.getTimerCount()).toBe(1);
  });

  it('runs one check at a time, however often the trip arrives', () => {
    start({ scene: 'REQUEST', dispatch: { userState: arrived(0) } });
    store.dispatch({ type: 'DISPATCH' });
    event(12, 15)();
    // Going back to 12 and arriving again must not add a second check, which would send a second
    // finish at 15 minutes.
    event(15, 12)();
    event(12, 15)();
    vi.advanceTimersByTime(15 * 60_000);
    expect(finishes()).toHaveLength(1);
  });

  it('stops when the rider logs out', () => {
    start({ scene: 'REQUEST', dispatch: { userState: arrived(0) } });
    store.dispatch({ type: 'DISPATCH' });
    event(12, 15)();
    store.dispatch({ type: 'CLEAR_LOGIN_DATA' });
    vi.advanceTimersByTime(20 * 60_000);
    expect(finishes()).toHaveLength(0);
    expect(store.getState().appSystemData.checkFinishInterval).toBeNull();
  });

  it('does not finish a trip that the rider has ended', () => {
    start({ scene: 'DISPATCH' });
    event(12, 15, { userState: arrived(0) })();
    store.dispatch({ type: 'CLEAR_DISPATCH_DATA' });
    // The check goes with the trip: only the position poll is left.
    expect(vi.getTimerCount()).toBe(1);
    expect(store.getState().appSystemData.checkFinishInterval).toBeNull();
    vi.advanceTimersByTime(20 * 60_000);
    expect(finishes()).toHaveLength(0);
  });
});

describe('the drop-off label', () => {
  it('marks the drop-off stop with the minutes on arrival, on the dispatch screen since dispatch', () => {
    const toWalkPath = new WalkPath({ startLat: 36.49, startLng: 127.29 });
    start({ scene: 'REQUEST', dispatch: { userState: VEHICLE, toWalkPath } });
    store.dispatch({ type: 'DISPATCH' });
    // The marker takes its text from these drop-off minutes and its place from the start of the
    // drop-off walk preloaded above.
    event(12, 15, { calDropOffEta: '0', userState: new UserState({ state: 15 }) })();
    const [marker] = store.getState().mapData.markers;
    expect(marker).toMatchObject({
      key: 1004,
      type: 3,
      text: '0',
      coordinate: { latitude: 36.49, longitude: 127.29 },
    });
  });

  it.each([
    ['without the start of the drop-off walk', undefined],
    ['at a start that is no number', new WalkPath({ startLat: '북쪽', startLng: 127.29 })],
  ])('places nothing %s', (_case, toWalkPath) => {
    // The key is left out rather than passed as undefined, since spreading an undefined value
    // would overwrite the initial walk path.
    start({ scene: 'DISPATCH', dispatch: toWalkPath === undefined ? {} : { toWalkPath } });
    event(12, 15, { calDropOffEta: '0' })();
    expect(store.getState().mapData.markers).toEqual([]);
  });
});
