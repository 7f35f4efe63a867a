/*
 * Drives the user-data flows against the server double: bookmarks, payment cards, the review, the
 * fare table and leaving the service. A test dispatches what a screen would, waits for an action
 * late in the chain, and then compares the action log with the store's state or with the requests
 * the double received. The tests start signed in, with the list of sent addresses emptied, so its
 * first entry is the first request after sign-in. The token, loading and network-check actions are
 * filtered out of the compared log, which lets a whole chain be written down exactly.
 */
import { describe, expect, it, vi } from 'vitest';
import type { LoggedRequest } from '../../mock-server/state';
import type { StoreAction } from '../store/storeAction';
import { sentUrlsAfterSignIn, withMockServer } from './testing/withMockServer';
import { userDataSaga } from './userDataSaga';

const h = withMockServer({ saga: userDataSaga });

/**
 * Also signs the rider in before each test, so it has to come after the harness is registered. The
 * same array is emptied and refilled each time, so urls[0] belongs to the running test.
 */
const urls = sentUrlsAfterSignIn(h);

const user = () => h.store.getState().userData;
/** What the flows put after position `from`, without the loading flag, the network check and tokens. */
const puts = (from: number): StoreAction[] =>
  h.actions
    .slice(from)
    .filter(
      (a) => !['SET_LOADING', 'CHECK_NETWORK_STATE', 'SET_TOKEN', 'SET_REFRESH_TOKEN'].includes(a.type),
    );
const types = (from: number) => puts(from).map((a) => a.type);
/**
 * Shows what arrived at the double, headers and parsed parameters included, whereas `urls` holds
 * the addresses as the app wrote them.
 */
const sentTo = async (path: string) =>
  (await h.control<LoggedRequest[]>('requests')).filter((r) => r.path === path);

