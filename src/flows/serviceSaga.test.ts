/*
 * Dispatches board, message and history requests to the service flow, which runs alone here
 * against the mock server, and checks the addresses sent, the actions put and the resulting slice.
 * `urls` and the action log grow while a test runs, so a test that compares the actions of one
 * request notes the log's length before dispatching it.
 */
import { describe, expect, it } from 'vitest';
import { serviceSaga } from './serviceSaga';
import { sentUrlsAfterSignIn, withMockServer } from './testing/withMockServer';

const h = withMockServer({ saga: serviceSaga });

const urls = sentUrlsAfterSignIn(h);

const service = () => h.store.getState().serviceData;
/** What the flow put after the request action, without the loading flag and the network check. */
const puts = (from: number) =>
  h.actions
    .slice(from + 1)
    .filter((a) => !['SET_LOADING', 'CHECK_NETWORK_STATE'].includes(a.type))
    .map((a) => a.type);

describe('boards and messages', () => {
  it.each([
    ['API_GET_NOTICE_DATA', '/api/Board/GetNotice', 'noticeData'],
    ['API_GET_POPUP_NOTICE_DATA', '/api/Board/GetPopupNotice', 'popupNoticeData'],
    ['API_GET_FAQ_DATA', '/api/Board/GetFAQ', 'faqData'],
    ['API_GET_FAQ_TYPE', '/api/Board/GetFaqType', 'faqType'],
  ] as const)('%s asks the bare address and keeps the answer', async (type, path, field) => {
    h.store.dispatch({ type, payload: { param: null } });
    await h.waitFor(`${type}_SUCCESS`);
    // A null `param` must add no query string: the pattern ends right after the path. The
    // one-element array also shows that a single request went out.
    expect(urls).toEqual([expect.stringMatching(new RegExp(`${path}$`))]);
    expect(service()[field]).not.toEqual([]);
    expect(h.store.getState().appSystemData.loading).toBe(false);
  });

  it('asks for as many push messages as the list has room for', async () => {
    h.store.dispatch({ type: 'API_GET_PUSH_MESSAGE_LIST', payload: { param: { count: 20 } } });
    await h.waitFor('API_GET_PUSH_MESSAGE_LIST_SUCCESS');
    expect(urls[0]).toMatch(/GetPushMessagesLatest\?count=20$/);
    expect(service().recentMessageData).toHaveLength(20);
  });

  it('keeps the former notices when the request fails', async () => {
    h.store.dispatch({ type: 'API_GET_NOTICE_DATA', payload: { param: null } });
    await h.waitFor('API_GET_NOTICE_DATA_SUCCESS');
    const before = service().noticeData;
    await h.inject('/api/Board/GetNotice', { returnCode: 500 });
    // The request action itself lands at index `from`, which is why `puts` starts one past it.
    const from = h.actions.length;
    h.store.dispatch({ type: 'API_GET_NOTICE_DATA', payload: { param: null } });
    await h.waitFor('API_GET_NOTICE_DATA_FAILED', from);
    expect(puts(from)).toEqual(['API_GET_NOTICE_DATA_FAILED']);
    expect(service().noticeData).toBe(before);
  });
});

describe('usage history', () => {
  // getMonth counts from 0, hence the 1 added; the padding turns March into `03`.
  const month = String(new Date().getMonth() + 1).padStart(2, '0');

  it('asks for a month with the month alone and then shows the history', async () => {
    const from = h.actions.length;
    h.store.dispatch({ type: 'API_GET_HISTORY', payload: { param: { demandId: '', year: '', month } } });
    await h.waitFor('MY_HISTORY');
    // The empty `demandId` and `year` must not reach the address: for March it ends in
    // `?month=03`.
    expect(urls[0]).toMatch(new RegExp(`GetServiceUsageHistory\\?month=${month}$`));
    // The success action comes before the follow-up, so the history is in the slice by the time
    // its screen opens.
    expect(puts(from)).toEqual(['API_GET_HISTORY_SUCCESS', 'MY_HISTORY']);
    expect(service().userHistory?.length).toBeGreaterThan(0);
    expect(h.store.getState().appSystemData.scene).toBe('MY_HISTORY');
  });

  it('opens the details of one trip, and stays when they cannot be had', async () => {
    h.store.dispatch({ type: 'API_GET_HISTORY', payload: { param: { month } } });
    await h.waitFor('MY_HISTORY');
    const [trip] = service().userHistory as { demandId: string }[];
    // The details are asked for with the month unpadded: `03` becomes `3`.
    const monthNumber = String(Number(month));
    h.store.dispatch({
      type: 'API_GET_HISTORY_DETAIL',
      payload: { param: { demandId: trip.demandId, year: '', month: monthNumber } },
    });
    await h.waitFor('MY_HISTORY_DETAILS');
    // The details land in the same field as the list, which now holds just the one trip.
    expect(service().userHistory).toEqual([trip]);

    const from = h.actions.length;
    h.store.dispatch({
      type: 'API_GET_HISTORY_DETAIL',
      payload: { param: { demandId: 'D0', month: monthNumber } },
    });
    await h.waitFor('API_GET_HISTORY_DETAIL_FAILED', from);
    // The follow-up that opens the details belongs to success alone, so a failure leaves the scene
    // as it was.
    expect(puts(from)).toEqual(['API_GET_HISTORY_DETAIL_FAILED']);
    expect(service().userHistory).toEqual([trip]);
  });
});
