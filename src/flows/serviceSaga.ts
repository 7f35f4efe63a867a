// Notices, the popup notice, the FAQ, the latest push messages, the usage history and the app version.
import { MOVE_MY_HISTORY, MOVE_MY_HISTORY_DETAILS } from '../store/actions/appSystemAction';
import {
  API_GET_APP_VERSION,
  API_GET_FAQ_DATA,
  API_GET_FAQ_TYPE,
  API_GET_HISTORY,
  API_GET_HISTORY_DETAIL,
  API_GET_NOTICE_DATA,
  API_GET_POPUP_NOTICE_DATA,
  API_GET_PUSH_MESSAGE_LIST,
} from '../store/actions/serviceAction';
import { bindRequestRows, type RequestRow } from './requestRows/bindRequestRows';

/**
 * The two history rows share an endpoint and differ in type and follow-up, so the list and the
 * details of a trip open different screens. Their follow-ups have no payload and are therefore put
 * with the return message. No row sets `writesSession`: an answer that arrives after a wipe of the
 * login data still reaches its screen.
 */
export const serviceRequests: readonly RequestRow[] = [
  { type: API_GET_NOTICE_DATA, endpoint: 'GET_NOTICE_DATA', paramsIn: 'query', toastOnFail: true },
  { type: API_GET_POPUP_NOTICE_DATA, endpoint: 'GET_POPUP_NOTICE', paramsIn: 'query', toastOnFail: true },
  { type: API_GET_FAQ_DATA, endpoint: 'FAQ_DATA', paramsIn: 'query', toastOnFail: true },
  { type: API_GET_FAQ_TYPE, endpoint: 'GET_FAQ_TYPE', paramsIn: 'query', toastOnFail: true },
  {
    type: API_GET_PUSH_MESSAGE_LIST,
    endpoint: 'GET_PUSH_MESSAGE_LIST',
    paramsIn: 'query',
    toastOnFail: true,
  },
  {
    type: API_GET_HISTORY,
    endpoint: 'HISTORY',
    paramsIn: 'query',
    toastOnFail: true,
    successActions: [{ type: MOVE_MY_HISTORY }],
  },
  {
    type: API_GET_HISTORY_DETAIL,
    endpoint: 'HISTORY',
    paramsIn: 'query',
    toastOnFail: true,
    successActions: [{ type: MOVE_MY_HISTORY_DETAILS }],
  },
  { type: API_GET_APP_VERSION, endpoint: 'APP_VERSION', paramsIn: 'query', toastOnFail: true },
];

export function* serviceSaga(): Generator {
  // takeLatest forks its watchers, so this generator ends after the last row while its task lives
  // on with them.
  yield* bindRequestRows(serviceRequests);
}
