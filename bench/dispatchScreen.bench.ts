// The dispatch screen in Chromium over a two-hour trip against the server double: the app's own
// build, its polls every 5 seconds on Playwright's clock, the vehicle moving between polls and
// the trip's changes coming in. From the tenth minute to the end the heap after collection and
// the page's elements should stay where they were; a screen that kept something per poll would
// show here.
//
// The browser runs as a rider's phone does, with V8's optimising compilers on. Through the first
// hour of polling they keep adding machine code for the functions that become hot, about half a
// MiB, and little after that; it says nothing about what the screen keeps, and would hide a slow
// leak of the same size. So the measured heap is V8's own count of the heap after collection less
// what a heap snapshot at the same moment puts down to compiled code (see compiledCode.ts). What
// is left still grows a little, by the route points of the stops added during the trip. The whole
// heap, code included, is reported beside it without a target, with the code's growth in each
// hour.
//
// There is no run with the compilers off: the app makes no code while it runs (no eval, no
// new Function), so all such a run could show beyond the figure without code is the code the
// compilers make, and the whole-heap line shows that.
import path from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';
import { chromium, type Browser, type CDPSession, type Page } from '@playwright/test';
import { build } from 'vite';
import { startMockServer, type MockServer } from '../mock-server/server';
import { CHROMIUM_ARGS, requireChromium } from '../scripts/findChromium';
import { serverPorts } from '../scripts/settings';
import { startWebServer } from '../web/server';
import { BENCH_BUILD_ENV, BENCH_HOST, OUT, ROOT } from './build';
import { compiledCodeBytes } from './dispatchScreen/compiledCode';
import type { Bench, BenchFigure } from './types';

const DIST = path.join(OUT, `dispatch-${BENCH_HOST}`);
const TICK_MS = 5_000;
const TICKS_PER_MINUTE = 60_000 / TICK_MS;
const TRIP_MINUTES = 120;
/** The measured stretch starts here: by then every path of the screen has run once. */
const BASE_MINUTE = 10;
const SAMPLE_EVERY = 10;
/** The vehicle reaches the pick-up stop and the rider boards. */
const BOARD_MINUTE = 8;
/**
 * The trip's changes by minute, in the order they come: times (18), route and stops (17) and an
 * added stop (19), each once before the measured stretch at the codes where the screen shows
 * them, and again later.
 */
const EVENTS: Readonly<Record<number, readonly number[]>> = {
  3: [18],
  5: [17],
  9: [18, 19],
  20: [18],
  30: [17],
  40: [18],
  60: [19],
  80: [18],
  90: [17],
  100: [19],
  120: [18],
};
const RIDER = { phone: '01012345678', password: 'Tanui!2345' } as const;
const GOAL_STOP = '아름동 체육공원 정류장';
const START_STOP = '고운동 남측 정류장';
const UI_WAIT = { timeout: 20_000 } as const;
const POLL_PATH = '/api/User/getUserState';
const POSITION_PATH = '/api/supply/getSupplyLocation';

type Control = (name: string, input?: unknown) => Promise<Record<string, unknown> | null>;
type Sample = {
  minute: number;
  /** V8's heap after collection, and the part of it that is compiled code. */
  heap: number;
  code: number;
  elements: number;
  nodes: number;
  listeners: number;
};
type Trip = { samples: Sample[]; polls: number; positions: number; scene: string };

async function buildApp(): Promise<void> {
  Object.assign(process.env, BENCH_BUILD_ENV);
  await build({ configFile: path.join(ROOT, 'vite.config.ts'), logLevel: 'warn', build: { outDir: DIST } });
}

/** The page's requests that have not finished yet, as the browser reports them. */
function trackRequests(page: Page): () => number {
  let open = 0;
  page.on('request', () => (open += 1));
  page.on('requestfinished', () => (open -= 1));
  page.on('requestfailed', () => (open -= 1));
  return () => open;
}

/** Waits until no request of the page is open, a few times in a row, so that its answers are read. */
async function settle(openRequests: () => number): Promise<void> {
  for (let quiet = 0; quiet < 3;) {
    await sleep(3);
    quiet = openRequests() === 0 ? quiet + 1 : 0;
  }
}

async function tapStop(page: Page, name: string): Promise<void> {
  const stop = page.locator('.mod-marker-icon').filter({ hasText: name });
  await stop.locator('.mod-marker-content').click(UI_WAIT);
}

