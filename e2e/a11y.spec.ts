// A rider with a keyboard and a screen reader: axe-core on every scene and state of the road,
// the stops chosen with the keyboard alone, and the dialogs holding the focus while they show.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  expectOnlyPaletteContrast,
  focusIsInside,
  focusedName,
  tabStops,
  tabTo,
  type ContrastFinding,
} from './a11y';
import {
  NEAR_STOPS,
  closeDispatchNotice,
  dispatchCall,
  logInToMain,
  openFromDrawer,
  openMapSearch,
  tutorialSeen,
} from './rider';

/**
 * Both texts are compared whole: the toast's through toHaveText, and the notice's title as the
 * exact aria-label that focusIsInside puts into its selector, so a changed full stop in the app
 * fails the first journey that meets it.
 */
const EXIT_TOAST = '한번 더 누르시면 종료됩니다.';
const POPUP_TITLE = '안내 말씀드립니다.';

/**
 * Shared by the journeys of one worker process: check appends to it and afterAll writes it out.
 * Playwright starts a fresh worker after a failed test, so the list begins empty again there.
 */
const found: ContrastFinding[] = [];

test.beforeEach(async ({ servers }) => {
  // The trip moves on only when a journey says so.
  await servers.control('trip/auto', { on: false });
});

// Playwright reads the fixtures a hook wants from its first parameter and insists on a
// destructuring pattern there, so the empty braces have to stay for info to arrive as the second.
test.afterAll(async ({}, info) => {
  await info.attach('palette-contrast.json', {
    body: JSON.stringify(found, null, 1),
    contentType: 'application/json',
  });
});

/**
 * Findings are added only once the assertions inside have passed, so a scene that fails leaves
 * nothing in the list. The scene name labels both the failure message and the listed findings.
 */
async function check(page: Page, scene: string): Promise<void> {
  found.push(...(await expectOnlyPaletteContrast(page, scene)));
}

/** The drawer's panel has slid in all the way. */
async function drawerSettled(page: Page): Promise<void> {
  // The panel has the focus before it has finished sliding, so focus alone is no sign that it
  // stands still. While there is no box the value is undefined, which is not 0, and the poll goes
  // on until the left edge meets the viewport's.
  await expect.poll(async () => (await page.getByTestId('drawer-panel').boundingBox())?.x).toBe(0);
}

/** Every stop of `presses` Tabs lies inside the dialog. */
async function expectTabKeptIn(page: Page, role: 'dialog' | 'alertdialog', name: string, presses = 12) {
  // The presses should outnumber the dialog's controls, so that Tab passes the last one and has to
  // wrap round. Focus is read after each press, so a stop that leaves the dialog and comes back is
  // caught too; with i at 2 the message says "Tab 3". The name must be the full aria-label, as no
  // pattern is accepted here.
  for (let i = 0; i < presses; i += 1) {
    await page.keyboard.press('Tab');
    expect(await focusIsInside(page, role, name), `Tab ${i + 1} in ${name}`).toBe(true);
  }
}

