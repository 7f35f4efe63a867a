/*
 * Defines the actions about a user's bookmarks, passenger counts, cards, push options, review and
 * fares. A table of type texts comes first, then the record shapes that payloads carry, then a
 * table of creators that ties each creator to one type and one payload shape. Request creators put
 * their argument under `param` beside two optional tokens, whereas most setters send their
 * argument as the payload itself. Both tables are frozen and then unpacked into named exports, so
 * a new entry has to be added to the matching unpacking as well before it can be imported by its
 * own name.
 */
import { apiCreator, payloadCreator, plainCreator } from '../actionCreators';
import { type ApiParam, type ApiToken } from '../storeAction';

/**
 * Every action type of the user-data domain: eleven request triples, then the plain types. Five
 * constants hold another text than their name; the text is what travels.
 */
export const userDataActionTypes = Object.freeze({
  API_GET_FAV_DATA: 'API_GET_FAV_DATA',
  API_GET_FAV_DATA_SUCCESS: 'API_GET_FAV_DATA_SUCCESS',
  API_GET_FAV_DATA_FAILED: 'API_GET_FAV_DATA_FAILED',
  API_SET_FAV_DATA: 'API_SET_FAV_DATA',
  API_SET_FAV_DATA_SUCCESS: 'API_SET_FAV_DATA_SUCCESS',
  API_SET_FAV_DATA_FAILED: 'API_SET_FAV_DATA_FAILED',
  API_DEL_FAV_DATA: 'API_DEL_FAV_DATA',
  API_DEL_FAV_DATA_SUCCESS: 'API_DEL_FAV_DATA_SUCCESS',
  API_DEL_FAV_DATA_FAILED: 'API_DEL_FAV_DATA_FAILED',
  API_UPDATE_FAV_DATA: 'API_UPDATE_FAV_DATA',
  API_UPDATE_FAV_DATA_SUCCESS: 'API_UPDATE_FAV_DATA_SUCCESS',
  API_UPDATE_FAV_DATA_FAILED: 'API_UPDATE_FAV_DATA_FAILED',
  API_SET_REVIEW: 'API_SET_REVIEW',
  API_SET_REVIEW_SUCCESS: 'API_SET_REVIEW_SUCCESS',
  API_SET_REVIEW_FAILED: 'API_SET_REVIEW_FAILED',
  API_SET_ACCOUNT_EXPIRE: 'API_SET_ACCOUNT_EXPIRE',
  API_SET_ACCOUNT_EXPIRE_SUCCESS: 'API_SET_ACCOUNT_EXPIRE_SUCCESS',
  API_SET_ACCOUNT_EXPIRE_FAILED: 'API_SET_ACCOUNT_EXPIRE_FAILED',
  API_GET_CREDIT_CARD: 'API_GET_CREDIT_CARD',
  API_GET_CREDIT_CARD_SUCCESS: 'API_GET_CREDIT_CARD_SUCCESS',
  API_GET_CREDIT_CARD_FAILED: 'API_GET_CREDIT_CARD_FAILED',
  API_MODIFY_CREDIT_CARD: 'API_MODIFY_CREDIT_CARD',
  API_MODIFY_CREDIT_CARD_SUCCESS: 'API_MODIFY_CREDIT_CARD_SUCCESS',
  API_MODIFY_CREDIT_CARD_FAILED: 'API_MODIFY_CREDIT_CARD_FAILED',
  API_DEL_CREDIT_CARD: 'API_DEL_CREDIT_CARD',
  API_DEL_CREDIT_CARD_SUCCESS: 'API_DEL_CREDIT_CARD_SUCCESS',
  API_DEL_CREDIT_CARD_FAILED: 'API_DEL_CREDIT_CARD_FAILED',
  API_SET_CREDIT_CARD: 'API_SET_CREDIT_CARD',
  API_SET_CREDIT_CARD_SUCCESS: 'API_SET_CREDIT_CARD_SUCCESS',
  API_SET_CREDIT_CARD_FAILED: 'API_SET_CREDIT_CARD_FAILED',
  API_GET_USER_APP_PRICE: 'API_GET_USER_APP_PRICE',
  API_GET_USER_APP_PRICE_SUCCESS: 'API_GET_USER_APP_PRICE_SUCCESS',
  API_GET_USER_APP_PRICE_FAILED: 'API_GET_USER_APP_PRICE_FAILED',
  SET_ALL_PASSENGER: 'SET_ALL_PASSENGER',
  SET_ADULT: 'SET_ADULT',
  SET_TEENAGER: 'SET_TEENAGER',
  SET_CHILDREN: 'SET_CHILDREN',
  SET_FAV_DATA: 'SET_FAV_DATA',
  SET_BOOKMARK_UPDATE: 'SET_BOOKMARK_UPDATE',
  SET_BOOKMARK_DELETE: 'SET_BOOKMARK_DELETE',
  SET_BOOKMARK_IDX_DATA: 'SET_BOOKMARK_IDX_DATA',
  SET_SELECT_BOOKMARK_TYPE: 'SET_BOOKMARK_TYPE',
  SET_UPDATE_BOOKMARK_LIST: 'UPDATE_BOOKMARK_LIST',
  SET_BOOKMARK_HOME_CHECK: 'SET_BOOKMARK_HOME_CHK',
  SET_BOOKMARK_COMPANY_CHECK: 'SET_BOOKMARK_COMPANY_CHK',
  GET_BOOKMARK_TEST_DATA: 'GET_BOOKMARK_TEST_DATA',
  SET_FCM_OPTION: 'SET_FCM_OPTION',
  SELECT_FAV_ITEM: 'SELECT_FAV_ITEM',
  SET_FAV_SELECT_ITEM: 'SET_FAV_SELECT_ITEM',
  DEL_FAV_SELECT_ITEM: 'DEL_FAV_SELECT_ITEM',
  SET_RP_CARD: 'SET_RP_CARD',
  SET_SELECT_STORE_CARD_DATA: 'SET_SELECT_STORE_CARD_DATA',
  DEL_PAYMENT_CARD: 'DEL_PAYMENT_CARD',
  SET_FAV_LNG: 'SET_FAV_LNG',
  SET_FAV_LAT: 'SET_FAV_LAT',
  CLEAR_BOOKMARK_SEARCH_DATA: 'CLEAR_BOOKMARK_DATA',
  CLEAR_PASSENGER_DATA: 'CLEAR_PASSENGER_DATA',
  CLEAR_USER_DATA: 'CLEAR_USER_DATA',
  SET_FAIL_RETURN_CODE: 'SET_FAIL_RETURN_CODE',
  DEL_CARD: 'DEL_CARD',
  SET_CARD_DATA: 'SET_CARD_DATA',
  SET_SELECT_STORE_CARD_INDEX: 'SET_SELECT_STORE_CARD_INDEX',
  SET_PAYMENT_INFO_TO_CARD_REGISTER: 'SET_PAYMENT_INFO_TO_CARD_REGISTER',
  SET_REGISTER_SUCCESS: 'SET_REGISTER_SUCCESS',
} as const);

