/*
 * Tests userDataReducer through one table of setters, one table of actions that must change
 * nothing, and single cases for clearing and card secrets. SETTERS serves two tests: it drives the
 * field-by-field check, and together with UNWRITTEN it has to name exactly the fields of the
 * initial slice. A new field therefore needs a row in one of the two lists. Some types are spelled
 * out as text, since a constant's name and its text can differ.
 */
import { describe, expect, it } from 'vitest';
import type { StoreAction } from '../storeAction';
import { userDataActionCreators as C } from '../actions/userDataAction';
import { objUserData, type UserDataState } from '../initial/objUserData';
import { userDataReducer } from './userDataReducer';

const reduce = (state: UserDataState, ...actions: StoreAction[]) =>
  actions.reduce((s, a) => userDataReducer(s, a), state);

const ok = (type: string, data: unknown) => ({ type, payload: { returnCode: 1, returnMessage: '', data } });
const failed = (type: string) => ({ type, payload: { returnCode: 0, returnMessage: 'x', data: null } });

/**
 * A card as the store may hold it: maskedCardNumb is allowed to stay, and the test on echoed
 * secrets adds the forbidden fields on top of this.
 */
const card = (cardIdx: number, payPriority = false) => ({
  cardIdx,
  issCardName: '하나카드',
  maskedCardNumb: '1234-****-****-5678',
  payPriority,
  expiryDate: '2712',
});
/**
 * Card 1 starts with priority; the deletion test answers with card 2 holding it, so that answer
 * differs from this list in length and content.
 */
const cards = [card(1, true), card(2)];
const bookmarks = [
  { bookmarkIdx: 3, nickname: '집', bookmarkPoi: '정류장', bookmarkLat: 36.4, bookmarkLng: 127.2 },
];
const prices = [{ type: 'adult', price: 1000 }];
/**
 * Its field names differ from those of card(), as storeSelectCardData is set straight from the
 * payload and not looked up in cardData.
 */
const managed = {
  index: 2,
  cardTitle: '하나카드 **** 5678',
  cardType: '하나카드',
  cardName: '1234-****-****-5678',
  representative: false,
  expire: false,
};
const place = { idx: 3, name: '집', address: '세종', lat: 36.4, lng: 127.2 };

/** Each setter of the slice with the field it writes and the value it writes there. */
const SETTERS: [StoreAction, keyof UserDataState, unknown][] = [
  [ok('API_GET_FAV_DATA_SUCCESS', bookmarks), 'favData', bookmarks],
  [ok('API_GET_CREDIT_CARD_SUCCESS', cards), 'cardData', cards],
  [ok('API_MODIFY_CREDIT_CARD_SUCCESS', cards), 'cardData', cards],
  [ok('API_DEL_CREDIT_CARD_SUCCESS', [card(2)]), 'cardData', [card(2)]],
  [ok('API_SET_CREDIT_CARD_SUCCESS', cards), 'cardData', cards],
  [ok('API_GET_USER_APP_PRICE_SUCCESS', prices), 'appPrice', prices],
  [C.setAllPassenger(3), 'allPassenger', 3],
  [C.setAdult(2), 'adult', 2],
  [C.setTeenager(1), 'teenager', 1],
  [C.setChildren(1), 'children', 1],
  [C.setFavData(bookmarks), 'favData', bookmarks],
  [{ type: 'GET_BOOKMARK_TEST_DATA', payload: bookmarks }, 'favData', bookmarks],
  [C.setBookmarkUpdate(true), 'bookmarkUpdate', true],
  [C.setBookMarkIdxData(9), 'bookmarkIdx', 9],
  [C.setBookMarkSelectType('station'), 'selectBookMarkType', 'station'],
  [C.setUpdateBookMarkList(true), 'bookmarkListUpdate', true],
  [C.setBookmarkHomeChk(true), 'bookmarkHomeChk', true],
  [C.setBookmarkCompanyChk(true), 'bookmarkCompanyChk', true],
  [
    C.setFcmOption({ receive: false, vibrate: true, sound: false }),
    'optionPushMessage',
    { receive: false, vibrate: true, sound: false },
  ],
  [{ type: 'SET_FAV_SELECT_ITEM', payload: place }, 'favSelectItem', place],
  [C.setSelectedCard(managed), 'storeSelectCardData', managed],
  [C.setStoreCardData(managed), 'storeSelectCardData', managed],
  [C.setLng('127.2'), 'bookmarkLng', '127.2'],
  [C.setLat('36.4'), 'bookmarkLat', '36.4'],
  [C.clearPassengerData(true), 'clearPassengerData', true],
  [C.apiSetFailReturnCode(627), 'registerErrorCode', 627],
  [C.setStoreCardIndex(1), 'storeSelectCardIndex', 1],
  [C.setPaymentInfoToCardRegister(true), 'toPaymentInfo', true],
  [C.setRegisterSuccess(true), 'registerSuccess', true],
];

