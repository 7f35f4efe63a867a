/*
 * Drives the screen for picking a bookmark's place: typing, submitting, choosing a row and leaving
 * for the map. Search answers are put straight into the store as success actions, so no server is
 * involved, and fake timers control the wait before a typed search. As in the other screen tests,
 * the recorded actions are emptied before a press to leave out what came earlier, and their exact
 * order is then compared.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import BookMarkAdd from './BookMarkAdd';
import { navigationOf, renderScreen } from '../common/testing/renderScreen';

/**
 * Stored oldest first. The entries with type 'search' are typed texts, while the middle one is a
 * picked place with coordinates; the screen treats the two kinds differently.
 */
const recent = [
  { name: '세종역', type: 'search', address: '' },
  { name: '대전역', address: '대전 동구', lat: 36.3, lng: 127.4 },
  { name: '역전시장', type: 'search', address: '' },
];
const result = { name: '세종시청', address: '한누리대로 2130', lat: 36.48, lng: 127.29, poiId: 'p1' };
/**
 * The camera, the wanted region and the device position all differ, so an expected centre shows
 * which one was used.
 */
const camera = { latitude: 36.5, longitude: 127.2, zoom: 15 };
const wanted = { latitude: 36.6, longitude: 127.3, latitudeDelta: 0.015, longitudeDelta: 0.0121 };
const device = { latitude: 36.47, longitude: 127.31 };

const show = (searchData: Record<string, unknown> = {}) =>
  renderScreen(<BookMarkAdd navigation={navigationOf('BOOK_MARK_ADD')} />, {
    searchData: { recentSearch: recent, ...searchData } as never,
    mapData: { finalRegion: camera, region: wanted, currentPosition: device },
  });
const field = () => screen.getByPlaceholderText('장소를 검색하세요') as HTMLInputElement;
const typeKeyword = (text: string) => fireEvent.change(field(), { target: { value: text } });
const submit = () => fireEvent.keyDown(field(), { key: 'Enter', code: 'Enter', keyCode: 13 });
const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
/**
 * Matches every icon kind by prefix and returns the row texts in document order, name and address
 * run together.
 */
const listed = () =>
  [...document.querySelectorAll('[data-testid^="cell-icon-"]')].map(
    (icon) => icon.parentElement!.querySelector('[role="button"]')!.textContent,
  );

// Set before each render, so that the delay's timer is a fake one and can be advanced by hand.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('BookMarkAdd', () => {
  it('lists the recent searches newest first and offers only the way to the map', () => {
    show();
    expect(screen.getByText('최근 검색')).toBeTruthy();
    // The stored order is reversed here, in contrast to the matching below.
    expect(listed()).toEqual(['역전시장', '대전역대전 동구', '세종역']);
    expect(screen.queryByRole('button', { name: '집' })).toBeNull();
    expect(screen.queryByRole('button', { name: '회사' })).toBeNull();
  });

  // Both buttons open a cleared map; the first then also asks for the current position. The
  // clearing comes before that request, and the order is part of the check.
  it.each([
    [
      '현위치',
      [
        ['BOOK_MARK_ADD_MAP', undefined],
        ['CLEAR_MAP_MARKER', undefined],
        ['CLEAR_MAP_POLYLINE', undefined],
        ['MAP_CURRENT_POS', undefined],
        ['SET_MY_LOCATION', true],
      ],
    ],
    [
      '지도에서 선택',
      [
        ['BOOK_MARK_ADD_MAP', undefined],
        ['CLEAR_MAP_MARKER', undefined],
        ['CLEAR_MAP_POLYLINE', undefined],
      ],
    ],
  ])('"%s" opens the bookmark map with a clean map', (name, expected) => {
    const view = show();
    view.actions.length = 0;
    press(name);
    expect(view.actions.map((a) => [a.type, a.payload])).toEqual(expected);
  });

  it('matches typed recent texts in their stored order, before the results', () => {
    const view = show();
    typeKeyword('역');
    act(() => view.put({ type: 'API_POI_SEARCH_SUCCESS', payload: { returnCode: 1, data: [result] } }));
    // All three recent names contain the typed syllable, but 대전역 is a picked place, not a typed
    // text, so it is left out.
    expect(listed()).toEqual(['세종역', '역전시장', '세종시청한누리대로 2130']);
    expect(screen.queryByText('최근 검색')).toBeNull();
  });

  it('makes a picked place the favourite under edit without keeping it as a recent search', () => {
    const view = show();
    typeKeyword('세종시청');
    submit();
    act(() => view.put({ type: 'API_POI_SEARCH_SUCCESS', payload: { returnCode: 1, data: [result] } }));
    // Submitting the keyword does store a recent search. The list is emptied next, so the exact
    // comparison after the press proves that picking the row adds no second one.
    expect(view.ofType('ADD_RECENT_SEARCH_DATA')).toHaveLength(1);
    view.actions.length = 0;
    fireEvent.click(screen.getByText('한누리대로 2130').closest('[role="button"]')!);
    // The whole result reaches the store, poiId included, before the screen changes.
    expect(view.actions.map((a) => [a.type, a.payload])).toEqual([
      ['SELECT_FAV_ITEM', { param: result, token: null, refreshToken: null }],
      ['BOOK_MARK_ADD_MAP', undefined],
      ['CLEAR_MAP_MARKER', undefined],
      ['CLEAR_MAP_POLYLINE', undefined],
    ]);
  });

  it('keeps the icon bar after a search that found nothing', () => {
    show({ recentSearch: [] });
    typeKeyword('없는곳');
    submit();
    // With no recent searches and no answer in the store, nothing is listed, yet the submitted
    // state alone keeps the centre and order buttons.
    expect(listed()).toEqual([]);
    expect(screen.getByRole('button', { name: '내 위치 중심' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '정확도 순' })).toBeTruthy();
  });

  // The map case expects finalRegion, not the requested region, as the centre.
  it.each([
    ['on the rider', true, device],
    ['on the map', false, camera],
  ])('searches %s half a second after the last change', (_case, pivotPosition, centre) => {
    const view = show({ option: { searchPivot: true, pivotPosition } });
    typeKeyword('세');
    // The second change restarts the wait: nothing has been sent at 499 ms, and at 500 ms a single
    // search goes out with the last keyword.
    typeKeyword('세종');
    act(() => vi.advanceTimersByTime(499));
    expect(view.ofType('API_POI_SEARCH')).toEqual([]);
    act(() => vi.advanceTimersByTime(1));
    expect(view.ofType('API_POI_SEARCH').map((a) => (a.payload as { param: unknown }).param)).toEqual([
      { keyword: '세종', sort: 'score', centerLat: centre.latitude, centerLng: centre.longitude },
    ]);
  });

  it('goes back to the bookmarks by its arrow and lets the map-search mark go when it closes', () => {
    const view = show();
    view.actions.length = 0;
    press('뒤로 가기');
    // The arrow names its target scene instead of using the general back action.
    expect(view.types()).toEqual(['BOOK_MARK']);
    // The mark is lowered on unmount, not by the arrow, so it is cleared whichever way the screen
    // is left.
    view.unmount();
    expect(view.ofType('SET_MAP_BACK_CHECK')).toEqual([{ type: 'SET_MAP_BACK_CHECK', payload: false }]);
  });
});
