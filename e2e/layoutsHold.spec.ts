// Layouts on narrow phones as riders see them: an empty search list, a long favourite's name on the
// main screen and the policy pages of the server.
import type { Frame, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { logInToMain, openFromDrawer, openMapSearch, RIDER } from './rider';
import { E2E_MOCK_HOST } from './servers';

/**
 * Each width gets its own run of the favourites test.
 */
const PHONE_WIDTHS = [360, 390] as const;

/** The ground of a search list fills the scene from side to side and is not white. */
async function expectGroundFillsTheList(page: Page, scene: string): Promise<void> {
  const ground = page.getByTestId('place-list-ground');
  await expect(ground).toBeVisible();
  // boundingBox gives null for an element that is not visible, so the check above has to come
  // first.
  const [list, whole] = [await ground.boundingBox(), await page.getByTestId(scene).boundingBox()];
  // With 0 digits toBeCloseTo accepts a difference below half a pixel, which leaves room for
  // fractional layout sizes.
  expect(list!.x).toBeCloseTo(whole!.x, 0);
  expect(list!.width).toBeCloseTo(whole!.width, 0);
  // A computed colour comes back in rgb form, so white written as #fff or by name gives this same
  // string.
  expect(await ground.evaluate((el) => getComputedStyle(el).backgroundColor)).not.toBe('rgb(255, 255, 255)');
}

test('the empty lists of the place search and the bookmark search lie on a ground as wide as the list', async ({
  page,
}) => {
  await page.setViewportSize({ width: 360, height: 780 });
  await logInToMain(page);
  await openMapSearch(page);
  await page.getByRole('button', { name: '도착지를 검색해주세요' }).click();
  await expect(page.getByText('최근 검색 이력이 없습니다.')).toBeVisible();
  await expectGroundFillsTheList(page, 'scene-POI_SEARCH');

  // Two steps back, from the search to the map search to the main screen. Each scene is awaited,
  // or the second click could hit the button of the scene being left.
  await page.getByRole('button', { name: '뒤로 가기' }).first().click();
  await expect(page.getByTestId('scene-MAP_SEARCH')).toBeVisible();
  await page.getByRole('button', { name: '뒤로 가기' }).first().click();
  await expect(page.getByTestId('scene-MAIN')).toBeVisible();
  await page.getByRole('button', { name: '편집', exact: true }).click();
  await page.getByRole('button', { name: '즐겨찾기 추가' }).click();
  await expect(page.getByTestId('scene-BOOK_MARK_ADD')).toBeVisible();
  await expectGroundFillsTheList(page, 'scene-BOOK_MARK_ADD');
});

// 99 characters: more than five lines of a phone's row if it were let wrap.
const LONG_NAME =
  '우리 가족이 주말마다 함께 찾아가는 호수공원 옆 작은 도서관과 그 앞 카페 골목 끝의 정류장'.padEnd(99, '길');

/** Adds a favourite for the seeded rider straight at the server double, as another phone would. */
async function addFavourite(apiPort: number, nickname: string): Promise<void> {
  const api = `http://${E2E_MOCK_HOST}:${apiPort}/api`;
  const login = new FormData();
  for (const [key, value] of Object.entries({
    id: RIDER.phone,
    passwd: RIDER.password,
    userType: '1',
    userAppIdx: '17',
  }))
    login.append(key, value);
  // The answer's authorization header signs the next request, so the login has to come first.
  const signedIn = await fetch(`${api}/Account/Login`, { method: 'POST', body: login });
  const place = new FormData();
  for (const [key, value] of Object.entries({
    nickname,
    bookmarkPoi: '세종특별자치시 한누리대로 2130',
    bookmarkLat: '36.48',
    bookmarkLng: '127.289',
  }))
    place.append(key, value);
  const added = await fetch(`${api}/Bookmark/SetBookmark`, {
    method: 'POST',
    headers: { Authorization: signedIn.headers.get('authorization') ?? '' },
    body: place,
  });
  // The outcome is read from returnCode in the body, so a refused favourite stops the test here
  // and not later as a missing row.
  expect(((await added.json()) as { returnCode: number }).returnCode).toBe(1);
}

for (const width of PHONE_WIDTHS) {
  test(`a long favourite name keeps the main screen's rows 76 high without overlap at ${width} px`, async ({
    page,
    servers,
  }) => {
    const apiPort = servers.mock()?.apiPort ?? 8062;
    // Both are added before the login, so they are there when the main screen first opens. The
    // short name follows the long one to show whether a tall row would push it down.
    await addFavourite(apiPort, LONG_NAME);
    await addFavourite(apiPort, '카페');
    await page.setViewportSize({ width, height: 800 });
    await logInToMain(page);

    const area = page.getByTestId('favourites-area');
    // The first name is not added here and must already belong to the rider. The order is the one
    // expected on screen, which the distance check below relies on.
    const names = ['도서관', LONG_NAME, '카페'];
    // Anchored at the start because the long name itself contains both "도서관" and "카페"; unanchored,
    // those patterns would match two rows.
    const rows = names.map((name) => area.getByRole('button', { name: new RegExp(`^${name}`) }));
    for (const row of rows) await expect(row).toBeVisible();
    const boxes = await Promise.all(rows.map(async (row) => (await row.boundingBox())!));
    for (const [i, box] of boxes.entries()) {
      expect(box.height).toBeLessThanOrEqual(76);
      // Tops 76 px apart and heights of at most 76 mean that rows may touch but not overlap: tops
      // at 200, 276 and 352 pass.
      if (i > 0) expect(box.y - boxes[i - 1].y).toBeCloseTo(76, 0);
    }
    // The name stays on one line, cut with an ellipsis.
    const name = rows[1].getByText(LONG_NAME);
    expect(await name.evaluate((el) => getComputedStyle(el).textOverflow)).toBe('ellipsis');
    // The ellipsis style alone does not keep text from wrapping, so the height is checked too.
    expect((await name.boundingBox())!.height).toBeLessThanOrEqual(22);
  });
}

/** Places where a line ends inside a Korean word: the letters either side of the break. */
async function brokenWords(frame: Frame): Promise<string[]> {
  // The callback runs inside the frame, so it can use nothing from this module and hands back
  // plain strings.
  return frame.evaluate(() => {
    // The range of composed Hangul syllables. Spaces, digits and Latin letters lie outside it, so
    // a break beside them is allowed.
    const hangul = /[\uAC00-\uD7A3]/;
    const broken: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode() as Text | null; node; node = walker.nextNode() as Text | null) {
      const text = node.data;
      // Starts afresh for each text node, since the next node may stand in another block, where a
      // new line is normal.
      let lineTop: number | null = null;
      for (let i = 0; i < text.length; i += 1) {
        const range = document.createRange();
        range.setStart(node, i);
        range.setEnd(node, i + 1);
        const rect = range.getClientRects()[0];
        // A character that is not drawn, such as collapsed white space, has no box; lineTop then
        // keeps the last drawn character's top.
        if (!rect) continue;
        // A drop of more than 1 px counts as a new line. If "개인정보" wraps before its last letter, i
        // is 3 and the entry reads "개인정/보"; after a space, text[i - 1] is no Hangul and nothing is
        // added.
        if (lineTop !== null && rect.top > lineTop + 1 && hangul.test(text[i - 1]) && hangul.test(text[i]))
          broken.push(`${text.slice(Math.max(0, i - 6), i)}/${text.slice(i, i + 6)}`);
        lineTop = rect.top;
      }
    }
    return broken;
  });
}

