// The rider the benchmarks play: a phone-sized window in Korea that allows location and
// notifications, and the server double's first rider, who types the number and the password
// and presses "로그인" at once.
import type { BrowserContextOptions, Page } from '@playwright/test';

export const RIDER_CONTEXT: BrowserContextOptions = {
  viewport: { width: 390, height: 844 },
  locale: 'ko-KR',
  timezoneId: 'Asia/Seoul',
  permissions: ['geolocation', 'notifications'],
  geolocation: { latitude: 36.4801, longitude: 127.2892 },
};

const RIDER = { phone: '01012345678', password: 'Tanui!2345' } as const;

export async function pressLogin(page: Page): Promise<void> {
  await page.getByPlaceholder('전화번호를 입력하세요').fill(RIDER.phone);
  await page.getByPlaceholder('비밀번호를 입력하세요').fill(RIDER.password);
  await page.getByRole('button', { name: '로그인', exact: true }).click();
}
