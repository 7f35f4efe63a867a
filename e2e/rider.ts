// What a seeded rider does in most journeys, in one place.
import type { Page } from '@playwright/test';
import { expect } from './fixtures';

export const RIDER = { phone: '01012345678', password: 'Tanui!2345' } as const;

/** A returning rider has seen the tutorial; the app keeps that in its key-value store. */
export async function tutorialSeen(page: Page): Promise<void> {
  await page.addInitScript(() => window.localStorage.setItem('goTutorial', 'true'));
}

export async function logIn(page: Page, rider: { phone: string; password: string } = RIDER): Promise<void> {
  await expect(page.getByTestId('scene-LOGIN')).toBeVisible();
  await page.getByPlaceholder('전화번호를 입력하세요').fill(rider.phone);
  await page.getByPlaceholder('비밀번호를 입력하세요').fill(rider.password);
  await page.getByRole('button', { name: '로그인', exact: true }).click();
}

/**
 * The server double holds a popup notice, which comes over the main scene on each arrival; the
 * rider closes it for the rest of the day.
 */
export async function closePopupNoticeForToday(page: Page): Promise<void> {
  await expect(page.getByText('안내 말씀드립니다.')).toBeVisible();
  await page.getByRole('checkbox', { name: '오늘 하루 보지 않기' }).click();
  await page.getByRole('button', { name: '닫기', exact: true }).click();
  await expect(page.getByText('안내 말씀드립니다.')).toHaveCount(0);
}

/** A returning rider opens the app, logs in and reaches the main scene with the notice closed. */
export async function logInToMain(page: Page): Promise<void> {
  await tutorialSeen(page);
  await page.goto('/');
  await logIn(page);
  await expect(page.getByTestId('scene-MAIN')).toBeVisible();
  await closePopupNoticeForToday(page);
}
