/*
 * Answers a rider's trip requests from the dispatch book kept in the mock state, where each rider
 * has at most one trip, keyed by `userIdx`. No timer moves a trip here: a handler that needs the
 * trip first runs its clock up to now, then reads or changes it. Events on the way wait in the
 * trip until a poll drains them. Loading the module also registers the control hooks through which
 * a trip is steered from outside.
 */
import { encodeQr } from '../../src/common/qr/qrCode';
import { qrSvg } from '../../src/common/qr/qrSvg';
// The trip endpoints: calling, the live state, the vehicle's position, cancelling, finishing,
// the ticket, the stop list and the two checks before a call.
import { fail, ok } from '../envelope';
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
import {
  BAD_REQUEST,
  count,
  decimal,
  oneOf,
  optional,
  record,
  required,
  takes,
  text,
  whole,
  within,
  type Kind,
  type Values,
} from '../wire';

/**
 * `BAD_REQUEST` comes from the wire module, so refusals made here share its number.
 */
const Code = Object.freeze({
  BAD_REQUEST,
  NOT_FOUND: 404,
  NOT_NOW: 409,
  ALREADY_CALLED: 640,
  BARRED: 632,
  OUT_OF_HOURS: 666,
  CARD_NOT_USABLE: 614,
} as const);

/** Once the rider is on board the call can no longer be cancelled. */
const ON_BOARD: ReadonlySet<number> = new Set([TripCode.BOARDING, TripCode.RIDING, TripCode.ARRIVED]);

/** The rider's trip, brought up to now; undefined when the rider has none. */
function tripOf(state: MockState, rider: MockRider, now: number): Trip | undefined {
  const book = dispatchBook(state);
  const trip = book.trips.get(rider.userIdx);
  // Time passes for a trip only when someone asks. The trip may have ended in this very step, so
  // callers that need a running one must still check `isOpen`.
  if (trip) runClock(book, trip, now);
  return trip;
}

/** The rider's running trip named by `demandId`, or undefined. */
function namedTrip(state: MockState, rider: MockRider, demandId: string, now: number) {
  const trip = tripOf(state, rider, now);
  // No trip, an ended trip and a wrong identifier all give undefined, so the handlers answer the
  // same 404 for each.
  return trip && isOpen(trip) && trip.demandId === demandId ? trip : undefined;
}

type Passengers = { adult: number; teenager: number; child: number };

/**
 * Zero counts; fractions, NaN, negatives and numbers too large to be exact do not.
 */
const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value >= 0;

/** The passengers by class as the call sends them: a JSON record of three counts. */
const passengers: Kind<Passengers> = (value) => {
  const items = record(value);
  if (!items) return undefined;
  const { adult, teenager, child } = items;
  // All three counts must be present. The record is rebuilt from them, so other keys sent along
  // are dropped and do not reach the stored `itemDetail`.
  return isCount(adult) && isCount(teenager) && isCount(child) ? { adult, teenager, child } : undefined;
};

/** The call as the payment step sends it. */
const CALL = {
  itemCount: required(within(count, (n) => n >= 1)),
  itemType: required(oneOf('P', 'C')),
  demandType: required(oneOf('N', 'R')),
  pickupStopIdx: required(whole),
  dropoffStopIdx: required(whole),
  fromWalkPath: optional(record),
  toWalkPath: optional(record),
  fromLng: required(decimal),
  fromLat: required(decimal),
  fromPoi: optional(text),
  toLng: required(decimal),
  toLat: required(decimal),
  toPoi: optional(text),
  itemDetail: required(passengers),
  pickupLng: optional(decimal),
  pickupLat: optional(decimal),
  pickupPoi: optional(text),
  dropoffLng: optional(decimal),
  dropoffLat: optional(decimal),
  dropoffPoi: optional(text),
  productName: optional(text),
  totalAmount: required(count),
  installMonth: optional(count),
  taxFreeAmount: optional(count),
  cardIdx: optional(whole),
} as const;

/**
 * Derived from the table above, so a field added or made optional there changes the handler's type
 * with it.
 */
type Call = Values<typeof CALL>;

/** What the call asks for and pays, kept for the usage history; the call names pre-schoolers `child`. */
function orderOf(call: Call, card: CallOrder['card']): CallOrder {
  const { adult, teenager, child } = call.itemDetail;
  return {
    itemCount: call.itemCount,
    passengers: { adult, teenager, children: child },
    itemType: call.itemType,
    demandType: call.demandType,
    totalAmount: call.totalAmount,
    card,
  };
}

/**
 * The order of the checks decides which code the app gets: service hours, bar, running trip, then
 * the contents of the call. A rider who calls again after closing hears 666, not 640. Nothing is
 * stored until every check has passed, so a refused call leaves no new trip behind.
 */
