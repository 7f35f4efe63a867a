import { ConfirmCode } from '../../common/dialogCodes';
import { payloadCreator, plainCreator } from '../actionCreators';
import { GET_OPTION_SHOW_REGISTER_CARD_CONFIRM } from './loginAction';

/** Every action type of the dialog domain; each constant holds its own name. */
export const modalDataActionTypes = Object.freeze({
  SHOW_MODAL: 'SHOW_MODAL',
  CLOSE_MODAL: 'CLOSE_MODAL',
  SHOW_REVIEW_MODAL: 'SHOW_REVIEW_MODAL',
  SHOW_CONFIRM: 'SHOW_CONFIRM',
  SHOW_REGISTER_CARD_CONFIRM: 'SHOW_REGISTER_CARD_CONFIRM',
  SHOW_CANCEL_SIGN_UP_CONFIRM: 'SHOW_CANCEL_SIGN_UP_CONFIRM',
  SHOW_MANAGE_PAYMENT_MODAL: 'SHOW_MANAGE_PAYMENT_MODAL',
  SHOW_STATION_NOTICE_MODAL: 'SHOW_STATION_NOTICE_MODAL',
  SHOW_NO_SHOW_MODAL: 'SHOW_NO_SHOW_MODAL',
  CLOSE_CONFIRM: 'CLOSE_CONFIRM',
  SET_CONFIRM_DATA: 'SET_CONFIRM_DATA',
  CLEAR_MODAL_DATA: 'CLEAR_MODAL_DATA',
  CLOSE_NO_SHOW_CONFIRM: 'CLOSE_NO_SHOW_CONFIRM',
  CLEAR_NO_SHOW_CONFIRM: 'CLEAR_NO_SHOW_CONFIRM',
} as const);

const T = modalDataActionTypes;

/** Content of a confirm given by value instead of by code. */
export type ConfirmContent = {
  absImg: unknown;
  title: string | null;
  text: string | null;
  positiveText: string | null;
  positiveMethod: (() => void) | null;
  negativeText: string | null;
  negativeMethod: (() => void) | null;
};

const confirm = (code: ConfirmCode) => () => ({ type: T.SHOW_CONFIRM, payload: code });

export const modalDataActionCreators = Object.freeze({
  showModal: (code?: number | null) => ({ type: T.SHOW_MODAL, payload: code }),
  closeModal: plainCreator(T.CLOSE_MODAL),
  showReviewModal: plainCreator(T.SHOW_REVIEW_MODAL),
  showConfirm: payloadCreator<number>()(T.SHOW_CONFIRM),
  setConfirmData: payloadCreator<ConfirmContent>()(T.SET_CONFIRM_DATA),
  closeConfirm: plainCreator(T.CLOSE_CONFIRM),
  closeNoShowConfirm: plainCreator(T.CLOSE_NO_SHOW_CONFIRM),
  showManagePaymentModal: payloadCreator<unknown>()(T.SHOW_MANAGE_PAYMENT_MODAL),
  showCancelSignUpConfirm: payloadCreator<boolean>()(T.SHOW_CANCEL_SIGN_UP_CONFIRM),
  showLogoutConfirm: confirm(ConfirmCode.LOG_OUT),
  // The login flow decides whether the register-card confirm is due, so this asks it.
  showRegisterCardConfirm: () => ({ type: GET_OPTION_SHOW_REGISTER_CARD_CONFIRM }),
  showRegisterCardFailed: confirm(ConfirmCode.CARD_NUMBER_INVALID),
  showRegisterCardFailedSameCard: confirm(ConfirmCode.CARD_ALREADY_REGISTERED),
  showDeleteCardConfirm: confirm(ConfirmCode.DELETE_CARD),
  showRequestLocationConfirm: confirm(ConfirmCode.LOCATION_PERMISSION),
  showBanedModService: confirm(ConfirmCode.CALL_BARRED),
  showLocationToCloseConfirm: confirm(ConfirmCode.ORIGIN_TOO_FAR),
  showAlreadyDispatchedConfirm: confirm(ConfirmCode.ALREADY_DISPATCHED),
  showCancelRequestConfirm: confirm(ConfirmCode.CANCEL_REQUEST),
  showCancelDispatchConfirm: confirm(ConfirmCode.CANCEL_DISPATCH),
  showEmergencyCancelConfirm: confirm(ConfirmCode.EMERGENCY_CANCEL),
  showNoShowNotificationConfirm: plainCreator(T.SHOW_NO_SHOW_MODAL),
  showStationNoticeModal: payloadCreator<boolean>()(T.SHOW_STATION_NOTICE_MODAL),
});

export const {
  SHOW_MODAL,
  CLOSE_MODAL,
  SHOW_REVIEW_MODAL,
  SHOW_CONFIRM,
  SHOW_REGISTER_CARD_CONFIRM,
  SHOW_CANCEL_SIGN_UP_CONFIRM,
  SHOW_MANAGE_PAYMENT_MODAL,
  SHOW_STATION_NOTICE_MODAL,
  SHOW_NO_SHOW_MODAL,
  CLOSE_CONFIRM,
  SET_CONFIRM_DATA,
  CLEAR_MODAL_DATA,
  CLOSE_NO_SHOW_CONFIRM,
  CLEAR_NO_SHOW_CONFIRM,
} = modalDataActionTypes;

export const {
  showModal,
  closeModal,
  showReviewModal,
  showConfirm,
  setConfirmData,
  closeConfirm,
  closeNoShowConfirm,
  showManagePaymentModal,
  showCancelSignUpConfirm,
  showLogoutConfirm,
  showRegisterCardConfirm,
  showRegisterCardFailed,
  showRegisterCardFailedSameCard,
  showDeleteCardConfirm,
  showRequestLocationConfirm,
  showBanedModService,
  showLocationToCloseConfirm,
  showAlreadyDispatchedConfirm,
  showCancelRequestConfirm,
  showCancelDispatchConfirm,
  showEmergencyCancelConfirm,
  showNoShowNotificationConfirm,
  showStationNoticeModal,
} = modalDataActionCreators;
