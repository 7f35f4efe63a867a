// A rider's browser that has settled a permission for good: each refusal gets its own answer.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { answersShown, drawn, logIn, logInToMain, tutorialSeen, openMapSearch } from './rider';

const LOCATION_CONFIRM = /현재 위치 정보가\s*반드시 필요합니다/;

type Counted = { shown: number; asked: number; positionQueries: number };

/**
 * The browser answers as one whose rider blocked the permission named: the state reads as
 * refused and asking again changes nothing. Notifications the page tries to show are counted,
 * and so are the answers it has had about the position permission.
 */
async function blocked(page: Page, permission: 'notifications' | 'geolocation'): Promise<void> {
  await page.addInitScript((name) => {
    const counted: Counted = { shown: 0, asked: 0, positionQueries: 0 };
    (window as unknown as { notificationsTried: Counted }).notificationsTried = counted;
    const query = navigator.permissions.query.bind(navigator.permissions);
    const answer = (descriptor: PermissionDescriptor) =>
      descriptor.name === name
        ? Promise.resolve({ state: 'denied', name, onchange: null } as unknown as PermissionStatus)
        : query(descriptor);
    navigator.permissions.query = async (descriptor: PermissionDescriptor) => {
      const status = await answer(descriptor);
      if (descriptor.name === 'geolocation') counted.positionQueries += 1;
      return status;
    };
    if (name === 'notifications') {
      const Original = window.Notification;
      class CountedNotification extends Original {
        constructor(title: string, options?: NotificationOptions) {
          counted.shown += 1;
          super(title, options);
        }
        static override get permission(): NotificationPermission {
          return 'denied';
        }
        static override requestPermission(): Promise<NotificationPermission> {
          counted.asked += 1;
          return Promise.resolve('denied');
        }
      }
      window.Notification = CountedNotification;
    } else {
      navigator.geolocation.getCurrentPosition = (_ok, fail) =>
        fail?.({ code: 1, PERMISSION_DENIED: 1, message: 'denied' } as GeolocationPositionError);
    }
  }, permission);
}

const counts = (page: Page) =>
  page.evaluate(() => ({ ...(window as unknown as { notificationsTried: Counted }).notificationsTried }));

/**
 * Waits until the page has had both answers of a permission check about the position (the check
 * and the request that follows a refusal) since `before`, and has drawn what they led to.
 */
async function positionCheckAnswered(page: Page, before: Counted): Promise<void> {
  await expect
    .poll(async () => (await counts(page)).positionQueries)
    .toBeGreaterThanOrEqual(before.positionQueries + 2);
  await drawn(page);
}

test('a rider who blocked notifications is never asked for the location, and no notification is tried', async ({
  page,
}, info) => {
  await blocked(page, 'notifications');
  await logInToMain(page);
  await expect(page.locator('.mod-marker-icon img').first()).toBeVisible();
  await expect(page.getByText(LOCATION_CONFIRM)).toHaveCount(0);

  // The map search checks the permissions again; the app goes on as usual.
  const before = await counts(page);
  await openMapSearch(page);
  await expect(page.getByText('정류장 아이콘을 눌러 도착 지점을 선택하세요')).toBeVisible();
  await positionCheckAnswered(page, before);
  await expect(page.getByText(LOCATION_CONFIRM)).toHaveCount(0);
  await page.screenshot({ path: info.outputPath('notifications-blocked.png') });
  expect((await counts(page)).shown).toBe(0);
});

test('a rider who blocked the location is asked to allow it in the settings', async ({
  page,
  servers,
}, info) => {
  await blocked(page, 'geolocation');
  await tutorialSeen(page);
  // At start-up, over the login.
  await page.goto('/');
  await expect(page.getByText(LOCATION_CONFIRM)).toBeVisible();
  await expect(page.getByRole('button', { name: '권한 설정' })).toBeVisible();
  await page.screenshot({ path: info.outputPath('location-blocked.png') });
  await page.getByRole('button', { name: '취소', exact: true }).click();
  await expect(page.getByText(LOCATION_CONFIRM)).toHaveCount(0);

  // And again on the map, where the location is needed. On arrival at the main scene the popup
  // notice and this confirm each close the other, in whichever order they come: once both have
  // come, the rider closes the one in front, and the map search asks again.
  const beforeMain = await counts(page);
  await logIn(page);
  await expect(page.getByTestId('scene-MAIN')).toBeVisible();
  await answersShown(page, servers, '/api/Board/GetPopupNotice');
  await positionCheckAnswered(page, beforeMain);
  const inFront = page
    .getByRole('button', { name: '닫기', exact: true })
    .or(page.getByRole('button', { name: '취소', exact: true }));
  await inFront.click();
  await expect(page.getByText('안내 말씀드립니다.')).toHaveCount(0);
  await expect(page.getByText(LOCATION_CONFIRM)).toHaveCount(0);
  await openMapSearch(page);
  await expect(page.getByText(LOCATION_CONFIRM)).toBeVisible();
});
