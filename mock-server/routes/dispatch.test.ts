/*
 * Drives the dispatch route table through `askRoute` as one rider and checks what the rider's app
 * would be told. Every test starts from a new state and a faked clock; a trip then moves either
 * because the clock is advanced or because a `trip/...` control hook is called. The result is read
 * back by polling. A poll takes the waiting events with it, so the number and place of the polls
 * in a test are part of what it checks.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { seedStations } from '../seed/stations';
import { controlHooks, createState, type MockState } from '../state';
import { askRoute } from '../testing/askRoute';
import { asFields, callRequest } from '../testing/callRequest';
import { dispatchRoutes } from './dispatch';

type Element = {
  userState: { state: number; demandId: string; supplyIdx: number | null; enqueueEventTime: string };
  supplyWaypointPathList?: { links: { lnglats: { lat: number; lng: number }[] }[] }[];
  supplyWaypointVersion?: { nanos: number };
  supplyWaypointEtaVersion?: { nanos: number };
  supplyWaypointPathVersion?: { nanos: number };
  pickUpPathSeq?: number;
  dropOffPathSeq?: number;
  pickUpEta: { seconds: number };
  itemDetail: string;
  fromWalkPath: { startWaypoint: string; endWaypoint: string };
  toWalkPath: { startWaypoint: string; endWaypoint: string };
};

const RIDER = { userIdx: 1, id: '01012345678' };
/**
 * The two stops must differ, since a call with the same stop at both ends is refused.
 */
const [pickUp, dropOff] = [seedStations[3], seedStations[20]];

/**
 * Replaced before each test; `ask` and `control` read it when called, so they work on the current
 * one.
 */
let state: MockState;

const ask = (path: string, params: Record<string, string> = {}, headers: Record<string, string> = {}) =>
  askRoute(dispatchRoutes, path, params, state, RIDER, headers);

/**
 * The hooks are registered as a side effect of importing `./dispatch`. A name that is not
 * registered throws here, because of the `!`.
 */
const control = (name: string, input: Record<string, unknown> = {}) => controlHooks.get(name)!(state, input);

/**
 * Not a plain read: it brings the trip up to the faked time and drains its pending events, so two
 * polls in a row can differ.
 */
const poll = () => (ask('/api/User/getUserState').data as { userStateWithInfo: Element[] }).userStateWithInfo;
const codes = (list: Element[]) => list.map((e) => e.userState.state);

function call(over: Record<string, string | undefined> = {}) {
  // The classes must add up to `itemCount` (2 + 1 + 0 = 3), or the call is answered with 400.
  const passengers = { itemCount: 3, itemDetail: { adult: 2, teenager: 1, child: 0 } };
  return ask('/api/dispatch/setDispatch', asFields(callRequest({ ...passengers, ...over }, pickUp, dropOff)));
}

beforeEach(() => {
  // Only `Date` is faked, as the routes take the time from `Date.now()`. Real timers stay in
  // place, and `advanceTimersByTime` moves the date the routes see.
  vi.useFakeTimers({ now: new Date(2025, 4, 2, 9, 0), toFake: ['Date'] });
  state = createState();
});
afterEach(() => vi.useRealTimers());

