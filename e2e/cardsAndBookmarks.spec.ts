import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { chooseRoute, logInToMain, openFromDrawer, openMapSearch, requestsTo, shooter } from './rider';

/** A card the server double's issuer knows, with its holder's data. */
const CARD = { number: '4111111111111111', expiry: '1228', digits: '12', birthDate: '900101' };

/** The field inside a shared input box found by its test id. */
const fieldIn = (page: Page, testId: string) => page.getByTestId(testId).locator('input');

/**
 * Presses the marker of a named stop, wherever the camera is: the map takes the press from the
 * marker itself, as it would from a finger once the stop is in view.
 */
async function pressStop(page: Page, name: string): Promise<void> {
  const stop = page.locator('.mod-marker-icon').filter({ hasText: name });
  await expect(stop).toHaveCount(1);
  await stop.dispatchEvent('click');
}

/** The stop marker drawn nearest the middle of the map. */
async function stopNearestTheMiddle(page: Page): Promise<Locator> {
  const map = page.locator('.leaflet-container');
  const box = (await map.boundingBox())!;
  const middle = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const icons = await page.locator('.mod-marker-icon').all();
  let nearest: { icon: Locator; distance: number } | null = null;
  for (const icon of icons) {
    const at = await icon.boundingBox();
    if (at === null || at.y < box.y + 60 || at.y + at.height > box.y + box.height) continue;
    if (at.x < box.x || at.x + at.width > box.x + box.width) continue;
    const distance = Math.hypot(at.x + at.width / 2 - middle.x, at.y + at.height / 2 - middle.y);
    if (nearest === null || distance < nearest.distance) nearest = { icon, distance };
  }
  expect(nearest, 'a stop marker inside the map').not.toBeNull();
  return nearest!.icon;
}

test('a rider registers a card, makes it the representative one and pays a call with it', async ({
  page,
}, info) => {
  test.setTimeout(90_000);
  const shot = shooter(page, info);
  await logInToMain(page);

  // The card list, from the drawer: the seeded card is the representative one.
  await openFromDrawer(page, '결제수단');
  await expect(page.getByTestId('scene-MY_PAY')).toBeVisible();
  await expect(page.getByText('타누이카 **** 1234')).toBeVisible();
  await expect(page.getByText('대표', { exact: true })).toHaveCount(1);
  await shot('my-pay');

  // The registration: typed as on a number pad, refused once for the password digits.
  await page.getByRole('button', { name: '결제 카드 추가' }).click();
  await expect(page.getByTestId('scene-MY_PAY_REGISTER')).toBeVisible();
  const cardNumber = fieldIn(page, 'card-number-field');
  await expect(cardNumber).toBeFocused();
  await cardNumber.pressSequentially(CARD.number);
  await expect(cardNumber).toHaveValue('4111 1111 1111 1111');
  const expiry = fieldIn(page, 'expiry-field');
  await expect(expiry).toBeFocused();
  await expiry.pressSequentially(CARD.expiry);
  await expect(expiry).toHaveValue('12/28');
  await expect(page.getByLabel('비밀번호 첫째 자리')).toBeFocused();
  await page.getByLabel('비밀번호 첫째 자리').pressSequentially('3');
  await page.getByLabel('비밀번호 둘째 자리').pressSequentially('4');
  const birthDate = fieldIn(page, 'birth-date-field');
  await expect(birthDate).toBeFocused();
  await birthDate.pressSequentially(CARD.birthDate);
  await shot('my-pay-register');
  await page.getByRole('button', { name: '결제카드 등록' }).click();
  await expect(page.getByText('비밀번호가 다릅니다.')).toBeVisible();
  await shot('my-pay-register-refused');
  await page.getByRole('button', { name: '확인', exact: true }).click();
  await expect(cardNumber).toHaveValue('4111 1111 1111 1111');
  await page.getByLabel('비밀번호 첫째 자리').fill(CARD.digits[0]);
  await page.getByLabel('비밀번호 둘째 자리').fill(CARD.digits[1]);
  // The button stays locked for a moment after a press.
  await expect(page.getByRole('button', { name: '결제카드 등록' })).toBeEnabled({ timeout: 6000 });
  await page.getByRole('button', { name: '결제카드 등록' }).click();

  // Back on the list, the new card shows masked; it becomes the representative one.
  await expect(page.getByTestId('scene-MY_PAY')).toBeVisible();
  await expect(page.getByText('신한카드 **** 1111')).toBeVisible();
  await expect(page.getByText(/4111 ?1111/)).toHaveCount(0);
  await page.getByRole('button', { name: '신한카드 **** 1111 카드 관리' }).click();
  await expect(page.getByText('카드 관리', { exact: true })).toBeVisible();
  await shot('my-pay-manage');
  await page.getByRole('button', { name: '대표 카드로 설정' }).click();
  const newCardRow = page.getByText('신한카드 **** 1111').locator('..');
  await expect(newCardRow.getByText('대표', { exact: true })).toBeVisible();
  await expect(page.getByText('대표', { exact: true })).toHaveCount(1);
  await shot('my-pay-representative');

  // A call: goal and start stops on the map search, the route, then the payment screen, which
  // pays with the first card of the list until the rider picks another.
  await page.getByRole('button', { name: '뒤로 가기' }).click();
  await expect(page.getByTestId('scene-MAIN')).toBeVisible();
  await openMapSearch(page);
  await pressStop(page, '시청 앞 정류장');
  await page.getByRole('button', { name: '도착지 확인' }).click();
  await pressStop(page, '중앙공원 북문 정류장');
  await page.getByRole('button', { name: '출발지 확인' }).click();
  await chooseRoute(page);
  await page.getByRole('button', { name: '결제 카드 선택 타누이카 **** 1234' }).click();

  // The card choice starts on the representative card; the rider confirms it.
  await expect(page.getByTestId('scene-SELECT_MY_PAY')).toBeVisible();
  const chosen = page.getByRole('radio', { name: '신한카드 **** 1111' });
  await expect(chosen).toBeChecked();
  await expect(chosen.getByText('선택', { exact: true })).toBeVisible();
  await expect(page.getByText('선택', { exact: true })).toHaveCount(1);
  await shot('select-my-pay');
  await page.getByRole('button', { name: '확인', exact: true }).click();
  await expect(page.getByTestId('scene-PAYMENT_INFO')).toBeVisible();
  await expect(page.getByRole('button', { name: '결제 카드 선택 신한카드 **** 1111' })).toBeVisible();
  await shot('payment-info');
});

