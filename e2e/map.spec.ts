import type { Page } from '@playwright/test';
import { seedStations } from '../mock-server/seed/stations';
import { expect, test } from './fixtures';
import { drawn, logInToMain, openMapSearch, requestsTo, type LoggedRequest } from './rider';

// The map as a rider moves it in Chromium: the camera the app reads after a pan, the centre a
// place search takes from it, and a map whose screen goes away while its camera still moves.

type Point = { latitude: number; longitude: number };

/** Where the browser context puts the rider (the journeys' Playwright settings). */
const RIDER_AT: Point = { latitude: 36.4801, longitude: 127.2892 };
const REVERSE_GEOCODING = '/api/geocoding/GetReverseGeocoding';
const POI_SEARCH = '/api/poi/GetPoi';

const mercatorY = (latitude: number) => Math.log(Math.tan(Math.PI / 4 + (latitude * Math.PI) / 360));
const latitudeOf = (y: number) => ((2 * Math.atan(Math.exp(y)) - Math.PI / 2) * 180) / Math.PI;

/** The straight line through the pairs, by least squares, as a function of the first value. */
function lineThrough(pairs: readonly (readonly [number, number])[]): (x: number) => number {
  const n = pairs.length;
  const mx = pairs.reduce((sum, [x]) => sum + x, 0) / n;
  const my = pairs.reduce((sum, [, y]) => sum + y, 0) / n;
  const sxy = pairs.reduce((sum, [x, y]) => sum + (x - mx) * (y - my), 0);
  const sxx = pairs.reduce((sum, [x]) => sum + (x - mx) ** 2, 0);
  return (x) => my + (sxy / sxx) * (x - mx);
}

/**
 * The point drawn at the middle of the map box, read off the page: the stop markers stand with
 * their foot on their stop, whose coordinates the server double seeds, and the map is a
 * web-mercator projection, straight in x against longitude and in y against mercator latitude.
 */
async function drawnCentre(page: Page): Promise<Point> {
  const seen = await page.evaluate(() => {
    const box = document.querySelector('[data-testid="naver-map"]')!.getBoundingClientRect();
    const feet = [...document.querySelectorAll('.mod-marker-icon')].map((icon) => {
      const r = icon.getBoundingClientRect();
      return { name: icon.textContent ?? '', x: r.left + r.width / 2, y: r.bottom };
    });
    return { centre: { x: box.left + box.width / 2, y: box.top + box.height / 2 }, feet };
  });
  const stops = seen.feet.flatMap((foot) => {
    const stop = seedStations.find((s) => s.name === foot.name);
    return stop === undefined ? [] : [{ ...foot, stop }];
  });
  expect(stops.length).toBeGreaterThanOrEqual(3);
  const longitudeAt = lineThrough(stops.map((s) => [s.x, s.stop.x] as const));
  const mercatorAt = lineThrough(stops.map((s) => [s.y, mercatorY(s.stop.y)] as const));
  return { latitude: latitudeOf(mercatorAt(seen.centre.y)), longitude: longitudeAt(seen.centre.x) };
}

/** Metres between two points, near enough for a few kilometres. */
function metresBetween(a: Point, b: Point): number {
  const north = (a.latitude - b.latitude) * 111_320;
  const east = (a.longitude - b.longitude) * 111_320 * Math.cos((a.latitude * Math.PI) / 180);
  return Math.hypot(north, east);
}

/** The map's own word on its camera: "moving", or "settled" once the app has read where it ended. */
const camera = (page: Page) => page.locator('.mod-map');

/** Waits until no move of the camera is under way, the app having read the last one. */
async function cameraSettled(page: Page): Promise<void> {
  await expect(camera(page)).toHaveAttribute('data-camera', 'settled');
}

/** A finger's worth of drag across the map box with the mouse, in small steps. */
async function pan(page: Page, dx: number, dy: number): Promise<void> {
  await cameraSettled(page);
  const box = (await page.getByTestId('naver-map').boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y + dy, { steps: 12 });
  await expect(camera(page)).toHaveAttribute('data-camera', 'moving');
  await page.mouse.up();
  // The camera settles and reports once the drag and its glide have ended.
  await cameraSettled(page);
}

const centreOf = (request: LoggedRequest): Point => ({
  latitude: Number(request.params.centerLat ?? request.params.lat),
  longitude: Number(request.params.centerLng ?? request.params.lng),
});

/** From the map search to the place search, a submitted keyword and the centre option chosen. */
async function searchCentredOn(page: Page, option: '내 위치 중심' | '지도 중심'): Promise<void> {
  await page.getByRole('button', { name: '도착지를 검색해주세요' }).click();
  await expect(page.getByTestId('scene-POI_SEARCH')).toBeVisible();
  await page.getByPlaceholder('도착지를 검색해주세요').fill('정류장');
  await page.getByPlaceholder('도착지를 검색해주세요').press('Enter');
  // The centre toggle shows the option in use; it opens the sheet of both.
  await page.getByRole('button', { name: /^(내 위치 중심|지도 중심)$/ }).click();
  await expect(page.getByText('중심점 설정')).toBeVisible();
  await page.getByRole('radio', { name: option, exact: true }).click();
}