describe('a trip left to run by itself', () => {
  it('is sought, dispatched, rides and arrives, with 11 and 14 on the way', () => {
    const answer = call().data as { userStateWithInfo: Element[] };
    expect(codes(answer.userStateWithInfo)).toEqual([1]);
    expect(JSON.parse(answer.userStateWithInfo[0].itemDetail)).toEqual({ adult: 2, teenager: 1, child: 0 });
    expect(codes(poll())).toEqual([1]);
    // With nothing new to tell, a poll repeats the current state instead of answering an empty
    // list.
    expect(codes(poll())).toEqual([1]);

    vi.advanceTimersByTime(9_000);
    const dispatched = poll();
    expect(codes(dispatched)).toEqual([3]);
    expect(dispatched[0].userState.supplyIdx).toEqual(expect.any(Number));
    // Joins the points of all legs and links; the count below asks for a finely drawn route, not a
    // few corners.
    const points = dispatched[0].supplyWaypointPathList!.flatMap((leg) =>
      leg.links.flatMap((l) => l.lnglats),
    );
    expect(points.length).toBeGreaterThan(150);

    const seen: number[] = [];
    // At most 200 polls of 5 seconds, about 16 minutes of trip time, so a trip that never arrives
    // fails the checks below instead of looping forever.
    for (let i = 0; i < 200 && !seen.includes(15); i += 1) {
      vi.advanceTimersByTime(5_000);
      seen.push(...codes(poll()));
    }
    const firstOf = (code: number) => seen.indexOf(code);
    // A code never seen has index -1. This check rules that out for 11, and the chain of
    // comparisons after it then fails if 12, 14 or 15 is missing.
    expect(firstOf(11)).toBeGreaterThan(-1);
    expect(firstOf(11)).toBeLessThan(firstOf(12));
    expect(firstOf(12)).toBeLessThan(firstOf(14));
    expect(firstOf(14)).toBeLessThan(firstOf(15));
    // 11 and 14 are events, told once, whereas a state such as 12 comes back on every poll while
    // it lasts.
    expect(seen.filter((c) => c === 11 || c === 14)).toEqual([11, 14]);
  });

  it('holds a rider counted on board at the pick-up stop for the boarding time, then rides on', () => {
    call();
    control('trip/advance', { to: 3 });
    // Takes the events up to 3 out of the queue, so the next poll answers 4 alone.
    poll();
    control('trip/advance', { to: 4 });
    expect(codes(poll())).toEqual([4]);
    vi.advanceTimersByTime(10_000);
    expect(codes(poll())).toEqual([4]);
    // 10 + 15 = 25 seconds after boarding began; the boarding time therefore lies between 10 and
    // 25 seconds.
    vi.advanceTimersByTime(15_000);
    expect(codes(poll())).toEqual([12]);
    // Once on board the call can no longer be cancelled.
    control('trip/advance', { to: 4 });
    const { demandId } = poll()[0].userState;
    expect(ask('/api/dispatch/SetDispatchCancel', { demandId }).returnCode).toBe(409);
  });

  it('is finished once arrived, and only then', () => {
    const { demandId } = (call().data as { userStateWithInfo: Element[] }).userStateWithInfo[0].userState;
    expect(ask('/api/User/setDemandStateForTripFinish', { demand_id: demandId }).returnCode).toBe(409);
    control('trip/advance', { to: 15 });
    expect(ask('/api/User/setDemandStateForTripFinish', { demand_id: demandId }).returnCode).toBe(1);
    // Finishing removes the trip from the book, so no closing code is left to poll.
    expect(poll()).toEqual([]);
  });

  it('stamps each state in the Korean time of the region, whatever zone the machine keeps', () => {
    // 23:30:05 UTC plus nine hours is 08:30:05 on the following day, so the date has to roll over
    // along with the hour.
    vi.setSystemTime(Date.UTC(2025, 4, 2, 23, 30, 5));
    call();
    control('trip/advance', { to: 15 });
    const arrived = poll().find((e) => e.userState.state === 15)!;
    // The app counts the minutes since arrival on a phone in the region.
    expect(arrived.userState.enqueueEventTime).toBe('2025-05-03 08:30:05');
  });

  // The second row leaves both places out; the walks must then carry the general words for origin
  // and destination.
  it.each([
    [{ fromPoi: '세종시청', toPoi: '국립세종도서관' }, ['세종시청', '국립세종도서관']],
    [{ fromPoi: undefined, toPoi: undefined }, ['출발지', '도착지']],
  ])('names the ends of the walks after the places of the call %o', (places, [origin, destination]) => {
    call(places);
    const [element] = poll();
    expect(element.fromWalkPath).toMatchObject({ startWaypoint: origin, endWaypoint: pickUp.name });
    expect(element.toWalkPath).toMatchObject({ startWaypoint: dropOff.name, endWaypoint: destination });
  });
});

