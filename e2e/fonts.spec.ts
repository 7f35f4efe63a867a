import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { logIn, tutorialSeen } from './rider';

// The confirm of a log-in on another device: one line, too long for its dialog at 390 px.
const LOGGED_OUT = '다른 기기에서 로그인 하여 이 기기에서는 자동으로 로그아웃 되었습니다.';

/** For each word of the element holding `text`, the screen lines its letters lie on. */
async function linesOfWords(page: Page, text: string): Promise<{ word: string; lines: number }[]> {
  return page.evaluate((wanted) => {
    const holder = [...document.querySelectorAll('div')].find((el) => el.textContent === wanted);
    if (!holder) return [];
    const tops: { char: string; top: number | null }[] = [];
    const walker = document.createTreeWalker(holder, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const value = node.nodeValue ?? '';
      for (let i = 0; i < value.length; i++) {
        const range = document.createRange();
        range.setStart(node, i);
        range.setEnd(node, i + 1);
        const rect = range.getClientRects()[0];
        tops.push({ char: value[i], top: rect ? Math.round(rect.top) : null });
      }
    }
    const words: { word: string; lines: number }[] = [];
    let word = '';
    let lines = new Set<number>();
    for (const { char, top } of [...tops, { char: ' ', top: null }]) {
      if (/\s/.test(char)) {
        if (word) words.push({ word, lines: lines.size });
        word = '';
        lines = new Set();
      } else {
        word += char;
        if (top !== null) lines.add(top);
      }
    }
    return words;
  }, text);
}

/** The server refuses the user information after the log-in, also with the refreshed token. */
async function reachLoggedOutConfirm(
  page: Page,
  control: (name: string, input?: unknown) => Promise<unknown>,
) {
  for (let i = 0; i < 2; i++) await control('inject', { path: '/api/User/GetUserInfo', returnCode: 203 });
  await tutorialSeen(page);
  await page.goto('/');
  await logIn(page);
  await expect(page.getByText(LOGGED_OUT)).toBeVisible();
}

test('Korean text is set in Noto Sans KR and wraps between words', async ({ page, servers }, info) => {
  await reachLoggedOutConfirm(page, servers.control);
  const families = await page.evaluate(async () => {
    await document.fonts.ready;
    return [...document.fonts].filter((face) => face.status === 'loaded').map((face) => face.family);
  });
  expect(families.length).toBeGreaterThan(0);
  expect(new Set(families.map((family) => family.replace(/["']/g, '')))).toEqual(new Set(['Noto Sans KR']));
  expect(await page.evaluate(() => document.fonts.check('16px "Noto Sans KR"', '정류장'))).toBe(true);

  const words = await linesOfWords(page, LOGGED_OUT);
  expect(words.map((w) => w.word).join(' ')).toBe(LOGGED_OUT);
  // The line wraps, and only between words.
  const lines = await page.evaluate((wanted) => {
    const holder = [...document.querySelectorAll('div')].find((el) => el.textContent === wanted)!;
    const range = document.createRange();
    range.selectNodeContents(holder);
    return new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size;
  }, LOGGED_OUT);
  expect(lines).toBeGreaterThan(1);
  expect(words.filter((w) => w.lines !== 1)).toEqual([]);
  await page.screenshot({ path: info.outputPath('confirm-in-noto-sans-kr.png') });
});

test('with the font files blocked the text still shows, in the fallback font', async ({
  page,
  servers,
}, info) => {
  await page.route(/\.woff2?(\?.*)?$/, (route) => route.abort());
  await reachLoggedOutConfirm(page, servers.control);
  const text = page.getByText(LOGGED_OUT);
  await expect(text).toBeVisible();
  expect((await text.boundingBox())?.width ?? 0).toBeGreaterThan(100);
  const loaded = await page.evaluate(
    () => [...document.fonts].filter((face) => face.status === 'loaded').length,
  );
  expect(loaded).toBe(0);
  await page.screenshot({ path: info.outputPath('confirm-in-fallback-font.png') });
});
