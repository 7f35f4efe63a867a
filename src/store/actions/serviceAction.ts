import { apiCreator, payloadCreator, plainCreator } from '../actionCreators';

/**
 * Every action type of the service domain: eight request triples and the plain setters. The
 * app-version constants hold "API_APP_VERSION..." texts; every other constant holds its name.
 */
export const serviceActionTypes = Object.freeze({
  API_GET_NOTICE_DATA: 'API_GET_NOTICE_DATA',
  API_GET_NOTICE_DATA_SUCCESS: 'API_GET_NOTICE_DATA_SUCCESS',
  API_GET_NOTICE_DATA_FAILED: 'API_GET_NOTICE_DATA_FAILED',
  API_GET_POPUP_NOTICE_DATA: 'API_GET_POPUP_NOTICE_DATA',
  API_GET_POPUP_NOTICE_DATA_SUCCESS: 'API_GET_POPUP_NOTICE_DATA_SUCCESS',
  API_GET_POPUP_NOTICE_DATA_FAILED: 'API_GET_POPUP_NOTICE_DATA_FAILED',
  API_GET_FAQ_DATA: 'API_GET_FAQ_DATA',
  API_GET_FAQ_DATA_SUCCESS: 'API_GET_FAQ_DATA_SUCCESS',
  API_GET_FAQ_DATA_FAILED: 'API_GET_FAQ_DATA_FAILED',
  API_GET_FAQ_TYPE: 'API_GET_FAQ_TYPE',
  API_GET_FAQ_TYPE_SUCCESS: 'API_GET_FAQ_TYPE_SUCCESS',
  API_GET_FAQ_TYPE_FAILED: 'API_GET_FAQ_TYPE_FAILED',
  API_GET_PUSH_MESSAGE_LIST: 'API_GET_PUSH_MESSAGE_LIST',
  API_GET_PUSH_MESSAGE_LIST_SUCCESS: 'API_GET_PUSH_MESSAGE_LIST_SUCCESS',
  API_GET_PUSH_MESSAGE_LIST_FAILED: 'API_GET_PUSH_MESSAGE_LIST_FAILED',
  API_GET_HISTORY: 'API_GET_HISTORY',
  API_GET_HISTORY_SUCCESS: 'API_GET_HISTORY_SUCCESS',
  API_GET_HISTORY_FAILED: 'API_GET_HISTORY_FAILED',
  API_GET_HISTORY_DETAIL: 'API_GET_HISTORY_DETAIL',
  API_GET_HISTORY_DETAIL_SUCCESS: 'API_GET_HISTORY_DETAIL_SUCCESS',
  API_GET_HISTORY_DETAIL_FAILED: 'API_GET_HISTORY_DETAIL_FAILED',
  API_GET_APP_VERSION: 'API_APP_VERSION',
  API_GET_APP_VERSION_SUCCESS: 'API_APP_VERSION_SUCCESS',
  API_GET_APP_VERSION_FAILED: 'API_APP_VERSION_FAILED',
  SET_IS_PICK_DATE: 'SET_IS_PICK_DATE',
  SET_PICK_DATE: 'SET_PICK_DATE',
  SET_PICK_MONTH: 'SET_PICK_MONTH',
  SET_PICK_YEAR: 'SET_PICK_YEAR',
  SET_FIND_ITEM: 'SET_FIND_ITEM',
  SET_SELECT_FAQ_TYPE: 'SET_SELECT_FAQ_TYPE',
  SET_CHECK_PAGE: 'SET_CHECK_PAGE',
  // The slice has no reset, yet the usage history and push messages belong to the rider who
  // asked for them: the log-out flow puts this so that the next rider never sees them.
  CLEAR_SERVICE_USER_DATA: 'CLEAR_SERVICE_USER_DATA',
} as const);

const T = serviceActionTypes;

/** A notice, the popup notice or a FAQ entry (`boardType` on FAQ entries only). */
export type BoardPost = {
  boardIdx: number;
  subject: string;
  content: string;
  inputDate: string;
  isHtml: boolean;
  boardType?: string;
  [field: string]: unknown;
};

