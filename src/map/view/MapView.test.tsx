/*
 * Runs the whole map view against a real store and checks it from both ends: the DOM it draws and
 * the actions it dispatches. A test mounts the view with a patch of initial state, notes the
 * length of the action log, then dispatches or taps and compares what was logged after that mark.
 * The log's order matters, since it shows that a wanted region is written before the camera
 * reports back. Time is moved by hand because markers present at mount are drawn after a delay.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Profiler } from 'react';
import type { UnknownAction } from 'redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Config } from '../../common/Config';
import { mapDataActionCreators as M } from '../../store/actions/mapDataAction';
import type { PlaceItem } from '../../store/actions/searchAction';
import { LatLng } from '../model/LatLng';
import { MapMarker } from '../model/MapMarker';
import { MapPolyLine } from '../model/MapPolyLine';
import { MarkerType } from '../model/MarkerType';
import NaverMap from './MapView';
import { MapImages } from './markers/markerImages';
import { renderWithMapStore, tap, touchDown, type MapTest } from './testing/renderMap';

/**
 * Each test's mount replaces this shared handle, and the helpers below read it at call time. The
 * optional call after each test covers a first render that failed before anything was assigned.
 */
let t: MapTest;
afterEach(() => t?.restore());

const A = { latitude: 36.5, longitude: 127.3 };

/**
 * The key doubles as idx, so a test can find the pressed marker's number in the store. The
 * position is typed unknown to let the bad-coordinate tests hand in anything. No press function is
 * set, and the size is left to the record's defaults.
 */
const marker = (type: number, key: number, at: unknown, extra: { image?: string; text?: string } = {}) =>
  new MapMarker(
    key,
    type,
    extra.image ?? `m${key}.svg`,
    `정류장${key}`,
    `주소${key}`,
    at as LatLng,
    key,
    null,
    extra.text ?? `정류장${key}`,
  );
const stop = (key: number, lat = A.latitude, lng = A.longitude) =>
  marker(MarkerType.STATION, key, new LatLng(lat, lng));
/**
 * Stop records as the store's station list holds them: x is the longitude and y the latitude. The
 * second has an empty address on purpose, for the case that falls back to the stop's name.
 */
const stations = [
  { idx: 1, name: '시청', address: '중앙로 1', x: 127.3, y: 36.5 },
  { idx: 2, name: '터미널', address: '', x: 127.31, y: 36.51 },
];

/**
 * Must finish before a test takes its mark, or the actions of mounting would be counted. Unless
 * drawn is false, the clock is moved the 500 ms after which the initial markers appear.
 */
async function mount(patch: Parameters<typeof renderWithMapStore>[1] = {}, drawn = true) {
  t = await renderWithMapStore(<NaverMap />, patch);
  await t.ready();
  if (drawn) t.advance(500);
}

const dispatch = (action: UnknownAction) => act(() => void t.store.dispatch(action));
/**
 * These helpers query the DOM again on each call, so their results must not be kept across a
 * dispatch that redraws the markers.
 */
const icons = () => [...t.view.container.querySelectorAll<HTMLElement>('.mod-marker-icon')];
const captions = () => icons().map((icon) => icon.querySelector<HTMLElement>('.mod-marker-caption')!);
const images = () => icons().map((icon) => icon.querySelector('img')?.getAttribute('src'));
const paths = () => [...t.view.container.querySelectorAll('.leaflet-overlay-pane path')];
/**
 * Starts at the latest action of the given type, so index 0 is that action and index 1 the one
 * dispatched right after it. For a type that was not logged, findLastIndex gives -1 and the slice
 * holds just the last action.
 */
const after = (type: string) => t.actions.slice(t.actions.findLastIndex((a) => a.type === type));
/**
 * Takes a log length noted earlier. Reducing each action to type and payload lets toEqual ignore
 * other fields an action may carry.
 */
const actionsSince = (mark: number) => t.actions.slice(mark).map(({ type, payload }) => ({ type, payload }));
const zoomTo = (zoom: number) => dispatch(M.setRegion({ ...A, zoom }));

