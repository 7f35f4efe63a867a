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
  await page.route(CORE_CODE, (route) => (blocked ? route.abort('internetdisconnected') : route.continue()));
  let pageLoads = 0;
  page.on('load', () => (pageLoads += 1));
  await page.goto('/');
  const retry = page.getByRole('button', { name: '다시 시도' });
  await expect(page.getByText('네트워크 연결 실패')).toBeVisible();

  // Still unreachable: a reload would end on the browser's own error, so the failure page stays.
  await retry.click();
  await page.waitForTimeout(500);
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