/**
 * Short local alias for the same frozen table. Its entries keep their literal types, so each
 * creator below returns an action whose `type` is one exact text and not just a string.
 */
const T = userDataActionTypes;

/** A saved place; "집" and "회사" are the home and company bookmarks. */
export type Bookmark = {
  bookmarkIdx: number;
  nickname: string;
  bookmarkPoi: string;
  /**
   * Latitude and longitude may each be a number or a text, so convert before calculating: with
   * "36.5" held, `+ 1` would give "36.51" and not 37.5.
   */
  bookmarkLat: number | string;
  bookmarkLng: number | string;
  /**
   * Lets a bookmark keep fields beyond the five named ones. A misspelt field name therefore still
   * compiles when read, and shows up only as a value of type unknown.
   */
  [field: string]: unknown;
};

/** A registered card as the server lists it; the number is masked. */
export type CreditCard = {
  cardIdx: number;
  issCardName: string;
  maskedCardNumb: string;
  payPriority: boolean;
  expiryDate: string;
  /**
   * Further fields are allowed here too, but the five above remain required wherever a CreditCard
   * is built.
   */
  [field: string]: unknown;
};

/** The card whose menu is open on the card list. */
export type ManagedCard = {
  /**
   * This shape has no open index signature, unlike CreditCard, and shares no field name with it. A
   * card from the list must be mapped field by field before it can be sent through setSelectedCard
   * or setStoreCardData.
   */
  index: number;
  cardTitle: string;
  cardType: string;
  cardName: string;
  representative: boolean;
  expire: boolean;
};

