/*
 * Drives the app-system reducer with plain actions and looks at the slice that comes back. Many
 * checks compare by identity: an action that changes nothing must return the very same record, not
 * an equal copy. The blocks go from scene changes through the single-field setters, the toast and
 * the system option to the partial reset, and end with actions that belong to other modules. The
 * initial slice is shared by the tests, so states are built as copies of it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createFakeToast, type FakeToast } from '../../platform/toast/fake';
import type { AppNavigation } from '../scenes/navigation';
import type { SceneName } from '../scenes/SceneName';
import { sceneChangeTypes } from '../actions/appSystemAction';
import type { StoreAction } from '../storeAction';
import { objAppSystemData, type AppSystemDataState } from '../initial/objAppSystemData';
import { APP_DATA_RESET_FIELDS, createAppSystemReducer } from './appSystemReducer';

/**
 * Both are reassigned before each toast test. A reducer keeps the toaster it was created with, so
 * the two have to be replaced together.
 */
let toast: FakeToast = createFakeToast();
let appSystemReducer = createAppSystemReducer({ toast });

/**
 * Feeds the actions in order, each one working on the slice the one before it returned.
 */
const reduce = (state: AppSystemDataState, ...actions: StoreAction[]) =>
  actions.reduce((s, a) => appSystemReducer(s, a), state);

const noop = (): void => undefined;

const navigationOf = (key: SceneName): AppNavigation => ({
  navigate: noop,
  state: { key, routeName: key },
});

/**
 * The helper sets the scene pair directly, so a test can start anywhere without replaying the
 * actions that lead there.
 */
const at = (scene: SceneName, preScene: SceneName | null = null): AppSystemDataState => ({
  ...objAppSystemData,
  scene,
  preScene,
});

describe('appSystemReducer: scenes', () => {
  it('starts on INTRO with no previous scene', () => {
    const start = appSystemReducer(undefined, { type: '@@INIT' });
    expect(start).toBe(objAppSystemData);
    expect([start.scene, start.preScene]).toEqual(['INTRO', null]);
  });

  it.each(Object.values(sceneChangeTypes))(
    'records the scene change %s with the old scene before it',
    (scene) => {
      // The action type doubles as the name of the new scene, which is why the same value is sent
      // and then expected.
      const next = reduce(at('INTRO'), { type: scene });
      expect([next.scene, next.preScene]).toEqual([scene, 'INTRO']);
    },
  );

  // A return swaps the pair instead of popping a history. From INTRO, LOGIN gives LOGIN/INTRO,
  // SIGN_UP gives SIGN_UP/LOGIN, and the return gives LOGIN/SIGN_UP. Two returns in a row
  // therefore end where they began.
  it.each([
    ['staying on MAIN', at('MAIN', 'LOGIN'), [{ type: 'MAIN' }], ['MAIN', 'LOGIN']],
    ['LOGIN then SIGN_UP', at('INTRO'), [{ type: 'LOGIN' }, { type: 'SIGN_UP' }], ['SIGN_UP', 'LOGIN']],
    [
      'back to the previous scene',
      at('INTRO'),
      [{ type: 'LOGIN' }, { type: 'SIGN_UP' }, { type: 'MOVE_PRE_SCENE' }],
      ['LOGIN', 'SIGN_UP'],
    ],
    [
      'two returns in a row',
      at('LOGIN', 'MAIN'),
      [{ type: 'MOVE_PRE_SCENE' }, { type: 'MOVE_PRE_SCENE' }],
      ['LOGIN', 'MAIN'],
    ],
    [
      'network loss from INTRO and back',
      at('INTRO'),
      [{ type: 'NETWORK_FAIL' }, { type: 'MOVE_PRE_SCENE' }],
      ['INTRO', 'NETWORK_FAIL'],
    ],
    ['a move that is no scene change', at('MAIN', 'LOGIN'), [{ type: 'MOVE_BACK' }], ['MAIN', 'LOGIN']],
    ['the unused LOGIN_AND_LOGOUT', at('MAIN', 'LOGIN'), [{ type: 'LOGIN_AND_LOGOUT' }], ['MAIN', 'LOGIN']],
  ] as const)('%s', (_name, start, actions, [scene, preScene]) => {
    const next = reduce(start, ...actions);
    expect([next.scene, next.preScene]).toEqual([scene, preScene]);
  });

  it('keeps the very record when the rider is already on the scene', () => {
    const start = at('MAIN', 'LOGIN');
    expect(appSystemReducer(start, { type: 'MAIN' })).toBe(start);
  });

  it('changes nothing on a return right after start', () => {
    // The initial slice has null as its previous scene, so there is nothing to swap in, and the
    // scene must not become null.
    expect(appSystemReducer(objAppSystemData, { type: 'MOVE_PRE_SCENE' })).toBe(objAppSystemData);
  });

  it('stores the navigation object and takes its scene, leaving the previous scene alone', () => {
    const navigation = navigationOf('MAP_SEARCH');
    // Unlike a scene change, this action does not move the current scene into the previous one:
    // MAIN stays there although the navigation object brings a scene.
    const next = appSystemReducer(at('MAP_SEARCH', 'MAIN'), { type: 'SET_NAVIGATION', payload: navigation });
    expect(next.navigation).toBe(navigation);
    expect([next.scene, next.preScene]).toEqual(['MAP_SEARCH', 'MAIN']);
  });

  // The last row names a known scene and fails on the absent navigate function alone. The null row
  // also depends on the order of the reducer's checks, since reading navigate from null would
  // throw.
  it.each([
    ['null', null],
    ['a text', 'MAIN'],
    ['no state', { navigate: noop }],
    ['an unknown scene', { navigate: noop, state: { key: 'NOWHERE' } }],
    ['no navigate', { state: { key: 'MAIN', routeName: 'MAIN' } }],
  ])('keeps the slice when SET_NAVIGATION carries %s', (_name, payload) => {
    const start = at('MAIN', 'LOGIN');
    expect(appSystemReducer(start, { type: 'SET_NAVIGATION', payload })).toBe(start);
  });
});

