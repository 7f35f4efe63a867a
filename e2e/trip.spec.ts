// A trip followed through every state, a call cancelled while it is sought, a running trip found
// again after a failed answer, and the ticket passed on where the browser has no share sheet.
import { expect, test } from './fixtures';
import {
  answersShown,
  callMod,
  chooseNearTrip,
  closeDispatchNotice,
  dispatchCall,
  loginKept,
  logInToMain,
  requestsTo,
  shooter,
} from './rider';

/** Each change of the trip shows within this time: the app polls every 5 seconds. */
const WITHIN = 10_000;

const CALL_PATH = '/api/dispatch/setDispatch';
const CANCEL_PATH = '/api/dispatch/SetDispatchCancel';
const LAST_STATE_PATH = '/api/user/getUserLastState';

test.beforeEach(async ({ servers }) => {
  // Each journey moves the trip on itself, so that nothing happens between its steps.
  await servers.control('trip/auto', { on: false });
});

test('a trip the server reports on board is followed to the ride and the arrival', async ({
  page,
  servers,
}, info) => {
  const shot = shooter(page, info);
  await logInToMain(page);
  await chooseNearTrip(page);
  await callMod(page);

  await dispatchCall(page, servers, WITHIN);
  await closeDispatchNotice(page);
  await expect(page.getByText(/^차량이 \d+분 뒤 탑승 장소에 도착합니다$/)).toBeVisible();

  // Counted on board: the route list says so, and the polling goes on.
  await servers.control('trip/advance', { to: 4 });
  await expect(page.getByText(/\) 탑승 완료$/)).toBeVisible({ timeout: WITHIN });
  await shot('on-board');

  await servers.control('trip/advance', { to: 12 });
  await expect(page.getByText('빠르고 안전한 MOD에 탑승 중입니다.')).toBeVisible({ timeout: WITHIN });
  await shot('riding');

  await servers.control('trip/advance', { to: 15 });
  await expect(page.getByText('이용에 불편함은 없으셨나요?')).toBeVisible({ timeout: WITHIN });
  await expect(page.getByTestId('scene-DISPATCH')).toBeVisible();
  await shot('arrived');
});

test('"호출 취소" while a MOD is sought ends the call, and the rider calls again', async ({
  page,
  servers,
}, info) => {
  const shot = shooter(page, info);
  // The page's own clock, which the journey moves on past the next poll instead of waiting for it.
  await page.clock.install();
  await logInToMain(page);
  await chooseNearTrip(page);
  await page.getByRole('button', { name: '수정', exact: true }).click();
  await page.getByRole('button', { name: '고학년 인원 늘리기' }).click();
  await page.getByRole('button', { name: '설정', exact: true }).click();
  await expect(page.getByText('고학년 2명', { exact: true })).toBeVisible();
  await callMod(page);
  // The waiting scene shows as the call is sent, before the server has the trip.
  await expect.poll(() => servers.control('trip/state')).not.toBeNull();
  const { demandId } = (await servers.control('trip/state')) as { demandId: string };

  await page.getByRole('button', { name: '호출 취소', exact: true }).click();
  await expect(page.getByText(/님께 달려갈 MOD를/)).toBeVisible();
  await shot('cancel-confirm');
  await page.getByRole('button', { name: '호출 취소', exact: true }).last().click();

  // Back on the payment step with the call's passengers and card, and nothing left on the server.
  await expect(page.getByTestId('scene-PAYMENT_INFO')).toBeVisible();
  await expect(page.getByText('고학년 2명', { exact: true })).toBeVisible();
  await expect(page.getByText('3,000원')).toBeVisible();
  await expect(page.getByRole('button', { name: '결제 카드 선택 타누이카 **** 1234' })).toBeVisible();
  await shot('back-on-payment');
  expect((await requestsTo(servers, CANCEL_PATH)).map((r) => r.params.demandId)).toEqual([demandId]);
  expect(await servers.control('trip/state')).toBeNull();

  // Nothing follows the cancelled call: past the next poll, and every answer the app asked for
  // since, no vehicle found later pulls the rider away.
  await page.clock.runFor(6_000);
  await answersShown(page, servers);
  await expect(page.getByTestId('scene-PAYMENT_INFO')).toBeVisible();

  await callMod(page);
  await expect.poll(async () => (await requestsTo(servers, CALL_PATH)).length).toBe(2);
  expect(await servers.control('trip/state')).toMatchObject({ state: 1, endedWith: null });
  expect((await servers.control('trip/state')) as { demandId: string }).not.toMatchObject({ demandId });
});

test('a rider whose last state failed to come still lands on the running trip', async ({ page, servers }) => {
  await logInToMain(page);
  await chooseNearTrip(page);
  await callMod(page);
  await dispatchCall(page, servers, WITHIN);

  // The app starts again and the first answer about the rider's trip is a server error.
  await loginKept(page);
  await servers.control('inject', { path: LAST_STATE_PATH, status: 500 });
  await page.reload();
  await expect(page.getByTestId('scene-DISPATCH')).toBeVisible({ timeout: WITHIN + 5_000 });
  await expect(page.getByText(/배차가 완료되었습니다/)).toBeVisible();
  expect((await requestsTo(servers, LAST_STATE_PATH)).length).toBeGreaterThanOrEqual(3);
});

test('without a share sheet the ticket link is copied, and the rider is told', async ({
  page,
  context,
  servers,
}, info) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.addInitScript(() => {
    Object.defineProperty(Navigator.prototype, 'share', { value: undefined, configurable: true });
  });
  await logInToMain(page);
  await chooseNearTrip(page);
  await callMod(page);
  await dispatchCall(page, servers, WITHIN);
  await closeDispatchNotice(page);

  await page.getByRole('button', { name: '탑승권', exact: true }).click();
  await expect(page.getByTestId('scene-TICKET')).toBeVisible();
  const qr = page.getByLabel('QR 코드').locator('img');
  await expect(qr).toHaveAttribute('src', /ticket\.svg\?demandId=/);
  const link = await qr.getAttribute('src');

  await page.getByRole('button', { name: '탑승권 전달하기' }).click();
  await expect(page.getByTestId('toast')).toHaveText('탑승권 링크를 복사했습니다.');
  // A short message stays on one line rather than breaking inside a word.
  const box = await page.getByTestId('toast').boundingBox();
  expect(box?.height).toBeLessThan(44);
  await page.screenshot({ path: info.outputPath('link-copied.png') });
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(link);
});
