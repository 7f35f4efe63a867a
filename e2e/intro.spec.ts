import { expect, test } from './fixtures';

test('the app opens on the intro scene with Korean text', async ({ page }, info) => {
  await page.goto('/');
  await expect(page.getByText('INTRO')).toBeVisible();
  await expect(page.getByText('준비 중인 화면입니다.')).toBeVisible();
  // Korean glyphs must be drawn from a real CJK font, not as empty boxes.
  const width = await page
    .getByText('준비 중인 화면입니다.')
    .evaluate((el) => el.getBoundingClientRect().width);
  expect(width).toBeGreaterThan(60);
  await page.screenshot({ path: info.outputPath('intro.png') });
});
