/*
 * Drives the route screen through a real store: places and tokens are put in first, the screen is
 * rendered, and planner answers are then dispatched by hand as success actions. The checks read
 * the recorded actions, the toasts, the map state and the texts on screen. The clock's date is
 * fixed, because the expected departure and travel times are counted from the present moment.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { UnknownAction } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MarkerType } from '../../map/model/MarkerType';
import type { MapMarker } from '../../map/model/MapMarker';
import type { MapPolyLine } from '../../map/model/MapPolyLine';
import RouteInfo from './RouteInfo';
import {
  getByWholeText,
  navigationOf,
  renderTripScreen,
  success,
} from './routeInfo/testing/renderTripScreen';

/**
 * The start carries its coordinates as numbers and the goal as text, so the request check also
 * covers the conversion to numbers. The goal's empty address makes its name the text sent.
 */
const start = { name: '솔카 정류장', address: '솔카로 12', lat: 37.5, lng: 127.0, idx: 3 };
const goal = { name: '시청', address: '', lat: '37.54', lng: '127.04', idx: 8 };

/**
 * A readable MOD route. With the clock at 14:20, pick-up 5 to 15 minutes away gives 14:25 to
 * 14:35, and the 12 minutes of the ride added to 14:35 give 14:47. The early minutes can be varied
 * to tell one answer from another.
 */
const modRoute = (early = 5) => ({
  type: 'mod',
  modTripInfo: {
    pickupStopIdx: 11,
    dropoffStopIdx: 12,
    pickupDriveTimeEarly: early,
    pickupDriveTimeLate: 15,
  },
  paths: [
    {
      type: 'walk',
      coordinates: [
        { lat: 37.5, lng: 127.0 },
        { lat: 37.501, lng: 127.001 },
      ],
    },
    {
      type: 'mod',
      time: 12,
      coordinates: [
        { lat: 37.501, lng: 127.001 },
        { lat: 37.53, lng: 127.03 },
      ],
    },
    { type: 'walk', coordinates: [{ lat: 37.53, lng: 127.03 }] },
  ],
  waypoints: [
    { name: '솔카 정류장', lat: 37.5, lng: 127.0 },
    { name: '승차', lat: 37.501, lng: 127.001, type: 'mod' },
    { name: '하차', lat: 37.53, lng: 127.03 },
    { name: '시청', lat: 37.54, lng: 127.04 },
  ],
});
/**
 * A route of another kind, with nothing in it to draw or to list.
 */
const transitRoute = { type: 'transit', paths: [], waypoints: [] };

/**
 * The default places apply only when no argument is given. A case that passes just one place
 * leaves the other undefined, which becomes an empty string in the store. The tokens have to be
 * there before rendering, since the planner request goes out on mount and reads them then.
 */
function show(places: { startItem?: unknown; goalItem?: unknown } = { startItem: start, goalItem: goal }) {
  const before: UnknownAction[] = [
    { type: 'SET_START_ITEM', payload: places.startItem ?? '' },
    { type: 'SET_GOAL_ITEM', payload: places.goalItem ?? '' },
    { type: 'SET_TOKEN', payload: 'tk-access' },
    { type: 'SET_REFRESH_TOKEN', payload: 'tk-refresh' },
  ];
  return renderTripScreen(<RouteInfo navigation={navigationOf('ROUTE_INFO')} />, before);
}

/**
 * Plays the server's answer. The act call lets the screen's reaction, effects included, finish
 * before the next check; void keeps the dispatched action from being returned to act.
 */
function answer(view: ReturnType<typeof show>, routes: unknown) {
  act(() => void view.store.dispatch(success('API_TRIP_PLANNER', routes)));
}

const selectButton = () => screen.getByRole('button', { name: '선택' });
/**
 * The disabled state is read from the aria attribute, as the button is not looked up as a native
 * form control.
 */
const isDisabled = (button: HTMLElement) => button.getAttribute('aria-disabled') === 'true';
const mapOf = (view: ReturnType<typeof show>) => view.store.getState().mapData;

// Only Date is faked, so real timers go on running. Months count from zero, so this is 12 May,
// 14:20 local time.
beforeEach(() => vi.useFakeTimers({ toFake: ['Date'], now: new Date(2026, 4, 12, 14, 20) }));
afterEach(() => vi.useRealTimers());

