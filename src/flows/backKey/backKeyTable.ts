// What the back key does on each scene, once the drawer and an open confirm are out of the way.
// A row is a list of branches; the first whose test holds gives the steps, taken in order. Every
// test and step reads the one store reading taken at the press.
import { checkData } from '../../common/dataUtil';
import { ConfirmCode } from '../../common/dialogCodes';
import { LocalStorageKey, type LocalStorageKeyName } from '../../common/LocalStorageKey';
import { heldCode } from '../../common/numberText';
import type { SceneName } from '../../store/scenes/SceneName';
import {
  BACK_HISTORY,
  MOVE_BOOK_MARK,
  MOVE_BOOK_MARK_ADD,
  MOVE_DISPATCH,
  MOVE_DISPATCH_IN_MAIN,
  MOVE_MAIN,
  MOVE_MAIN_IN_DISPATCH,
  MOVE_MAP_SEARCH,
  MOVE_MY_HISTORY,
  MOVE_MY_HISTORY_DETAILS,
  MOVE_MY_INFO,
  MOVE_MY_PAY,
  MOVE_PAYMENT_INFO,
  MOVE_POLICY_LIST,
  MOVE_ROUTE_INFO,
  MOVE_SELECT_MY_PAY,
  MOVE_SIGN_UP,
  MOVE_SNS_SIGN_UP,
  SET_IS_PASSENGER_SELECT_VIEW,
  SHOW_STATION_NOTICE_POPUP,
} from '../../store/actions/appSystemAction';
import { CANCEL_NAVIGATE_ROUTE } from '../../store/actions/dispatchAction';
import {
  CLEAR_MAP_MARKER,
  CLEAR_MAP_POLYLINE,
  SET_REGION,
  SET_SELECT_MAP_STATION_MARKER_INDEX,
} from '../../store/actions/mapDataAction';
import { CLOSE_MODAL, SHOW_CANCEL_SIGN_UP_CONFIRM, SHOW_CONFIRM } from '../../store/actions/modalDataAction';
import {
  CLEAR_SEARCH_DATA,
  SET_GOAL_ITEM,
  SET_SEARCH_TYPE,
  SET_START_ITEM,
  type PlaceItem,
} from '../../store/actions/searchAction';
import { SET_FIND_ITEM, SET_IS_PICK_DATE, SET_PICK_DATE } from '../../store/actions/serviceAction';
import { CLEAR_TRIP_PLANNER } from '../../store/actions/tripPlannerAction';
import {
  CLEAR_BOOKMARK_SEARCH_DATA,
  CLEAR_PASSENGER_DATA,
  SET_BOOKMARK_UPDATE,
} from '../../store/actions/userDataAction';
import type { StoreAction } from '../../store/storeAction';
import type { RootState } from '../../store/rootReducer';
import { regionAt } from '../map/regionAt';

/** One step of the back key: put an action, write a storage key, or the double-press exit. */
export type BackStep =
  | { readonly put: StoreAction }
  | { readonly store: { readonly key: LocalStorageKeyName; readonly value: string } }
  | { readonly exit: true };

export type BackBranch = {
  /** Absent: the branch always applies. */
  readonly when?: (state: RootState) => boolean;
  readonly steps: (state: RootState) => readonly BackStep[];
};

export type BackRow = readonly BackBranch[];

/** The event code of a trip that has arrived. */
const EVENT_ARRIVED = 15;

const put = (type: string, payload?: unknown): BackStep =>
  payload === undefined ? { put: { type } } : { put: { type, payload } };

/** A put that carries its payload even when it is absent, as the receivers read the field. */
const putWith = (type: string, payload: unknown): BackStep => ({ put: { type, payload } });

const always = (...steps: readonly BackStep[]): BackRow => [{ steps: () => steps }];

const place = (item: PlaceItem | '' | null | undefined): PlaceItem | undefined =>
  checkData(item) && typeof item === 'object' && item !== null ? item : undefined;

const BACK_TO_MAIN: readonly BackStep[] = [
  put(CLEAR_SEARCH_DATA),
  put(CLEAR_MAP_POLYLINE),
  put(CLEAR_MAP_MARKER),
  put(MOVE_MAIN),
];

