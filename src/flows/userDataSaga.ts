// The rider's own data: bookmarks, the trip review, payment cards and the fare table, and the
// choices on screens and in dialogs that turn into their requests.
import { put, select, takeLatest } from 'redux-saga/effects';
import { checkData } from '../common/dataUtil';
import { ConfirmCode } from '../common/dialogCodes';
import { wholeNumberOf } from '../common/numberText';
import { MOVE_BACK, MOVE_QUIT_MEMBER_SUCCESS } from '../store/actions/appSystemAction';
import { DELETE_REVIEW_DATA } from '../store/actions/dispatchAction';
import { SET_REGION } from '../store/actions/mapDataAction';
import { SHOW_CONFIRM } from '../store/actions/modalDataAction';
import { API_REVERSE_GEOCODING } from '../store/actions/searchAction';
import {
  API_DEL_CREDIT_CARD,
  API_DEL_FAV_DATA,
  API_GET_CREDIT_CARD,
  API_GET_FAV_DATA,
  API_GET_USER_APP_PRICE,
  API_MODIFY_CREDIT_CARD,
  API_SET_ACCOUNT_EXPIRE,
  API_SET_CREDIT_CARD,
  API_SET_CREDIT_CARD_FAILED,
  API_SET_FAV_DATA,
  API_SET_REVIEW,
  API_UPDATE_FAV_DATA,
  DEL_FAV_SELECT_ITEM,
  DEL_PAYMENT_CARD,
  SELECT_FAV_ITEM,
  SET_FAIL_RETURN_CODE,
  SET_FAV_SELECT_ITEM,
  SET_RP_CARD,
  SET_SELECT_STORE_CARD_DATA,
  SET_SELECT_STORE_CARD_INDEX,
  type ManagedCard,
} from '../store/actions/userDataAction';
import { isRecord } from '../common/records';
import { type StoreAction } from '../store/storeAction';
import type { RootState } from '../store/rootReducer';
import type { FollowUp } from './createRequestSaga';
import { regionAt } from './map/regionAt';
import { bindRequestRows, type RequestRow } from './requestRows/bindRequestRows';

/** The confirm of a refused card registration, by return code; the scene marks that code's field. */
export const cardRegisterFailCodes: Readonly<Record<number, ConfirmCode>> = {
  626: ConfirmCode.CARD_NUMBER_INVALID,
  627: ConfirmCode.EXPIRY_DIFFERS,
  628: ConfirmCode.CARD_PASSWORD_DIFFERS,
  629: ConfirmCode.BIRTH_DATE_DIFFERS,
};

// A list asked for again after a change carries no parameters of its own: the bare address.
const reloadBookmarks: readonly FollowUp[] = [{ type: API_GET_FAV_DATA, payload: {} }];
// After a change of the cards the card chosen for a call is the first again, and the menu's card goes.
const cardChanged: readonly FollowUp[] = [
  { type: SET_SELECT_STORE_CARD_INDEX, payload: 0 },
  { type: SET_SELECT_STORE_CARD_DATA, payload: null },
];

/**
 * userDataSaga hands these rows to bindRequestRows, which binds each action type to its endpoint.
 * The actions listed under successActions carry the follow-up work: a bookmark change asks for the
 * list again, while changing or deleting a card resets the chosen card. A refused card
 * registration puts CARD_NUMBER_INVALID from its row, and setCreditCardFailed below can put a more
 * precise confirm for the same failure.
 */
export const userDataRequests: readonly RequestRow[] = [
  { type: API_GET_FAV_DATA, endpoint: 'GET_FAV_DATA', paramsIn: 'query', toastOnFail: true },
  {
    type: API_SET_FAV_DATA,
    endpoint: 'SET_FAV_DATA',
    paramsIn: 'form',
    toastOnFail: true,
    successActions: reloadBookmarks,
  },
  {
    type: API_DEL_FAV_DATA,
    endpoint: 'DEL_FAV_DATA',
    paramsIn: 'query',
    toastOnFail: true,
    successActions: reloadBookmarks,
  },
  {
    type: API_UPDATE_FAV_DATA,
    endpoint: 'UPDATE_FAV_DATA',
    paramsIn: 'query',
    toastOnFail: true,
    successActions: reloadBookmarks,
  },
  {
    type: API_SET_REVIEW,
    endpoint: 'SET_REVIEW',
    paramsIn: 'query',
    toastOnFail: true,
    successActions: [{ type: DELETE_REVIEW_DATA }],
  },
  {
    // The leaving screen wipes the session as it sends this; the farewell follows the answer.
    type: API_SET_ACCOUNT_EXPIRE,
    endpoint: 'ACCOUNT_EXPIRE',
    paramsIn: 'query',
    toastOnFail: true,
    successActions: [{ type: MOVE_QUIT_MEMBER_SUCCESS }],
  },
  { type: API_GET_CREDIT_CARD, endpoint: 'GET_CREDIT_CARD', paramsIn: 'query', toastOnFail: true },
  {
    type: API_MODIFY_CREDIT_CARD,
    endpoint: 'MODIFY_CREDIT_CARD',
    paramsIn: 'query',
    toastOnFail: true,
    successActions: cardChanged,
  },
  {
    type: API_DEL_CREDIT_CARD,
    endpoint: 'SET_CREDIT_CARD_EXPIRE',
    paramsIn: 'query',
    toastOnFail: true,
    successActions: cardChanged,
  },
  {
    // Never a toast: its message would only repeat what the confirm says.
    type: API_SET_CREDIT_CARD,
    endpoint: 'SET_CREDIT_CARD',
    paramsIn: 'query',
    toastOnFail: false,
    successActions: [{ type: MOVE_BACK }, { type: API_GET_CREDIT_CARD, payload: {} }],
    failActions: [{ type: SHOW_CONFIRM, payload: ConfirmCode.CARD_NUMBER_INVALID }],
  },
  { type: API_GET_USER_APP_PRICE, endpoint: 'GET_USER_APP_PRICE', paramsIn: 'query', toastOnFail: false },
];

