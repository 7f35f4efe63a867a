// Start-up in Chromium, on this machine and on a slow phone's network, against the minimal page
// (the smallest page that does the same job: bench/minimal) and beside the fair floor (which also
// loads every component, redux and the saga stack: bench/floor), all three built and served the
// same way and taking turns in the same run: what had arrived by the intro's first frame, the
// first contentful paint, the intro's first frame, the login scene, the road from the login
// button to the main map with every stop drawn, and a start with stored tokens to that map.
import { chromium, type Browser } from '@playwright/test';
import { startMockServer } from '../mock-server/server';
import { CHROMIUM_ARGS, requireChromium } from '../scripts/findChromium';
import type { WebServer } from '../web/server';
import { BENCH_HOST, buildPage, servePage, type PageName } from './build';
import type { Marks } from './startup/marks';
import { THROTTLED, rideRoad, type Road, type Throttle } from './startup/road';
import type { Bench, BenchFigure } from './types';

const RUNS = 7;

// The waits the Parts ask for, which every page measured waits too.
const INTRO_WAIT_MS = 2000;
const DRAW_DELAY_MS = 500;

/** Targets on the slow phone, as multiples of the minimal page. */
const TARGETS = {
  firstLoad: 1.1,
  intro: 1.05,
  login: 1.1,
  loginToMap: 1.3,
  storedToMap: 1.2,
} as const;

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/** The pages the start-up is measured on. */
type StartPage = Exclude<PageName, 'bareMap'>;
type Runs = Readonly<Record<StartPage, Road[]>>;

/** Every page's roads, the pages taking turns in each round so that drift hits them all alike. */
async function rideAll(urls: Readonly<Record<StartPage, string>>, setting: Throttle): Promise<Runs> {
  const browser: Browser = await chromium.launch({ executablePath: requireChromium(), args: CHROMIUM_ARGS });
  try {
    const runs: Record<StartPage, Road[]> = { minimal: [], floor: [], app: [] };
    for (let round = 0; round < RUNS; round++) {
      for (const page of ['minimal', 'floor', 'app'] as const) {
        runs[page].push(await rideRoad(browser, urls[page], setting, page !== 'floor'));
      }
    }
    return runs;
  } finally {
    await browser.close();
  }
}

type Measure = (road: Road) => number;

const since = (marks: Marks | undefined, from: keyof Marks, to: keyof Marks) =>
  marks?.[to] !== undefined && marks[from] !== undefined ? marks[to] - marks[from] : NaN;

const MEASURES = {
  firstLoad: (road) => road.firstLoad.bytes,
  fcp: (road) => road.first.fcp ?? NaN,
  intro: (road) => road.first.intro ?? NaN,
  login: (road) => road.first.login ?? NaN,
  loginToMap: (road) => since(road.first, 'press', 'map'),
  storedToMap: (road) => road.again?.map ?? NaN,
} satisfies Record<string, Measure>;

type Key = keyof typeof MEASURES;

const LABELS: Readonly<Record<Key, string>> = {
  firstLoad: "code and style arrived by the intro's first frame",
  fcp: 'first contentful paint',
  intro: "intro's first frame",
  login: 'page open → login scene',
  loginToMap: 'login button → main map with all stops drawn',
  storedToMap: 'page open with stored tokens → main map with all stops drawn',
};

/** The fixed waits inside each time, which every page waits alike. */
const FIXED_MS: Partial<Record<Key, number>> = {
  login: INTRO_WAIT_MS,
  loginToMap: DRAW_DELAY_MS,
  storedToMap: INTRO_WAIT_MS + DRAW_DELAY_MS,
};

function figuresOf(runs: Runs, label: string, throttled: boolean): BenchFigure[] {
  const figures: BenchFigure[] = [];
  const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
  for (const key of Object.keys(MEASURES) as Key[]) {
    const measure: Measure = MEASURES[key];
    const of = (page: StartPage) => median(runs[page].map(measure));
    const [app, minimal, floor] = [of('app'), of('minimal'), of('floor')];
    const bytes = key === 'firstLoad';
    const shown = (value: number) => (bytes ? kb(value) : `${value.toFixed(0)} ms`);
    const floorNote = Number.isNaN(floor)
      ? ''
      : `; fair floor ${shown(floor)} (x${(app / floor).toFixed(2)})`;
    const files = bytes ? `${median(runs.app.map((road) => road.firstLoad.files))} file(s); ` : '';
    figures.push({
      name: `${LABELS[key]}, ${label} (median of ${RUNS})`,
      value: app,
      unit: bytes ? 'bytes' : 'ms',
      ratio: app / minimal,
      target: throttled ? (TARGETS as Partial<Record<Key, number>>)[key] : undefined,
      note: `${files}floor: the minimal page, ${shown(minimal)}${floorNote}`,
    });
    const fixed = FIXED_MS[key];
    if (fixed !== undefined) {
      figures.push({
        name: `${LABELS[key]}, ${label}, the fixed ${fixed} ms taken out`,
        value: app - fixed,
        unit: 'ms',
        ratio: (app - fixed) / (minimal - fixed),
        note: `floor: the minimal page, ${(minimal - fixed).toFixed(0)} ms${Number.isNaN(floor) ? '' : `; fair floor ${(floor - fixed).toFixed(0)} ms`}`,
      });
    }
  }
  return figures;
}

export const bench: Bench = {
  name: 'start-up',
  run: async () => {
    for (const page of ['app', 'minimal', 'floor'] as const) await buildPage(page);
    const mock = await startMockServer({ host: BENCH_HOST });
    const servers: WebServer[] = [];
    try {
      const urls = {} as Record<StartPage, string>;
      for (const page of ['app', 'minimal', 'floor'] as const) {
        const server = await servePage(page);
        servers.push(server);
        urls[page] = server.url;
      }
      const figures: BenchFigure[] = [];
      for (const [label, setting] of [
        ['unthrottled', undefined],
        ['throttled', THROTTLED],
      ] as const) {
        figures.push(...figuresOf(await rideAll(urls, setting), label, setting !== undefined));
      }
      return figures;
    } finally {
      await Promise.all([...servers.map((server) => server.close()), mock.close()]);
    }
  },
};
