import { readdir, rename } from 'node:fs/promises';
import path from 'node:path';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { logInToMain, tutorialSeen } from './rider';
import { E2E_DIST } from './servers';

// The password-recovery scene is fetched only when first opened: nothing fetches it ahead. Any
// address of its file is matched, as a network that is down blocks them all.
const SCENE_CODE = /\/assets\/FindPassword-[^/]*\.js(\?.*)?$/;

async function openFindPassword(page: Page) {
  await expect(page.getByTestId('scene-LOGIN')).toBeVisible();
  await page.getByText('비밀번호 찾기', { exact: true }).click();
  await expect(page.getByTestId('scene-FIND_PASSWORD')).toBeVisible();
}

async function expectFailurePage(page: Page) {
  const scene = page.getByTestId('scene-FIND_PASSWORD');
  await expect(scene.getByText('네트워크 연결 실패')).toBeVisible();
  await expect(scene.getByText('인터넷 연결 확인 후 다시 시도해주세요.')).toBeVisible();
  await expect(scene.getByRole('button', { name: '다시 시도' })).toBeVisible();
}

test('a scene whose code cannot be fetched shows the failure page, and "다시 시도" fetches it once it can', async ({
  page,
}, info) => {
  await tutorialSeen(page);
  let blocked = true;
  await page.route(SCENE_CODE, (route) => (blocked ? route.abort('internetdisconnected') : route.continue()));
  await page.goto('/');
  await openFindPassword(page);
  await expectFailurePage(page);
  await page.screenshot({ path: info.outputPath('scene-code-failed.png') });

  // Still blocked: the rider stays on the failure page and can try again.
  await page.getByRole('button', { name: '다시 시도' }).click();
  await expectFailurePage(page);

  blocked = false;
  await page.getByRole('button', { name: '다시 시도' }).click();
  await expect(page.getByRole('textbox', { name: '휴대전화 번호 입력' })).toBeVisible();
  await expect(page.getByText('네트워크 연결 실패')).toHaveCount(0);
});

/**
 * Takes the scene's code, with its compressed forms, out of the served build as a newer build
 * would; what it returns puts the files back for the journeys that follow.
 */
async function removeSceneCode(): Promise<() => Promise<void>> {
  const assets = path.join(E2E_DIST, 'assets');
  const files = (await readdir(assets)).filter((f) => /^FindPassword-[\w-]+\.js(\.(br|gz))?$/.test(f));
  expect(files.filter((f) => f.endsWith('.js'))).toHaveLength(1);
  const moved = files.map((f) => [path.join(assets, f), path.join(assets, `${f}.removed`)] as const);
  for (const [from, to] of moved) await rename(from, to);
  return async () => {
    for (const [from, to] of moved) await rename(to, from);
  };
}

test('after a new build removed the scene code, the page reloads once and never again', async ({ page }) => {
  await tutorialSeen(page);
  const restore = await removeSceneCode();
  try {
    let pageLoads = 0;
    page.on('load', () => (pageLoads += 1));
    await page.goto('/');
    await openFindPassword(page);

    // The reload starts the app over: the rider is back on the login scene.
    await expect.poll(() => pageLoads).toBe(2);
    await openFindPassword(page);
    await expectFailurePage(page);
    await page.waitForTimeout(1000);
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

test('the intro fetches the code of the scene that follows it while it waits', async ({ page }) => {
  await tutorialSeen(page);
  const login = await fetchedDuringIntro(page, /\/assets\/Login-[^/]*\.js$/);
  await page.goto('/');
  await expect(page.getByTestId('scene-LOGIN')).toBeVisible();
  expect(login()).toBe(true);
});

test('with stored tokens, the intro fetches the main scene and its map while it waits', async ({ page }) => {
  await logInToMain(page);
  const main = await fetchedDuringIntro(page, /\/assets\/ModMain-[^/]*\.js$/);
  const map = await fetchedDuringIntro(page, /\/assets\/leafletSurface-[^/]*\.js$/);
  await page.reload();
  await expect(page.getByTestId('scene-MAIN')).toBeVisible();
  expect(main()).toBe(true);
  expect(map()).toBe(true);
});
