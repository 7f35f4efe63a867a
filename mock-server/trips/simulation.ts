// The trips of the server double. A call is sought for a while, a vehicle is dispatched and
// drives to the pick-up stop, waits while the rider boards, drives to the drop-off stop and
// arrives; the rider or the app then finishes the trip. Time moves the trip on by itself while
// `auto` is on (computed at each request, no timers); the control API moves it at will.
import { distanceMeters, type LngLat } from '../seed/geo';
import { seedStations, type SeedStation } from '../seed/stations';
import { domain, type MockState } from '../state';
import {
  drive,
  locate,
  metersTo,
  placeAtStop,
  planRoute,
  reroute,
  stopIndex,
  type RouteStop,
  type VehicleRoute,
} from './route';

export const SEARCH_MS = 8_000;
export const BOARDING_MS = 20_000;
export const SPEED_M_PER_S = 8;
/** Sub-events 11 and 14 come once the vehicle is this close to the stop. */
export const NEAR_STOP_M = 300;
/** The vehicle starts from a stop about this far from the pick-up stop. */
const VEHICLE_START_M = 1_500;
/** Calls are barred for a while after this many cancels of a dispatched vehicle. */
export const CANCEL_LIMIT = 3;
export const CANCEL_WINDOW_MS = 30 * 60 * 1000;
/** A times change (18) announces this much delay. */
const DELAY_STEP_S = 120;

export const TripCode = Object.freeze({
  IDLE: 0,
  SEARCHING: 1,
  DISPATCHED: 3,
  BOARDING: 4,
  RIDING: 12,
  ARRIVED: 15,
  FINISHED: 93,
  CANCELLED: 92,
  NO_SHOW: 97,
  APPROACHING: 11,
  DROP_OFF_SOON: 14,
  ROUTE_CHANGED: 17,
  TIMES_CHANGED: 18,
  STOP_ADDED: 19,
} as const);

export const MAIN_CODES: ReadonlySet<number> = new Set([0, 1, 2, 3, 4, 12, 15, 91, 92, 93, 94, 95, 96, 97]);
export const SUB_EVENTS: ReadonlySet<number> = new Set([11, 14, 17, 18, 19]);
/** Codes after which the trip is over. */
export const END_CODES: ReadonlySet<number> = new Set([91, 92, 93, 94, 95, 96, 97]);

export type Stamp = { seconds: number; nanos: number };

export type Vehicle = { supplyIdx: number; supplyName: string; numberPlate: string; driverName: string };

/** A trip: the call it was made from, and where it has got to. */
export type Trip = CallRequest & {
  demandId: string;
  userIdx: number;
  /** The current main state. */
  state: number;
  /** When the current main state began. */
  enqueuedAt: number;
  /** When the call came in. */
  calledAt: number;
  vehicle: Vehicle | null;
  route: VehicleRoute | null;
  versions: { waypoint: Stamp; eta: Stamp; path: Stamp } | null;
  /** Codes that happened since the rider's last state poll, in order. */
  pending: number[];
  /** Until when a vehicle is sought, and until when it waits at the pick-up stop. */
  searchUntil: number;
  boardUntil: number;
  pickedUpAt: number | null;
  /** When the vehicle reached the drop-off stop. */
  droppedAt: number | null;
  /** When the trip ended, with `endedWith`. */
  endedAt: number | null;
  delaySeconds: number;
  approachNoticed: boolean;
  dropOffNoticed: boolean;
  /** Set when the trip is over; it stays the rider's until the closing code has been polled. */
  endedWith: number | null;
  /** The last moment up to which time has been applied. */
  clock: number;
};

export type DispatchBook = {
  /** Each rider's current (or just ended) trip. */
  trips: Map<number, Trip>;
  nextDemand: number;
  nextStamp: number;
  /** Time moves trips on by itself. */
  auto: boolean;
  /** Calls are taken (service hours). */
  serviceOpen: boolean;
  /** When each rider cancelled a dispatched vehicle. */
  cancels: Map<number, number[]>;
  /** Every trip that has ended since the last reset, oldest first: the usage history's new rows. */
  ended: Trip[];
};

export function dispatchBook(state: MockState): DispatchBook {
  return domain(state, 'dispatch', () => ({
    trips: new Map(),
    nextDemand: 1,
    nextStamp: 1,
    auto: true,
    serviceOpen: true,
    cancels: new Map(),
    ended: [],
  }));
}

const stationPoint = (s: SeedStation): LngLat => ({ lat: s.y, lng: s.x });

const routeStop = (kind: RouteStop['kind'], s: SeedStation): RouteStop => ({
  kind,
  stopIdx: s.idx,
  name: s.name,
  point: stationPoint(s),
});