describe('appSystemReducer: setters', () => {
  it.each([
    ['SET_LOADING', true, 'loading'],
    ['SHOW_DRAWER', true, 'drawer'],
    ['BACK_POLICY', 'POLICY_LIST', 'policy'],
    ['DRAWER_REF', { ref: 1 }, 'drawerRef'],
    ['SET_CHANGE_PASSWORD_TYPE', 'MY_INFO', 'changePasswordType'],
    ['SET_IS_PASSENGER_SELECT_VIEW', true, 'passengerSelectView'],
    ['BACK_HISTORY', 'myHistoryDetails', 'route_info_back_type'],
    ['SET_NETWORK_STATE', { type: 'none', isConnected: 0 }, 'networkState'],
    ['SET_DEVICE_HEIGHT', 640, 'deviceHeight'],
    ['SET_MAP_CURRENT_POS_MAIN', true, 'checkMapCurrentPos'],
    ['SHOW_SNACKBAR', true, 'showSnackBar'],
    ['SET_CHECK_FINISH_INTERVAL', 42, 'checkFinishInterval'],
    ['SHOW_STATION_NOTICE_POPUP', false, 'popupNoShow'],
    ['SET_OPEN_REVIEW', true, 'openReview'],
    ['SET_SESSION', { open: false, id: 9 }, 'session'],
  ] as const)('%s with %j sets %s alone', (type, payload, field) => {
    const next = appSystemReducer(objAppSystemData, { type, payload });
    expect(next[field]).toEqual(payload);
    // Putting the initial value back into the one changed field must give the initial slice again,
    // which shows that no other field moved.
    expect({ ...next, [field]: objAppSystemData[field] }).toEqual(objAppSystemData);
    // Sending the value already held must return the same record.
    expect(appSystemReducer(next, { type, payload: next[field] })).toBe(next);
  });

  // NaN has the type number, so a type check alone would let it through as a height.
  it.each([
    ['SET_SESSION', 'open'],
    ['SET_NETWORK_STATE', 1],
    ['SET_DEVICE_HEIGHT', 'tall'],
    ['SET_DEVICE_HEIGHT', Number.NaN],
  ])('keeps the slice when %s carries %j', (type, payload) => {
    expect(appSystemReducer(objAppSystemData, { type, payload })).toBe(objAppSystemData);
  });

  it('closes the drawer whatever CLOSE_DRAWER carries', () => {
    const open = { ...objAppSystemData, drawer: true };
    expect(appSystemReducer(open, { type: 'CLOSE_DRAWER', payload: 'x' }).drawer).toBe(false);
  });

  // Despite its name, the toggle writes the value it is given and does not invert the flag, so
  // sending false twice leaves the session off and the record unchanged. The check on the running
  // state shows that the nested session was copied and not written in place.
  it('switches the session off and on while keeping the timer, and sets the timer alone', () => {
    const running = { ...objAppSystemData, session: { open: true, id: 5 } };
    const off = appSystemReducer(running, { type: 'TOGGLE_SESSION', payload: false });
    expect(off.session).toEqual({ open: false, id: 5 });
    expect(running.session).toEqual({ open: true, id: 5 });
    expect(appSystemReducer(off, { type: 'SET_SESSION_ID', payload: 6 }).session).toEqual({
      open: false,
      id: 6,
    });
    expect(appSystemReducer(off, { type: 'TOGGLE_SESSION', payload: false })).toBe(off);
  });
});

