// The main map with every stop of the region, against the same map empty, in Chromium: each run
// loads the benchmark page afresh, which draws the app's map component once empty and then with
// the server double's stop list as the main screen's stop markers.
import path from 'node:path';
import { chromium } from '@playwright/test';
import { build } from 'vite';
import { CHROMIUM_ARGS, requireChromium } from '../scripts/findChromium';
import { startWebServer } from '../web/server';
import type { MainMapTimes } from './mainMap/mainMap';
import { OUT, ROOT } from './build';
import type { Bench } from './types';

const RUNS = 7;
const PAGE_DIST = path.join(OUT, 'mainMap');

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

async function buildPage(): Promise<void> {
  await build({
    configFile: path.join(ROOT, 'vite.config.ts'),
    logLevel: 'warn',
    mode: 'production',
    root: path.join(ROOT, 'bench/mainMap'),
    build: { outDir: PAGE_DIST },
  });
}

async function timesOf(url: string): Promise<MainMapTimes[]> {
  const browser = await chromium.launch({ executablePath: requireChromium(), args: CHROMIUM_ARGS });
  try {
    const runs: MainMapTimes[] = [];
    for (let i = 0; i < RUNS; i++) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      await page.goto(url);
      const handle = await page.waitForFunction(
        () => (window as unknown as { __mainMap?: MainMapTimes }).__mainMap,
      );
      runs.push((await handle.jsonValue()) as MainMapTimes);
      await context.close();
    }
    return runs;
  } finally {
    await browser.close();
  }
}

export const bench: Bench = {
  name: 'main map',
  run: async () => {
    await buildPage();
    const server = await startWebServer({ distDir: PAGE_DIST, port: 0, serverHosts: [], serverPorts: [] });
    try {
      const runs = await timesOf(server.url);
      const emptyMs = median(runs.map((r) => r.emptyMs));
      const stopsMs = median(runs.map((r) => r.stopsMs));
      return [
        {
          name: `map with all ${runs[0].stops} stops drawn (median of ${RUNS})`,
          value: stopsMs,
          unit: 'ms',
          ratio: stopsMs / emptyMs,
          note: `floor: the same map empty, ${emptyMs.toFixed(1)} ms`,
        },
      ];
    } finally {
      await server.close();
    }
  },
};