/** Log in, call a MOD between two stops near the rider, and follow it once dispatched. */
async function toDispatch(page: Page, control: Control): Promise<void> {
  await page.goto('/');
  await page.getByTestId('scene-LOGIN').waitFor(UI_WAIT);
  await page.getByPlaceholder('전화번호를 입력하세요').fill(RIDER.phone);
  await page.getByPlaceholder('비밀번호를 입력하세요').fill(RIDER.password);
  await page.getByRole('button', { name: '로그인', exact: true }).click();
  await page.getByTestId('scene-MAIN').waitFor(UI_WAIT);
  // The popup notice of the server double comes over the main screen.
  await page.getByRole('button', { name: '닫기', exact: true }).click(UI_WAIT);
  await page.getByRole('button', { name: '어디로 가고 싶으세요?' }).click();
  await page.getByTestId('scene-MAP_SEARCH').waitFor(UI_WAIT);
  await tapStop(page, GOAL_STOP);
  await page.getByRole('button', { name: '도착지 확인' }).click(UI_WAIT);
  await tapStop(page, START_STOP);
  await page.getByRole('button', { name: '출발지 확인' }).click(UI_WAIT);
  await page.getByRole('button', { name: '선택', exact: true }).click(UI_WAIT);
  await page.getByRole('button', { name: 'MOD 호출' }).click(UI_WAIT);
  await page.getByTestId('scene-REQUEST').waitFor(UI_WAIT);
  // The waiting screen may show before the call has reached the server.
  for (let waited = 0; (await control('trip/state')) === null; waited += 50) {
    if (waited > UI_WAIT.timeout) throw new Error('the call never reached the server double');
    await sleep(50);
  }
  await control('trip/advance', { to: 3 });
  await page.getByTestId('scene-DISPATCH').waitFor(UI_WAIT);
  // The dispatch notice, closed by a tap beside it.
  await page.getByText(/배차가 완료되었습니다/).waitFor(UI_WAIT);
  await page.getByTestId('modal-background').click({ position: { x: 20, y: 20 } });
}

async function sample(page: Page, cdp: CDPSession, minute: number): Promise<Sample> {
  // Collections in turns, so that what finalizers and weak callbacks release is gone too.
  for (let i = 0; i < 4; i += 1) {
    await cdp.send('HeapProfiler.collectGarbage');
    await sleep(5);
  }
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  // Nothing runs in the page between the two: its clock stands still while it is sampled.
  const code = await compiledCodeBytes(cdp);
  const elements = await page.evaluate(() => document.getElementsByTagName('*').length);
  const counters = await cdp.send('Memory.getDOMCounters');
  return {
    minute,
    heap: usedSize,
    code,
    elements,
    nodes: counters.nodes,
    listeners: counters.jsEventListeners,
  };
}

/** One rider's two-hour trip in a fresh page, sampled every ten minutes from the tenth. */
async function rideTrip(browser: Browser, mock: MockServer, baseURL: string): Promise<Trip> {
  const control: Control = async (name, input) => {
    const res = await fetch(`http://${BENCH_HOST}:${mock.apiPort}/__mock/${name}`, {
      method: 'POST',
      body: JSON.stringify(input ?? {}),
    });
    return ((await res.json()) as { data: Record<string, unknown> | null }).data;
  };
  const context = await browser.newContext({
    baseURL,
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    locale: 'ko-KR',
    timezoneId: 'Asia/Seoul',
    permissions: ['geolocation', 'notifications'],
    geolocation: { latitude: 36.4801, longitude: 127.2892 },
  });
  try {
    const page = await context.newPage();
    await page.addInitScript(() => window.localStorage.setItem('goTutorial', 'true'));
    const openRequests = trackRequests(page);
    await control('reset');
    await control('trip/auto', { on: false });
    // The clock runs by itself while the rider gets to the trip, and only when told from then on.
    await page.clock.install();
    await toDispatch(page, control);
    await settle(openRequests);
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1_000);
    const cdp = await context.newCDPSession(page);

    const dispatched = await control('trip/state');
    let metersPerTick = Number(dispatched?.metersToPickUp ?? 0) / (BOARD_MINUTE - 1) / TICKS_PER_MINUTE;
    const trip: Trip = { samples: [], polls: 0, positions: 0, scene: '' };
    for (let minute = 1; minute <= TRIP_MINUTES; minute += 1) {
      if (minute === BOARD_MINUTE) {
        const boarded = await control('trip/advance', { to: 12 });
        // Arriving just after the end: the trip is still riding when it is measured last.
        const rideMinutes = TRIP_MINUTES - BOARD_MINUTE + 2;
        metersPerTick = Number(boarded?.metersToDropOff ?? 0) / rideMinutes / TICKS_PER_MINUTE;
      }
      for (const event of EVENTS[minute] ?? []) await control('trip/advance', { event });
      for (let tick = 0; tick < TICKS_PER_MINUTE; tick += 1) {
        // The vehicle moves on between two polls, as it would.
        await control('trip/advance', { meters: metersPerTick });
        await page.clock.runFor(TICK_MS);
        await settle(openRequests);
      }
      // The double keeps a log of every request; that is the server's memory, not the app's.
      for (const request of mock.state.requests) {
        if (request.path === POLL_PATH) trip.polls += 1;
        else if (request.path === POSITION_PATH) trip.positions += 1;
      }
      mock.state.requests.length = 0;
      if (minute >= BASE_MINUTE && minute % SAMPLE_EVERY === 0)
        trip.samples.push(await sample(page, cdp, minute));
    }
    trip.scene = (await page.locator('[data-testid^="scene-"]').first().getAttribute('data-testid')) ?? '';
    return trip;
  } finally {
    await context.close();
  }
}

