import { describe, expect, it } from 'vitest';
import * as dispatchAction from './dispatchAction';
import * as loginAction from './loginAction';
import * as mapDataAction from './mapDataAction';
import * as modalDataAction from './modalDataAction';
import * as searchAction from './searchAction';
import * as serviceAction from './serviceAction';
import * as tripPlannerAction from './tripPlannerAction';
import * as userDataAction from './userDataAction';

type Catalogue = Record<string, unknown>;

// Each row: the module, its types and creators, and the constants whose text is not their own
// name.
const modules: [string, Catalogue, Catalogue, Catalogue, Record<string, string>][] = [
  [
    'dispatchAction',
    dispatchAction,
    dispatchAction.dispatchActionTypes,
    dispatchAction.dispatchActionCreators,
    {},
  ],
  ['loginAction', loginAction, loginAction.loginActionTypes, loginAction.loginActionCreators, {}],
  ['mapDataAction', mapDataAction, mapDataAction.mapDataActionTypes, mapDataAction.mapDataActionCreators, {}],
  [
    'searchAction',
    searchAction,
    searchAction.searchActionTypes,
    searchAction.searchActionCreators,
    {
      SET_MAP_SEARCH_BACK_CHECK: 'SET_MAP_BACK_CHECK',
    },
  ],
  [
    'tripPlannerAction',
    tripPlannerAction,
    tripPlannerAction.tripPlannerActionTypes,
    tripPlannerAction.tripPlannerActionCreators,
    {},
  ],
  [
    'userDataAction',
    userDataAction,
    userDataAction.userDataActionTypes,
    userDataAction.userDataActionCreators,
    {
      SET_SELECT_BOOKMARK_TYPE: 'SET_BOOKMARK_TYPE',
      SET_UPDATE_BOOKMARK_LIST: 'UPDATE_BOOKMARK_LIST',
      SET_BOOKMARK_HOME_CHECK: 'SET_BOOKMARK_HOME_CHK',
      SET_BOOKMARK_COMPANY_CHECK: 'SET_BOOKMARK_COMPANY_CHK',
      CLEAR_BOOKMARK_SEARCH_DATA: 'CLEAR_BOOKMARK_DATA',
    },
  ],
  [
    'serviceAction',
    serviceAction,
    serviceAction.serviceActionTypes,
    serviceAction.serviceActionCreators,
    {
      API_GET_APP_VERSION: 'API_APP_VERSION',
      API_GET_APP_VERSION_SUCCESS: 'API_APP_VERSION_SUCCESS',
      API_GET_APP_VERSION_FAILED: 'API_APP_VERSION_FAILED',
    },
  ],
  [
    'modalDataAction',
    modalDataAction,
    modalDataAction.modalDataActionTypes,
    modalDataAction.modalDataActionCreators,
    {},
  ],
];

/** Creators that build a type of another module: the card prompt the main screen asks the login flows for. */
const BUILDS_ANOTHER_MODULES: Readonly<Record<string, string>> = {
  showRegisterCardConfirm: loginAction.GET_OPTION_SHOW_REGISTER_CARD_CONFIRM,
};

describe.each(modules)('%s catalogue', (_name, module, types, creators, renamed) => {
  const texts = Object.values(types) as string[];

  it('holds distinct types and creators, each also exported by name', () => {
    expect(new Set(texts).size).toBe(texts.length);
    for (const [name, text] of Object.entries(types)) expect(module[name]).toBe(text);
    for (const [name, creator] of Object.entries(creators)) expect(module[name]).toBe(creator);
    expect(Object.isFrozen(types) && Object.isFrozen(creators)).toBe(true);
  });

  it('builds with each creator an action of its own types', () => {
    for (const [name, creator] of Object.entries(creators)) {
      const { type } = (creator as () => { type: string })();
      expect(type, name).toBe(BUILDS_ANOTHER_MODULES[name] ?? texts.find((text) => text === type));
    }
  });

  it('gives each constant its own name as text, but for the renamed ones', () => {
    for (const [name, text] of Object.entries(types)) expect(text).toBe(renamed[name] ?? name);
  });

  it('defines each request as a triple side by side, and no result without its request', () => {
    const requests = texts.filter((t) => t.startsWith('API_') && !/_(SUCCESS|FAILED)$/.test(t));
    for (const request of requests) {
      expect(texts).toContain(`${request}_SUCCESS`);
      expect(texts).toContain(`${request}_FAILED`);
    }
    for (const result of texts.filter((t) => t.startsWith('API_') && /_(SUCCESS|FAILED)$/.test(t)))
      expect(texts, result).toContain(result.replace(/_(SUCCESS|FAILED)$/, ''));
  });
});

