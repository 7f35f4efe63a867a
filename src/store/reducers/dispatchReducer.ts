/*
 * Builds the reducer of the `dispatchData` slice from a table that maps action types to case
 * functions, starting from the record `objDispatch`. Cases for requests mostly go through the
 * shared async handlers, while plain values go through `setterCase`. The case functions written
 * here check the shape of the payload first and hand back the state they were given when it does
 * not fit.
 */
import { dispatchActionTypes as T } from '../actions/dispatchAction';
import {
  createSliceReducer,
  handleAsyncActionBoolean,
  handleAsyncActionsStructure,
  patchState,
  requestCases,
  setterCase,
  type CaseReducer,
} from '../sliceReducer';
import { handleAsyncActionDispatch } from './dispatchAnswer';
import { isRecord } from '../../common/records';
import { resultData } from '../storeAction';
import { objDispatch, type DispatchDataState } from '../initial/objDispatch';

type S = DispatchDataState;

/**
 * Taken from the initial record at run time, so `setDispatchInfo` can only write a field that
 * `objDispatch` lists.
 */
const FIELDS = Object.keys(objDispatch) as (keyof S)[];

/** The `param` of a {param} payload; undefined when the payload is no such record. */
const paramOf = (payload: unknown): unknown => (isRecord(payload) ? payload.param : undefined);

/**
 * Numeric text such as '5' fails here, and so do NaN and Infinity; no conversion is tried.
 */
const isCode = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/**
 * Both fields change in one patch: with 3 held, a 5 gives `preEventCode` 3 and `eventCode` 5.
 * Sending 5 again moves it into `preEventCode` too.
 */
const setEventCode: CaseReducer<S> = (state, action) => {
  const code = paramOf(action.payload);
  return isCode(code) ? patchState(state, { preEventCode: state.eventCode, eventCode: code }) : state;
};

const setECode: CaseReducer<S> = (state, action) => {
  const code = paramOf(action.payload);
  return isCode(code) ? patchState(state, { eCode: code }) : state;
};

// The merge hands over a whole slice; only the slice's own fields are taken from it, and one it
// lacks keeps its value, so that a short record cannot leave a field that readers rely on unset.
const setDispatchInfo: CaseReducer<S> = (state, action) => {
  // Own keys alone count, so an inherited name is not copied. Keys outside `FIELDS` are dropped,
  // and the values are taken as they come.
  const next = action.payload;
  if (!isRecord(next)) return state;
  const patch = Object.fromEntries(
    FIELDS.filter((key) => Object.prototype.hasOwnProperty.call(next, key)).map((key) => [key, next[key]]),
  ) as Partial<S>;
  return patchState(state, patch);
};

/**
 * The payload becomes the field's value whole, replacing the earlier message instead of merging
 * into it.
 */
const recordSetter =
  (key: 'dispatchEventMessage' | 'dispatchStationMsg'): CaseReducer<S> =>
  (state, action) =>
    isRecord(action.payload) ? patchState(state, { [key]: action.payload }) : state;

/**
 * Both fields come from the same payload in one patch, so a new location is not left beside the
 * previous match result.
 */
const setSupplyLocation: CaseReducer<S> = (state, action) =>
  isRecord(action.payload)
    ? patchState(state, {
        supplyLocation: action.payload.supplyLocation as S['supplyLocation'],
        matchResult: action.payload.matchResult,
      })
    : state;

// The stop list is read as a list by the maps and the bookmark screens.
const writeStationList = handleAsyncActionsStructure<S>(T.API_GET_STATION_LIST, 'stationList');
/**
 * Null passes as well as a list and reaches the writer; any other data, such as a record or
 * undefined, leaves the list held.
 */
const stationListCase: CaseReducer<S> = (state, action) => {
  const data = resultData(action);
  return Array.isArray(data) || data === null ? writeStationList(state, action) : state;
};

export const dispatchReducer = createSliceReducer<S>('dispatchData', objDispatch, {
  ...requestCases(T.API_REQUEST_DISPATCH, handleAsyncActionDispatch(T.API_REQUEST_DISPATCH)),
  ...requestCases(
    T.API_REQUEST_DISPATCH_CANCEL,
    handleAsyncActionBoolean<S>(T.API_REQUEST_DISPATCH_CANCEL, 'requestDispatchCancel'),
  ),
  [T.API_GET_TICKET]: handleAsyncActionsStructure<S>(T.API_GET_TICKET, 'ticketData'),
  [T.API_GET_TICKET_SUCCESS]: handleAsyncActionsStructure<S>(T.API_GET_TICKET, 'ticketData'),
  // A failed ticket request leaves `ticketData` alone and ignores its payload; the flag stays up
  // until another action lowers it.
  [T.API_GET_TICKET_FAILED]: (state) => patchState(state, { showSendTicketGuideMessage: true }),
  ...requestCases(T.API_GET_STATION_LIST, stationListCase),
  [T.API_CHECK_OPERABLE_TIME]: handleAsyncActionsStructure<S>(T.API_CHECK_OPERABLE_TIME, 'checkOperableTime'),
  [T.API_CHECK_OPERABLE_TIME_SUCCESS]: handleAsyncActionsStructure<S>(
    T.API_CHECK_OPERABLE_TIME,
    'checkOperableTime',
  ),
  // Failure is stored as a plain false, whatever the payload holds.
  [T.API_CHECK_OPERABLE_TIME_FAILED]: (state) => patchState(state, { checkOperableTime: false }),

  [T.SET_EVENT_CODE]: setEventCode,
  [T.SET_E_CODE]: setECode,
  // A missing `param` is stored as null, while a payload that is no record changes nothing.
  [T.SET_REQUEST_DISPATCH_PARAM]: (state, action) =>
    isRecord(action.payload)
      ? patchState(state, { dispatchParam: (action.payload.param ?? null) as S['dispatchParam'] })
      : state,
  [T.SET_REQUEST_DISPATCH_CANCEL]: setterCase('requestDispatchCancel'),
  [T.SET_DISPATCH_INFO]: setDispatchInfo,
  [T.USE_MAIN_IN_DISPATCH]: setterCase('userControlInDispatch'),
  [T.SET_NEED_REVIEW]: setterCase('needReview'),
  [T.SET_IS_BOARDING]: setterCase('isBoardingMod'),
  [T.SET_DISPATCH_EVENT_MSG]: recordSetter('dispatchEventMessage'),
  // Hands back the initial object itself, so a second clear yields the same reference.
  [T.CLEAR_DISPATCH_DATA]: () => objDispatch,
  [T.SET_IS_DISPATCHED]: setterCase('isDispatched'),
  [T.SET_STATION_ADDED]: setterCase('stationAdded'),
  [T.SET_CHECK_OPERABLE_TIME]: setterCase('checkOperableTime'),
  [T.OPEN_REVIEW_SNACK_BAR]: setterCase('openReviewSnackBar'),
  [T.SET_SUPPLY_LOCATION_INFO_SUCCESS]: setSupplyLocation,
  [T.SET_SHOW_SEND_TICKET_GUIDE_MESSAGE]: setterCase('showSendTicketGuideMessage'),
  [T.SET_DISPATCH_STATION_MSG]: recordSetter('dispatchStationMsg'),
  [T.SET_DROP_OFF_COMPONENT_SWITCH]: setterCase('dropOffComponentSwitch'),
});