test("the way in: tutorial, login and sign-up, under a CSP of the page's own scripts", async ({ page }) => {
  // The web server's policy allows the app's own scripts only; axe must run all the same.
  await page.route(
    (url) => url.pathname === '/' || url.pathname.endsWith('.html'),
    async (route) => {
      const response = await route.fetch();
      // Status and body come from the real response, and only the headers are replaced. Playwright
      // gives header names in lower case, so the lower-case key overwrites a policy the server
      // already sent instead of standing beside it.
      await route.fulfill({
        response,
        headers: { ...response.headers(), 'content-security-policy': "script-src 'self'" },
      });
    },
  );
  // The route has to be registered before this load, because a policy takes effect with the
  // document that carries it.
  await page.goto('/');
  await expect(page.getByTestId('scene-TUTORIAL_PAGE')).toBeVisible();
  await check(page, 'tutorial');

  // The pages turn both ways from the keyboard.
  await tabTo(page, '튜토리얼');
  await page.keyboard.press('ArrowRight');
  await expect(page.getByText('목적지를 검색하고')).toBeVisible();
  await page.keyboard.press('ArrowLeft');
  await expect(page.getByText('MOD를 이용할 때, 같은 방향으로')).toBeVisible();

  await page.getByRole('button', { name: '건너뛰기' }).click();
  await expect(page.getByTestId('scene-LOGIN')).toBeVisible();
  await check(page, 'login');
  // No empty stop before the fields.
  expect(await tabStops(page, 5)).toEqual([
    '전화번호를 입력하세요',
    '비밀번호를 입력하세요',
    '회원가입',
    '비밀번호 찾기',
    '로그인',
  ]);

  await page.getByRole('button', { name: '회원가입' }).click();
  await expect(page.getByText('만나서 반갑습니다!')).toBeVisible();
  await check(page, 'sign-up');
  await page.getByRole('button', { name: '닫기' }).click();
  // This waits for the focus to arrive as well as for the dialog to show, so the axe run that
  // follows sees the confirm and not the form without it.
  await expect(page.getByRole('alertdialog', { name: '가입을 중단하시겠습니까?' })).toBeFocused();
  await check(page, 'sign-up with its confirm');
  await tabTo(page, '가입 중단');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('scene-LOGIN')).toBeVisible();

  // The keyboard's Enter in the password field logs in.
  await tabTo(page, '전화번호를 입력하세요');
  await page.keyboard.type('01012345678');
  // One Tab is enough because the password field follows the phone field directly, as the list of
  // the five stops above has established.
  await page.keyboard.press('Tab');
  await page.keyboard.type('Tanui!2345');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('scene-MAIN')).toBeVisible();
});

