/*
 * Checks the request-result steps, the table-driven slice reducer, the deep freeze and the
 * real-time dispatch step. Each step is built once per group and called directly with a state and
 * a handwritten action, so no store is needed. Many assertions use `toBe`, because returning the
 * same record when nothing changes is part of the contract, not just returning equal content. The
 * dispatch tests build on the real objDispatch and thus depend on its starting values.
 */
import { describe, expect, it } from 'vitest';
import {
  createSliceReducer,
  deepFreeze,
  handleAsyncActionBoolean,
  handleAsyncActionDispatchRealTime,
  handleAsyncActionsStructure,
  handleAsyncActionsStructureBoolean,
  patchState,
  requestCases,
} from './asyncActions';
import { objDispatch, type DispatchDataState } from './initial/objDispatch';
import { PickUpEta } from './models/PickUpEta';

/**
 * One field to receive data, one flag to raise, and `other` as a bystander that shows whether a
 * step touches more than it was told to.
 */
type Slice = { systemOption: unknown; answered: boolean; other: number };
/**
 * The freeze makes a step that assigns to a field of its input throw. It is shallow, so the record
 * inside systemOption is not covered by it.
 */
const initial: Slice = Object.freeze({ systemOption: { isUsePay: false }, answered: false, other: 0 });

describe('handleAsyncActionsStructure', () => {
  const step = handleAsyncActionsStructure<Slice>('API_GET_SYSTEM_OPTION', 'systemOption');

  // The step tests only whether the payload has a `data` key, not what it holds, so null is stored
  // like any other value.
  it.each([
    ['a record', { isUsePay: true, regions: [] }],
    ['null', null],
    ['a list', [1, 2]],
    ['a text', 'x'],
  ])('stores the data of the success as it came: %s', (_name, data) => {
    const next = step(initial, { type: 'API_GET_SYSTEM_OPTION_SUCCESS', payload: { returnCode: 1, data } });
    expect(next).not.toBe(initial);
    // Identity, not equality: the step must store the received value itself and not a clone.
    expect(next.systemOption).toBe(data);
    expect(next.other).toBe(0);
    expect(initial.systemOption).toEqual({ isUsePay: false });
  });

  // The first four rows fail the exact comparison with the success type, the fourth by a single
  // trailing letter. The remaining three have the right type but fail on the payload: a text, a
  // record without `data`, and none at all.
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

  // patchState compares with Object.is, so a value identical to the held one produces no copy.
  it('gives the same record when the success carries the value already held', () => {
    const held = initial.systemOption;
    expect(
      step(initial, { type: 'API_GET_SYSTEM_OPTION_SUCCESS', payload: { returnCode: 1, data: held } }),
    ).toBe(initial);
  });
});

describe('handleAsyncActionBoolean', () => {
  const step = handleAsyncActionBoolean<Slice>('API_LOGIN', 'answered');

  // The code is read as a number, so text and padded text count as 1 too.
  it.each([1, '1', ' 1'])('raises the flag for return code %j', (returnCode) => {
    expect(step(initial, { type: 'API_LOGIN_SUCCESS', payload: { returnCode, data: null } }).answered).toBe(
      true,
    );
  });

  // '0x1' and '01x' guard the way text is read: Number would turn the first into 1 and parseInt
  // the second.
  it.each([0, '', 'abc', null, undefined, '01x', '0x1'])(
    'never lowers or raises the flag for return code %j',
    (returnCode) => {
      // Starting from a raised flag as well proves that a bad code does not reset it; the plain
      // initial state could not show that.
      const raised = { ...initial, answered: true };
      expect(step(initial, { type: 'API_LOGIN_SUCCESS', payload: { returnCode } })).toBe(initial);
      expect(step(raised, { type: 'API_LOGIN_SUCCESS', payload: { returnCode } })).toBe(raised);
    },
  );

  it('ignores the request and its failure', () => {
    expect(step(initial, { type: 'API_LOGIN' })).toBe(initial);
    // Return code 1 on the failure type shows that the type decides before the code is looked at.
    expect(step(initial, { type: 'API_LOGIN_FAILED', payload: { returnCode: 1 } })).toBe(initial);
  });
});

