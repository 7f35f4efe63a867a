import type { Storage } from '../../common/deviceUtil';
import { LocalStorageKey } from '../../common/LocalStorageKey';
import { wholeNumberOf } from '../../common/numberText';
import { loginActionTypes as T } from '../actions/loginAction';
import {
  createSliceReducer,
  handleAsyncActionBoolean,
  handleAsyncActionsStructure,
  patchState,
  requestCases,
  setterCase,
  type CaseReducer,
} from '../sliceReducer';
import { failedType, resultData, successType } from '../storeAction';
import { isRecord } from '../../common/records';
import { objLoginData, type LoginDataState } from '../initial/objLoginData';
import { tokenStoreOf, type TokenKey } from '../tokenStore';

type S = LoginDataState;

const tokenCase =
  (storage: Storage, field: 'accessTk' | 'refreshTk', key: TokenKey): CaseReducer<S> =>
  (state, action) => {
    const token = action.payload === undefined ? null : action.payload;
    if (token !== null && typeof token !== 'string') return state;
    void tokenStoreOf(storage).persist(key, token);
    return patchState(state, { [field]: token });
  };

// ---- request results

/** The return code of a result, as a number; undefined when there is none to read. */
function returnCodeOf(payload: unknown): number | undefined {
  if (!isRecord(payload)) return undefined;
  return wholeNumberOf(payload.returnCode) ?? undefined;
}

/** The server's code for a phone number that is already registered. */
const USER_EXISTS_CODE = 408;

const raiseLogin = (requestType: string) => handleAsyncActionBoolean<S>(requestType, 'login');

// The readers take fields of `myInfo`, so an answer that is no record keeps the one held.
const userInfoCase = (requestType: string): CaseReducer<S> => {
  const writeInfo = handleAsyncActionsStructure<S>(requestType, 'myInfo');
  const login = raiseLogin(requestType);
  return (state, action) => login(isRecord(resultData(action)) ? writeInfo(state, action) : state, action);
};

const popupNoticeCase: CaseReducer<S> = (state, action) => {
  const data = resultData(action);
  return isRecord(data) || data === null
    ? handleAsyncActionsStructure<S>(T.API_GET_POPUP_NOTICE, 'popupNotice')(state, action)
    : state;
};

const loginFailed =
  (withBanTime: boolean): CaseReducer<S> =>
  (state, action) => {
    const code = returnCodeOf(action.payload);
    const patch: Partial<S> = { callApiFailed: true };
    if (code !== undefined) patch.loginReturnCode = code;
    if (withBanTime && isRecord(action.payload)) patch.loginBanTime = action.payload.data;
    return patchState(state, patch);
  };

const userExistsAnswered: CaseReducer<S> = (state, action) => {
  const data = resultData(action);
  const isExists = isRecord(data) ? data.isExists : undefined;
  const written = typeof isExists === 'boolean' ? patchState(state, { isExistsUser: isExists }) : state;
  return handleAsyncActionBoolean<S>(T.API_CHECK_USER_EXISTS, 'checkUserExists')(written, action);
};

const userExistsFailed: CaseReducer<S> = (state, action) =>
  patchState(state, { isExistsUser: returnCodeOf(action.payload) === USER_EXISTS_CODE, callApiFailed: true });

/** null while the request runs, true after its success, false after its failure. */
const outcomeCases = (requestType: string, key: 'findPassword' | 'changePassword') => ({
  [requestType]: (state: S) => patchState(state, { [key]: null }),
  [successType(requestType)]: (state: S) => patchState(state, { [key]: true }),
  [failedType(requestType)]: (state: S) => patchState(state, { [key]: false }),
});

const fixed =
  (patch: Partial<S>): CaseReducer<S> =>
  (state) =>
    patchState(state, patch);