/**
 * Spread next to `param`, so that a request payload has the shape { param, token, refreshToken }.
 * It takes a state already read, which keeps the tokens and the chosen item from the same moment.
 */
const selectTokens = (state: RootState) => ({
  token: state.loginData.accessTk,
  refreshToken: state.loginData.refreshTk,
});

/**
 * Builds the worker for a refused card registration. It turns the return code into a confirm where
 * the table knows one, and passes the code on in either case.
 */
export function setCreditCardFailedFunction() {
  return function* setCreditCardFailed(action: StoreAction) {
    // A payload that is no record, or a return code that yields no whole number, becomes 0. The
    // table has no entry for 0, so such a failure adds no confirm here.
    const code = wholeNumberOf(isRecord(action.payload) ? action.payload.returnCode : undefined) ?? 0;
    // The declared type of the table promises a confirm for any number, so the own-key check is
    // what admits undefined: 627 gives EXPIRY_DIFFERS, 0 or 700 gives undefined.
    const confirm = Object.prototype.hasOwnProperty.call(cardRegisterFailCodes, code)
      ? cardRegisterFailCodes[code]
      : undefined;
    // Compared with undefined rather than tested for truth, so a confirm code that happens to be
    // falsy would still be shown.
    if (confirm !== undefined) yield put({ type: SHOW_CONFIRM, payload: confirm });
    // Put even when no confirm was found, so the store also receives codes the table does not
    // list, 0 among them.
    yield put({ type: SET_FAIL_RETURN_CODE, payload: code });
  };
}

/**
 * Builds the worker for a tapped bookmark: it stores the place, moves the map there and asks for
 * the address at that position. The tokens come from the action's payload here, not from the state
 * as in the delete workers.
 */
export function setFavSelectItemFunction() {
  return function* selectFavItem(action: StoreAction) {
    const payload = isRecord(action.payload) ? action.payload : {};
    const place = payload.param;
    if (!isRecord(place)) return;
    // Read before the first put, because regionAt needs the region the map has now to build the
    // one around the place.
    const finalRegion = (yield select(
      (state: RootState) => state.mapData.finalRegion,
    )) as RootState['mapData']['finalRegion'];
    yield put({ type: SET_FAV_SELECT_ITEM, payload: place });
    yield put({ type: SET_REGION, payload: regionAt(finalRegion, place) });
    // Only the position goes into the request; the other fields of the bookmark stay out of it.
    yield put({
      type: API_REVERSE_GEOCODING,
      payload: {
        param: { lng: place.lng, lat: place.lat },
        token: payload.token,
        refreshToken: payload.refreshToken,
      },
    });
  };
}

/**
 * Builds the worker that deletes the chosen bookmark. It takes no action argument: the bookmark
 * comes from favSelectItem, so selectFavItem or another sender must have stored it first.
 */
export function delFavSelectItemFunction() {
  return function* delFavSelectItem() {
    const state = (yield select()) as RootState;
    const chosen = state.userData.favSelectItem;
    const idx = isRecord(chosen) ? chosen.idx : undefined;
    // Without a chosen bookmark there is nothing to delete, and an empty request could only fail.
    if (!checkData(idx)) return;
    // This only puts the request action; the row for API_DEL_FAV_DATA sends it and reloads the
    // bookmarks on success.
    yield put({ type: API_DEL_FAV_DATA, payload: { param: { bookmarkIdx: idx }, ...selectTokens(state) } });
  };
}

/**
 * Shared by the two card changes below, which differ only in action type and parameters. `param`
 * is called when the worker runs, so it sees the card chosen at that moment and not one fixed at
 * start-up.
 */
function cardRequestFunction(type: string, param: (card: ManagedCard) => Record<string, unknown>) {
  return function* cardRequest() {
    const state = (yield select()) as RootState;
    const card = state.userData.storeSelectCardData;
    // No card chosen means no request. The success actions of both card changes put null as the
    // chosen card, so this case is a normal one.
    if (!isRecord(card)) return;
    yield put({ type, payload: { param: param(card), ...selectTokens(state) } });
  };
}

export function setDefaultPaymentCardFunction() {
  // The same endpoint row serves card modifications in general; payPriority is what makes this one
  // the choice of the default card.
  return cardRequestFunction(API_MODIFY_CREDIT_CARD, (card) => ({ cardIdx: card.index, payPriority: true }));
}

export function delPaymentCardFunction() {
  return cardRequestFunction(API_DEL_CREDIT_CARD, (card) => ({ cardIdx: card.index }));
}

/**
 * Binds the request rows first and then the workers for choices and failures. bindRequestRows has
 * to finish for the watchers after it to start. Each takeLatest forks and returns at once, and a
 * newer action of its type cancels a worker still running for the older one.
 */
export function* userDataSaga(): Generator {
  yield* bindRequestRows(userDataRequests);
  yield takeLatest(API_SET_CREDIT_CARD_FAILED, setCreditCardFailedFunction());
  yield takeLatest(SELECT_FAV_ITEM, setFavSelectItemFunction());
  yield takeLatest(DEL_FAV_SELECT_ITEM, delFavSelectItemFunction());
  yield takeLatest(DEL_PAYMENT_CARD, delPaymentCardFunction());
  yield takeLatest(SET_RP_CARD, setDefaultPaymentCardFunction());
}
