/*
 * Checks the pure planning functions behind the live-trip merge: a slice and a server answer go
 * in, and the next slice, the line to draw and the review check come out, with no saga or store
 * running. Most cases build a slice from `objDispatch`, pass elements made by `el` through
 * `merge`, and look only at the fields the case is about. Identity checks (`toBe`) matter as much
 * as values, because `changesSlice` and `reconcileMerge` compare fields by reference. The later
 * groups take a planned merge on to a slice that moved during a wait, and test the vehicle
 * position separately.
 */
import { describe, expect, it } from 'vitest';
import { LatLng } from '../../map/model/LatLng';
import { objDispatch, type DispatchDataState } from '../../store/initial/objDispatch';
import { PickUpEta } from '../../store/models/PickUpEta';
import { UserState } from '../../store/models/UserState';
import { planPositionMerge } from './mergePosition';
import { changesSlice, planStateMerge, reconcileMerge } from './mergeState';

/**
 * Months count from 0 here, so this is 2 May 2025, midnight UTC. A fixed `now` keeps the minute
 * texts the same on every run, and it is a whole number of seconds, so `NOW / 1000` has no
 * fraction.
 */
const NOW = Date.UTC(2025, 4, 2, 0, 0, 0);
/**
 * A server time stamp `m` minutes from `NOW`: `inMinutes(10)` lies 600 seconds ahead and should
 * read as '10'. A negative `m` gives a time already past.
 */
const inMinutes = (m: number) => ({ seconds: NOW / 1000 + m * 60, nanos: 0 });

/**
 * Points are written as [lat, lng] and put into a single link, the nesting in which the route legs
 * arrive.
 */
const leg = (...points: [number, number][]) => ({
  links: [{ lnglats: points.map(([lat, lng]) => ({ lat, lng })) }],
});
/**
 * Each leg starts at the point where the one before it ends, so a line over several legs holds
 * every joint twice.
 */
const ROUTE = [
  leg([36.47, 127.27], [36.471, 127.27]),
  leg([36.471, 127.27], [36.48, 127.28]),
  leg([36.48, 127.28], [36.49, 127.29]),
];

/** One element of a state answer: a code and whatever else the case needs. */
const el = (state: unknown, over: Record<string, unknown> = {}) => ({
  userState: { state, demandId: 'D000001', supplyIdx: 511, enqueueEventTime: '2025-05-02 09:00:00' },
  ...over,
});

/**
 * The copy is shallow: a field that is not overridden keeps the very object of `objDispatch`. The
 * reset check in `reconcileMerge` relies on that identity for `userState`.
 */
const slice = (over: Partial<DispatchDataState> = {}): DispatchDataState => ({ ...objDispatch, ...over });

/**
 * Only the nanos tell versions apart in these cases, so the seconds stay at 1 throughout.
 */
const stamp = (nanos: number) => new PickUpEta({ seconds: 1, nanos });

const merge = (old: DispatchDataState, list: unknown[]) => planStateMerge(old, list, NOW);