function setDispatch(call: Call, _req: MockRequest, state: MockState, rider: MockRider) {
  const now = Date.now();
  const book = dispatchBook(state);
  if (!book.serviceOpen) return fail(Code.OUT_OF_HOURS, '운행 시간이 아닙니다.');
  if (isBarred(book, rider.userIdx, now)) return fail(Code.BARRED, '반복된 취소로 30분간 호출이 제한됩니다.');
  const running = tripOf(state, rider, now);
  // A trip that has ended but is still in the book does not block a new call.
  if (running && isOpen(running)) return fail(Code.ALREADY_CALLED, '이미 이용 중인 MOD가 있습니다.');
  const { adult, teenager, child } = call.itemDetail;
  // The head count is sent twice and must agree: 2 adults, 1 teenager and 0 children need an
  // `itemCount` of 3.
  if (adult + teenager + child !== call.itemCount)
    return fail(Code.BAD_REQUEST, '탑승 인원이 올바르지 않습니다.');
  const pickUp = stationByIdx(call.pickupStopIdx);
  const dropOff = stationByIdx(call.dropoffStopIdx);
  if (!pickUp || !dropOff || pickUp.idx === dropOff.idx)
    return fail(Code.BAD_REQUEST, '승하차 정류장이 올바르지 않습니다.');
  // A fare is charged to a card of the rider's own; without one there is nothing to charge.
  const card = call.cardIdx === undefined ? undefined : riderCard(state, rider, call.cardIdx);
  // A card that is named must be the rider's even when the fare is 0, and a fare above 0 needs a
  // card. A free call without a card passes, and its order keeps null for the card.
  if ((call.cardIdx !== undefined || call.totalAmount > 0) && !card)
    return fail(Code.CARD_NOT_USABLE, '사용할 수 없는 카드입니다.');
  // The same `now` serves the checks, the new trip and the answer, so they cannot disagree about
  // the moment of the call.
  const trip = createTrip(
    book,
    rider.userIdx,
    {
      order: orderOf(
        call,
        card ? { maskedCardNumb: card.maskedCardNumb, issCardName: card.issCardName } : null,
      ),
      from: { lat: call.fromLat, lng: call.fromLng },
      to: { lat: call.toLat, lng: call.toLng },
      pickUp,
      dropOff,
      fromWalkPath: { ...call.fromWalkPath },
      toWalkPath: { ...call.toWalkPath },
      fromPoi: call.fromPoi ?? '',
      toPoi: call.toPoi ?? '',
      itemDetail: JSON.stringify(call.itemDetail),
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
  // The drained codes are thrown away on purpose: the answer already shows the latest state, and
  // the next poll should not replay the steps that led to it.
  drainPending(dispatchBook(state), trip);
  return ok({ userStateWithInfo: [stateElement(trip, trip.state, now)] });
}

/** Everything that happened since the last poll, one element each, or the state now. */
function realTimeState(_req: MockRequest, state: MockState, rider: MockRider) {
  const now = Date.now();
  const trip = tripOf(state, rider, now);
  if (!trip) return ok({ userStateWithInfo: [] });
  const codes = drainPending(dispatchBook(state), trip);
  // Pending codes 3, 11 and 12 give three elements in that order; with none pending, the current
  // state gives one. The elements differ only in the code passed in, as all are built from the
  // trip as it is now.
  const shown = codes.length > 0 ? codes : [trip.state];
  return ok({ userStateWithInfo: shown.map((code) => stateElement(trip, code, now)) });
}

function supplyLocation(
  { supply_idx: supplyIdx }: { supply_idx: number },
  _req: MockRequest,
  state: MockState,
  rider: MockRider,
) {
  const trip = tripOf(state, rider, Date.now());
  // The vehicle must be the one assigned to the rider's running trip. Before dispatch, after the
  // end or with another number the answer is 404.
  if (!trip || !isOpen(trip) || !trip.vehicle || trip.vehicle.supplyIdx !== supplyIdx)
    return fail(Code.NOT_FOUND, '차량 정보가 없습니다.');
  return ok({ supplyLocationMatched: supplyLocationMatched(trip) });
}

function cancel({ demandId }: { demandId: string }, _req: MockRequest, state: MockState, rider: MockRider) {
  const now = Date.now();
  const trip = namedTrip(state, rider, demandId, now);
  if (!trip) return fail(Code.NOT_FOUND, '호출 정보를 찾을 수 없습니다.');
  // Checked on a trip just brought up to now, so a rider who boarded since the last poll is
  // refused as well.
  if (ON_BOARD.has(trip.state)) return fail(Code.NOT_NOW, '탑승 후에는 호출을 취소할 수 없습니다.');
  const book = dispatchBook(state);
  // Only a cancel that sends an assigned vehicle away is noted, with its time; giving up while
  // still waiting costs nothing. `isBarred` is later asked with the same book and rider.
  if (trip.vehicle) book.cancels.set(rider.userIdx, [...(book.cancels.get(rider.userIdx) ?? []), now]);
  endTrip(book, trip, TripCode.CANCELLED, now);
  // The app has its answer; there is nothing left for it to poll.
  book.trips.delete(rider.userIdx);
  return ok(null, '');
}

function finish(
  { demand_id: demandId }: { demand_id: string },
  _req: MockRequest,
  state: MockState,
  rider: MockRider,
) {
  const now = Date.now();
  const trip = namedTrip(state, rider, demandId, now);
  if (!trip) return fail(Code.NOT_FOUND, '호출 정보를 찾을 수 없습니다.');
  // A running trip in an earlier state gives 409, while an unknown or already finished one gave
  // 404 above.
  if (trip.state !== TripCode.ARRIVED) return fail(Code.NOT_NOW, '도착 전에는 이용을 종료할 수 없습니다.');
  const book = dispatchBook(state);
  endTrip(book, trip, TripCode.FINISHED, now);
  // Deleted at once, as in `cancel`, so the next poll finds no trip and the rider can call again.
  book.trips.delete(rider.userIdx);
  return ok(null);
}

/** A drawing of the boarding code: a grid of cells set by the call's identifier. */
// The ticket changes every 30 seconds, so a picture shown too long stops matching at the door.
const TICKET_WINDOW_MS = 30_000;

/** The address of the ticket's QR picture, on the host the app called. */
function ticketAddress(req: MockRequest, demandId: string, now: number): string {
  // The windows are cut from the clock, not from the time of the request: at 95,000 ms `v` is 3,
  // at 119,999 still 3, at 120,000 it is 4. Two requests a moment apart can therefore get
  // different addresses.
  const query = new URLSearchParams({ demandId, v: String(Math.floor(now / TICKET_WINDOW_MS)) });
  // Uses the request's own host, so the picture is fetched from wherever the app reached this
  // server.
  return `http://${req.headers.host ?? '127.0.0.1:8062'}/ticket.svg?${query}`;
}

function ticketPicture(req: MockRequest) {
  // Built from the query alone, without looking up a trip, so the same address gives the same
  // picture.
  const text = `TANUI-MOD:${req.query.demandId ?? ''}:${req.query.v ?? ''}`;
  const matrix = encodeQr(text, { level: 'M' });
  // If no matrix comes back the body is empty, still with the SVG type. The answer is a raw body,
  // not the `ok` or `fail` envelope.
  return { body: matrix ? qrSvg(matrix) : '', contentType: 'image/svg+xml' };
}

function ticket({ demandId }: { demandId: string }, req: MockRequest, state: MockState, rider: MockRider) {
  const now = Date.now();
  const trip = namedTrip(state, rider, demandId, now);
  // A call still waiting for a vehicle has no ticket yet.
  if (!trip || !trip.vehicle) return fail(Code.NOT_FOUND, '탑승권 정보가 없습니다.');
  return ok(ticketAddress(req, trip.demandId, now));
}

function checkValidDispatch(_req: MockRequest, state: MockState, rider: MockRider) {
  // The same test as in `setDispatch`, so this check and a call made at the same moment agree.
  return isBarred(dispatchBook(state), rider.userIdx, Date.now())
    ? fail(Code.BARRED, '반복된 취소로 30분간 호출이 제한됩니다.')
    : ok(true);
}

function checkOperableTime(_req: MockRequest, state: MockState) {
  return dispatchBook(state).serviceOpen ? ok(true) : fail(Code.OUT_OF_HOURS, '운행 시간이 아닙니다.');
}

/**
 * `takes` reads the named fields from the form or the query and hands them to the handler as its
 * first argument; handlers listed without it start at the request. The paths mix letter case, such
 * as `/api/user` and `/api/User`, and as object keys these are different, so keep each spelling.
 */
export const dispatchRoutes: RouteTable = {
  '/api/dispatch/setDispatch': { tokens: 'access', handle: takes('form', CALL, setDispatch) },
  '/api/user/getUserLastState': { tokens: 'both', handle: lastState },
  '/api/User/getUserState': { tokens: 'both', handle: realTimeState },
  '/api/supply/getSupplyLocation': {
    tokens: 'both',
    handle: takes('query', { supply_idx: required(whole) }, supplyLocation),
  },
  '/api/dispatch/SetDispatchCancel': {
    tokens: 'both',
    handle: takes('form', { demandId: required(text) }, cancel),
  },
  '/api/User/setDemandStateForTripFinish': {
    tokens: 'both',
    handle: takes('form', { demand_id: required(text) }, finish),
  },
  '/api/Ticket/GetTicket': { tokens: 'both', handle: takes('query', { demandId: required(text) }, ticket) },
  '/ticket.svg': { tokens: 'none', handle: ticketPicture },
  '/api/Stop/getStopList': { tokens: 'both', handle: () => ok(seedStations) },
  '/api/Dispatch/CheckValidDispatch': { tokens: 'both', handle: checkValidDispatch },
  '/api/dispatch/CheckOperableTime': { tokens: 'both', handle: checkOperableTime },
};

// The hooks are set when this module is loaded, so it must be imported before one is looked up.
// Each takes the state as an argument and is not tied to a single one.
controlHooks.set('trip/advance', (state, input) => advanceTrip(state, input));
controlHooks.set('trip/auto', (state, input) => setAuto(state, input));
controlHooks.set('trip/state', (state, input) => readTrip(state, input));
controlHooks.set('trip/service', (state, input) => setService(state, input));
