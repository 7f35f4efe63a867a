import { Fragment, useCallback, useEffect, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { shallowEqual, useDispatch } from 'react-redux';
import { useServices } from '../platform/ServicesProvider';
import { closeModal, showStationNoticeModal } from '../store/actions/modalDataAction';
import type { StoreAction } from '../store/storeAction';
import createConfirm from './confirms/createConfirm';
import { MODAL_AUTO_CLOSE_MS, MODAL_CATALOGUE, SELF_CLOSING_MODAL_CODES } from './modals/modalCatalogue';
import { readModalInputs } from './modals/modalInputs';
import type { ModalEnv } from './modals/types';
import { useAppSelector } from '../store/hooks';

/**
 * The dialog layer above every scene: the modal of `modalCode`, then the confirm of
 * `confirmCode` above it. Its tick boxes and the picked month outlive the dialogs that show them.
 */
export default function ModalManager() {
  const dispatch = useDispatch();
  const put = useCallback((action: StoreAction) => void dispatch(action), [dispatch]);
  const services = useServices();
  const window = useWindowDimensions();
  const inputs = useAppSelector(readModalInputs, shallowEqual);

  const latestModalCode = useRef(-1);
  const keyboardShown = useRef(false);
  const pickedMonth = useRef('');
  const [stationNoticeCheck, setStationNoticeCheck] = useState(false);
  const [popupNoticeCheck, setPopupNoticeCheck] = useState<0 | 1>(0);

  const ModalOff = useCallback(() => put(closeModal()), [put]);

  useEffect(() => {
    const stopShow = services.keyboard.onShow(() => {
      keyboardShown.current = true;
    });
    const stopHide = services.keyboard.onHide(() => {
      keyboardShown.current = false;
    });
    return () => {
      stopShow();
      stopHide();
    };
  }, [services]);

  // The back key reads the box from the slice, so the slice mirrors it from the first drawing on.
  useEffect(() => {
    put(showStationNoticeModal(stationNoticeCheck));
  }, [put, stationNoticeCheck]);

  // Never cancelled: the timer closes whatever modal is up when it fires, also one opened later.
  const modalTimeAfterClear = useCallback(() => {
    if (latestModalCode.current !== -1) put(closeModal());
  }, [put]);

  const { modalCode } = inputs;
  useEffect(() => {
    latestModalCode.current = modalCode;
    // setModalAutoClose
    if (SELF_CLOSING_MODAL_CODES.has(modalCode)) setTimeout(modalTimeAfterClear, MODAL_AUTO_CLOSE_MS);
  }, [modalCode, modalTimeAfterClear]);

  const env: ModalEnv = {
    inputs,
    put,
    services,
    ModalOff,
    window,
    keyboardShown: () => keyboardShown.current,
    stationNoticeCheck,
    setStationNoticeCheck,
    popupNoticeCheck,
    setPopupNoticeCheck,
    pickedMonth,
  };

  const entry = MODAL_CATALOGUE.get(modalCode);
  const modal = entry && (!entry.onlyWhileShown || inputs.showModal) ? entry.build(env) : null;

  // Keyed by kind and code: a confirm held without a code (-1) or with the modal's own code must
  // never take the modal's place, and a new code draws its dialog afresh.
  return (
    <>
      <Fragment key={`modal-${modalCode}`}>{modal}</Fragment>
      {createConfirm({ inputs, put, services })}
    </>
  );
}