describe('codes', () => {
  // Previous codes are taken from the slice before the answer, not from the element before. With 0
  // held and [1, 3] sent, the first element leaves 0 and 1, the second 0 and 3. Sending 12 on a
  // held 12 makes both codes 12, which is how a repeat stops looking like an entry into a state.
  // Code 17 belongs to the e-codes alone, so the event pair stays.
  it.each([
    ['1 then [3]', { eventCode: 1 }, [el(3)], { preEventCode: 1, eventCode: 3 }],
    [
      '0 then [1, 3]: the code from before the answer',
      { eventCode: 0 },
      [el(1), el(3)],
      { preEventCode: 0, eventCode: 3 },
    ],
    [
      '12 then [17]: only the e-code moves',
      { eventCode: 12, preEventCode: 3, eCode: 11, preECode: -1 },
      [el(17)],
      { eventCode: 12, preEventCode: 3, eCode: 17, preECode: 11 },
    ],
    [
      '12 then [12]: nothing new',
      { eventCode: 12, preEventCode: 3 },
      [el(12)],
      { eventCode: 12, preEventCode: 12 },
    ],
    ['a state of "12" is code 12', { eventCode: 3 }, [el('12')], { preEventCode: 3, eventCode: 12 }],
    ['a null state is 0', { eventCode: 3 }, [el(null)], { preEventCode: 3, eventCode: 0 }],
    [
      'an absent state is no code',
      { eventCode: 3, preEventCode: 1 },
      [el(undefined)],
      { eventCode: 3, preEventCode: 1 },
    ],
    [
      'a state of "twelve" is no code',
      { eventCode: 3, preEventCode: 1 },
      [el('twelve')],
      { eventCode: 3, preEventCode: 1 },
    ],
    ['an unknown code changes no code', { eventCode: 3, eCode: 11 }, [el(55)], { eventCode: 3, eCode: 11 }],
    [
      'no code held counts as -1',
      { eventCode: null as unknown as number },
      [el(1)],
      { preEventCode: -1, eventCode: 1 },
    ],
    [
      '14 raises the drop-off badge',
      { eventCode: 12 },
      [el(14)],
      { eCode: 14, dropOffComponentSwitch: true },
    ],
  ])('%s', (_name, old, list, expected) => {
    expect(merge(slice(old), list).next).toMatchObject(expected);
  });

  it('takes the user state of every element and the vehicle when one is sent', () => {
    const old = slice({ vehicleInfo: objDispatch.vehicleInfo });
    const { next } = merge(old, [el(3, { vehicleInfo: { supplyIdx: 511, numberPlate: '세종 70바 1234' } })]);
    expect(next.userState).toBeInstanceOf(UserState);
    expect(next.userState.demandId).toBe('D000001');
    expect(next.vehicleInfo.numberPlate).toBe('세종 70바 1234');
    // The second answer carries no vehicle, so the same object has to survive, not an equal copy
    // that would count as a change.
    expect(merge(next, [el(12)]).next.vehicleInfo).toBe(next.vehicleInfo);
  });
});

describe('path indexes', () => {
  // Every slice starts at 5 and 6, so those numbers in the last two columns mean "kept". The
  // e-code of the element is stored before the freeze is checked: an 11 freezes its own indexes,
  // while a 17 after a held 14 frees them at once. The pick-up index also needs code 3 before or
  // after the element, so 12 on 12 moves only the drop-off index.
  it.each([
    [
      'taken around dispatch, 0 included',
      { eventCode: 1 },
      [el(3, { pickUpPathSeq: 0, dropOffPathSeq: 2 })],
      0,
      2,
    ],
    [
      'pick-up leg only around dispatch',
      { eventCode: 12 },
      [el(12, { pickUpPathSeq: 1, dropOffPathSeq: 3 })],
      5,
      3,
    ],
    [
      'frozen while the e-code is 14',
      { eventCode: 12, eCode: 14 },
      [el(12, { pickUpPathSeq: 1, dropOffPathSeq: 3 })],
      5,
      6,
    ],
    [
      'frozen by the 11 of the same answer',
      { eventCode: 3 },
      [el(11, { pickUpPathSeq: 1, dropOffPathSeq: 3 })],
      5,
      6,
    ],
    [
      'free again with another e-code',
      { eventCode: 3, eCode: 14 },
      [el(17, { pickUpPathSeq: 1, dropOffPathSeq: 3 })],
      1,
      3,
    ],
    [
      'text that is no index is not taken',
      { eventCode: 1 },
      [el(3, { pickUpPathSeq: 'x', dropOffPathSeq: -1 })],
      5,
      6,
    ],
  ])('%s', (_name, old, list, pickUp, dropOff) => {
    const { next } = merge(slice({ pickUpPathSeq: 5, dropOffPathSeq: 6, ...old }), list);
    expect([next.pickUpPathSeq, next.dropOffPathSeq]).toEqual([pickUp, dropOff]);
  });
});

