/*
 * Runs serviceReducer on hand-made actions and checks both the values it writes and the object
 * identity of what it returns. Request answers are written with literal type texts, so a changed
 * text in the action module fails here, while the setters go through the action creators. toBe
 * stands where the same object must come back, toEqual where equal content is enough. The fixtures
 * at the top are shared by the tests and must not be mutated.
 */
import { describe, expect, it } from 'vitest';
import type { StoreAction } from '../storeAction';
import { serviceActionCreators as C } from '../actions/serviceAction';
import { objServiceData, type ServiceDataState } from '../initial/objServiceData';
import { serviceReducer } from './serviceReducer';

const reduce = (state: ServiceDataState, ...actions: StoreAction[]) =>
  actions.reduce((s, a) => serviceReducer(s, a), state);

/**
 * Wraps data in the result record of an answer; returnCode 1 marks a success, against 0 in failed.
 */
const ok = (type: string, data: unknown) => ({ type, payload: { returnCode: 1, returnMessage: '', data } });
const failed = (type: string) => ({ type, payload: { returnCode: 0, returnMessage: 'x', data: null } });

const posts = [{ boardIdx: 1, subject: '공지', content: '', inputDate: '202501010900', isHtml: false }];
const faq = [{ ...posts[0], boardType: 'pay' }];
const faqTypes = [{ type: 'pay', name: '결제' }];
const messages = [{ body: '배차되었습니다', timeSent: '2025-01-01 09:00' }];
/**
 * Two entries here against one in details, so a test can tell which answer filled userHistory.
 */
const month = [{ demandId: 'd1' }, { demandId: 'd2' }];
const details = [{ demandId: 'd1', totalAmount: 1000 }];

