/*
 * Describes the modal slice's state and its starting value, with nothing shown. The modal and the
 * confirm box each have a flag and a code of their own, so one can change without the other.
 */
import { deepFreeze } from '../sliceReducer';
import type { ConfirmContent } from '../actions/modalDataAction';

export type ModalDataState = {
  showModal: boolean;
  /** The shown `ModalCode`; -1 for none. */
  modalCode: number;
  showConfirm: boolean;
  /** The shown `ConfirmCode`; -1 for none. */
  confirmCode: number;
  /**
   * The record is present from the start with its seven fields null, so test the fields, not the
   * record.
   */
  confirmContent: ConfirmContent;
  IsStationNotice: boolean;
};

export const objModalData: ModalDataState = deepFreeze({
  showModal: false,
  modalCode: -1,
  showConfirm: false,
  confirmCode: -1,
  confirmContent: {
    absImg: null,
    title: null,
    text: null,
    positiveText: null,
    positiveMethod: null,
    negativeText: null,
    negativeMethod: null,
  },
  IsStationNotice: false,
});

export type ObjModalDataState = ModalDataState;
