// The login module's handlers that call no server: the card-registration prompt, the cancelled
// social sign-up and the withdrawal of a social account.
import { call, put, select } from 'redux-saga/effects';
import { checkData } from '../common/dataUtil';
import { ConfirmCode } from '../common/dialogCodes';
import { getLocalData, setLocalData } from '../common/deviceUtil';
import { LocalStorageKey } from '../common/LocalStorageKey';
import { MOVE_LOGIN, MOVE_QUIT_MEMBER_SUCCESS } from '../store/actions/appSystemAction';
import { CLEAR_LOGIN_DATA } from '../store/actions/loginAction';
import { SHOW_CONFIRM } from '../store/actions/modalDataAction';
import type { RootState } from '../store/rootReducer';
import { cancelSignupKakao, logOutApple, logOutNaver } from './snsAuthFunctions';
import { flowServices } from './flowServices';

/**
 * The stored text is looked at before the cards. If checkData accepts it, '0' is written and the
 * flow ends without a prompt. Otherwise the card list decides, and that path writes nothing to
 * storage.
 */
export function getOptionShowRegisterCardConfirmFunction() {
  return function* registerCardPrompt() {
    const stored: string | null = yield call(
      getLocalData,
      yield* flowServices(),
      LocalStorageKey.showRegisterCardConfirm,
    );
    if (checkData(stored)) {
      yield call(setLocalData, yield* flowServices(), LocalStorageKey.showRegisterCardConfirm, '0');
      return;
    }
    // A value that is no array counts as having no card, just like an empty list: undefined and []
    // both open the confirm, while a list with one card opens nothing.
    const cards: unknown = yield select((state: RootState) => state.userData.cardData);
    if (!Array.isArray(cards) || cards.length === 0)
      yield put({ type: SHOW_CONFIRM, payload: ConfirmCode.REGISTER_CARD });
  };
}

/**
 * If the unlink answers false, nothing is dispatched and the login state stays as it was. On
 * success MOVE_LOGIN goes first, so its reducers still see the login data that CLEAR_LOGIN_DATA
 * then targets.
 */
export function cancelSignUpKaKaoOnLoginFunction() {
  return function* cancelSocialSignUp() {
    const { kakaoLogin } = yield* flowServices();
    const unlinked: boolean = yield call(cancelSignupKakao, kakaoLogin);
    if (!unlinked) return;
    yield put({ type: MOVE_LOGIN });
    yield put({ type: CLEAR_LOGIN_DATA });
  };
}

/**
 * Uses the same unlink call as the cancelled sign-up, but reports the finished withdrawal and does
 * not dispatch CLEAR_LOGIN_DATA.
 */
export function cancelSignUpKaKaoOnDrawalFunction() {
  return function* withdrawKakao() {
    const { kakaoLogin } = yield* flowServices();
    const unlinked: boolean = yield call(cancelSignupKakao, kakaoLogin);
    if (unlinked) yield put({ type: MOVE_QUIT_MEMBER_SUCCESS });
  };
}

/**
 * The result of logOutNaver decides here: only a truthy answer leads to the success screen.
 */
export function cancelSignUpNaverOnDrawalFunction() {
  return function* withdrawNaver() {
    const { naverLogin } = yield* flowServices();
    const loggedOut: boolean = yield call(logOutNaver, naverLogin);
    if (loggedOut) yield put({ type: MOVE_QUIT_MEMBER_SUCCESS });
  };
}

export function cancelSignUpAppleOnDrawalFunction() {
  return function* withdrawApple() {
    const myInfo: unknown = yield select((state: RootState) => state.loginData.myInfo);
    // typeof null is 'object' too, so null is ruled out first; without that check, reading oAuthId
    // from it would throw.
    const appleId =
      myInfo !== null && typeof myInfo === 'object' ? (myInfo as { oAuthId?: unknown }).oAuthId : undefined;
    // Starts as true, so that an account whose id checkData rejects goes straight to the success
    // action without calling Apple. Once there is an id, the answer of logOutApple replaces this
    // value.
    let revoked = true;
    if (checkData(appleId)) {
      const { appleLogin } = yield* flowServices();
      revoked = yield call(logOutApple, appleLogin, String(appleId));
    }
    if (revoked) yield put({ type: MOVE_QUIT_MEMBER_SUCCESS });
  };
}