describe('bookmarks', () => {
  it('asks for the list without any query, from a scene and from a follow-up alike', async () => {
    h.store.dispatch({ type: 'API_GET_FAV_DATA', payload: { param: '' } });
    await h.waitFor('API_GET_FAV_DATA_SUCCESS');
    // The closing $ leaves no room for a query after the path.
    expect(urls[0]).toMatch(/Bookmark\/GetBookmark$/);
    expect(user().favData?.map((b) => b.nickname)).toEqual(['집', '회사', '도서관']);
  });

  it('adds a place by form and shows the list that follows', async () => {
    const from = h.actions.length;
    const param = {
      nickname: '빵집 & 카페',
      bookmarkPoi: '나성동 상가 정류장',
      bookmarkLng: 127.28,
      bookmarkLat: 36.48,
      vstopIdx: 111,
    };
    h.store.dispatch({ type: 'API_SET_FAV_DATA', payload: { param } });
    await h.waitFor('API_GET_FAV_DATA_SUCCESS', from);
    // The successful addition itself asks for the list again; the test dispatches only the first
    // of these four.
    expect(types(from)).toEqual([
      'API_SET_FAV_DATA',
      'API_SET_FAV_DATA_SUCCESS',
      'API_GET_FAV_DATA',
      'API_GET_FAV_DATA_SUCCESS',
    ]);
    const [sent] = await sentTo('/api/Bookmark/SetBookmark');
    expect(sent.headers['content-type']).toMatch(/^multipart\/form-data/);
    // The ampersand in the nickname has to survive the form body and come back in the new list,
    // where the added place is last.
    expect(user().favData?.at(-1)).toMatchObject({
      nickname: '빵집 & 카페',
      bookmarkPoi: '나성동 상가 정류장',
    });
  });

  it('changes the home without sending the empty fields', async () => {
    const param = {
      bookmarkPoi: '터미널 정류장',
      bookmarkLng: '',
      bookmarkLat: '',
      vstopIdx: 126,
      nickname: '',
      bookmarkIdx: 1,
    };
    h.store.dispatch({ type: 'API_UPDATE_FAV_DATA', payload: { param } });
    await h.waitFor('API_GET_FAV_DATA_SUCCESS');
    // Nothing may stand between vstopIdx and bookmarkIdx, which is where the nickname of `param`
    // would appear if it were sent empty. The %ED%84%B0 is the first letter of the place in UTF-8.
    expect(urls[0]).toMatch(/ModifyBookmark\?bookmarkPoi=%ED%84%B0.*&vstopIdx=126&bookmarkIdx=1$/);
    // The old nickname stays because the request carried no new one.
    expect(user().favData?.[0]).toMatchObject({ nickname: '집', bookmarkPoi: '터미널 정류장' });
  });

  it('moves the map to a chosen favourite, asks its address, and deletes it from its menu', async () => {
    const finalRegion = { latitude: 36.49, longitude: 127.3, latitudeDelta: 0.02, longitudeDelta: 0.03 };
    h.store.dispatch({ type: 'SET_FINAL_REGION', payload: finalRegion });
    const place = { idx: 3, name: '도서관', address: '국립도서관 정류장', lat: 37.5, lng: 127.0 };
    const from = h.actions.length;
    h.store.dispatch({ type: 'SELECT_FAV_ITEM', payload: { param: place, token: 't', refreshToken: 'r' } });
    // slice(1) drops the triggering action. The map keeps the zoom of the final region, deltas
    // 0.02 and 0.03, and takes only its centre, 37.5 and 127.0, from the place; the tokens pass on
    // to the address request unchanged.
    expect(puts(from).slice(1)).toEqual([
      { type: 'SET_FAV_SELECT_ITEM', payload: place },
      { type: 'SET_REGION', payload: { ...finalRegion, latitude: 37.5, longitude: 127.0 } },
      {
        type: 'API_REVERSE_GEOCODING',
        payload: { param: { lng: 127.0, lat: 37.5 }, token: 't', refreshToken: 'r' },
      },
    ]);

    // Carries no payload: the bookmark to delete comes from the favourite chosen above, whose idx
    // 3 becomes bookmarkIdx 3.
    h.store.dispatch({ type: 'DEL_FAV_SELECT_ITEM' });
    await h.waitFor('API_GET_FAV_DATA_SUCCESS');
    expect(puts(from).find((a) => a.type === 'API_DEL_FAV_DATA')?.payload).toMatchObject({
      param: { bookmarkIdx: 3 },
    });
    expect(user().favData?.some((b) => b.bookmarkIdx === 3)).toBe(false);
  });

  it('sends no deletion while no bookmark is chosen', async () => {
    h.store.dispatch({ type: 'DEL_FAV_SELECT_ITEM' });
    // Without this wait the check would prove little, as a request could still be on its way into
    // the log.
    await h.settled();
    expect(types(0)).toEqual(['DEL_FAV_SELECT_ITEM']);
  });
});

