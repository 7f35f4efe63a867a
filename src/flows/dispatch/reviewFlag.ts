// The stored review flag: "1" while the rider owes a review of the last trip.
import { call, put } from 'redux-saga/effects';
import { clearLocalData, getLocalData, setLocalData } from '../../common/deviceUtil';
import { LocalStorageKey } from '../../common/LocalStorageKey';
import { SET_NEED_REVIEW } from '../../store/actions/dispatchAction';
import { flowServices } from '../flowServices';

const OWES_REVIEW = '1';

export function* getReviewDataFunction() {
  const stored = (yield call(getLocalData, yield* flowServices(), LocalStorageKey.needReview)) as
    string | null;
  yield put({ type: SET_NEED_REVIEW, payload: stored !== null });
}

/** A failed write still owes the review for this run of the app. */
export function* createReviewDataFunction() {
  yield call(setLocalData, yield* flowServices(), LocalStorageKey.needReview, OWES_REVIEW);
  yield put({ type: SET_NEED_REVIEW, payload: true });
}

/** Only a flag that is gone from storage is lowered, or the next start would ask again. */
export function* deleteReviewDataFunction() {
  const cleared = (yield call(clearLocalData, yield* flowServices(), LocalStorageKey.needReview)) as boolean;
  if (cleared) yield put({ type: SET_NEED_REVIEW, payload: false });
}
