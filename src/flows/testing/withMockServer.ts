// Flow tests against the server double over loopback: a fresh server state, fake phone services
// and a real store with its flows for every test, and the app's HTTP client aimed at the double
// whatever host and ports the endpoint table names. In a test file:
//
//   const h = withMockServer({ saga: dispatchSaga });   // or no saga: the app's root flow
//   it('...', async () => {
//     await h.signIn();                                  // tokens of TEST_RIDER in the store
//     await h.inject('/api/Stop/getStopList', { returnCode: 500 });
//     h.store.dispatch({ type: 'API_GET_STATION_LIST', payload: {} });
//     await h.waitFor('API_GET_STATION_LIST_FAILED');
//     expect(h.actions.map((a) => a.type)).toEqual([...]);
//   });
//
// `h.control(name, input)` reaches the double's control API (reset, requests, inject,
// expireTokens, smsCode, systemOption and the domains' own).
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { applyMiddleware, legacy_createStore as createStore, type Middleware, type Store } from 'redux';
import createSagaMiddleware, { type Saga, type SagaMonitor, type Task } from 'redux-saga';
import { startMockServer, WEB_PORT, type MockServer } from '../../../mock-server/server';
import type { RouteTable } from '../../../mock-server/types';
import { Config } from '../../common/Config';
import { createFakeServices, type FakeServices } from '../../platform/fakes';
import { createDirectHttp } from '../../platform/http';
import type { Http } from '../../platform/http/types';
import type { Services } from '../../platform/services';
import { SET_REFRESH_TOKEN, SET_TOKEN } from '../../store/actions/loginAction';
import type { StoreAction } from '../../store/storeAction';
import { createRootReducer, type RootState } from '../../store/rootReducer';
import { ApiConnect } from '../http/ApiConnect';
import type { ApiResult } from '../http/ApiResult';
import { getURL } from '../../common/endpointTable';
import { createFlowContext } from '../flowContext';
import type { RequestFlowState } from '../requestFlowState';
import { rootSaga } from '../rootSaga';

/** The seeded rider that journeys and flow tests log in with (mock-server/seed/riders.ts). */
export const TEST_RIDER = Object.freeze({ phoneNo: '01012345678', password: 'Tanui!2345' });
/** A second seeded rider. */
export const OTHER_RIDER = Object.freeze({ phoneNo: '01087654321', password: 'Shuttle#77' });

export type ServerAddress = Pick<MockServer, 'host' | 'apiPort' | 'webPort'>;

/** The address a request of the app is sent to instead: the double's host, its API or page port. */
export function aimAt(url: string, server: ServerAddress): string {
  const target = new URL(url);
  const page = target.port === String(WEB_PORT);
  target.protocol = 'http:';
  target.hostname = server.host;
  target.port = String(page ? server.webPort : server.apiPort);
  return target.toString();
}

/** A transport that sends every request of the app to the given server double. */
export function mockServerHttp(server: ServerAddress, inner: Http = createDirectHttp()): Http {
  return { send: (request) => inner.send({ ...request, url: aimAt(request.url, server) }) };
}

/** The fake phone services of a flow test, with a real transport to the server double. */
export type FlowServices = Omit<FakeServices, 'http'> & { http: Http };

export type FlowStore = Store<RootState> & {
  rootTask: Task;
  /** Every action dispatched or put, in order. */
  actions: StoreAction[];
  /** The request flows' state of this store, as its flows share it. */
  requestFlow: RequestFlowState;
  /**
   * Resolves once every flow waits for an action and for nothing else: no call, delay or other
   * effect of any running handler is still to settle. What has not happened by then does not
   * happen without a new action, however late an answer would have come.
   */
  settled: (timeoutMs?: number) => Promise<void>;
};

// Taken before any test fakes the timers, so that waiting for the flows or the double never waits
// for a fake clock.
const realSetTimeout = globalThis.setTimeout;
const realSetImmediate = globalThis.setImmediate;
const realHrtime = process.hrtime.bigint;
const realMs = () => Number(realHrtime() / 1_000_000n);
const nextTurn = () => new Promise<void>((resolve) => realSetImmediate(resolve));
const pause = () => new Promise<void>((resolve) => realSetTimeout(resolve, 2));