describe('NaverMap drawing', () => {
  it('draws the markers already in the store only 500 ms after mount, later ones at once', async () => {
    await mount({ mapData: { markers: [stop(1)] } }, false);
    // One millisecond short of the delay nothing is drawn; the next millisecond completes the 500.
    t.advance(499);
    expect(icons()).toHaveLength(0);
    t.advance(1);
    expect(icons()).toHaveLength(1);

    dispatch(M.setMarkers([stop(1), stop(2, 36.51)]));
    // The clock is not moved here, so the delay applies to the first drawing and not to later
    // changes.
    expect(icons()).toHaveLength(2);
    dispatch(M.clearMarker());
    expect(icons()).toHaveLength(0);
  });

  // The rows sit on both sides of each limit: captions show from zoom 14 to 20 inclusive, and 13
  // and 21 hide them. The text stays in the element in either case and just its hidden flag
  // changes.
  it.each([
    [13, false],
    [14, true],
    [20, true],
    [21, false],
  ])('shows a stop caption at zoom %i: %s', async (zoom, shown) => {
    await mount({ mapData: { markers: [stop(1)] } });
    zoomTo(zoom);
    expect(captions()[0].textContent).toBe('정류장1');
    expect(captions()[0].hidden).toBe(!shown);
  });

  it('never turns a caption into markup', async () => {
    // If the name were set as HTML, it would create an img element and textContent would no longer
    // equal the name. Both are checked.
    const name = '<img src=x onerror="alert(1)">';
    await mount({ mapData: { markers: [marker(MarkerType.STATION, 1, A, { text: name })] } });
    expect(captions()[0].textContent).toBe(name);
    expect(captions()[0].querySelector('img')).toBeNull();
  });

  it('draws a marker named by one of its drawings as that drawing, and other images as given', async () => {
    // The stop list's flow names the stop drawing by its asset name.
    const named = marker(MarkerType.STATION, 1, A, { image: 'ic_bus_station_36' });
    const plain = marker(MarkerType.STATION, 2, A, { image: 'https://example.test/stop.png' });
    await mount({ mapData: { markers: [named, plain] } });
    expect(images()).toEqual([MapImages.ic_bus_station_36, 'https://example.test/stop.png']);
  });

  it('lays the drop-off label over every marker, and every other marker in list order', async () => {
    // All six share one position, because Leaflet also derives a marker's z-index from its place
    // on the screen. The order cannot come from the records' own zIndex either: RIDE_START has 999
    // and comes last here, after DROP_WALK with 1002.
    const list = [
      marker(MarkerType.SUPPLY, 1, A),
      marker(MarkerType.DROP_OFF, 2, A),
      marker(MarkerType.STATION, 3, A),
      marker(MarkerType.START, 4, A),
      marker(MarkerType.DROP_WALK, 5, A),
      marker(MarkerType.RIDE_START, 6, A),
    ];
    await mount({ mapData: { markers: list } });
    const [vehicle, dropOff, stop, start, walk, rideStart] = icons().map((icon) => Number(icon.style.zIndex));
    // Comparing the list with its sorted self proves that it never decreases, though equal
    // neighbours would pass. The numeric comparator is needed since the default sort compares as
    // text.
    expect([vehicle, stop, start, walk, rideStart]).toEqual(
      [vehicle, stop, start, walk, rideStart].sort((a, b) => a - b),
    );
    expect(dropOff).toBeGreaterThan(Math.max(vehicle, stop, start, walk, rideStart));
  });

  it('draws each line with its colour and width, and takes lines away with the store', async () => {
    const route = new MapPolyLine(
      [new LatLng(36.5, 127.3), new LatLng(36.51, 127.31)],
      '#3042ff',
      '',
      7,
      'MOD',
    );
    const walk = new MapPolyLine([new LatLng(36.5, 127.3), new LatLng(36.49, 127.29)], '#4d4f4e', '', 7, 1);
    await mount({ mapData: { polyLines: [route, walk] } });
    expect(paths().map((p) => [p.getAttribute('stroke'), p.getAttribute('stroke-width')])).toEqual([
      ['#3042ff', '7'],
      ['#4d4f4e', '7'],
    ]);
    // No dash pattern on either path means that both lines are solid, the walking one included.
    expect(paths().every((p) => p.getAttribute('stroke-dasharray') === null)).toBe(true);
    dispatch(M.setPolyLines([walk]));
    expect(paths()).toHaveLength(1);
    dispatch(M.clearPolyLine());
    expect(paths()).toHaveLength(0);
  });

  // The values 0.4, 0, -3 and empty text all show as 0 minutes. The texts 'NaN' and '0x0' are not
  // turned into numbers but shown as they came.
  it.each([
    ['0.4', '0분'],
    [0, '0분'],
    [-3, '0분'],
    ['12', '12분'],
    ['NaN', 'NaN분'],
    ['0x0', '0x0분'],
    ['', '0분'],
  ])('labels the drop-off stop with %j minutes as %s', async (eta, shown) => {
    const dropOff = new MapMarker(
      1004,
      MarkerType.DROP_OFF,
      null,
      '하차',
      'dropOff',
      new LatLng(36.5, 127.3),
      1004,
    );
    // Assigned after construction so that the raw value, a number in two of the rows, reaches the
    // view without passing through the constructor's defaults.
    dropOff.text = eta as string;
    await mount({ mapData: { markers: [dropOff] } });
    expect(icons()[0].textContent).toBe(`하차까지${shown}`);
    // The drop-off label has a fixed width and image: the record's default width is 24 and its
    // image is null, yet 28px and the stick are drawn.
    expect(icons()[0].style.width).toBe('28px');
    expect(images()).toEqual([MapImages.ic_pin_stick]);
  });

  it('shows the device position as a dot', async () => {
    await mount();
    expect(t.view.container.querySelectorAll('.mod-position-dot')).toHaveLength(1);
    expect(t.services.location.calls).toHaveLength(1);
  });

  it('turns the vehicle to its heading', async () => {
    await mount({
      mapData: { markers: [marker(MarkerType.SUPPLY, 1002, A, { image: MapImages.ic_mod_point })] },
      dispatchData: { vehicleInfo: { ...new MapMarker(), direction: 90 } as never },
    });
    const image = icons()[0].querySelector('img')!;
    expect(image.style.transform).toContain('rotate(90deg)');
  });
});