describe('handleAsyncActionsStructureBoolean', () => {
  const step = handleAsyncActionsStructureBoolean<Slice>('API_GET_USER_INFO', 'systemOption', 'answered');

  it('writes the data and raises the flag in one copy', () => {
    // The data step runs first and the flag step continues from its result. Only the flag depends
    // on the return code.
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
    // Reads two levels into the payload, so a null payload throws before patchState is reached.
    BROKEN: (state, action) => patchState(state, { other: (action.payload as { n: { m: number } }).n.m }),
    ...requestCases(
      'API_GET_SYSTEM_OPTION',
      handleAsyncActionsStructure<Slice>('API_GET_SYSTEM_OPTION', 'systemOption'),
    ),
  });

  // An undefined state is replaced by `initial` before the lookup, so even a type without a case
  // yields that object.
  it('starts from the initial object itself', () => {
    expect(reducer(undefined, { type: '@@INIT' })).toBe(initial);
  });

  // On a plain object used as the table, the first four names would find inherited members; the
  // reducer's Map finds none.
  it.each(['constructor', 'toString', '__proto__', 'hasOwnProperty', 'UNKNOWN'])(
    'gives the same state for the type %s that it has no case for',
    (type) => {
      expect(reducer(initial, { type })).toBe(initial);
    },
  );

  it('keeps the state when a case meets a payload it cannot read', () => {
    // The TypeError is caught and logged inside the reducer, which then returns the state it was
    // given.
    expect(reducer(initial, { type: 'BROKEN', payload: null })).toBe(initial);
  });

  it('returns the same record when a setter sets the value already held, a copy otherwise', () => {
    expect(reducer(initial, { type: 'SET_OTHER', payload: 0 })).toBe(initial);
    const next = reducer(initial, { type: 'SET_OTHER', payload: 2 });
    expect(next).toEqual({ ...initial, other: 2 });
    expect(initial.other).toBe(0);
  });
});

describe('deepFreeze', () => {
  it('freezes nested records and lists', () => {
    // Goes through a record, a list and a record inside the list, so the recursion has to pass
    // through both kinds.
    const value = deepFreeze({ a: { b: [{ c: 1 }] } });
    expect(Object.isFrozen(value.a)).toBe(true);
    expect(Object.isFrozen(value.a.b[0])).toBe(true);
  });
});