describe('creators', () => {
  const region = { latitude: 1, longitude: 2, latitudeDelta: 0.1, longitudeDelta: 0.1 };
  const place = { name: '집', address: '', lat: 1, lng: 2, idx: 3 };
  const m = mapDataAction.mapDataActionCreators;
  const s = searchAction.searchActionCreators;
  const tp = tripPlannerAction.tripPlannerActionCreators;
  const u = userDataAction.userDataActionCreators;
  const sv = serviceAction.serviceActionCreators;
  const md = modalDataAction.modalDataActionCreators;

  it.each([
    [m.setRegion(region, 'Main'), { type: 'SET_REGION', payload: region, name: 'Main' }],
    [m.setCameraRegion(region, 'x'), { type: 'SET_CAMERA_REGION', payload: region, name: 'x' }],
    [m.setFinalRegion(region, 'MapView'), { type: 'SET_FINAL_REGION', payload: region, callName: 'MapView' }],
    [
      m.setFinalRegion(region, 'onCameraChange', true),
      { type: 'SET_FINAL_REGION', payload: region, callName: 'onCameraChange', regionChangeComplete: true },
    ],
    [m.setTouchNone(true, 'Dispatch'), { type: 'SET_TOUCH_NONE', payload: true, name: 'Dispatch' }],
    [m.clearMarker('Main'), { type: 'CLEAR_MAP_MARKER', name: 'Main' }],
    [m.setMapCurrentPos(), { type: 'MAP_CURRENT_POS' }],
    [m.setMapCurrentPosMain(), { type: 'MAP_CURRENT_POS', payload: 'MAIN' }],
    [m.clearMapInstance(), { type: 'CLEAR_MAP_INSTANCE' }],
    [s.setMapSearchBackCheck(true), { type: 'SET_MAP_BACK_CHECK', payload: true }],
    [s.addRecentSearchData({ name: '병원' }), { type: 'ADD_RECENT_SEARCH_DATA', payload: { name: '병원' } }],
    [s.delRecentSearchData('병원'), { type: 'DEL_RECENT_SEARCH_DATA', payload: '병원' }],
    [
      s.apiPoiSearch({ keyword: '시청' }, 'a', 'r'),
      { type: 'API_POI_SEARCH', payload: { param: { keyword: '시청' }, token: 'a', refreshToken: 'r' } },
    ],
    [tp.selectTripPlanner(1), { type: 'SELECT_TRIP_PLANNER', payload: 1 }],
    [
      u.apiGetFavData('', 'a', 'r'),
      { type: 'API_GET_FAV_DATA', payload: { param: '', token: 'a', refreshToken: 'r' } },
    ],
    [
      u.setSelectedFavItem(place, 'a', 'r'),
      { type: 'SELECT_FAV_ITEM', payload: { param: place, token: 'a', refreshToken: 'r' } },
    ],
    [u.setUpdateBookMarkList(true), { type: 'UPDATE_BOOKMARK_LIST', payload: true }],
    [u.setBookmarkHomeChk(true), { type: 'SET_BOOKMARK_HOME_CHK', payload: true }],
    [u.apiSetFailReturnCode(0), { type: 'SET_FAIL_RETURN_CODE', payload: 0 }],
    [u.getBookMarkTestData(), { type: 'GET_BOOKMARK_TEST_DATA' }],
    [
      sv.apiGetHistoryDetails({ demandId: 'd1', year: '', month: '3' }, 'a', 'r'),
      {
        type: 'API_GET_HISTORY_DETAIL',
        payload: { param: { demandId: 'd1', year: '', month: '3' }, token: 'a', refreshToken: 'r' },
      },
    ],
    [sv.apiGetAppVersion(null), { type: 'API_APP_VERSION', payload: { param: null } }],
    [sv.clearServiceUserData(), { type: 'CLEAR_SERVICE_USER_DATA' }],
    [md.showRegisterCardConfirm(), { type: 'GET_OPTION_SHOW_REGISTER_CARD_CONFIRM' }],
    [md.showNoShowNotificationConfirm(), { type: 'SHOW_NO_SHOW_MODAL' }],
    [md.showStationNoticeModal(false), { type: 'SHOW_STATION_NOTICE_MODAL', payload: false }],
  ])('builds %o', (action, expected) => {
    expect(action).toMatchObject(expected);
    expect(Object.keys(action).filter((k) => (action as Record<string, unknown>)[k] !== undefined)).toEqual(
      Object.keys(expected).filter((k) => (expected as Record<string, unknown>)[k] !== undefined),
    );
  });

  it.each([
    ['showLogoutConfirm', 6],
    ['showRegisterCardFailed', 7],
    ['showRegisterCardFailedSameCard', 20],
    ['showDeleteCardConfirm', 5],
    ['showRequestLocationConfirm', 8],
    ['showBanedModService', 10],
    ['showLocationToCloseConfirm', 11],
    ['showAlreadyDispatchedConfirm', 12],
    ['showCancelRequestConfirm', 17],
    ['showCancelDispatchConfirm', 18],
    ['showEmergencyCancelConfirm', 19],
  ] as const)('%s opens confirm %i', (creator, code) => {
    expect(md[creator]()).toEqual({ type: 'SHOW_CONFIRM', payload: code });
  });
});
