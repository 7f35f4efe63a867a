import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { logInToMain, openMapSearch } from './rider';

// What a rider's browser sees of the web server and its relay on the main road: no error in the
// console, no failed call, compressed files, and a network-failure screen that comes and goes
// with the connection.

type Trouble = string[];

/** Everything the console or the network would show a developer as an error. */
function watchForTrouble(page: Page): Trouble {
  const trouble: Trouble = [];
  page.on('console', (message) => {
    if (message.type() === 'error') trouble.push(`console: ${message.text()}`);
  });
  page.on('pageerror', (error) => trouble.push(`page: ${error.message}`));
  page.on('requestfailed', (request) =>
    trouble.push(`failed: ${request.url()} ${request.failure()?.errorText ?? ''}`),
  );
  page.on('response', (response) => {
    if (response.status() >= 400) trouble.push(`${response.status()}: ${response.url()}`);
  });
  return trouble;
}

async function searchPlace(page: Page, word: string): Promise<void> {
  await openMapSearch(page);
  await page.getByRole('button', { name: '도착지를 검색해주세요' }).click();
  await expect(page.getByTestId('scene-POI_SEARCH')).toBeVisible();
  await page.getByPlaceholder('도착지를 검색해주세요').fill(word);
}

test('the main road shows no error in the console and no failed call, on compressed files', async ({
  page,
}, info) => {
  const trouble = watchForTrouble(page);
  const scripts: (string | undefined)[] = [];
  const relayCalls: string[] = [];
  page.on('response', (response) => {
    const url = new URL(response.url());
    if (url.pathname.endsWith('.js')) scripts.push(response.headers()['content-encoding']);
  });
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === '/__relay') relayCalls.push(url.search);
  });

  await logInToMain(page);
  await searchPlace(page, '호수공원');
  await expect(page.getByRole('button', { name: /^호수공원 입구 정류장/ })).toBeVisible();
  await page.screenshot({ path: info.outputPath('search.png') });

  expect(trouble).toEqual([]);
  expect(scripts.length).toBeGreaterThan(0);
  expect(new Set(scripts)).toEqual(new Set(['br']));
  // Calls, not probes, tell the app that the server is there: one probe at most, at the start.
  const probes = relayCalls.filter((search) => search === '?reach');
  expect(probes.length).toBeLessThanOrEqual(1);
  expect(relayCalls.length - probes.length).toBeGreaterThan(3);
});

test('offline, the network-failure screen shows, and "다시 시도" brings the rider back once online', async ({
  page,
  context,
}, info) => {
  await logInToMain(page);
  await searchPlace(page, '호수공원');
  await expect(page.getByRole('button', { name: /^호수공원 입구 정류장/ })).toBeVisible();

  // The next word the rider types calls the server with the browser offline.
  await context.setOffline(true);
  await page.getByPlaceholder('도착지를 검색해주세요').fill('세종');
  await expect(page.getByTestId('scene-NETWORK_FAIL')).toBeVisible();
  await expect(page.getByText('네트워크 연결 실패')).toBeVisible();
  await page.screenshot({ path: info.outputPath('offline.png') });

  const retry = page.getByRole('button', { name: '다시 시도' });
  await retry.click();
  await expect(page.getByTestId('scene-NETWORK_FAIL')).toBeVisible();

  await context.setOffline(false);
  await retry.click();
  await expect(page.getByTestId('scene-POI_SEARCH')).toBeVisible();
  await page.getByPlaceholder('도착지를 검색해주세요').fill('호수');
  await expect(page.getByRole('button', { name: /^호수공원 입구 정류장/ })).toBeVisible();
});
