/*
 * Checks the table of action types and the creators built over it, first as a whole and then
 * action by action. The catalogue tests derive what they expect from the type texts themselves: a
 * text ending in _FAILED marks a request, and naming rules link constants, texts and creators, so
 * a new type is checked without a new case. Names that break a rule stand in the exception tables
 * below and must be kept in step with the module. The last tests compare single creators with
 * actions written out in full.
 */
import { describe, expect, it } from 'vitest';
import { SCENE_NAMES } from '../scenes/SceneName';
import * as appSystemAction from './appSystemAction';
import { appSystemActionCreators as C, appSystemActionTypes as T, sceneChangeTypes } from './appSystemAction';

/**
 * Keyed by the constant's name, with its text as the value. The prefix rule would turn
 * MOVE_TUTORIAL into TUTORIAL, but the scene is TUTORIAL_PAGE.
 */
const NAMED_OTHERWISE: Record<string, string> = {
  MOVE_CHANGE_PHONE_NO: 'CHANGE_MY_PHONE_NO',
  MOVE_TUTORIAL: 'TUTORIAL_PAGE',
  MOVE_LOGIN_AND_LOGOUT: 'LOGIN_AND_LOGOUT',
  SET_DRAWER_REF: 'DRAWER_REF',
};

/**
 * Keyed by the scene's text, not by the constant's name. For SIGN_UP the rule gives moveSignUp
 * while the creator is moveSignup, and a lookup by the wrong case finds nothing.
 */
const CREATOR_NAMED_OTHERWISE: Record<string, string> = {
  SIGN_UP: 'moveSignup',
  AUTO_LOGIN: 'moveAutologin',
  CHANGE_NICKNAME: 'moveChangeNickName',
  CHANGE_MY_PHONE_NO: 'moveChangePhoneNo',
  FAQ: 'moveFAQ',
  TUTORIAL_PAGE: 'moveTutorial',
};

/**
 * MY_PAY_REGISTER is lowered, split into my, pay and register, and joined as moveMyPayRegister. An
 * empty word, as from a doubled underscore, would throw at w[0].
 */
const camel = (text: string) =>
  'move' +
  text
    .toLowerCase()
    .split('_')
    .map((w) => w[0].toUpperCase() + w.slice(1))
    .join('');

// The types that no creator builds: what only the flows put, and what nothing sends.
const BUILT_BY_NO_CREATOR = [
  'LOGIN_AND_LOGOUT',
  'SET_SESSION_ID',
  'SHOW_TOAST',
  'REQUEST_PERMISSION',
  'CHECK_ALL_PERMISSION',
  'REQUEST_ALL_PERMISSION',
  'CLEAR_TRIP_PLANNER_MASTER',
];

const texts = Object.values(T) as string[];
// A request is known by its failure type; scene names may end in _SUCCESS, none in _FAILED.
const requests = texts.filter((t) => t.endsWith('_FAILED')).map((t) => t.slice(0, -'_FAILED'.length));
/**
 * Built from the requests rather than by matching _SUCCESS, so that scene types such as
 * SIGN_UP_SUCCESS are not taken for results and still need a creator.
 */
const results = new Set(requests.flatMap((request) => [`${request}_SUCCESS`, `${request}_FAILED`]));

