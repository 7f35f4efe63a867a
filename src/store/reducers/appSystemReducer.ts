/*
 * Builds the reducer for the app-wide state: the current and previous scene, the navigation
 * object, the session, the system option and a number of plain flags. A table maps action types to
 * small case functions, some made by shared helpers and some written here because they check the
 * payload first. A payload that fails such a check leaves the held state as it is. The toaster is
 * handed in when the reducer is created, so tests can pass a fake one.
 */
import { checkData } from '../../common/dataUtil';
import { showToast, type Toaster } from '../../common/deviceUtil';
import { log } from '../../common/log';
import { sceneKeyOf, type AppNavigation } from '../scenes/navigation';
import { isSceneName, type SceneName } from '../scenes/SceneName';
import { appSystemActionTypes as T, sceneChangeTypes } from '../actions/appSystemAction';
import {
  createSliceReducer,
  handleAsyncActionsStructure,
  patchState,
  sameCase,
  setterCase,
  type CaseReducer,
} from '../sliceReducer';
import { isRecord } from '../../common/records';
import { resultData } from '../storeAction';
import { objAppSystemData, type AppSystemDataState } from '../initial/objAppSystemData';

type S = AppSystemDataState;

/** The fields that "CLEAR_APP_DATA" puts back; the scene pair, navigation and timers stay. */
export const APP_DATA_RESET_FIELDS = Object.freeze([
  'modal',
  'modalCode',
  'drawer',
  'policy',
  'drawerRef',
  'changePasswordType',
  'passengerSelectView',
  'logout',
  'route_info_back_type',
  'reqSystemOption',
  'systemOption',
] as const satisfies readonly (keyof S)[]);

/**
 * Computed once from the list above, so adding a name there is enough to have it reset. The values
 * are the initial objects themselves, not copies.
 */
const appDataReset: Partial<S> = Object.freeze(
  Object.fromEntries(APP_DATA_RESET_FIELDS.map((key) => [key, objAppSystemData[key]])),
);

// Already on the scene: nothing changes, so `preScene` keeps the scene before it.
const sceneChange: CaseReducer<S> = (state, action) =>
  state.scene === action.type ? state : { ...state, scene: action.type as SceneName, preScene: state.scene };

/**
 * Swaps the two scenes: LOGIN with SIGN_UP before it becomes SIGN_UP with LOGIN before it. A
 * second return undoes the first, as no longer history is kept.
 */
const movePreScene: CaseReducer<S> = (state) => {
  // At the start the previous scene is null, and without this check the swap would make null the
  // current scene.
  if (!checkData(state.preScene)) {
    log('MOVE_PRE_SCENE', '이전화면 없음');
    return state;
  }
  return { ...state, scene: state.preScene as SceneName, preScene: state.scene };
};

// Only a navigator's own object can move the navigator later; anything else is kept out.
const setNavigation: CaseReducer<S> = (state, action) => {
  const key = sceneKeyOf(action.payload);
  const navigation = action.payload as AppNavigation;
  // The key is checked first on purpose: a null payload gives no scene name, so the navigate field
  // is never read from null.
  if (!isSceneName(key) || typeof navigation.navigate !== 'function') return state;
  return patchState(state, { navigation, scene: key });
};

/**
 * Replaces the session as a whole. It must be a record, because the single-field case below reads
 * and spreads it.
 */
const setSession: CaseReducer<S> = (state, action) =>
  isRecord(action.payload) ? patchState(state, { session: action.payload as S['session'] }) : state;

/**
 * Changes one field in a copy of the session, so the other keeps its value: switching it off
 * leaves the timer id in place.
 */
const sessionField =
  (field: 'open' | 'id'): CaseReducer<S> =>
  (state, action) =>
    Object.is(state.session[field], action.payload)
      ? state
      : { ...state, session: { ...state.session, [field]: action.payload } as S['session'] };

const setNetworkState: CaseReducer<S> = (state, action) =>
  isRecord(action.payload) ? patchState(state, { networkState: action.payload as S['networkState'] }) : state;

/**
 * The type check alone would accept NaN and the infinities, which are numbers too.
 */
const setDeviceHeight: CaseReducer<S> = (state, action) =>
  typeof action.payload === 'number' && Number.isFinite(action.payload)
    ? patchState(state, { deviceHeight: action.payload })
    : state;

const showToastCase =
  (toaster: Toaster): CaseReducer<S> =>
  (state, action) => {
    // The text goes to the phone and not into the slice, so the same state is returned.
    if (typeof action.payload === 'string') showToast(toaster, action.payload);
    return state;
  };

const writeSystemOption = handleAsyncActionsStructure<S>(T.API_GET_SYSTEM_OPTION, 'systemOption');

// The readers take fields of the option, so an answer that is no record keeps the one held.
const systemOptionAnswered: CaseReducer<S> = (state, action) => {
  // The option is written first and the flag is set on the result, so one action brings both. The
  // flag is set for an unusable answer too.
  const written = isRecord(resultData(action)) ? writeSystemOption(state, action) : state;
  return patchState(written, { reqSystemOption: true });
};

/** The app-system slice; its "SHOW_TOAST" shows the text through the phone's toasts. */
export const createAppSystemReducer = (toaster: Toaster) =>
  createSliceReducer<S>('appSystemData', objAppSystemData, {
    ...sameCase(Object.values(sceneChangeTypes), sceneChange),
    [T.MOVE_PRE_SCENE]: movePreScene,
    [T.SET_NAVIGATION]: setNavigation,
    [T.SET_LOADING]: setterCase('loading'),
    [T.SET_SESSION]: setSession,
    [T.SET_SESSION_ID]: sessionField('id'),
    [T.TOGGLE_SESSION]: sessionField('open'),
    [T.SHOW_TOAST]: showToastCase(toaster),
    [T.SHOW_DRAWER]: setterCase('drawer'),
    [T.CLOSE_DRAWER]: (state) => patchState(state, { drawer: false }),
    [T.BACK_POLICY]: setterCase('policy'),
    [T.SET_DRAWER_REF]: setterCase('drawerRef'),
    [T.SET_CHANGE_PASSWORD_TYPE]: setterCase('changePasswordType'),
    [T.SET_IS_PASSENGER_SELECT_VIEW]: setterCase('passengerSelectView'),
    [T.BACK_HISTORY]: setterCase('route_info_back_type'),
    [T.SET_NETWORK_STATE]: setNetworkState,
    [T.SET_DEVICE_HEIGHT]: setDeviceHeight,
    [T.SET_MAP_CURRENT_POS_MAIN]: setterCase('checkMapCurrentPos'),
    [T.SHOW_SNACKBAR]: setterCase('showSnackBar'),
    [T.SET_CHECK_FINISH_INTERVAL]: setterCase('checkFinishInterval'),
    [T.SHOW_STATION_NOTICE_POPUP]: setterCase('popupNoShow'),
    [T.SET_OPEN_REVIEW]: setterCase('openReview'),
    [T.CLEAR_APP_DATA]: (state) => patchState(state, appDataReset),
    [T.API_GET_SYSTEM_OPTION_SUCCESS]: systemOptionAnswered,
    // A failure counts as an answer: the flag is set, and the option held from before stays.
    [T.API_GET_SYSTEM_OPTION_FAILED]: (state) => patchState(state, { reqSystemOption: true }),
  });
