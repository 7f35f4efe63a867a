// The control API of the trips: tests and journeys move a trip on without waiting for it.
//   POST /__mock/trip/advance {userIdx?, phoneNo?, to?, event?, meters?, ms?}
//        to: a main state (3, 4 the rider counted on board at the pick-up stop, 12, 15, 0, 2,
//            or 91 to 97, which end the trip);
//        event: a sub-event 11, 14, 17, 18 or 19 with the change it announces;
//        meters: drive the vehicle on; ms: let that much time pass (with `auto` on).
//   POST /__mock/trip/auto {on}       time moves trips on by itself (on after a reset)
//   POST /__mock/trip/state {userIdx?, phoneNo?} the trip as the server sees it, or null
//   POST /__mock/trip/service {open}  calls are taken (service hours) or refused with 666
// Without `userIdx` or `phoneNo` a control acts on the rider whose trip is live (the latest call
// when several are), else on the rider who logged in last.
import { findRiderByPhone, lastSignedInRider } from '../auth';
import type { MockState } from '../state';
import { metersTo, stopIndex } from './route';
import {
  dispatchBook,
  driveOn,
  END_CODES,
  endTrip,
  isOpen,
  MAIN_CODES,
  moveTo,
  raiseEvent,
  runClock,
  SUB_EVENTS,
  type Trip,
} from './simulation';

/** The first seeded rider, for a control sent before anyone has logged in. */
const DEFAULT_RIDER = 1;

const numberIn = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

export function tripSummary(trip: Trip | undefined) {
  if (!trip) return null;
  const route = trip.route;
  return {
    demandId: trip.demandId,
    state: trip.state,
    pending: [...trip.pending],
    endedWith: trip.endedWith,
    supplyIdx: trip.vehicle?.supplyIdx ?? null,
    legIndex: route?.legIndex ?? null,
    stops: route?.stops.map((s) => s.kind) ?? [],
    metersToPickUp: route ? Math.round(metersTo(route, stopIndex(route, 'pickUp'))) : null,
    metersToDropOff: route ? Math.round(metersTo(route, stopIndex(route, 'dropOff'))) : null,
    versions: trip.versions,
  };
}

/** The rider a control names, or the one it means without a name. */
function riderOf(state: MockState, input: Record<string, unknown>): number | undefined {
  const named = numberIn(input.userIdx);
  if (named !== undefined) return named;
  if (typeof input.phoneNo === 'string') return findRiderByPhone(state, input.phoneNo)?.userIdx;
  const live = [...dispatchBook(state).trips.values()].filter(isOpen);
  const latest = live.reduce<Trip | undefined>((a, b) => (a && a.calledAt >= b.calledAt ? a : b), undefined);
  return latest?.userIdx ?? lastSignedInRider(state) ?? DEFAULT_RIDER;
}

function riderTrip(state: MockState, input: Record<string, unknown>, now: number) {
  const book = dispatchBook(state);
  const userIdx = riderOf(state, input);
  const trip = userIdx === undefined ? undefined : book.trips.get(userIdx);
  if (trip) runClock(book, trip, now);
  return { book, trip };
}

/** Moves the time anchors back, so that the next clock run sees `ms` more pass. */
function letTimePass(trip: Trip, ms: number): void {
  trip.enqueuedAt -= ms;
  trip.searchUntil -= ms;
  trip.boardUntil -= ms;
  trip.clock -= ms;
  if (trip.pickedUpAt !== null) trip.pickedUpAt -= ms;
}

export function advanceTrip(state: MockState, input: Record<string, unknown>, now = Date.now()) {
  const { book, trip } = riderTrip(state, input, now);
  if (!trip || !isOpen(trip)) return tripSummary(trip);
  const to = numberIn(input.to);
  if (to !== undefined && END_CODES.has(to)) endTrip(book, trip, to, now);
  else if (to !== undefined && MAIN_CODES.has(to)) moveTo(book, trip, to, now);
  const event = numberIn(input.event);
  if (event !== undefined && SUB_EVENTS.has(event)) raiseEvent(book, trip, event, now);
  const meters = numberIn(input.meters);
  if (meters !== undefined && meters > 0) driveOn(trip, meters, now);
  const ms = numberIn(input.ms);
  if (ms !== undefined && ms > 0) {
    letTimePass(trip, ms);
    runClock(book, trip, now);
  }
  return tripSummary(trip);
}

export function setAuto(state: MockState, input: Record<string, unknown>, now = Date.now()) {
  const book = dispatchBook(state);
  // Time that passed while the clock stood still does not count afterwards.
  for (const trip of book.trips.values()) runClock(book, trip, now);
  book.auto = input.on !== false;
  return { auto: book.auto };
}

export function readTrip(state: MockState, input: Record<string, unknown>, now = Date.now()) {
  return tripSummary(riderTrip(state, input, now).trip);
}

export function setService(state: MockState, input: Record<string, unknown>) {
  const book = dispatchBook(state);
  book.serviceOpen = input.open !== false;
  return { open: book.serviceOpen };
}