describe('moved by the control API', () => {
  // Runs after the file-level `beforeEach`, so it switches auto off on the state just created for
  // this test.
  beforeEach(() => control('trip/auto', { on: false }));

  it('holds still while auto is off, whatever the time', () => {
    call();
    poll();
    // With auto on, 9 seconds were enough to leave state 1; here an hour changes nothing.
    vi.advanceTimersByTime(60 * 60 * 1000);
    expect(codes(poll())).toEqual([1]);
  });

  it('answers every event since the last poll, in order', () => {
    call();
    poll();
    control('trip/advance', { to: 3 });
    control('trip/advance', { event: 11 });
    control('trip/advance', { to: 12 });
    expect(codes(poll())).toEqual([3, 11, 12]);
    // The queue is now empty, so only the state 12 is repeated; 3 and the event 11 are not told
    // again.
    expect(codes(poll())).toEqual([12]);
  });

  it.each([
    [17, ['supplyWaypointVersion', 'supplyWaypointPathVersion']],
    [18, ['supplyWaypointEtaVersion']],
    [19, ['supplyWaypointVersion', 'supplyWaypointPathVersion', 'supplyWaypointEtaVersion']],
    [11, []],
    [14, []],
  ] as const)('sub-event %i changes the stamps %j and no other', (event, changed) => {
    call();
    control('trip/advance', { to: 3 });
    // This poll also empties the queue, which makes the event the first element of the next one.
    const [before] = poll();
    control('trip/advance', { event });
    const [after] = poll();
    expect(after.userState.state).toBe(event);
    for (const stamp of [
      'supplyWaypointVersion',
      'supplyWaypointEtaVersion',
      'supplyWaypointPathVersion',
    ] as const) {
      const moved = before[stamp]!.nanos !== after[stamp]!.nanos;
      // The stamp's name is compared along with the flag so that a failure shows which stamp was
      // wrong.
      expect([stamp, moved]).toEqual([stamp, (changed as readonly string[]).includes(stamp)]);
    }
  });

  it('adds a stop before the drop-off stop, which moves the drop-off leg', () => {
    call();
    control('trip/advance', { to: 3 });
    const [before] = poll();
    control('trip/advance', { event: 19 });
    const [after] = poll();
    // The new stop adds one leg. The pick-up leg stays at 0 and the drop-off leg moves up by one,
    // which places the stop between them.
    expect(after.supplyWaypointPathList).toHaveLength(before.supplyWaypointPathList!.length + 1);
    expect(after.dropOffPathSeq).toBe(before.dropOffPathSeq! + 1);
    expect(after.pickUpPathSeq).toBe(0);
  });

  it('a delay (18) moves the pick-up time later', () => {
    call();
    control('trip/advance', { to: 3 });
    const [before] = poll();
    control('trip/advance', { event: 18 });
    expect(poll()[0].pickUpEta.seconds).toBeGreaterThan(before.pickUpEta.seconds + 60);
  });

  it('matches the vehicle onto the route of the current path version', () => {
    call();
    control('trip/advance', { to: 3 });
    // Polled before the vehicle moves: moving along the route leaves the path as it was, so the
    // indexes answered later can be looked up in this element.
    const [element] = poll();
    control('trip/advance', { meters: 400 });
    const answer = ask('/api/supply/getSupplyLocation', { supply_idx: String(element.userState.supplyIdx) });
    const located = (
      answer.data as { supplyLocationMatched: { matchResult: { linkIndex: number; lngLatIndex: number } } }
    ).supplyLocationMatched;
    expect(located).toMatchObject({
      pathVersion: { nanos: element.supplyWaypointPathVersion!.nanos },
      matchResult: { pathIndex: 0, linkIndex: expect.any(Number), lngLatIndex: expect.any(Number) },
      rawLngLat: { lat: expect.any(Number), lng: expect.any(Number) },
    });
    const { linkIndex, lngLatIndex } = located.matchResult;
    expect(element.supplyWaypointPathList![0].links[linkIndex].lnglats[lngLatIndex]).toBeDefined();
    // Only the vehicle of the rider's own trip can be located.
    expect(ask('/api/supply/getSupplyLocation', { supply_idx: '9' }).returnCode).toBe(404);
  });

  it.each([92, 93, 97])('ends the trip with %i, heard once by the next poll', (code) => {
    call();
    control('trip/advance', { to: 3 });
    poll();
    control('trip/advance', { to: code });
    expect(codes(poll())).toEqual([code]);
    // A trip ended this way stays for one poll, so that the app hears the code, and is gone
    // afterwards. The call below shows that the rider is then free to call again.
    expect(poll()).toEqual([]);
    expect(call().returnCode).toBe(1);
  });

  it('lets time pass on request, with auto on', () => {
    // Undoes the `beforeEach` of this group; the `ms` step then moves the trip without the faked
    // clock being touched.
    control('trip/auto', { on: true });
    call();
    expect(control('trip/advance', { ms: 9_000 })).toMatchObject({ state: 3 });
  });
});