test('the policy pages of the server break no Korean word at 360 px', async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 780 });
  await logInToMain(page);
  await openFromDrawer(page, '약관 및 정책');
  // List entry and page heading are paired because their wording can differ.
  for (const [entry, heading] of [
    ['서비스 개인정보 취급방침 약관', '개인정보 처리방침'],
    ['위치 기반 서비스 이용약관', '위치기반서비스 이용약관'],
    ['서비스 이용약관', '서비스 이용약관'],
  ]) {
    await expect(page.getByTestId('scene-POLICY_LIST')).toBeVisible();
    // Without exact, "서비스 이용약관" would also match the location terms, whose name ends the same way.
    await page.getByRole('button', { name: entry, exact: true }).click();
    await expect(page.frameLocator('iframe').getByRole('heading', { name: heading })).toBeVisible();
    // page.frames() includes the main frame, so the other one is the policy's. The heading awaited
    // above shows that its content has loaded.
    const frame = page.frames().find((f) => f !== page.mainFrame())!;
    // Nothing of a page runs off the phone's width.
    expect(await frame.evaluate(() => document.body.scrollWidth)).toBeLessThanOrEqual(360);
    // Compared with an empty list, so that a failure prints the broken words.
    expect(await brokenWords(frame)).toEqual([]);
    await page.getByRole('button', { name: '뒤로 가기' }).first().click();
  }
});
