// The main map's gestures on a phone four times slower, in Chromium: the real main screen (the
// app's own build, its navigator, its store with every flow and its overlays) after a real login
// against the server double, with every stop of the region on its map; the floor is bare Leaflet
// in a box of the same size with the same stops as plain markers. Pinch and wheel zoom in and out
// and a one-finger drag there and back; per kind, the main thread's busy time and the long tasks.
// App and floor each have a page of their own, open side by side, and take turns gesture by gesture.
import { chromium, type Browser, type CDPSession, type Page } from '@playwright/test';
import { startMockServer } from '../mock-server/server';
import { CHROMIUM_ARGS, requireChromium } from '../scripts/findChromium';
import { BENCH_HOST, buildPage, servePage } from './build';
import { GESTURE_PROBE, beginGesture, endGesture, type GestureFigures } from './mainMap/gestureProbe';
import { RIDER_CONTEXT, pressLogin } from './rider';
import { STOPS } from './startup/marks';
import type { Bench, BenchFigure } from './types';

const RUNS = 7;
// One gesture's busy time at 4x CPU differs by a fifth from the next one on the same page; each
// page makes every gesture three times, so that the median of a kind rests on 42 gestures a side.
const ROUNDS = 3;
const CPU_SLOWDOWN = 4;
const MAIN_THREAD_TARGET = 1.3;
const LONG_TASK_MS = 50;
const UI_WAIT = { timeout: 60_000 } as const;

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

type GestureName = 'pinch' | 'wheel' | 'drag';
type Gesture = { name: GestureName; run: (page: Page, cdp: CDPSession) => Promise<void> };

// The middle of the main screen's map box on the benchmark's 390 by 844 window.
const CENTRE = { x: 390 / 2, y: (844 * 0.43 + 10) / 2 };

// A wheel turned for half a second, notch by notch.
const WHEEL_NOTCHES = 12;
const WHEEL_NOTCH = 60;
const NOTCH_MS = 40;

async function wheel(page: Page, direction: -1 | 1): Promise<void> {
  await page.mouse.move(CENTRE.x, CENTRE.y);
  for (let notch = 0; notch < WHEEL_NOTCHES; notch++) {
    await page.mouse.wheel(0, direction * WHEEL_NOTCH);
    await new Promise((resolve) => setTimeout(resolve, NOTCH_MS));
  }
}

async function pinch(cdp: CDPSession, scaleFactor: number): Promise<void> {
  await cdp.send('Input.synthesizePinchGesture', {
    ...CENTRE,
    scaleFactor,
    relativeSpeed: 600,
    gestureSourceType: 'touch',
  });
}

// A finger drag in even steps about a frame apart, as a phone's touch screen reports one.
const DRAG_STEPS = 20;
const FRAME_MS = 16;

async function drag(cdp: CDPSession, xDistance: number, yDistance: number): Promise<void> {
  const at = (step: number) => [
    { x: CENTRE.x + (xDistance * step) / DRAG_STEPS, y: CENTRE.y + (yDistance * step) / DRAG_STEPS },
  ];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  for (let step = 1; step <= DRAG_STEPS; step++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(step) });
    await new Promise((resolve) => setTimeout(resolve, FRAME_MS));
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

// Two fingers spreading and closing again, a mouse wheel turned in and out, and one finger
// dragging the map and back.
const GESTURES: readonly Gesture[] = [
  { name: 'pinch', run: (_page, cdp) => pinch(cdp, 2) },
  { name: 'pinch', run: (_page, cdp) => pinch(cdp, 0.5) },
  { name: 'wheel', run: (page) => wheel(page, -1) },
  { name: 'wheel', run: (page) => wheel(page, 1) },
  { name: 'drag', run: (_page, cdp) => drag(cdp, -140, -90) },
  { name: 'drag', run: (_page, cdp) => drag(cdp, 140, 90) },
];

/** A gesture's figures from the page, with the main thread's busy time the browser counted. */
type Measured = GestureFigures & { busyMs: number };
type Run = { name: GestureName; figures: Measured }[];

const stopsDrawn = (stops: number) => {
  const pictures = [...document.querySelectorAll<HTMLImageElement>('.mod-marker-icon img')];
  return (
    pictures.length >= stops && pictures.every((picture) => picture.complete && picture.naturalWidth > 0)
  );
};

/** The app's main screen after a login, its stops drawn and the popup notice closed. */
async function openAppMap(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await pressLogin(page);
  await page.getByTestId('scene-MAIN').waitFor(UI_WAIT);
  await page.waitForFunction(stopsDrawn, STOPS, { ...UI_WAIT, polling: 100 });
  // The server double's popup notice comes over the main screen on each arrival.
  await page.getByRole('button', { name: '닫기', exact: true }).click(UI_WAIT);
  await page.getByText('안내 말씀드립니다.').waitFor({ ...UI_WAIT, state: 'detached' });
}

async function openFloorMap(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await page.waitForFunction(stopsDrawn, STOPS, { ...UI_WAIT, polling: 100 });
}

/** A map opened in a page of its own, throttled, that makes one gesture at a time and measures it. */
type MeasuredMap = { measure: (gesture: Gesture) => Promise<Measured>; close: () => Promise<void> };

