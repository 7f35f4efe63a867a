// The memory of the app over a two-hour trip against the server double: the store with all its
// flows, the polling loop and the event handler, polling every 5 seconds on a simulated clock.
// After the trip the heap should be where it was before it, with no timer or store listener left
// over from it.
import { spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import v8 from 'node:v8';
import vm from 'node:vm';
import { applyMiddleware, legacy_createStore as createStore, type Middleware, type Store } from 'redux';
import createSagaMiddleware, { type Saga } from 'redux-saga';
import { issueTokens } from '../mock-server/auth';
import { seedStations } from '../mock-server/seed/stations';
import { startMockServer, WEB_PORT } from '../mock-server/server';
import { BENCH_HOST } from './build';
import { appModuleLoader } from './merge.bench';
import type { Bench, BenchFigure } from './types';

const TICK_MS = 5_000;
const MINUTE = 60_000;
const TRIP_MINUTES = 120;
const WARM_TRIPS = 3;
const CALL = Object.freeze({
  pickupStopIdx: seedStations[0].idx,
  dropoffStopIdx: seedStations[29].idx,
  itemCount: 1,
  itemDetail: { adult: 1, teenager: 0, child: 0 },
});

type Action = { type: string; payload?: unknown };
type IntervalCallback = () => void;

/** Repeating timers on a clock that moves only when told to. */
function simulatedIntervals() {
  let now = 0;
  let nextId = 1;
  const timers = new Map<number, { callback: IntervalCallback; ms: number; due: number }>();
  return {
    setInterval: (callback: IntervalCallback, ms: number) => {
      const id = nextId++;
      timers.set(id, { callback, ms, due: now + ms });
      return id;
    },
    clearInterval: (id: unknown) => void timers.delete(id as number),
    active: () => timers.size,
    /** Runs every timer that falls due within `ms`, letting the app settle after each. */
    advance: async (ms: number, settle: () => Promise<void>) => {
      const end = now + ms;
      for (;;) {
        let next: { callback: IntervalCallback; ms: number; due: number } | undefined;
        for (const timer of timers.values())
          if (timer.due <= end && (!next || timer.due < next.due)) next = timer;
        if (!next) break;
        now = next.due;
        next.due += next.ms;
        next.callback();
        await settle();
      }
      now = end;
    },
  };
}

/** `global.gc` when the process was started with it, else the same switch turned on now. */
function findGc(): (() => void) | undefined {
  const exposed = (globalThis as { gc?: () => void }).gc;
  if (exposed) return exposed;
  try {
    v8.setFlagsFromString('--expose-gc');
    return vm.runInNewContext('gc') as () => void;
  } catch {
    return undefined;
  }
}

const turn = () => new Promise<void>((resolve) => setImmediate(resolve));

type Modules = {
  rootReducer: (state: unknown, action: Action) => unknown;
  rootSaga: Saga;
  createFakeServices: () => Record<string, unknown>;
  installServices: (services: Record<string, unknown>) => () => void;
  createDirectHttp: () => { send: (request: { url: string }) => Promise<{ text: () => Promise<string> }> };
  startPollingSession: (store: Store, options: { intervals: unknown }) => () => void;
  startTripEventReactor: (store: Store, options: { intervals: unknown }) => () => void;
};

async function measure(): Promise<BenchFigure[]> {
  const vite = await appModuleLoader();
  const server = await startMockServer({ host: BENCH_HOST, apiPort: 0, webPort: 0 });
  const load = (path: string) => vite.ssrLoadModule(path);
  try {
    const m = Object.assign(
      {},
      await load('/src/store/rootReducer.ts'),
      await load('/src/flows/rootSaga.ts'),
      await load('/src/platform/fakes.ts'),
      await load('/src/platform/services.ts'),
      await load('/src/platform/http/index.ts'),
      await load('/src/overlays/events/pollingSession.ts'),
      await load('/src/overlays/events/tripEventReactor.ts'),
    ) as Modules;

    // Every request goes to the double; the app settles once no answer is outstanding.
    let inFlight = 0;
    const direct = m.createDirectHttp();
    const http = {
      send: async (request: { url: string }) => {
        const target = new URL(request.url);
        target.protocol = 'http:';
        target.hostname = server.host;
        target.port = String(target.port === String(WEB_PORT) ? server.webPort : server.apiPort);
        inFlight += 1;
        try {
          const answer = await direct.send({ ...request, url: target.toString() });
          return {
            ...answer,
            text: () => answer.text().finally(() => (inFlight -= 1)),
          };
        } catch (error) {
          inFlight -= 1;
          throw error;
        }
      },
    };
    const settle = async () => {
      for (let i = 0; i < 3 || inFlight > 0; i += 1) await turn();
    };

    const services = { ...m.createFakeServices(), http };
    const restore = m.installServices(services);
    const counts = new Map<string, number>();
    const counter: Middleware = () => (next) => (action) => {
      const type = (action as Action).type;
      counts.set(type, (counts.get(type) ?? 0) + 1);
      return next(action);
    };
    const sagas = createSagaMiddleware({ context: { services } });
    const store = createStore(m.rootReducer as never, applyMiddleware(counter, sagas)) as unknown as Store;
    let listeners = 0;
    const subscribe = store.subscribe;
    store.subscribe = (listener) => {
      listeners += 1;
      const stop = subscribe(listener);
      return () => {
        listeners -= 1;
        stop();
      };
    };
    const task = sagas.run(m.rootSaga);
    const intervals = simulatedIntervals();
    const stops = [
      m.startPollingSession(store, { intervals }),
      m.startTripEventReactor(store, { intervals }),
    ];
    const control = (name: string, input: unknown) =>
      fetch(`http://${server.host}:${server.apiPort}/__mock/${name}`, {
        method: 'POST',
        body: JSON.stringify(input),
      }).then((res) => res.json() as Promise<{ data: Record<string, unknown> | null }>);

    await control('trip/auto', { on: false });
    const tokens = issueTokens(server.state, 1);
    store.dispatch({ type: 'SET_TOKEN', payload: tokens.authorization });
    store.dispatch({ type: 'SET_REFRESH_TOKEN', payload: tokens['set-cookie'] });
    store.dispatch({ type: 'API_LOGIN_SUCCESS', payload: { returnCode: 1 } });
    await settle();

    const gc = findGc();
    // Collections in turns, so that what finalizers and weak callbacks release is gone too.
    const heap = async () => {
      for (let i = 0; i < 4; i += 1) {
        gc?.();
        await new Promise((resolve) => setTimeout(resolve, 5));
      }
      return process.memoryUsage().heapUsed;
    };
    const eventCode = () =>
      (store.getState() as { dispatchData: { eventCode: number } }).dispatchData.eventCode;

    // One trip: called, dispatched after a minute, the vehicle moving so that it arrives near
    // the end, a change of times every 20 minutes, of route at 30 and an added stop at 60;
    // the rider ends it on arrival.
    const trip = async () => {
      store.dispatch({ type: 'REQUEST_DISPATCH', payload: { param: CALL } });
      await settle();
      let metersPerMinute = 0;
      for (let minute = 1; minute <= TRIP_MINUTES; minute += 1) {
        if (minute === 1) {
          const dispatched = await control('trip/advance', { to: 3 });
          metersPerMinute = Number(dispatched.data?.metersToDropOff) / (TRIP_MINUTES - 8);
        } else if (minute < TRIP_MINUTES) {
          await control('trip/advance', { meters: metersPerMinute });
        }
        if (minute % 20 === 0) await control('trip/advance', { event: 18 });
        if (minute === 30) await control('trip/advance', { event: 17 });
        if (minute === 60) await control('trip/advance', { event: 19 });
        await intervals.advance(MINUTE, settle);
        // The double keeps a log of every request; that is the server's memory, not the app's.
        server.state.requests.length = 0;
      }
      const arrival = eventCode();
      store.dispatch({ type: 'CANCEL_NAVIGATE_ROUTE' });
      await settle();
      await intervals.advance(TICK_MS * 4, settle);
      server.state.requests.length = 0;
      return arrival;
    };

    // Trips first warm every path (the heap settles over about that long), so that the
    // measured one starts from where a long-running app stands.
    for (let i = 0; i < WARM_TRIPS; i += 1) await trip();
    const polled = () => counts.get('API_DISPATCH_INFO_REALTIME_SUCCESS') ?? 0;
    const located = () => counts.get('API_GET_SUPPLY_LOCATION_SUCCESS') ?? 0;
    const [pollsBefore, positionsBefore] = [polled(), located()];
    const timersBefore = intervals.active();
    const listenersBefore = listeners;
    const before = await heap();
    const arrived = await trip();
    const after = await heap();
    const polls = polled() - pollsBefore;
    const positions = located() - positionsBefore;
    const finished = counts.get('API_DEMAND_STATE_FOR_TRIP_FINISH_SUCCESS') ?? 0;
    const timersAfter = intervals.active();
    const listenersAfter = listeners;

    stops.forEach((stop) => stop());
    task.cancel();
    restore();
    const gcNote = gc ? 'heap after gc' : 'gc not exposed: heap without a collection, expect noise';
    return [
      {
        name: 'heap after a two-hour trip against its start',
        value: (after - before) / 1024,
        unit: 'KiB',
        ratio: after / before,
        target: 1.02,
        note: `${gcNote}; ${(before / 1048576).toFixed(1)} MiB before, ${(after / 1048576).toFixed(1)} MiB after; ${polls} polls, ${positions} positions, arrival code ${arrived}, ${finished} trips finished (${WARM_TRIPS} of them warm-up)`,
      },
      {
        name: 'repeating timers after the trip against its start',
        value: timersAfter,
        unit: 'timers',
        ratio: timersAfter / Math.max(1, timersBefore),
        target: 1,
        note: `the vehicle-position poll stays; the polling session closes with the trip (${timersBefore} before)`,
      },
      {
        name: 'store listeners after the trip against its start',
        value: listenersAfter,
        unit: 'listeners',
        ratio: listenersAfter / Math.max(1, listenersBefore),
        target: 1,
        note: `${listenersBefore} before`,
      },
    ];
  } finally {
    await server.close();
    await vite.close();
  }
}

const CHILD = 'TRIP_MEMORY_CHILD';
const MARK = 'FIGURES ';

/** Runs the measurement in a process of its own, with gc exposed and no other bench's leftovers. */
function measureApart(): Promise<BenchFigure[]> {
  return new Promise((resolve, reject) => {
    const child = spawn(
      process.execPath,
      ['--expose-gc', '--import', 'tsx', fileURLToPath(import.meta.url)],
      {
        env: { ...process.env, [CHILD]: '1' },
        stdio: ['ignore', 'pipe', 'inherit'],
      },
    );
    let out = '';
    child.stdout.on('data', (chunk: Buffer) => (out += chunk.toString('utf8')));
    child.on('error', reject);
    child.on('close', (code) => {
      const line = out.split('\n').find((l) => l.startsWith(MARK));
      if (code !== 0 || !line) return reject(new Error(`the trip measurement ended with ${code}`));
      resolve(JSON.parse(line.slice(MARK.length)) as BenchFigure[]);
    });
  });
}

export const bench: Bench = { name: 'memory over a two-hour trip', run: measureApart };

if (process.env[CHILD] === '1') process.stdout.write(`${MARK}${JSON.stringify(await measure())}\n`);