describe('serviceReducer', () => {
  it('starts from the initial object', () => {
    const start = serviceReducer(undefined, { type: '@@INIT' });
    expect(start).toBe(objServiceData);
    expect(start).toEqual({
      noticeData: [],
      popupNoticeData: [],
      faqData: [],
      recentMessageData: [],
      faqType: [],
      isPickDate: false,
      pickDate: '',
      pickYear: '',
      pickMonth: '',
      userHistory: [],
      reqUserAppVersion: false,
      userAppVersion: '',
      faqValue: '',
      selectFaqType: 'All',
      checkHistoryPage: 'Main',
    });
  });

  it.each([
    [ok('API_GET_NOTICE_DATA_SUCCESS', posts), 'noticeData', posts],
    [ok('API_GET_POPUP_NOTICE_DATA_SUCCESS', posts[0]), 'popupNoticeData', posts[0]],
    [ok('API_GET_FAQ_DATA_SUCCESS', faq), 'faqData', faq],
    [ok('API_GET_FAQ_TYPE_SUCCESS', faqTypes), 'faqType', faqTypes],
    [ok('API_GET_PUSH_MESSAGE_LIST_SUCCESS', messages), 'recentMessageData', messages],
    [ok('API_GET_HISTORY_SUCCESS', month), 'userHistory', month],
    [ok('API_GET_HISTORY_DETAIL_SUCCESS', details), 'userHistory', details],
    [C.setIsPickDate(true), 'isPickDate', true],
    [C.setPickDate('202503'), 'pickDate', '202503'],
    [C.setPickMonth('03'), 'pickMonth', '03'],
    [C.setPickYear('2025'), 'pickYear', '2025'],
    [C.setFindItem(1), 'faqValue', 1],
    [C.setSelectFaqType('pay'), 'selectFaqType', 'pay'],
    [C.setCheckPage('Details'), 'checkHistoryPage', 'Details'],
  ] as [StoreAction, keyof ServiceDataState, unknown][])('%o sets %s', (action, field, value) => {
    const next = serviceReducer(objServiceData, action);
    expect(next[field]).toEqual(value);
    // Putting the initial value back into the one field must give the initial slice again, which
    // shows that no other field moved. With setPickMonth('03'), pickMonth goes back to '' and the
    // rest is compared.
    expect({ ...next, [field]: objServiceData[field] }).toEqual(objServiceData);
  });

  // Holds data in three fields, so that a case which wrongly empties or replaces one of them shows
  // up below. It is built once, while the tests are collected, and shared by several of them.
  const shown = reduce(
    objServiceData,
    ok('API_GET_HISTORY_SUCCESS', month),
    ok('API_GET_NOTICE_DATA_SUCCESS', posts),
    ok('API_GET_PUSH_MESSAGE_LIST_SUCCESS', messages),
  );

  it.each([
    ['a history request while it runs', C.apiGetHistory({ demandId: '', year: '', month: '03' }, 'a', 'r')],
    ['a failed history request', failed('API_GET_HISTORY_FAILED')],
    ['a failed details request', failed('API_GET_HISTORY_DETAIL_FAILED')],
    ['a failed notice request', failed('API_GET_NOTICE_DATA_FAILED')],
    ['a failed push-message request', failed('API_GET_PUSH_MESSAGE_LIST_FAILED')],
    ['a type of another module', { type: 'CLEAR_USER_DATA' }],
    ['a log-out of the login slice', { type: 'CLEAR_LOGIN_DATA' }],
    ['a success without a result record', { type: 'API_GET_HISTORY_SUCCESS', payload: null }],
  ] as [string, StoreAction][])('keeps the very slice on %s', (_label, action) => {
    // toBe, not toEqual: a copy with equal content must fail here, since it is a new object to
    // anyone who compares by reference.
    expect(serviceReducer(shown, action)).toBe(shown);
  });

  it('shows the details answer in place of the month until the month is asked again', () => {
    const opened = serviceReducer(shown, ok('API_GET_HISTORY_DETAIL_SUCCESS', details));
    expect(opened.userHistory).toBe(details);
    // Both answers write the same field, so the later one wins, whichever type it has.
    expect(serviceReducer(opened, ok('API_GET_HISTORY_SUCCESS', month)).userHistory).toBe(month);
  });

  it.each([
    ['the request', C.apiGetAppVersion(null, 'a', 'r'), false, '1.0.0'],
    ['its success', ok('API_APP_VERSION_SUCCESS', '1.2.0'), true, '1.2.0'],
    ['its failure', failed('API_APP_VERSION_FAILED'), true, '1.0.0'],
  ] as [string, StoreAction, boolean, string][])(
    'tells the app-version answer apart: %s',
    (_label, action, answered, version) => {
      // The flag starts as the opposite of what the row expects, so each row has to flip it. For
      // the failure it goes from false to true while the version stays 1.0.0: a failed request
      // counts as answered too.
      const start = { ...objServiceData, reqUserAppVersion: !answered, userAppVersion: '1.0.0' };
      const next = serviceReducer(start, action);
      expect([next.reqUserAppVersion, next.userAppVersion]).toEqual([answered, version]);
    },
  );

  it('forgets the last rider’s history and push messages, and keeps what everyone reads', () => {
    const rider = reduce(
      shown,
      C.setPickDate('202503'),
      C.setIsPickDate(true),
      C.setPickMonth('03'),
      ok('API_GET_FAQ_DATA_SUCCESS', faq),
    );
    const next = serviceReducer(rider, C.clearServiceUserData());
    expect(next).toMatchObject({
      userHistory: [],
      recentMessageData: [],
      pickDate: '',
      isPickDate: false,
      pickMonth: '',
      pickYear: '',
      noticeData: posts,
      faqData: faq,
    });
    // The first clear put the initial values in, so the second finds nothing to change and must
    // not make a new slice.
    expect(serviceReducer(next, C.clearServiceUserData())).toBe(next);
    expect(serviceReducer(objServiceData, C.clearServiceUserData())).toBe(objServiceData);
  });
});
