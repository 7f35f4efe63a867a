/*
 * Mounts the bookmark map screen on a map-backed store and checks what it shows and which actions
 * it dispatches. Each test calls show, which settles the map and empties the action log, then taps
 * stops through the store, types in the name field or presses a button. The names group covers
 * where the place name comes from, the submit group the exact order of actions when adding or
 * editing, and the layout group what disappears with the keyboard or appears outside the service
 * area. The variable t carries the mounted screen between show, the helpers and the cleanup.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { renderWithMapStore, type MapTest, type Patch } from '../../map/view/testing/renderMap';
import BookMarkAddMap from './BookMarkAddMap';
import { navigationOf } from '../common/testing/renderScreen';

/**
 * This point lies between the corners in inside (36.4 to 36.6 and 127.2 to 127.4), so by default
 * the screen counts as within the service area.
 */
const camera = { latitude: 36.48, longitude: 127.26, zoom: 15 };
/**
 * Stop 7 is fully usable; stop 8 is in the list but has an empty x and a null y, which must make a
 * tap on it count for nothing.
 */
const stations = [
  { idx: 7, name: '첫마을 1단지', address: '한누리대로 2015', x: 127.25, y: 36.47 },
  { idx: 8, name: '좌표 없음', address: '', x: '', y: null },
];
const library = { idx: 3, name: '도서관', address: '국립도서관', lat: 36.5, lng: 127.3 };
const inside = [
  [
    { lat: 36.4, lng: 127.2 },
    { lat: 36.6, lng: 127.4 },
  ],
];

let t: MapTest;
// The optional call covers a test that fails before show has assigned t.
afterEach(() => t?.restore());

/**
 * The patch spreads first, so userData and mapData given here take its place; only the mapData
 * fields of the patch are merged back in, which lets a test swap the boundaries and keep the
 * camera.
 */
async function show(userData: Record<string, unknown> = {}, patch: Patch = {}) {
  t = await renderWithMapStore(<BookMarkAddMap navigation={navigationOf('BOOK_MARK_ADD_MAP')} />, {
    ...patch,
    userData: { favSelectItem: library, ...userData } as never,
    mapData: { finalRegion: camera, region: camera, mapBoundaries: inside, ...patch.mapData },
    dispatchData: { stationList: stations } as never,
  });
  await t.ready();
  t.advance(500);
  // Mounting and settling the map dispatch actions of their own; emptying the log here lets tests
  // compare what follows exactly.
  t.actions.length = 0;
  return t;
}

const nameField = () => screen.getByPlaceholderText('장소 이름을 입력해주세요.') as HTMLInputElement;
const select = (idx: number | null) =>
  act(() => void t.store.dispatch({ type: 'SET_SELECT_MAP_STATION_MARKER_INDEX', payload: idx }));
/**
 * Drops the camera and stop-selection actions but keeps those with a null payload, so the clearing
 * of the selection on submit stays visible. Each action is cut down to its type and its param, or
 * the whole payload where there is no param: tokens vanish from API calls, and a param of ''
 * survives because ?? replaces only null and undefined.
 */
const own = () =>
  t.actions
    .filter(
      (a) =>
        !['SET_FINAL_REGION', 'SET_REGION_CHANGE_COMPLETE', 'SET_SELECT_MAP_STATION_MARKER_INDEX'].includes(
          a.type,
        ) || a.payload === null,
    )
    .map((a) => [a.type, (a.payload as { param?: unknown } | undefined)?.param ?? a.payload]);

describe('BookMarkAddMap names', () => {
  it.each([
    ['the home', { bookmarkHomeChk: true }, '집', false],
    ['the company', { bookmarkCompanyChk: true }, '회사', false],
    ['a place picked in the search', {}, '도서관', true],
    ['a place known by its address', { favSelectItem: { ...library, name: '' } }, '국립도서관', true],
    ['no place at all', { favSelectItem: '' }, '', true],
  ])('opens for %s with the name %j (editable: %s)', async (_case, userData, name, editable) => {
    await show(userData);
    expect(nameField().value).toBe(name);
    expect(nameField().readOnly).toBe(!editable);
    // Typing first matters for the next check: a field holding text is where the clear button
    // would show, and it must still be missing for a fixed name.
    fireEvent.change(nameField(), { target: { value: `${name}x` } });
    expect(screen.queryByRole('button', { name: '입력 지우기' }) !== null).toBe(editable);
  });

  it('takes a tapped stop and its name over what was typed, and keeps what is typed after', async () => {
    await show();
    fireEvent.change(nameField(), { target: { value: '우리 동네' } });
    select(7);
    expect(nameField().value).toBe('첫마을 1단지');
    expect(screen.getByRole('button', { name: '첫마을 1단지' })).toBeTruthy();
    expect(t.actions.filter((a) => a.type === 'SET_REGION').map((a) => a.payload)).toEqual([
      { latitude: 36.47, longitude: 127.25, latitudeDelta: 0.015, longitudeDelta: 0.0121 },
    ]);
    // The stop's name is applied once per selection, so text typed afterwards must not be
    // overwritten while stop 7 stays selected.
    fireEvent.change(nameField(), { target: { value: '우리 동네' } });
    expect(nameField().value).toBe('우리 동네');
  });

  it.each([
    ['a stop outside the list', 99],
    ['a stop without a position', 8],
    ['a cleared selection', null],
  ])('ignores %s', async (_case, idx) => {
    await show();
    select(idx);
    expect(nameField().value).toBe('도서관');
    expect(t.actions.filter((a) => a.type === 'SET_REGION')).toEqual([]);
  });

  it('keeps the home named 집 whatever stop is tapped', async () => {
    await show({ bookmarkHomeChk: true });
    select(7);
    expect(nameField().value).toBe('집');
  });
});