function stamp(book: DispatchBook, now: number): Stamp {
  book.nextStamp += 1;
  return { seconds: Math.floor(now / 1000), nanos: book.nextStamp * 1000 };
}

export function isOpen(trip: Trip): boolean {
  return trip.endedWith === null;
}

export function isBarred(book: DispatchBook, userIdx: number, now: number): boolean {
  const recent = (book.cancels.get(userIdx) ?? []).filter((at) => now - at < CANCEL_WINDOW_MS);
  book.cancels.set(userIdx, recent);
  return recent.length >= CANCEL_LIMIT;
}

/** The parts of a call that only its record keeps: counts, kind, fare and paying card. */
export type CallOrder = {
  itemCount: number | null;
  /** The passengers by class, as the usage history lists them. */
  passengers: { adult: number; teenager: number; children: number };
  itemType: string;
  demandType: string;
  totalAmount: number;
  /** The paying card as it was when the call came in. */
  card: { maskedCardNumb: string; issCardName: string } | null;
};

export type CallRequest = {
  /** What the call asked for and paid, as the usage history shows it. */
  order: CallOrder;
  from: LngLat;
  to: LngLat;
  pickUp: SeedStation;
  dropOff: SeedStation;
  fromWalkPath: Record<string, unknown>;
  toWalkPath: Record<string, unknown>;
  /** The origin and destination as the call names them. */
  fromPoi: string;
  toPoi: string;
  itemDetail: string;
};

export function createTrip(book: DispatchBook, userIdx: number, call: CallRequest, now: number): Trip {
  const trip: Trip = {
    demandId: `D${String(book.nextDemand).padStart(6, '0')}`,
    userIdx,
    state: TripCode.SEARCHING,
    enqueuedAt: now,
    calledAt: now,
    ...call,
    vehicle: null,
    route: null,
    versions: null,
    pending: [TripCode.SEARCHING],
    searchUntil: now + SEARCH_MS,
    boardUntil: 0,
    pickedUpAt: null,
    droppedAt: null,
    endedAt: null,
    delaySeconds: 0,
    approachNoticed: false,
    dropOffNoticed: false,
    endedWith: null,
    clock: now,
  };
  book.nextDemand += 1;
  book.trips.set(userIdx, trip);
  return trip;
}

function setState(trip: Trip, code: number, at: number): void {
  trip.state = code;
  trip.enqueuedAt = at;
  trip.pending.push(code);
  if (code === TripCode.ARRIVED) trip.droppedAt = at;
}

/** The stop the vehicle comes from: the one whose distance to the pick-up stop is nearest 1.5 km. */
function vehicleStart(trip: Trip): LngLat {
  const candidates = seedStations.filter((s) => s.idx !== trip.pickUp.idx && s.idx !== trip.dropOff.idx);
  const pickUp = stationPoint(trip.pickUp);
  const off = (s: SeedStation) => Math.abs(distanceMeters(stationPoint(s), pickUp) - VEHICLE_START_M);
  const best = candidates.reduce((a, b) => (off(b) < off(a) ? b : a));
  return stationPoint(best);
}

function dispatchVehicle(book: DispatchBook, trip: Trip, at: number): void {
  const n = 10 + (book.nextDemand % 80);
  trip.vehicle = {
    supplyIdx: 500 + n,
    supplyName: `타누이 ${n}호`,
    numberPlate: `세종 ${70 + (n % 20)}바 ${String(1000 + n * 37).slice(-4)}`,
    driverName: '김기사',
  };
  trip.route = planRoute(vehicleStart(trip), [
    routeStop('pickUp', trip.pickUp),
    routeStop('dropOff', trip.dropOff),
  ]);
  const version = stamp(book, at);
  trip.versions = { waypoint: version, eta: version, path: version };
  setState(trip, TripCode.DISPATCHED, at);
}

function noticeNearStops(trip: Trip): void {
  const route = trip.route;
  if (!route) return;
  if (trip.state === TripCode.DISPATCHED && !trip.approachNoticed) {
    if (metersTo(route, stopIndex(route, 'pickUp')) <= NEAR_STOP_M) {
      trip.approachNoticed = true;
      trip.pending.push(TripCode.APPROACHING);
    }
  }
  if (trip.state === TripCode.RIDING && !trip.dropOffNoticed) {
    if (metersTo(route, stopIndex(route, 'dropOff')) <= NEAR_STOP_M) {
      trip.dropOffNoticed = true;
      trip.pending.push(TripCode.DROP_OFF_SOON);
    }
  }
}

/** The rider boards at the pick-up stop from `at`, for the boarding time. */
function startBoarding(trip: Trip, at: number): void {
  trip.pickedUpAt = at;
  trip.boardUntil = at + BOARDING_MS;
}