describe('NaverMap with bad coordinates', () => {
  it('leaves out markers without a usable position and draws the rest', async () => {
    // Besides missing and non-numeric values, two numeric positions are refused: 0, 0, which is
    // what a marker built without a position holds, and a latitude of 95, beyond the pole at 90.
    const bad = [
      null,
      undefined,
      {},
      new LatLng(0, 0),
      { latitude: 'x', longitude: 127 },
      { latitude: NaN, longitude: 1 },
      { latitude: 95, longitude: 1 },
    ];
    // The unusable positions get keys 10 to 16. The text and the null after them are not markers
    // at all, and the list must survive those as well.
    const list = [stop(1), ...bad.map((at, i) => marker(MarkerType.STATION, 10 + i, at)), 'junk', null];
    await mount({ mapData: { markers: list as MapMarker[] } });
    expect(icons()).toHaveLength(1);
    expect(captions()[0].textContent).toBe('정류장1');
  });

  it('draws a line through its usable points only, and no line with fewer than two', async () => {
    // Two of these four points are usable, which is just enough for a line. The second line keeps
    // one point and the third entry is null, so a single path remains.
    const broken = new MapPolyLine([
      new LatLng(36.5, 127.3),
      { latitude: null, longitude: 1 } as never,
      new LatLng(0, 0),
      new LatLng(36.51, 127.31),
    ]);
    const lonely = new MapPolyLine(
      [new LatLng(36.5, 127.3), { latitude: 'north' } as never],
      '#f00',
      '',
      3,
      9,
    );
    await mount({ mapData: { polyLines: [broken, lonely, null as never] } });
    expect(paths()).toHaveLength(1);
  });

  it('does not move or report a camera for a region without a usable centre', async () => {
    await mount();
    const mark = t.actions.length;
    dispatch(M.setRegion({ latitude: undefined, longitude: 127 } as never));
    // No SET_FINAL_REGION follows, so the final region keeps its default instead of taking a
    // half-filled position.
    expect(actionsSince(mark).map((a) => a.type)).toEqual(['SET_REGION']);
    expect(t.store.getState().mapData.finalRegion).toEqual(Config.DEFAULT_LOCATION);
  });
});

