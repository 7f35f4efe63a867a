// The main map with every stop of the region, in Chromium. Each run loads the benchmark page
// afresh: the main screen draws its map once empty and then with the server double's stop list
// as its stop markers; then a rider's gestures (pinch and wheel to zoom in and out, drag to pan)
// run on a phone four times slower. The same gestures on a bare Leaflet map with the same stops
// as plain markers are the floor. Per gesture it gives the long tasks (their number, the longest,
// their time), the main thread's busy time, and the store updates each camera move makes.
import path from 'node:path';
import { chromium, type Browser, type Page } from '@playwright/test';
import { build } from 'vite';
import { CHROMIUM_ARGS, requireChromium } from '../scripts/findChromium';
import { startWebServer } from '../web/server';
import type { GestureFigures } from './mainMap/gesture';
import { MAP_BOX, type BenchWindow, type MainMapTimes } from './mainMap/page';
import { BENCH_HOST, OUT, ROOT } from './build';
import type { Bench, BenchFigure } from './types';

const RUNS = 5;
const CPU_SLOWDOWN = 4;
const PAGE_DIST = path.join(OUT, `mainMap-${BENCH_HOST}`);

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

async function buildPage(): Promise<void> {
  await build({
    configFile: path.join(ROOT, 'vite.config.ts'),
    logLevel: 'warn',
    mode: 'production',
    root: path.join(ROOT, 'bench/mainMap'),
    build: { outDir: PAGE_DIST, emptyOutDir: true },
  });
}

type GestureName = 'pinch' | 'wheel' | 'drag';
type Gesture = { name: GestureName; run: (page: Page) => Promise<void> };

const CENTRE = { x: MAP_BOX.width / 2, y: MAP_BOX.height / 2 };

// Two fingers spreading and closing again, a mouse wheel turned in and out, and one finger
// dragging the map and back.
const GESTURES: readonly Gesture[] = [
  { name: 'pinch', run: (page) => pinch(page, 2) },
  { name: 'pinch', run: (page) => pinch(page, 0.5) },
  { name: 'wheel', run: (page) => wheel(page, -1) },
  { name: 'wheel', run: (page) => wheel(page, 1) },
  { name: 'drag', run: (page) => drag(page, -140, -90) },
  { name: 'drag', run: (page) => drag(page, 140, 90) },
];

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

async function pinch(page: Page, scaleFactor: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.synthesizePinchGesture', {
    ...CENTRE,
    scaleFactor,
    relativeSpeed: 600,
    gestureSourceType: 'touch',
  });
  await cdp.detach();
}

// A finger drag in even steps about a frame apart, as a phone's touch screen reports one.
const DRAG_STEPS = 20;
const FRAME_MS = 16;

async function drag(page: Page, xDistance: number, yDistance: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const at = (step: number) => [
    { x: CENTRE.x + (xDistance * step) / DRAG_STEPS, y: CENTRE.y + (yDistance * step) / DRAG_STEPS },
  ];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  for (let step = 1; step <= DRAG_STEPS; step++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(step) });
    await new Promise((resolve) => setTimeout(resolve, FRAME_MS));
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** A gesture's figures from the page, with the main thread's busy time the browser counted. */
type Measured = GestureFigures & { busyMs: number };
type RunFigures = { times?: MainMapTimes; gestures: { name: GestureName; figures: Measured }[] };

async function runOnce(browser: Browser, url: string): Promise<RunFigures> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true });
  try {
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForFunction(() => (window as BenchWindow).__ready);
    const times = await page.evaluate(() => (window as BenchWindow).__mainMap);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    const taskSeconds = async () =>
      (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'TaskDuration')?.value ?? 0;
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const gestures: RunFigures['gestures'] = [];
    for (const gesture of GESTURES) {
      const before = await taskSeconds();
      await page.evaluate(() => (window as BenchWindow).__gesture!.begin());
      await gesture.run(page);
      const figures = await page.evaluate(() => (window as BenchWindow).__gesture!.end());
      const busyMs = ((await taskSeconds()) - before) * 1000;
      // A gesture the map did not follow would measure nothing.
      if (figures.cameraMoves === 0) throw new Error(`the ${gesture.name} gesture did not move the map`);
      gestures.push({ name: gesture.name, figures: { ...figures, busyMs } });
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    return { times, gestures };
  } finally {
    await context.close();
  }
}

async function runAll(url: string): Promise<RunFigures[]> {
  const browser = await chromium.launch({ executablePath: requireChromium(), args: CHROMIUM_ARGS });
  try {
    const runs: RunFigures[] = [];
    for (let i = 0; i < RUNS; i++) runs.push(await runOnce(browser, url));
    return runs;
  } finally {
    await browser.close();
  }
}

