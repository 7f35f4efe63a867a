/*
 * Drives modalDataSaga through dispatched actions and checks the dialog actions, the modal state
 * and the key-value store. The no-show cases depend on the stored mark, so they wait for the
 * storage calls to settle. The other dialogs read only the state or the payload, so their results
 * are checked right after the dispatch.
 */
import { describe, expect, it } from 'vitest';
import { modalDataSaga } from './modalDataSaga';
import { withMockServer } from './testing/withMockServer';

const h = withMockServer({ saga: modalDataSaga });

/**
 * Keeps just the actions that open or close a dialog; triggers such as SHOW_NO_SHOW_MODAL are
 * recorded too and would blur the comparison.
 */
const dialogs = () =>
  h.actions.filter((a) => ['SHOW_CONFIRM', 'SHOW_MODAL', 'CLOSE_CONFIRM'].includes(a.type));
const kv = () => h.services.keyValueStore;

describe('the no-show notice', () => {
  // The last row stores '0', which would hide the notice, but makes the read fail: a mark that
  // cannot be read counts as not seen, so the notice is shown.
  it.each([
    ['never written', undefined, false, [{ type: 'SHOW_CONFIRM', payload: 25 }]],
    ['cleared since', '', false, [{ type: 'SHOW_CONFIRM', payload: 25 }]],
    ['closed since the last call', '0', false, []],
    ['unreadable', '0', true, [{ type: 'SHOW_CONFIRM', payload: 25 }]],
  ])('shows while the key is %s', async (_case, stored, readFails, expected) => {
    if (stored !== undefined) kv().entries.set('modalNoShow', stored);
    if (readFails) kv().failing.add('getItem');
    h.store.dispatch({ type: 'SHOW_NO_SHOW_MODAL' });
    await h.settled();
    expect(dialogs()).toEqual(expected);
  });

  it('shows once per call: closing stores the mark, the next accepted call clears it', async () => {
    h.store.dispatch({ type: 'SHOW_CONFIRM', payload: 25 });
    h.store.dispatch({ type: 'CLOSE_NO_SHOW_CONFIRM' });
    await h.waitFor('CLOSE_CONFIRM');
    expect(kv().entries.get('modalNoShow')).toBe('0');
    // -1 is the code while no confirm is open.
    expect(h.store.getState().modalData.confirmCode).toBe(-1);
    h.store.dispatch({ type: 'SHOW_NO_SHOW_MODAL' });
    await h.settled();
    // The one SHOW_CONFIRM is the test's own from the start; the saga added none, because the mark
    // '0' was found.
    expect(dialogs().filter((a) => a.type === 'SHOW_CONFIRM')).toHaveLength(1);
    h.store.dispatch({ type: 'CLEAR_NO_SHOW_CONFIRM' });
    await h.settled();
    h.store.dispatch({ type: 'SHOW_NO_SHOW_MODAL' });
    await h.settled();
    // The recorded actions add up over the test, so 2 means the saga opened the notice once after
    // the mark was cleared.
    expect(dialogs().filter((a) => a.type === 'SHOW_CONFIRM')).toHaveLength(2);
  });

  // The close must not depend on the write, or a storage failure would leave the notice stuck on
  // the screen.
  it('closes the notice even when the mark cannot be stored', async () => {
    kv().failing.add('setItem');
    h.store.dispatch({ type: 'SHOW_CONFIRM', payload: 25 });
    h.store.dispatch({ type: 'CLOSE_NO_SHOW_CONFIRM' });
    await h.waitFor('CLOSE_CONFIRM');
    expect(kv().entries.has('modalNoShow')).toBe(false);
  });
});

describe('other dialogs', () => {
  it.each([
    [false, []],
    [true, [{ type: 'SHOW_MODAL', payload: 11 }]],
  ])('opens the review only when one is due (%s)', (needReview, expected) => {
    h.store.dispatch({ type: 'SET_NEED_REVIEW', payload: needReview });
    h.store.dispatch({ type: 'SHOW_REVIEW_MODAL' });
    // No wait is needed, since select and put run synchronously within the dispatch.
    expect(dialogs()).toEqual(expected);
  });

  // The undefined row fixes the default: without a payload the ordinary sign-up question, code 1,
  // is asked.
  it.each([
    [true, 21],
    [false, 1],
    [undefined, 1],
  ])('asks whether to stop signing up (social %s) with confirm %i', (payload, code) => {
    h.store.dispatch({ type: 'SHOW_CANCEL_SIGN_UP_CONFIRM', payload });
    expect(h.store.getState().modalData.confirmCode).toBe(code);
  });

  it('keeps the tapped card before opening its menu, which closes an open confirm', () => {
    const card = {
      index: 7,
      cardTitle: '신한카드 **** 1111',
      cardType: '신한카드',
      cardName: '4111-****-****-1111',
      representative: false,
      expire: false,
    };
    // Opens a confirm beforehand, so that the -1 expected at the end proves it was closed and is
    // not just the starting value.
    h.store.dispatch({ type: 'SHOW_CONFIRM', payload: 5 });
    h.store.dispatch({ type: 'SHOW_MANAGE_PAYMENT_MODAL', payload: card });
    const types = h.actions.map((a) => a.type);
    expect(types.indexOf('SET_SELECT_STORE_CARD_DATA')).toBeLessThan(types.lastIndexOf('SHOW_MODAL'));
    // toBe compares identity: the slice has to hold the very object that was dispatched, not a
    // copy.
    expect(h.store.getState().userData.storeSelectCardData).toBe(card);
    expect(h.store.getState().modalData).toMatchObject({ modalCode: 13, showModal: true, confirmCode: -1 });
  });
});
