import { describe, expect, it } from 'vitest';
import type { StoreAction } from '../storeAction';
import { modalDataActionCreators as C } from '../actions/modalDataAction';
import { objModalData, type ModalDataState } from '../initial/objModalData';
import { modalDataReducer } from './modalDataReducer';

const reduce = (state: ModalDataState, ...actions: StoreAction[]) =>
  actions.reduce((s, a) => modalDataReducer(s, a), state);

const dialog = (s: ModalDataState) => [s.showModal, s.modalCode, s.showConfirm, s.confirmCode];

describe('modalDataReducer', () => {
  it('starts with no dialog', () => {
    const start = modalDataReducer(undefined, { type: '@@INIT' });
    expect(start).toBe(objModalData);
    expect(dialog(start)).toEqual([false, -1, false, -1]);
    expect(start.IsStationNotice).toBe(false);
    expect(Object.values(start.confirmContent)).toEqual([null, null, null, null, null, null, null]);
  });

  it.each([
    ['a modal code', [C.showModal(4)], [true, 4, false, -1]],
    ['no modal code', [{ type: 'SHOW_MODAL' }], [true, 0, false, -1]],
    ['a null modal code', [C.showModal(null)], [true, 0, false, -1]],
    ['an empty modal code', [{ type: 'SHOW_MODAL', payload: '' }], [true, 0, false, -1]],
    ['modal code 0', [C.showModal(0)], [true, 0, false, -1]],
    ['a confirm over a modal', [C.showModal(4), C.showConfirm(27)], [false, -1, true, 27]],
    ['a modal over a confirm', [C.showConfirm(27), C.showModal(13)], [true, 13, false, -1]],
    ['a new confirm over a confirm', [C.showConfirm(3), C.showConfirm(9)], [false, -1, true, 9]],
    ['confirm 0', [C.showConfirm(0)], [false, -1, true, 0]],
    ['the log-out confirm', [C.showLogoutConfirm()], [false, -1, true, 6]],
    ['closing a modal', [C.showModal(4), C.closeModal()], [false, -1, false, -1]],
    ['closing a confirm', [C.showConfirm(5), C.closeConfirm()], [false, -1, false, -1]],
  ] as [string, StoreAction[], unknown[]][])(
    'shows the right dialog after %s',
    (_label, actions, expected) => {
      expect(dialog(reduce(objModalData, ...actions))).toEqual(expected);
    },
  );

  it('closes a confirm without touching the modal fields, and a modal without the confirm fields', () => {
    const odd = { ...objModalData, showModal: true, modalCode: 2, showConfirm: true, confirmCode: 4 };
    expect(dialog(modalDataReducer(odd, C.closeConfirm()))).toEqual([true, 2, false, -1]);
    expect(dialog(modalDataReducer(odd, C.closeModal()))).toEqual([false, -1, true, 4]);
  });

  it.each([
    ['closing a modal while none is shown', C.closeModal()],
    ['closing a confirm while none is shown', C.closeConfirm()],
    ['the review modal, which its flow opens', C.showReviewModal()],
    ['the no-show notice', C.showNoShowNotificationConfirm()],
    ['the card menu', C.showManagePaymentModal({ index: 1 })],
    ['the sign-up abort', C.showCancelSignUpConfirm(true)],
    ['the no-show confirm close', C.closeNoShowConfirm()],
    ['the no-show reset', { type: 'CLEAR_NO_SHOW_CONFIRM' }],
    ['the unused register-card type', { type: 'SHOW_REGISTER_CARD_CONFIRM' }],
    ['the register-card question, a login type', C.showRegisterCardConfirm()],
    ['a log-out of the login slice', { type: 'CLEAR_LOGIN_DATA' }],
  ] as [string, StoreAction][])('keeps the very slice on %s', (_label, action) => {
    expect(modalDataReducer(objModalData, action)).toBe(objModalData);
  });

  it('keeps the tick of the stop notice and the content given by value', () => {
    const content = { ...objModalData.confirmContent, title: '안내' };
    const next = reduce(objModalData, C.showStationNoticeModal(true), C.setConfirmData(content));
    expect(next.IsStationNotice).toBe(true);
    expect(next.confirmContent).toBe(content);
  });

  it('gives back the initial object itself on reset, the stop-notice tick included', () => {
    const used = reduce(objModalData, C.showStationNoticeModal(true), C.showConfirm(25));
    const cleared = modalDataReducer(used, { type: 'CLEAR_MODAL_DATA' });
    expect(cleared).toBe(objModalData);
    expect(cleared.IsStationNotice).toBe(false);
    expect(modalDataReducer(cleared, { type: 'CLEAR_MODAL_DATA' })).toBe(objModalData);
  });
});