test('the camera the app reads after a pan is the centre of the map the rider sees', async ({
  page,
  servers,
}) => {
  await logInToMain(page);
  await expect(page.locator('.mod-marker-icon').first()).toBeVisible();
  await pan(page, -120, 80);
  const mainCentre = await drawnCentre(page);
  expect(metresBetween(mainCentre, RIDER_AT)).toBeGreaterThan(300);

  // The map search asks for the address at the camera the app read as it opened.
  await openMapSearch(page);
  await expect.poll(async () => (await requestsTo(servers, REVERSE_GEOCODING)).length).toBeGreaterThan(0);
  const [geocoded] = await requestsTo(servers, REVERSE_GEOCODING);
  expect(metresBetween(centreOf(geocoded), mainCentre)).toBeLessThan(25);

  // A place search centred on the map, after a pan of the map search's own map.
  await expect(page.locator('.mod-marker-icon').first()).toBeVisible();
  await pan(page, 100, -140);
  const searchCentre = await drawnCentre(page);
  await searchCentredOn(page, '지도 중심');
  await expect.poll(async () => (await requestsTo(servers, POI_SEARCH)).length).toBeGreaterThan(1);
  const onMap = (await requestsTo(servers, POI_SEARCH)).at(-1)!;
  expect(metresBetween(centreOf(onMap), searchCentre)).toBeLessThan(25);
});

test('a place search centres on the rider for "내 위치 중심" and on the map for "지도 중심"', async ({
  page,
  servers,
}) => {
  await logInToMain(page);
  await openMapSearch(page);
  await expect(page.locator('.mod-marker-icon').first()).toBeVisible();
  await pan(page, 150, 150);
  const mapCentre = await drawnCentre(page);
  expect(metresBetween(mapCentre, RIDER_AT)).toBeGreaterThan(300);

  await searchCentredOn(page, '지도 중심');
  await expect.poll(async () => (await requestsTo(servers, POI_SEARCH)).length).toBeGreaterThan(1);
  expect(metresBetween(centreOf((await requestsTo(servers, POI_SEARCH)).at(-1)!), mapCentre)).toBeLessThan(
    25,
  );

  const before = (await requestsTo(servers, POI_SEARCH)).length;
  await page.getByRole('radio', { name: '내 위치 중심', exact: true }).click();
  await expect.poll(async () => (await requestsTo(servers, POI_SEARCH)).length).toBeGreaterThan(before);
  expect(metresBetween(centreOf((await requestsTo(servers, POI_SEARCH)).at(-1)!), RIDER_AT)).toBeLessThan(5);
});

test('without a device position, "내 위치 중심" asks for location and searches around the map', async ({
  page,
  servers,
}) => {
  // The phone finds no position all along, so none is known when the option is chosen.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setGeolocationOverride', {});
  const toast = page.getByText('위치 권한을 허용해주세요.');
  await logInToMain(page);
  await openMapSearch(page);
  await expect(page.locator('.mod-marker-icon').first()).toBeVisible();
  await pan(page, -150, 120);
  const mapCentre = await drawnCentre(page);

  await searchCentredOn(page, '지도 중심');
  await expect(toast).toHaveCount(0);
  const before = (await requestsTo(servers, POI_SEARCH)).length;
  await page.getByRole('radio', { name: '내 위치 중심', exact: true }).click();
  await expect(toast).toBeVisible();
  await expect.poll(async () => (await requestsTo(servers, POI_SEARCH)).length).toBeGreaterThan(before);
  const centre = centreOf((await requestsTo(servers, POI_SEARCH)).at(-1)!);
  expect(metresBetween(centre, mapCentre)).toBeLessThan(25);
});

test('a map whose screen goes away mid-zoom or mid-flight leaves no page error', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // The page's own clock, so that the end of every movement left behind can be run through.
  await page.clock.install();
  await logInToMain(page);
  await expect(page.locator('.mod-marker-icon').first()).toBeVisible();
  const mapBox = async () => (await page.getByTestId('naver-map').boundingBox())!;

  // A double tap zooms with an animation; the screen is left as the animation runs.
  const main = await mapBox();
  await page.evaluate(
    async ({ x, y }) => {
      const map = document.querySelector('.leaflet-container')!;
      map.dispatchEvent(new MouseEvent('dblclick', { bubbles: true, clientX: x, clientY: y }));
      await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
      const bar = [...document.querySelectorAll('[role="button"]')].find((b) =>
        b.textContent?.includes('어디로 가고 싶으세요?'),
      ) as HTMLElement;
      bar.click();
    },
    { x: main.x + main.width / 2, y: main.y + main.height / 2 },
  );
  await expect(page.getByTestId('scene-MAP_SEARCH')).toBeVisible();
  await expect(page.locator('.mod-marker-icon').first()).toBeVisible();

  // A wheel zoom waits a moment before it starts; the back arrow leaves in that moment.
  const search = await mapBox();
  await page.mouse.move(search.x + search.width / 2, search.y + search.height / 2);
  await page.mouse.wheel(0, -240);
  await page.getByRole('button', { name: '뒤로 가기' }).click();
  await expect(page.getByTestId('scene-MAIN')).toBeVisible();

  // The camera flies to the rider; the search bar leaves mid-flight.
  await expect(page.locator('.mod-marker-icon').first()).toBeVisible();
  await pan(page, 200, 200);
  await page.getByRole('button', { name: '현재 위치로 이동' }).click();
  await openMapSearch(page);

  // Every timer and frame of the flight left behind comes due: Leaflet's movements last 250 ms.
  await page.clock.runFor(1_000);
  await drawn(page);
  expect(errors).toEqual([]);
});
