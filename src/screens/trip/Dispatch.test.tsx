/*
 * Mounts the whole trip screen over a store that records its actions, and checks the text shown,
 * the order of the map actions and which parts drew again. A test passes a trip patch to show,
 * which renders the screen and keeps it in current; later changes go in as actions through put or
 * current.put. The helpers mine and markerKeys cut the recorded actions down to short lists that
 * can be compared whole. After each test the render count is stopped and the screen restored, so
 * neither reaches the next one.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import type { UnknownAction } from 'redux';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Color } from '../../common/Color';
import { rgb } from '../../controls/testing/colors';
import { LatLng } from '../../map/model/LatLng';
import type { MapMarker } from '../../map/model/MapMarker';
import type { MapPolyLine } from '../../map/model/MapPolyLine';
import { loadMapSurface } from '../../map/view/loadMapSurface';
import { createFakeServices } from '../../platform/fakes';
import type { DispatchDataState } from '../../store/initial/objDispatch';
import { WalkPath } from '../../store/models/WalkPath';
import Dispatch from './Dispatch';
import {
  ScreenProfiler,
  startRenderCount,
  stopRenderCount,
  type ProfiledId,
} from './dispatch/testing/partProfiler';
import {
  DESTINATION,
  DROP_OFF_STOP,
  ORIGIN,
  PICK_UP_STOP,
  ridingTrip,
  unchangedPoll,
} from './dispatch/testing/tripFixture';
import type { AppNavigation } from '../../store/scenes/navigation';
import { renderScreen } from './ticket/testing/renderScreen';

// Each part of the screen in a Profiler of its own, so that a test can tell which of them drew.
const profile = vi.hoisted(
  () => (id: ProfiledId) => async (original: () => Promise<{ default: never }>) =>
    (await import('./dispatch/testing/partProfiler')).profiledModule(id, await original()),
);
// Vitest lifts these calls above the imports, so the factory they share has to come from
// vi.hoisted, and it loads the profiler with a dynamic import because the static ones are not
// ready yet.
vi.mock('../../map/view/MapView', profile('map'));
vi.mock('./dispatch/DispatchHeader', profile('header'));
vi.mock('./dispatch/DispatchSheet', profile('sheet'));
vi.mock('./dispatch/SendTicketGuideMessage', profile('guide'));
vi.mock('./dispatch/BoardingPassBtn', profile('boardingPass'));
vi.mock('./dispatch/TripBanner', profile('banner'));
vi.mock('./dispatch/RouteList', profile('routeList'));
vi.mock('./dispatch/VehicleMarker', profile('vehicle'));
vi.mock('./dispatch/ArrivalDrawing', profile('arrival'));
vi.mock('./dispatch/WayPointInfo', profile('wayPoint'));
vi.mock('./dispatch/CancelModBtn', profile('cancel'));
vi.mock('./dispatch/StopListCamera', profile('camera'));
vi.mock('./dispatch/ReviewWriteBtn', profile('snackBar'));

const navigation: AppNavigation = {
  navigate: () => undefined,
  state: { key: 'DISPATCH', routeName: 'DISPATCH' },
};

/**
 * The screen of the running test. It is null until show has rendered, so put and each current!
 * below need show to be awaited first.
 */
let current: ReturnType<typeof renderScreen> | null = null;
beforeAll(async () => {
  // The map's drawing code, loaded on the real clock before any test takes it over.
  await loadMapSurface();
});
// The optional call covers a test that failed before rendering, and the reset to null keeps a
// later cleanup from restoring the same screen twice.
afterEach(() => {
  stopRenderCount();
  current?.restore();
  current = null;
});

async function show(
  dispatchData: Partial<DispatchDataState>,
  {
    stored,
    services = createFakeServices(),
  }: { stored?: string; services?: ReturnType<typeof createFakeServices> } = {},
) {
  // Stored before the render, so that the value is there when the screen first looks for it.
  // Leaving it undefined keeps the key absent, which is a case of its own in the ticket hint test.
  if (stored !== undefined) services.keyValueStore.entries.set('needSendTicketMessage', stored);
  current = renderScreen(
    <ScreenProfiler>
      <Dispatch navigation={navigation} />
    </ScreenProfiler>,
    {
      dispatchData,
    },
    services,
  );
  // Moves the clock by nothing, to let work that is already due run before the test reads the
  // screen or the actions.
  await current.advance(0);
  return current;
}

