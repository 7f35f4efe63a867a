/*
 * Checks the table-driven slice reducer and the steps that turn a request's success into fields,
 * all against one small frozen slice. The step tests call a step directly with hand-made actions,
 * while the reducer tests go through the case table and its error handling. Most of them turn on
 * identity: toBe(initial) proves that no copy was made, which readers comparing by reference rely
 * on. No state passes from one test to the next, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import {
  createSliceReducer,
  deepFreeze,
  handleAsyncActionBoolean,
  handleAsyncActionsStructure,
  handleAsyncActionsStructureBoolean,
  patchState,
  requestCases,
} from './sliceReducer';

type Slice = { systemOption: unknown; answered: boolean; other: number };
/**
 * The freeze is shallow: a step that assigned to a field of this record would throw, but the
 * nested systemOption record stays writable.
 */
const initial: Slice = Object.freeze({ systemOption: { isUsePay: false }, answered: false, other: 0 });

describe('handleAsyncActionsStructure', () => {
  const step = handleAsyncActionsStructure<Slice>('API_GET_SYSTEM_OPTION', 'systemOption');

  it.each([
    ['a record', { isUsePay: true, regions: [] }],
    ['null', null],
    ['a list', [1, 2]],
    ['a text', 'x'],
  ])('stores the data of the success as it came: %s', (_name, data) => {
    const next = step(initial, { type: 'API_GET_SYSTEM_OPTION_SUCCESS', payload: { returnCode: 1, data } });
    expect(next).not.toBe(initial);
    expect(next.systemOption).toBe(data);
    // The copy has to carry over the fields the patch does not name, and the initial record must
    // still hold its old option afterwards.
    expect(next.other).toBe(0);
    expect(initial.systemOption).toEqual({ isUsePay: false });
  });

  // Several of these carry readable data, so only the type can stop them; the one ending in
  // SUCCESSX shows that the type is compared whole, not by prefix. A success without a data key
  // must not write undefined over the held option.
  it.each([
    { type: 'API_GET_SYSTEM_OPTION' },
    { type: 'API_GET_SYSTEM_OPTION_FAILED', payload: { returnCode: -100, data: { x: 1 } } },
    { type: 'API_GET_POPUP_NOTICE_SUCCESS', payload: { returnCode: 1, data: { x: 1 } } },
    { type: 'API_GET_SYSTEM_OPTION_SUCCESSX', payload: { returnCode: 1, data: { x: 1 } } },
    { type: 'API_GET_SYSTEM_OPTION_SUCCESS', payload: 'not a result' },
    { type: 'API_GET_SYSTEM_OPTION_SUCCESS', payload: { returnCode: 1 } },
    { type: 'API_GET_SYSTEM_OPTION_SUCCESS' },
  ])('leaves the state the same record for $type with payload $payload', (action) => {
    expect(step(initial, action)).toBe(initial);
  });

  // Sameness is judged by Object.is, so this needs the very same object; an equal but separate
  // record would give a new state.
  it('gives the same record when the success carries the value already held', () => {
    const held = initial.systemOption;
    expect(
      step(initial, { type: 'API_GET_SYSTEM_OPTION_SUCCESS', payload: { returnCode: 1, data: held } }),
    ).toBe(initial);
  });
});

describe('handleAsyncActionBoolean', () => {
  const step = handleAsyncActionBoolean<Slice>('API_LOGIN', 'answered');

  it.each([1, '1', ' 1'])('raises the flag for return code %j', (returnCode) => {
    expect(step(initial, { type: 'API_LOGIN_SUCCESS', payload: { returnCode, data: null } }).answered).toBe(
      true,
    );
  });

  it.each([0, '', 'abc', null, undefined, '01x', '0x1'])(
    'never lowers or raises the flag for return code %j',
    (returnCode) => {
      // Starting from both false and true shows that a code other than 1 leaves the flag alone
      // instead of writing false.
      const raised = { ...initial, answered: true };
      expect(step(initial, { type: 'API_LOGIN_SUCCESS', payload: { returnCode } })).toBe(initial);
      expect(step(raised, { type: 'API_LOGIN_SUCCESS', payload: { returnCode } })).toBe(raised);
    },
  );

  it('ignores the request and its failure', () => {
    expect(step(initial, { type: 'API_LOGIN' })).toBe(initial);
    expect(step(initial, { type: 'API_LOGIN_FAILED', payload: { returnCode: 1 } })).toBe(initial);
  });
});

describe('handleAsyncActionsStructureBoolean', () => {
  const step = handleAsyncActionsStructureBoolean<Slice>('API_GET_USER_INFO', 'systemOption', 'answered');

  it('writes the data and raises the flag in one copy', () => {
    const next = step(initial, {
      type: 'API_GET_USER_INFO_SUCCESS',
      payload: { returnCode: '1', data: { a: 1 } },
    });
    expect(next).toEqual({ systemOption: { a: 1 }, answered: true, other: 0 });
  });

  it('keeps everything on the failure', () => {
    expect(
      step(initial, { type: 'API_GET_USER_INFO_FAILED', payload: { returnCode: 203, data: null } }),
    ).toBe(initial);
  });
});

describe('createSliceReducer', () => {
  const reducer = createSliceReducer<Slice>('test', initial, {
    SET_OTHER: (state, action) => patchState(state, { other: action.payload as number }),
    // With a null payload, reading n throws inside the case, which drives the reducer into its
    // catch branch.
    BROKEN: (state, action) => patchState(state, { other: (action.payload as { n: { m: number } }).n.m }),
    ...requestCases(
      'API_GET_SYSTEM_OPTION',
      handleAsyncActionsStructure<Slice>('API_GET_SYSTEM_OPTION', 'systemOption'),
    ),
  });

  it('starts from the initial object itself', () => {
    expect(reducer(undefined, { type: '@@INIT' })).toBe(initial);
  });

  // Most of these names exist on Object.prototype, so a plain object lookup would find something
  // inherited; the reducer's Map finds nothing.
  it.each(['constructor', 'toString', '__proto__', 'hasOwnProperty', 'UNKNOWN'])(
    'gives the same state for the type %s that it has no case for',
    (type) => {
      expect(reducer(initial, { type })).toBe(initial);
    },
  );

  it('keeps the state when a case meets a payload it cannot read', () => {
    expect(reducer(initial, { type: 'BROKEN', payload: null })).toBe(initial);
  });

  it('returns the same record when a setter sets the value already held, a copy otherwise', () => {
    // The slice already holds 0, so setting 0 gives no copy, while 2 differs and does.
    expect(reducer(initial, { type: 'SET_OTHER', payload: 0 })).toBe(initial);
    const next = reducer(initial, { type: 'SET_OTHER', payload: 2 });
    expect(next).toEqual({ ...initial, other: 2 });
    expect(initial.other).toBe(0);
  });
});

describe('deepFreeze', () => {
  it('freezes nested records and lists', () => {
    const value = deepFreeze({ a: { b: [{ c: 1 }] } });
    expect(Object.isFrozen(value.a)).toBe(true);
    expect(Object.isFrozen(value.a.b[0])).toBe(true);
  });
});