describe('what each code brings', () => {
  // Everything an element can bring, sent with each code below, so that the code alone decides
  // what is stored.
  const full = {
    fromLngLat: { lat: 36.47, lng: 127.27 },
    toLngLat: { lat: 36.49, lng: 127.29 },
    fromWalkPath: { seq: 0, startLat: 36.47, startLng: 127.27, coordinates: [] },
    toWalkPath: { seq: 2, startLat: 36.49, startLng: 127.29, coordinates: [] },
    supplyWaypointList: [{ stopIdx: 104 }, { stopIdx: 121 }],
    supplyWaypointPathList: ROUTE,
    pickUpEta: inMinutes(10),
    dropOffEta: inMinutes(25),
  };

  // Code 18 is the one that separates the two sets: it brings new times but leaves positions,
  // walking legs and route alone.
  it.each([
    [3, true, true],
    [12, true, true],
    [15, true, true],
    [17, true, true],
    [19, true, true],
    [18, false, true],
    [11, false, false],
    [1, false, false],
  ])('code %i: route %s, times %s', (code, route, times) => {
    const { next } = merge(slice(), [el(code, full)]);
    expect(next.fromLngLat === null).toBe(!route);
    expect(next.toWalkPath).toEqual(route ? expect.objectContaining({ startLat: 36.49 }) : []);
    expect(next.supplyWaypointPathList).toEqual(route ? ROUTE : []);
    expect(next.pickUpEta).toEqual(times ? new PickUpEta(inMinutes(10)) : objDispatch.pickUpEta);
  });

  it('replaces the route with an empty waypoint list, but keeps the waypoints', () => {
    const old = slice({ supplyWaypointList: [{ stopIdx: 104 }], supplyWaypointPathList: ROUTE.slice(0, 1) });
    const { next } = merge(old, [el(17, { supplyWaypointList: [], supplyWaypointPathList: ROUTE })]);
    expect(next.supplyWaypointList).toBe(old.supplyWaypointList);
    expect(next.supplyWaypointPathList).toBe(ROUTE);
  });

  it('parses the passengers, and keeps them when the text is no JSON record', () => {
    const { next } = merge(slice(), [el(3, { itemDetail: '{"adult":2,"teenager":1,"child":0}' })]);
    expect(next.itemDetail).toEqual({ adult: 2, teenager: 1, child: 0 });
    // Broken JSON, a JSON array, a number and null: none gives a record, so the counts already
    // held stay as the same object.
    for (const bad of ['{adult:2', '[1,2]', 42, null]) {
      expect(merge(next, [el(12, { itemDetail: bad })]).next.itemDetail).toBe(next.itemDetail);
    }
  });

  it('keeps what it cannot read: text for numbers, half points, stamps without seconds', () => {
    // The slice is filled by a readable answer first, and the second answer has code 3 again,
    // which would store all these fields. What stays is therefore kept because the values are
    // unreadable, not because of the code. The minutes fall back on the stored times and still
    // give 10 and 25.
    const old = merge(slice(), [el(3, full)]).next;
    const { next } = merge(old, [
      el(3, {
        fromLngLat: { lat: 'north', lng: 127.2 },
        toLngLat: { lat: 36.5 },
        pickUpEta: { seconds: 'soon', nanos: 0 },
        dropOffEta: { nanos: 0 },
        supplyWaypointPathList: 'a route',
      }),
    ]);
    expect(next).toMatchObject({
      fromLngLat: old.fromLngLat,
      toLngLat: old.toLngLat,
      pickUpEta: old.pickUpEta,
      dropOffEta: old.dropOffEta,
      supplyWaypointPathList: ROUTE,
      calPickUpEta: '10',
      calDropOffEta: '25',
    });
  });
});

describe('minutes to pick-up and drop-off', () => {
  // Minutes are neither turned into hours nor cut off at zero: 75 minutes ahead gives '75', three
  // minutes ago '-3'. They are worked out anew for each readable element, so the held '9' gives
  // way to null when neither the answer nor the slice has a time.
  it.each([
    ['from the answer', slice(), [el(3, { pickUpEta: inMinutes(7), dropOffEta: inMinutes(75) })], '7', '75'],
    [
      'from the stored times when the answer brings none',
      slice({ pickUpEta: new PickUpEta(inMinutes(4)), dropOffEta: new PickUpEta(inMinutes(20)) }),
      [el(12)],
      '4',
      '20',
    ],
    [
      'due times give 0 or less',
      slice(),
      [el(12, { pickUpEta: inMinutes(-3), dropOffEta: inMinutes(0) })],
      '-3',
      '0',
    ],
    // A stamp without seconds would read as 1970: the minutes stay empty rather than wrong.
    ['empty without any time', slice({ calPickUpEta: '9' }), [el(1)], null, null],
    [
      'numeric text counts as seconds',
      slice(),
      [el(3, { pickUpEta: { seconds: String(NOW / 1000 + 120) } })],
      '2',
      null,
    ],
  ])('%s', (_name, old, list, pickUp, dropOff) => {
    const { next } = merge(old, list);
    expect([next.calPickUpEta, next.calDropOffEta]).toEqual([pickUp, dropOff]);
  });

  // Code 11 stores no times, yet its time still counts for the minutes: the text says 2 while the
  // stored stamp stays at 4 minutes.
  it('uses the answer time of codes that do not store it', () => {
    const old = slice({ pickUpEta: new PickUpEta(inMinutes(4)) });
    const { next } = merge(old, [el(11, { pickUpEta: inMinutes(2) })]);
    expect([next.calPickUpEta, next.pickUpEta]).toEqual(['2', old.pickUpEta]);
  });
});