describe('NaverMap camera', () => {
  it('mounts by following the wanted region, then checks permissions and hands over the map', async () => {
    await mount();
    // The order is part of the contract: the wanted region is written before the permission check,
    // and the map instance is handed over after both.
    expect(t.types().slice(0, 3)).toEqual(['SET_FINAL_REGION', 'CHECK_PERMISSION', 'SET_MAP_INSTANCE']);
    expect(t.actions[0].payload).toEqual(Config.DEFAULT_LOCATION);
    t.view.unmount();
    expect(t.types().at(-1)).toBe('CLEAR_MAP_INSTANCE');
  });

  it('skips the first camera report and writes each later one, settled, in one store update', async () => {
    await mount();
    // Still false after mounting: the map's first camera report must not pass for a settled move.
    expect(t.store.getState().mapData.regionChangeComplete).toBe(false);
    const mark = t.actions.length;
    // Counts store notifications. The settled flag has to travel in the same action as the final
    // region; a separate action for it would raise the count from three to four.
    let updates = 0;
    const unsubscribe = t.store.subscribe(() => (updates += 1));
    dispatch(M.setRegion({ latitude: 36.6, longitude: 127.2, zoom: 15 }));
    unsubscribe();
    const camera = { latitude: 36.6, longitude: 127.2, zoom: 15 };
    expect(actionsSince(mark).map((a) => a.type)).toEqual([
      'SET_REGION',
      'SET_FINAL_REGION',
      'SET_FINAL_REGION',
    ]);
    // The wanted region, the request written before the move, and the camera's own report.
    expect(updates).toBe(3);
    expect(t.store.getState().mapData).toMatchObject({ finalRegion: camera, regionChangeComplete: true });
  });

  it('moves again to a region equal to the current one', async () => {
    await mount();
    const region = { latitude: 36.6, longitude: 127.2 };
    dispatch(M.setRegion(region));
    const mark = t.actions.length;
    dispatch(M.setRegion(region));
    const finals = actionsSince(mark).filter((a) => a.type === 'SET_FINAL_REGION');
    // The first write is the request, with both missing spans filled in, and the second is the
    // camera's report. Seeing both again shows that repeating a region still moves the map, for
    // instance after the user has dragged it away.
    expect(finals[0].payload).toEqual({ ...region, latitudeDelta: 0.015, longitudeDelta: 0.0121 });
    expect(finals).toHaveLength(2);
  });

  it('completes a region without spans and leaves one with a zoom as it is', async () => {
    await mount();
    // A span of 0 counts as missing and becomes 0.015, while the given 0.02 is kept. Index 1 below
    // is the SET_FINAL_REGION that follows the wanted region.
    dispatch(M.setRegion({ latitude: 36.6, longitude: 127.2, latitudeDelta: 0, longitudeDelta: 0.02 }));
    expect(after('SET_REGION')[1].payload).toEqual({
      latitude: 36.6,
      longitude: 127.2,
      latitudeDelta: 0.015,
      longitudeDelta: 0.02,
    });
    dispatch(M.setRegion({ latitude: 36.6, longitude: 127.2, zoom: 16 }));
    // With a zoom present no spans are added, so the payload keeps exactly its three fields.
    expect(after('SET_REGION')[1].payload).toEqual({ latitude: 36.6, longitude: 127.2, zoom: 16 });
  });

  it('lets the store animate the camera and read it back', async () => {
    await mount();
    // The store receives an object with camera methods, and the cast names the two used here. Its
    // camera nests the position under center, whereas finalRegion holds latitude and longitude
    // flat beside the zoom.
    const instance = t.actions.find((a) => a.type === 'SET_MAP_INSTANCE')!.payload as {
      getCamera: () => Promise<unknown>;
      animateCamera: (camera: unknown) => void;
    };
    act(() => instance.animateCamera({ center: { latitude: 36.7, longitude: 127.1 }, zoom: 12 }));
    expect(t.store.getState().mapData.finalRegion).toEqual({ latitude: 36.7, longitude: 127.1, zoom: 12 });
    await expect(instance.getCamera()).resolves.toEqual({
      center: { latitude: 36.7, longitude: 127.1 },
      zoom: 12,
      heading: 0,
      pitch: 0,
    });
  });
});

