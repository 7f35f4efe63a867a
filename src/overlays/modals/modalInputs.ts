/*
 * Turns the store's state into one flat set of values for the dialogs, so that the builders need
 * not know the slices. Each value is read through a small reader that takes `unknown`, and most
 * are narrowed on the way to a flag, a code, a text or a record. Nothing is written back.
 */
import { objSearchData } from '../../store/initialState';
import type { RootState } from '../../store/rootReducer';
import { codeOf, fieldOf, flagOr, isRecord, textOf } from './readers';

/** What the dialog layer reads of the store; the manager draws afresh whenever one of these changes. */
export type ModalInputs = {
  showModal: boolean;
  /**
   * A whole number, or -1 when the slice holds anything else: 12 reads as 12, but '12', 12.5 and
   * null all read as -1.
   */
  modalCode: number;
  showConfirm: boolean;
  /** As the slice holds it: a code outside the catalogue draws the bare confirm. */
  confirmCode: number;
  /**
   * This and `searchPivot` fall back to the initial search options; the other flags are true only
   * when the store holds exactly `true`.
   */
  pivotPosition: boolean;
  searchPivot: boolean;
  /** The vehicle record, or null while none is held. */
  vehicleInfo: Readonly<Record<string, unknown>> | null;
  /**
   * Handed on as held, like the other `unknown` fields, so the modal that uses it must check its
   * shape first.
   */
  dispatchParam: unknown;
  popupNotice: Readonly<Record<string, unknown>> | null;
  nickname: string;
  oauthService: unknown;
  snsSignUpType: unknown;
  changePasswordType: unknown;
  isUseTripPlanner: boolean;
  isPickDate: boolean;
  pickDate: string;
  cardTitle: string;
};

/**
 * Gives the same object and not a copy, so an unchanged record stays identical from one read to
 * the next.
 */
const recordOrNull = (value: unknown) => (isRecord(value) ? value : null);

export function readModalInputs(state: RootState): ModalInputs {
  // The cast makes each slice `unknown` and possibly absent, which forces the reads below through
  // the readers; a state with only `modalData` still reads.
  const { modalData, searchData, dispatchData, loginData, appSystemData, serviceData, userData } =
    state as Partial<Record<keyof RootState, unknown>>;
  const option = fieldOf(searchData, 'option');
  const myInfo = fieldOf(loginData, 'myInfo');
  return {
    showModal: fieldOf(modalData, 'showModal') === true,
    modalCode: codeOf(fieldOf(modalData, 'modalCode')),
    showConfirm: fieldOf(modalData, 'showConfirm') === true,
    confirmCode: codeOf(fieldOf(modalData, 'confirmCode')),
    pivotPosition: flagOr(fieldOf(option, 'pivotPosition'), objSearchData.option.pivotPosition),
    searchPivot: flagOr(fieldOf(option, 'searchPivot'), objSearchData.option.searchPivot),
    vehicleInfo: recordOrNull(fieldOf(dispatchData, 'vehicleInfo')),
    dispatchParam: fieldOf(dispatchData, 'dispatchParam'),
    popupNotice: recordOrNull(fieldOf(loginData, 'popupNotice')),
    nickname: textOf(fieldOf(myInfo, 'nickname')),
    oauthService: fieldOf(myInfo, 'oauthService'),
    snsSignUpType: fieldOf(loginData, 'snsSignUpType'),
    changePasswordType: fieldOf(appSystemData, 'changePasswordType'),
    isUseTripPlanner: fieldOf(fieldOf(appSystemData, 'systemOption'), 'isUseTripPlanner') === true,
    isPickDate: fieldOf(serviceData, 'isPickDate') === true,
    pickDate: textOf(fieldOf(serviceData, 'pickDate')),
    cardTitle: textOf(fieldOf(fieldOf(userData, 'storeSelectCardData'), 'cardTitle')),
  };
}
