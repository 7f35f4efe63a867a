// "호출 취소" on the waiting scene while the call's fate is unknown: the app gave up on the call,
// and the server makes it afterwards all the same.
import { expect, test } from './fixtures';
import { callMod, chooseNearTrip, drawn, logInToMain, requestsTo } from './rider';

const CALL_PATH = '/api/dispatch/setDispatch';
const CANCEL_PATH = '/api/dispatch/SetDispatchCancel';
const STATE_PATH = '/api/User/getUserState';
const APP_CALL_TIMEOUT_MS = 10_000;

test('a call the server makes after the app timed out is ended before the rider is told it is cancelled', async ({
  page,
  servers,
}) => {
  // The page's own clock, moved past the app's time-out so the journey need not wait it out.
  await page.clock.install();
  await servers.control('trip/auto', { on: false });
  await logInToMain(page);
  await chooseNearTrip(page);
  // The app gives up on the call after 10 s; the server makes it at 12 s.
  await servers.control('inject', { path: CALL_PATH, delayMs: 12_000 });
  await callMod(page);
  await page.getByRole('button', { name: '호출 취소', exact: true }).click();
  await page.getByRole('button', { name: '호출 취소', exact: true }).last().click();

  // Until the call has settled, the cancel asks the server nothing.
  expect(await requestsTo(servers, STATE_PATH)).toEqual([]);

  // Past the app's time-out, before the server has made the call: the cancel asks what the
  // server holds, hears of no call, and the rider still waits.
  await page.clock.fastForward(APP_CALL_TIMEOUT_MS);
  await expect
    .poll(async () => (await requestsTo(servers, STATE_PATH)).some((r) => r.answeredAt !== undefined))
    .toBe(true);
  await drawn(page);
  expect(await servers.control('trip/state')).toBeNull();
  await expect(page.getByTestId('scene-REQUEST')).toBeVisible();
  await expect(page.getByTestId('loading-indicator')).toBeVisible();

  await expect.poll(() => servers.control('trip/state'), { timeout: 15_000 }).not.toBeNull();
  const { demandId } = (await servers.control('trip/state')) as { demandId: string };

  await expect(page.getByTestId('scene-PAYMENT_INFO')).toBeVisible({ timeout: 15_000 });
  expect((await requestsTo(servers, CANCEL_PATH)).map((r) => r.params.demandId)).toEqual([demandId]);
  expect(await servers.control('trip/state')).toBeNull();
  await expect(page.getByTestId('loading-indicator')).toHaveCount(0);
});