/** Resolves once `done` holds, looking again after each short pause; rejects with `what` after the time. */
async function until(done: () => boolean, what: () => string, timeoutMs: number): Promise<void> {
  const end = realMs() + timeoutMs;
  // A turn of the event loop lets every promise that has settled hand its value on first.
  await nextTurn();
  while (!done()) {
    if (realMs() > end) throw new Error(what());
    await pause();
  }
}

/** Follows the effects of a store's flows: which of them still wait, and on what. */
function effectWatch() {
  const pending = new Map<number, { parent: number; type: string }>();
  const waitingChildren = new Map<number, number>();
  const done = (id: number) => {
    const effect = pending.get(id);
    if (!effect) return;
    pending.delete(id);
    waitingChildren.set(effect.parent, (waitingChildren.get(effect.parent) ?? 1) - 1);
  };
  const monitor: SagaMonitor = {
    effectTriggered: ({ effectId, parentEffectId, effect }) => {
      const type = (effect as { type?: unknown } | null)?.type;
      pending.set(effectId, { parent: parentEffectId, type: typeof type === 'string' ? type : 'VALUE' });
      waitingChildren.set(parentEffectId, (waitingChildren.get(parentEffectId) ?? 0) + 1);
    },
    effectResolved: done,
    effectRejected: done,
    effectCancelled: done,
  };
  /** The effects waiting on something other than an action, where no effect within them waits. */
  const busy = () =>
    [...pending]
      .filter(([id, effect]) => !waitingChildren.get(id) && effect.type !== 'TAKE')
      .map(([, e]) => e.type);
  return { monitor, busy };
}

/** A store as the app builds it, with the given services in its flows' context and a log of actions. */
export function createFlowStore(
  services: FlowServices,
  saga: Saga = rootSaga,
  preloadedState?: Partial<RootState>,
): FlowStore {
  const actions: StoreAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as StoreAction);
    return next(action);
  };
  const watch = effectWatch();
  const context = createFlowContext(services as Services);
  const sagaMiddleware = createSagaMiddleware({ context, sagaMonitor: watch.monitor });
  const store = createStore(
    createRootReducer(services),
    preloadedState as RootState | undefined,
    applyMiddleware(recorder, sagaMiddleware),
  );
  const rootTask = sagaMiddleware.run(saga);
  const settled = (timeoutMs = 5000) =>
    until(
      () => watch.busy().length === 0,
      () => `the flows still wait on ${watch.busy().join(', ')}`,
      timeoutMs,
    );
  return Object.assign(store, { rootTask, actions, settled, requestFlow: context.requestFlow });
}

export type WithMockServerOptions = {
  /** The flows to run instead of the app's root flow. */
  saga?: Saga;
  /** Endpoints to answer instead of the double's own (defaults: every route of mock-server/routes). */
  routes?: RouteTable;
  /** A loopback address of its own, so that parallel runs never meet. */
  host?: string;
};

export type FlowHarness = {
  readonly server: MockServer;
  readonly services: FlowServices;
  readonly store: FlowStore;
  /** The actions of the current store. */
  readonly actions: StoreAction[];
  /** Calls a control operation of the double (/__mock/<name>) and gives its data. */
  control: <T = unknown>(name: string, input?: unknown) => Promise<T>;
  /** Scripts the next answer of one endpoint path, e.g. inject('/api/Account/Login', {returnCode: 409}). */
  inject: (path: string, injection: Record<string, unknown>) => Promise<void>;
  /** Resolves with the first action of `type` at or after position `since` of the action log. */
  waitFor: (type: string, since?: number, timeoutMs?: number) => Promise<StoreAction>;
  /** Resolves once the current store's flows wait for nothing but actions (`FlowStore.settled`). */
  settled: (timeoutMs?: number) => Promise<void>;
  /** Resolves once the double holds `count` requests to `path` (by default one). */
  received: (path: string, count?: number) => Promise<void>;
  /**
   * Resolves once the double has sent its answers to `count` requests to `path`: with `settled`
   * after it, what those answers would have led to has happened, however late they came.
   */
  answered: (path: string, count?: number) => Promise<void>;
  /** A new store over the same services, as after a restart of the app; it becomes `store`. */
  restart: () => FlowStore;
  /** Logs in on the server directly and puts the two tokens into the store, without any flow. */
  signIn: (rider?: { phoneNo: string; password: string }) => Promise<ApiResult>;
};

