/*
 * Answers the notice, FAQ, push-message, usage-history and app-version requests. Boards and
 * messages come from seed data, while the history is looked up for the calling rider in the server
 * state. Board and history entries are copied before they are answered, which keeps the shared
 * objects out of the envelope.
 */
import { countOf, wholeNumberOf } from '../../src/common/numberText';
import { fail, ok } from '../envelope';
import { koreanWallTime, type WallTime } from '../koreanClock';
import { seedFaq, seedFaqTypes, seedNotices, seedPopupNotice, seedPushMessages } from '../seed/boards';
import { riderHistory } from '../history';
import type { MockState } from '../state';
import type { MockRequest, MockRider, RouteTable } from '../types';

const NO_TRIP = 404;
const BAD_MONTH = 400;

/** The most push messages one answer carries, whatever count is asked for. */
const MAX_PUSH_MESSAGES = 200;
const DEFAULT_PUSH_COUNT = 10;

/** The year of a month asked for without a year: this year's, unless that month is still to come. */
function yearOf(month: number, now: WallTime): number {
  return month > now.month ? now.year - 1 : now.year;
}

function usageHistory(req: MockRequest, state: MockState, rider: MockRider) {
  const month = wholeNumberOf(req.params.month);
  // Checked before the demand id is looked at, so a request for one trip needs a valid month too.
  if (month === null || month < 1 || month > 12) return fail(BAD_MONTH, '조회할 월이 올바르지 않습니다.');
  // A year in the query wins; otherwise the Korean date decides, so month 12 asked in February
  // 2025 means 2024.
  const year = wholeNumberOf(req.params.year) ?? yearOf(month, koreanWallTime(Date.now()));
  // Padding makes "2" and "02" the same: both give 202502, the form in which the trip dates begin.
  const prefix = `${year}${String(month).padStart(2, '0')}`;
  const trips = riderHistory(state, rider.userIdx);
  const demandId = req.params.demandId;
  // A demand id searches the rider's whole history; month and year no longer narrow it.
  if (demandId) {
    const trip = trips.find((t) => t.demandId === demandId);
    return trip ? ok([{ ...trip }]) : fail(NO_TRIP, '이용 내역을 찾을 수 없습니다.');
  }
  // A trip with an empty picked date is filed under the month it was cancelled in.
  const inMonth = trips.filter((t) => (t.pickedDate || t.canceledDate).startsWith(prefix));
  return ok(inMonth.map((t) => ({ ...t })));
}

function pushMessages(req: MockRequest) {
  const asked = countOf(req.params.count);
  const count = asked !== null && asked > 0 ? Math.min(asked, MAX_PUSH_MESSAGES) : DEFAULT_PUSH_COUNT;
  // Takes the head of the list, so the newest-first order has to come from the seed function.
  return ok(seedPushMessages(Date.now()).slice(0, count));
}

export const serviceRoutes: RouteTable = {
  '/api/Board/GetNotice': { tokens: 'both', handle: () => ok(seedNotices.map((p) => ({ ...p }))) },
  '/api/Board/GetPopupNotice': { tokens: 'both', handle: () => ok({ ...seedPopupNotice }) },
  '/api/Board/GetFAQ': { tokens: 'both', handle: () => ok(seedFaq.map((p) => ({ ...p }))) },
  '/api/Board/GetFaqType': { tokens: 'both', handle: () => ok(seedFaqTypes.map((t) => ({ ...t }))) },
  '/api/Message/GetPushMessagesLatest': { tokens: 'both', handle: pushMessages },
  '/api/ServiceHistory/GetServiceUsageHistory': { tokens: 'both', handle: usageHistory },
  '/apps/getAppVersion.aspx': { tokens: 'both', handle: () => ok({ android: '1.0.0', ios: '1.0.0' }) },
};
