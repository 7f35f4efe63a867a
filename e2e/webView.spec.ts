// Web pages in the app: painted on white as a phone's web view paints them, and a page of the
// app's own origin kept apart from the app.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { closePopupNoticeForToday, logIn, logInToMain, openFromDrawer, tutorialSeen } from './rider';
import { E2E_MOCK_HOST } from './servers';

const TERMS_TITLE = '위치기반서비스 이용약관';

async function openLocationTerms(page: Page): Promise<void> {
  await openFromDrawer(page, '약관 및 정책');
  await expect(page.getByTestId('scene-POLICY_LIST')).toBeVisible();
  await page.getByRole('button', { name: '위치 기반 서비스 이용약관' }).click();
  await expect(page.getByTestId('scene-POLICY')).toBeVisible();
  await expect(page.frameLocator('iframe').getByRole('heading', { name: TERMS_TITLE })).toBeVisible();
}

/** Relative luminance of an "rgb(r, g, b)" colour, as contrast is reckoned. */
function luminance(rgb: string): number {
  const [r, g, b] = (rgb.match(/\d+(\.\d+)?/g) ?? []).slice(0, 3).map((c) => {
    const v = Number(c) / 255;
    return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

test('the location terms stand dark on a white ground', async ({ page }, info) => {
  await logInToMain(page);
  await openLocationTerms(page);
  const frame = page.locator('iframe');
  const ground = await frame.evaluate((el) => getComputedStyle(el).backgroundColor);
  const ink = await page
    .frameLocator('iframe')
    .locator('body')
    .evaluate((el) => getComputedStyle(el).color);
  expect(ground).toBe('rgb(255, 255, 255)');
  const [light, dark] = [luminance(ground), luminance(ink)].sort((a, b) => b - a);
  // Text a rider can read: at least the 4.5 to 1 of ordinary text.
  expect((light + 0.05) / (dark + 0.05)).toBeGreaterThan(4.5);
  await page.screenshot({ path: info.outputPath('location-terms.png') });
});

test("a page of the app's own origin is framed as an origin apart", async ({ page, context, servers }) => {
  // A document that the journey hands in counts as a public page; it may still frame the
  // double's pages on this machine.
  await context.grantPermissions(['local-network-access']);
  // The app served from the pages' own host and port, as a deployment that puts both behind
  // one name would: the policy pages then share the app's origin.
  const appOrigin = `http://${E2E_MOCK_HOST}:${servers.mock()?.webPort ?? 8522}`;
  const web = new URL(servers.web.url);
  await page.route(`${appOrigin}/**`, async (route) => {
    const url = new URL(route.request().url());
    if (url.pathname.startsWith('/mngr/')) return route.continue();
    url.host = web.host;
    await route.fulfill({ response: await route.fetch({ url: url.toString() }) });
  });
  await tutorialSeen(page);
  await page.goto(`${appOrigin}/`);
  await logIn(page);
  await expect(page.getByTestId('scene-MAIN')).toBeVisible();
  await closePopupNoticeForToday(page);
  await openLocationTerms(page);

  const frame = page.locator('iframe');
  expect(await frame.getAttribute('src')).toMatch(new RegExp(`^${appOrigin.replace(/\./g, '\\.')}/mngr/`));
  expect(await frame.getAttribute('sandbox')).toBe('allow-scripts');
  // The page runs as an opaque origin: the app's storage and document are out of its reach.
  const reach = await page
    .frameLocator('iframe')
    .locator('body')
    .evaluate(() => {
      const tries = {
        origin: window.origin,
        storage: (() => {
          try {
            return typeof window.parent.localStorage.getItem('goTutorial');
          } catch {
            return 'refused';
          }
        })(),
        parent: (() => {
          try {
            return typeof window.parent.document.title;
          } catch {
            return 'refused';
          }
        })(),
      };
      return tries;
    });
  expect(reach).toEqual({ origin: 'null', storage: 'refused', parent: 'refused' });
});