test('a rider moves the home bookmark through the search and the map', async ({ page, servers }, info) => {
  const shot = shooter(page, info);
  await logInToMain(page);

  // The bookmarks, from the main screen.
  await page.getByRole('button', { name: '편집', exact: true }).click();
  await expect(page.getByTestId('scene-BOOK_MARK')).toBeVisible();
  const homeRow = page.getByRole('button', { name: /^집/ }).first();
  await expect(homeRow).toContainText('첫마을 1단지');
  await shot('bookmark');

  // The home is deleted through its menu, then registered again elsewhere.
  await page.getByRole('button', { name: '집 즐겨찾기 관리' }).click();
  await expect(page.getByText('즐겨찾기 관리')).toBeVisible();
  await page.getByRole('button', { name: '삭제', exact: true }).click();
  await expect(page.getByText('선택한 장소를 삭제하시겠습니까?')).toBeVisible();
  await page.getByRole('button', { name: '삭제하기' }).click();
  await expect(homeRow).toContainText('새 주소 등록하기');
  await homeRow.click();

  await expect(page.getByTestId('scene-BOOK_MARK_ADD')).toBeVisible();
  const search = page.getByPlaceholder('장소를 검색하세요');
  await search.fill('세종시청');
  await search.press('Enter');
  const place = page.getByRole('button', { name: /세종시청.*한누리대로 2130/ });
  await expect(place).toBeVisible();
  await shot('bookmark-search');
  await place.click();

  await expect(page.getByTestId('scene-BOOK_MARK_ADD_MAP')).toBeVisible();
  const nameField = page.getByPlaceholder('장소 이름을 입력해주세요.');
  await expect(nameField).toHaveValue('집');
  await expect(nameField).not.toBeEditable();
  await expect(page.locator('.mod-marker-icon').first()).toBeVisible();
  const stop = await stopNearestTheMiddle(page);
  await stop.click();
  await expect(page.getByRole('button', { name: '장소 검색' })).toHaveCount(0);
  await expect(nameField).toHaveValue('집');
  await shot('bookmark-map');
  await page.getByRole('button', { name: '장소 추가' }).click();

  await expect(page.getByTestId('scene-BOOK_MARK')).toBeVisible();
  const saved = await requestsTo(servers, '/api/Bookmark/SetBookmark');
  expect(saved.map((r) => r.params.nickname)).toEqual(['집']);
  const stopName = saved[0].params.bookmarkPoi;
  expect(stopName).toBeTruthy();
  await expect(homeRow).toContainText(stopName);
  await shot('bookmark-saved');
});