function reachPickUp(trip: Trip, at: number): void {
  startBoarding(trip, at);
  setState(trip, TripCode.RIDING, at);
}

/** The rider is counted on board at the pick-up stop; the vehicle leaves once boarding is over. */
function countOnBoard(trip: Trip, at: number): void {
  if (trip.pickedUpAt === null) startBoarding(trip, at);
  setState(trip, TripCode.BOARDING, at);
}

/**
 * Drives the vehicle `meters` on from its state: to the pick-up stop while dispatched, then to
 * the drop-off stop while riding; arriving at either stop moves the trip on.
 */
export function driveOn(trip: Trip, meters: number, at: number): number {
  const route = trip.route;
  if (!route) return 0;
  let driven = 0;
  if (trip.state === TripCode.BOARDING) {
    // The rider is already on board at the stop: driving on means leaving with the rider.
    setState(trip, TripCode.RIDING, at);
  }
  if (trip.state === TripCode.DISPATCHED) {
    const pickUpLeg = stopIndex(route, 'pickUp');
    driven = drive(route, meters, pickUpLeg);
    noticeNearStops(trip);
    if (metersTo(route, pickUpLeg) === 0) reachPickUp(trip, at);
    return driven;
  }
  if (trip.state === TripCode.RIDING) {
    const dropOffLeg = stopIndex(route, 'dropOff');
    // Past the pick-up stop the vehicle drives on from the start of the next leg.
    if (route.legIndex <= stopIndex(route, 'pickUp')) {
      route.legIndex = stopIndex(route, 'pickUp') + 1;
      route.metersIntoLeg = 0;
    }
    driven = drive(route, meters, dropOffLeg);
    noticeNearStops(trip);
    if (metersTo(route, dropOffLeg) === 0) setState(trip, TripCode.ARRIVED, at);
  }
  return driven;
}

/** Drives toward the stop from `t` until it is reached or `now` comes; gives the time reached. */
function drivePhase(trip: Trip, kind: 'pickUp' | 'dropOff', t: number, now: number): number {
  const meters = metersTo(trip.route!, stopIndex(trip.route!, kind));
  const needMs = (meters / SPEED_M_PER_S) * 1000;
  if (t + needMs <= now) {
    // A metre more than the way left, so that rounding never leaves the vehicle short of the stop.
    driveOn(trip, meters + 1, t + needMs);
    return t + needMs;
  }
  driveOn(trip, ((now - t) / 1000) * SPEED_M_PER_S, now);
  return now;
}

/** Applies the time from the trip's clock to `now`, while `auto` is on. */
export function runClock(book: DispatchBook, trip: Trip, now: number): void {
  let t = trip.clock;
  if (!book.auto || !isOpen(trip)) {
    // Time that passes while the clock stands still moves nothing on, now or later.
    const stood = Math.max(0, now - trip.clock);
    trip.searchUntil += stood;
    trip.boardUntil += stood;
    trip.clock = Math.max(trip.clock, now);
    return;
  }
  // Each pass ends one phase or uses up the time; a trip has few phases, so this ends quickly.
  for (let pass = 0; pass < 16 && t < now; pass += 1) {
    if (trip.state === TripCode.SEARCHING) {
      const due = trip.searchUntil;
      if (due > now) break;
      t = Math.max(t, due);
      dispatchVehicle(book, trip, t);
    } else if (trip.state === TripCode.DISPATCHED) {
      t = drivePhase(trip, 'pickUp', t, now);
    } else if (trip.state === TripCode.BOARDING) {
      if (trip.boardUntil > now) break;
      t = Math.max(t, trip.boardUntil);
      // Boarding is over: the vehicle rides on with the rider, with no second wait at the stop.
      setState(trip, TripCode.RIDING, t);
    } else if (trip.state === TripCode.RIDING) {
      if (t < trip.boardUntil) {
        t = Math.min(now, trip.boardUntil);
        continue;
      }
      t = drivePhase(trip, 'dropOff', t, now);
    } else {
      break;
    }
  }
  trip.clock = Math.max(trip.clock, now);
}

// ---- moves that the endpoints and the control API make

/** Moves the trip to a main state at once, placing the vehicle where that state has it. */
export function moveTo(book: DispatchBook, trip: Trip, code: number, now: number): void {
  if (!isOpen(trip)) return;
  if (code !== TripCode.SEARCHING && !trip.route) dispatchVehicle(book, trip, now);
  const route = trip.route!;
  if (code === TripCode.DISPATCHED) {
    if (trip.state !== TripCode.DISPATCHED) setState(trip, code, now);
  } else if (code === TripCode.RIDING) {
    placeAtStop(route, stopIndex(route, 'pickUp'));
    reachPickUp(trip, now);
  } else if (code === TripCode.ARRIVED) {
    if (trip.pickedUpAt === null) trip.pickedUpAt = now;
    placeAtStop(route, stopIndex(route, 'dropOff'));
    setState(trip, code, now);
  } else if (code === TripCode.BOARDING) {
    placeAtStop(route, stopIndex(route, 'pickUp'));
    countOnBoard(trip, now);
  } else if (END_CODES.has(code)) {
    endTrip(book, trip, code, now);
  } else if (MAIN_CODES.has(code) && code !== TripCode.SEARCHING) {
    setState(trip, code, now);
  }
}

