import { arrivePickUpModal } from './arrivePickUpModal';
import { dateMonthPicker } from './dateMonthPicker';
import { createListModal } from './listModals';
import { arriveBeforeModal, dispatchAfterModal } from './noticeCards';
import { createOptionModal } from './optionModals';
import { popupNotice } from './popupNotice';
import { reviewModal } from './reviewModal';
import { stationViewNoticeModal } from './stationViewNoticeModal';
import type { ModalBuilder } from './types';

type ModalEntry = {
  build: ModalBuilder;
  /** The sheets are drawn only while `showModal` is also true. */
  onlyWhileShown: boolean;
};

/** `ModalCode`: every code with a modal. Any other code draws nothing while the slice holds it. */
export const MODAL_CATALOGUE: ReadonlyMap<number, ModalEntry> = new Map([
  [0, { build: dispatchAfterModal, onlyWhileShown: false }],
  [1, { build: arriveBeforeModal, onlyWhileShown: false }],
  [2, { build: arrivePickUpModal, onlyWhileShown: false }],
  [4, { build: createOptionModal(4), onlyWhileShown: true }],
  [5, { build: createOptionModal(5), onlyWhileShown: true }],
  [9, { build: createListModal(9), onlyWhileShown: true }],
  [11, { build: reviewModal, onlyWhileShown: false }],
  [12, { build: dateMonthPicker, onlyWhileShown: false }],
  [13, { build: createListModal(13), onlyWhileShown: true }],
  [14, { build: stationViewNoticeModal, onlyWhileShown: false }],
  [15, { build: popupNotice, onlyWhileShown: false }],
]);

/** The modals that close by themselves 5 seconds after they open. */
export const SELF_CLOSING_MODAL_CODES: ReadonlySet<number> = new Set([0, 1]);

export const MODAL_AUTO_CLOSE_MS = 5000;
