import { Suspense, useState, useSyncExternalStore } from 'react';

import { heldCode, NO_CODE } from '../common/numberText';
import { snackBarType } from '../overlays/snackBar/snackBarContents';
import type { RootState } from '../store/rootReducer';
import type { LazyPart } from './codeLoading/lazyPart';
import LoadBoundary from './codeLoading/LoadBoundary';
import { riderCode, startCode } from './sceneCode';
import { useAppSelector } from '../store/hooks';

// The overlays that nothing shows at start-up come apart from the store's script, in the scenes'
// files: the dialogs with the scenes before the login, the drawer and the snack bar with those
// after it. Each is mounted once something asks for it, or once its file has arrived (the intro
// fetches both ahead); from then on it stays, as an always-mounted overlay does.
const modalManager = startCode.part((parts) => parts.ModalManager);
const drawer = riderCode.part((parts) => parts.Drawer);
const snackBarManager = riderCode.part((parts) => parts.SnackBarManager);

type Wanted = { wanted: boolean; retryKey: string };

export function Deferred({ part, wanted, retryKey }: { part: LazyPart<object> } & Wanted) {
  const loaded = useSyncExternalStore(part.subscribe, part.isLoaded, part.isLoaded);
  const [wantedOnce, setWantedOnce] = useState(wanted);
  if (wanted && !wantedOnce) setWantedOnce(true);
  if (!loaded && !wantedOnce && !wanted) return null;
  // A load that failed draws nothing; the next request for the overlay fetches its code again.
  return (
    <LoadBoundary retryKey={retryKey} reloadWhenStuck={false} fallback={() => null}>
      <Suspense fallback={null}>
        <part.Component />
      </Suspense>
    </LoadBoundary>
  );
}

function wantedModal(state: RootState): string {
  const { showModal, modalCode, showConfirm, confirmCode } = state.modalData;
  const open = showModal === true || showConfirm === true || heldCode(modalCode) !== NO_CODE;
  return open ? `${String(modalCode)}/${String(confirmCode)}/${String(showConfirm)}` : '';
}

function wantedSnackBar(state: RootState): string {
  const { eventCode, eCode } = state.dispatchData;
  const due =
    state.appSystemData.showSnackBar === true || snackBarType(eventCode) !== -1 || snackBarType(eCode) !== -1;
  return due ? `${String(eventCode)}/${String(eCode)}` : '';
}

export function ModalLayer() {
  const key = useAppSelector(wantedModal);
  return <Deferred part={modalManager} wanted={key !== ''} retryKey={key} />;
}

export function DrawerLayer() {
  const open = useAppSelector((state) => state.appSystemData.drawer === true);
  return <Deferred part={drawer} wanted={open} retryKey={String(open)} />;
}

export function SnackBarLayer() {
  const key = useAppSelector(wantedSnackBar);
  return <Deferred part={snackBarManager} wanted={key !== ''} retryKey={key} />;
}
