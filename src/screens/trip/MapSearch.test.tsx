/*
 * Drives the stop-choosing map screen over a store with recorded actions: stops are pressed or
 * selected, the confirm is pressed, and the exact actions that follow are compared. showMapSearch
 * mounts the screen with four stops, one of them without a position, and waits until the map is
 * ready. A test then takes a mark in the action list and reads what came after it. The screen
 * under test is kept in t, so the helpers work only after showMapSearch.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { LatLng } from '../../map/model/LatLng';
import { MapMarker } from '../../map/model/MapMarker';
import { MarkerType } from '../../map/model/MarkerType';
import { renderWithMapStore, tap, type MapTest } from '../../map/view/testing/renderMap';
import type { AppNavigation } from '../../store/scenes/navigation';
import type { RootState } from '../../store/rootReducer';
import MapSearch from './MapSearch';

type Patch = { [Slice in keyof RootState]?: Partial<RootState[Slice]> };

const navigation = {
  navigate: () => undefined,
  state: { key: 'MAP_SEARCH', routeName: 'MAP_SEARCH' },
} as AppNavigation;
const camera = { latitude: 36.5, longitude: 127.3, zoom: 15 };
type Stop = { idx: number; name: string; address: string; x: number; y: number };
/**
 * Here x is the longitude and y the latitude. Stops 1 and 3 share a name but not an address or a
 * place, which the same-name test needs, and stop 2 has an empty address, which shows in the
 * planner request.
 */
const usable: Stop[] = [
  { idx: 1, name: '시청', address: '중앙로 1', x: 127.3, y: 36.5 },
  { idx: 2, name: '터미널', address: '', x: 127.31, y: 36.51 },
  { idx: 3, name: '시청', address: '중앙로 9', x: 127.32, y: 36.52 },
];
/**
 * The empty string and the null both turn into 0 under Number, so this stop tells a real position
 * check from a plain conversion.
 */
const stations = [...usable, { idx: 4, name: '좌표 없음', address: '어딘가', x: '', y: null }];
const stopMarkers = usable.map(
  (s) =>
    new MapMarker(
      s.idx,
      MarkerType.MAP_STATION,
      'stop.svg',
      s.name,
      s.address,
      new LatLng(s.y, s.x),
      s.idx,
      null,
      s.name,
    ),
);
/**
 * Builds the item that the screen stores for a chosen stop. The index counts from 1, so place(2)
 * reads usable[1]; stop 4 is not in that list and cannot be asked for.
 */
const place = (idx: number) => {
  const s = usable[idx - 1];
  return { name: s.name, lat: s.y, lng: s.x, address: s.address, idx };
};

let t: MapTest;
afterEach(() => t?.restore());

async function showMapSearch(patch: Patch = {}) {
  // The two slices with defaults are merged field by field after the general spread. In the other
  // order, a patch with a single map field would wipe out the camera and the markers.
  t = await renderWithMapStore(<MapSearch navigation={navigation} />, {
    ...patch,
    mapData: { finalRegion: camera, region: camera, markers: stopMarkers, ...patch.mapData },
    dispatchData: { stationList: stations, ...patch.dispatchData },
  });
  // With the map ready and half a second gone by, the actions of the first show are already
  // recorded, so a mark taken afterwards leaves them out.
  await t.ready();
  t.advance(500);
  return t;
}

/**
 * Matches the ending that "도착지 확인" and "출발지 확인" share, so it finds the button in goal mode and in
 * start mode.
 */
const confirmButton = () => screen.getByRole('button', { name: /지 확인$/ });
/**
 * Leaves out two camera actions that can fall between the screen's own, so that the lists below
 * can be compared exactly.
 */
const since = (mark: number) =>
  t.actions.slice(mark).filter((a) => !['SET_FINAL_REGION', 'SET_REGION_CHANGE_COMPLETE'].includes(a.type));
/**
 * Returns type and payload of what the press caused; an empty list means that the confirm did
 * nothing.
 */
const pressConfirm = () => {
  const mark = t.actions.length;
  fireEvent.click(confirmButton());
  return since(mark).map((a) => [a.type, a.payload]);
};
/**
 * Takes the first icon whose text contains the name. Two stops are called 시청, and the test that
 * presses that name expects stop 1.
 */
const stopIcon = (name: string) =>
  [...t.view.container.querySelectorAll<HTMLElement>('.mod-marker-icon')].find((icon) =>
    icon.textContent?.includes(name),
  )!;
/**
 * Selects through the store without pressing an icon, which skips whatever a press would check
 * first. The void makes the callback return nothing, so act stays synchronous.
 */
const select = (idx: number) =>
  act(() => void t.store.dispatch({ type: 'SET_SELECT_MAP_STATION_MARKER_INDEX', payload: idx }));

