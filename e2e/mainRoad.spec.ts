import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  RIDER,
  callMod,
  chooseRoute,
  closeDispatchNotice,
  closePopupNoticeForToday,
  logIn,
  logInToMain,
  NEAR_STOPS,
  POLL_WAIT,
  dispatchCall,
  requestsTo,
  shooter,
  tapStopMarker,
  tutorialSeen,
  openMapSearch,
} from './rider';
import { E2E_MOCK_HOST } from './servers';

/** The ticket picture's address on the journeys' server double, as a pattern. */
const TICKET_ADDRESS = `http://${E2E_MOCK_HOST}:8062/ticket.svg`.replace(/\./g, '\\.');

// The rider's main road in the browser: from the login to a trip that ends, and one cancelled.
const CALL_PATH = '/api/dispatch/setDispatch';

const minutesIn = (text: string | null): number => Number(/(\d+)분/.exec(text ?? '')?.[1] ?? NaN);

type Box = { x: number; y: number; width: number; height: number } | null;

const inside = (inner: Box, outer: Box): boolean =>
  inner !== null &&
  outer !== null &&
  inner.x >= outer.x &&
  inner.y >= outer.y &&
  inner.x + inner.width <= outer.x + outer.width &&
  inner.y + inner.height <= outer.y + outer.height;

const placeOf = (box: Box) => (box === null ? null : `${Math.round(box.x)},${Math.round(box.y)}`);

const { goal: GOAL_STOP, start: START_STOP } = NEAR_STOPS;
/** A stop the place search finds by a word of its name, far from the rider. */
const KEYWORD_STOP = '호수공원 입구 정류장';

/** Through the route and the payment screen to the call, with one adult. */
async function callFromRoute(page: Page): Promise<void> {
  await chooseRoute(page);
  await expect(page.getByText('1,500원')).toBeVisible();
  await callMod(page);
}

