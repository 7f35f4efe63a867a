import { readdir, rename } from 'node:fs/promises';
import path from 'node:path';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { logInToMain, loginKept, tutorialSeen } from './rider';
import { E2E_DIST } from './servers';

// The code of the scenes before the login: the intro fetches it ahead while it waits, and the
// login scene needs it. Any address of its file is matched, as a network that is down blocks
// them all.
const START_CODE = /\/assets\/startScenes-[^/]*\.js(\?.*)?$/;

async function expectFailurePage(page: Page) {
  const scene = page.getByTestId('scene-LOGIN');
  await expect(scene.getByText('네트워크 연결 실패')).toBeVisible();
  await expect(scene.getByText('인터넷 연결 확인 후 다시 시도해주세요.')).toBeVisible();
  await expect(scene.getByRole('button', { name: '다시 시도' })).toBeVisible();
}

test('when the scene code fetched ahead does not arrive, its scene shows the failure page, and "다시 시도" fetches it once it can', async ({
  page,
}, info) => {
  await tutorialSeen(page);
  let blocked = true;
  await page.route(START_CODE, (route) => (blocked ? route.abort('internetdisconnected') : route.continue()));
  await page.goto('/');
  await expectFailurePage(page);
  await page.screenshot({ path: info.outputPath('scene-code-failed.png') });

  // Still blocked: the rider stays on the failure page and can try again.
  await page.getByRole('button', { name: '다시 시도' }).click();
  await expectFailurePage(page);

  blocked = false;
  await page.getByRole('button', { name: '다시 시도' }).click();
  await expect(page.getByPlaceholder('전화번호를 입력하세요')).toBeVisible();
  await expect(page.getByText('네트워크 연결 실패')).toHaveCount(0);
});

/**
 * Takes the scene code, with its compressed forms, out of the served build as a newer build
 * would; what it returns puts the files back for the journeys that follow.
 */
async function removeStartCode(): Promise<() => Promise<void>> {
  const assets = path.join(E2E_DIST, 'assets');
  const files = (await readdir(assets)).filter((f) => /^startScenes-[\w-]+\.js(\.(br|gz))?$/.test(f));
  expect(files.filter((f) => f.endsWith('.js'))).toHaveLength(1);
  const moved = files.map((f) => [path.join(assets, f), path.join(assets, `${f}.removed`)] as const);
  for (const [from, to] of moved) await rename(from, to);
  return async () => {
    for (const [from, to] of moved) await rename(to, from);
  };
}

test('after a new build removed the scene code, the page reloads once and never again', async ({ page }) => {
  await tutorialSeen(page);
  const restore = await removeStartCode();
  try {
    let pageLoads = 0;
    page.on('load', () => (pageLoads += 1));
    // Each page asks the server whether the failed file is still there, and decides on the answer.
    let asked = 0;
    page.on('response', (r) => {
      if (r.request().method() === 'HEAD' && START_CODE.test(r.url())) asked += 1;
    });
    await page.goto('/');

    // The reload starts the app over: the rider is back on the intro, then on the failure page.
    await expect.poll(() => pageLoads).toBe(2);
    await expectFailurePage(page);
    // The second page has heard that the file is gone and decides in that turn: after a task of
    // the page's own behind it, a reload it wanted would have begun.
    await expect.poll(() => asked).toBe(2);
    await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(pageLoads).toBe(2);
  } finally {
    await restore();
  }
});

/** Whether the page first asked for `file` while the intro was still shown. */
async function fetchedDuringIntro(page: Page, file: RegExp): Promise<() => boolean | undefined> {
  let answer: boolean | undefined;
  await page.route(file, async (route) => {
    answer ??= await page.evaluate(() => document.querySelector('[data-testid="scene-INTRO"]') !== null);
    await route.continue();
  });
  return () => answer;
}

const RIDER_CODE = /\/assets\/riderScenes-[^/]*\.js$/;
const MAP_CODE = /\/assets\/leafletSurface-[^/]*\.js$/;

test('the intro fetches the code of the scene that follows it while it waits, and that of the main scene and its map', async ({
  page,
}) => {
  await tutorialSeen(page);
  const login = await fetchedDuringIntro(page, START_CODE);
  const main = await fetchedDuringIntro(page, RIDER_CODE);
  const map = await fetchedDuringIntro(page, MAP_CODE);
  await page.goto('/');
  await expect(page.getByTestId('scene-LOGIN')).toBeVisible();
  expect(login()).toBe(true);
  // The main scene's code may come while the login scene is already up, after the login's.
  await expect.poll(() => main()).toBeDefined();
  await expect.poll(() => map()).toBeDefined();
});

test('with stored tokens, the intro fetches the main scene and its map while it waits', async ({ page }) => {
  await logInToMain(page);
  const main = await fetchedDuringIntro(page, RIDER_CODE);
  const map = await fetchedDuringIntro(page, MAP_CODE);
  await loginKept(page);
  await page.reload();
  await expect(page.getByTestId('scene-MAIN')).toBeVisible();
  expect(main()).toBe(true);
  expect(map()).toBe(true);
});
