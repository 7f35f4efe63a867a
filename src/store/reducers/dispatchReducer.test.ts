/*
 * Runs the dispatch reducer through the answers, setters and resets of a trip. The answer of a
 * call is applied from its last element and leaves codes, path indexes and minutes alone. The
 * polled state arrives separately, as a slice merged beforehand and sent with SET_DISPATCH_INFO.
 * Bad payloads must leave the held value, and an action without effect must return the same
 * record, so many checks go by identity. The reset has to give back the initial object itself,
 * free of anything from the last rider.
 */
import { describe, expect, it } from 'vitest';
import { LatLng } from '../../map/model/LatLng';
import type { StoreAction } from '../storeAction';
import { objDispatch, type DispatchDataState } from '../initial/objDispatch';
import { PickUpEta } from '../models/PickUpEta';
import { UserState } from '../models/UserState';
import { VehicleInfo } from '../models/VehicleInfo';
import { WalkPath } from '../models/WalkPath';
import { dispatchReducer } from './dispatchReducer';

/**
 * Applies the actions one after another, so a test can build up a used slice from the actions
 * themselves.
 */
const reduce = (state: DispatchDataState, ...actions: StoreAction[]) =>
  actions.reduce((s, a) => dispatchReducer(s, a), state);

const success = (type: string, data: unknown) => ({
  type,
  payload: { returnCode: 1, returnMessage: '', data },
});

/** One element of a call's answer; `over` replaces or removes (undefined) fields. */
const element = (demandId: string, over: Record<string, unknown> = {}) => {
  // Built anew on each call, so removing a field for one test does not affect another. The item
  // detail is JSON text, as opposed to the other nested parts, which are objects.
  const full: Record<string, unknown> = {
    userState: { userIdx: 7, state: 1, supplyIdx: 4, demandId, enqueueEventTime: '2024-05-01 10:00:00.0' },
    vehicleInfo: { supplyIdx: 4, supplyName: `차량-${demandId}`, numberPlate: '12가3456', extra: true },
    fromLngLat: { lat: 36.48, lng: 127.28 },
    toLngLat: { lat: 36.49, lng: 127.29 },
    fromWalkPath: { seq: 0, time: 3, coordinates: [{ lat: 36.48, lng: 127.28 }] },
    toWalkPath: { seq: 9, time: 2, coordinates: [] },
    pickUpEta: { seconds: 1000, nanos: 1 },
    dropOffEta: { seconds: 2000, nanos: 2 },
    itemDetail: '{"adult":2,"teenager":1}',
    pickUpPathSeq: 1,
    dropOffPathSeq: 2,
    supplyWaypointList: [{ stop: demandId }],
    supplyWaypointPathList: [{ links: [] }, { links: [] }],
    supplyWaypointVersion: { seconds: 1, nanos: 11 },
    supplyWaypointEtaVersion: { seconds: 1, nanos: 12 },
    supplyWaypointPathVersion: { seconds: 1, nanos: 13 },
  };
  // An override of undefined deletes the key, so the field is absent from the answer, while null
  // stays in it as a sent value. Tests use both cases.
  for (const [key, value] of Object.entries(over)) {
    if (value === undefined) delete full[key];
    else full[key] = value;
  }
  return full;
};

const callAnswer = (...elements: unknown[]) =>
  success('API_REQUEST_DISPATCH_SUCCESS', { userStateWithInfo: elements });

/**
 * Holds values that differ from those in an element, for example leg 5 against leg 1, so that
 * keeping a field and replacing it cannot look alike.
 */
const trip: DispatchDataState = {
  ...objDispatch,
  eventCode: 3,
  preEventCode: 1,
  eCode: 11,
  preECode: -1,
  pickUpPathSeq: 5,
  calPickUpEta: '4',
  vehicleInfo: new VehicleInfo({ supplyName: '기존 차량' }),
  supplyWaypointList: [{ stop: 'held' }],
  supplyWaypointPathList: [{ links: [] }],
  itemDetail: { adult: 1 },
};