describe('MapSearch first show', () => {
  it('hands over the navigator, checks the operating time and asks twice where the camera is, with no end set', async () => {
    await showMapSearch({ mapData: { setMyLocation: true } });
    const own = t.actions.filter((a) =>
      [
        'SET_NAVIGATION',
        'API_CHECK_OPERABLE_TIME',
        'SET_MY_LOCATION',
        'MAP_CURRENT_POS',
        'API_REVERSE_GEOCODING',
      ].includes(a.type),
    );
    // Payloads are compared for the address requests alone; for the other types only the order
    // matters here.
    expect(own.map((a) => [a.type, a.type === 'API_REVERSE_GEOCODING' ? a.payload : undefined])).toEqual([
      ['SET_NAVIGATION', undefined],
      ['API_CHECK_OPERABLE_TIME', undefined],
      ['SET_MY_LOCATION', undefined],
      ['MAP_CURRENT_POS', undefined],
      ['API_REVERSE_GEOCODING', { param: { lng: 127.3, lat: 36.5 }, token: null, refreshToken: null }],
      ['API_REVERSE_GEOCODING', { param: { lng: 127.3, lat: 36.5 }, token: null, refreshToken: null }],
    ]);
    expect(t.store.getState().appSystemData.scene).toBe('MAP_SEARCH');
  });

  it('in start mode with both ends set moves the camera to the goal and then to the start, keeping the zoom', async () => {
    await showMapSearch({ searchData: { searchType: 'start', goalItem: place(1), startItem: place(2) } });
    const moves = t.actions.filter((a) => a.type === 'SET_REGION').map((a) => a.payload);
    // The order counts: the last move leaves the camera on the start, stop 2. With both ends set,
    // no address is asked for the camera's position.
    expect(moves).toEqual([
      { latitude: 36.5, longitude: 127.3, zoom: 15 },
      { latitude: 36.51, longitude: 127.31, zoom: 15 },
    ]);
    expect(t.types()).not.toContain('API_REVERSE_GEOCODING');
  });

  it('skips the camera move for a goal without a usable position', async () => {
    await showMapSearch({ searchData: { goalItem: { name: '어딘가', address: '', lat: '', lng: 'x' } } });
    expect(t.types()).not.toContain('SET_REGION');
  });
});