describe('refusals', () => {
  it('cancels a trip before boarding, not after', () => {
    const { demandId } = (call().data as { userStateWithInfo: Element[] }).userStateWithInfo[0].userState;
    expect(ask('/api/dispatch/SetDispatchCancel', { demandId: 'D999999' }).returnCode).toBe(404);
    control('trip/advance', { to: 12 });
    expect(ask('/api/dispatch/SetDispatchCancel', { demandId }).returnCode).toBe(409);
  });

  it('bars calls after three cancels of a dispatched vehicle', () => {
    for (let i = 0; i < 3; i += 1) {
      const { demandId } = (call().data as { userStateWithInfo: Element[] }).userStateWithInfo[0].userState;
      // A cancel counts towards the bar only once a vehicle is assigned, so each round must reach
      // 3 first.
      control('trip/advance', { to: 3 });
      expect(ask('/api/dispatch/SetDispatchCancel', { demandId }).returnCode).toBe(1);
    }
    expect(call().returnCode).toBe(632);
    expect(ask('/api/Dispatch/CheckValidDispatch').returnCode).toBe(632);
    // One minute past the 30 the refusal speaks of. All three cancels bear the same faked time, so
    // they lapse together.
    vi.advanceTimersByTime(31 * 60 * 1000);
    expect(call().returnCode).toBe(1);
  });

  // The first two rows hold whole numbers and are refused for the stops they name, one unknown and
  // one equal to the drop-off; `x` is not a whole number at all.
  it.each([[{ pickupStopIdx: '1' }], [{ pickupStopIdx: String(dropOff.idx) }], [{ dropoffStopIdx: 'x' }]])(
    'refuses a call with stops %j',
    (over) => {
      expect(call(over).returnCode).toBe(400);
    },
  );

  it('refuses a second call while one runs, and calls out of service hours', () => {
    call();
    expect(call().returnCode).toBe(640);
    control('trip/service', { open: false });
    expect(ask('/api/dispatch/CheckOperableTime').returnCode).toBe(666);
  });

  it('answers the seeded stops', () => {
    expect(ask('/api/Stop/getStopList').data).toEqual(seedStations);
  });
});

describe('the ticket', () => {
  it('answers the address of a QR picture that changes every 30 seconds', () => {
    call();
    // No ticket is given before a vehicle is assigned.
    control('trip/advance', { to: 3 });
    const ticket = (headers: Record<string, string>) =>
      ask('/api/Ticket/GetTicket', { demandId: String(poll()[0].userState.demandId) }, headers);
    const first = ticket({ host: '127.0.0.2:8062' }).data as string;
    expect(first).toMatch(/^http:\/\/127\.0\.0\.2:8062\/ticket\.svg\?demandId=.+&v=\d+$/);
    // A step of exactly 30 seconds raises the window number by one wherever in a window it starts.
    vi.advanceTimersByTime(30_000);
    expect(ticket({ host: '127.0.0.2:8062' }).data).not.toBe(first);

    expect(dispatchRoutes['/ticket.svg'].tokens).toBe('none');
    // Feeds the fields of the answered address back in, so the picture is asked for just as the
    // address says.
    const query = Object.fromEntries(new URL(first).searchParams);
    const answer = ask('/ticket.svg', query) as unknown as { body: string; contentType: string };
    expect(answer.contentType).toBe('image/svg+xml');
    expect(answer.body).toMatch(/^<svg [^>]*viewBox="0 0 \d+ \d+"/);
  });
});