/** A sub-event, with the change of route, stops or times that it announces. */
export function raiseEvent(book: DispatchBook, trip: Trip, code: number, now: number): void {
  if (!isOpen(trip) || !SUB_EVENTS.has(code)) return;
  if (code !== TripCode.APPROACHING && code !== TripCode.DROP_OFF_SOON && !trip.route) {
    dispatchVehicle(book, trip, now);
  }
  const route = trip.route;
  const versions = trip.versions;
  if (route && versions) {
    if (code === TripCode.ROUTE_CHANGED) {
      reroute(route, route.stops.slice(Math.min(route.legIndex, route.stops.length - 1)));
      versions.waypoint = stamp(book, now);
      versions.path = stamp(book, now);
    } else if (code === TripCode.TIMES_CHANGED) {
      trip.delaySeconds += DELAY_STEP_S;
      versions.eta = stamp(book, now);
    } else if (code === TripCode.STOP_ADDED) {
      addStop(route);
      versions.waypoint = stamp(book, now);
      versions.path = stamp(book, now);
      versions.eta = stamp(book, now);
    }
  }
  if (code === TripCode.APPROACHING) trip.approachNoticed = true;
  if (code === TripCode.DROP_OFF_SOON) trip.dropOffNoticed = true;
  trip.pending.push(code);
}

/** Another rider's stop comes in before the drop-off stop, near the vehicle's way. */
function addStop(route: VehicleRoute): void {
  const current = Math.min(route.legIndex, route.stops.length - 1);
  const ahead = route.stops.slice(current);
  const dropOff = ahead[ahead.length - 1];
  const used = new Set(route.stops.map((s) => s.stopIdx));
  const from = locate(route).point;
  const via = seedStations
    .filter((s) => !used.has(s.idx))
    .reduce((a, b) =>
      distanceMeters(stationPoint(a), from) + distanceMeters(stationPoint(a), dropOff.point) <=
      distanceMeters(stationPoint(b), from) + distanceMeters(stationPoint(b), dropOff.point)
        ? a
        : b,
    );
  reroute(route, [...ahead.slice(0, -1), routeStop('via', via), dropOff]);
}

/** Ends the trip with a closing code; the rider's next poll hears of it, the history keeps it. */
export function endTrip(book: DispatchBook, trip: Trip, code: number, now: number): void {
  if (!isOpen(trip) || !END_CODES.has(code)) return;
  setState(trip, code, now);
  trip.endedWith = code;
  trip.endedAt = now;
  book.ended.push(trip);
}

/** Takes the codes the rider has not heard yet; a trip that is over is forgotten once heard. */
export function drainPending(book: DispatchBook, trip: Trip): number[] {
  const codes = trip.pending;
  trip.pending = [];
  if (!isOpen(trip)) book.trips.delete(trip.userIdx);
  return codes;
}

/** Pick-up and drop-off times in seconds since 1970, from the vehicle's place and speed. */
export function etaSeconds(trip: Trip, now: number): { pickUp: number; dropOff: number } {
  const nowS = now / 1000;
  const route = trip.route;
  if (!route) {
    const searchLeft = Math.max(0, trip.searchUntil - now) / 1000;
    const ride = distanceMeters(stationPoint(trip.pickUp), stationPoint(trip.dropOff)) / SPEED_M_PER_S;
    const toPickUp = VEHICLE_START_M / SPEED_M_PER_S + searchLeft;
    return { pickUp: Math.round(nowS + toPickUp), dropOff: Math.round(nowS + toPickUp + ride) };
  }
  const toPickUp = metersTo(route, stopIndex(route, 'pickUp')) / SPEED_M_PER_S;
  const boarding = trip.pickedUpAt === null ? BOARDING_MS / 1000 : Math.max(0, trip.boardUntil - now) / 1000;
  const toDropOff = metersTo(route, stopIndex(route, 'dropOff')) / SPEED_M_PER_S;
  const pickUp = trip.pickedUpAt === null ? nowS + toPickUp + trip.delaySeconds : trip.pickedUpAt / 1000;
  const dropOff = nowS + boarding + toDropOff + trip.delaySeconds;
  return { pickUp: Math.round(pickUp), dropOff: Math.round(dropOff) };
}