/** One row of the fare table. */
export type AppPrice = { type: unknown; price: unknown; [field: string]: unknown };

/**
 * The three switches travel together in setFcmOption's payload. None is optional, so a caller
 * changing one must also supply the current values of the other two.
 */
export type PushOption = { receive: boolean; vibrate: boolean; sound: boolean };

/** The place chosen for a bookmark (a bookmark as a place, or a place-search result). */
export type FavSelectItem = {
  /**
   * Optional, because a place need not have an index; test for undefined and not for falsiness,
   * since 0 is a valid number too.
   */
  idx?: number;
  name: string;
  address?: string;
  /**
   * Number or text, as in Bookmark, so a bookmark's coordinates fit unchanged. setLat and setLng
   * are narrower and accept text only.
   */
  lat: number | string;
  lng: number | string;
  [field: string]: unknown;
};

/**
 * Names do not always reveal the type behind a creator. setSelectedCard and setStoreCardData both
 * build SET_SELECT_STORE_CARD_DATA, so a reducer cannot tell them apart, and null is accepted by
 * both. apiSetFailReturnCode is a plain setter with a number as payload, despite its prefix, and
 * has no success or failure type. clearPassengerData needs a boolean, while clearUserData takes
 * nothing. SET_FAV_SELECT_ITEM, CLEAR_BOOKMARK_SEARCH_DATA, DEL_CARD and SET_CARD_DATA have no
 * creator in this table.
 */