describe('NaverMap touches and stops', () => {
  const surface = () => screen.getByTestId('map-surface');

  it('clears the selection and the settled flag when a touch begins, and only then', async () => {
    // The selected index is 0, so a check for truthiness would miss this selection; null alone
    // means that nothing is selected.
    await mount({ mapData: { selectMapStationMarkerIndex: 0, regionChangeComplete: true } });
    let mark = t.actions.length;
    act(() => touchDown(surface()));
    expect(actionsSince(mark)).toEqual([
      { type: 'SET_SELECT_MAP_STATION_MARKER_INDEX', payload: null },
      { type: 'SET_REGION_CHANGE_COMPLETE', payload: false },
    ]);
    mark = t.actions.length;
    act(() => touchDown(surface()));
    // With the selection and the flag already cleared, a second touch dispatches nothing, which
    // spares the store needless updates while the map is dragged.
    expect(actionsSince(mark)).toEqual([]);
  });

  it('is not drawn again by a settled camera or a touch while no stop is selected', async () => {
    const commits = vi.fn();
    t = await renderWithMapStore(
      <Profiler id="map" onRender={commits}>
        <NaverMap />
      </Profiler>,
    );
    await t.ready();
    t.advance(500);
    // Drops the commits of mounting. The flag is read after both steps below to prove that the
    // state really changed; otherwise the absence of commits would prove nothing.
    commits.mockClear();
    dispatch(M.setFinalRegion({ ...A, zoom: 15 }, 'onCameraChange', true));
    expect(t.store.getState().mapData.regionChangeComplete).toBe(true);
    act(() => touchDown(surface()));
    expect(t.store.getState().mapData.regionChangeComplete).toBe(false);
    expect(commits).not.toHaveBeenCalled();
  });

  it('selects a pressed stop, moves onto it and shows its card until the next touch', async () => {
    await mount({ mapData: { markers: [stop(7, 36.52, 127.32)] }, appSystemData: { scene: 'MAIN' } });
    const mark = t.actions.length;
    tap(icons()[0]);
    // The selection comes first, then the wanted region, then the request derived from it. The
    // slice leaves whatever is logged after that out of the comparison.
    expect(actionsSince(mark).slice(0, 3)).toEqual([
      { type: 'SET_SELECT_MAP_STATION_MARKER_INDEX', payload: 7 },
      {
        type: 'SET_REGION',
        payload: { latitude: 36.52, longitude: 127.32, latitudeDelta: 0.015, longitudeDelta: 0.0121 },
      },
      {
        type: 'SET_FINAL_REGION',
        payload: { latitude: 36.52, longitude: 127.32, latitudeDelta: 0.015, longitudeDelta: 0.0121 },
      },
    ]);
    // The card's text is the stop's name, address and button label joined without gaps. Its offset
    // of 10% belongs to the MAIN scene; on MAP_SEARCH a later test expects 22%.
    expect(screen.getByTestId('station-popup').textContent).toBe('정류장7주소7도착지로 선택');
    expect(screen.getByTestId('station-popup').style.top).toBe('10%');
    act(() => touchDown(surface()));
    expect(screen.queryByTestId('station-popup')).toBeNull();
  });

  it('shows no card on a fresh mount that finds a selected stop in the store', async () => {
    await mount({
      mapData: { markers: [stop(1)], selectMapStationMarkerIndex: 1, regionChangeComplete: true },
    });
    expect(screen.queryByTestId('station-popup')).toBeNull();
  });

  it('draws a plain marker with its own image and size and calls only its own press', async () => {
    const onPress = vi.fn();
    const start = new MapMarker(
      1,
      MarkerType.START,
      'start.svg',
      '출발',
      'Start',
      new LatLng(36.5, 127.3),
      1,
      onPress,
      '출발',
      40,
      20,
    );
    await mount({ mapData: { markers: [start] } });
    const mark = t.actions.length;
    tap(icons()[0]);
    expect(onPress).toHaveBeenCalledTimes(1);
    // A marker that is not a stop leaves the store alone: no selection and no camera move, just
    // its own press function.
    expect(actionsSince(mark)).toEqual([]);
    expect(icons()[0].style.width).toBe('40px');
    expect(images()).toEqual(['start.svg']);
    expect(captions()[0].hidden).toBe(true);
  });

  it('takes no press and no touch while the screen blocks the map', async () => {
    const onPress = vi.fn();
    const plain = new MapMarker(1, MarkerType.DEFAULT, 'x.svg', '', 'x', new LatLng(36.5, 127.3), 1, onPress);
    // regionChangeComplete starts as true so that a touch getting through would show up as an
    // action resetting it.
    await mount({ mapData: { markers: [plain], regionChangeComplete: true, touchNone: true } });
    const mark = t.actions.length;
    tap(icons()[0]);
    expect(onPress).not.toHaveBeenCalled();
    expect(actionsSince(mark)).toEqual([]);
  });
});

