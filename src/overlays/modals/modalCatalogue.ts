/*
 * Ties each modal code to the builder that draws it, and marks the modals that also wait for
 * `showModal`. The option and list sheets come from factories called with their own code while
 * this module loads, so one builder serves every opening; the other entries name a ready builder.
 * The codes that close by themselves are kept apart, with one delay beside them. All of this is
 * plain data: the drawing and the timing are left to the code that reads it.
 */
import { ModalCode } from '../../common/dialogCodes';
import { arrivePickUpModal } from './arrivePickUpModal';
import { dateMonthPicker } from './dateMonthPicker';
import { createListModal } from './listModals';
import { arriveBeforeModal, dispatchAfterModal } from './noticeCards';
import { createOptionModal } from './optionModals';
import { popupNotice } from './popupNotice';
import { reviewModal } from './reviewModal';
import { stationViewNoticeModal } from './stationViewNoticeModal';
import type { ModalBuilder } from './types';

/**
 * The map's key is a plain number, so the compiler does not notice a `ModalCode` left without an
 * entry; a new modal has to be added by hand.
 */
type ModalEntry = {
  build: ModalBuilder;
  /** The sheets are drawn only while `showModal` is also true. */
  onlyWhileShown: boolean;
};

/** Every modal, under its code. Any other code draws nothing while the slice holds it. */
export const MODAL_CATALOGUE: ReadonlyMap<number, ModalEntry> = new Map([
  [ModalCode.DISPATCHED, { build: dispatchAfterModal, onlyWhileShown: false }],
  [ModalCode.DROP_OFF_SOON, { build: arriveBeforeModal, onlyWhileShown: false }],
  [ModalCode.AT_PICK_UP, { build: arrivePickUpModal, onlyWhileShown: false }],
  [ModalCode.SEARCH_CENTRE, { build: createOptionModal(ModalCode.SEARCH_CENTRE), onlyWhileShown: true }],
  [ModalCode.SEARCH_ORDER, { build: createOptionModal(ModalCode.SEARCH_ORDER), onlyWhileShown: true }],
  [ModalCode.FAVOURITE_MENU, { build: createListModal(ModalCode.FAVOURITE_MENU), onlyWhileShown: true }],
  [ModalCode.REVIEW, { build: reviewModal, onlyWhileShown: false }],
  [ModalCode.MONTH_PICKER, { build: dateMonthPicker, onlyWhileShown: false }],
  [ModalCode.CARD_MENU, { build: createListModal(ModalCode.CARD_MENU), onlyWhileShown: true }],
  [ModalCode.STATION_NOTICE, { build: stationViewNoticeModal, onlyWhileShown: false }],
  [ModalCode.POPUP_NOTICE, { build: popupNotice, onlyWhileShown: false }],
]);

/** The modals that close by themselves 5 seconds after they open. */
export const SELF_CLOSING_MODAL_CODES: ReadonlySet<number> = new Set([
  ModalCode.DISPATCHED,
  ModalCode.DROP_OFF_SOON,
]);

/**
 * In milliseconds, one value for the whole set above and not one per code.
 */
export const MODAL_AUTO_CLOSE_MS = 5000;
