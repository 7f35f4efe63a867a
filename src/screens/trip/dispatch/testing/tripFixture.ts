// A trip as the dispatch slice holds it after a few polls, for the tests and the benchmark.
import { LatLng } from '../../../../map/model/LatLng';
import type { DispatchDataState } from '../../../../store/initial/objDispatch';
import { PickUpEta } from '../../../../store/models/PickUpEta';
import { UserState } from '../../../../store/models/UserState';
import { VehicleInfo } from '../../../../store/models/VehicleInfo';
import { WalkPath } from '../../../../store/models/WalkPath';

/**
 * The two ends of the trip are LatLng objects, read by `latitude` and `longitude`, while the two
 * stops are plain `lat`/`lng` pairs, the field names that walk path coordinates use. The walk path
 * builders below therefore copy field by field instead of passing a point on.
 */
export const ORIGIN = new LatLng(36.5, 127.26);
export const PICK_UP_STOP = { lat: 36.505, lng: 127.265 };
export const DROP_OFF_STOP = { lat: 36.515, lng: 127.29 };
export const DESTINATION = new LatLng(36.52, 127.3);

/**
 * Built anew on each call, so that two trips never share a walk path object; `unchangedPoll`
 * depends on this.
 */
export const fromWalkPath = () =>
  new WalkPath({
    startWaypoint: '집',
    endWaypoint: '시청역',
    startLat: ORIGIN.latitude,
    startLng: ORIGIN.longitude,
    endLat: PICK_UP_STOP.lat,
    endLng: PICK_UP_STOP.lng,
    coordinates: [
      { lat: ORIGIN.latitude, lng: ORIGIN.longitude },
      { lat: PICK_UP_STOP.lat, lng: PICK_UP_STOP.lng },
    ],
  });

/**
 * Starts at the drop-off stop, where `dropOffWalkMarker` looks for its place. The middle point
 * gives the line a slight bend: halfway along a straight one the latitude would be 36.5175, not
 * 36.518.
 */
export const toWalkPath = () =>
  new WalkPath({
    startWaypoint: '도서관 앞',
    endWaypoint: '회사',
    startLat: DROP_OFF_STOP.lat,
    startLng: DROP_OFF_STOP.lng,
    endLat: DESTINATION.latitude,
    endLng: DESTINATION.longitude,
    coordinates: [
      { lat: DROP_OFF_STOP.lat, lng: DROP_OFF_STOP.lng },
      { lat: 36.518, lng: 127.295 },
      { lat: DESTINATION.latitude, lng: DESTINATION.longitude },
    ],
  });

/** The trip while riding: on board, three stops, seven minutes to the drop-off. */
export function ridingTrip(patch: Partial<DispatchDataState> = {}): Partial<DispatchDataState> {
  // The patch is spread last and replaces whole fields, so related values have to be patched
  // together: `calDropOffEta` '7' is repeated in the message's `sub`.
  return {
    eventCode: 12,
    preEventCode: 3,
    eCode: -1,
    isDispatched: true,
    userState: new UserState({ userIdx: 7, state: 12, supplyIdx: 3, demandId: 'D-42' }),
    vehicleInfo: new VehicleInfo({ supplyIdx: 3, supplyName: '쏠라티', numberPlate: '12가 3456' }),
    fromLngLat: ORIGIN,
    toLngLat: DESTINATION,
    fromWalkPath: fromWalkPath(),
    toWalkPath: toWalkPath(),
    supplyWaypointList: [{ seq: 1 }, { seq: 2 }, { seq: 3 }],
    supplyLocation: new LatLng(36.503, 127.262),
    calPickUpEta: '0',
    calDropOffEta: '7',
    isBoardingMod: 1,
    pickUpPathSeq: 1,
    dropOffPathSeq: 4,
    supplyWaypointPathVersion: new PickUpEta({ seconds: 100, nanos: 5 }),
    preSupplyWaypointPathVersion: 5,
    dispatchEventMessage: {
      show: true,
      title: '빠르고 안전한 MOD에 탑승 중입니다.',
      sub: '7분 뒤 하차 장소에 도착합니다.',
    },
    ...patch,
  };
}

/** What a poll that finds the trip unchanged writes: the same values in new records. */
export function unchangedPoll(): Partial<DispatchDataState> {
  // Matches a trip made without a patch. The stops, both ETAs and the path version are written out
  // again here, so a change to them in `ridingTrip` has to be repeated.
  const trip = ridingTrip();
  return {
    userState: trip.userState,
    vehicleInfo: trip.vehicleInfo,
    fromWalkPath: fromWalkPath(),
    toWalkPath: toWalkPath(),
    supplyWaypointList: [{ seq: 1 }, { seq: 2 }, { seq: 3 }],
    calPickUpEta: '0',
    calDropOffEta: '7',
    supplyWaypointPathVersion: new PickUpEta({ seconds: 100, nanos: 5 }),
  };
}