describe('cards', () => {
  const card = { cardNumb: '4111111111111111', expiryDate: '2812', passwd2: '12', userInfo: '900101' };
  // The values that must turn up neither in the serialized state nor in the console output.
  const SECRETS = [card.cardNumb, card.userInfo];

  // Gives the log position from before the dispatch, so a slice from it begins with the
  // registration request itself.
  const register = (param: Record<string, string>) => {
    const from = h.actions.length;
    h.store.dispatch({ type: 'API_SET_CREDIT_CARD', payload: { param } });
    return from;
  };

  it('registers a card, goes back and lists the cards again, keeping no card data', async () => {
    // Set before the card is sent, so that whatever the flow prints on the way is captured.
    const logged = vi.spyOn(console, 'log');
    const from = register(card);
    await h.waitFor('API_GET_CREDIT_CARD_SUCCESS', from);
    expect(types(from)).toEqual([
      'API_SET_CREDIT_CARD',
      'API_SET_CREDIT_CARD_SUCCESS',
      'MOVE_BACK',
      'API_GET_CREDIT_CARD',
      'API_GET_CREDIT_CARD_SUCCESS',
    ]);
    expect(user().cardData?.at(-1)).toMatchObject({ maskedCardNumb: '4111-****-****-1111' });
    const [sent] = await sentTo('/api/Payment/SetCreditCard');
    // Unlike a new bookmark, a card does not travel as a multipart form.
    expect(sent.headers['content-type']).not.toMatch(/multipart/);
    const kept = JSON.stringify(h.store.getState());
    const printed = JSON.stringify(logged.mock.calls);
    for (const secret of SECRETS) {
      expect(kept).not.toContain(secret);
      expect(printed).not.toContain(secret);
    }
  });

  // Each row spoils one field of the accepted card. A refused expiry, for example, is answered
  // with 627: confirm 7 opens first, then 24 for the field, and 627 is stored for the form to
  // mark.
  it.each([
    ['a refused expiry', { expiryDate: '2901' }, [7, 24], 627],
    ['refused password digits', { passwd2: '99' }, [7, 23], 628],
    ['a refused birth date', { userInfo: '900102' }, [7, 22], 629],
    ['an invalid number', { cardNumb: '4111111111111112' }, [7, 7], 626],
  ])('answers %s with its confirm and marks its field', async (_case, change, confirms, code) => {
    const before = user().cardData;
    const from = register({ ...card, ...change });
    await h.waitFor('SET_FAIL_RETURN_CODE', from);
    expect(
      puts(from)
        .filter((a) => a.type === 'SHOW_CONFIRM')
        .map((a) => a.payload),
    ).toEqual(confirms);
    expect(user().registerErrorCode).toBe(code);
    // Compares by identity, so even an equal copy of the card list would fail.
    expect(user().cardData).toBe(before);
    // The later confirm replaces the earlier one, so the field's own message is the one left
    // showing.
    expect(h.store.getState().modalData.confirmCode).toBe(confirms.at(-1));
  });

  // A code without a field of its own opens the general confirm alone; when the server refuses
  // with an HTTP status, that status is stored as the code.
  it.each([
    ['an unknown refusal', { returnCode: 630 }, 630],
    ['a refused answer of the server', { status: 500 }, 500],
  ])('answers %s with confirm 7 alone and stores its code', async (_case, injection, code) => {
    await h.inject('/api/Payment/SetCreditCard', injection);
    const from = register(card);
    await h.waitFor('SET_FAIL_RETURN_CODE', from);
    expect(
      puts(from)
        .filter((a) => a.type === 'SHOW_CONFIRM')
        .map((a) => a.payload),
    ).toEqual([7]);
    expect(user().registerErrorCode).toBe(code);
  });

  it('logs out on a bad token, without confirm or stored code', async () => {
    await h.inject('/api/Payment/SetCreditCard', { returnCode: 204 });
    const from = register(card);
    await h.waitFor('LOG_OUT', from);
    // The log is compared only after the flows have settled, so a confirm or stored code arriving
    // after the logout would be noticed.
    await h.settled();
    expect(types(from)).toEqual(['API_SET_CREDIT_CARD', 'LOG_OUT']);
    expect(user().registerErrorCode).toBe(0);
  });

  it.each([
    ['SET_RP_CARD', 'API_MODIFY_CREDIT_CARD', { cardIdx: 1, payPriority: true }],
    ['DEL_PAYMENT_CARD', 'API_DEL_CREDIT_CARD', { cardIdx: 1 }],
  ])('%s acts on the card of the menu and then forgets it', async (trigger, request, param) => {
    // First without a chosen card: the trigger must lead to no request at all.
    h.store.dispatch({ type: trigger });
    await h.settled();
    expect(types(0)).toEqual([trigger]);

    const menuCard = {
      index: 1,
      cardTitle: '타누이카 **** 1234',
      cardType: '타누이카',
      cardName: '9410-****-****-1234',
      representative: true,
      expire: false,
    };
    h.store.dispatch({ type: 'SET_SELECT_STORE_CARD_DATA', payload: menuCard });
    // Differs from the card's own index 1, so the expected cardIdx of 1 shows that the request
    // takes its id from the card data and not from this position.
    h.store.dispatch({ type: 'SET_SELECT_STORE_CARD_INDEX', payload: 2 });
    const from = h.actions.length;
    h.store.dispatch({ type: trigger });
    await h.waitFor(`${request}_SUCCESS`, from);
    expect(puts(from).find((a) => a.type === request)?.payload).toMatchObject({ param });
    // Both parts of the selection are reset, so a repeated trigger finds no card to act on.
    expect(user()).toMatchObject({ storeSelectCardIndex: 0, storeSelectCardData: null });
    expect(user().cardData).toEqual(expect.any(Array));
  });

  it('keeps the cards when a change fails', async () => {
    // Loads the list first, so that there are cards for the failed change to keep.
    h.store.dispatch({ type: 'API_GET_CREDIT_CARD', payload: { param: null } });
    await h.waitFor('API_GET_CREDIT_CARD_SUCCESS');
    const before = user().cardData;
    const from = h.actions.length;
    h.store.dispatch({
      type: 'API_MODIFY_CREDIT_CARD',
      payload: { param: { cardIdx: 99, payPriority: true } },
    });
    await h.waitFor('API_MODIFY_CREDIT_CARD_FAILED', from);
    expect(user().cardData).toBe(before);
    // No list request follows a failure, in contrast to a successful registration.
    expect(types(from)).toEqual(['API_MODIFY_CREDIT_CARD', 'API_MODIFY_CREDIT_CARD_FAILED']);
  });
});

