/*
 * Drives calls through the dispatch and service routes on a frozen clock and checks what the usage
 * history says of each trip once it has ended. Each test gets a fresh state, calls a vehicle,
 * moves the clock and the trip forward by hand through the control hooks, and then reads the
 * history back. The later groups check which rider's trip a control acts on when it names none,
 * and that dates follow Korea's clock on machines in other zones.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { issueTokens } from './auth';
import { dispatchRoutes } from './routes/dispatch';
import { serviceRoutes } from './routes/service';
import { seedStations } from './seed/stations';
import { controlHooks, createState, type MockState } from './state';
import { askRoute } from './testing/askRoute';
import type { MockRider, RouteTable } from './types';

/**
 * The riders are handed straight to askRoute, so a test calls issueTokens only where it matters
 * who logged in last.
 */
const FIRST = { userIdx: 1, id: '01012345678' };
const SECOND = { userIdx: 2, id: '01087654321' };
const HISTORY = '/api/ServiceHistory/GetServiceUsageHistory';

let state: MockState;

/**
 * Reads the shared `state` when it is called, so it works on the one that beforeEach has just
 * created.
 */
const ask = (table: RouteTable, path: string, params: Record<string, string>, rider: MockRider = FIRST) =>
  askRoute(table, path, params, state, rider);

/**
 * Hooks enter the map as their modules load, the way auth.ts registers expireTokens, so a name
 * whose module was never imported throws here.
 */
const control = (name: string, input: Record<string, unknown> = {}) => controlHooks.get(name)!(state, input);

function call(rider: MockRider = FIRST) {
  const answer = ask(
    dispatchRoutes,
    '/api/dispatch/setDispatch',
    {
      pickupStopIdx: String(seedStations[3].idx),
      dropoffStopIdx: String(seedStations[20].idx),
      fromPoi: '세종시청',
      toPoi: '국립세종도서관',
      itemCount: '3',
      itemType: 'P',
      demandType: 'N',
      itemDetail: '{"adult":2,"teenager":1,"child":0}',
      totalAmount: '4000',
      cardIdx: '1',
    },
    rider,
  );
  // The demand id comes from the first entry of the answer, and the tests use it to find this trip
  // again.
  return (answer.data as { userStateWithInfo: { userState: { demandId: string } }[] }).userStateWithInfo[0]
    .userState.demandId;
}

/**
 * getMonth counts from 0, so May gives "5"; list() pads it to "05", while other requests send it
 * bare, so the endpoint has to take both forms.
 */
const month = () => String(new Date().getMonth() + 1);
const list = () =>
  ask(serviceRoutes, HISTORY, { month: month().padStart(2, '0') }).data as Record<string, unknown>[];

beforeEach(() => {
  // Only Date is faked: time stands still until a test advances it, which makes the minutes below
  // exact, while real timers keep running.
  vi.useFakeTimers({ now: new Date(2025, 4, 20, 9, 0), toFake: ['Date'] });
  state = createState();
  control('trip/auto', { on: false });
});
afterEach(() => vi.useRealTimers());

