import type { Locator } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  POLL_WAIT,
  callMod,
  chooseNearTrip,
  closeDispatchNotice,
  dispatchCall,
  logInToMain,
  openFromDrawer,
  shooter,
} from './rider';

// Texts and layouts a rider reads at a glance: the trip banners whole on a 390-point screen, and
// the phone-number change's code step laid out as the password change's.

type Fit = { ellipsis: boolean; clamped: boolean; fitsWidth: boolean; fitsHeight: boolean };

/** How a text element holds its text: cut by the browser, or all of it within its own box. */
function fitOf(text: Locator): Promise<Fit> {
  return text.evaluate((el) => {
    const style = getComputedStyle(el);
    return {
      ellipsis: style.textOverflow === 'ellipsis',
      clamped: style.webkitLineClamp !== '' && style.webkitLineClamp !== 'none',
      fitsWidth: el.scrollWidth <= el.clientWidth,
      fitsHeight: el.scrollHeight <= el.clientHeight,
    };
  });
}

/** The text shows whole: nothing cut off, no ellipsis, and inside its banner. */
async function expectWhole(text: Locator, banner: Locator): Promise<void> {
  await expect(text).toBeVisible();
  const fit = await fitOf(text);
  expect(fit).toMatchObject({ ellipsis: false, clamped: false, fitsWidth: true, fitsHeight: true });
  const [inner, outer] = [await text.boundingBox(), await banner.boundingBox()];
  expect(inner && outer).toBeTruthy();
  expect(inner!.y + inner!.height).toBeLessThanOrEqual(outer!.y + outer!.height + 0.5);
  expect(inner!.x + inner!.width).toBeLessThanOrEqual(outer!.x + outer!.width + 0.5);
}

test('a rider reads the whole trip banner on the dispatch screen and on the main screen', async ({
  page,
  servers,
}, info) => {
  const shot = shooter(page, info);
  await servers.control('trip/auto', { on: false });
  await logInToMain(page);
  await chooseNearTrip(page);
  await callMod(page);

  await dispatchCall(page, servers);
  await closeDispatchNotice(page);
  // Four announced delays of two minutes each put the pick-up beyond ten minutes, the title that
  // the main screen's banner used to cut.
  for (let i = 0; i < 4; i += 1) await servers.control('trip/advance', { event: 18 });

  const title = /^차량이 1\d분 뒤 탑승 장소에 도착합니다$/;
  const sub = '탑승 장소로 이동해 기다려주세요.';
  const dispatchBanner = page.getByRole('heading').filter({ has: page.getByText(title) });
  await expect(dispatchBanner).toBeVisible({ timeout: POLL_WAIT });
  await expectWhole(dispatchBanner.getByText(title), dispatchBanner);
  await expectWhole(dispatchBanner.getByText(sub, { exact: true }), dispatchBanner);
  await shot('dispatch-banner');

  // The close button leaves the trip running and shows the main screen with its banner.
  await page.getByRole('button', { name: '닫기', exact: true }).click();
  await expect(page.getByTestId('scene-MAIN')).toBeVisible();
  const banner = page.getByRole('button').filter({ has: page.getByText(title) });
  await expect(banner).toHaveCount(1);
  await expectWhole(banner.getByText(title), banner);
  await expectWhole(banner.getByText(sub, { exact: true }), banner);
  // The search bar below the banner keeps its place and is not covered.
  const search = await page.getByRole('button', { name: '어디로 가고 싶으세요?' }).boundingBox();
  const bannerBox = await banner.boundingBox();
  expect(search!.y).toBeGreaterThanOrEqual(bannerBox!.y + bannerBox!.height);
  await shot('main-banner');
});

test('the phone-number change offers the re-request link above its check button', async ({ page }, info) => {
  const shot = shooter(page, info);
  await logInToMain(page);
  await openFromDrawer(page, '내 정보 관리');
  await page.getByRole('button', { name: '휴대전화 번호 번호가 바뀌었나요?' }).click();
  await page.getByLabel('변경된 휴대전화 번호 입력').fill('01055551234');
  await page.getByRole('button', { name: '인증번호 요청' }).click();

  const field = page.getByLabel('인증번호 입력');
  await expect(field).toBeVisible();
  const link = page.getByRole('button', { name: '인증번호를 받지 못했나요?' });
  const check = page.getByRole('button', { name: '인증하기' });
  const [fieldBox, linkBox, checkBox] = await Promise.all([
    field.boundingBox(),
    link.boundingBox(),
    check.boundingBox(),
  ]);
  // At the foot of the page: the link, then right under it the button; the field far above.
  expect(checkBox!.y).toBeGreaterThan(linkBox!.y + linkBox!.height - 0.5);
  expect(checkBox!.y - (linkBox!.y + linkBox!.height)).toBeLessThan(40);
  expect(linkBox!.y - (fieldBox!.y + fieldBox!.height)).toBeGreaterThan(200);
  await shot('change-phone-no-code-step');
});
