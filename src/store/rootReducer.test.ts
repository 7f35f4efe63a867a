/*
 * Tests how the root reducer joins the nine slices: their names and order, their initial objects,
 * and that an action touches no slice but the one its module belongs to. MODULES and SLICES are
 * the written-out expectation. The ownership test is generated from the action modules, so a type
 * added to one of them is covered without a new row, whereas a new module needs its own entry
 * here.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { createFakeServices } from '../platform/fakes';
import { appSystemActionTypes } from './actions/appSystemAction';
import { dispatchActionTypes } from './actions/dispatchAction';
import { loginActionTypes } from './actions/loginAction';
import { mapDataActionTypes } from './actions/mapDataAction';
import { modalDataActionTypes } from './actions/modalDataAction';
import { searchActionTypes } from './actions/searchAction';
import { serviceActionTypes } from './actions/serviceAction';
import { tripPlannerActionTypes } from './actions/tripPlannerAction';
import { userDataActionTypes } from './actions/userDataAction';
import { storeInitialState } from './initialState';
import { storedTokensSettled } from './tokenStore';
import { createRootReducer, type RootState } from './rootReducer';

type SliceName = keyof RootState;

// Each action module with the slice that takes its types.
const MODULES: readonly (readonly [string, Readonly<Record<string, string>>, SliceName])[] = [
  ['appSystemAction', appSystemActionTypes, 'appSystemData'],
  ['loginAction', loginActionTypes, 'loginData'],
  ['dispatchAction', dispatchActionTypes, 'dispatchData'],
  ['mapDataAction', mapDataActionTypes, 'mapData'],
  ['searchAction', searchActionTypes, 'searchData'],
  ['tripPlannerAction', tripPlannerActionTypes, 'tripPlannerData'],
  ['userDataAction', userDataActionTypes, 'userData'],
  ['serviceAction', serviceActionTypes, 'serviceData'],
  ['modalDataAction', modalDataActionTypes, 'modalData'],
];

/**
 * Order counts: the first test compares these names with Object.keys of the state.
 */
const SLICES: readonly [SliceName, unknown][] = [
  ['dispatchData', storeInitialState.objDispatch],
  ['loginData', storeInitialState.objLoginData],
  ['searchData', storeInitialState.objSearchData],
  ['tripPlannerData', storeInitialState.objTripPlanner],
  ['userData', storeInitialState.objUserData],
  ['mapData', storeInitialState.objMapData],
  ['appSystemData', storeInitialState.objAppSystemData],
  ['serviceData', storeInitialState.objServiceData],
  ['modalData', storeInitialState.objModalData],
];

// Some cases reach a phone service (the token store, the toast): the store's own, in memory.
const phone = createFakeServices();
const rootReducer = createRootReducer(phone);
const initialState = () => rootReducer(undefined, { type: '@@INIT' });

// Waits for token-store work that a case may have begun on the fakes, so that none is left pending
// when the run ends.
afterAll(async () => {
  await storedTokensSettled(phone);
});

describe('rootReducer', () => {
  it('starts with the nine initial objects under the nine slice names, in order, and nothing else', () => {
    const state = initialState();
    expect(Object.keys(state)).toEqual(SLICES.map(([name]) => name));
    for (const [name, initial] of SLICES) expect(state[name], name).toBe(initial);
  });

  // constructor is in the list because object literals inherit a property of that name, so a bare
  // lookup in a table of cases would find a function there.
  it.each(['NO_SUCH_TYPE', '@@redux/INIT', 'constructor', '', 'SAMPLE', 'INTRO'])(
    'gives the very state record back for %j, which no slice takes',
    (type) => {
      const state = initialState();
      expect(rootReducer(state, { type, payload: { returnCode: 1, data: {} } })).toBe(state);
    },
  );

  it('changes only the slice whose module a type belongs to', () => {
    const state = initialState();
    const next = rootReducer(state, { type: 'SET_LOADING', payload: true });
    expect(next).not.toBe(state);
    for (const [name] of SLICES) {
      if (name !== 'appSystemData') expect(next[name], name).toBe(state[name]);
    }
    expect(next.appSystemData.loading).toBe(true);
  });

  it('gives the state record back when a known type changes nothing', () => {
    const state = initialState();
    // loading is false already. The slice keeps its object, and the root must then not build a new
    // record around unchanged slices.
    expect(rootReducer(state, { type: 'SET_LOADING', payload: false })).toBe(state);
  });
});

describe('action modules', () => {
  // A text that two modules share would reach both slices; the store has none of those.
  const owners = new Map<string, SliceName[]>();
  // Runs while the tests are collected, since the table test below needs everyType at that point.
  for (const [, types, slice] of MODULES) {
    // Appends rather than overwrites, so a text used twice ends up with two entries, also when
    // both uses are in one module.
    for (const text of Object.values(types)) owners.set(text, [...(owners.get(text) ?? []), slice]);
  }

  it('has no type text that two modules share', () => {
    expect([...owners].filter(([, slices]) => slices.length > 1).map(([text]) => text)).toEqual([]);
  });

  // Takes the first owner only, which is enough as long as the test above finds no shared text.
  const everyType = [...owners].map(([text, [slice]]) => [text, slice] as const);
  // Different shapes, because a case may turn down a payload of the wrong kind and would then
  // prove nothing: a flag, a success record, a plain record and a text.
  const payloads = [
    true,
    { returnCode: 1, returnMessage: '', data: { isExists: true } },
    { param: 3 },
    'text',
  ];

  it.each(everyType)('%s reaches no slice but %s', (type, own) => {
    const state = initialState();
    for (const payload of payloads) {
      const next = rootReducer(state, { type, payload });
      for (const [name] of SLICES) {
        // The type's own slice is left out, as it may change or not; the others must keep their
        // very objects.
        if (name !== own) expect(next[name], `${name} on ${JSON.stringify(payload)}`).toBe(state[name]);
      }
    }
  });
});