/** Registers the hooks of a flow-test file and gives the harness of the running test. */
export function withMockServer(options: WithMockServerOptions = {}): FlowHarness {
  let server: MockServer | undefined;
  let services: FlowServices | undefined;
  let store: FlowStore | undefined;
  const waiters = new Set<() => void>();

  const need = <T>(value: T | undefined, what: string): T => {
    if (value === undefined) throw new Error(`${what} exists only inside a test`);
    return value;
  };

  const newStore = () => {
    store?.rootTask.cancel();
    store = createFlowStore(need(services, 'services'), options.saga);
    store.subscribe(() => waiters.forEach((wake) => wake()));
    return store;
  };

  beforeAll(async () => {
    server = await startMockServer({
      host: options.host ?? '127.0.0.1',
      apiPort: 0,
      webPort: 0,
      routes: options.routes,
    });
  });
  afterAll(async () => {
    await server?.close();
  });
  beforeEach(() => {
    const running = need(server, 'server');
    running.reset();
    services = { ...createFakeServices(), http: mockServerHttp(running) };
    newStore();
  });
  afterEach(() => {
    store?.rootTask.cancel();
    store = undefined;
    waiters.clear();
  });

  const logOf = (path: string) =>
    need(server, 'server').state.requests.filter((entry) => entry.path === path);

  const control = async <T>(name: string, input: unknown = {}): Promise<T> => {
    const running = need(server, 'server');
    const res = await fetch(`http://${running.host}:${running.apiPort}/__mock/${name}`, {
      method: 'POST',
      body: JSON.stringify(input),
    });
    return ((await res.json()) as { data: T }).data;
  };

  return {
    get server() {
      return need(server, 'server');
    },
    get services() {
      return need(services, 'services');
    },
    get store() {
      return need(store, 'store');
    },
    get actions() {
      return need(store, 'store').actions;
    },
    control,
    inject: async (path, injection) => {
      await control('inject', { path, ...injection });
    },
    waitFor: (type, since = 0, timeoutMs = 5000) =>
      new Promise((resolve, reject) => {
        const log = need(store, 'store').actions;
        const look = () => {
          const found = log.slice(since).find((action) => action.type === type);
          if (!found) return false;
          waiters.delete(check);
          clearTimeout(timer);
          resolve(found);
          return true;
        };
        const check = () => void look();
        const timer = setTimeout(() => {
          waiters.delete(check);
          reject(new Error(`no ${type} within ${timeoutMs} ms`));
        }, timeoutMs);
        if (!look()) waiters.add(check);
      }),
    settled: (timeoutMs) => need(store, 'store').settled(timeoutMs),
    received: (path, count = 1) =>
      until(
        () => logOf(path).length >= count,
        () => `the double has no ${count} requests to ${path}`,
        5000,
      ),
    answered: (path, count = 1) =>
      until(
        () => logOf(path).filter((entry) => entry.answeredAt !== undefined).length >= count,
        () => `the double has not answered ${count} requests to ${path}`,
        5000,
      ),
    restart: newStore,
    signIn: async (rider = TEST_RIDER) => {
      const result = await ApiConnect(
        getURL('LOGIN'),
        { id: rider.phoneNo, passwd: rider.password, userType: 1, userAppIdx: Config.REGION_CODE.NOW },
        null,
        null,
        need(services, 'services').http,
      );
      const current = need(store, 'store');
      current.dispatch({ type: SET_TOKEN, payload: result.accesstk ?? null });
      current.dispatch({ type: SET_REFRESH_TOKEN, payload: result.refreshtk ?? null });
      return result;
    },
  };
}

/**
 * For each test of the file: the test rider signed in, then the address of every request the
 * flows send from there on, in order, as the app wrote it (before it is aimed at the double).
 */
export function sentUrlsAfterSignIn(h: FlowHarness): readonly string[] {
  const urls: string[] = [];
  beforeEach(async () => {
    await h.signIn();
    urls.length = 0;
    const inner = h.services.http;
    h.services.http = { send: (request) => (urls.push(request.url), inner.send(request)) };
  });
  return urls;
}