test('a keyboard rider closes the notice, uses the menu and chooses both stops, up to the ticket', async ({
  page,
  servers,
}) => {
  // Comes before the load, since the steps after it fill the login fields straight away and have
  // no tutorial to skip.
  await tutorialSeen(page);
  await page.goto('/');
  await page.getByPlaceholder('전화번호를 입력하세요').fill('01012345678');
  await page.getByPlaceholder('비밀번호를 입력하세요').fill('Tanui!2345');
  // Without exact, a name given as a string also matches buttons that merely contain it, and
  // Playwright refuses to click when several match.
  await page.getByRole('button', { name: '로그인', exact: true }).click();

  // The popup notice takes the focus and keeps it; the scene behind is out of reach.
  const notice = page.getByRole('dialog', { name: POPUP_TITLE });
  // The locator is looked up anew at each use, so the same constant serves here, after Escape, and
  // at the end, where it must find nothing.
  await expect(notice).toBeFocused();
  await check(page, 'main with the popup notice');
  await expectTabKeptIn(page, 'dialog', POPUP_TITLE);
  // Escape is the back key: on the main scene it warns before leaving, the notice stays.
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('toast')).toHaveText(EXIT_TOAST);
  await expect(notice).toBeVisible();
  await tabTo(page, '오늘 하루 보지 않기');
  await page.keyboard.press('Space');
  await tabTo(page, '닫기');
  await page.keyboard.press('Enter');
  // Waits until the notice has left the page; otherwise axe would examine it a second time under
  // the name of the plain main scene.
  await expect(notice).toHaveCount(0);
  await check(page, 'main');

  // The menu holds the focus and gives it back to its button when Escape closes it.
  await tabTo(page, '메뉴');
  await page.keyboard.press('Enter');
  await expect(page.getByRole('dialog', { name: '메뉴' })).toBeFocused();
  await drawerSettled(page);
  await check(page, 'the drawer');
  await expectTabKeptIn(page, 'dialog', '메뉴');
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('drawer')).toHaveCount(0);
  // focusedName reads once and does not retry, so the wait for the drawer's removal has to come
  // first. That wait also settles whose name this is: the drawer's dialog and its button are both
  // called "메뉴", and only the button is left.
  expect(await focusedName(page)).toBe('메뉴');

  // A confirm opened from the menu leads back to the menu's button too.
  await page.keyboard.press('Enter');
  // The Enter above reopens the drawer without a tabTo because the focus is already back on the
  // menu button.
  await drawerSettled(page);
  await tabTo(page, '로그아웃');
  await page.keyboard.press('Enter');
  await expect(page.getByRole('alertdialog', { name: '로그아웃 하시겠습니까?' })).toBeFocused();
  await check(page, 'the log-out confirm');
  await expectTabKeptIn(page, 'alertdialog', '로그아웃 하시겠습니까?', 4);
  await page.keyboard.press('Escape');
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  expect(await focusedName(page)).toBe('메뉴');

  // The goal and the start stop, with Enter and Space on the stop markers.
  await tabTo(page, '어디로 가고 싶으세요?');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('scene-MAP_SEARCH')).toBeVisible();
  // The stops come a moment after the scene: a rider waits for them as for a finger.
  await expect(page.getByRole('button', { name: NEAR_STOPS.goal })).toBeVisible();
  await tabTo(page, NEAR_STOPS.goal);
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('station-popup')).toContainText(NEAR_STOPS.goal);
  await check(page, 'map search with a stop card');
  await tabTo(page, '도착지 확인');
  await page.keyboard.press('Enter');
  // tabTo does not wait for a scene to change, so this prompt is awaited as the sign that the goal
  // is taken and the next stop marker chosen will be the start.
  await expect(page.getByText('정류장 아이콘을 눌러 출발 지점을 선택하세요')).toBeVisible();
  await tabTo(page, NEAR_STOPS.start);
  await page.keyboard.press('Space');
  await expect(page.getByTestId('station-popup')).toContainText(NEAR_STOPS.start);
  await tabTo(page, '출발지 확인');
  await page.keyboard.press('Enter');

  await expect(page.getByTestId('scene-ROUTE_INFO')).toBeVisible();
  // A disabled button is no Tab stop: were tabTo started before this one is enabled, it could use
  // up its 120 presses and throw.
  await expect(page.getByRole('button', { name: '선택', exact: true })).toBeEnabled();
  await expect(page.getByRole('radio', { name: /승차지에서 출발/ })).toBeChecked();
  await check(page, 'route information');
  // tabTo compares a string with the whole name, so "선택" does not stop at the card control, whose
  // name only contains that word.
  await tabTo(page, '선택');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('scene-PAYMENT_INFO')).toBeVisible();
  await expect(page.getByText('1,500원')).toBeVisible();
  await check(page, 'payment');

  // The passenger panel keeps the keyboard and gives it back to "수정".
  await tabTo(page, '수정');
  await page.keyboard.press('Enter');
  await expect(page.getByRole('dialog', { name: '탑승 인원 설정' })).toBeFocused();
  await check(page, 'payment with the passenger panel');
  await expectTabKeptIn(page, 'dialog', '탑승 인원 설정');
  await tabTo(page, '설정');
  await page.keyboard.press('Enter');
  await expect(page.getByRole('dialog', { name: '탑승 인원 설정' })).toHaveCount(0);
  expect(await focusedName(page)).toBe('수정');

  // A pattern, because the control's name goes on after these words, and a string would have to
  // give all of it.
  await tabTo(page, /^결제 카드 선택/);
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('scene-SELECT_MY_PAY')).toBeVisible();
  // Exactly one card is chosen on arrival, which is why the journey can go straight to the confirm
  // button without picking one.
  await expect(page.getByRole('radio', { checked: true })).toHaveCount(1);
  await check(page, 'card choice');
  await tabTo(page, '확인');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('scene-PAYMENT_INFO')).toBeVisible();

  await tabTo(page, 'MOD 호출');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('scene-REQUEST')).toBeVisible();
  await check(page, 'waiting');
  await tabTo(page, '호출 취소');
  await page.keyboard.press('Enter');
  await expect(page.getByRole('alertdialog', { name: '호출을 취소하시겠습니까?' })).toBeFocused();
  await check(page, 'waiting with its confirm');
  // Escape has to dismiss the question and leave the call standing, as the same call is dispatched
  // a few steps further on.
  await page.keyboard.press('Escape');
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  expect(await focusedName(page)).toBe('호출 취소');

  // With the automatic trip switched off before each test, the call stays in waiting until this
  // step, so the checks of the waiting scene are not racing a dispatch.
  await dispatchCall(page, servers);
  // Only the beginning of the notice's name is matched, since more text follows it.
  await expect(page.getByRole('dialog', { name: /^배차가 완료되었습니다/ })).toBeFocused();
  await check(page, 'dispatch with its notice');
  await closeDispatchNotice(page);
  await check(page, 'dispatch');
  await tabTo(page, '탑승권');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('scene-TICKET')).toBeVisible();
  await check(page, 'ticket');
});

