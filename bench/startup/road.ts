// One rider's road through a page in a fresh browser context: open it, and on the login scene
// type the rider's number and password and press "로그인" at once; then, with the tokens the login
// stored and an emptied cache, open it again and wait for the main map.
import type { Browser, BrowserContext, CDPSession, Page } from '@playwright/test';
import { RELAY_ERROR_HEADER, RELAY_PATH } from '../../web/relayProtocol';
import { RIDER_CONTEXT, pressLogin } from '../rider';
import { MARK_START_UP, firstLoadIn, readMarks, type FirstLoad, type Marks, type PageMarks } from './marks';

/** A phone four times slower than this machine on a slow mobile network. */
export const THROTTLED = {
  cpuRate: 4,
  latencyMs: 562,
  downloadBytesPerSecond: 180 * 1024,
  uploadBytesPerSecond: 84 * 1024,
} as const;
export type Throttle = typeof THROTTLED | undefined;

// Asked a few times a second, so that the asking costs the page next to nothing.
const WAIT = { timeout: 120_000, polling: 200 } as const;

export type Road = {
  /** The first opening, to the login scene and, after the press, the main map with its stops. */
  first: Marks;
  firstLoad: FirstLoad;
  /** The opening with stored tokens, to the main map with its stops. */
  again?: Marks;
};

async function throttle(context: BrowserContext, page: Page, setting: Throttle): Promise<CDPSession> {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  if (setting) {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: setting.cpuRate });
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: setting.latencyMs,
      downloadThroughput: setting.downloadBytesPerSecond,
      uploadThroughput: setting.uploadBytesPerSecond,
    });
  }
  return cdp;
}

/** Counts relay answers that are not the server's own, and code or style that did not arrive. */
function watchFailures(page: Page): () => string[] {
  const failures: string[] = [];
  page.on('response', (response) => {
    if (new URL(response.url()).pathname !== RELAY_PATH) return;
    const relayError = response.headers()[RELAY_ERROR_HEADER];
    if (response.status() !== 200 || relayError)
      failures.push(`relay ${response.status()} ${relayError ?? ''}`);
  });
  page.on('requestfailed', (request) => {
    // What the page was still fetching when the road reloaded it.
    const error = request.failure()?.errorText ?? '';
    if (error !== 'net::ERR_ABORTED') failures.push(`${request.url()} ${error}`);
  });
  return () => failures;
}

async function until(page: Page, moment: keyof Marks, what: string): Promise<PageMarks> {
  const reached = await page
    .waitForFunction(
      (key) => (window as unknown as { __startUp: PageMarks }).__startUp.marks[key] !== undefined,
      moment,
      WAIT,
    )
    .then(
      () => true,
      () => false,
    );
  const seen = await page.evaluate(readMarks);
  if (!reached)
    throw new Error(`${what} never came; the page showed ${seen.scenes.join(' → ') || 'nothing'}`);
  return seen;
}

/**
 * The road through a page. With `loginRoad` false only the opening to the login scene is taken
 * (a page with no login of its own).
 */
export async function rideRoad(
  browser: Browser,
  url: string,
  setting: Throttle,
  loginRoad: boolean,
): Promise<Road> {
  const context = await browser.newContext(RIDER_CONTEXT);
  try {
    const page = await context.newPage();
    const cdp = await throttle(context, page, setting);
    const failures = watchFailures(page);
    await page.addInitScript({ content: MARK_START_UP });
    await page.goto(url);
    await until(page, 'login', 'the login scene');
    await until(page, 'fcp', 'the first contentful paint');
    const firstLoad = await page.evaluate(firstLoadIn);
    const road: Road = { first: (await page.evaluate(readMarks)).marks, firstLoad };

    if (loginRoad) {
      await pressLogin(page);
      road.first = (await until(page, 'map', 'the main map with every stop after the login')).marks;

      // A returning rider whose phone kept the tokens but not the code.
      await cdp.send('Network.clearBrowserCache');
      await page.reload();
      const again = await until(page, 'map', 'the main map with every stop after a start with stored tokens');
      road.again = again.marks;
      if (again.scenes.includes('scene-LOGIN'))
        throw new Error('a start with stored tokens showed the login scene');
    }
    const failed = failures();
    if (failed.length > 0) throw new Error(`calls or code failed on the road: ${failed.join('; ')}`);
    return road;
  } finally {
    await context.close();
  }
}
