import { expect, test } from './fixtures';

test('the app opens on the intro scene with its Korean title drawn', async ({ page }, info) => {
  await page.goto('/');
  await expect(page.getByTestId('scene-INTRO')).toBeVisible();
  await expect(page.getByText('Powered by TORVEN MOBILITY')).toBeVisible();
  const title = page.getByRole('img', { name: '타누이' });
  await expect(title).toBeVisible();
  // The title picture is text drawn by the browser: it must have real width, not empty boxes.
  expect((await title.boundingBox())?.width ?? 0).toBeGreaterThan(100);
  await page.screenshot({ path: info.outputPath('intro.png') });
});
