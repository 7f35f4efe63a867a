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