describe('MapSearch stop choice', () => {
  it('shows a pressed stop in its card and in the route box, and takes it as the goal by the confirm', async () => {
    await showMapSearch();
    expect(confirmButton().getAttribute('aria-disabled')).toBe('true');
    expect(screen.getByText('정류장 아이콘을 눌러 도착 지점을 선택하세요')).toBeTruthy();
    tap(stopIcon('시청'));
    expect(screen.getByTestId('station-popup').textContent).toBe('시청중앙로 1도착지로 선택');
    // Named by the two lines it shows.
    expect(screen.getByRole('button', { name: /^시청\s?중앙로 1$/ })).toBeTruthy();
    // The confirm drops the selection, stores the goal and then switches to start mode, so the
    // same button goes on to ask for the start.
    expect(pressConfirm()).toEqual([
      ['SET_SELECT_MAP_STATION_MARKER_INDEX', null],
      ['SET_GOAL_ITEM', place(1)],
      ['MAP_CURRENT_POS', undefined],
      ['SET_SEARCH_TYPE', 'start'],
    ]);
    expect(screen.getByText('정류장 아이콘을 눌러 출발 지점을 선택하세요')).toBeTruthy();
    expect(confirmButton().textContent).toBe('출발지 확인');
  });

  it('refuses the goal stop as the start, leaving the confirm as it was', async () => {
    await showMapSearch({ searchData: { searchType: 'start', goalItem: place(2) } });
    tap(stopIcon('터미널'));
    expect(t.services.toast.shown).toEqual(['도착지와 같은 정류장을 선택하실 수 없습니다.']);
    expect(screen.queryByTestId('station-popup')).toBeNull();
    expect(confirmButton().getAttribute('aria-disabled')).toBe('true');
  });

  // With the planner off, the map's markers and lines are cleared and the search goes back to goal
  // mode before the route opens. In both cases the selection is dropped last, after the route
  // action.
  it.each([
    [
      'the trip planner off',
      false,
      [
        ['SET_START_ITEM', place(2)],
        ['CLEAR_MAP_MARKER', undefined],
        ['CLEAR_MAP_POLYLINE', undefined],
        ['SET_SEARCH_TYPE', 'goal'],
        ['ROUTE_INFO', undefined],
        ['SET_SELECT_MAP_STATION_MARKER_INDEX', null],
      ],
    ],
    [
      'the trip planner on',
      true,
      [
        ['SET_START_ITEM', place(2)],
        ['ROUTE_INFO', undefined],
        ['SET_SELECT_MAP_STATION_MARKER_INDEX', null],
      ],
    ],
  ])('takes a start with %s and opens the route', async (_case, isUseTripPlanner, expected) => {
    await showMapSearch({
      searchData: { searchType: 'start', goalItem: place(1) },
      appSystemData: { systemOption: { isUsePay: false, isUseTripPlanner } },
    });
    select(2);
    expect(pressConfirm()).toEqual(expected);
  });

  // Selecting the stop that is already the goal leaves the camera alone. The move to another stop
  // carries latitude and longitude spans where the first-show moves carry a zoom.
  it.each([
    [
      'another stop',
      2,
      [{ latitude: 36.51, longitude: 127.31, latitudeDelta: 0.015, longitudeDelta: 0.0121 }],
    ],
    ['the goal stop', 1, []],
  ])('in start mode moves the camera onto %s when it is selected', async (_case, idx, moves) => {
    await showMapSearch({ searchData: { searchType: 'start', goalItem: place(1) } });
    const mark = t.actions.length;
    select(idx);
    expect(
      since(mark)
        .filter((a) => a.type === 'SET_REGION')
        .map((a) => a.payload),
    ).toEqual(moves);
  });

  // Stops 1 and 3 differ in address and position, yet the shared name alone is enough to make the
  // confirm do nothing.
  it('confirms no start of the same name as the goal, even at another stop', async () => {
    await showMapSearch({ searchData: { searchType: 'start', goalItem: place(1) } });
    select(3);
    expect(pressConfirm()).toEqual([]);
  });

  it('back from the payment screen with the planner off, plans from the start to the new goal and opens the payment', async () => {
    await showMapSearch({
      searchData: { searchType: 'goal', routeBackCheck: true, startItem: place(2), goalItem: place(3) },
      appSystemData: { systemOption: { isUsePay: true, isUseTripPlanner: false } },
    });
    select(1);
    // The request goes to the newly selected stop 1, not to the stored goal, stop 3, which is
    // replaced only after the payment screen is opened. Its to_poi is the address of stop 1, while
    // from_poi is the name of stop 2, whose address is empty.
    expect(pressConfirm()).toEqual([
      ['CLEAR_MAP_MARKER', undefined],
      ['CLEAR_MAP_POLYLINE', undefined],
      [
        'API_TRIP_PLANNER',
        {
          param: {
            from_lng: 127.31,
            from_lat: 36.51,
            from_poi: '터미널',
            to_lng: 127.3,
            to_lat: 36.5,
            to_poi: '중앙로 1',
            count: 1,
            min_distance: 0,
            simple_vss: 1,
          },
          token: null,
          refreshToken: null,
        },
      ],
      ['PAYMENT_INFO', undefined],
      ['SET_GOAL_ITEM', place(1)],
      ['SET_ROUTE_BACK_CHECK', false],
    ]);
  });

  // Both rows select index 4. In the first it is in the list but has no position; in the second
  // the slice holds a record around the list instead of the list itself.
  it.each([
    ['a stop without coordinates', stations],
    ['a stop list stored as an answer record', { returnCode: 1, data: stations }],
  ])('treats %s as no selection: confirm off, empty route box', async (_case, stationList) => {
    await showMapSearch({
      dispatchData: { stationList: stationList as never },
      mapData: { selectMapStationMarkerIndex: 4 },
    });
    expect(confirmButton().getAttribute('aria-disabled')).toBe('true');
    expect(pressConfirm()).toEqual([]);
    expect(t.types()).not.toContain('SET_REGION');
  });

  it('opens the place search with the back flag set', async () => {
    await showMapSearch();
    const mark = t.actions.length;
    fireEvent.click(screen.getByRole('button', { name: '도착지를 검색해주세요' }));
    expect(since(mark).map((a) => [a.type, a.payload])).toEqual([
      ['SET_MAP_BACK_CHECK', true],
      ['POI_SEARCH', undefined],
    ]);
  });
});

describe('MapSearch service-area pill', () => {
  const pill = () => screen.queryByRole('button', { name: /서비스 지역으로 이동/ });
  // The camera at 36.5, 127.3 lies midway between these two points, so it counts as inside as soon
  // as the boundary arrives.
  const area = [
    { lat: 36.4, lng: 127.2 },
    { lat: 36.6, lng: 127.4 },
  ];

  it('shows while the boundary list is empty and hides once the camera is inside a boundary', async () => {
    await showMapSearch();
    expect(pill()?.textContent).toBe('타누이 서비스 지역으로 이동');
    act(() => void t.store.dispatch({ type: 'SET_MAP_BOUNDARIES', payload: [area] }));
    expect(pill()).toBeNull();
  });
});