describe('the usage history of trips ended here', () => {
  it('lists a finished ride first, charged as called, and answers it by its demand id', () => {
    const demandId = call();
    // Called at 09:00, picked up five minutes later at 09:05 and dropped off after another 18 at
    // 09:23, which are the three times expected below.
    vi.advanceTimersByTime(5 * 60_000);
    control('trip/advance', { to: 12 });
    vi.advanceTimersByTime(18 * 60_000);
    control('trip/advance', { to: 15 });
    expect(
      ask(dispatchRoutes, '/api/User/setDemandStateForTripFinish', { demand_id: demandId }).returnCode,
    ).toBe(1);

    const [newest] = list();
    expect(newest).toMatchObject({
      demandId,
      demandState: '93',
      demandType: 'N',
      itemType: 'P',
      pickedDate: '202505200905',
      droppedDate: '202505200923',
      canceledDate: '',
      tradeDate: '202505200900',
      fromPoi: '세종시청',
      toPoi: '국립세종도서관',
      itemCount: 3,
      itemDetail: { adult: 2, teenager: 1, children: 0 },
      totalAmount: 4000,
      numberPlate: expect.stringMatching(/바/),
      maskedCardNumb: '9410-****-****-1234',
      issCardName: '타누이카드',
    });
    // Asking by demand id must give a list holding just this trip, equal to the entry in the
    // month's list.
    expect(ask(serviceRoutes, HISTORY, { demandId, month: month() }).data).toEqual([newest]);
  });

  it.each([
    ['cancelled while sought', () => undefined, '92'],
    ['cancelled once dispatched', () => control('trip/advance', { to: 3 }), '92'],
  ])('lists a call %s, spanning call and cancel and charged nothing', (_case, before, state) => {
    // Here `state` is the expected code from the table and hides the shared one; call, control and
    // ask still use the shared state.
    const demandId = call();
    before();
    // With no ride, the entry runs from the call at 09:00 to the cancel at 09:02, and tradeDate
    // stays empty because nothing was charged.
    vi.advanceTimersByTime(2 * 60_000);
    expect(ask(dispatchRoutes, '/api/dispatch/SetDispatchCancel', { demandId }).returnCode).toBe(1);
    expect(list()[0]).toMatchObject({
      demandId,
      demandState: state,
      pickedDate: '202505200900',
      droppedDate: '202505200902',
      canceledDate: '202505200902',
      tradeDate: '',
      totalAmount: 0,
    });
  });

  it('lists a no-show by the moment the vehicle left, with no ride', () => {
    const demandId = call();
    control('trip/advance', { to: 3 });
    vi.advanceTimersByTime(10 * 60_000);
    control('trip/advance', { to: 97 });
    // pickedDate is empty for a no-show, so the sort falls back to canceledDate; without that the
    // entry would sink below the seeded trips.
    expect(list()[0]).toMatchObject({
      demandId,
      demandState: '97',
      pickedDate: '',
      canceledDate: '202505200910',
    });
  });

  it("keeps each rider's trips to that rider", () => {
    const demandId = call(SECOND);
    control('trip/advance', { to: 92 });
    expect(list().map((t) => t.demandId)).not.toContain(demandId);
    const second = ask(serviceRoutes, HISTORY, { month: month() }, SECOND).data as { demandId: string }[];
    expect(second[0].demandId).toBe(demandId);
  });
});

describe('trip controls without a named rider', () => {
  it('act on the rider whose trip is live, else on the rider who logged in last', () => {
    issueTokens(state, FIRST.userIdx);
    const demandId = call(SECOND);
    // FIRST logged in last, but only SECOND has a live trip, so the live trip wins.
    expect(control('trip/advance', { to: 3 })).toMatchObject({ demandId, state: 3 });
    control('trip/advance', { to: 92 });
    ask(dispatchRoutes, '/api/User/getUserState', {}, SECOND);
    issueTokens(state, SECOND.userIdx);
    // Both riders log in again and FIRST comes last, so lastSignedIn points to FIRST once no trip
    // is live.
    issueTokens(state, FIRST.userIdx);
    const own = call(FIRST);
    control('trip/advance', { to: 92 });
    expect(control('trip/state')).toMatchObject({ demandId: own, endedWith: 92 });
    expect(control('trip/state', { phoneNo: SECOND.id })).toBeNull();
  });
});

describe("the server's clock on a machine in another zone", () => {
  const machineZone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = machineZone;
  });

  it.each(['UTC', 'America/Los_Angeles'])(
    "lists a trip just finished at Korea's time and in Korea's month on a machine in %s",
    (zone) => {
      // Node takes up a change of TZ while running, so local Date methods follow the new zone from
      // here on.
      process.env.TZ = zone;
      // 00:39 on New Year's Day in Korea is still the last day of December on the machine.
      vi.setSystemTime(Date.UTC(2026, 11, 31, 15, 39));
      const demandId = call();
      vi.advanceTimersByTime(2 * 60_000);
      control('trip/advance', { to: 12 });
      vi.advanceTimersByTime(6 * 60_000);
      control('trip/advance', { to: 15 });
      ask(dispatchRoutes, '/api/User/setDemandStateForTripFinish', { demand_id: demandId });

      const january = ask(serviceRoutes, HISTORY, { month: '01' }).data as Record<string, unknown>[];
      expect(january.find((t) => t.demandId === demandId)).toMatchObject({
        tradeDate: '202701010039',
        pickedDate: '202701010041',
        droppedDate: '202701010047',
      });
      // The machine's own date is 31 December 2026 in both zones, so a history filed by machine
      // time would list the trip here.
      const december = ask(serviceRoutes, HISTORY, { year: '2026', month: '12' }).data as {
        demandId: string;
      }[];
      expect(december.map((t) => t.demandId)).not.toContain(demandId);
    },
  );
});
