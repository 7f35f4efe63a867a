/*
 * Walks one signed-in rider through the drawer's pages in a single browser session, from the usage
 * history to the recent push messages. Each section opens from the drawer and ends in backToMain,
 * so the next one depends on that return. The page shows what the rider sees, while requestsTo
 * tells which parameters the app sent to the server. The history checks compare the complete list
 * of requests, so an extra request for the history made earlier would fail them.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { logInToMain, openFromDrawer, requestsTo } from './rider';

/**
 * Waits for the main scene after the click, so that the next openFromDrawer does not start on the
 * scene being left. A click on several matching buttons would fail, hence first().
 */
async function backToMain(page: Page): Promise<void> {
  await page.getByRole('button', { name: '뒤로 가기' }).first().click();
  await expect(page.getByTestId('scene-MAIN')).toBeVisible();
}

/**
 * 3 becomes "03", while 12 stays "12".
 */
const twoDigits = (n: number) => String(n).padStart(2, '0');

test('a rider reads the usage history and one trip, the notices, the FAQ and the recent push messages', async ({
  page,
  servers,
}, info) => {
  await logInToMain(page);

  // The usage history opens on this month and asks the server for it with two digits.
  await openFromDrawer(page, '이용내역');
  const history = page.getByTestId('scene-MY_HISTORY');
  await expect(history).toBeVisible();
  // This month as the app counts it: on the page's clock, which keeps Korea's time wherever the
  // journeys run.
  const month = await page.evaluate(() => new Date().getMonth() + 1);
  await expect(page.getByRole('button', { name: `${month}월 내역` })).toBeVisible();
  await expect(page.getByTestId('history-card').first()).toBeVisible();
  await expect(history.getByText('(미탑승)').first()).toBeVisible();
  // Matches a date with a start and an end time, such as "2025-01-20 09:05~ 09:20"; the space
  // after the tilde, and none before it, is part of the text.
  await expect(history.getByText(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}~ \d{2}:\d{2}$/).first()).toBeVisible();
  const historyPath = '/api/ServiceHistory/GetServiceUsageHistory';
  // The whole list is compared, so a second request, or March sent as "3" instead of "03", fails
  // here.
  expect((await requestsTo(servers, historyPath)).map((r) => r.params)).toEqual([
    { month: twoDigits(month) },
  ]);
  await page.screenshot({ path: info.outputPath('history.png') });

  // The month picker: the month before, chosen and closed by a tap beside it.
  const previous = month === 1 ? 12 : month - 1;
  await page.getByRole('button', { name: `${month}월 내역` }).click();
  const picker = page.getByRole('group', { name: '월 선택' });
  await expect(picker).toBeVisible();
  // In January the month before is December of another year, so the picker must first step back a
  // year.
  if (previous === 12) await picker.getByRole('button', { name: '이전 해' }).click();
  // Without exact, "1월" would also match "11월", and "2월" would match "12월".
  await picker.getByRole('button', { name: `${previous}월`, exact: true }).click();
  await page.screenshot({ path: info.outputPath('history-month-picker.png') });
  // The position counts from the background's top left corner; a default click goes to the centre,
  // where the picker could take it.
  await page.getByTestId('modal-background').click({ position: { x: 10, y: 10 } });
  await expect(page.getByRole('button', { name: `${previous}월 내역` })).toBeVisible();
  // Polled because the label can change before the request is recorded. In January the list must
  // read "01", then "12".
  await expect
    .poll(async () => (await requestsTo(servers, historyPath)).map((r) => r.params))
    .toEqual([{ month: twoDigits(month) }, { month: twoDigits(previous) }]);
  await expect(page.getByTestId('history-card').first()).toBeVisible();

  // One trip's details, then back to the month's list.
  await page.getByRole('button', { name: '상세보기' }).first().click();
  const details = page.getByTestId('scene-MY_HISTORY_DETAILS');
  await expect(details).toBeVisible();
  await expect(details.getByText('운행 정보')).toBeVisible();
  await expect(details.getByText('차량 탑승 정보')).toBeVisible();
  await expect(details.getByText('고학년', { exact: false }).first()).toBeVisible();
  await page.screenshot({ path: info.outputPath('history-details.png') });
  await page.getByRole('button', { name: '뒤로 가기' }).click();
  await expect(history).toBeVisible();
  await backToMain(page);

  // The notices: the newest one opened.
  await openFromDrawer(page, '공지사항');
  await expect(page.getByTestId('scene-NOTICE')).toBeVisible();
  await page.getByRole('button', { name: '설 연휴 운행 시간 안내' }).click();
  await expect(page.getByText('2025-01-20')).toBeVisible();
  await expect(page.getByText('10:30')).toBeVisible();
  await page.screenshot({ path: info.outputPath('notice.png') });
  await backToMain(page);

  // The popup notice, the same post the start-up popup showed.
  await openFromDrawer(page, '팝업 공지사항');
  await expect(page.getByTestId('scene-POPUP_NOTICE')).toBeVisible();
  await page.getByRole('button', { name: '정류장 이용 안내' }).click();
  await expect(page.getByText('2025-01-15')).toBeVisible();
  await page.screenshot({ path: info.outputPath('popup-notice.png') });
  await backToMain(page);

  // The FAQ by type: only types with posts get a tab.
  await openFromDrawer(page, '자주 묻는 질문');
  const faq = page.getByTestId('scene-FAQ');
  await expect(faq).toBeVisible();
  // An array here fixes the number, the order and the text of the tabs, so a tab too many fails as
  // well.
  await expect(page.getByRole('tab')).toHaveText(['전체', '이용 방법', '결제', '계정']);
  await page.getByRole('tab', { name: '결제' }).click();
  await expect(faq.getByRole('button', { name: '결제 카드는 몇 장까지 등록할 수 있나요?' })).toBeVisible();
  // This question belongs to another type, so its absence shows that the tab filters the list.
  await expect(faq.getByRole('button', { name: 'MOD는 어떻게 호출하나요?' })).toHaveCount(0);
  await faq.getByRole('button', { name: '결제 카드는 몇 장까지 등록할 수 있나요?' }).click();
  await page.screenshot({ path: info.outputPath('faq.png') });
  await backToMain(page);

  // The recent push messages: ten at first, ten more at each end of the list.
  await openFromDrawer(page, '최근 수신 메시지');
  const push = page.getByTestId('scene-RECENT_PUSH_MESSAGE_LIST');
  await expect(push).toBeVisible();
  await expect(push.getByText(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/).first()).toBeVisible();
  await page.screenshot({ path: info.outputPath('push-messages.png') });
  const pushPath = '/api/Message/GetPushMessagesLatest';
  // Reads the requests anew at each call, so that it can be polled.
  const asked = async () => (await requestsTo(servers, pushPath)).map((r) => Number(r.params.count));
  await expect.poll(asked).toContain(10);
  // The number of requests before the scroll, against which the poll below measures growth.
  const before = (await asked()).length;
  await push
    .getByText(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/)
    .last()
    .scrollIntoViewIfNeeded();
  // The wheel acts on whatever lies under the pointer, so the pointer is placed first.
  await page.mouse.move(195, 500);
  await page.mouse.wheel(0, 5000);
  await expect.poll(async () => (await asked()).length).toBeGreaterThan(before);
  const counts = await asked();
  // Each request asks for the whole list so far, not for a page of it: 10, then 20, then 30. A
  // repeated or skipped step fails.
  expect(counts.every((count, i) => count === 10 * (i + 1))).toBe(true);
  await backToMain(page);
});