describe('dispatchReducer: the answer of a call', () => {
  it('applies the last element only, leaving codes, path indexes and minutes as they were', () => {
    // Three elements with different ids show which one wins: D3 is last, and the ids of the first
    // two must leave no trace.
    const next = dispatchReducer(trip, callAnswer(element('D1'), element('D2'), element('D3')));
    expect(next.userState).toEqual(new UserState(element('D3').userState));
    expect(next.userState).toBeInstanceOf(UserState);
    // The expected vehicle is built without the extra field that the element carries, since the
    // model takes its listed fields and drops others.
    expect(next.vehicleInfo).toEqual(
      new VehicleInfo({ supplyIdx: 4, supplyName: '차량-D3', numberPlate: '12가3456' }),
    );
    expect(next.fromLngLat).toEqual(new LatLng(36.48, 127.28));
    expect(next.toLngLat).toEqual(new LatLng(36.49, 127.29));
    expect(next.fromWalkPath).toBeInstanceOf(WalkPath);
    expect(next.pickUpEta).toEqual(new PickUpEta({ seconds: 1000, nanos: 1 }));
    expect(next.dropOffEta).toEqual(new PickUpEta({ seconds: 2000, nanos: 2 }));
    // The text from the answer is stored as a parsed record.
    expect(next.itemDetail).toEqual({ adult: 2, teenager: 1 });
    expect(next.supplyWaypointList).toEqual([{ stop: 'D3' }]);
    expect(next.supplyWaypointPathList).toHaveLength(2);
    expect((next.supplyWaypointPathVersion as PickUpEta).nanos).toBe(13);
    const untouched = [
      'eventCode',
      'preEventCode',
      'eCode',
      'preECode',
      'pickUpPathSeq',
      'dropOffPathSeq',
    ] as const;
    // The element does carry legs 1 and 2, so this also shows that a call's answer does not write
    // them.
    for (const key of untouched) expect(next[key], key).toBe(trip[key]);
    // The path version was replaced, yet its previous nanos stay null: this step does not shift
    // stamps into the previous fields.
    expect([next.calPickUpEta, next.preSupplyWaypointPathVersion]).toEqual(['4', null]);
  });

  it('keeps both stored lists when the waypoint list is empty, even with a route list', () => {
    // The element still has two routes in its route list. The waypoint list decides for both, so
    // stored stops are not paired with routes sent for other stops.
    const next = dispatchReducer(trip, callAnswer(element('D1', { supplyWaypointList: [] })));
    expect(next.supplyWaypointList).toBe(trip.supplyWaypointList);
    expect(next.supplyWaypointPathList).toBe(trip.supplyWaypointPathList);
  });

  // The rows cover an absent field, a wrong type, a coordinate that is no number, and text that
  // does not parse. The text '3' is valid JSON but gives a number and not a record, and an array
  // does not count as a record either.
  it.each([
    ['vehicleInfo', undefined],
    ['vehicleInfo', 'car'],
    ['fromLngLat', { lat: '북위 36.4', lng: 127 }],
    ['fromLngLat', null],
    ['pickUpEta', 1000],
    ['itemDetail', '{not json'],
    ['itemDetail', '3'],
    ['itemDetail', undefined],
    ['fromWalkPath', []],
  ] as const)('keeps the stored value when %s is %j', (field, value) => {
    // The position and the time get recognisable values, so that a kept one differs from a newly
    // read one.
    const held = {
      ...trip,
      fromLngLat: new LatLng(1, 2),
      pickUpEta: new PickUpEta({ seconds: 5, nanos: 0 }),
    };
    const next = dispatchReducer(held, callAnswer(element('D1', { [field]: value })));
    expect(next[field as keyof DispatchDataState]).toBe(held[field as keyof DispatchDataState]);
    // One bad field does not spoil the rest: the user state of the same element is still applied.
    expect(next.userState.demandId).toBe('D1');
  });

  it('reads a position given as numeric text, as the state answer does', () => {
    const next = dispatchReducer(trip, callAnswer(element('D1', { fromLngLat: { lat: '36.4', lng: 127 } })));
    expect(next.fromLngLat).toEqual(new LatLng(36.4, 127));
  });

  it('replaces one time stamp without touching the others', () => {
    // The element carries a single time, so the loop below can check the other four against the
    // initial objects.
    const next = dispatchReducer(
      objDispatch,
      callAnswer({ userState: { state: 1 }, pickUpEta: { seconds: 9, nanos: 9 } }),
    );
    expect(next.pickUpEta).toEqual(new PickUpEta({ seconds: 9, nanos: 9 }));
    for (const key of [
      'dropOffEta',
      'supplyWaypointVersion',
      'supplyWaypointEtaVersion',
      'supplyWaypointPathVersion',
    ] as const) {
      expect(next[key]).toBe(objDispatch[key]);
    }
    const stamps = [objDispatch.pickUpEta, objDispatch.dropOffEta, objDispatch.supplyWaypointVersion];
    // The five initial stamps have to be five separate objects. If some were shared, the identity
    // checks above could not tell one field from another.
    expect(
      new Set([...stamps, objDispatch.supplyWaypointEtaVersion, objDispatch.supplyWaypointPathVersion]).size,
    ).toBe(5);
  });

  // In the last row a good element stands before the number 7. There is no falling back to it: an
  // unusable last element means that nothing is applied.
  it.each([
    ['no data', null],
    ['no list', {}],
    ['an empty list', { userStateWithInfo: [] }],
    ['a list that is a text', { userStateWithInfo: 'x' }],
    ['a last element that is no record', { userStateWithInfo: [element('D1'), 7] }],
  ])('leaves the slice the same record on %s', (_name, data) => {
    expect(dispatchReducer(trip, success('API_REQUEST_DISPATCH_SUCCESS', data))).toBe(trip);
  });

  // The element with D9 would change the slice if it were read. The answers to state requests are
  // therefore seen to have no direct effect here, even on success.
  it.each([
    'API_REQUEST_DISPATCH',
    'API_REQUEST_DISPATCH_FAILED',
    'API_DISPATCH_INFO_SUCCESS',
    'API_DISPATCH_INFO_REALTIME_SUCCESS',
  ])('%s leaves the slice the same record', (type) => {
    expect(dispatchReducer(trip, success(type, { userStateWithInfo: [element('D9')] }))).toBe(trip);
  });
});