async function openMeasured(browser: Browser, open: (page: Page) => Promise<void>): Promise<MeasuredMap> {
  const context = await browser.newContext({ ...RIDER_CONTEXT, hasTouch: true });
  try {
    const page = await context.newPage();
    await page.addInitScript({ content: `localStorage.setItem('goTutorial', 'true');${GESTURE_PROBE}` });
    await open(page);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    const taskSeconds = async () =>
      (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'TaskDuration')?.value ?? 0;
    // Whatever the map was still doing after it opened (the first camera move) ends first.
    await page.evaluate(beginGesture);
    await page.evaluate(endGesture);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const measure = async (gesture: Gesture): Promise<Measured> => {
      const before = await taskSeconds();
      await page.evaluate(beginGesture);
      await gesture.run(page, cdp);
      const figures = await page.evaluate(endGesture);
      const busyMs = ((await taskSeconds()) - before) * 1000;
      // A gesture the map did not follow would measure nothing.
      if (!figures.moved) throw new Error(`the ${gesture.name} gesture did not move the map`);
      return { ...figures, busyMs };
    };
    return { measure, close: () => context.close() };
  } catch (error) {
    await context.close();
    throw error;
  }
}

/**
 * One run: the floor and the app open side by side, and each gesture made on one and then on the
 * other, the first of the two taking turns. How fast this machine runs drifts, by as much as half
 * from one minute to the next; a floor gesture seconds from its app gesture sees the same machine.
 */
async function runPair(
  browser: Browser,
  floorUrl: string,
  appUrl: string,
): Promise<{ floor: Run; app: Run }> {
  const floorMap = await openMeasured(browser, (page) => openFloorMap(page, floorUrl));
  try {
    const appMap = await openMeasured(browser, (page) => openAppMap(page, appUrl));
    try {
      const pair = { floor: [] as Run, app: [] as Run };
      for (let round = 0; round < ROUNDS; round++) {
        for (const [turn, gesture] of GESTURES.entries()) {
          const sides = [
            { map: floorMap, run: pair.floor },
            { map: appMap, run: pair.app },
          ];
          if ((round + turn) % 2 === 1) sides.reverse();
          for (const { map, run } of sides)
            run.push({ name: gesture.name, figures: await map.measure(gesture) });
        }
      }
      return pair;
    } finally {
      await appMap.close();
    }
  } finally {
    await floorMap.close();
  }
}

type Summary = { longTasks: number; longestMs: number; busyMs: number };

const ofKind = (run: Run, name: GestureName) => run.filter((g) => g.name === name).map((g) => g.figures);

/** Medians over every gesture of a kind in every run; the longest task is the worst one seen. */
function summary(runs: Run[], name: GestureName): Summary {
  const all = runs.flatMap((run) => ofKind(run, name));
  return {
    longTasks: median(all.map((f) => f.longTasks)),
    longestMs: Math.max(...all.map((f) => f.longestMs)),
    busyMs: median(all.map((f) => f.busyMs)),
  };
}

/** The lowest and highest ratio of one app page to the floor page beside it: how far one run strays. */
function runSpread(appRuns: Run[], floorRuns: Run[], name: GestureName): string {
  const busy = (run: Run) => median(ofKind(run, name).map((f) => f.busyMs));
  const ratios = appRuns.map((run, i) => busy(run) / busy(floorRuns[i]));
  return `one app page against the floor page beside it x${Math.min(...ratios).toFixed(2)}-x${Math.max(...ratios).toFixed(2)}`;
}

const LABELS: Readonly<Record<GestureName, string>> = {
  pinch: 'pinch zoom',
  wheel: 'wheel zoom',
  drag: 'drag pan',
};

function gestureFigures(name: GestureName, app: Summary, floor: Summary, spread: string): BenchFigure[] {
  const where = `per ${LABELS[name]} at ${CPU_SLOWDOWN}x CPU, all ${STOPS} stops, real main screen`;
  const floorNote = (value: string) => `floor: bare Leaflet with the same plain markers, ${value}`;
  return [
    {
      name: `main-thread time ${where} (median of ${RUNS} runs, ${ROUNDS * 2} gestures each)`,
      value: app.busyMs,
      unit: 'ms',
      ratio: app.busyMs / floor.busyMs,
      target: MAIN_THREAD_TARGET,
      note: `${floorNote(`${floor.busyMs.toFixed(1)} ms`)}; ${spread}`,
    },
    {
      name: `longest task ${where} (worst)`,
      value: app.longestMs,
      unit: 'ms',
      // Against the length at which a task counts as long: above 1, a gesture held the page up.
      ratio: app.longestMs / LONG_TASK_MS,
      target: 1,
      note: `against ${LONG_TASK_MS} ms; ${floorNote(`${floor.longestMs.toFixed(1)} ms`)}`,
    },
    {
      name: `long tasks ${where} (median)`,
      value: app.longTasks,
      unit: 'tasks',
      note: floorNote(String(floor.longTasks)),
    },
  ];
}

export const bench: Bench = {
  name: 'main map',
  run: async () => {
    await buildPage('app');
    await buildPage('bareMap');
    const mock = await startMockServer({ host: BENCH_HOST });
    const [app, floor] = [await servePage('app'), await servePage('bareMap')];
    const browser = await chromium.launch({ executablePath: requireChromium(), args: CHROMIUM_ARGS });
    try {
      const appRuns: Run[] = [];
      const floorRuns: Run[] = [];
      for (let i = 0; i < RUNS; i++) {
        const pair = await runPair(browser, floor.url, app.url);
        floorRuns.push(pair.floor);
        appRuns.push(pair.app);
      }
      return (Object.keys(LABELS) as GestureName[]).flatMap((name) =>
        gestureFigures(
          name,
          summary(appRuns, name),
          summary(floorRuns, name),
          runSpread(appRuns, floorRuns, name),
        ),
      );
    } finally {
      await browser.close();
      await Promise.all([app.close(), floor.close(), mock.close()]);
    }
  },
};
