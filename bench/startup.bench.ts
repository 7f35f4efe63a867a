// Start-up in Chromium against the fair floor page, both built and served the same way in the same
// run: what the page loads before its first frame, the first contentful paint, the intro's first
// frame and the first interactive scene, on this machine and on a slow phone's network.
import { chromium, type Browser } from '@playwright/test';
import { startMockServer } from '../mock-server/server';
import { serverPorts } from '../scripts/settings';
import { CHROMIUM_ARGS, requireChromium } from '../scripts/findChromium';
import { startWebServer } from '../web/server';
import { APP_DIST, BENCH_BUILD_ENV, BENCH_HOST, FLOOR_DIST, buildBoth, firstLoad } from './build';
import type { Bench, BenchFigure } from './types';

const RUNS = 7;
const FIRST_LOAD_TARGET = 1.2;
const INTRO_FRAME_TARGET = 1.3;

/** A phone four times slower than this machine on a slow mobile network. */
const THROTTLED = { cpuRate: 4, latencyMs: 562, downloadBytesPerSecond: 180 * 1024 } as const;

type Throttle = typeof THROTTLED | undefined;
type StartUpTimes = { fcp: number; intro: number; interactive: number };

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

// Records, inside the page, the first frame drawn after each moment the benchmark looks for: the
// intro scene in the document, and an input of the login scene (the first scene a rider acts on).
// Kept as text: the page runs it as it stands, without the helpers a compiler would add.
const MARK_START_UP = `
  const marks = {};
  const waiting = new Set();
  function at(name) {
    if (marks[name] !== undefined || waiting.has(name)) return;
    waiting.add(name);
    requestAnimationFrame(() => (marks[name] = performance.now()));
  }
  new MutationObserver(() => {
    if (document.querySelector('[data-testid="scene-INTRO"]')) at('intro');
    if (document.querySelector('[data-testid="scene-LOGIN"] input')) at('interactive');
  }).observe(document, { childList: true, subtree: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      if (entry.name === 'first-contentful-paint') marks.fcp = entry.startTime;
  }).observe({ type: 'paint', buffered: true });
  window.__startUp = marks;
  // A returning rider without stored tokens: the intro leads to the login scene.
  window.localStorage.setItem('goTutorial', 'true');
`;

async function startUpOnce(browser: Browser, url: string, throttle: Throttle): Promise<StartUpTimes> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'ko-KR' });
  try {
    const page = await context.newPage();
    if (throttle) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle.cpuRate });
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: throttle.latencyMs,
        downloadThroughput: throttle.downloadBytesPerSecond,
        uploadThroughput: throttle.downloadBytesPerSecond,
      });
    }
    await page.addInitScript({ content: MARK_START_UP });
    await page.goto(url);
    const marks = await page.waitForFunction(
      () => {
        const m = (window as unknown as { __startUp: Partial<StartUpTimes> }).__startUp;
        return m.fcp !== undefined && m.intro !== undefined && m.interactive !== undefined ? m : undefined;
      },
      undefined,
      { timeout: 120_000 },
    );
    return (await marks.jsonValue()) as StartUpTimes;
  } finally {
    await context.close();
  }
}

/** Medians of the app's and the floor's times, their runs taking turns so that drift hits both. */
async function startUpTimes(appUrl: string, floorUrl: string, throttle: Throttle) {
  const browser = await chromium.launch({ executablePath: requireChromium(), args: CHROMIUM_ARGS });
  try {
    const app: StartUpTimes[] = [];
    const floor: StartUpTimes[] = [];
    for (let i = 0; i < RUNS; i++) {
      floor.push(await startUpOnce(browser, floorUrl, throttle));
      app.push(await startUpOnce(browser, appUrl, throttle));
    }
    const of = (runs: StartUpTimes[], key: keyof StartUpTimes) => median(runs.map((r) => r[key]));
    return (key: keyof StartUpTimes) => ({ app: of(app, key), floor: of(floor, key) });
  } finally {
    await browser.close();
  }
}

const MOMENTS: readonly [keyof StartUpTimes, string][] = [
  ['fcp', 'first contentful paint'],
  ['intro', "intro's first frame"],
  ['interactive', 'first interactive scene'],
];

export const bench: Bench = {
  name: 'start-up',
  run: async () => {
    await buildBoth();
    const [app, floor] = await Promise.all([firstLoad(APP_DIST), firstLoad(FLOOR_DIST)]);
    const mock = await startMockServer({ host: BENCH_HOST });
    const serve = (distDir: string) =>
      startWebServer({
        distDir,
        host: BENCH_HOST,
        port: 0,
        serverHosts: [BENCH_BUILD_ENV.VITE_API_HOST_RELEASE],
        serverPorts,
      });
    const [appServer, floorServer] = await Promise.all([serve(APP_DIST), serve(FLOOR_DIST)]);
    try {
      const figures: BenchFigure[] = [
        {
          name: 'first load before the first frame, gzipped',
          value: app.gzip,
          unit: 'bytes',
          ratio: app.gzip / floor.gzip,
          target: FIRST_LOAD_TARGET,
          note: `${app.files.length} file(s), ${(app.raw / 1024).toFixed(1)} KiB raw; floor ${(floor.gzip / 1024).toFixed(1)} KiB gzipped, ${(floor.raw / 1024).toFixed(1)} KiB raw`,
        },
      ];
      for (const [label, throttle] of [
        ['unthrottled', undefined],
        ['throttled', THROTTLED],
      ] as const) {
        const times = await startUpTimes(appServer.url, floorServer.url, throttle);
        for (const [key, name] of MOMENTS) {
          const { app: appMs, floor: floorMs } = times(key);
          figures.push({
            name: `${name}, ${label} (median of ${RUNS})`,
            value: appMs,
            unit: 'ms',
            ratio: appMs / floorMs,
            target: key === 'intro' && throttle ? INTRO_FRAME_TARGET : undefined,
            note: `floor ${floorMs.toFixed(1)} ms`,
          });
        }
      }
      return figures;
    } finally {
      await Promise.all([appServer.close(), floorServer.close(), mock.close()]);
    }
  },
};