describe('NaverMap on the map search', () => {
  const goal: PlaceItem = { name: '시청', address: '중앙로 1', lat: 36.5, lng: 127.3, idx: 1 };
  // The image 'own.svg' must not appear in the results: for map stops the role decides the
  // drawing, not the marker's image.
  const mapStops = [1, 2, 3].map((key) => marker(MarkerType.MAP_STATION, key, A, { image: 'own.svg' }));

  it('shows each stop by its role: start, goal, the selected one, the rest', async () => {
    await mount({
      mapData: { markers: mapStops, selectMapStationMarkerIndex: 3 },
      searchData: { searchType: 'start', startItem: { ...goal, idx: 2 }, goalItem: goal },
    });
    // Stop 1 matches the goal's idx and stop 2 the start's. Stop 3 is the selected one and, in
    // start mode, takes the start drawing too, then returns to the plain stop once the selection
    // is cleared.
    expect(images()).toEqual([MapImages.ic_finish_32, MapImages.icon_start_32, MapImages.icon_start_32]);
    dispatch({ type: 'SET_SELECT_MAP_STATION_MARKER_INDEX', payload: null });
    expect(images()[2]).toBe(MapImages.ic_bus_station_36);
  });

  it.each([
    ['goal', 'start', '출발지와 같은 정류장을 선택하실 수 없습니다.'],
    ['start', 'goal', '도착지와 같은 정류장을 선택하실 수 없습니다.'],
  ] as const)('in %s mode refuses the %s stop', async (searchType, taken, toast) => {
    // The computed key puts the same place under startItem or goalItem. Its idx of 1 matches the
    // first marker, so the tap hits the stop already taken by the other end.
    await mount({ mapData: { markers: mapStops }, searchData: { searchType, [`${taken}Item`]: goal } });
    const mark = t.actions.length;
    tap(icons()[0]);
    expect(t.services.toast.shown).toEqual([toast]);
    expect(actionsSince(mark)).toEqual([]);
  });

  it('selects a bookmark stop without a card or a camera move', async () => {
    const list = [1, 2].map((key) => marker(MarkerType.BOOKMARK_MAP_STATION, key, A));
    await mount({ mapData: { markers: list, regionChangeComplete: true } });
    tap(icons()[1]);
    expect(t.store.getState().mapData.selectMapStationMarkerIndex).toBe(2);
    expect(t.types()).not.toContain('SET_REGION');
    // The selection shows in the drawings alone: the pressed stop turns into the blue one and the
    // other stays black.
    expect(images()).toEqual([MapImages.ic_bus_station_36_black, MapImages.ic_bus_station_40_blue]);
    expect(screen.queryByTestId('station-popup')).toBeNull();
  });
});

