// A rider's times as a Korean server keeps them, while neither the server double's machine nor
// the rider's browser keeps Korea's zone: the double runs under UTC, the browser in Los Angeles.
import { expect, test } from './fixtures';
import { callMod, chooseRoute, logInToMain, openFromDrawer, pickNearStops, POLL_WAIT } from './rider';

test.use({ timezoneId: 'America/Los_Angeles' });

// The double runs inside this worker, so the worker's zone is the double's machine's.
const machineZone = process.env.TZ;
test.beforeAll(() => {
  process.env.TZ = 'UTC';
});
test.afterAll(() => {
  if (machineZone === undefined) delete process.env.TZ;
  else process.env.TZ = machineZone;
});

/** "YYYY-MM-DD HH:mm" on the Korean clock. */
const koreanClock = (ms: number) =>
  new Intl.DateTimeFormat('sv-SE', {
    timeZone: 'Asia/Seoul',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
  }).format(ms);

test("a trip just finished shows in the usage history at the rider's Korean clock time", async ({
  page,
  servers,
}) => {
  await logInToMain(page);
  await pickNearStops(page);
  // The route's pick-up time is on Korea's clock, soon after now.
  await expect(page.getByTestId('scene-ROUTE_INFO')).toBeVisible();
  const shownAt = Date.now();
  const route = page.getByRole('radio', { name: /^즉시호출\s?\d{2}:\d{2}분/ }).first();
  const pickUp = /(\d{2}):(\d{2})분/.exec((await route.textContent()) ?? '')!;
  const now = koreanClock(shownAt);
  const ahead =
    Number(pickUp[1]) * 60 + Number(pickUp[2]) - (Number(now.slice(11, 13)) * 60 + Number(now.slice(14, 16)));
  expect(ahead).toBeGreaterThanOrEqual(0);
  expect(ahead).toBeLessThan(120);
  await chooseRoute(page);
  await callMod(page);
  await servers.control('trip/auto', { on: false });
  const boardedFrom = Date.now();
  await servers.control('trip/advance', { to: 12 });
  await servers.control('trip/advance', { to: 15 });
  const boardedBy = Date.now();
  await servers.control('trip/advance', { to: 93 });
  await expect(page.getByTestId('scene-MAIN')).toBeVisible({ timeout: POLL_WAIT });

  await openFromDrawer(page, '이용내역');
  await expect(page.getByTestId('scene-MY_HISTORY')).toBeVisible();
  const month = Number(koreanClock(boardedBy).slice(5, 7));
  await expect(page.getByRole('button', { name: `${month}월 내역` })).toBeVisible();
  // The pick-up and the arrival came a moment apart, perhaps either side of a minute's turn.
  const [from, by] = [koreanClock(boardedFrom), koreanClock(boardedBy)];
  const texts = new Set([`${from}~ ${from.slice(11)}`, `${from}~ ${by.slice(11)}`, `${by}~ ${by.slice(11)}`]);
  const shown = [...texts].map((text) => page.getByText(text, { exact: true }));
  await expect(shown.reduce((any, one) => any.or(one))).toBeVisible();
});
