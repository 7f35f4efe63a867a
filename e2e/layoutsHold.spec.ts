// Layouts on narrow phones as riders see them.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { logInToMain, openMapSearch } from './rider';

/** The ground of a search list fills the scene from side to side and is not white. */
async function expectGroundFillsTheList(page: Page, scene: string): Promise<void> {
  const ground = page.getByTestId('place-list-ground');
  await expect(ground).toBeVisible();
  const [list, whole] = [await ground.boundingBox(), await page.getByTestId(scene).boundingBox()];
  expect(list!.x).toBeCloseTo(whole!.x, 0);
  expect(list!.width).toBeCloseTo(whole!.width, 0);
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

  await page.getByRole('button', { name: '뒤로 가기' }).first().click();
  await expect(page.getByTestId('scene-MAP_SEARCH')).toBeVisible();
  await page.getByRole('button', { name: '뒤로 가기' }).first().click();
  await expect(page.getByTestId('scene-MAIN')).toBeVisible();
  await page.getByRole('button', { name: '편집', exact: true }).click();
  await page.getByRole('button', { name: '즐겨찾기 추가' }).click();
  await expect(page.getByTestId('scene-BOOK_MARK_ADD')).toBeVisible();
  await expectGroundFillsTheList(page, 'scene-BOOK_MARK_ADD');
});
