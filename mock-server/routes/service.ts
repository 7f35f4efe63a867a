import { fail, ok } from '../envelope';
import { koreanWallTime, type WallTime } from '../koreanClock';
import { seedFaq, seedFaqTypes, seedNotices, seedPopupNotice, seedPushMessages } from '../seed/boards';
import { riderHistory } from '../history';
import type { MockState } from '../state';
import type { MockRequest, MockRider, RouteTable } from '../types';
import { BAD_REQUEST, count, optional, required, takes, text, whole, within, type Values } from '../wire';

const NO_TRIP = 404;

/** The most push messages one answer carries, whatever count is asked for. */
const MAX_PUSH_MESSAGES = 200;

/** The year of a month asked for without a year: this year's, unless that month is still to come. */
function yearOf(month: number, now: WallTime): number {
  return month > now.month ? now.year - 1 : now.year;
}

/** A month's list, or one trip of it: the month in one or two digits, the year when it is not this one's. */
const HISTORY = {
  month: required(
    within(whole, (m) => m >= 1 && m <= 12),
    { code: BAD_REQUEST, message: '조회할 월이 올바르지 않습니다.' },
  ),
  year: optional(whole),
  demandId: optional(text),
} as const;

function usageHistory(query: Values<typeof HISTORY>, _req: MockRequest, state: MockState, rider: MockRider) {
  const { month } = query;
  const year = query.year ?? yearOf(month, koreanWallTime(Date.now()));
  const prefix = `${year}${String(month).padStart(2, '0')}`;
  const trips = riderHistory(state, rider.userIdx);
  const { demandId } = query;
  if (demandId !== undefined) {
    const trip = trips.find((t) => t.demandId === demandId);
    return trip ? ok([{ ...trip }]) : fail(NO_TRIP, '이용 내역을 찾을 수 없습니다.');
  }
  const inMonth = trips.filter((t) => (t.pickedDate || t.canceledDate).startsWith(prefix));
  return ok(inMonth.map((t) => ({ ...t })));
}

function pushMessages(query: { count: number }) {
  return ok(seedPushMessages(Date.now()).slice(0, Math.min(query.count, MAX_PUSH_MESSAGES)));
}

export const serviceRoutes: RouteTable = {
  '/api/Board/GetNotice': { tokens: 'both', handle: () => ok(seedNotices.map((p) => ({ ...p }))) },
  '/api/Board/GetPopupNotice': { tokens: 'both', handle: () => ok({ ...seedPopupNotice }) },
  '/api/Board/GetFAQ': { tokens: 'both', handle: () => ok(seedFaq.map((p) => ({ ...p }))) },
  '/api/Board/GetFaqType': { tokens: 'both', handle: () => ok(seedFaqTypes.map((t) => ({ ...t }))) },
  '/api/Message/GetPushMessagesLatest': {
    tokens: 'both',
    handle: takes('query', { count: required(within(count, (n) => n >= 1)) }, pushMessages),
  },
  '/api/ServiceHistory/GetServiceUsageHistory': {
    tokens: 'both',
    handle: takes('query', HISTORY, usageHistory),
  },
  '/apps/getAppVersion.aspx': { tokens: 'both', handle: () => ok({ android: '1.0.0', ios: '1.0.0' }) },
};
