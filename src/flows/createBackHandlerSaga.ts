// The back key everywhere in the app: the drawer first, then an open confirm, then the scene's row.
import { call, put, select } from 'redux-saga/effects';
import { closeApp, createExitWindow, setLocalData, type ExitWindow } from '../common/deviceUtil';
import { CLOSE_DRAWER } from '../store/actions/appSystemAction';
import { CLOSE_CONFIRM } from '../store/actions/modalDataAction';
import type { RootState } from '../store/rootReducer';
import { backStepsFor, type BackStep } from './backKey/backKeyTable';
import { flowServices } from './flowServices';

export { backKeyTable, BACK_KEY_DEFAULT, backStepsFor } from './backKey/backKeyTable';

const confirmIsOpen = (code: unknown) => typeof code === 'number' && code >= 0;

function* runStep(step: BackStep, exitWindow: ExitWindow) {
  if ('put' in step) yield put(step.put);
  else if ('store' in step) yield call(setLocalData, yield* flowServices(), step.store.key, step.store.value);
  else yield call(closeApp, yield* flowServices(), exitWindow);
}

/** The handler of "MOVE_BACK"; the app-system flows bind it to the latest action of that type. */
export function createBackHandlerSaga() {
  // One handler, and so one exit window, for each store's flows.
  const exitWindow = createExitWindow();
  return function* backHandler() {
    // One reading for the whole press: the steps must not see what their own puts changed.
    const state = (yield select()) as RootState;
    if (state.appSystemData.drawer === true) {
      yield put({ type: CLOSE_DRAWER });
      return;
    }
    if (confirmIsOpen(state.modalData.confirmCode)) {
      yield put({ type: CLOSE_CONFIRM });
      return;
    }
    for (const step of backStepsFor(state.appSystemData.scene, state)) yield* runStep(step, exitWindow);
  };
}