/**
 * Keeps the order among five action types and drops the rest, such as the SET_FINAL_REGION actions
 * that are recorded in between, so the tests can compare exact sequences.
 */
const mine = (actions: UnknownAction[]) =>
  actions.filter((a) =>
    ['API_GET_TICKET', 'SET_MAP_MARKERS', 'SET_MAP_MARKER', 'SET_POLYLINES', 'SET_REGION'].includes(a.type),
  );
/**
 * Gives a list in both cases: the keys of a whole marker list, or the one key of a single payload.
 * A payload without a key, such as a region or a ticket request, gives [undefined], which is what
 * the expected lists below show for it.
 */
const markerKeys = (a: UnknownAction) =>
  a.type === 'SET_MAP_MARKERS'
    ? (a.payload as MapMarker[]).map((m) => m.key)
    : [(a.payload as MapMarker).key];
const rows = () => screen.getAllByTestId('route-cell').map((row) => row.textContent);
/**
 * Changes just the given fields of the trip, as a poll would, while the screen stays mounted.
 */
const put = (payload: Partial<DispatchDataState>) => current!.put({ type: 'SET_DISPATCH_INFO', payload });

describe('Dispatch route list and header', () => {
  // The patches go over a riding trip with three stops and seven minutes left. An arrival estimate
  // of '1' reads as due at once and '-2' as under a minute, so no negative number reaches the
  // rider. A row's text joins its title and its sub line with no space between, hence "탑승 완료경유지".
  it.each([
    [
      'on board',
      {},
      ['집', 'MOD(쏠라티, 12가 3456) 탑승 완료경유지 3개, 7분', '도서관 앞 하차', '회사'],
      Color.indicatorColor,
    ],
    [
      'dispatched, due at once',
      { eventCode: 3, preEventCode: -1, isBoardingMod: 0, calDropOffEta: '1' } as const,
      ['집', 'MOD(쏠라티, 12가 3456) 탑승경유지 2개, 곧 도착 예정', '도서관 앞 하차', '회사'],
      Color.main_black,
    ],
    [
      'arrived with no stops left',
      { eventCode: 15, preEventCode: 12, supplyWaypointList: [], calDropOffEta: '-2' } as const,
      ['집', 'MOD(쏠라티, 12가 3456) 탑승 완료경유지 0개, 1분 미만', '도서관 앞 하차', '회사'],
      Color.indicatorColor,
    ],
  ])('lists the trip %s from the slice', async (_state, patch, expected, subColour) => {
    await show(ridingTrip(patch));
    expect(rows()).toEqual(expected);
    // A list whose items are the rows themselves, with nothing in between.
    const items = within(screen.getByRole('list')).getAllByRole('listitem');
    expect(items).toEqual(screen.getAllByTestId('route-cell'));
    expect(items.every((item) => item.parentElement === screen.getByRole('list'))).toBe(true);
    const subLine = within(screen.getAllByTestId('route-cell')[1]).getByText(/^경유지/);
    // The DOM gives an inline colour back in rgb form, so the expected constant is converted
    // before the two are compared.
    expect(subLine.style.color).toBe(rgb(subColour));
    // The header names the trip's two ends, which the list's first and last rows name too.
    expect([screen.getAllByText('집'), screen.getAllByText('회사')].map((found) => found.length)).toEqual([
      2, 2,
    ]);
    expect(screen.getByText('빠르고 안전한 MOD에 탑승 중입니다.')).toBeTruthy();
  });

  // The casts to never let values through that the types forbid. Two rows with empty text remain,
  // and a vehicle position whose latitude is a word puts no marker on the map.
  it('draws the empty state, and no made-up number, for fields of the wrong shape', async () => {
    await show({
      eventCode: 12,
      fromWalkPath: 5 as never,
      toWalkPath: 'far' as never,
      supplyWaypointList: 'many' as never,
      vehicleInfo: null as never,
      dispatchEventMessage: null as never,
      calDropOffEta: 'NaN',
      pickUpPathSeq: 'x' as never,
      supplyLocation: { latitude: 'north', longitude: 127.1 } as never,
      fromLngLat: { latitude: 36.5 } as never,
    });
    expect(rows()).toEqual(['', '']);
    expect(document.body.textContent).not.toMatch(/NaN|undefined|null/);
    expect(current!.ofType('SET_MAP_MARKER')).toEqual([]);
  });
});

