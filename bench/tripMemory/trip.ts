// The memory benchmark's measuring program, bundled with the app's modules as the app's build
// resolves them and run by Node alone in a process of its own: a two-hour trip against the server
// double, which runs in the benchmark's own process, polling every 5 seconds on a simulated clock.
import v8 from 'node:v8';
import vm from 'node:vm';
import { applyMiddleware, legacy_createStore as createStore, type Middleware, type Store } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { seedStations } from '../../mock-server/seed/stations';
import { createFlowContext } from '../../src/flows/flowContext';
import { rootSaga } from '../../src/flows/rootSaga';
import { createFakeServices } from '../../src/platform/fakes';
import { createDirectHttp } from '../../src/platform/http';
import type { HttpRequest } from '../../src/platform/http/types';
import { startPollingSession } from '../../src/overlays/events/pollingSession';
import {
  DEMAND_TYPE,
  ITEM_TYPE,
  PRODUCT_NAME,
  type RequestDispatchParams,
} from '../../src/screens/trip/payment/requestDispatchParams';
import { startTripEventReactor } from '../../src/overlays/events/tripEventReactor';
import { createRootReducer } from '../../src/store/rootReducer';
import type { BenchFigure } from '../types';
import { FIGURES_MARK, SERVER_ENV } from './protocol';

// The ports the app addresses the double's API and pages by.
const APP_WEB_PORT = '8522';

function serverOf(env: NodeJS.ProcessEnv) {
  const [host, apiPort, webPort] = [env[SERVER_ENV.host], env[SERVER_ENV.apiPort], env[SERVER_ENV.webPort]];
  if (!host || !apiPort || !webPort) throw new Error('no server double named');
  return { host, apiPort: Number(apiPort), webPort: Number(webPort) };
}

const RIDER = { id: '01012345678', passwd: 'Tanui!2345', userType: 1, userAppIdx: 17 };
const TICK_MS = 5_000;
/** The event codes that the polling loop asks about, and the arrival's. */
const POLLED_CODES: ReadonlySet<number> = new Set([1, 3, 12]);
const ARRIVED = 15;
const MINUTE = 60_000;
const TRIP_MINUTES = 120;
const WARM_TRIPS = 3;
const [PICKUP, DROP_OFF] = [seedStations[0], seedStations[29]];
/** A call of one adult between two stops, with the fields the payment step always sends. */
const CALL = Object.freeze({
  itemCount: 1,
  itemType: ITEM_TYPE,
  demandType: DEMAND_TYPE,
  pickupStopIdx: PICKUP.idx,
  dropoffStopIdx: DROP_OFF.idx,
  fromLng: PICKUP.x,
  fromLat: PICKUP.y,
  toLng: DROP_OFF.x,
  toLat: DROP_OFF.y,
  itemDetail: { adult: 1, teenager: 0, child: 0 },
  productName: PRODUCT_NAME,
  totalAmount: 0,
  installMonth: 0,
  taxFreeAmount: 0,
} satisfies Partial<RequestDispatchParams>);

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

async function measure(): Promise<BenchFigure[]> {
  const server = serverOf(process.env);
  // Every request goes to the double; the app settles once no answer is outstanding.
  let inFlight = 0;
  const direct = createDirectHttp();
  const http = {
    send: async (request: HttpRequest) => {
      const target = new URL(request.url);
      target.protocol = 'http:';
      target.hostname = server.host;
      target.port = String(target.port === APP_WEB_PORT ? server.webPort : server.apiPort);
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

  const services = { ...createFakeServices(), http };
  const counts = new Map<string, number>();
  const counter: Middleware = () => (next) => (action) => {
    const type = (action as Action).type;
    counts.set(type, (counts.get(type) ?? 0) + 1);
    return next(action);
  };
  // The flows' context as the app's store gives it: without its request state no call goes out.
  const sagas = createSagaMiddleware({ context: createFlowContext(services) });
  const store = createStore(
    createRootReducer(services) as never,
    applyMiddleware(counter, sagas),
  ) as unknown as Store;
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
  const task = sagas.run(rootSaga);
  const intervals = simulatedIntervals();
  const stops = [
    startPollingSession(store, { intervals }),
    startTripEventReactor(store, services, { intervals }),
  ];
  const control = (name: string, input: unknown) =>
    fetch(`http://${server.host}:${server.apiPort}/__mock/${name}`, {
      method: 'POST',
      body: JSON.stringify(input),
    }).then((res) => res.json() as Promise<{ data: Record<string, unknown> | null }>);

  await control('trip/auto', { on: false });
  // The rider logs in as the app does.
  store.dispatch({ type: 'API_LOGIN', payload: { param: RIDER } });
  await settle();
  if ((store.getState() as { loginData: { login: unknown } }).loginData.login !== true)
    throw new Error('the rider could not log in');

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
    // The minutes the trip was under way, on codes that the polling loop asks about.
    let polledMinutes = 0;
    for (let minute = 1; minute <= TRIP_MINUTES; minute += 1) {
      if (POLLED_CODES.has(eventCode())) polledMinutes += 1;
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
    }
    const arrival = eventCode();
    store.dispatch({ type: 'CANCEL_NAVIGATE_ROUTE' });
    await settle();
    await intervals.advance(TICK_MS * 4, settle);
    return { arrival, polledMinutes };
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
  const { arrival: arrived, polledMinutes } = await trip();
  const after = await heap();
  const polls = polled() - pollsBefore;
  // A minute on a polled code is 12 ticks, each answered: fewer polls than that, or a trip that
  // never arrived, measured a trip that did not happen.
  const ticks = (polledMinutes * MINUTE) / TICK_MS;
  if (polls < ticks - MINUTE / TICK_MS || ticks === 0)
    throw new Error(`the trip polled ${polls} times in ${ticks} ticks on polled codes`);
  if (arrived !== ARRIVED) throw new Error(`the trip ended on code ${arrived}, not on its arrival`);
  const positions = located() - positionsBefore;
  const finished = counts.get('API_DEMAND_STATE_FOR_TRIP_FINISH_SUCCESS') ?? 0;
  const timersAfter = intervals.active();
  const listenersAfter = listeners;

  stops.forEach((stop) => stop());
  task.cancel();
  const gcNote = gc ? 'heap after gc' : 'gc not exposed: heap without a collection, expect noise';
  return [
    {
      name: 'heap after a two-hour trip against its start',
      value: (after - before) / 1024,
      unit: 'KiB',
      ratio: after / before,
      target: 1.02,
      note: `${gcNote}; grew by ${((after - before) / 1024).toFixed(0)} KiB, ${(before / 1048576).toFixed(1)} MiB before (the store and the flows alone), ${(after / 1048576).toFixed(1)} MiB after; ${polls} polls in ${ticks} ticks, ${positions} positions, arrival code ${arrived}, ${finished} trips finished (${WARM_TRIPS} of them warm-up)`,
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
}

if (process.env[SERVER_ENV.host]) process.stdout.write(`${FIGURES_MARK}${JSON.stringify(await measure())}\n`);
