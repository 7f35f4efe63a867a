// The account requests of the login slice and the plain handlers beside them. Each request is a
// row: type, endpoint and how it travels, then the factory's options and follow-ups.
import { takeLatest } from 'redux-saga/effects';
import {
  MOVE_CHANGE_PHONE_NO_SUCCESS,
  MOVE_LOGIN,
  MOVE_MAIN,
  MOVE_MY_INFO,
  MOVE_SIGN_UP_SUCCESS,
  SHOW_TOAST,
} from '../store/actions/appSystemAction';
import { GET_REVIEW_DATA } from '../store/actions/dispatchAction';
import * as L from '../store/actions/loginAction';
import type { FollowUp } from './createRequestSaga';
import {
  cancelSignUpAppleOnDrawalFunction,
  cancelSignUpKaKaoOnDrawalFunction,
  cancelSignUpKaKaoOnLoginFunction,
  cancelSignUpNaverOnDrawalFunction,
  getOptionShowRegisterCardConfirmFunction,
} from './loginSagaFunctions';
import { requestHandlerOf, type RequestRow } from './requestRows/bindRequestRows';

/** The toast of a refused certification number, shown in every build. */
export const CERT_NUM_REFUSED_TOAST = '사용이 불가능한 인증번호입니다.';

/**
 * Follow-ups shared by the API_LOGIN and API_SNS_LOGIN rows. The last one names the type of
 * another row in the table below, so a login also starts the user-info request. API_AUTO_LOGIN
 * lists its own two follow-ups and leaves that one out.
 */
const afterLogin: FollowUp[] = [
  { type: GET_REVIEW_DATA },
  { type: MOVE_MAIN },
  { type: L.API_GET_USER_INFO },
];

/**
 * Each row becomes one watcher keyed by its `type`, so a type must appear only once: a repeated
 * one would start two requests for a single action. Endpoints may repeat. The nickname and FCM
 * rows both use MODIFY_USER, yet they stay separate because their follow-ups differ: only the
 * nickname row moves to MOVE_MY_INFO. A follow-up that names another row's type chains the
 * requests, and the chain ends at API_GET_USER_INFO, which has no follow-ups of its own.
 */
const requests: readonly RequestRow[] = [
  {
    type: L.API_REQUEST_CERT_NUM,
    endpoint: 'REQUEST_CERT_NUM',
    paramsIn: 'query',
    tokens: 'access',
    toastOnFail: true,
    successActions: [{ type: L.COUNT_DOWN_TIMER, payload: true }],
    failActions: [{ type: L.SET_CLEAR_USER_EXISTS }, { type: L.SET_CALL_API_FAILED, payload: true }],
  },
  {
    type: L.API_CHECK_CERT_NUM,
    endpoint: 'CHECK_CERT_NUM',
    paramsIn: 'query',
    tokens: 'access',
    failActions: [
      { type: SHOW_TOAST, payload: CERT_NUM_REFUSED_TOAST },
      { type: L.SET_CALL_API_FAILED, payload: true },
    ],
  },
  {
    type: L.API_LOGIN,
    endpoint: 'LOGIN',
    paramsIn: 'form',
    tokens: 'none',
    writesSession: true,
    successActions: afterLogin,
    failActions: [{ type: L.API_LOGIN_FAILED }],
  },
  {
    type: L.API_SNS_LOGIN,
    endpoint: 'SNS_LOGIN',
    paramsIn: 'form',
    tokens: 'none',
    writesSession: true,
    successActions: afterLogin,
    failActions: [{ type: L.API_LOGIN_FAILED }],
  },
  {
    type: L.API_AUTO_LOGIN,
    endpoint: 'AUTO_LOGIN',
    paramsIn: 'form',
    tokens: 'both',
    sendsParams: false,
    writesSession: true,
    successActions: [{ type: GET_REVIEW_DATA }, { type: MOVE_MAIN }],
    failActions: [{ type: MOVE_LOGIN }],
  },
  {
    type: L.API_SIGN_UP,
    endpoint: 'SIGN_UP',
    paramsIn: 'form',
    tokens: 'none',
    successActions: [{ type: MOVE_SIGN_UP_SUCCESS }],
  },
  {
    type: L.API_FIND_PASSWORD,
    endpoint: 'FIND_PASSWORD',
    paramsIn: 'form',
    tokens: 'none',
    toastOnFail: true,
  },
  {
    type: L.API_CHECK_USER_EXISTS,
    endpoint: 'CHECK_USER_EXISTS',
    paramsIn: 'form',
    tokens: 'none',
    toastOnFail: true,
    failActions: [{ type: L.SET_CALL_API_FAILED, payload: true }],
  },
  { type: L.API_CHANGE_PASSWORD, endpoint: 'CHANGE_PASSWORD', paramsIn: 'form', tokens: 'access' },
  { type: L.API_SET_REG_ID, endpoint: 'SET_REG_ID', paramsIn: 'query', tokens: 'both' },
  {
    type: L.API_CHANGE_PHONE_NO,
    endpoint: 'CHANGE_PHONE_NO',
    paramsIn: 'query',
    tokens: 'both',
    successActions: [{ type: MOVE_CHANGE_PHONE_NO_SUCCESS }],
  },
  {
    type: L.API_MODIFY_USER_NICKNAME,
    endpoint: 'MODIFY_USER',
    paramsIn: 'form',
    tokens: 'both',
    successActions: [{ type: MOVE_MY_INFO }, { type: L.API_GET_USER_INFO }],
  },
  {
    type: L.API_MODIFY_USER_FCM,
    endpoint: 'MODIFY_USER',
    paramsIn: 'form',
    tokens: 'both',
    successActions: [{ type: L.API_GET_USER_INFO }],
  },
  { type: L.API_GET_POPUP_NOTICE, endpoint: 'GET_POPUP_NOTICE', paramsIn: 'form', tokens: 'both' },
  {
    type: L.API_GET_USER_INFO,
    endpoint: 'GET_USER_INFO',
    paramsIn: 'form',
    tokens: 'both',
    sendsParams: false,
    writesSession: true,
  },
];

/**
 * The handlers are built once, when the module loads, so every store that runs loginSaga shares
 * them. State that belongs to a single store must therefore not live in their closures.
 */
const requestHandlers = requests.map((row) => ({ type: row.type, handler: requestHandlerOf(row) }));

/**
 * Each factory is called here because takeLatest needs the generator function it returns. The
 * pairs have the same shape as those of the request rows, so one loop can register both lists.
 */
const plainHandlers = [
  { type: L.GET_OPTION_SHOW_REGISTER_CARD_CONFIRM, handler: getOptionShowRegisterCardConfirmFunction() },
  { type: L.CANCEL_SIGN_UP_KAKAO, handler: cancelSignUpKaKaoOnLoginFunction() },
  { type: L.DRAWAL_KAKAO, handler: cancelSignUpKaKaoOnDrawalFunction() },
  { type: L.DRAWAL_NAVER, handler: cancelSignUpNaverOnDrawalFunction() },
  { type: L.DRAWAL_APPLE, handler: cancelSignUpAppleOnDrawalFunction() },
];

/**
 * Starts one watcher per pair and then ends its own loop. takeLatest forks without blocking, so
 * every pair gets registered, and the attached forks keep this saga alive until it is cancelled.
 */
export function* loginSaga() {
  // A new action cancels the handler still running for the same type, but not one of another type.
  // A second API_LOGIN replaces the first, while a nickname change and an FCM change run side by
  // side.
  for (const { type, handler } of [...requestHandlers, ...plainHandlers]) yield takeLatest(type, handler);
}