const backToHistory = (scene: typeof MOVE_MY_HISTORY | typeof MOVE_MY_HISTORY_DETAILS): BackBranch => ({
  when: (s) =>
    s.appSystemData.route_info_back_type === (scene === MOVE_MY_HISTORY ? 'myHistory' : 'myHistoryDetails'),
  steps: () => [put(CLEAR_TRIP_PLANNER), put(scene)],
});

/** The policy pages return to the scene that opened them; a closed page ("") stays. */
const policyRow: BackRow = [
  { when: (s) => s.appSystemData.policy === 'POLICY_LIST', steps: () => [put(MOVE_POLICY_LIST)] },
  { when: (s) => s.appSystemData.policy === 'SIGN_UP', steps: () => [put(MOVE_SIGN_UP)] },
  { when: (s) => s.appSystemData.policy === 'SNS_SIGN_UP', steps: () => [put(MOVE_SNS_SIGN_UP)] },
  { steps: () => [] },
];

/** Every scene without a row of its own: the first press warns, a second one within the window leaves. */
export const BACK_KEY_DEFAULT: BackRow = [{ steps: () => [{ exit: true }] }];

export const backKeyTable: Readonly<Partial<Record<SceneName, BackRow>>> = {
  POI_SEARCH: [
    { when: (s) => s.searchData.mapSearchBackCheck === true, steps: () => [put(MOVE_MAP_SEARCH)] },
    {
      when: (s) => s.appSystemData.popupNoShow === false,
      steps: () => [...BACK_TO_MAIN, put(SHOW_STATION_NOTICE_POPUP, true)],
    },
    {
      steps: (s) => [
        put(CLOSE_MODAL),
        put(SHOW_STATION_NOTICE_POPUP, false),
        ...(s.modalData.IsStationNotice === true
          ? [{ store: { key: LocalStorageKey.popupNoShow, value: 'false' } }]
          : []),
        ...(s.modalData.showModal === false ? BACK_TO_MAIN : []),
      ],
    },
  ],
  SIGN_UP: always(put(SHOW_CANCEL_SIGN_UP_CONFIRM, false)),
  SNS_SIGN_UP: always(put(SHOW_CANCEL_SIGN_UP_CONFIRM, true)),
  MAP_SEARCH: [
    {
      when: (s) => s.searchData.searchType === 'goal',
      steps: () => [...BACK_TO_MAIN, put(SET_SELECT_MAP_STATION_MARKER_INDEX, null)],
    },
    {
      // Choosing the start: back to choosing the goal, with the goal's stop selected again.
      steps: (s) => {
        const goal = place(s.searchData.goalItem);
        const region = goal && regionAt(s.mapData.finalRegion, goal);
        return [
          ...(region ? [put(SET_REGION, region)] : []),
          putWith(SET_SELECT_MAP_STATION_MARKER_INDEX, goal?.idx),
          put(SET_SEARCH_TYPE, 'goal'),
          put(SET_START_ITEM, ''),
          put(SET_GOAL_ITEM, ''),
        ];
      },
    },
  ],
  ROUTE_INFO: [
    backToHistory(MOVE_MY_HISTORY),
    backToHistory(MOVE_MY_HISTORY_DETAILS),
    {
      steps: () => [
        put(CLEAR_TRIP_PLANNER),
        put(SET_SEARCH_TYPE, 'start'),
        { put: { type: CLEAR_MAP_MARKER, name: 'ROUTE_INFO,BackHandler' } },
        put(CLEAR_MAP_POLYLINE),
        put(SET_START_ITEM, ''),
        put(SET_SEARCH_TYPE, 'start'),
        put(MOVE_MAP_SEARCH),
      ],
    },
  ],
  PAYMENT_INFO: [
    {
      when: (s) => s.appSystemData.passengerSelectView === true,
      steps: () => [put(SET_IS_PASSENGER_SELECT_VIEW, false), put(CLEAR_PASSENGER_DATA, true)],
    },
    {
      when: (s) => s.appSystemData.systemOption?.isUseTripPlanner === true,
      steps: () => [put(MOVE_ROUTE_INFO)],
    },
    backToHistory(MOVE_MY_HISTORY),
    backToHistory(MOVE_MY_HISTORY_DETAILS),
    {
      steps: (s) => [
        put(CLEAR_TRIP_PLANNER),
        put(CLEAR_MAP_POLYLINE),
        put(MOVE_MAP_SEARCH),
        put(SET_SEARCH_TYPE, 'start'),
        putWith(SET_SELECT_MAP_STATION_MARKER_INDEX, place(s.searchData.startItem)?.idx),
      ],
    },
  ],
  BOOK_MARK: always(put(MOVE_MAIN)),
  MY_INFO: always(put(MOVE_MAIN)),
  MY_HISTORY: always(
    ...BACK_TO_MAIN,
    put(BACK_HISTORY, ''),
    put(SET_PICK_DATE, ''),
    put(SET_IS_PICK_DATE, false),
  ),
  MY_HISTORY_DETAILS: always(put(MOVE_MY_HISTORY)),
  POLICY: policyRow,
  USER_SERVICE_POLICY: policyRow,
  SERVICE_POLICY: policyRow,
  NOTICE: always(put(MOVE_MAIN)),
  POPUP_NOTICE: always(put(MOVE_MAIN)),
  MY_PAY: always(put(MOVE_MAIN)),
  MY_PAY_REGISTER: [
    { when: (s) => s.userData.toPaymentInfo === true, steps: () => [put(MOVE_SELECT_MY_PAY)] },
    { steps: () => [put(MOVE_MY_PAY)] },
  ],
  SERVICE_CENTER: always(put(MOVE_MAIN)),
  SETTING: always(put(MOVE_MAIN)),
  FIND_PASSWORD: always(put(SHOW_CONFIRM, ConfirmCode.STOP_PASSWORD)),
  CHANGE_PASSWORD: always(put(SHOW_CONFIRM, ConfirmCode.STOP_PASSWORD)),
  CHANGE_MY_PHONE_NO: always(put(SHOW_CONFIRM, ConfirmCode.STOP_PHONE_CHANGE)),
  // While a MOD is sought the back key does nothing.
  REQUEST: always(),
  BOOK_MARK_ADD: always(put(MOVE_BOOK_MARK)),
  TICKET: [
    { when: (s) => s.dispatchData.userControlInDispatch === true, steps: () => [put(MOVE_DISPATCH_IN_MAIN)] },
    { steps: () => [put(MOVE_DISPATCH)] },
  ],
  BOOK_MARK_ADD_MAP: [
    { when: (s) => s.userData.bookmarkUpdate === false, steps: () => [put(MOVE_BOOK_MARK_ADD)] },
    {
      steps: () => [
        put(MOVE_BOOK_MARK),
        put(CLEAR_BOOKMARK_SEARCH_DATA),
        put(SET_SELECT_MAP_STATION_MARKER_INDEX, null),
        put(SET_BOOKMARK_UPDATE, false),
      ],
    },
  ],
  CHANGE_NICKNAME: always(put(MOVE_MY_INFO)),
  QUIT_MEMBER: always(put(MOVE_MY_INFO)),
  DISPATCH: [
    // The code may come as a text from the server.
    {
      when: (s) => heldCode(s.dispatchData.eventCode) === EVENT_ARRIVED,
      steps: () => [put(CANCEL_NAVIGATE_ROUTE)],
    },
    { steps: () => [put(MOVE_MAIN_IN_DISPATCH)] },
  ],
  POLICY_LIST: always(put(MOVE_MAIN)),
  SELECT_MY_PAY: always(put(MOVE_PAYMENT_INFO)),
  FAQ: [
    { when: (s) => s.serviceData.checkHistoryPage === 'Main', steps: () => [put(MOVE_MAIN)] },
    { steps: () => [put(MOVE_MY_HISTORY_DETAILS), put(SET_FIND_ITEM, '')] },
  ],
  STATION_ADD_EXPLAIN: always(put(MOVE_DISPATCH)),
  RECENT_PUSH_MESSAGE_LIST: always(put(MOVE_MAIN)),
};

/** The steps of a press on `scene` for the store as read at the press. */
export function backStepsFor(scene: string, state: RootState): readonly BackStep[] {
  const row = Object.prototype.hasOwnProperty.call(backKeyTable, scene)
    ? (backKeyTable[scene as SceneName] as BackRow)
    : BACK_KEY_DEFAULT;
  const branch = row.find((b) => b.when === undefined || b.when(state));
  return branch ? branch.steps(state) : [];
}