describe('Dispatch map', () => {
  it('puts the vehicle and the destination on a new position only, drawing nothing else again', async () => {
    const { ofType } = await show(ridingTrip());
    // On first show the marker list is set with the destination (1001) before the vehicle (1002)
    // is put. The other order would lose the vehicle, because setting the list replaces what was
    // there.
    expect(mine(current!.actions).map((a) => [a.type, markerKeys(a)])).toEqual([
      ['API_GET_TICKET', [undefined]],
      ['SET_MAP_MARKERS', [1001]],
      ['SET_MAP_MARKER', [1002]],
      ['SET_REGION', [undefined]],
    ]);
    // Counting starts after the first show, so the initial drawing is left out. The count runs on
    // between calls: the same result after the two repeats below means that nothing drew again.
    const renders = startRenderCount();
    const mark = current!.actions.length;

    current!.put({
      type: 'SET_SUPPLY_LOCATION_INFO_SUCCESS',
      payload: { supplyLocation: new LatLng(36.504, 127.263) },
    });
    // The map view draws the moved marker.
    expect(renders()).toEqual({ vehicle: 1, map: 1 });
    const vehicle = ofType('SET_MAP_MARKER').at(-1)!.payload as MapMarker;
    expect(vehicle.coordinate).toEqual({ latitude: 36.504, longitude: 127.263 });

    // The same place in a new record, and a poll that brings every value again, draw nothing.
    current!.put({
      type: 'SET_SUPPLY_LOCATION_INFO_SUCCESS',
      payload: { supplyLocation: new LatLng(36.504, 127.263) },
    });
    put(unchangedPoll());
    expect(renders()).toEqual({ vehicle: 1, map: 1 });
    // Three updates came in after the mark, but there are only two map actions. A third would mean
    // that a repeated position had been taken for a move.
    expect(mine(current!.actions.slice(mark))).toHaveLength(2);
  });

  it('at arrival draws the destination, the walk marker and the walk, and frames the walk before the stop rule', async () => {
    const clearInterval = vi.spyOn(globalThis, 'clearInterval');
    await show(ridingTrip({ eventCode: 15, preEventCode: 12 }), { stored: 'false' });
    // Arrival starts no ticket request; the vehicle, put first, goes with the arrival's markers.
    expect(mine(current!.actions).map((a) => [a.type, markerKeys(a)[0]])).toEqual([
      ['SET_MAP_MARKERS', 1001],
      ['SET_MAP_MARKER', 1002],
      ['SET_MAP_MARKERS', 1001],
      ['SET_MAP_MARKER', 1004],
      ['SET_POLYLINES', undefined],
      ['SET_REGION', undefined],
      ['SET_REGION', undefined],
    ]);
    // Picks the actions by position, relying on the order asserted just above: the first three are
    // the vehicle's and the destination's, and of the two camera moves the walk's frame comes
    // first.
    const [, , , walk, lines, arrivalFrame, stopRule] = mine(current!.actions);
    expect((walk.payload as MapMarker).coordinate).toEqual({
      latitude: DROP_OFF_STOP.lat,
      longitude: DROP_OFF_STOP.lng,
    });
    const [line] = lines.payload as MapPolyLine[];
    expect([line.name, line.strokeColor, line.strokeWidth, line.coordinates.length]).toEqual([
      2,
      '#4d4f4e',
      7,
      3,
    ]);
    // The frame is centred halfway between the drop-off stop and the destination. Only the centre
    // is compared; other fields of the region are left open.
    expect(arrivalFrame.payload).toMatchObject({
      latitude: (DROP_OFF_STOP.lat + DESTINATION.latitude) / 2,
      longitude: (DROP_OFF_STOP.lng + DESTINATION.longitude) / 2,
    });
    // The stop rule keeps the camera where the map last saw it.
    const seen = current!.actions
      .slice(0, current!.actions.indexOf(stopRule))
      .filter((a) => a.type === 'SET_FINAL_REGION');
    expect(stopRule.payload).toEqual(seen.at(-1)!.payload);

    // 77 stands in the store as the handle of a running interval. Closing the screen has to clear
    // that very handle, and cancels the route before it moves to the main screen.
    current!.store.dispatch({ type: 'SET_CHECK_FINISH_INTERVAL', payload: 77 });
    fireEvent.click(screen.getByRole('button', { name: '닫기' }));
    expect(clearInterval).toHaveBeenCalledWith(77);
    expect(current!.actions.slice(-2).map((a) => a.type)).toEqual([
      'CANCEL_NAVIGATE_ROUTE',
      'MOVE_MAIN_IN_DISPATCH',
    ]);
  });

  it('keeps the walk marker after arrival when a vehicle position lands late', async () => {
    await show(ridingTrip({ eventCode: 12, preEventCode: 3 }));
    put({ eventCode: 15, preEventCode: 12 });
    // The answer of a position request sent before the arrival.
    current!.put({
      type: 'SET_SUPPLY_LOCATION_INFO_SUCCESS',
      payload: { supplyLocation: new LatLng(DROP_OFF_STOP.lat + 0.0001, DROP_OFF_STOP.lng) },
    });
    // Looks at the markers left in the store rather than at the actions, because the end state is
    // what counts: the walk marker 1004 is still there, and the late position has not brought the
    // vehicle 1002 back.
    const keys = (current!.store.getState().mapData.markers as MapMarker[]).map((m) => m.key);
    expect(keys).toEqual([1001, 1004]);
  });

  it('skips a walk point without numbers instead of drawing it at zero', async () => {
    // Of the four points, the second has a null latitude and the third has none, so two are left
    // for the line. Number(null) is 0, so a plain conversion would draw the second on the equator.
    // The start has no numeric latitude either, and no walk marker 1004 and no camera move follow.
    const walk = new WalkPath({
      startWaypoint: '도서관 앞',
      startLat: 'x',
      startLng: DROP_OFF_STOP.lng,
      coordinates: [
        { lat: 36.51, lng: 127.29 },
        { lat: null, lng: 127.3 },
        { lng: 1 },
        { lat: 36.52, lng: 127.3 },
      ],
    });
    await show(ridingTrip({ eventCode: 15, preEventCode: 15, toWalkPath: walk }));
    expect(current!.ofType('SET_MAP_MARKER').map(markerKeys)).toEqual([[1002]]);
    const [line] = current!.ofType('SET_POLYLINES')[0].payload as MapPolyLine[];
    expect(line.coordinates).toEqual([
      { latitude: 36.51, longitude: 127.29 },
      { latitude: 36.52, longitude: 127.3 },
    ]);
    expect(current!.ofType('SET_REGION')).toEqual([]);
  });
});