/** The fields that no action writes and nothing reads, which the slice keeps all the same. */
const UNWRITTEN: (keyof UserDataState)[] = [
  'adultPrice',
  'teenagerPrice',
  'childrenPrice',
  'setRpCard',
  'delCard',
];

describe('userDataReducer', () => {
  it('starts from the initial object', () => {
    const start = userDataReducer(undefined, { type: '@@INIT' });
    expect(start).toBe(objUserData);
    expect(start).toMatchObject({
      favData: [],
      appPrice: '',
      allPassenger: 1,
      adult: 1,
      teenager: 0,
      children: 0,
      selectBookMarkType: 'place',
      optionPushMessage: { receive: true, vibrate: true, sound: true },
      favSelectItem: '',
      cardData: [],
      storeSelectCardIndex: 0,
      storeSelectCardData: null,
      registerErrorCode: 0,
    });
    // Exactly the fields its setters write, and the few that none writes.
    expect(new Set(Object.keys(start))).toEqual(
      new Set([...SETTERS.map(([, field]) => field), ...UNWRITTEN]),
    );
  });

  it.each(SETTERS)('%o sets %s', (action, field, value) => {
    const next = userDataReducer(objUserData, action);
    // toEqual is needed because a card answer is mapped into a new array, so the stored list is
    // equal to the payload but not the same object.
    expect(next[field]).toEqual(value);
    // Undoes the one expected change and compares the rest. After setAdult(2), adult goes back to
    // 1; had allPassenger moved along with it, the comparison would fail.
    expect({ ...next, [field]: objUserData[field] }).toEqual(objUserData);
  });

  // Four fields are filled, so that an action which wrongly clears or replaces one of them is
  // caught.
  const held = reduce(
    objUserData,
    ok('API_GET_CREDIT_CARD_SUCCESS', cards),
    ok('API_GET_FAV_DATA_SUCCESS', bookmarks),
    C.setSelectedCard(managed),
    { type: 'SET_FAV_SELECT_ITEM', payload: place },
  );

  it.each([
    ['the card request while it runs', C.apiGetCreditCard(null, 'a', 'r')],
    ['a failed card list', failed('API_GET_CREDIT_CARD_FAILED')],
    ['a failed card change', failed('API_MODIFY_CREDIT_CARD_FAILED')],
    ['a failed card deletion', failed('API_DEL_CREDIT_CARD_FAILED')],
    ['a failed card registration', failed('API_SET_CREDIT_CARD_FAILED')],
    ['a failed bookmark list', failed('API_GET_FAV_DATA_FAILED')],
    ['an added bookmark', ok('API_SET_FAV_DATA_SUCCESS', null)],
    ['a deleted bookmark', ok('API_DEL_FAV_DATA_SUCCESS', null)],
    ['a changed bookmark', ok('API_UPDATE_FAV_DATA_SUCCESS', null)],
    ['a sent review', ok('API_SET_REVIEW_SUCCESS', null)],
    ['leaving the service', ok('API_SET_ACCOUNT_EXPIRE_SUCCESS', null)],
    ['the choice of a bookmark, which its flow answers', C.setSelectedFavItem(place, 'a', 'r')],
    ['deleting the chosen bookmark', C.delSelectedFavData()],
    ['making the card the representative one', C.setDefaultPaymentCard()],
    ['deleting the chosen card', C.deletePaymentCard()],
    ['the unused bookmark deletion', C.setBookmarkDelete(true)],
    ['the unused card types', { type: 'DEL_CARD' }],
    ['the constant name instead of its text', { type: 'SET_BOOKMARK_HOME_CHECK', payload: true }],
    ['a type of another module', { type: 'CLEAR_SEARCH_DATA' }],
    ['a card answer that is no list', ok('API_GET_CREDIT_CARD_SUCCESS', { cards })],
    ['a card success without a result record', { type: 'API_DEL_CREDIT_CARD_SUCCESS', payload: 'x' }],
    ['a bookmark success without data', { type: 'API_GET_FAV_DATA_SUCCESS', payload: { returnCode: 1 } }],
  ] as [string, StoreAction][])('keeps the very slice on %s', (_label, action) => {
    // Must be the same object. The rows include answers the slice has no case for, answers of the
    // wrong shape and a constant's name used as a type, and for each of them even an equal copy
    // would fail.
    expect(userDataReducer(held, action)).toBe(held);
  });

  it('keeps no card number, card password digits or birth date that an answer echoes', () => {
    // The masked number comes from card(5) and must survive, while the four added fields must go.
    const echoed = [
      { ...card(5), cardNumb: '1234567812345678', passwd2: '12', userInfo: '900101', birthDate: '900101' },
    ];
    const next = userDataReducer(objUserData, ok('API_SET_CREDIT_CARD_SUCCESS', echoed));
    // Comparing with a plain card(5) catches passwd2 as well, whose value 12 also occurs in
    // expiryDate and so could not be searched for as text.
    expect(next.cardData).toEqual([card(5)]);
    // Searches the whole slice as text, so a secret copied into another field would show too.
    expect(JSON.stringify(next)).not.toMatch(/1234567812345678|900101/);
  });

  it('never keeps what a card registration sends', () => {
    const form = { cardNumb: '1234567812345678', expiryDate: '2712', passwd2: '12', userInfo: '900101' };
    // Sends the request and then lets it fail, as the form travels in the request action and not
    // in the answer.
    const sent = reduce(
      objUserData,
      C.apiSetCreditCard(form, 'a', 'r'),
      failed('API_SET_CREDIT_CARD_FAILED'),
    );
    expect(sent).toBe(objUserData);
  });

  it('lets a successful change or deletion replace the card list with the answer', () => {
    // The answer is the whole new list, not a change to merge: card 1 vanishes because the answer
    // lacks it.
    const after = reduce(held, ok('API_DEL_CREDIT_CARD_SUCCESS', [card(2, true)]));
    expect(after.cardData).toEqual([card(2, true)]);
  });

  it('clears the chosen bookmark to the empty text', () => {
    const next = userDataReducer(held, { type: 'CLEAR_BOOKMARK_DATA' });
    // '' is the initial value of this field, so the repeated clear below changes nothing.
    expect(next.favSelectItem).toBe('');
    expect(userDataReducer(next, { type: 'CLEAR_BOOKMARK_DATA' })).toBe(next);
  });

  it('gives back the initial object itself on reset', () => {
    // Moves passengers, push options and the error code off their initial values, on top of the
    // cards and bookmarks in held.
    const used = reduce(
      held,
      C.setAdult(3),
      C.setTeenager(2),
      C.setAllPassenger(5),
      C.setFcmOption({ receive: false, vibrate: false, sound: false }),
      C.apiSetFailReturnCode(626),
    );
    const cleared = userDataReducer(used, C.clearUserData());
    expect(cleared).toBe(objUserData);
    expect(userDataReducer(cleared, C.clearUserData())).toBe(objUserData);
    // Spells the defaults out, so that the test also fails if one of the steps has mutated
    // objUserData itself.
    expect(cleared).toMatchObject({
      optionPushMessage: { receive: true, vibrate: true, sound: true },
      adult: 1,
      teenager: 0,
      children: 0,
      allPassenger: 1,
      cardData: [],
      favData: [],
      storeSelectCardData: null,
      registerErrorCode: 0,
    });
  });
});