export type FaqType = { type: string; name: string };

export type PushMessage = { body: string; timeSent: string; [field: string]: unknown };

/** One trip of the usage history as the server lists it. */
export type UsageHistory = { demandId: string | number; [field: string]: unknown };

/** Where the FAQ returns to. */
export type CheckHistoryPage = 'Main' | 'Details';

export const serviceActionCreators = Object.freeze({
  setPickDate: payloadCreator<string>()(T.SET_PICK_DATE),
  setPickYear: payloadCreator<string>()(T.SET_PICK_YEAR),
  setPickMonth: payloadCreator<string>()(T.SET_PICK_MONTH),
  setIsPickDate: payloadCreator<boolean>()(T.SET_IS_PICK_DATE),
  setFindItem: payloadCreator<1 | ''>()(T.SET_FIND_ITEM),
  setSelectFaqType: payloadCreator<string>()(T.SET_SELECT_FAQ_TYPE),
  setCheckPage: payloadCreator<CheckHistoryPage>()(T.SET_CHECK_PAGE),
  apiGetNoticeData: apiCreator(T.API_GET_NOTICE_DATA),
  apiGetPopupNoticeData: apiCreator(T.API_GET_POPUP_NOTICE_DATA),
  apiGetFAQData: apiCreator(T.API_GET_FAQ_DATA),
  apiGetFAQType: apiCreator(T.API_GET_FAQ_TYPE),
  apiGetPushMessageList: apiCreator(T.API_GET_PUSH_MESSAGE_LIST),
  apiGetHistory: apiCreator(T.API_GET_HISTORY),
  apiGetHistoryDetails: apiCreator(T.API_GET_HISTORY_DETAIL),
  apiGetAppVersion: apiCreator(T.API_GET_APP_VERSION),
  clearServiceUserData: plainCreator(T.CLEAR_SERVICE_USER_DATA),
});

export const {
  API_GET_NOTICE_DATA,
  API_GET_NOTICE_DATA_SUCCESS,
  API_GET_NOTICE_DATA_FAILED,
  API_GET_POPUP_NOTICE_DATA,
  API_GET_POPUP_NOTICE_DATA_SUCCESS,
  API_GET_POPUP_NOTICE_DATA_FAILED,
  API_GET_FAQ_DATA,
  API_GET_FAQ_DATA_SUCCESS,
  API_GET_FAQ_DATA_FAILED,
  API_GET_FAQ_TYPE,
  API_GET_FAQ_TYPE_SUCCESS,
  API_GET_FAQ_TYPE_FAILED,
  API_GET_PUSH_MESSAGE_LIST,
  API_GET_PUSH_MESSAGE_LIST_SUCCESS,
  API_GET_PUSH_MESSAGE_LIST_FAILED,
  API_GET_HISTORY,
  API_GET_HISTORY_SUCCESS,
  API_GET_HISTORY_FAILED,
  API_GET_HISTORY_DETAIL,
  API_GET_HISTORY_DETAIL_SUCCESS,
  API_GET_HISTORY_DETAIL_FAILED,
  API_GET_APP_VERSION,
  API_GET_APP_VERSION_SUCCESS,
  API_GET_APP_VERSION_FAILED,
  SET_IS_PICK_DATE,
  SET_PICK_DATE,
  SET_PICK_MONTH,
  SET_PICK_YEAR,
  SET_FIND_ITEM,
  SET_SELECT_FAQ_TYPE,
  SET_CHECK_PAGE,
  CLEAR_SERVICE_USER_DATA,
} = serviceActionTypes;

export const {
  setPickDate,
  setPickYear,
  setPickMonth,
  setIsPickDate,
  setFindItem,
  setSelectFaqType,
  setCheckPage,
  apiGetNoticeData,
  apiGetPopupNoticeData,
  apiGetFAQData,
  apiGetFAQType,
  apiGetPushMessageList,
  apiGetHistory,
  apiGetHistoryDetails,
  apiGetAppVersion,
  clearServiceUserData,
} = serviceActionCreators;