describe('Dispatch controls', () => {
  // Event code 3 is the state in which the cancel button is mounted. The camera is centred halfway
  // between the origin and the pick-up stop, and the cancel press only opens a confirm, without
  // cancelling anything yet.
  it('while dispatched frames origin and pick-up stop, cancels through confirm 18 and opens the ticket after half a second', async () => {
    await show(ridingTrip({ eventCode: 3, preEventCode: -1, isBoardingMod: 0 }));
    expect(current!.ofType('SET_REGION')[0].payload).toMatchObject({
      latitude: (ORIGIN.latitude + PICK_UP_STOP.lat) / 2,
      longitude: (ORIGIN.longitude + PICK_UP_STOP.lng) / 2,
    });

    fireEvent.click(screen.getByRole('button', { name: '호출취소' }));
    expect(current!.actions.at(-1)).toEqual({ type: 'SHOW_CONFIRM', payload: 18 });

    fireEvent.click(screen.getByRole('button', { name: '탑승권' }));
    expect(current!.actions.at(-1)).toMatchObject({ type: 'SET_TOUCH_NONE', payload: true });
    // Nothing at 499 ms and the ticket one millisecond later pins the delay at 500. The touch flag
    // goes on with the press and off only after the ticket action, so it spans the whole wait.
    await current!.advance(499);
    expect(current!.ofType('TICKET')).toHaveLength(0);
    await current!.advance(1);
    expect(current!.actions.slice(-2).map((a) => [a.type, a.payload])).toEqual([
      ['TICKET', undefined],
      ['SET_TOUCH_NONE', false],
    ]);
  });

  // Only the stored text 'true' suppresses the hint; 'false' and a missing key both show it. The
  // ticket is requested in all three cases.
  it.each([
    ['not yet passed on', 'false', true, false],
    ['never stored', undefined, true, false],
    ['passed on already', 'true', false, true],
  ])('shows the ticket hint when the ticket was %s', async (_case, stored, hint, hidden) => {
    const services = createFakeServices();
    await show(ridingTrip(), { stored, services });
    expect(current!.ofType('API_GET_TICKET')[0].payload).toEqual({
      param: { demandId: 'D-42' },
      token: undefined,
      refreshToken: undefined,
    });
    expect(screen.queryByText('탑승권을 전달해보세요') !== null).toBe(hint);
    // The flag is true in the row where no hint shows, so hint and hidden are opposites in each
    // row.
    expect(current!.store.getState().dispatchData.showSendTicketGuideMessage).toBe(hidden);
    if (hint) {
      // The fake motion service records the animation, so the fade after four seconds is checked
      // as a call towards 0 over one second. That the text leaves the screen is checked after the
      // failed ticket answer.
      await current!.advance(4000);
      expect(services.motion.calls).toContainEqual({ kind: 'timing', toValue: 0, duration: 1000 });
      current!.put({ type: 'API_GET_TICKET_FAILED', payload: { returnCode: 0 } });
      expect(screen.queryByText('탑승권을 전달해보세요')).toBeNull();
    }
  });

  // Each row has the same added-stop code and earlier path version, and its previous event code
  // equals the current one, so the event code alone decides: 12 tells the rider, 3 and 15 do not.
  it.each([
    ['riding', 12, true],
    ['dispatched', 3, false],
    ['arrived', 15, false],
  ])('tells of an added stop with a new route while %s only', async (_state, eventCode, told) => {
    await show(
      ridingTrip({ eventCode, preEventCode: eventCode, eCode: 19, preSupplyWaypointPathVersion: 4 }),
    );
    expect(screen.queryByText('경유지가 변경되었습니다') !== null).toBe(told);
  });

  it('swaps the stop badge for the drop-off notice once the drop-off is near', async () => {
    await show(ridingTrip());
    expect(screen.getByText('남은 경유지').nextSibling?.textContent).toBe('3');
    fireEvent.click(screen.getByRole('button', { name: '경유지 안내' }));
    expect(current!.actions.at(-1)).toEqual({ type: 'STATION_ADD_EXPLAIN' });

    // One field of the slice makes the swap. The badge's button has to leave the tree, not just be
    // covered by the notice.
    put({ dropOffComponentSwitch: true });
    expect(screen.getByText('하차를 준비하세요')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '경유지 안내' })).toBeNull();
  });

  it('offers the review form from the snack bar until its first bar of the visit timed out', async () => {
    await show(ridingTrip({ openReviewSnackBar: true }));
    fireEvent.click(screen.getByRole('button', { name: '리뷰 쓰기' }));
    expect(current!.actions.at(-1)).toEqual({ type: 'SHOW_MODAL', payload: 11 });

    await current!.advance(4000);
    expect(current!.actions.at(-1)).toEqual({ type: 'OPEN_REVIEW_SNACK_BAR', payload: false });
    expect(screen.queryByRole('button', { name: '리뷰 쓰기' })).toBeNull();

    // The second bar does appear, since getByRole would throw without its button, but pressing it
    // puts no action. The first timeout therefore counts for the rest of the visit.
    current!.put({ type: 'OPEN_REVIEW_SNACK_BAR', payload: true });
    const mark = current!.actions.length;
    fireEvent.click(screen.getByRole('button', { name: '리뷰 쓰기' }));
    expect(current!.actions.slice(mark)).toEqual([]);
  });
});