/** The login slice over a phone's storage, where it keeps a copy of each token it is given. */
export const createLoginReducer = (storage: Storage) =>
  createSliceReducer<S>('loginData', objLoginData, {
    [T.SET_TOKEN]: tokenCase(storage, 'accessTk', LocalStorageKey.accessTk),
    [T.SET_REFRESH_TOKEN]: tokenCase(storage, 'refreshTk', LocalStorageKey.refreshTk),
    [T.CLEAR_LOGIN_DATA]: () => objLoginData,

    ...requestCases(
      T.API_REQUEST_CERT_NUM,
      handleAsyncActionBoolean<S>(T.API_REQUEST_CERT_NUM, 'requestCertNum'),
    ),
    ...requestCases(T.API_CHECK_CERT_NUM, handleAsyncActionBoolean<S>(T.API_CHECK_CERT_NUM, 'checkCertNum')),
    ...requestCases(T.API_SIGN_UP, handleAsyncActionBoolean<S>(T.API_SIGN_UP, 'signUp')),
    ...requestCases(
      T.API_CHANGE_PHONE_NO,
      handleAsyncActionBoolean<S>(T.API_CHANGE_PHONE_NO, 'changePhoneNo'),
    ),
    ...requestCases(T.API_GET_POPUP_NOTICE, popupNoticeCase),
    ...requestCases(T.API_AUTO_LOGIN, userInfoCase(T.API_AUTO_LOGIN)),
    ...requestCases(T.API_GET_USER_INFO, userInfoCase(T.API_GET_USER_INFO)),
    [T.API_LOGIN]: raiseLogin(T.API_LOGIN),
    [T.API_LOGIN_SUCCESS]: raiseLogin(T.API_LOGIN),
    [T.API_LOGIN_FAILED]: loginFailed(true),
    [T.API_SNS_LOGIN]: raiseLogin(T.API_SNS_LOGIN),
    [T.API_SNS_LOGIN_SUCCESS]: raiseLogin(T.API_SNS_LOGIN),
    [T.API_SNS_LOGIN_FAILED]: loginFailed(false),
    [T.API_CHECK_USER_EXISTS_SUCCESS]: userExistsAnswered,
    [T.API_CHECK_USER_EXISTS_FAILED]: userExistsFailed,
    ...outcomeCases(T.API_FIND_PASSWORD, 'findPassword'),
    ...outcomeCases(T.API_CHANGE_PASSWORD, 'changePassword'),

    [T.SET_REG_ID]: (state, action) =>
      isRecord(action.payload) ? patchState(state, { regId: action.payload as S['regId'] }) : state,
    [T.COUNT_DOWN_TIMER]: setterCase('countDownTimer'),
    [T.CHECK_PASSWORD]: setterCase('checkPassword'),
    [T.CHECK_NICKNAME]: setterCase('checkNickName'),
    [T.SIGN_UP_POLICY]: setterCase('policyState'),
    [T.SET_CANCEL_CLEAR_REQ_CERT_NUM]: setterCase('requestCertNum'),
    [T.SET_CHANGE_CLEAR_CHK_CERT_NUM]: setterCase('checkCertNum'),
    [T.SET_CHECK_USER_EXISTS_CLEAR]: setterCase('checkUserExists'),
    [T.SET_CLEAR_IS_EXISTS_USER]: fixed({ isExistsUser: '' }),
    [T.SET_SIGNUP_USER_ID]: setterCase('signUpUserId'),
    [T.SET_SIGNUP_USER_PASSWORD]: setterCase('signUpUserPassword'),
    [T.SET_SIGNUP_USER_NICKNAME]: setterCase('signUpUserNickName'),
    [T.SET_RETRY_CERT_NUM]: setterCase('retryCertNum'),
    [T.SET_CLEAR_USER_EXISTS]: fixed({ checkUserExists: false }),
    [T.SET_CALL_API_FAILED]: setterCase('callApiFailed'),
    [T.SET_CHECK_POLICY]: setterCase('checkPolicy'),
    [T.CLEAR_POPUP_NOTICE]: fixed({ popupNotice: null }),
    [T.SET_KAKAO_LOGIN_DATA]: setterCase('snsLoginData'),
    [T.SET_NAVER_LOGIN_DATA]: setterCase('snsLoginData'),
    [T.SET_SNS_SIGN_UP_TYPE]: setterCase('snsSignUpType'),
    [T.SET_LOGIN_FAIL_RETURN_CODE]: setterCase('loginReturnCode'),
  });