export const userDataActionCreators = Object.freeze({
  setFavData: payloadCreator<readonly Bookmark[]>()(T.SET_FAV_DATA),
  setAllPassenger: payloadCreator<number>()(T.SET_ALL_PASSENGER),
  setAdult: payloadCreator<number>()(T.SET_ADULT),
  setTeenager: payloadCreator<number>()(T.SET_TEENAGER),
  setChildren: payloadCreator<number>()(T.SET_CHILDREN),
  setBookmarkUpdate: payloadCreator<boolean>()(T.SET_BOOKMARK_UPDATE),
  setBookmarkDelete: payloadCreator<boolean>()(T.SET_BOOKMARK_DELETE),
  setBookMarkIdxData: payloadCreator<number>()(T.SET_BOOKMARK_IDX_DATA),
  setBookMarkSelectType: payloadCreator<string>()(T.SET_SELECT_BOOKMARK_TYPE),
  setUpdateBookMarkList: payloadCreator<boolean>()(T.SET_UPDATE_BOOKMARK_LIST),
  setBookmarkHomeChk: payloadCreator<boolean>()(T.SET_BOOKMARK_HOME_CHECK),
  setBookmarkCompanyChk: payloadCreator<boolean>()(T.SET_BOOKMARK_COMPANY_CHECK),
  getBookMarkTestData: plainCreator(T.GET_BOOKMARK_TEST_DATA),
  setFcmOption: payloadCreator<PushOption>()(T.SET_FCM_OPTION),
  // Written out by hand because the place goes under `param` with the tokens beside it, as in a
  // request, although the type has no API prefix. A handler must read `payload.param`, not
  // `payload`. The type sent is SELECT_FAV_ITEM; SET_FAV_SELECT_ITEM is a separate constant and is
  // not what this dispatches.
  setSelectedFavItem: (place: FavSelectItem, token?: ApiToken, refreshToken?: ApiToken) => ({
    type: T.SELECT_FAV_ITEM,
    payload: { param: place, token, refreshToken },
  }),
  delSelectedFavData: plainCreator(T.DEL_FAV_SELECT_ITEM),
  setLng: payloadCreator<string>()(T.SET_FAV_LNG),
  setLat: payloadCreator<string>()(T.SET_FAV_LAT),
  clearPassengerData: payloadCreator<boolean>()(T.CLEAR_PASSENGER_DATA),
  clearUserData: plainCreator(T.CLEAR_USER_DATA),
  setSelectedCard: payloadCreator<ManagedCard | null>()(T.SET_SELECT_STORE_CARD_DATA),
  deletePaymentCard: plainCreator(T.DEL_PAYMENT_CARD),
  setDefaultPaymentCard: plainCreator(T.SET_RP_CARD),
  setStoreCardData: payloadCreator<ManagedCard | null>()(T.SET_SELECT_STORE_CARD_DATA),
  setStoreCardIndex: payloadCreator<number>()(T.SET_SELECT_STORE_CARD_INDEX),
  setPaymentInfoToCardRegister: payloadCreator<boolean>()(T.SET_PAYMENT_INFO_TO_CARD_REGISTER),
  setRegisterSuccess: payloadCreator<boolean>()(T.SET_REGISTER_SUCCESS),
  // The bookmark list is asked for with the empty text as its parameter.
  apiGetFavData: (param: ApiParam | '', token?: ApiToken, refreshToken?: ApiToken) => ({
    type: T.API_GET_FAV_DATA,
    payload: { param, token, refreshToken },
  }),
  apiSetFavData: apiCreator(T.API_SET_FAV_DATA),
  apiDelFavData: apiCreator(T.API_DEL_FAV_DATA),
  apiUpDateFavData: apiCreator(T.API_UPDATE_FAV_DATA),
  apiSetReview: apiCreator(T.API_SET_REVIEW),
  apiSetAccountExpire: apiCreator(T.API_SET_ACCOUNT_EXPIRE),
  apiGetCreditCard: apiCreator(T.API_GET_CREDIT_CARD),
  apiModifyCreditCard: apiCreator(T.API_MODIFY_CREDIT_CARD),
  apiDelCreditCard: apiCreator(T.API_DEL_CREDIT_CARD),
  apiSetCreditCard: apiCreator(T.API_SET_CREDIT_CARD),
  apiSetFailReturnCode: payloadCreator<number>()(T.SET_FAIL_RETURN_CODE),
  apiGetUserAppPrice: apiCreator(T.API_GET_USER_APP_PRICE),
});

/**
 * Unpacks by constant name, not by the text held. SET_BOOKMARK_HOME_CHECK, for instance, is bound
 * to 'SET_BOOKMARK_HOME_CHK', so code that matches on a handwritten copy of the name would miss
 * the action; compare against the constant. A name that the table lacks is a compile error here.
 */
