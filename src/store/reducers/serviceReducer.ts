/*
 * Keeps notices, the FAQ, push messages, the user's history and the app version in the serviceData
 * slice. List requests are registered through listRequest, which ties a request to one field, and
 * setters copy their payload. The app version has cases of its own because its flag must move on
 * the request, the success and the failure.
 */
import {
  createSliceReducer,
  handleAsyncActionsStructure,
  patchState,
  requestCases,
  setterCase,
  type CaseReducer,
} from '../sliceReducer';
import { failedType, successType } from '../storeAction';
import { serviceActionTypes as T } from '../actions/serviceAction';
import { objServiceData, type ServiceDataState } from '../initial/objServiceData';

type S = ServiceDataState;

const listRequest = (requestType: string, key: keyof S) =>
  requestCases(requestType, handleAsyncActionsStructure<S>(requestType, key));

const storeAppVersion = handleAsyncActionsStructure<S>(T.API_GET_APP_VERSION, 'userAppVersion');

// What belongs to the rider who asked for it, as opposed to notices and the FAQ, which are
// everyone's.
const RIDER_FIELDS = [
  'userHistory',
  'recentMessageData',
  'isPickDate',
  'pickDate',
  'pickYear',
  'pickMonth',
] as const;

const cases: Record<string, CaseReducer<S>> = {
  ...listRequest(T.API_GET_NOTICE_DATA, 'noticeData'),
  ...listRequest(T.API_GET_POPUP_NOTICE_DATA, 'popupNoticeData'),
  ...listRequest(T.API_GET_FAQ_DATA, 'faqData'),
  ...listRequest(T.API_GET_FAQ_TYPE, 'faqType'),
  ...listRequest(T.API_GET_PUSH_MESSAGE_LIST, 'recentMessageData'),
  ...listRequest(T.API_GET_HISTORY, 'userHistory'),
  // The details answer takes the place of the month's list until the list is asked for again.
  ...listRequest(T.API_GET_HISTORY_DETAIL, 'userHistory'),
  // Back to false on a new request, so that an earlier answer is not taken for the new one.
  [T.API_GET_APP_VERSION]: (state) => patchState(state, { reqUserAppVersion: false }),
  // The version is stored first and the flag is set on the result, so both change in one dispatch.
  [successType(T.API_GET_APP_VERSION)]: (state, action) =>
    patchState(storeAppVersion(state, action), { reqUserAppVersion: true }),
  // true means answered, not succeeded; the version stays as it was.
  [failedType(T.API_GET_APP_VERSION)]: (state) => patchState(state, { reqUserAppVersion: true }),
  [T.SET_IS_PICK_DATE]: setterCase('isPickDate'),
  [T.SET_PICK_DATE]: setterCase('pickDate'),
  [T.SET_PICK_MONTH]: setterCase('pickMonth'),
  [T.SET_PICK_YEAR]: setterCase('pickYear'),
  [T.SET_FIND_ITEM]: setterCase('faqValue'),
  [T.SET_SELECT_FAQ_TYPE]: setterCase('selectFaqType'),
  [T.SET_CHECK_PAGE]: setterCase('checkHistoryPage'),
  // Takes the very values of objServiceData, including its empty lists, so a second clear finds
  // them identical and changes nothing. A field added to RIDER_FIELDS is reset without further
  // code.
  [T.CLEAR_SERVICE_USER_DATA]: (state) =>
    patchState(state, Object.fromEntries(RIDER_FIELDS.map((field) => [field, objServiceData[field]]))),
};

export const serviceReducer = createSliceReducer<S>('serviceData', objServiceData, cases);