describe('NaverMap stop card choices', () => {
  async function pressStop(key: number, patch: Parameters<typeof renderWithMapStore>[1]) {
    // The patch is spread first, so the station list and the single marker here replace any
    // dispatchData or mapData passed in. A key that is not in the list gives a stop that is drawn
    // but unknown.
    await mount({ ...patch, dispatchData: { stationList: stations }, mapData: { markers: [stop(key)] } });
    tap(icons()[0]);
    return t.actions.length;
  }
  // Marks the log right before the click, so the selection and camera move of the earlier press
  // are not part of the result.
  const chosen = (text: string) => {
    const mark = t.actions.length;
    fireEvent.click(screen.getByText(text));
    return actionsSince(mark);
  };

  it('on the main screen takes the goal and opens the map search', async () => {
    await pressStop(1, { appSystemData: { scene: 'MAIN' } });
    // The goal is built from the station list, not from the marker: the address is the list's and
    // not the marker's '주소1', with y as lat and x as lng.
    expect(chosen('도착지로 선택')).toEqual([
      { type: 'SET_SELECT_MAP_STATION_MARKER_INDEX', payload: null },
      {
        type: 'SET_GOAL_ITEM',
        payload: { name: '시청', address: '중앙로 1', lat: 36.5, lng: 127.3, idx: 1 },
      },
      { type: 'MAP_CURRENT_POS', payload: undefined },
      { type: 'MAP_SEARCH', payload: undefined },
      { type: 'SET_SEARCH_TYPE', payload: 'start' },
    ]);
  });

  it('elsewhere without a start takes the goal and stays, with the stop name as address', async () => {
    await pressStop(2, { appSystemData: { scene: 'MAP_SEARCH' } });
    expect(screen.getByTestId('station-popup').style.top).toBe('22%');
    const actions = chosen('도착지로 선택');
    // Unlike on the main screen, there is no MAP_SEARCH action here.
    expect(actions.map((a) => a.type)).toEqual([
      'SET_SELECT_MAP_STATION_MARKER_INDEX',
      'SET_GOAL_ITEM',
      'MAP_CURRENT_POS',
      'SET_SEARCH_TYPE',
    ]);
    expect(actions[1].payload).toMatchObject({ name: '터미널', address: '터미널' });
  });

  it('in start mode takes the start and opens the route', async () => {
    await pressStop(1, { appSystemData: { scene: 'MAP_SEARCH' }, searchData: { searchType: 'start' } });
    // The markers and lines are cleared before the start is set, and ROUTE_INFO comes last, when
    // the start is already in the store.
    expect(chosen('출발지로 선택').map((a) => a.type)).toEqual([
      'CLEAR_MAP_MARKER',
      'CLEAR_MAP_POLYLINE',
      'SET_SELECT_MAP_STATION_MARKER_INDEX',
      'SET_SEARCH_TYPE',
      'SET_START_ITEM',
      'ROUTE_INFO',
    ]);
  });

  it('does nothing for a stop missing from the stop list', async () => {
    // Stop 9 has a marker and a card but no record in the list. The click then does not even clear
    // the selection.
    await pressStop(9, { appSystemData: { scene: 'MAIN' } });
    expect(chosen('도착지로 선택')).toEqual([]);
  });
});
