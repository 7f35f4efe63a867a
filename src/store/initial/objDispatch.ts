import type { LatLng } from '../../map/model/LatLng';
import type { RouteLeg, StationRecord } from '../../map/model/mapGeometry';
import type { BoardingState, DispatchEventMessage, RequestDispatchParams } from '../actions/dispatchAction';
import { deepFreeze } from '../sliceReducer';
import { PickUpEtaEmpty } from '../models/PickUpEta';
import { UserStateEmpty } from '../models/UserState';
import { VehicleInfoEmpty } from '../models/VehicleInfo';
import type { WalkPath } from '../models/WalkPath';

export type DispatchDataState = {
  /** The main trip state; -1 while there is none. */
  eventCode: number;
  preEventCode: number;
  /** The latest trip sub-event; -1 while there is none. */
  eCode: number;
  preECode: number;
  isDispatched: boolean;
  userState: UserStateEmpty;
  vehicleInfo: VehicleInfoEmpty;
  fromLngLat: LatLng | null;
  /** An empty list until an answer carried the leg. */
  fromWalkPath: WalkPath | readonly never[];
  toLngLat: LatLng | null;
  toWalkPath: WalkPath | readonly never[];
  pickUpEta: PickUpEtaEmpty;
  dropOffEta: PickUpEtaEmpty;
  /** Whole minutes to the pick-up, as text; 0 or less when due. */
  calPickUpEta: string | null;
  calDropOffEta: string | null;
  supplyWaypointList: readonly unknown[];
  /** The vehicle's route, one leg per waypoint. */
  supplyWaypointPathList: readonly RouteLeg[];
  supplyWaypointVersion: PickUpEtaEmpty;
  supplyWaypointEtaVersion: PickUpEtaEmpty;
  supplyWaypointPathVersion: PickUpEtaEmpty;
  /** `nanos` of the stamp before the last merge that carried one. */
  preSupplyWaypointVersion: unknown;
  preSupplyWaypointEtaVersion: unknown;
  preSupplyWaypointPathVersion: unknown;
  pickUpPathSeq: number | null;
  dropOffPathSeq: number | null;
  supplyLocation: LatLng | null;
  matchResult: unknown;
  /** Passenger counts by class, parsed from the answer's text. */
  itemDetail: Readonly<Record<string, unknown>> | null;
  isBoardingMod: BoardingState;
  stationAdded: boolean;
  dispatchEventMessage: DispatchEventMessage;
  ticketData: unknown;
  showSendTicketGuideMessage: boolean;
  needReview: boolean;
  requestDispatchCancel: boolean;
  dispatchParam: RequestDispatchParams | null;
  userControlInDispatch: boolean;
  openReviewSnackBar: boolean;
  dispatchStationMsg: { readonly soonDrop: boolean; readonly waypointLen: number };
  dropOffComponentSwitch: boolean;
  stationList: readonly StationRecord[] | null;
  checkOperableTime: unknown;
  boardingFailScreenToPaymentInfo: boolean;
  grpcDispatchInfo: unknown;
  eta: unknown;
  requestDispatchData: unknown;
  eventCodeChange: boolean;
};

// Five separate time stamps, so that replacing one never touches another.
export const objDispatch: DispatchDataState = deepFreeze({
  eventCode: -1,
  preEventCode: -1,
  eCode: -1,
  preECode: -1,
  isDispatched: false,
  userState: new UserStateEmpty(),
  vehicleInfo: new VehicleInfoEmpty(),
  fromLngLat: null,
  fromWalkPath: [],
  toLngLat: null,
  toWalkPath: [],
  pickUpEta: new PickUpEtaEmpty(),
  dropOffEta: new PickUpEtaEmpty(),
  calPickUpEta: null,
  calDropOffEta: null,
  supplyWaypointList: [],
  supplyWaypointPathList: [],
  supplyWaypointVersion: new PickUpEtaEmpty(),
  supplyWaypointEtaVersion: new PickUpEtaEmpty(),
  supplyWaypointPathVersion: new PickUpEtaEmpty(),
  preSupplyWaypointVersion: null,
  preSupplyWaypointEtaVersion: null,
  preSupplyWaypointPathVersion: null,
  pickUpPathSeq: null,
  dropOffPathSeq: null,
  supplyLocation: null,
  matchResult: null,
  itemDetail: null,
  isBoardingMod: 0,
  stationAdded: false,
  dispatchEventMessage: { show: false, title: '', sub: '' },
  ticketData: null,
  showSendTicketGuideMessage: false,
  needReview: false,
  requestDispatchCancel: false,
  dispatchParam: null,
  userControlInDispatch: false,
  openReviewSnackBar: false,
  dispatchStationMsg: { soonDrop: false, waypointLen: 0 },
  dropOffComponentSwitch: false,
  stationList: null,
  checkOperableTime: true,
  boardingFailScreenToPaymentInfo: false,
  grpcDispatchInfo: null,
  eta: null,
  requestDispatchData: '',
  eventCodeChange: false,
});
