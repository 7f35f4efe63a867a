// Dialogs that need a look into storage or another slice before they open.
import { call, put, select, takeLatest } from 'redux-saga/effects';
import { clearLocalData, getLocalData, setLocalData } from '../common/deviceUtil';
import { ConfirmCode, ModalCode } from '../common/dialogCodes';
import { LocalStorageKey } from '../common/LocalStorageKey';
import { log } from '../common/log';
import {
  CLEAR_NO_SHOW_CONFIRM,
  CLOSE_CONFIRM,
  CLOSE_NO_SHOW_CONFIRM,
  SHOW_CANCEL_SIGN_UP_CONFIRM,
  SHOW_CONFIRM,
  SHOW_MANAGE_PAYMENT_MODAL,
  SHOW_MODAL,
  SHOW_NO_SHOW_MODAL,
  SHOW_REVIEW_MODAL,
} from '../store/actions/modalDataAction';
import { SET_SELECT_STORE_CARD_DATA } from '../store/actions/userDataAction';
import type { StoreAction } from '../store/storeAction';
import type { RootState } from '../store/rootReducer';
import { flowServices } from './flowServices';

/** Stored once the no-show notice of the current call has been closed. */
const NO_SHOW_SEEN = '0';

/**
 * Reads the mark and opens the notice only on null. Any text hides it, and '0' is what closeNoShow
 * writes. The handler itself leaves the mark alone, so the notice can open again until it has been
 * closed.
 */
export function showNoShowModalFunction() {
  return function* showNoShow() {
    const seen = (yield call(getLocalData, yield* flowServices(), LocalStorageKey.modalNoShow)) as
      string | null;
    if (seen === null) yield put({ type: SHOW_CONFIRM, payload: ConfirmCode.NO_SHOW });
  };
}

export function showReviewModalFunction() {
  return function* showReview() {
    const needReview: unknown = yield select((state: RootState) => state.dispatchData.needReview);
    // Compares with true itself, so an unset or merely truthy value opens nothing.
    if (needReview === true) yield put({ type: SHOW_MODAL, payload: ModalCode.REVIEW });
  };
}

export function showManagePaymentModalFunction() {
  return function* showCardMenu(action: StoreAction) {
    // Stored first, so that the menu's actions and the delete confirm find the card tapped.
    yield put({ type: SET_SELECT_STORE_CARD_DATA, payload: action.payload });
    // put waits until the reducers have run, so the card is already in the state when the menu
    // opens.
    yield put({ type: SHOW_MODAL, payload: ModalCode.CARD_MENU });
  };
}

export function showCancelSignUpFunction() {
  return function* showCancelSignUp(action: StoreAction) {
    // Only a payload of exactly true picks the social question; false, undefined or any other
    // value falls back to the ordinary one.
    const confirm = action.payload === true ? ConfirmCode.STOP_SNS_SIGN_UP : ConfirmCode.STOP_SIGN_UP;
    yield put({ type: SHOW_CONFIRM, payload: confirm });
  };
}

/**
 * Writes the mark first and closes afterwards, so once CLOSE_CONFIRM is seen the write has already
 * been tried, and a new SHOW_NO_SHOW_MODAL finds its result.
 */
export function closeNoShowConfirmFunction() {
  return function* closeNoShow() {
    const written = (yield call(
      setLocalData,
      yield* flowServices(),
      LocalStorageKey.modalNoShow,
      NO_SHOW_SEEN,
    )) as boolean;
    // Put whatever the write returned. A failed write costs only the mark, so the notice may
    // appear again for the same call.
    yield put({ type: CLOSE_CONFIRM });
    if (!written) log('노쇼 팝업 정보 저장 실패');
  };
}

/**
 * Removes the mark, so that the next SHOW_NO_SHOW_MODAL finds null and shows the notice again. It
 * dispatches nothing: an open confirm stays open, and a failed removal is only logged.
 */
export function clearNoShowConfirmFunction() {
  return function* clearNoShow() {
    const cleared = (yield call(
      clearLocalData,
      yield* flowServices(),
      LocalStorageKey.modalNoShow,
    )) as boolean;
    if (!cleared) log('노쇼 팝업 정보 삭제 실패');
  };
}

/**
 * Registers one watcher per type. A repeated SHOW_NO_SHOW_MODAL cancels a storage read still under
 * way, so overlapping requests open a single confirm. Closing and clearing have separate watchers,
 * so neither cancels the other.
 */
export function* modalDataSaga(): Generator {
  yield takeLatest(SHOW_NO_SHOW_MODAL, showNoShowModalFunction());
  yield takeLatest(SHOW_REVIEW_MODAL, showReviewModalFunction());
  yield takeLatest(SHOW_MANAGE_PAYMENT_MODAL, showManagePaymentModalFunction());
  yield takeLatest(SHOW_CANCEL_SIGN_UP_CONFIRM, showCancelSignUpFunction());
  yield takeLatest(CLOSE_NO_SHOW_CONFIRM, closeNoShowConfirmFunction());
  yield takeLatest(CLEAR_NO_SHOW_CONFIRM, clearNoShowConfirmFunction());
}