describe('appSystemAction catalogue', () => {
  it('holds distinct types and creators, each also exported by name', () => {
    // Two constants with one text would be the same action to a reducer; the set would then be
    // smaller than the list.
    expect(new Set(texts).size).toBe(texts.length);
    const named = appSystemAction as unknown as Record<string, unknown>;
    for (const [name, text] of Object.entries(T)) expect(named[name]).toBe(text);
    // For functions toBe compares identity, so a named export that merely behaves like the table's
    // creator fails.
    for (const [name, creator] of Object.entries(C)) expect(named[name]).toBe(creator);
  });

  it('gives every request its _SUCCESS and _FAILED', () => {
    // Without this, a catalogue with no _FAILED type would pass, since the loop would run zero
    // times.
    expect(requests.length).toBeGreaterThan(0);
    for (const request of requests) {
      expect(texts).toContain(request);
      expect(texts).toContain(`${request}_SUCCESS`);
    }
    // The loop above starts from the failure types and cannot notice an API_ type that lacks one;
    // this looks from the other side and lists such types.
    const apiRequests = texts.filter((t) => t.startsWith('API_') && !results.has(t));
    expect(apiRequests.filter((t) => !requests.includes(t))).toEqual([]);
  });

  it('builds each type but the results of requests and those nothing sends with its creators, and no other', () => {
    // A creator builds its type whatever it is given; a region code is what the option's creator takes.
    const built = new Set(
      Object.values(C).map((creator) => (creator as (arg: number) => { type: string })(17).type),
    );
    const expected = texts.filter((t) => !results.has(t) && !BUILT_BY_NO_CREATOR.includes(t));
    // The set counts a type once however many creators build it: movePassengerSelect and
    // movePaymentInfoFromPassengerSelect share SET_IS_PASSENGER_SELECT_VIEW. Sorting both sides
    // makes the order of declaration irrelevant.
    expect([...built].sort()).toEqual(expected.sort());
  });

  it('names each constant after its text but for the four that differ', () => {
    for (const [name, text] of Object.entries(T)) {
      // The exceptions come first, then scene changes lose the five characters of MOVE_. MOVE_BACK
      // is no scene change, so its text keeps the prefix.
      const expected =
        NAMED_OTHERWISE[name] ??
        (sceneChangeTypes[name as keyof typeof sceneChangeTypes] ? name.slice(5) : name);
      expect(text, name).toBe(expected);
    }
  });

  it('has one scene-change type per scene of the navigator but SAMPLE and INTRO', () => {
    const scenes = Object.values(sceneChangeTypes);
    expect(new Set(scenes).size).toBe(scenes.length);
    // Equality works both ways: a new scene without a type fails, and so does a type whose scene
    // is gone. The filter returns a new array, so sorting leaves SCENE_NAMES in its own order.
    expect([...scenes].sort()).toEqual(SCENE_NAMES.filter((s) => s !== 'SAMPLE' && s !== 'INTRO').sort());
  });

  it.each(Object.values(sceneChangeTypes))('builds the scene change %s without payload', (scene) => {
    const creatorName = CREATOR_NAMED_OTHERWISE[scene] ?? camel(scene);
    const creator = (C as unknown as Record<string, () => unknown>)[creatorName];
    // Checked before the call so that a missing creator is reported under the name that was looked
    // up.
    expect(creator, creatorName).toBeTypeOf('function');
    expect(creator()).toStrictEqual({ type: scene });
  });

  const navigation = {
    // Functions are equal only by reference, so the row below uses this one object both as
    // argument and as expected payload.
    navigate: () => undefined,
    state: { key: 'MAP_SEARCH', routeName: 'MAP_SEARCH' },
  } as const;

  it.each([
    [C.setLoading(true), { type: 'SET_LOADING', payload: true }],
    [C.setSession({ open: false, id: 7 }), { type: 'SET_SESSION', payload: { open: false, id: 7 } }],
    [C.setToggleSession(false), { type: 'TOGGLE_SESSION', payload: false }],
    [C.setNavigation(navigation), { type: 'SET_NAVIGATION', payload: navigation }],
    [C.showDrawer(true), { type: 'SHOW_DRAWER', payload: true }],
    [C.closeDrawer('x'), { type: 'CLOSE_DRAWER', payload: 'x' }],
    [C.setDrawerRef('ref'), { type: 'DRAWER_REF', payload: 'ref' }],
    [C.setBackPolicy('POLICY_LIST'), { type: 'BACK_POLICY', payload: 'POLICY_LIST' }],
    [C.setChangePasswordType('MY_INFO'), { type: 'SET_CHANGE_PASSWORD_TYPE', payload: 'MY_INFO' }],
    [C.setBackHistory('myHistory'), { type: 'BACK_HISTORY', payload: 'myHistory' }],
    [C.movePassengerSelect(), { type: 'SET_IS_PASSENGER_SELECT_VIEW', payload: true }],
    [C.movePaymentInfoFromPassengerSelect(), { type: 'SET_IS_PASSENGER_SELECT_VIEW', payload: false }],
    [C.checkNetworkState(), { type: 'CHECK_NETWORK_STATE' }],
    [
      C.setNetworkState({ type: 'wifi', isConnected: 1 }),
      { type: 'SET_NETWORK_STATE', payload: { type: 'wifi', isConnected: 1 } },
    ],
    [C.setDeviceHeight(800), { type: 'SET_DEVICE_HEIGHT', payload: 800 }],
    [C.setCheckMapCurrentPosMain(), { type: 'SET_MAP_CURRENT_POS_MAIN', payload: true }],
    [
      C.checkLocationPermission(),
      {
        type: 'CHECK_PERMISSION',
        payload: [
          'android.permission.ACCESS_FINE_LOCATION',
          'android.permission.ACCESS_COARSE_LOCATION',
          'android.permission.POST_NOTIFICATIONS',
        ],
      },
    ],
    [C.apiGetSystemOption(17), { type: 'API_GET_SYSTEM_OPTION', payload: { param: { userAppIdx: 17 } } }],
    [
      C.apiTripPlannerMaster({ a: 1 }, 't', 'r'),
      { type: 'API_TRIP_PLANNER_MASTER', payload: { param: { a: 1 }, token: 't', refreshToken: 'r' } },
    ],
    [C.titleTest({ a: 1 }, 't'), { type: 'TITLE_TEST', payload: { param: { a: 1 }, token: 't' } }],
    [C.showSnackBar(true), { type: 'SHOW_SNACKBAR', payload: true }],
    [C.setCheckFinishInterval(12), { type: 'SET_CHECK_FINISH_INTERVAL', payload: 12 }],
    [C.showStationNoticePopup(false), { type: 'SHOW_STATION_NOTICE_POPUP', payload: false }],
    [C.setOpenReview(true), { type: 'SET_OPEN_REVIEW', payload: true }],
    [C.setClearAppSystemData(), { type: 'CLEAR_APP_DATA' }],
    [C.setLogOut(), { type: 'LOG_OUT' }],
    [C.movePreScene(), { type: 'MOVE_PRE_SCENE' }],
    [C.moveBack(), { type: 'MOVE_BACK' }],
    [C.moveMainInDispatch(), { type: 'MOVE_MAIN_IN_DISPATCH' }],
    [C.moveDispatchInMain(), { type: 'MOVE_DISPATCH_IN_MAIN' }],
  ])('builds %j', (action, expected) => {
    // Strict equality tells a key that is absent from one set to undefined, so a creator that adds
    // an empty payload fails here.
    expect(action).toStrictEqual(expected);
  });

  it('gives each call a list of permissions of its own', () => {
    const first = C.checkLocationPermission().payload as string[];
    first.pop();
    // If the calls shared one array, the pop above would leave two entries here instead of three.
    expect(C.checkLocationPermission().payload).toHaveLength(3);
  });
});