describe('appSystemReducer: toast', () => {
  // A fresh fake for each row keeps the texts shown by one row out of the list checked by the
  // next.
  beforeEach(() => {
    toast = createFakeToast();
    appSystemReducer = createAppSystemReducer({ toast });
  });

  // The empty text is a string and so passes the reducer's own check, yet nothing may appear. The
  // other refused payloads are stopped by that check.
  it.each([
    ['a text', '사용이 불가능한 인증번호입니다.', ['사용이 불가능한 인증번호입니다.']],
    ['an empty text', '', []],
    ['nothing', undefined, []],
    ['a record', { text: 'x' }, []],
  ])('shows %s as it is and leaves the slice the same record', (_name, payload, shown) => {
    expect(appSystemReducer(objAppSystemData, { type: 'SHOW_TOAST', payload })).toBe(objAppSystemData);
    expect(toast.shown).toEqual(shown);
  });
});

describe('appSystemReducer: system option', () => {
  const option = { isUsePay: true, isUseTripPlanner: true, appVersion: { appVersion: '1.2.0' }, regions: [] };
  const success = (data: unknown) => ({
    type: 'API_GET_SYSTEM_OPTION_SUCCESS',
    payload: { returnCode: 1, data },
  });

  it('stores the answer and marks the option answered', () => {
    const next = appSystemReducer(objAppSystemData, success(option));
    expect(next.systemOption).toBe(option);
    expect(next.reqSystemOption).toBe(true);
  });

  // The flag says that an answer came, not that it was usable, so a bad answer still sets it.
  it.each([null, 'text', [1], undefined])(
    'keeps the option held when the answer is %j, yet marks it answered',
    (data) => {
      const answered = appSystemReducer(objAppSystemData, success(option));
      // The flag is put back to false first; otherwise the true checked below could be left over
      // from the first answer.
      const next = appSystemReducer({ ...answered, reqSystemOption: false }, success(data));
      expect(next.systemOption).toBe(option);
      expect(next.reqSystemOption).toBe(true);
    },
  );

  it('keeps an earlier option on a failure and marks it answered', () => {
    // The flag is cleared here as well, so that the failure itself has to set it.
    const answered = { ...appSystemReducer(objAppSystemData, success(option)), reqSystemOption: false };
    const next = appSystemReducer(answered, {
      type: 'API_GET_SYSTEM_OPTION_FAILED',
      payload: { returnCode: -100 },
    });
    expect(next.systemOption).toBe(option);
    expect(next.reqSystemOption).toBe(true);
  });

  it('changes nothing when the request starts', () => {
    // The request type has no case of its own in the slice. The success and failure types are the
    // ones that act.
    expect(appSystemReducer(objAppSystemData, { type: 'API_GET_SYSTEM_OPTION', payload: {} })).toBe(
      objAppSystemData,
    );
  });
});