describe('BookMarkAddMap submit', () => {
  it('adds a new place with its stop and returns to the list, which asks for it again', async () => {
    await show({ bookmarkUpdate: false });
    select(7);
    // Selecting the stop also moved the camera with SET_REGION, which own does not filter out, so
    // the log is emptied again before the submit.
    t.actions.length = 0;
    fireEvent.click(screen.getByRole('button', { name: '장소 추가' }));
    expect(own()).toEqual([
      ['SET_SELECT_MAP_STATION_MARKER_INDEX', null],
      [
        'API_SET_FAV_DATA',
        {
          nickname: '첫마을 1단지',
          bookmarkPoi: '첫마을 1단지',
          bookmarkLng: 127.25,
          bookmarkLat: 36.47,
          vstopIdx: 7,
        },
      ],
      ['BOOK_MARK', undefined],
      ['UPDATE_BOOKMARK_LIST', true],
    ]);
  });

  it('edits the home by its key alone when no stop is tapped, and leaves by the back flow', async () => {
    await show({
      bookmarkUpdate: true,
      bookmarkHomeChk: true,
      favSelectItem: { ...library, idx: 1, name: '집' },
    });
    fireEvent.click(screen.getByRole('button', { name: '수정' }));
    // With no stop picked and the name unchanged, the request carries the key 1 and nothing else,
    // so the stored position is not sent again.
    expect(own()).toEqual([
      ['API_UPDATE_FAV_DATA', { bookmarkIdx: 1 }],
      ['UPDATE_BOOKMARK_LIST', true],
      ['MOVE_BACK', undefined],
      ['SET_BOOKMARK_COMPANY_CHK', false],
      ['SET_BOOKMARK_HOME_CHK', false],
      ['API_GET_FAV_DATA', ''],
    ]);
  });

  // The two messages differ in the final full stop, so the text is compared exactly; the empty
  // action list shows that neither a request nor a scene change follows.
  it.each([
    [true, '수정', '장소이름을 입력해주세요.'],
    [false, '장소 추가', '장소이름을 입력해주세요'],
  ])('with editing %s and no name, "%s" only shows %j', async (bookmarkUpdate, button, toast) => {
    await show({ bookmarkUpdate, favSelectItem: '' });
    fireEvent.click(screen.getByRole('button', { name: button }));
    expect(t.services.toast.shown).toEqual([toast]);
    expect(own()).toEqual([]);
  });

  it('counts a name of blanks as a name', async () => {
    await show({ favSelectItem: '' });
    fireEvent.change(nameField(), { target: { value: '  ' } });
    fireEvent.click(screen.getByRole('button', { name: '장소 추가' }));
    expect(t.actions.map((a) => a.type)).toContain('API_SET_FAV_DATA');
  });
});

describe('BookMarkAddMap layout', () => {
  it('keeps only the name, its field and the button while the keyboard is up', async () => {
    await show();
    const routeButton = () => screen.queryByRole('button', { name: '장소 검색' });
    expect(routeButton()).not.toBeNull();
    // The keyboard takes away the map area, and the back button with it, so the button's absence
    // also shows that the map is gone.
    act(() => t.services.keyboard.show());
    expect(routeButton()).toBeNull();
    expect(screen.queryByText('정류장 아이콘을 눌러 위치를 조정하세요')).toBeNull();
    expect(screen.queryByRole('button', { name: '뒤로 가기' })).toBeNull();
    expect(screen.getByText('장소이름')).toBeTruthy();
    act(() => t.services.keyboard.hide());
    expect(routeButton()).not.toBeNull();
    fireEvent.click(routeButton()!);
    expect(t.actions.map((a) => a.type)).toContain('BOOK_MARK_ADD');
  });

  // The camera at 36.48, 127.26 falls outside these corners, which start at 37 and 128, so the
  // pill must appear and open its confirm dialog.
  it('offers the service areas while the camera is outside them', async () => {
    await show(
      {},
      {
        mapData: {
          mapBoundaries: [
            [
              { lat: 37, lng: 128 },
              { lat: 37.1, lng: 128.1 },
            ],
          ],
        },
      },
    );
    fireEvent.click(screen.getByRole('button', { name: '타누이 서비스 지역으로 이동' }));
    expect(own()).toEqual([['SHOW_CONFIRM', 33]]);
  });

  it('shows no service-area pill inside the area', async () => {
    await show();
    expect(screen.queryByRole('button', { name: '타누이 서비스 지역으로 이동' })).toBeNull();
  });
});