test('a rider logs in, calls a MOD, rides it to the goal and reviews the trip', async ({
  page,
  servers,
}, info) => {
  test.setTimeout(90_000);
  const shot = shooter(page, info);
  // The journey moves the trip on itself, so that nothing happens between its steps.
  await servers.control('trip/auto', { on: false });
  await tutorialSeen(page);
  await page.goto('/');

  // A wrong password first: the message stands beside the id label and the rider stays.
  await logIn(page, { phone: RIDER.phone, password: 'Wrong!2345' });
  await expect(page.getByText('아이디 또는 비밀번호가 틀렸습니다.')).toBeVisible();
  await expect(page.getByTestId('scene-LOGIN')).toBeVisible();
  await shot('01-login');
  await page.getByPlaceholder('비밀번호를 입력하세요').fill(RIDER.password);
  await page.getByRole('button', { name: '로그인', exact: true }).click();
  await expect(page.getByTestId('scene-MAIN')).toBeVisible();
  await closePopupNoticeForToday(page);
  await expect(page.locator('.mod-marker-icon img').first()).toBeVisible();
  await shot('02-main');

  // The goal, then the start, on the map: a tap on a stop, its card, the confirm.
  await openMapSearch(page);
  await expect(page.getByText('정류장 아이콘을 눌러 도착 지점을 선택하세요')).toBeVisible();
  await tapStopMarker(page, GOAL_STOP);
  const card = page.getByTestId('station-popup');
  await expect(card).toContainText(GOAL_STOP);
  await expect(page.getByRole('button', { name: '도착지로 선택' })).toBeVisible();
  await shot('03-map-search');
  await page.getByRole('button', { name: '도착지 확인' }).click();
  await expect(page.getByText('정류장 아이콘을 눌러 출발 지점을 선택하세요')).toBeVisible();
  await tapStopMarker(page, START_STOP);
  await expect(card).toContainText(START_STOP);
  await page.getByRole('button', { name: '출발지 확인' }).click();

  // The trip planner's MOD route.
  await expect(page.getByTestId('scene-ROUTE_INFO')).toBeVisible();
  await expect(page.getByText('릴보버스')).toBeVisible();
  // The MOD leg is drawn in its own blue.
  await expect(page.locator('.leaflet-overlay-pane path[stroke="#3042ff"]')).toBeVisible();
  await shot('05-route-info');
  await page.getByRole('button', { name: '선택', exact: true }).click();

  // Passengers and the fare, paid with the seeded card.
  await expect(page.getByTestId('scene-PAYMENT_INFO')).toBeVisible();
  await expect(page.getByText('고학년 1명', { exact: true })).toBeVisible();
  await expect(page.getByText('1,500원')).toBeVisible();
  // The seeded card shows by its issuer and its last four digits only.
  await expect(page.getByRole('button', { name: '결제 카드 선택 타누이카 **** 1234' })).toBeVisible();
  await expect(page.getByText(/9410/)).toHaveCount(0);
  // The map still shows the route that the route information drew.
  await expect(page.locator('.leaflet-overlay-pane path[stroke="#3042ff"]')).toBeVisible();
  await page.getByRole('button', { name: '수정', exact: true }).click();
  await expect(page.getByText('탑승 인원 설정')).toBeVisible();
  await page.getByRole('button', { name: '고학년 인원 늘리기' }).click();
  await page.getByRole('button', { name: '저학년 인원 늘리기' }).click();
  await expect(page.getByLabel('고학년 인원', { exact: true })).toHaveText('2');
  await page.getByRole('button', { name: '설정', exact: true }).click();
  await expect(page.getByText('고학년 2명,저학년 1명', { exact: true })).toBeVisible();
  await expect(page.getByText('4,000원')).toBeVisible();
  await shot('06-payment');

  // A double tap on the call sends one call.
  await page.getByRole('button', { name: 'MOD 호출' }).dblclick();
  await expect(page.getByTestId('scene-REQUEST')).toBeVisible();
  await expect(page.getByText('5분 이내 거리의 MOD를 찾고 있어요')).toBeVisible();
  await shot('07-waiting');
  const calls = await requestsTo(servers, CALL_PATH);
  expect(calls).toHaveLength(1);
  expect(JSON.parse(calls[0].params.itemDetail)).toEqual({ adult: 2, teenager: 1, child: 0 });
  expect(calls[0].params.totalAmount).toBe('4000');

  // Dispatched: the dispatch screen follows the vehicle and its minutes.
  await dispatchCall(page, servers);
  await closeDispatchNotice(page);
  const pickUpBanner = page.getByText(/^차량이 \d+분 뒤 탑승 장소에 도착합니다$/);
  await expect(pickUpBanner).toBeVisible();
  const vehicle = page.locator('.mod-marker-icon[style*="width: 30px"]');
  await expect(vehicle).toHaveCount(1);
  const vehiclePicture = await vehicle.locator('img').getAttribute('src');
  // The header and the route list name the rider's own two ends.
  await expect(page.getByText(START_STOP, { exact: true })).toHaveCount(2);
  await expect(page.getByText(GOAL_STOP, { exact: true })).toHaveCount(2);
  await expect(page.getByRole('button', { name: '호출취소' })).toBeVisible();
  await shot('08-dispatch');

  // The vehicle drives on: its marker moves and the minutes to the pick-up fall.
  const minutesBefore = minutesIn(await pickUpBanner.textContent());
  const placeBefore = await vehicle.boundingBox();
  await servers.control('trip/advance', { meters: 900 });
  await expect
    .poll(async () => minutesIn(await pickUpBanner.textContent()), { timeout: POLL_WAIT })
    .toBeLessThan(minutesBefore);
  await expect
    .poll(async () => placeOf(await vehicle.boundingBox()), { timeout: POLL_WAIT })
    .not.toBe(placeOf(placeBefore));
  // Near the pick-up stop the vehicle comes into the map's view.
  await servers.control('trip/advance', { meters: 900 });
  const map = page.locator('.leaflet-container');
  await expect
    .poll(async () => inside(await vehicle.boundingBox(), await map.boundingBox()), {
      timeout: POLL_WAIT,
    })
    .toBe(true);
  await shot('09-dispatch-vehicle');

  // The QR ticket: the picture comes from the address the server answers.
  await page.getByRole('button', { name: '탑승권', exact: true }).click();
  await expect(page.getByTestId('scene-TICKET')).toBeVisible();
  await expect(page.getByText('고학년 2명, 저학년 1명')).toBeVisible();
  const qr = page.getByLabel('QR 코드').locator('img');
  await expect(qr).toHaveAttribute('src', new RegExp(`^${TICKET_ADDRESS}\\?demandId=`));
  await expect
    .poll(() => qr.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
    .toBeGreaterThan(0);
  await shot('10-ticket');
  await page.getByRole('button', { name: '뒤로 가기' }).click();
  await expect(page.getByTestId('scene-DISPATCH')).toBeVisible();

  // On board, then arrived: the review form comes up.
  await servers.control('trip/advance', { to: 12 });
  await expect(page.getByText('빠르고 안전한 MOD에 탑승 중입니다.')).toBeVisible({ timeout: POLL_WAIT });
  await expect(page.getByText(/탑승 장소에\s*차량이 도착했습니다/)).toBeVisible();
  await page.getByTestId('modal-background').click({ position: { x: 20, y: 20 } });
  await shot('11-riding');
  // From here the app's clock is the test's, so that the 15 minutes after arrival pass at once.
  await page.clock.install();
  await servers.control('trip/advance', { to: 15 });
  await expect(page.getByPlaceholder('솔직한 평가를 남겨주세요!')).toBeVisible({ timeout: POLL_WAIT });
  await page.getByRole('radio', { name: '만족', exact: true }).click();
  await page.getByPlaceholder('솔직한 평가를 남겨주세요!').fill('기사님이 친절하셨어요');
  await shot('12-review');
  await page.getByRole('button', { name: '평가하기' }).click();
  await expect(page.getByPlaceholder('솔직한 평가를 남겨주세요!')).toHaveCount(0);
  await expect(page.getByText('이용에 불편함은 없으셨나요?')).toBeVisible();
  const reviews = await requestsTo(servers, '/api/ServiceEvaluation/SetServiceEvaluation');
  expect(reviews.map((r) => r.params.evaluationPoint)).toEqual(['5']);
  // At the drop-off stop the walk marker stands in for the vehicle.
  await expect(page.locator('.mod-marker-icon[style*="width: 30px"]')).toHaveCount(1);
  await expect(page.locator(`.mod-marker-icon img[src="${vehiclePicture}"]`)).toHaveCount(0);
  await shot('13-arrived');

  // Fifteen minutes after the arrival the app finishes the trip by itself.
  await page.clock.fastForward('15:00');
  await expect(page.getByTestId('scene-MAIN')).toBeVisible();
  expect(await servers.control('trip/state')).toBeNull();
  expect(await requestsTo(servers, '/api/User/setDemandStateForTripFinish')).toHaveLength(1);
  await shot('14-main-after-trip');
});

test('a rider finds the goal by keyword, calls a MOD and cancels it once dispatched', async ({
  page,
  servers,
}, info) => {
  const shot = shooter(page, info);
  await servers.control('trip/auto', { on: false });
  await logInToMain(page);

  // The place search: a keyword, its results, a place; the map search then shows the stops there.
  await openMapSearch(page);
  await page.getByRole('button', { name: '도착지를 검색해주세요' }).click();
  await expect(page.getByTestId('scene-POI_SEARCH')).toBeVisible();
  await page.getByPlaceholder('도착지를 검색해주세요').fill('호수공원');
  const place = page.getByRole('button', { name: new RegExp(`^${KEYWORD_STOP}`) });
  await expect(place).toBeVisible();
  await expect(place).toContainText('세종특별자치시 호수공원길 155');
  await expect(page.getByRole('button', { name: /^세종호수공원/ })).toBeVisible();
  await shot('04-place-search');
  await place.click();
  await expect(page.getByTestId('scene-MAP_SEARCH')).toBeVisible();
  await expect(page.getByText('정류장 아이콘을 눌러 도착 지점을 선택하세요')).toBeVisible();
  // The camera is on the place, and the stop there waits for a tap.
  await tapStopMarker(page, KEYWORD_STOP);
  await expect(page.getByTestId('station-popup')).toContainText(KEYWORD_STOP);
  await page.getByRole('button', { name: '도착지 확인' }).click();
  await tapStopMarker(page, START_STOP);
  await page.getByRole('button', { name: '출발지 확인' }).click();
  await callFromRoute(page);

  await dispatchCall(page, servers);
  await closeDispatchNotice(page);
  await expect(page.getByText(KEYWORD_STOP, { exact: true })).toHaveCount(2);
  await expect(page.locator('.mod-marker-icon img').first()).toBeVisible();

  // The cancel after a dispatch asks first (confirm 18), then ends the trip on the server.
  await page.getByRole('button', { name: '호출취소' }).click();
  await expect(page.getByText('배차 완료 후 취소와 호출 반복 시')).toBeVisible();
  await shot('15-cancel-confirm');
  await page.getByRole('button', { name: '호출 취소', exact: true }).click();
  await expect(page.getByTestId('scene-MAIN')).toBeVisible();
  await expect(page.getByRole('button', { name: '어디로 가고 싶으세요?' })).toBeVisible();
  expect(await servers.control('trip/state')).toBeNull();
  expect(await requestsTo(servers, '/api/dispatch/SetDispatchCancel')).toHaveLength(1);
  // The main map shows the stops again.
  await expect(page.locator('.mod-marker-icon img').first()).toBeVisible();
  await shot('16-main-after-cancel');
});
