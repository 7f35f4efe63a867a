import type { ReactNode } from 'react';
import type { Services } from '../../platform/services';
import type { StoreAction } from '../../store/storeAction';
import type { ModalInputs } from './modalInputs';

/** What a modal builder is given each time the manager draws. */
export type ModalEnv = {
  inputs: ModalInputs;
  put: (action: StoreAction) => void;
  services: Services;
  /** The one way every modal closes: "CLOSE_MODAL". */
  ModalOff: () => void;
  window: { width: number; height: number };
  /** Whether the on-screen keyboard is up right now. */
  keyboardShown: () => boolean;
  /** The "다시 보지 않기" box of the stop notice. */
  stationNoticeCheck: boolean;
  setStationNoticeCheck: (checked: boolean) => void;
  /** The "오늘 하루 보지 않기" box of the popup notice: 0 unticked, 1 ticked. */
  popupNoticeCheck: 0 | 1;
  setPopupNoticeCheck: (checked: 0 | 1) => void;
  /** The last month the month picker reported, as "YYYY-MM"; "" before the first. */
  pickedMonth: { current: string };
};

export type ModalBuilder = (env: ModalEnv) => ReactNode;
