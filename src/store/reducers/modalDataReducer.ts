import { checkData } from '../../common/dataUtil';
import { createSliceReducer, patchState, type CaseReducer } from '../sliceReducer';
import { modalDataActionTypes as T } from '../actions/modalDataAction';
import { objModalData, type ModalDataState } from '../initial/objModalData';

type S = ModalDataState;

const NONE = -1;

// A modal and a confirm never stand together: showing one closes the other.
const cases: Record<string, CaseReducer<S>> = {
  [T.SHOW_MODAL]: (state, action) =>
    patchState(state, {
      showModal: true,
      modalCode: checkData(action.payload) ? (action.payload as number) : 0,
      showConfirm: false,
      confirmCode: NONE,
    }),
  [T.CLOSE_MODAL]: (state) => patchState(state, { showModal: false, modalCode: NONE }),
  [T.SHOW_CONFIRM]: (state, action) =>
    patchState(state, {
      showConfirm: true,
      confirmCode: action.payload as number,
      showModal: false,
      modalCode: NONE,
    }),
  [T.CLOSE_CONFIRM]: (state) => patchState(state, { showConfirm: false, confirmCode: NONE }),
  [T.SET_CONFIRM_DATA]: (state, action) =>
    patchState(state, { confirmContent: action.payload as S['confirmContent'] }),
  [T.SHOW_STATION_NOTICE_MODAL]: (state, action) =>
    patchState(state, { IsStationNotice: action.payload as boolean }),
  [T.CLEAR_MODAL_DATA]: () => objModalData,
};

export const modalDataReducer = createSliceReducer<S>('modalData', objModalData, cases);