export const {
  API_GET_FAV_DATA,
  API_GET_FAV_DATA_SUCCESS,
  API_GET_FAV_DATA_FAILED,
  API_SET_FAV_DATA,
  API_SET_FAV_DATA_SUCCESS,
  API_SET_FAV_DATA_FAILED,
  API_DEL_FAV_DATA,
  API_DEL_FAV_DATA_SUCCESS,
  API_DEL_FAV_DATA_FAILED,
  API_UPDATE_FAV_DATA,
  API_UPDATE_FAV_DATA_SUCCESS,
  API_UPDATE_FAV_DATA_FAILED,
  API_SET_REVIEW,
  API_SET_REVIEW_SUCCESS,
  API_SET_REVIEW_FAILED,
  API_SET_ACCOUNT_EXPIRE,
  API_SET_ACCOUNT_EXPIRE_SUCCESS,
  API_SET_ACCOUNT_EXPIRE_FAILED,
  API_GET_CREDIT_CARD,
  API_GET_CREDIT_CARD_SUCCESS,
  API_GET_CREDIT_CARD_FAILED,
  API_MODIFY_CREDIT_CARD,
  API_MODIFY_CREDIT_CARD_SUCCESS,
  API_MODIFY_CREDIT_CARD_FAILED,
  API_DEL_CREDIT_CARD,
  API_DEL_CREDIT_CARD_SUCCESS,
  API_DEL_CREDIT_CARD_FAILED,
  API_SET_CREDIT_CARD,
  API_SET_CREDIT_CARD_SUCCESS,
  API_SET_CREDIT_CARD_FAILED,
  API_GET_USER_APP_PRICE,
  API_GET_USER_APP_PRICE_SUCCESS,
  API_GET_USER_APP_PRICE_FAILED,
  SET_ALL_PASSENGER,
  SET_ADULT,
  SET_TEENAGER,
  SET_CHILDREN,
  SET_FAV_DATA,
  SET_BOOKMARK_UPDATE,
  SET_BOOKMARK_DELETE,
  SET_BOOKMARK_IDX_DATA,
  SET_SELECT_BOOKMARK_TYPE,
  SET_UPDATE_BOOKMARK_LIST,
  SET_BOOKMARK_HOME_CHECK,
  SET_BOOKMARK_COMPANY_CHECK,
  GET_BOOKMARK_TEST_DATA,
  SET_FCM_OPTION,
  SELECT_FAV_ITEM,
  SET_FAV_SELECT_ITEM,
  DEL_FAV_SELECT_ITEM,
  SET_RP_CARD,
  SET_SELECT_STORE_CARD_DATA,
  DEL_PAYMENT_CARD,
  SET_FAV_LNG,
  SET_FAV_LAT,
  CLEAR_BOOKMARK_SEARCH_DATA,
  CLEAR_PASSENGER_DATA,
  CLEAR_USER_DATA,
  SET_FAIL_RETURN_CODE,
  DEL_CARD,
  SET_CARD_DATA,
  SET_SELECT_STORE_CARD_INDEX,
  SET_PAYMENT_INFO_TO_CARD_REGISTER,
  SET_REGISTER_SUCCESS,
} = userDataActionTypes;

/**
 * These are the very functions of the table, so a creator imported by name and one reached through
 * userDataActionCreators build equal actions. None of them uses `this`, which is why they can be
 * taken out of the table and passed around freely.
 */
export const {
  setFavData,
  setAllPassenger,
  setAdult,
  setTeenager,
  setChildren,
  setBookmarkUpdate,
  setBookmarkDelete,
  setBookMarkIdxData,
  setBookMarkSelectType,
  setUpdateBookMarkList,
  setBookmarkHomeChk,
  setBookmarkCompanyChk,
  getBookMarkTestData,
  setFcmOption,
  setSelectedFavItem,
  delSelectedFavData,
  setLng,
  setLat,
  clearPassengerData,
  clearUserData,
  setSelectedCard,
  deletePaymentCard,
  setDefaultPaymentCard,
  setStoreCardData,
  setStoreCardIndex,
  setPaymentInfoToCardRegister,
  setRegisterSuccess,
  apiGetFavData,
  apiSetFavData,
  apiDelFavData,
  apiUpDateFavData,
  apiSetReview,
  apiSetAccountExpire,
  apiGetCreditCard,
  apiModifyCreditCard,
  apiDelCreditCard,
  apiSetCreditCard,
  apiSetFailReturnCode,
  apiGetUserAppPrice,
} = userDataActionCreators;