test("the rider's own scenes, the place search and their sheets", async ({ page }) => {
  await logInToMain(page);

  // Each scene here goes the same round: open it from the drawer, wait for something of its own to
  // show, check it, and leave with Escape. The wait matters because axe judges the page as it
  // stands and would pass a scene that has not arrived yet.
  await openFromDrawer(page, '이용내역');
  await expect(page.getByTestId('scene-MY_HISTORY')).toBeVisible();
  // Several trips may carry this mark, and an assertion on a locator that matches more than one
  // element fails, hence first.
  await expect(page.getByText('(미탑승)').first()).toBeVisible();
  await check(page, 'usage history');
  await page.keyboard.press('Escape');

  await openFromDrawer(page, '설정');
  await expect(page.getByTestId('scene-SETTING')).toBeVisible();
  await check(page, 'settings');
  await page.keyboard.press('Escape');

  await openFromDrawer(page, '공지사항');
  await expect(page.getByRole('button', { name: '설 연휴 운행 시간 안내' })).toBeVisible();
  await check(page, 'notices');
  await page.keyboard.press('Escape');

  await openFromDrawer(page, '자주 묻는 질문');
  await expect(page.getByRole('tab', { selected: true })).toHaveCount(1);
  await check(page, 'FAQ');
  await page.keyboard.press('Escape');

  await openFromDrawer(page, '팝업 공지사항');
  await expect(page.getByTestId('scene-POPUP_NOTICE')).toBeVisible();
  await check(page, 'popup notices');
  await page.keyboard.press('Escape');

  // The last Escape returns to the main scene, and the edit button is looked for only once that
  // scene is there.
  await expect(page.getByTestId('scene-MAIN')).toBeVisible();
  await page.getByRole('button', { name: '편집', exact: true }).click();
  await expect(page.getByTestId('scene-BOOK_MARK')).toBeVisible();
  await check(page, 'bookmarks');
  await tabTo(page, '집 즐겨찾기 관리');
  await page.keyboard.press('Enter');
  await expect(page.getByRole('dialog', { name: '즐겨찾기 관리' })).toBeFocused();
  await check(page, 'bookmarks with the favourite menu');
  await tabTo(page, '닫기');
  await page.keyboard.press('Enter');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // The focus goes back to the control that opened the menu, here the one for the home favourite,
  // and is read only after the dialog has gone.
  expect(await focusedName(page)).toBe('집 즐겨찾기 관리');
  await page.keyboard.press('Escape');

  await expect(page.getByTestId('scene-MAIN')).toBeVisible();
  await openMapSearch(page);
  // The same words name two things: here the button on the map that opens the search, and below
  // the placeholder of the search field itself.
  await page.getByRole('button', { name: '도착지를 검색해주세요' }).click();
  await expect(page.getByTestId('scene-POI_SEARCH')).toBeVisible();
  await check(page, 'place search');
  await page.getByPlaceholder('도착지를 검색해주세요').fill('정류장');
  await page.getByPlaceholder('도착지를 검색해주세요').press('Enter');
  // The button shows the centre currently set, so either label is accepted and the journey does
  // not depend on which applies. The anchors keep longer names out.
  await page.getByRole('button', { name: /^(내 위치 중심|지도 중심)$/ }).click();
  await expect(page.getByRole('dialog', { name: '중심점 설정' })).toBeFocused();
  await expect(page.getByRole('radio', { checked: true })).toHaveCount(1);
  await check(page, 'place search with the option sheet');
});
