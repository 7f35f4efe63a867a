// What a seeded rider does in most journeys, in one place.
import type { Page, TestInfo } from '@playwright/test';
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

/** From the main scene, opens an entry of the drawer. */
export async function openFromDrawer(page: Page, entry: string): Promise<void> {
  await expect(page.getByTestId('scene-MAIN')).toBeVisible();
  await page.getByRole('button', { name: '메뉴', exact: true }).click();
  await page.getByRole('button', { name: entry, exact: true }).click();
}

/** Two stops in view of the rider's position, where the map search starts. */
export const NEAR_STOPS = { goal: '아름동 체육공원 정류장', start: '고운동 남측 정류장' } as const;

/** A tap on a stop marker in view, as a finger would give it. */
export async function tapStopMarker(page: Page, name: string): Promise<void> {
  const stop = page.locator('.mod-marker-icon').filter({ hasText: name });
  await expect(stop).toHaveCount(1);
  await stop.locator('.mod-marker-content').click();
}

/** The map search, from the main scene's search bar. */
export async function openMapSearch(page: Page): Promise<void> {
  await page.getByRole('button', { name: '어디로 가고 싶으세요?' }).click();
  await expect(page.getByTestId('scene-MAP_SEARCH')).toBeVisible();
}

/** From the main scene, the map search's goal and then its start: the two stops near the rider. */
export async function pickNearStops(page: Page): Promise<void> {
  await openMapSearch(page);
  await tapStopMarker(page, NEAR_STOPS.goal);
  await page.getByRole('button', { name: '도착지 확인' }).click();
  await tapStopMarker(page, NEAR_STOPS.start);
  await page.getByRole('button', { name: '출발지 확인' }).click();
}

/** The route information's route, chosen as soon as it can be: the rider is on the payment step. */
export async function chooseRoute(page: Page): Promise<void> {
  await expect(page.getByTestId('scene-ROUTE_INFO')).toBeVisible();
  await expect(page.getByRole('button', { name: '선택', exact: true })).toBeEnabled();
  await page.getByRole('button', { name: '선택', exact: true }).click();
  await expect(page.getByTestId('scene-PAYMENT_INFO')).toBeVisible();
}

/** From the main scene to the payment step of a trip between two stops near the rider. */
export async function chooseNearTrip(page: Page): Promise<void> {
  await pickNearStops(page);
  await chooseRoute(page);
  await expect(page.getByText('1,500원')).toBeVisible();
}

/** From the payment step, the call: the rider waits on the waiting scene. */
export async function callMod(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'MOD 호출' }).click();
  await expect(page.getByTestId('scene-REQUEST')).toBeVisible();
}

/** The dispatch notice (modal 0) that comes with a dispatched or boarded trip, closed by a tap beside it. */
export async function closeDispatchNotice(page: Page): Promise<void> {
  await expect(page.getByText(/배차가 완료되었습니다/)).toBeVisible();
  await page.getByTestId('modal-background').click({ position: { x: 20, y: 20 } });
  await expect(page.getByText(/배차가 완료되었습니다/)).toHaveCount(0);
}

type Controls = { control: (name: string, input?: unknown) => Promise<unknown> };

/** One 5-second poll and some slack for a slow machine: what a trip's change takes to show. */
export const POLL_WAIT = 12_000;

/** The server double dispatches the rider's call; the rider is on the dispatch scene. */
export async function dispatchCall(page: Page, servers: Controls, timeout = POLL_WAIT): Promise<void> {
  // The waiting scene shows as the call leaves: the server may not hold it yet.
  await expect.poll(() => servers.control('trip/state')).not.toBeNull();
  await servers.control('trip/advance', { to: 3 });
  await expect(page.getByTestId('scene-DISPATCH')).toBeVisible({ timeout });
}

/** Takes screenshots into the test's own output folder, each under the name given. */
export const shooter = (page: Page, info: TestInfo) => (name: string) =>
  page.screenshot({ path: info.outputPath(`${name}.png`) });

/** A request as the server double logs it (secrets masked), with when its answer left. */
export type LoggedRequest = { path: string; params: Record<string, string>; answeredAt?: number };

const loggedRequests = async (servers: Controls) => (await servers.control('requests')) as LoggedRequest[];

/** The requests the server double has logged for one path, oldest first. */
export async function requestsTo(servers: Controls, path: string): Promise<LoggedRequest[]> {
  return (await loggedRequests(servers)).filter((r) => r.path === path);
}

/**
 * Waits until the server double has sent its answer to every request it holds (to `path` only,
 * when given, and at least one of them), then until the page has drawn what those answers led to.
 */
export async function answersShown(page: Page, servers: Controls, path?: string): Promise<void> {
  await expect
    .poll(async () => {
      const logged = (await loggedRequests(servers)).filter((r) => path === undefined || r.path === path);
      return (path === undefined || logged.length > 0) && logged.every((r) => r.answeredAt !== undefined);
    })
    .toBe(true);
  await drawn(page);
}

/** Resolves once the page has drawn two frames: what it was handed before has been rendered. */
export async function drawn(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
  );
}

/**
 * How many of the two tokens sit in the app's protected store, as a restart would find them. The
 * store is written a moment after the login's answer, so a journey that restarts the app waits
 * for it instead of racing it. Only the entries' names are read; the values stay sealed.
 */
async function storedTokens(page: Page): Promise<number> {
  return page.evaluate(async () => {
    const NAME = 'tanui-protected-store';
    // Opening a store that does not exist would create it empty, under the app's own version.
    if (!(await indexedDB.databases()).some((db) => db.name === NAME)) return 0;
    return new Promise<number>((resolve) => {
      const open = indexedDB.open(NAME);
      open.onerror = () => resolve(0);
      open.onsuccess = () => {
        const db = open.result;
        if (!db.objectStoreNames.contains('entries')) {
          db.close();
          return resolve(0);
        }
        const keys = db.transaction('entries').objectStore('entries').getAllKeys();
        keys.onsuccess = () => {
          db.close();
          resolve(keys.result.filter((key) => key === 'accessTk' || key === 'refreshTk').length);
        };
        keys.onerror = () => {
          db.close();
          resolve(0);
        };
      };
    });
  });
}

/** Waits until a restart would find the rider logged in (or, with false, logged out). */
export async function loginKept(page: Page, kept = true): Promise<void> {
  await expect.poll(() => storedTokens(page)).toBe(kept ? 2 : 0);
}