describe('version stamps and the route line', () => {
  // The three stamps hold different nanos, so a previous value written to the wrong field would
  // show up.
  const old = slice({
    eventCode: 3,
    supplyWaypointPathList: ROUTE,
    pickUpPathSeq: 1,
    supplyWaypointVersion: stamp(100),
    supplyWaypointPathVersion: stamp(300),
    supplyWaypointEtaVersion: stamp(200),
  });

  it('keeps the nanos of the stamps it replaces, each only when one is sent', () => {
    const { next } = merge(old, [
      el(17, {
        supplyWaypointVersion: { seconds: 2, nanos: 101 },
        supplyWaypointPathVersion: { seconds: 2, nanos: 301 },
      }),
    ]);
    // No ETA stamp was sent, so its pair is skipped as a whole: the previous value keeps its
    // initial null and the stored stamp remains the same object.
    expect(next).toMatchObject({
      preSupplyWaypointVersion: 100,
      supplyWaypointVersion: { nanos: 101 },
      preSupplyWaypointPathVersion: 300,
      supplyWaypointPathVersion: { nanos: 301 },
      preSupplyWaypointEtaVersion: null,
      supplyWaypointEtaVersion: old.supplyWaypointEtaVersion,
    });
  });

  it('takes stamps from elements of any code, but none without nanos', () => {
    // Code 55 is in none of the code sets, but the stamps are read outside the code checks, so 201
    // replaces 200 and 200 becomes the previous value.
    const { next } = merge(old, [el(55, { supplyWaypointEtaVersion: { seconds: 2, nanos: 201 } })]);
    expect(next.preSupplyWaypointEtaVersion).toBe(200);
    expect(
      merge(old, [el(18, { supplyWaypointEtaVersion: { seconds: 3 } })]).next.supplyWaypointEtaVersion,
    ).toBe(old.supplyWaypointEtaVersion);
  });

  it('draws the route up to the pick-up leg when the path version changes', () => {
    // The answer brings a new version but no route, so the line comes from the held legs. Pick-up
    // index 1 takes legs 0 and 1 inclusive: four points with the joint at 36.471 twice, and
    // nothing of the third leg.
    const { routeLine } = merge(old, [el(17, { supplyWaypointPathVersion: { seconds: 2, nanos: 301 } })]);
    expect(routeLine?.name).toBe('MOD');
    expect(routeLine?.coordinates).toEqual([
      new LatLng(36.47, 127.27),
      new LatLng(36.471, 127.27),
      new LatLng(36.471, 127.27),
      new LatLng(36.48, 127.28),
    ]);
  });

  // In the first row the text '300' equals the held 300, so the version counts as unchanged
  // although the route itself is replaced. The other two rows do change the version and are
  // stopped by the rider's view or by an empty route.
  it.each([
    [
      'the same path version with a new route',
      old,
      [el(17, { supplyWaypointPathList: ROUTE.slice(0, 1), supplyWaypointPathVersion: { nanos: '300' } })],
    ],
    [
      'the rider looking at the main screen',
      { ...old, userControlInDispatch: true },
      [el(17, { supplyWaypointPathVersion: { nanos: 301 } })],
    ],
    [
      'a route that gives no line',
      { ...old, supplyWaypointPathList: [] },
      [el(18, { supplyWaypointPathVersion: { nanos: 301 } })],
    ],
  ])('draws nothing for %s', (_name, before, list) => {
    expect(merge(before, list).routeLine).toBeNull();
  });
});

