import { PROBE_GAP_MS } from '../src/platform/network';
import { expect, test } from './fixtures';
import { logIn, loginKept, tutorialSeen } from './rider';

const USER_INFO_PATH = '/api/User/GetUserInfo';

test('a first start goes from the intro to the tutorial', async ({ page }, info) => {
  await page.goto('/');
  await expect(page.getByTestId('scene-INTRO')).toBeVisible();
  await expect(page.getByTestId('scene-TUTORIAL_PAGE')).toBeVisible();
  await page.screenshot({ path: info.outputPath('tutorial.png') });
});

test('a start with stored tokens goes to the main scene', async ({ page }, info) => {
  await tutorialSeen(page);
  await page.goto('/');
  await logIn(page);
  await expect(page.getByTestId('scene-MAIN')).toBeVisible();

  // Once the tokens are in the protected store, a new start logs the rider in by itself.
  await loginKept(page);
  await page.reload();
  await expect(page.getByTestId('scene-INTRO')).toBeVisible();
  await expect(page.getByTestId('scene-MAIN')).toBeVisible();
  await expect(page.getByTestId('scene-LOGIN')).toHaveCount(0);
  await page.screenshot({ path: info.outputPath('main-after-restart.png') });
});

test('from the intro through the login to the main map the server hears only the calls of the scenes shown', async ({
  page,
  servers,
}) => {
  await tutorialSeen(page);
  await page.goto('/');
  await logIn(page);
  await expect(page.getByTestId('scene-MAIN')).toBeVisible();
  await expect(page.getByText('안내 말씀드립니다.')).toBeVisible();
  // Code fetched ahead, the main scene's and the map's among it, asks the server nothing.
  const paths = async () =>
    ((await servers.control('requests')) as { path: string }[]).map((r) => r.path).sort();
  await expect
    .poll(paths)
    .toEqual(
      [
        '/api/User/GetUserAppInfo',
        '/api/User/GetUserAppInfo',
        '/api/Account/Login',
        '/api/user/getUserLastState',
        '/api/Stop/getStopList',
        USER_INFO_PATH,
        '/api/Board/GetPopupNotice',
        '/api/Bookmark/GetBookmark',
        '/api/Payment/GetCreditCard',
      ].sort(),
    );
});

test('without the server the network-failure screen shows, and "다시 시도" recovers once it is back', async ({
  page,
  servers,
}, info) => {
  await tutorialSeen(page);
  await servers.stopMock();
  // The server is probed at most once in a while however often the rider retries; the clock
  // lets the journey skip that wait.
  await page.clock.install();
  await page.goto('/');
  const retry = page.getByRole('button', { name: '다시 시도' });
  await expect(page.getByTestId('scene-NETWORK_FAIL')).toBeVisible();
  await page.screenshot({ path: info.outputPath('network-fail.png') });

  // A retry while the server is still away keeps the rider here.
  await retry.click();
  await expect(page.getByTestId('scene-NETWORK_FAIL')).toBeVisible();

  await servers.startMock();
  await retry.click();
  await page.clock.fastForward(PROBE_GAP_MS);
  await expect(page.getByTestId('scene-LOGIN')).toBeVisible();
});

test('a server that fails the returning rider\'s information shows the network-failure screen, and "다시 시도" logs in with the stored tokens', async ({
  page,
  servers,
}, info) => {
  await tutorialSeen(page);
  await page.goto('/');
  await logIn(page);
  await expect(page.getByTestId('scene-MAIN')).toBeVisible();
  // The login asks for the rider's information on its own; the failure is for the next start.
  const userInfoAsked = async () => {
    const requests = (await servers.control('requests')) as { path: string }[];
    return requests.filter((request) => request.path === USER_INFO_PATH).length;
  };
  await expect.poll(userInfoAsked).toBe(1);

  await loginKept(page);
  await servers.control('inject', { path: USER_INFO_PATH, status: 500 });
  await page.reload();
  await expect(page.getByTestId('scene-NETWORK_FAIL')).toBeVisible();
  await page.screenshot({ path: info.outputPath('server-failed.png') });

  await page.getByRole('button', { name: '다시 시도' }).click();
  await expect(page.getByTestId('scene-MAIN')).toBeVisible();
  await expect(page.getByTestId('scene-LOGIN')).toHaveCount(0);
});