describe('RouteInfo', () => {
  it('stores its navigation, checks the service hours and asks the planner for start to goal', () => {
    const view = show();
    // Other actions may be recorded too; filtering by these three types checks their order and
    // that each is sent once.
    const own = ['SET_NAVIGATION', 'API_CHECK_OPERABLE_TIME', 'API_TRIP_PLANNER'];
    expect(view.actions.map((a) => a.type).filter((type) => own.includes(type))).toEqual(own);
    const { payload } = view.ofType('API_TRIP_PLANNER')[0] as unknown as { payload: Record<string, unknown> };
    // Comparing entries instead of objects makes the order of the parameters part of the check,
    // which toEqual on two objects would ignore.
    expect(Object.entries(payload.param as object)).toEqual(
      Object.entries({
        from_lng: 127.0,
        from_lat: 37.5,
        from_poi: '솔카로 12',
        to_lng: 127.04,
        to_lat: 37.54,
        to_poi: '시청',
        count: 1,
        min_distance: 0,
        simple_vss: 1,
      }),
    );
    expect([payload.token, payload.refreshToken]).toEqual(['tk-access', 'tk-refresh']);
    expect(view.store.getState().appSystemData.scene).toBe('ROUTE_INFO');
    // No answer has come yet, so there is no list to choose from.
    expect(isDisabled(selectButton())).toBe(true);
  });

  // A place without usable coordinates counts as no place at all, so an empty latitude gives the
  // same toast as a missing start.
  it.each([
    ['no start', { goalItem: goal }, '출발지가 지정되지 않았습니다.'],
    ['no goal', { startItem: start }, '도착지가 지정되지 않았습니다.'],
    [
      'a start without coordinates',
      { startItem: { name: '어딘가', lat: '', lng: null }, goalItem: goal },
      '출발지가 지정되지 않았습니다.',
    ],
    ['a goal of the wrong shape', { startItem: start, goalItem: '시청' }, '도착지가 지정되지 않았습니다.'],
  ])(
    'with %s: a toast, the service-hours check, no planner request, the empty notice',
    (_case, places, toast) => {
      const view = show(places);
      expect(view.toasts).toEqual([toast]);
      expect(view.ofType('API_CHECK_OPERABLE_TIME')).toHaveLength(1);
      expect(view.ofType('API_TRIP_PLANNER')).toEqual([]);
      expect(screen.getByText('이용할 수 있는 이동 수단이 없습니다.')).toBeTruthy();
      expect(isDisabled(selectButton())).toBe(true);
    },
  );

  it('lists, draws and hands on the first MOD route, skipping a route of another kind', () => {
    const view = show();
    // The MOD route stands at position 1, behind the transit route, so the position handed on
    // below must be 1.
    answer(view, [transitRoute, modRoute()]);

    expect(screen.getByText('릴보버스')).toBeTruthy();
    expect(getByWholeText('14:25분~35분 승차지에서 출발')).toBeTruthy();
    expect(screen.getByText('14:35~47분 이동 예상')).toBeTruthy();
    expect(screen.getByText('즉시호출')).toBeTruthy();
    // The route is the one choice of the list, named by what its row shows from the tag on.
    const route = screen.getByRole('radio', { name: /^즉시호출\s?14:25분~35분 승차지에서 출발/ });
    expect(route.getAttribute('aria-checked')).toBe('true');

    const markers = mapOf(view).markers as MapMarker[];
    // The route has four waypoints, yet three markers are expected.
    expect(markers.map((m) => [m.type, m.description])).toEqual([
      [MarkerType.START, 'Start'],
      [MarkerType.PICK_UP, 'pickUp'],
      [MarkerType.END, 'End'],
    ]);
    // One line for each of the three paths, in their order: the walks share one colour and the
    // ride has its own.
    expect((mapOf(view).polyLines as MapPolyLine[]).map((l) => l.strokeColor)).toEqual([
      '#4d4f4e',
      '#3042ff',
      '#4d4f4e',
    ]);
    // The centre lies halfway between start and goal: (37.5 + 37.54) / 2 = 37.52 and (127.0 +
    // 127.04) / 2 = 127.02. The comparison is approximate because of floating-point rounding.
    const region = mapOf(view).region;
    expect([region.latitude, region.longitude]).toEqual([expect.closeTo(37.52), expect.closeTo(127.02)]);
    expect(view.ofType('SET_REGION')[0]).toMatchObject({ name: 'region' });

    fireEvent.click(selectButton());
    // The payload counts in the planner's whole list, not among its MOD routes alone, where this
    // one would be 0.
    expect(view.ofType('SELECT_TRIP_PLANNER')).toEqual([{ type: 'SELECT_TRIP_PLANNER', payload: 1 }]);
  });

  it('keeps the choice, the list entry and the map when a later answer comes', () => {
    const view = show();
    answer(view, [modRoute()]);
    const drawn = mapOf(view).markers;
    // Thirty minutes would move the early departure to 14:50, so the old text below shows that the
    // second answer was not read.
    answer(view, [modRoute(30), transitRoute]);
    // Compared by identity: even equal markers drawn anew would fail here.
    expect(mapOf(view).markers).toBe(drawn);
    expect(getByWholeText('14:25분~35분 승차지에서 출발')).toBeTruthy();
  });

  // Both lists hold nothing to choose, but only the empty one brings up the notice; the other
  // leaves the list area blank. The button is enabled in both cases, so a press has to be answered
  // with the toast.
  it.each([
    ['routes without a MOD route', [transitRoute], false],
    ['an empty list', [], true],
  ])('with %s clears the map and answers "선택" with a toast', (_case, routes, notice) => {
    const view = show();
    // An old marker is put on the map first, otherwise an empty marker list would prove nothing.
    act(() => {
      view.store.dispatch({ type: 'SET_MAP_MARKERS', payload: [{ description: 'old' }] });
    });
    answer(view, routes);
    expect(mapOf(view).markers).toEqual([]);
    expect(screen.queryByText('릴보버스')).toBeNull();
    expect(screen.queryByText('이용할 수 있는 이동 수단이 없습니다.') !== null).toBe(notice);
    expect(isDisabled(selectButton())).toBe(false);
    fireEvent.click(selectButton());
    expect(view.toasts).toEqual(['이동 경로를 설정해주세요.']);
    expect(view.ofType('SELECT_TRIP_PLANNER')).toEqual([]);
  });

  it('drops the list of a MOD route it cannot read, so nothing can be called with it', () => {
    const view = show();
    // The type still says MOD, so the route is found and chosen, but without modTripInfo its times
    // cannot be read.
    answer(view, [{ type: 'mod', paths: modRoute().paths, waypoints: modRoute().waypoints }]);
    expect(view.ofType('CLEAR_TRIP_PLANNER')).toHaveLength(1);
    expect(screen.getByText('이용할 수 있는 이동 수단이 없습니다.')).toBeTruthy();
    expect(isDisabled(selectButton())).toBe(true);
    // Times counted from missing minutes would show up as NaN.
    expect(document.body.textContent).not.toContain('NaN');
  });

  it.each([
    ['a text', 'routes'],
    ['a record', { routes: [modRoute()] }],
    ['a list of texts', ['mod', 'bus']],
  ])('shows the empty notice, or nothing, for an answer that is %s, and never fails', (_case, data) => {
    const view = show();
    answer(view, data);
    expect(screen.queryByText('릴보버스')).toBeNull();
    // The button may be enabled or not for these answers; what counts is that a press selects no
    // route.
    fireEvent.click(selectButton());
    expect(view.ofType('SELECT_TRIP_PLANNER')).toEqual([]);
  });

  it('shows the pulsing rows while a request runs', () => {
    const view = show();
    act(() => void view.store.dispatch({ type: 'SET_LOADING', payload: true }));
    expect(screen.getByRole('progressbar', { name: '경로를 불러오는 중' })).toBeTruthy();
  });

  it('clears the route list when the rider leaves, and keeps the chosen route and the map', () => {
    const view = show();
    answer(view, [modRoute()]);
    const markers = mapOf(view).markers;
    // Unmounting runs the screen's cleanup, which puts the list back to its empty string. The
    // markers must remain the very same array.
    view.unmount();
    expect(view.store.getState().tripPlannerData.tripPlanner).toBe('');
    expect(mapOf(view).markers).toBe(markers);
  });

  it('puts the back key for the header arrow', () => {
    const view = show();
    fireEvent.click(screen.getByRole('button', { name: '뒤로 가기' }));
    expect(view.ofType('MOVE_BACK')).toHaveLength(1);
  });
});