describe('the review check and empty answers', () => {
  // The check compares the codes of the resulting slice. A second 15 sets the previous code to 15
  // and ends the entry; an empty list leaves 12 and 15 in place, so the check is asked for again.
  it.each([
    ['entry into 15', { eventCode: 12 }, [el(15)], true],
    ['15 again', { eventCode: 15, preEventCode: 12 }, [el(15)], false],
    ['an empty answer on a stored entry into 15', { eventCode: 15, preEventCode: 12 }, [], true],
    ['entry into 12', { eventCode: 3 }, [el(12)], false],
  ])('%s: check %s', (_name, old, list, check) => {
    expect(merge(slice(old), list).checkReview).toBe(check);
  });

  it('changes nothing for an empty list, or for elements it cannot read', () => {
    // The stored time would read as '9', so a '5' that survives proves that no minutes were worked
    // out for these elements.
    const old = slice({ eventCode: 3, calPickUpEta: '5', pickUpEta: new PickUpEta(inMinutes(9)) });
    for (const list of [[], [null], ['3'], [{ state: 3 }], [{ userState: 'state 3' }]]) {
      expect(changesSlice(old, merge(old, list).next)).toBe(false);
    }
  });
});

describe('writes after a wait', () => {
  const old = slice({
    eventCode: 12,
    preEventCode: 3,
    isBoardingMod: 0,
    userState: new UserState({ state: 12 }),
  });
  // The merge moves the codes from 3 and 12 to 12 and 15, and brings a new user state, a pick-up
  // time and its minutes.
  const { next } = merge(old, [el(15, { pickUpEta: inMinutes(1) })]);

  it('writes the merge when nothing moved', () => {
    expect(reconcileMerge(old, next, old)).toBe(next);
  });

  it('keeps what others changed in the meantime and adds the rest of the answer', () => {
    // A cancel that landed during the wait. Its 92 differs from the old 12, so it stands against
    // the 15 of the answer; `userState` is untouched here, so the answer's one is taken.
    const cancelled = {
      ...old,
      preEventCode: 12,
      eventCode: 92,
      isBoardingMod: 1 as const,
      requestDispatchCancel: true,
    };
    const out = reconcileMerge(old, next, cancelled);
    expect(out).toMatchObject({ eventCode: 92, isBoardingMod: 1, requestDispatchCancel: true });
    expect(out.userState).toBe(next.userState);
  });

  it('takes nothing onto a slice that was reset', () => {
    // The slice holds the initial user state again while `old` held another, which marks the
    // reset; it comes back as the same object, so `changesSlice` would report nothing to write.
    expect(reconcileMerge(old, next, objDispatch)).toBe(objDispatch);
  });
});

describe('the vehicle position', () => {
  const held = slice({
    eventCode: 3,
    supplyWaypointPathList: ROUTE,
    pickUpPathSeq: 1,
    supplyWaypointPathVersion: stamp(300),
    supplyLocation: new LatLng(36.4, 127.2),
    matchResult: { pathIndex: 0 },
  });
  // The path version has other seconds than the held stamp but the same 300 nanos, which is enough
  // for a match. The raw and the adjusted point differ in longitude, so the cases can tell that
  // the line starts at the adjusted one and the raw one is stored.
  const position = (over: Record<string, unknown> = {}) => ({
    rawLngLat: { lat: 36.4705, lng: 127.2701 },
    pathVersion: { seconds: 9, nanos: 300 },
    matchResult: {
      pathIndex: 0,
      linkIndex: 0,
      lngLatIndex: 0,
      adjustedLngLat: { lat: 36.4705, lng: 127.27 },
    },
    ...over,
  });

  it('draws the route on from the matched point and stores the position', () => {
    const plan = planPositionMerge(held, position());
    expect(plan.routeLine?.coordinates[0]).toEqual(new LatLng(36.4705, 127.27));
    expect(plan.supplyLocation).toEqual(new LatLng(36.4705, 127.2701));
    expect(plan.matchResult).toEqual(position().matchResult);
  });

  // A position without a version is ruled out before the comparison, so it could not match even a
  // slice that holds no version.
  it.each([
    ['after arrival', { ...held, eventCode: 15 }, position()],
    ['on another path version', held, position({ pathVersion: { nanos: 301 } })],
    ['without a path version', held, position({ pathVersion: undefined })],
    ['while the rider is on the main screen', { ...held, userControlInDispatch: true }, position()],
  ])('stores but draws nothing %s', (_name, slice, answer) => {
    const plan = planPositionMerge(slice, answer);
    expect(plan.routeLine).toBeNull();
    expect(plan.supplyLocation).toEqual(new LatLng(36.4705, 127.2701));
  });

  it('keeps the stored position and match when the answer has none to read', () => {
    const plan = planPositionMerge(held, { rawLngLat: { lat: 'here' }, matchResult: 'on the road' });
    expect(plan).toEqual({
      routeLine: null,
      supplyLocation: held.supplyLocation,
      matchResult: held.matchResult,
    });
  });
});