describe('review, fares and leaving', () => {
  it('sends the review and then drops the review flag', async () => {
    const from = h.actions.length;
    h.store.dispatch({
      type: 'API_SET_REVIEW',
      payload: { param: { evaluationPoint: 0, comment: '늦었어요', demandId: 'D10000' } },
    });
    await h.waitFor('DELETE_REVIEW_DATA', from);
    // The flag is dropped after the success action, not when the request leaves.
    expect(types(from)).toEqual(['API_SET_REVIEW', 'API_SET_REVIEW_SUCCESS', 'DELETE_REVIEW_DATA']);
    const [sent] = await sentTo('/api/ServiceEvaluation/SetServiceEvaluation');
    // A score of 0 is sent as '0', although empty text fields are left out of the bookmark change;
    // the exact comparison also rules out further parameters.
    expect(sent.params).toEqual({ evaluationPoint: '0', comment: '늦었어요', demandId: 'D10000' });
  });

  it('keeps the fare table', async () => {
    h.store.dispatch({ type: 'API_GET_USER_APP_PRICE', payload: { param: null } });
    await h.waitFor('API_GET_USER_APP_PRICE_SUCCESS');
    expect(user().appPrice).toEqual([
      { type: 'adult', price: 1500 },
      { type: 'teenager', price: 1000 },
      { type: 'child', price: 0 },
    ]);
  });

  it('shows the farewell scene once the rider has left', async () => {
    h.store.dispatch({ type: 'API_SET_ACCOUNT_EXPIRE', payload: { param: null } });
    // The same name serves as the action type awaited here and as the scene checked next.
    await h.waitFor('QUIT_MEMBER_SUCCESS');
    expect(h.store.getState().appSystemData.scene).toBe('QUIT_MEMBER_SUCCESS');
  });

  it('still shows the farewell when the leaving screen wipes the session as the request leaves', async () => {
    await h.signIn();
    const from = h.actions.length;
    h.store.dispatch({ type: 'API_SET_ACCOUNT_EXPIRE', payload: { param: null } });
    // Follows the request within the same turn, before any answer can arrive. The flow must
    // neither be cancelled by it nor drop the late answer, so the success and the farewell still
    // come after it in the log.
    h.store.dispatch({ type: 'CLEAR_LOGIN_DATA' });
    await h.waitFor('QUIT_MEMBER_SUCCESS', from);
    expect(types(from)).toEqual([
      'API_SET_ACCOUNT_EXPIRE',
      'CLEAR_LOGIN_DATA',
      'API_SET_ACCOUNT_EXPIRE_SUCCESS',
      'QUIT_MEMBER_SUCCESS',
    ]);
    expect(h.store.getState().appSystemData.scene).toBe('QUIT_MEMBER_SUCCESS');
  });
});