type Summary = {
  longTasks: number;
  longestMs: number;
  totalMs: number;
  busyMs: number;
  storeUpdatesPerMove: number;
};

/** Medians over every gesture of a kind in every run; the longest task is the worst one seen. */
function summary(runs: RunFigures[], name: GestureName): Summary {
  const all = runs.flatMap((run) => run.gestures.filter((g) => g.name === name).map((g) => g.figures));
  return {
    longTasks: median(all.map((f) => f.longTasks)),
    longestMs: Math.max(...all.map((f) => f.longestMs)),
    totalMs: median(all.map((f) => f.totalMs)),
    busyMs: median(all.map((f) => f.busyMs)),
    storeUpdatesPerMove: Math.max(...all.map((f) => f.storeUpdates / Math.max(1, f.cameraMoves))),
  };
}

// A floor without any long task gives no ratio; the longest task and the time against a floor of
// at least one long task's worth keep a ratio that means "this many long tasks' worth".
const LONG_TASK_MS = 50;
const ratioOf = (value: number, floor: number, least: number) => value / Math.max(floor, least);

const LABELS: Readonly<Record<GestureName, string>> = {
  pinch: 'pinch zoom',
  wheel: 'wheel zoom',
  drag: 'drag pan',
};

function gestureFigures(name: GestureName, app: Summary, floor: Summary): BenchFigure[] {
  const label = LABELS[name];
  const where = `per ${label} at ${CPU_SLOWDOWN}x CPU, all stops`;
  const floorNote = (value: string) => `floor: bare Leaflet with the same plain markers, ${value}`;
  return [
    {
      name: `long tasks ${where} (median)`,
      value: app.longTasks,
      unit: 'tasks',
      ratio: ratioOf(app.longTasks, floor.longTasks, 1),
      note: floorNote(`${floor.longTasks} (ratio against at least 1)`),
    },
    {
      name: `longest task ${where} (worst)`,
      value: app.longestMs,
      unit: 'ms',
      ratio: ratioOf(app.longestMs, floor.longestMs, LONG_TASK_MS),
      note: floorNote(`${floor.longestMs.toFixed(1)} ms (ratio against at least ${LONG_TASK_MS} ms)`),
    },
    {
      name: `long-task time ${where} (median)`,
      value: app.totalMs,
      unit: 'ms',
      ratio: ratioOf(app.totalMs, floor.totalMs, LONG_TASK_MS),
      note: floorNote(`${floor.totalMs.toFixed(1)} ms (ratio against at least ${LONG_TASK_MS} ms)`),
    },
    {
      name: `main-thread time ${where} (median)`,
      value: app.busyMs,
      unit: 'ms',
      ratio: app.busyMs / floor.busyMs,
      note: floorNote(`${floor.busyMs.toFixed(1)} ms`),
    },
  ];
}

export const bench: Bench = {
  name: 'main map',
  run: async () => {
    await buildPage();
    const server = await startWebServer({
      distDir: PAGE_DIST,
      host: BENCH_HOST,
      port: 0,
      serverHosts: [],
      serverPorts: [],
    });
    try {
      const appRuns = await runAll(server.url);
      const floorRuns = await runAll(`${server.url}/?floor`);
      const times = appRuns.map((run) => run.times!);
      const emptyMs = median(times.map((t) => t.emptyMs));
      const stopsMs = median(times.map((t) => t.stopsMs));
      const kinds = Object.keys(LABELS) as GestureName[];
      const summaries = kinds.map((name) => ({
        name,
        app: summary(appRuns, name),
        floor: summary(floorRuns, name),
      }));
      const updatesPerMove = Math.max(...summaries.map((k) => k.app.storeUpdatesPerMove));
      return [
        {
          name: `map with all ${times[0].stops} stops drawn (median of ${RUNS})`,
          value: stopsMs,
          unit: 'ms',
          ratio: stopsMs / emptyMs,
          note: `floor: the same map empty, ${emptyMs.toFixed(1)} ms`,
        },
        ...summaries.flatMap((k) => gestureFigures(k.name, k.app, k.floor)),
        {
          name: 'store updates per camera move (worst gesture)',
          value: updatesPerMove,
          unit: 'updates',
          // One update is what a camera report needs at the least: the camera it saw.
          ratio: updatesPerMove,
          note: 'floor: one update, the camera the map reports',
        },
      ];
    } finally {
      await server.close();
    }
  },
};