describe('dispatchReducer: other request results', () => {
  // The flag follows the action type and needs nothing from the answer, whose data is null in
  // these rows.
  it.each([
    ['API_REQUEST_DISPATCH_CANCEL', false],
    ['API_REQUEST_DISPATCH_CANCEL_FAILED', false],
    ['API_REQUEST_DISPATCH_CANCEL_SUCCESS', true],
  ])('%s gives requestDispatchCancel %j', (type, flag) => {
    expect(dispatchReducer(objDispatch, success(type, null)).requestDispatchCancel).toBe(flag);
  });

  it('stores the ticket, and a failed ticket request shows the hint and keeps the ticket', () => {
    const withTicket = dispatchReducer(
      objDispatch,
      success('API_GET_TICKET_SUCCESS', 'https://ticket/qr.png'),
    );
    expect(withTicket.ticketData).toBe('https://ticket/qr.png');
    // The failed request comes after a stored ticket, so the test sees both effects: the hint is
    // switched on and the earlier ticket survives.
    const failed = dispatchReducer(withTicket, { type: 'API_GET_TICKET_FAILED', payload: { returnCode: 0 } });
    expect([failed.showSendTicketGuideMessage, failed.ticketData]).toEqual([true, 'https://ticket/qr.png']);
    expect(dispatchReducer(withTicket, { type: 'API_GET_TICKET', payload: {} })).toBe(withTicket);
  });

  // A list or null is stored as sent, null included. A single record or a text is refused.
  it.each([
    [[{ idx: 1, name: '정류장', address: '', x: 127.2, y: 36.4 }], true],
    [null, true],
    [{ idx: 1 }, false],
    ['stops', false],
  ])('stores the stop list %j: %j', (data, stored) => {
    // The held list is a separate empty array, so a refused answer can be recognised by identity.
    const held = { ...objDispatch, stationList: [] };
    const next = dispatchReducer(held, success('API_GET_STATION_LIST_SUCCESS', data));
    expect(next.stationList).toBe(stored ? data : held.stationList);
  });

  it('takes the service-hours answer and falls back to false on failure', () => {
    expect(
      dispatchReducer(objDispatch, success('API_CHECK_OPERABLE_TIME_SUCCESS', false)).checkOperableTime,
    ).toBe(false);
    // On failure the value is false without any answer to read it from.
    const failed = dispatchReducer(objDispatch, { type: 'API_CHECK_OPERABLE_TIME_FAILED', payload: {} });
    expect(failed.checkOperableTime).toBe(false);
    expect(dispatchReducer(objDispatch, { type: 'API_CHECK_OPERABLE_TIME' })).toBe(objDispatch);
  });

  // These types sound as if they belong to the dispatch slice, but none of them writes to it. The
  // payload has the shape of a successful answer, so a write would show.
  it.each([
    'API_DEMAND_STATE_FOR_TRIP_FINISH_SUCCESS',
    'API_GET_SUPPLY_LOCATION_SUCCESS',
    'API_CHECK_BANNED_SUCCESS',
    'API_SET_EVENT_CODE_SUCCESS',
    'API_GET_STATION_LIST_FAILED',
    'REQUEST_DISPATCH',
    'CANCEL_REQUEST_DISPATCH',
    'EMERGENCY_CANCEL',
    'CANCEL_NAVIGATE_ROUTE',
    'CREATE_REVIEW_DATA',
    'GET_REVIEW_DATA',
    'DELETE_REVIEW_DATA',
    'ERROR_CHECK',
    'GET_DISPATCH_INFO',
  ])('%s leaves the slice the same record', (type) => {
    expect(dispatchReducer(trip, success(type, { x: 1 }))).toBe(trip);
  });
});

