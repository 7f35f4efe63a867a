/*
 * Runs the polling session against the real root reducer, with a middleware that notes each action
 * and with fake interval timers. The tests change login, event code or the open flag through
 * dispatched actions, move the clock, and then count the noted requests or the live timers. A new
 * store and session are set up before each test, so the timer count begins at 1.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { applyMiddleware, legacy_createStore as createStore, type Middleware, type Store } from 'redux';
import { createFakeIncomingLink, type FakeIncomingLink } from '../../platform/incomingLink/fake';
import type { StoreAction } from '../../store/storeAction';
import { createRootReducer, type RootState } from '../../store/rootReducer';
import { createFakeServices } from '../../platform/fakes';
import { startPollingSession } from './pollingSession';

const rootReducer = createRootReducer(createFakeServices());

let store: Store<RootState>;
let actions: StoreAction[];
let links: FakeIncomingLink;
let stop: () => void;

const initial = rootReducer(undefined, { type: '@@INIT' });
const of = (type: string) => actions.filter((a) => a.type === type);
const setEventCode = (eventCode: number) =>
  store.dispatch({ type: 'SET_DISPATCH_INFO', payload: { ...store.getState().dispatchData, eventCode } });
const setLogin = (login: boolean) =>
  store.dispatch(
    login ? { type: 'API_LOGIN_SUCCESS', payload: { returnCode: 1 } } : { type: 'CLEAR_LOGIN_DATA' },
  );

beforeEach(() => {
  // The session looks up the global timer functions at each call, so the fakes have to be in place
  // before it starts; otherwise its timer would run in real time.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
  actions = [];
  const recorder: Middleware = () => (next) => (action) => {
    // Noted before it is passed on, so an action that a reaction dispatches comes after its cause.
    actions.push(action as StoreAction);
    return next(action);
  };
  store = createStore(
    rootReducer,
    { ...initial, loginData: { ...initial.loginData, accessTk: 'access' } },
    applyMiddleware(recorder),
  );
  links = createFakeIncomingLink();
  stop = startPollingSession(store, { incomingLink: links });
});
afterEach(() => {
  // Stopping comes first: it clears the timer through the global clearInterval, which must still
  // be the fake that issued the id.
  stop();
  vi.useRealTimers();
});

describe('the polling session', () => {
  it('starts its timer with the app and stores it', () => {
    expect(vi.getTimerCount()).toBe(1);
    expect(store.getState().appSystemData.session).toEqual({ open: true, id: expect.anything() });
  });

  // Ticks fall at 5,000 and 10,000 ms, so a polled code gives 2 asks and the others 0. A tick
  // without a login would ask nothing, whatever the code.
  it.each([
    [-1, 0],
    [1, 2],
    [3, 2],
    // The rider counted on board: the ride and the arrival come only through the poll.
    [4, 2],
    [12, 2],
    [15, 0],
    [97, 0],
  ])('at event code %i asks %i times in 10 seconds', (code, asks) => {
    setLogin(true);
    setEventCode(code);
    vi.advanceTimersByTime(10_000);
    expect(of('API_DISPATCH_INFO_REALTIME')).toHaveLength(asks);
    for (const ask of of('API_DISPATCH_INFO_REALTIME'))
      expect(ask.payload).toEqual({ param: null, token: 'access' });
  });

  it('never asks for a rider who is logged out, whatever trip state is left behind', () => {
    // A late answer can write a trip back after a session has been wiped without a log-out.
    setLogin(true);
    setLogin(false);
    setEventCode(3);
    vi.advanceTimersByTime(10_000);
    expect(of('API_DISPATCH_INFO_REALTIME')).toHaveLength(0);
    setLogin(true);
    // The timer went on ticking through the log-out; its next tick finds login and code 3
    // together, hence one ask.
    vi.advanceTimersByTime(5_000);
    expect(of('API_DISPATCH_INFO_REALTIME')).toHaveLength(1);
  });

  it('keeps one timer when opened while it runs', () => {
    store.dispatch({ type: 'TOGGLE_SESSION', payload: true });
    expect(vi.getTimerCount()).toBe(1);
  });

  it('stops on close and starts a new timer on the next open', () => {
    // Read before the close, which overwrites the stored id with null.
    const first = store.getState().appSystemData.session.id;
    store.dispatch({ type: 'TOGGLE_SESSION', payload: false });
    expect(vi.getTimerCount()).toBe(0);
    expect(store.getState().appSystemData.session).toEqual({ open: false, id: null });
    setLogin(true);
    setEventCode(3);
    vi.advanceTimersByTime(10_000);
    expect(of('API_DISPATCH_INFO_REALTIME')).toHaveLength(0);
    store.dispatch({ type: 'TOGGLE_SESSION', payload: true });
    expect(vi.getTimerCount()).toBe(1);
    const second = store.getState().appSystemData.session.id;
    expect(second).not.toBe(first);
    vi.advanceTimersByTime(5_000);
    expect(of('API_DISPATCH_INFO_REALTIME')).toHaveLength(1);
  });

  it('asks for the last state at each login', () => {
    setLogin(true);
    // The request goes out on the change from logged out to logged in, so without this step the
    // second login would send nothing.
    setLogin(false);
    setLogin(true);
    expect(of('API_DISPATCH_INFO').map((a) => (a.payload as { param: unknown }).param)).toEqual([{}, {}]);
  });

  it('leaves no timer and no stored timer behind when stopped', () => {
    stop();
    expect(vi.getTimerCount()).toBe(0);
    // The open flag survives while the id is cleared. With an id left behind, the next start would
    // take the session as having a timer already and start none.
    expect(store.getState().appSystemData.session).toEqual({ open: true, id: null });
    stop = startPollingSession(store, { incomingLink: links });
    expect(vi.getTimerCount()).toBe(1);
  });
});

describe('incoming links', () => {
  it('send a logged-in rider to the leave-service scene, through one listener', () => {
    links.arrive('tanui://before-login');
    expect(links.listenerCount()).toBe(0);
    setLogin(true);
    setLogin(false);
    setLogin(true);
    expect(links.listenerCount()).toBe(1);
    links.arrive('tanui://a');
    links.arrive('tanui://b');
    expect(of('QUIT_MEMBER')).toHaveLength(2);
    expect(store.getState().appSystemData.scene).toBe('QUIT_MEMBER');
    // The listener outlives the log-out but checks the login at each link, so the count stays at
    // 2.
    setLogin(false);
    links.arrive('tanui://c');
    expect(of('QUIT_MEMBER')).toHaveLength(2);
  });
});
