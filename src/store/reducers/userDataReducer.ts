/*
 * Holds the rider's bookmarks, cards, prices, passenger numbers and push options in the userData
 * slice. Most cases copy the payload into one field; the card requests share cardListResult, which
 * filters each card before it is stored. Requests that add, change or delete a bookmark have no
 * case here, so favData moves only through its list request, its setters and the reset.
 */
import {
  createSliceReducer,
  handleAsyncActionsStructure,
  patchState,
  requestCases,
  setterCase,
  type CaseReducer,
} from '../sliceReducer';
import { isRecord } from '../../common/records';
import { successType } from '../storeAction';
import { userDataActionTypes as T } from '../actions/userDataAction';
import { objUserData, type UserDataState } from '../initial/objUserData';

type S = UserDataState;

// What a card registration sends and a server might echo back: the card number, the card
// password digits and the birth date. None of it may stay in the store; the masked number may.
const CARD_SECRET_FIELD =
  /^(card_?(numb?|number|no|pw|pass(word|wd)?)|passwd2?|password|user_?info|birth\w*|cvc)$/i;

/**
 * Drops fields by name at the top level of a card. The pattern is anchored at both ends, so
 * cardNumb and birthDate match while maskedCardNumb and cardIdx stay.
 */
function withoutCardSecrets(card: unknown): unknown {
  // A card with nothing to drop is returned as the same object, and an entry that is no record
  // passes through unchanged.
  if (!isRecord(card) || !Object.keys(card).some((field) => CARD_SECRET_FIELD.test(field))) return card;
  return Object.fromEntries(Object.entries(card).filter(([field]) => !CARD_SECRET_FIELD.test(field)));
}

/**
 * Every card request answers with the rider's whole card list. The list is kept without card
 * secrets; an answer of another shape than a list (or null) keeps the former list.
 */
const cardListResult =
  (requestType: string): CaseReducer<S> =>
  (state, action) => {
    // Only the success writes. The type test is needed because requestCases gets this one function
    // for the whole request.
    if (action.type !== successType(requestType) || !isRecord(action.payload)) return state;
    const data = action.payload.data;
    // null is taken as an answer and stored. A missing data field is undefined instead, which
    // fails the list test below and keeps the former cards.
    if (data === null) return patchState(state, { cardData: null });
    if (!Array.isArray(data)) return state;
    // map makes a new array, so a list answer brings a new cardData even when its cards are equal
    // to the old ones.
    return patchState(state, { cardData: data.map(withoutCardSecrets) as S['cardData'] });
  };

const cardRequest = (requestType: string) => requestCases(requestType, cardListResult(requestType));

const cases: Record<string, CaseReducer<S>> = {
  [T.CLEAR_USER_DATA]: () => objUserData,
  ...requestCases(T.API_GET_FAV_DATA, handleAsyncActionsStructure<S>(T.API_GET_FAV_DATA, 'favData')),
  ...cardRequest(T.API_GET_CREDIT_CARD),
  ...cardRequest(T.API_MODIFY_CREDIT_CARD),
  ...cardRequest(T.API_DEL_CREDIT_CARD),
  ...cardRequest(T.API_SET_CREDIT_CARD),
  ...requestCases(
    T.API_GET_USER_APP_PRICE,
    handleAsyncActionsStructure<S>(T.API_GET_USER_APP_PRICE, 'appPrice'),
  ),
  [T.SET_ALL_PASSENGER]: setterCase('allPassenger'),
  [T.SET_ADULT]: setterCase('adult'),
  [T.SET_TEENAGER]: setterCase('teenager'),
  [T.SET_CHILDREN]: setterCase('children'),
  [T.SET_FAV_DATA]: setterCase('favData'),
  [T.GET_BOOKMARK_TEST_DATA]: setterCase('favData'),
  [T.SET_BOOKMARK_UPDATE]: setterCase('bookmarkUpdate'),
  [T.SET_BOOKMARK_IDX_DATA]: setterCase('bookmarkIdx'),
  [T.SET_SELECT_BOOKMARK_TYPE]: setterCase('selectBookMarkType'),
  [T.SET_UPDATE_BOOKMARK_LIST]: setterCase('bookmarkListUpdate'),
  [T.SET_BOOKMARK_HOME_CHECK]: setterCase('bookmarkHomeChk'),
  [T.SET_BOOKMARK_COMPANY_CHECK]: setterCase('bookmarkCompanyChk'),
  [T.SET_FCM_OPTION]: setterCase('optionPushMessage'),
  [T.SET_FAV_SELECT_ITEM]: setterCase('favSelectItem'),
  [T.SET_SELECT_STORE_CARD_DATA]: setterCase('storeSelectCardData'),
  [T.SET_FAV_LNG]: setterCase('bookmarkLng'),
  [T.SET_FAV_LAT]: setterCase('bookmarkLat'),
  [T.CLEAR_BOOKMARK_SEARCH_DATA]: (state) => patchState(state, { favSelectItem: '' }),
  [T.CLEAR_PASSENGER_DATA]: setterCase('clearPassengerData'),
  [T.SET_FAIL_RETURN_CODE]: setterCase('registerErrorCode'),
  [T.SET_SELECT_STORE_CARD_INDEX]: setterCase('storeSelectCardIndex'),
  [T.SET_PAYMENT_INFO_TO_CARD_REGISTER]: setterCase('toPaymentInfo'),
  [T.SET_REGISTER_SUCCESS]: setterCase('registerSuccess'),
};

export const userDataReducer = createSliceReducer<S>('userData', objUserData, cases);