describe('dispatchReducer: setters', () => {
  it('moves the event code on, keeping the old one as previous', () => {
    // The held 3 becomes the previous code and 92 the current one, both from one action.
    const next = dispatchReducer(trip, { type: 'SET_EVENT_CODE', payload: { param: 92 } });
    expect([next.preEventCode, next.eventCode]).toEqual([3, 92]);
  });

  it('sets the e-code alone', () => {
    // In contrast to the event code, the old value 11 is not moved into the previous field, which
    // stays -1.
    const next = dispatchReducer(trip, { type: 'SET_E_CODE', payload: { param: 17 } });
    expect([next.preECode, next.eCode]).toEqual([-1, 17]);
  });

  // The codes have to come wrapped in param and as numbers: a bare 92 and the text '92' are both
  // refused, although the answer steps do read codes given as text. An array is refused as a
  // merged slice.
  it.each([
    ['SET_EVENT_CODE', 92],
    ['SET_EVENT_CODE', { param: '92' }],
    ['SET_E_CODE', { code: 17 }],
    ['SET_DISPATCH_EVENT_MSG', 'banner'],
    ['SET_DISPATCH_STATION_MSG', null],
    ['SET_SUPPLY_LOCATION_INFO_SUCCESS', 'here'],
    ['SET_REQUEST_DISPATCH_PARAM', 'param'],
    ['SET_DISPATCH_INFO', null],
    ['SET_DISPATCH_INFO', [1]],
  ])('keeps the slice when %s carries %j', (type, payload) => {
    expect(dispatchReducer(trip, { type, payload })).toBe(trip);
  });

  const location = new LatLng(36.5, 127.3);

  // The dispatch parameter is unwrapped from param before it is stored, while the other rows store
  // the payload's value as it is.
  it.each([
    ['SET_REQUEST_DISPATCH_PARAM', { param: { startIdx: 1 } }, 'dispatchParam', { startIdx: 1 }],
    ['SET_REQUEST_DISPATCH_CANCEL', true, 'requestDispatchCancel', true],
    ['USE_MAIN_IN_DISPATCH', true, 'userControlInDispatch', true],
    ['SET_NEED_REVIEW', true, 'needReview', true],
    ['SET_IS_BOARDING', 1, 'isBoardingMod', 1],
    [
      'SET_DISPATCH_EVENT_MSG',
      { show: true, title: 'a', sub: 'b' },
      'dispatchEventMessage',
      { show: true, title: 'a', sub: 'b' },
    ],
    ['SET_IS_DISPATCHED', true, 'isDispatched', true],
    ['SET_STATION_ADDED', true, 'stationAdded', true],
    ['SET_CHECK_OPERABLE_TIME', false, 'checkOperableTime', false],
    ['OPEN_REVIEW_SNACK_BAR', true, 'openReviewSnackBar', true],
    ['SET_SHOW_SEND_TICKET_GUIDE_MESSAGE', true, 'showSendTicketGuideMessage', true],
    [
      'SET_DISPATCH_STATION_MSG',
      { soonDrop: true, waypointLen: 2 },
      'dispatchStationMsg',
      { soonDrop: true, waypointLen: 2 },
    ],
    ['SET_DROP_OFF_COMPONENT_SWITCH', true, 'dropOffComponentSwitch', true],
  ] as const)('%s sets %s alone', (type, payload, field, value) => {
    const next = dispatchReducer(objDispatch, { type, payload });
    expect(next[field]).toEqual(value);
    // With the one changed field put back, the rest must equal the initial slice.
    expect({ ...next, [field]: objDispatch[field] }).toEqual(objDispatch);
  });

  it('stores the vehicle position with its match', () => {
    const match = { pathIndex: 0, linkIndex: 1, lngLatIndex: 2 };
    // The position and its match travel in one action, so the slice does not hold a new position
    // with an old match in between.
    const next = dispatchReducer(objDispatch, {
      type: 'SET_SUPPLY_LOCATION_INFO_SUCCESS',
      payload: { supplyLocation: location, matchResult: match },
    });
    expect([next.supplyLocation, next.matchResult]).toEqual([location, match]);
  });

  it('takes the merged slice whole, also the fields it copied unchanged', () => {
    const merged = { ...trip, eventCode: 12, preEventCode: 3, calPickUpEta: '0' };
    const next = dispatchReducer(trip, { type: 'SET_DISPATCH_INFO', payload: merged });
    expect(next).toEqual(merged);
    // The slice is a record of its own with the merged values, not the object that was sent.
    expect(next).not.toBe(merged);
    // A fresh copy with the same field values changes nothing, so a poll that brings no news keeps
    // the record.
    expect(dispatchReducer(next, { type: 'SET_DISPATCH_INFO', payload: { ...merged } })).toBe(next);
  });

  it('takes only the slice fields of a merged record and keeps those it lacks', () => {
    const next = dispatchReducer(trip, { type: 'SET_DISPATCH_INFO', payload: { eventCode: 15, stray: 1 } });
    // The previous event code stays at 1, because this action does not shift codes itself: the
    // sender has to include both. The stray field is dropped.
    expect(next).toEqual({ ...trip, eventCode: 15 });
  });

  // The name valueOf exists on the prototype of plain objects, so looking up a case by type must
  // not find that inherited function.
  it.each(['CLEAR_APP_DATA', 'CLEAR_LOGIN_DATA', 'SET_LOADING', 'DISPATCH', 'SHOW_MODAL', 'valueOf'])(
    'keeps the very record on %s of another module',
    (type) => {
      expect(dispatchReducer(trip, { type, payload: { param: 1 } })).toBe(trip);
    },
  );
});

