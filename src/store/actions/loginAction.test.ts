/*
 * Pins the type and payload of the login slice's creators in two tables, one for the API requests
 * and one for the plain state changes and commands. The creators are called while the tables are
 * being built, before a test runs, so one that throws stops the file from being collected rather
 * than failing a single row.
 */
import { describe, expect, it } from 'vitest';
import { loginActionCreators as C } from './loginAction';

describe('loginAction creators', () => {
  const p = { id: '01012345678' };

  // Rows give type and payload apart because every request here has both. The payload has just the
  // keys its creator takes: apiLogin yields { param }, apiAutoLogin and apiGetUserInfo yield the
  // two tokens without param, and apiChangePassword yields all three. A null param, as for
  // apiGetPopupNotice, stays in the payload as null.
  it.each([
    [C.apiRequestCertNumber(p), 'API_REQUEST_CERT_NUM', { param: p }],
    [C.apiCheckCertNumber(p), 'API_CHECK_CERT_NUM', { param: p }],
    [C.apiLogin(p), 'API_LOGIN', { param: p }],
    [C.apiSnsLogin(p), 'API_SNS_LOGIN', { param: p }],
    [C.apiAutoLogin('a', 'r'), 'API_AUTO_LOGIN', { token: 'a', refreshToken: 'r' }],
    [C.apiSignUp(p), 'API_SIGN_UP', { param: p }],
    [C.apiCheckUserExists(p), 'API_CHECK_USER_EXISTS', { param: p }],
    [C.apiFindPassword(p), 'API_FIND_PASSWORD', { param: p }],
    [C.apiChangePassword(p, 'a', 'r'), 'API_CHANGE_PASSWORD', { param: p, token: 'a', refreshToken: 'r' }],
    [C.apiChangePhoneNo(p, 'a', 'r'), 'API_CHANGE_PHONE_NO', { param: p, token: 'a', refreshToken: 'r' }],
    [C.apiSetRegId(p, 'a', 'r'), 'API_SET_REG_ID', { param: p, token: 'a', refreshToken: 'r' }],
    [
      C.apiGetPopupNotice(null, 'a', 'r'),
      'API_GET_POPUP_NOTICE',
      { param: null, token: 'a', refreshToken: 'r' },
    ],
    [
      C.apiModifyUserNickname(p, 'a', 'r'),
      'API_MODIFY_USER_NICKNAME',
      { param: p, token: 'a', refreshToken: 'r' },
    ],
    [C.apiModifyUserFcm(p, 'a', 'r'), 'API_MODIFY_USER_FCM', { param: p, token: 'a', refreshToken: 'r' }],
    [C.apiGetUserInfo('a', 'r'), 'API_GET_USER_INFO', { token: 'a', refreshToken: 'r' }],
  ])('builds the request %#: %s', (action, type, payload) => {
    // An extra key set to undefined, such as a token on apiLogin, would fail this comparison.
    expect(action).toStrictEqual({ type, payload });
  });

  // Both the Kakao and the Naver row use this profile, so only the type tells their actions apart.
  const profile = { id: 'k1', loginType: 1 };
  const regId = { token: 'push', msg_method: 'FCM' };

  // Several rows pass null, '', 0 or false, which must arrive as they are; a creator that tested
  // its argument for truth would lose them. setCheckPolicy is the one row here that wraps its
  // argument in { param }. Types must be read from the rows, not inferred: setAccessToken builds
  // SET_TOKEN, and setChangeCancelClearReqCertNum drops CHANGE from its type while
  // setChangeCancelClearChkCertNum drops CANCEL.
  it.each([
    [C.setAccessToken('tk'), { type: 'SET_TOKEN', payload: 'tk' }],
    [C.setRefreshToken(null), { type: 'SET_REFRESH_TOKEN', payload: null }],
    [C.setClearLoginData(), { type: 'CLEAR_LOGIN_DATA' }],
    [C.setRegId(regId), { type: 'SET_REG_ID', payload: regId }],
    [C.countDownTimer(false), { type: 'COUNT_DOWN_TIMER', payload: false }],
    [C.checkPassword(true), { type: 'CHECK_PASSWORD', payload: true }],
    [C.checkNickName(true), { type: 'CHECK_NICKNAME', payload: true }],
    [C.signUpPolicy(true), { type: 'SIGN_UP_POLICY', payload: true }],
    [C.setChangeCancelClearReqCertNum(false), { type: 'SET_CANCEL_CLEAR_REQ_CERT_NUM', payload: false }],
    [C.setChangeCancelClearChkCertNum(false), { type: 'SET_CHANGE_CLEAR_CHK_CERT_NUM', payload: false }],
    [C.setCheckUserExistsClear(false), { type: 'SET_CHECK_USER_EXISTS_CLEAR', payload: false }],
    [C.setIsExistsUserClear('any'), { type: 'SET_CLEAR_IS_EXISTS_USER', payload: 'any' }],
    [C.setSignUpUserId('010'), { type: 'SET_SIGNUP_USER_ID', payload: '010' }],
    [C.setSignUpUserPassword(''), { type: 'SET_SIGNUP_USER_PASSWORD', payload: '' }],
    [C.setSignUpUserNickName('닉'), { type: 'SET_SIGNUP_USER_NICKNAME', payload: '닉' }],
    [C.setRetryCertNum(false), { type: 'SET_RETRY_CERT_NUM', payload: false }],
    [C.setCallApiFailed(false), { type: 'SET_CALL_API_FAILED', payload: false }],
    [
      C.setCheckPolicy({ policy1: true, policy2: false }),
      { type: 'SET_CHECK_POLICY', payload: { param: { policy1: true, policy2: false } } },
    ],
    [C.clearPopupNotice(), { type: 'CLEAR_POPUP_NOTICE' }],
    [C.setKakaoLoginData(profile), { type: 'SET_KAKAO_LOGIN_DATA', payload: profile }],
    [C.setNaverLoginData(profile), { type: 'SET_NAVER_LOGIN_DATA', payload: profile }],
    [C.setSnsSignUpTypeIdx(1), { type: 'SET_SNS_SIGN_UP_TYPE', payload: 1 }],
    [C.setLoginFailReturnCode(0), { type: 'SET_LOGIN_FAIL_RETURN_CODE', payload: 0 }],
    [C.cancelSignUpKakao(), { type: 'CANCEL_SIGN_UP_KAKAO' }],
    [C.drawalKakao(), { type: 'DRAWAL_KAKAO' }],
    [C.drawalNaver(), { type: 'DRAWAL_NAVER' }],
    [C.drawalApple(), { type: 'DRAWAL_APPLE' }],
    [C.cancelSignUpNaver(), { type: 'CANCEL_SIGN_UP_NAVER' }],
    [C.setAppleLoginData({ a: 1 }), { type: 'SET_APPLE_LOGIN_DATA', payload: { a: 1 } }],
    [C.cancelSignUpApple(), { type: 'CANCEL_SIGN_UP_APPLE' }],
  ])('builds %j', (action, expected) => {
    // Commands such as drawalKakao must have no payload key at all, not even one holding
    // undefined.
    expect(action).toStrictEqual(expected);
  });
});