async function measure(): Promise<Trip> {
  const mock = await startMockServer({ host: BENCH_HOST, releasePagesPort: 80 });
  const web = await startWebServer({
    distDir: DIST,
    host: BENCH_HOST,
    port: 0,
    serverHosts: [BENCH_BUILD_ENV.VITE_API_HOST_RELEASE],
    serverPorts,
  });
  const browser = await chromium.launch({
    executablePath: requireChromium(),
    args: CHROMIUM_ARGS,
  });
  try {
    return await rideTrip(browser, mock, web.url);
  } finally {
    await browser.close();
    await web.close();
    await mock.close();
  }
}

const mib = (bytes: number) => `${(bytes / 1048576).toFixed(2)} MiB`;
const data = (s: Sample) => s.heap - s.code;
const at = (trip: Trip, minute: number) => trip.samples.find((s) => s.minute === minute)!;

/** A heap figure of the stretch: its growth, and the last sample against the first. */
function heapFigure(name: string, trip: Trip, bytes: (s: Sample) => number, target?: number): BenchFigure {
  const [base, end] = [bytes(trip.samples[0]), bytes(trip.samples.at(-1)!)];
  const peak = Math.max(...trip.samples.map(bytes));
  return {
    name,
    value: (end - base) / 1024,
    unit: 'KiB',
    ratio: end / base,
    target,
    note: `${mib(base)} at ${BASE_MINUTE}′, ${mib(end)} at ${TRIP_MINUTES}′, peak ${mib(peak)}`,
  };
}

export const bench: Bench = {
  name: 'dispatch screen over a two-hour trip in the browser',
  run: async (): Promise<BenchFigure[]> => {
    await buildApp();
    const trip = await measure();
    // Every tick of the trip polls, and the rider is still riding at its end: anything else
    // measured a trip that did not happen.
    const ticks = TRIP_MINUTES * TICKS_PER_MINUTE;
    if (trip.polls < ticks) throw new Error(`the trip polled ${trip.polls} times in ${ticks} ticks`);
    if (trip.scene !== 'scene-DISPATCH') throw new Error(`the trip ended on ${trip.scene || 'no scene'}`);
    const [base, end] = [trip.samples[0], trip.samples.at(-1)!];
    const hour = at(trip, 60);
    const codeGrowth = (from: Sample, to: Sample) => mib(to.code - from.code);
    const trend = trip.samples
      .map((s) => `${s.minute}′ ${mib(data(s))}/${mib(s.heap)}/${s.elements}`)
      .join(', ');
    const whole = heapFigure('the whole heap after gc, compiled code included', trip, (s) => s.heap);
    const measured = heapFigure(
      `heap after gc without compiled code, minute ${TRIP_MINUTES} against minute ${BASE_MINUTE}`,
      trip,
      data,
      1.05,
    );
    return [
      {
        ...measured,
        note: `${measured.note}; optimising compilers on; ${trip.polls} polls and ${trip.positions} positions asked for, ending on ${trip.scene}`,
      },
      {
        name: `page elements, minute ${TRIP_MINUTES} against minute ${BASE_MINUTE}`,
        value: end.elements,
        unit: 'elements',
        ratio: end.elements / base.elements,
        target: 1.05,
        note: `${base.elements} at ${BASE_MINUTE}′; DOM nodes alive ${base.nodes} → ${end.nodes}, listeners ${base.listeners} → ${end.listeners}`,
      },
      {
        ...whole,
        note: `${whole.note}; compiled code ${mib(base.code)} → ${mib(end.code)}, of which ${codeGrowth(base, hour)} from ${BASE_MINUTE}′ to ${hour.minute}′ and ${codeGrowth(hour, end)} from ${hour.minute}′ to ${TRIP_MINUTES}′`,
      },
      {
        name: 'heap without code/whole heap/elements every ten minutes',
        value: trip.samples.length,
        unit: 'samples',
        note: trend,
      },
    ];
  },
};