describe('appSystemReducer: partial reset', () => {
  const navigation = navigationOf('MY_INFO');
  // A slice after some use, with values in the fields the reset puts back as well as in those it
  // must leave alone, such as the scene pair and the session.
  const used: AppSystemDataState = {
    ...objAppSystemData,
    navigation,
    loading: true,
    session: { open: false, id: 3 },
    networkState: { type: 'wifi', isConnected: 1 },
    scene: 'CHANGE_PASSWORD_SUCCESS',
    preScene: 'CHANGE_PASSWORD',
    modal: true,
    modalCode: 4,
    drawer: true,
    policy: '',
    drawerRef: { current: 'x' },
    changePasswordType: 'MY_INFO',
    passengerSelectView: true,
    logout: true,
    route_info_back_type: 'myHistory',
    reqSystemOption: true,
    systemOption: { isUsePay: true, isUseTripPlanner: true, regions: [{ bounds: [] }] },
    showSnackBar: true,
    checkFinishInterval: 11,
    popupNoShow: false,
    openReview: true,
    checkMapCurrentPos: true,
    deviceHeight: 700,
  };

  it('puts the eleven fields back to their initial values and keeps every other one', () => {
    const next = appSystemReducer(used, { type: 'CLEAR_APP_DATA' });
    // The second argument of expect names the field in the failure message, which a loop would
    // otherwise hide.
    for (const key of APP_DATA_RESET_FIELDS) expect(next[key], key).toBe(objAppSystemData[key]);
    // The kept fields are worked out from the reset list, so a field added to that list moves from
    // one check to the other by itself.
    const kept = Object.keys(used).filter((k) => !(APP_DATA_RESET_FIELDS as readonly string[]).includes(k));
    for (const key of kept)
      expect(next[key as keyof AppSystemDataState], key).toBe(used[key as keyof AppSystemDataState]);
    expect(next.systemOption).toEqual({ isUsePay: false, isUseTripPlanner: false });
    // After one reset the fields already hold the initial values, so a second one finds nothing to
    // change.
    expect(appSystemReducer(next, { type: 'CLEAR_APP_DATA' })).toBe(next);
  });

  it('leaves the initial object untouched after use and reset', () => {
    // A deep copy is needed here: a shallow one would share the nested objects and change along
    // with them, hiding a write in place.
    const snapshot = structuredClone({ ...objAppSystemData });
    reduce(used, { type: 'CLEAR_APP_DATA' }, { type: 'LOGIN' }, { type: 'TOGGLE_SESSION', payload: true });
    expect({ ...objAppSystemData }).toEqual(snapshot);
    expect(Object.isFrozen(objAppSystemData.systemOption)).toBe(true);
  });
});

describe('appSystemReducer: other modules', () => {
  // The payload looks like a successful answer, so a case that matched by mistake would have data
  // to store. INTRO is in the list because it names the starting scene but is no scene change
  // action.
  it.each([
    'SET_TOKEN',
    'CLEAR_DISPATCH_DATA',
    'CLEAR_LOGIN_DATA',
    'SHOW_CONFIRM',
    'API_LOGIN_SUCCESS',
    'INTRO',
    'SAMPLE',
  ])('keeps the very record on %s', (type) => {
    const start = at('MAIN', 'LOGIN');
    expect(appSystemReducer(start, { type, payload: { returnCode: 1, data: {} } })).toBe(start);
  });
});