describe('dispatchReducer: reset', () => {
  // One marker text is put into several parts of the slice, so a search through its JSON finds any
  // remains after the reset.
  const RIDER = 'rider-5c1d';
  const riderTrip = reduce(
    objDispatch,
    callAnswer(element(RIDER)),
    { type: 'SET_EVENT_CODE', payload: { param: 15 } },
    { type: 'SET_NEED_REVIEW', payload: true },
    { type: 'SET_REQUEST_DISPATCH_CANCEL', payload: true },
    { type: 'SET_REQUEST_DISPATCH_PARAM', payload: { param: { demandId: RIDER } } },
    success('API_GET_TICKET_SUCCESS', `https://ticket/${RIDER}`),
    { type: 'SET_DISPATCH_EVENT_MSG', payload: { show: true, title: RIDER, sub: '' } },
  );

  it('gives back the initial object itself, with nothing of the rider', () => {
    // Makes sure first that the marker really is in the used slice; without this the check after
    // the reset would prove nothing.
    expect(JSON.stringify(riderTrip)).toContain(RIDER);
    const cleared = dispatchReducer(riderTrip, { type: 'CLEAR_DISPATCH_DATA' });
    expect(cleared).toBe(objDispatch);
    expect(JSON.stringify(cleared)).not.toContain(RIDER);
    expect([cleared.eventCode, cleared.needReview, cleared.requestDispatchCancel]).toEqual([
      -1,
      false,
      false,
    ]);
    // The initial walk paths are empty arrays and not null, so readers have to expect a list
    // before the first answer.
    expect([cleared.fromWalkPath, cleared.toWalkPath]).toEqual([[], []]);
    expect(dispatchReducer(cleared, { type: 'CLEAR_DISPATCH_DATA' })).toBe(objDispatch);
  });

  // The reset hands out the initial object itself, so a write into it would carry over into later
  // trips.
  it('starts from the initial object, whose records cannot be written in place', () => {
    expect(dispatchReducer(undefined, { type: '@@INIT' })).toBe(objDispatch);
    expect(() => {
      // Modules run in strict mode, where writing to a read-only property throws instead of being
      // ignored.
      (objDispatch.userState as { demandId: unknown }).demandId = RIDER;
    }).toThrow(TypeError);
  });
});
