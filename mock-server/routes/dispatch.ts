import { countOf, numberOf } from '../../src/common/numberText';
import { encodeQr } from '../../src/common/qr/qrCode';
import { qrSvg } from '../../src/common/qr/qrSvg';
// The trip endpoints: calling, the live state, the vehicle's position, cancelling, finishing,
// the ticket, the stop list and the two checks before a call.
import { fail, ok } from '../envelope';
import type { LngLat } from '../seed/geo';
import { pointParam } from '../seed/region';
import { seedStations, stationByIdx } from '../seed/stations';
import { controlHooks, type MockState } from '../state';
import { riderCard } from './userData';
import { supplyLocationMatched, stateElement } from '../trips/answers';
import { advanceTrip, readTrip, setAuto, setService } from '../trips/controls';
import {
  createTrip,
  dispatchBook,
  drainPending,
  endTrip,
  isBarred,
  isOpen,
  runClock,
  TripCode,
  type CallOrder,
  type Trip,
} from '../trips/simulation';
import type { MockRequest, MockRider, RouteTable } from '../types';

const Code = Object.freeze({
  BAD_REQUEST: 400,
  NOT_FOUND: 404,
  NOT_NOW: 409,
  ALREADY_CALLED: 640,
  BARRED: 632,
  OUT_OF_HOURS: 666,
} as const);

/** Once the rider is on board the call can no longer be cancelled. */
const ON_BOARD: ReadonlySet<number> = new Set([TripCode.BOARDING, TripCode.RIDING, TripCode.ARRIVED]);

const PASSENGERS_BY_DEFAULT: Readonly<Record<string, unknown>> = { adult: 1, teenager: 0, child: 0 };

/** The rider's trip, brought up to now; undefined when the rider has none. */
function tripOf(state: MockState, rider: MockRider, now: number): Trip | undefined {
  const book = dispatchBook(state);
  const trip = book.trips.get(rider.userIdx);
  if (trip) runClock(book, trip, now);
  return trip;
}

/** The rider's running trip named by `demandId`, or undefined. */
function namedTrip(state: MockState, rider: MockRider, demandId: string | undefined, now: number) {
  const trip = tripOf(state, rider, now);
  return trip && isOpen(trip) && demandId !== undefined && trip.demandId === demandId ? trip : undefined;
}

