import path from 'node:path';
import { chromium } from '@playwright/test';
import { CHROMIUM_ARGS, requireChromium } from '../scripts/findChromium';
import { startWebServer } from '../web/server';
import { APP_DIST, FLOOR_DIST, buildBoth, initialScriptBytes } from './build';
import type { Bench } from './types';

const RUNS = 7;

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

// Records, inside the page, the moment the first scene element enters the document.
const MARK_FIRST_SCENE = () => {
  const w = window as unknown as { __firstScene?: number };
  new MutationObserver((_records, observer) => {
    if (document.querySelector('[data-testid^="scene-"]')) {
      w.__firstScene = performance.now();
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true });
};

async function timeToFirstScene(url: string): Promise<number> {
  const browser = await chromium.launch({ executablePath: requireChromium(), args: CHROMIUM_ARGS });
  try {
    const times: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      await page.addInitScript(MARK_FIRST_SCENE);
      await page.goto(url);
      await page.waitForFunction(
        () => (window as unknown as { __firstScene?: number }).__firstScene !== undefined,
      );
      times.push(await page.evaluate(() => (window as unknown as { __firstScene: number }).__firstScene));
      await context.close();
    }
    return median(times);
  } finally {
    await browser.close();
  }
}

export const bench: Bench = {
  name: 'start-up',
  run: async () => {
    await buildBoth();
    const [appBytes, floorBytes] = await Promise.all([
      initialScriptBytes(APP_DIST),
      initialScriptBytes(FLOOR_DIST),
    ]);
    // The server hosts do not matter here: nothing is relayed before the first scene.
    const serve = (distDir: string) => startWebServer({ distDir, port: 0, serverHosts: [], serverPorts: [] });
    const [app, floor] = await Promise.all([serve(APP_DIST), serve(FLOOR_DIST)]);
    try {
      const floorMs = await timeToFirstScene(floor.url);
      const appMs = await timeToFirstScene(app.url);
      return [
        {
          name: 'initial JavaScript, gzipped',
          value: appBytes,
          unit: 'bytes',
          ratio: appBytes / floorBytes,
          target: 2.5,
          note: `floor ${floorBytes} bytes (${path.basename(FLOOR_DIST)})`,
        },
        {
          name: 'navigation to first scene (median of 7)',
          value: appMs,
          unit: 'ms',
          ratio: appMs / floorMs,
          note: `floor ${floorMs.toFixed(1)} ms`,
        },
      ];
    } finally {
      await Promise.all([app.close(), floor.close()]);
    }
  },
};
