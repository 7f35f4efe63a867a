/*
 * Tests the result step that sorts a real-time state answer by its code. The code decides whether
 * the main state or the e-code moves on, and whether positions, times, both or neither are taken.
 * Other parts, such as the user state, the leg number and the version stamps, are taken whatever
 * the code is. The step is called directly with a held slice and an answer built by a helper.
 */
import { describe, expect, it } from 'vitest';
import { objDispatch, type DispatchDataState } from '../initial/objDispatch';
import { PickUpEta } from '../models/PickUpEta';
import { handleAsyncActionDispatchRealTime } from './dispatchAnswer';

describe('handleAsyncActionDispatchRealTime', () => {
  const step = handleAsyncActionDispatchRealTime('API_DISPATCH_INFO_REALTIME');
  // The nanos 100 and 300 differ from those in the answer, so a held stamp and a newly taken one
  // can be told apart.
  const held: DispatchDataState = {
    ...objDispatch,
    eventCode: 1,
    preEventCode: 0,
    eCode: 11,
    supplyWaypointVersion: new PickUpEta({ seconds: 1, nanos: 100 }),
    supplyWaypointPathVersion: new PickUpEta({ seconds: 1, nanos: 300 }),
  };
  // The element carries no path version, which lets a test see what happens to a stamp that was
  // not sent. Fields in the second argument are spread last and so win.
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

  // Code 3 is a main state, so the held 1 becomes the previous event code. Code 17 moves the
  // e-code and brings positions, 18 moves it and brings times, and 11 moves it but brings neither.
  // Code 93 belongs to neither group, so both pairs of codes stay.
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
    expect(next.userState.demandId).toBe('D1');
    expect(next.pickUpPathSeq).toBe(0);
    expect(next.fromLngLat === null).toBe(!positions);
    expect(next.supplyWaypointList.length).toBe(positions ? 1 : 0);
    // Taking a time builds a new object even for equal values, so identity tells whether it was
    // taken.
    expect(next.pickUpEta === held.pickUpEta).toBe(!times);
  });

  it('reads held codes and a leg number given as text, and skips a leg that is none', () => {
    const fromText = step(
      { ...held, eventCode: '1' as unknown as number },
      answer(3, { pickUpPathSeq: '2' }),
    );
    expect([fromText.preEventCode, fromText.eventCode, fromText.pickUpPathSeq]).toEqual([1, 3, 2]);
    // A leg of -1 is no valid count, so the held 4 stays.
    const noLeg = step({ ...held, pickUpPathSeq: 4 }, answer(3, { pickUpPathSeq: -1 }));
    expect(noLeg.pickUpPathSeq).toBe(4);
  });

  it('takes each carried stamp with the nanos of the one it replaces', () => {
    const next = step(held, answer(93));
    // The held nanos 100 move to the previous field as 101 arrives.
    expect([next.preSupplyWaypointVersion, (next.supplyWaypointVersion as PickUpEta).nanos]).toEqual([
      100, 101,
    ]);
    // The held times stamp has no nanos yet, hence null as its previous value.
    expect([next.preSupplyWaypointEtaVersion, (next.supplyWaypointEtaVersion as PickUpEta).nanos]).toEqual([
      null,
      201,
    ]);
    expect(next.supplyWaypointPathVersion).toBe(held.supplyWaypointPathVersion);
    expect(next.preSupplyWaypointPathVersion).toBeNull();
  });

  it('gives -1 as the previous code when none was held', () => {
    const next = step({ ...held, eventCode: null as unknown as number }, answer(3));
    expect(next.preEventCode).toBe(-1);
  });

  it('keeps both lists when the waypoint list is empty', () => {
    const withLists = { ...held, supplyWaypointList: [{ stop: 'held' }] };
    // Code 3 would take both lists, but the empty waypoint list blocks them.
    expect(step(withLists, answer(3, { supplyWaypointList: [] })).supplyWaypointList).toBe(
      withLists.supplyWaypointList,
    );
  });

  it.each([{ userStateWithInfo: [] }, {}, null])('leaves the state the same record on %j', (data) => {
    expect(step(held, { type: 'API_DISPATCH_INFO_REALTIME_SUCCESS', payload: { returnCode: 1, data } })).toBe(
      held,
    );
    expect(step(held, { type: 'API_DISPATCH_INFO_REALTIME', payload: { returnCode: 1, data } })).toBe(held);
  });
});