function jsonRecord(text: string | undefined): Record<string, unknown> | undefined {
  if (text === undefined) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return value !== null && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

const stationParam = (value: string | undefined) => {
  const idx = countOf(value);
  return idx === null ? undefined : stationByIdx(idx);
};

const stationPoint = (s: { x: number; y: number }): LngLat => ({ lat: s.y, lng: s.x });

/** The passengers of the call by class; the call names the pre-school class `child`. */
function passengersOf(items: Readonly<Record<string, unknown>>): CallOrder['passengers'] {
  return {
    adult: countOf(items.adult) ?? 0,
    teenager: countOf(items.teenager) ?? 0,
    children: countOf(items.child ?? items.children) ?? 0,
  };
}

/** What the call asks for and pays, kept for the usage history. */
function orderOf(
  params: Record<string, string>,
  items: Readonly<Record<string, unknown>>,
  state: MockState,
  rider: MockRider,
): CallOrder {
  const cardIdx = countOf(params.cardIdx);
  const card = cardIdx === null ? undefined : riderCard(state, rider, cardIdx);
  return {
    itemCount: countOf(params.itemCount),
    passengers: passengersOf(items),
    itemType: params.itemType === 'C' ? 'C' : 'P',
    demandType: params.demandType === 'R' ? 'R' : 'N',
    totalAmount: countOf(params.totalAmount) ?? 0,
    card: card ? { maskedCardNumb: card.maskedCardNumb, issCardName: card.issCardName } : null,
  };
}

function setDispatch(req: MockRequest, state: MockState, rider: MockRider) {
  const now = Date.now();
  const book = dispatchBook(state);
  if (!book.serviceOpen) return fail(Code.OUT_OF_HOURS, '운행 시간이 아닙니다.');
  if (isBarred(book, rider.userIdx, now)) return fail(Code.BARRED, '반복된 취소로 30분간 호출이 제한됩니다.');
  const running = tripOf(state, rider, now);
  if (running && isOpen(running)) return fail(Code.ALREADY_CALLED, '이미 이용 중인 MOD가 있습니다.');
  const { params } = req;
  const pickUp = stationParam(params.pickupStopIdx);
  const dropOff = stationParam(params.dropoffStopIdx);
  if (!pickUp || !dropOff || pickUp.idx === dropOff.idx)
    return fail(Code.BAD_REQUEST, '승하차 정류장이 올바르지 않습니다.');
  const items = jsonRecord(params.itemDetail) ?? PASSENGERS_BY_DEFAULT;
  const trip = createTrip(
    book,
    rider.userIdx,
    {
      order: orderOf(params, items, state, rider),
      from: pointParam(params.fromLat, params.fromLng) ?? stationPoint(pickUp),
      to: pointParam(params.toLat, params.toLng) ?? stationPoint(dropOff),
      pickUp,
      dropOff,
      fromWalkPath: jsonRecord(params.fromWalkPath) ?? {},
      toWalkPath: jsonRecord(params.toWalkPath) ?? {},
      fromPoi: params.fromPoi ?? '',
      toPoi: params.toPoi ?? '',
      itemDetail: JSON.stringify(items),
    },
    now,
  );
  return ok({ userStateWithInfo: [stateElement(trip, trip.state, now)] });
}

/** The rider's state now; an empty list without a trip. */
function lastState(_req: MockRequest, state: MockState, rider: MockRider) {
  const now = Date.now();
  const trip = tripOf(state, rider, now);
  if (!trip) return ok({ userStateWithInfo: [] });
  drainPending(dispatchBook(state), trip);
  return ok({ userStateWithInfo: [stateElement(trip, trip.state, now)] });
}

/** Everything that happened since the last poll, one element each, or the state now. */
function realTimeState(_req: MockRequest, state: MockState, rider: MockRider) {
  const now = Date.now();
  const trip = tripOf(state, rider, now);
  if (!trip) return ok({ userStateWithInfo: [] });
  const codes = drainPending(dispatchBook(state), trip);
  const shown = codes.length > 0 ? codes : [trip.state];
  return ok({ userStateWithInfo: shown.map((code) => stateElement(trip, code, now)) });
}

function supplyLocation(req: MockRequest, state: MockState, rider: MockRider) {
  const trip = tripOf(state, rider, Date.now());
  const supplyIdx = numberOf(req.params.supply_idx);
  if (!trip || !isOpen(trip) || !trip.vehicle || trip.vehicle.supplyIdx !== supplyIdx)
    return fail(Code.NOT_FOUND, '차량 정보가 없습니다.');
  return ok({ supplyLocationMatched: supplyLocationMatched(trip) });
}

function cancel(req: MockRequest, state: MockState, rider: MockRider) {
  const now = Date.now();
  const trip = namedTrip(state, rider, req.params.demandId, now);
  if (!trip) return fail(Code.NOT_FOUND, '호출 정보를 찾을 수 없습니다.');
  if (ON_BOARD.has(trip.state)) return fail(Code.NOT_NOW, '탑승 후에는 호출을 취소할 수 없습니다.');
  const book = dispatchBook(state);
  if (trip.vehicle) book.cancels.set(rider.userIdx, [...(book.cancels.get(rider.userIdx) ?? []), now]);
  endTrip(book, trip, TripCode.CANCELLED, now);
  // The app has its answer; there is nothing left for it to poll.
  book.trips.delete(rider.userIdx);
  return ok(null, '');
}

function finish(req: MockRequest, state: MockState, rider: MockRider) {
  const now = Date.now();
  const trip = namedTrip(state, rider, req.params.demand_id, now);
  if (!trip) return fail(Code.NOT_FOUND, '호출 정보를 찾을 수 없습니다.');
  if (trip.state !== TripCode.ARRIVED) return fail(Code.NOT_NOW, '도착 전에는 이용을 종료할 수 없습니다.');
  const book = dispatchBook(state);
  endTrip(book, trip, TripCode.FINISHED, now);
  book.trips.delete(rider.userIdx);
  return ok(null);
}

/** A drawing of the boarding code: a grid of cells set by the call's identifier. */
// The ticket changes every 30 seconds, so a picture shown too long stops matching at the door.
const TICKET_WINDOW_MS = 30_000;

/** The address of the ticket's QR picture, on the host the app called. */
function ticketAddress(req: MockRequest, demandId: string, now: number): string {
  const query = new URLSearchParams({ demandId, v: String(Math.floor(now / TICKET_WINDOW_MS)) });
  return `http://${req.headers.host ?? '127.0.0.1:8062'}/ticket.svg?${query}`;
}

function ticketPicture(req: MockRequest) {
  const text = `TANUI-MOD:${req.params.demandId ?? ''}:${req.params.v ?? ''}`;
  const matrix = encodeQr(text, { level: 'M' });
  return { body: matrix ? qrSvg(matrix) : '', contentType: 'image/svg+xml' };
}

function ticket(req: MockRequest, state: MockState, rider: MockRider) {
  const now = Date.now();
  const trip = namedTrip(state, rider, req.params.demandId, now);
  if (!trip || !trip.vehicle) return fail(Code.NOT_FOUND, '탑승권 정보가 없습니다.');
  return ok(ticketAddress(req, trip.demandId, now));
}

function checkValidDispatch(_req: MockRequest, state: MockState, rider: MockRider) {
  return isBarred(dispatchBook(state), rider.userIdx, Date.now())
    ? fail(Code.BARRED, '반복된 취소로 30분간 호출이 제한됩니다.')
    : ok(true);
}

function checkOperableTime(_req: MockRequest, state: MockState) {
  return dispatchBook(state).serviceOpen ? ok(true) : fail(Code.OUT_OF_HOURS, '운행 시간이 아닙니다.');
}

export const dispatchRoutes: RouteTable = {
  '/api/dispatch/setDispatch': { tokens: 'access', handle: setDispatch },
  '/api/user/getUserLastState': { tokens: 'both', handle: lastState },
  '/api/User/getUserState': { tokens: 'both', handle: realTimeState },
  '/api/supply/getSupplyLocation': { tokens: 'both', handle: supplyLocation },
  '/api/dispatch/SetDispatchCancel': { tokens: 'both', handle: cancel },
  '/api/User/setDemandStateForTripFinish': { tokens: 'both', handle: finish },
  '/api/Ticket/GetTicket': { tokens: 'both', handle: ticket },
  '/ticket.svg': { tokens: 'none', handle: ticketPicture },
  '/api/Stop/getStopList': { tokens: 'both', handle: () => ok(seedStations) },
  '/api/Dispatch/CheckValidDispatch': { tokens: 'both', handle: checkValidDispatch },
  '/api/dispatch/CheckOperableTime': { tokens: 'both', handle: checkOperableTime },
};

controlHooks.set('trip/advance', (state, input) => advanceTrip(state, input));
controlHooks.set('trip/auto', (state, input) => setAuto(state, input));
controlHooks.set('trip/state', (state, input) => readTrip(state, input));
controlHooks.set('trip/service', (state, input) => setService(state, input));
