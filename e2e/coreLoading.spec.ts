import { expect, test } from './fixtures';
import { tutorialSeen } from './rider';

// The script behind the start picture: the store, the navigator and everything each scene's own
// file imports. Any address of it is matched, as a network that is down blocks them all.
const CORE_CODE = /\/assets\/AppCore-[^/]*\.js(\?.*)?$/;

test('when the core code does not arrive, "다시 시도" reloads the page once it can, and later scenes open', async ({
  page,
}) => {
  await tutorialSeen(page);
  let blocked = true;
  // The failure and each retry ask the server for the core's file before they reload; each ask
  // is counted.
  let probes = 0;
  await page.route(CORE_CODE, (route) => {
    if (route.request().method() === 'HEAD') probes += 1;
    return blocked ? route.abort('internetdisconnected') : route.continue();
  });
  const probeFailed = () =>
    page.waitForEvent('requestfailed', (r) => r.method() === 'HEAD' && CORE_CODE.test(r.url()));
  let pageLoads = 0;
  page.on('load', () => (pageLoads += 1));
  await page.goto('/');
  const retry = page.getByRole('button', { name: '다시 시도' });
  await expect(page.getByText('네트워크 연결 실패')).toBeVisible();

  // Still unreachable: a reload would end on the browser's own error, so the failure page stays.
  // The retry decides in the turn its ask fails: after a task of the page's own behind it, a
  // reload it wanted would have begun.
  await expect.poll(() => probes).toBe(1);
  const asked = probeFailed();
  await retry.click();
  await asked;
  await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 0)));
  expect(probes).toBe(2);
  await expect(retry).toBeVisible();
  expect(pageLoads).toBe(1);

  blocked = false;
  await retry.click();
  await expect(page.getByTestId('scene-LOGIN')).toBeVisible();
  expect(pageLoads).toBe(2);
  // A scene fetched later imports the core at its own address, which the new page has loaded.
  await page.getByText('비밀번호 찾기', { exact: true }).click();
  await expect(page.getByRole('textbox', { name: '휴대전화 번호 입력' })).toBeVisible();
  await expect(page.getByText('네트워크 연결 실패')).toHaveCount(0);
});