describe('handleAsyncActionDispatchRealTime', () => {
  const step = handleAsyncActionDispatchRealTime('API_DISPATCH_INFO_REALTIME');
  // Codes and nanos differ from one another, so an expected previous value can be traced to its
  // one source: 1 is the event code, 11 the eCode, 100 and 300 the two stamps.
  const held: DispatchDataState = {
    ...objDispatch,
    eventCode: 1,
    preEventCode: 0,
    eCode: 11,
    supplyWaypointVersion: new PickUpEta({ seconds: 1, nanos: 100 }),
    supplyWaypointPathVersion: new PickUpEta({ seconds: 1, nanos: 300 }),
  };
  // Builds an answer with one element; `over` is spread last and so replaces any default field.
  // The element carries no supplyWaypointPathVersion, which the stamp test relies on.
  const answer = (state: unknown, over: Record<string, unknown> = {}) => ({
    type: 'API_DISPATCH_INFO_REALTIME_SUCCESS',
    payload: {
      returnCode: 1,
      data: {
        userStateWithInfo: [
          {
            userState: { state, demandId: 'D1' },
            fromLngLat: { lat: 36.48, lng: 127.28 },
            toLngLat: { lat: 36.49, lng: 127.29 },
            fromWalkPath: { seq: 0 },
            pickUpEta: { seconds: 50, nanos: 0 },
            dropOffEta: { seconds: 90, nanos: 0 },
            pickUpPathSeq: 0,
            supplyWaypointList: [{ stop: 1 }],
            supplyWaypointPathList: [{ links: [] }],
            supplyWaypointVersion: { seconds: 2, nanos: 101 },
            supplyWaypointEtaVersion: { seconds: 2, nanos: 201 },
            ...over,
          },
        ],
      },
    },
  });

  // Each row gives the code, the expected codes, and whether positions and times are taken. Code
  // 17 brings only positions and 18 only times; both move the held eCode 11 to preECode. Codes 3
  // and 12 move the event code and bring both, while 93 belongs to no set and changes no code.
  it.each([
    [3, { eventCode: 3, preEventCode: 1, eCode: 11 }, true, true],
    ['12', { eventCode: 12, preEventCode: 1, eCode: 11 }, true, true],
    [17, { eventCode: 1, preEventCode: 0, eCode: 17, preECode: 11 }, true, false],
    [18, { eventCode: 1, preEventCode: 0, eCode: 18, preECode: 11 }, false, true],
    [11, { eventCode: 1, preEventCode: 0, eCode: 11, preECode: 11 }, false, false],
    [93, { eventCode: 1, preEventCode: 0, eCode: 11 }, false, false],
  ])('sorts code %j and takes what it brings', (code, codes, positions, times) => {
    const next = step(held, answer(code));
    expect(next).toMatchObject(codes);
    // The user state and the leg number are taken for every code, and leg 0 must not be dropped as
    // falsy.
    expect(next.userState.demandId).toBe('D1');
    expect(next.pickUpPathSeq).toBe(0);
    // Works because the held state has a null fromLngLat and an empty waypoint list until
    // positions are taken.
    expect(next.fromLngLat === null).toBe(!positions);
    expect(next.supplyWaypointList.length).toBe(positions ? 1 : 0);
    // A taken time is a newly built PickUpEta, so sharing the held object means that it was left
    // alone.
    expect(next.pickUpEta === held.pickUpEta).toBe(!times);
  });

  it('reads held codes and a leg number given as text, and skips a leg that is none', () => {
    const fromText = step(
      { ...held, eventCode: '1' as unknown as number },
      answer(3, { pickUpPathSeq: '2' }),
    );
    expect([fromText.preEventCode, fromText.eventCode, fromText.pickUpPathSeq]).toEqual([1, 3, 2]);
    // -1 is no valid leg number, so the field is left out of the patch and the held 4 stays.
    const noLeg = step({ ...held, pickUpPathSeq: 4 }, answer(3, { pickUpPathSeq: -1 }));
    expect(noLeg.pickUpPathSeq).toBe(4);
  });

  it('takes each carried stamp with the nanos of the one it replaces', () => {
    // Code 93 sorts into no set, which shows that stamps are taken regardless of the code. The
    // held nanos 100 become the previous value and 101 the current one; with no times stamp held,
    // its previous value is null.
    const next = step(held, answer(93));
    expect([next.preSupplyWaypointVersion, (next.supplyWaypointVersion as PickUpEta).nanos]).toEqual([
      100, 101,
    ]);
    expect([next.preSupplyWaypointEtaVersion, (next.supplyWaypointEtaVersion as PickUpEta).nanos]).toEqual([
      null,
      201,
    ]);
    // The answer carries no path stamp, so neither the stamp nor its previous value is written.
    expect(next.supplyWaypointPathVersion).toBe(held.supplyWaypointPathVersion);
    expect(next.preSupplyWaypointPathVersion).toBeNull();
  });

  it('gives -1 as the previous code when none was held', () => {
    const next = step({ ...held, eventCode: null as unknown as number }, answer(3));
    expect(next.preEventCode).toBe(-1);
  });

  // Code 3 would normally replace the lists, but an empty waypoint list makes the step skip both,
  // even though the answer's path list has an entry.
  it('keeps both lists when the waypoint list is empty', () => {
    const withLists = { ...held, supplyWaypointList: [{ stop: 'held' }] };
    expect(step(withLists, answer(3, { supplyWaypointList: [] })).supplyWaypointList).toBe(
      withLists.supplyWaypointList,
    );
  });

  // An empty list, a missing list and null data all leave no last element to read, so the step
  // returns before building a patch.
  it.each([{ userStateWithInfo: [] }, {}, null])('leaves the state the same record on %j', (data) => {
    expect(step(held, { type: 'API_DISPATCH_INFO_REALTIME_SUCCESS', payload: { returnCode: 1, data } })).toBe(
      held,
    );
    // The bare request type is turned away by the type check, before the answer is looked at.
    expect(step(held, { type: 'API_DISPATCH_INFO_REALTIME', payload: { returnCode: 1, data } })).toBe(held);
  });
});
