/*
 * Checks the place search screen by rendering it with a store that records actions, then comparing
 * the recorded actions and the visible text. A shared helper mounts the screen, prepares the state
 * and returns short functions for typing, submitting, waiting and answering. Timers are faked, so
 * the 500 ms search delay is stepped through exactly. The groups cover the delay, the result and
 * recent lists, and the shortcut buttons.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithAppStore } from '../../shell/testing/recordingAppStore';
import type { AppNavigation } from '../../store/scenes/navigation';
import PoiSearch from './PoiSearch';

const navigation = {
  navigate: () => undefined,
  state: { key: 'POI_SEARCH', routeName: 'POI_SEARCH' },
} as AppNavigation;
/**
 * These coordinates come back as centerLat and centerLng in the expected search parameters.
 */
const camera = { latitude: 36.5, longitude: 127.2, zoom: 15 };
const station = { name: '세종터미널', address: '세종 한누리대로 1', lat: 36.48, lng: 127.28 };

// Fake timers must be in place before each render, so that a delay started by the screen is driven
// by the wait helper.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * Mounts first and then dispatches the region and the setup actions, so the screen picks up the
 * state through its store subscription.
 */
function showPoiSearch(setup: { type: string; payload?: unknown }[] = []) {
  const view = renderWithAppStore(<PoiSearch navigation={navigation} />);
  act(() => {
    view.store.dispatch({ type: 'SET_FINAL_REGION', payload: camera });
    for (const action of setup) view.store.dispatch(action);
  });
  // Empties the recorded array in place, which keeps the recorder and the returned view on the
  // same array. Mount and setup actions therefore never appear in the expectations.
  view.actions.length = 0;
  // Looked up anew on each use. The pattern matches just the end of the label, so it does not
  // depend on the word for the start or the goal.
  const field = () => screen.getByLabelText(/지를 검색해주세요$/) as HTMLInputElement;
  const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
  const submit = () => fireEvent.keyDown(field(), { key: 'Enter', code: 'Enter', keyCode: 13 });
  // Wrapped in act so that state changes caused by a firing timer are rendered before the next
  // expectation.
  const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));
  const searches = () => view.actions.filter((a) => a.type === 'API_POI_SEARCH').map((a) => a.payload);
  // Plays the server's reply by dispatching the success action directly. The argument is of
  // unknown type, so a test can also store something that is not a list.
  const answer = (list: unknown) =>
    act(
      () =>
        void view.store.dispatch({ type: 'API_POI_SEARCH_SUCCESS', payload: { returnCode: 1, data: list } }),
    );
  const tap = (name: string | RegExp) => fireEvent.click(screen.getByRole('button', { name }));
  return { ...view, field, type, submit, wait, searches, answer, tap };
}

const recentList = (list: unknown[]) => ({ type: 'SET_RECENT_SEARCH_DATA', payload: list });

describe('PoiSearch delay', () => {
  // The second change at 300 ms restarts the wait: at 799 ms nothing has gone out, and at 800 ms a
  // single search with the later keyword does.
  it('sends one search, 500 ms after the last change, with the latest keyword', () => {
    const view = showPoiSearch();
    view.type('세');
    view.wait(300);
    view.type('세종');
    view.wait(499);
    expect(view.searches()).toEqual([]);
    view.wait(1);
    expect(view.searches()).toEqual([
      {
        param: { keyword: '세종', sort: 'score', centerLat: 36.5, centerLng: 127.2 },
        token: null,
        refreshToken: null,
      },
    ]);
  });

  // Emptying the field at 200 ms cancels the pending search, so nothing has been sent even at 1200
  // ms.
  it('sends nothing when the field is emptied before the wait is over, and clears the results', () => {
    const view = showPoiSearch();
    view.type('세종');
    view.wait(200);
    view.type('');
    view.wait(1000);
    expect(view.searches()).toEqual([]);
    expect(view.types()).toContain('CLEAR_POI_SEARCH');
  });

  // The first option change meets an empty keyword and sends nothing. The typed search then uses
  // 'distance', and switching the option back sends a second one with 'score' after its own 500
  // ms.
  it('searches again once 500 ms after a change of option, and not while the keyword is empty', () => {
    const view = showPoiSearch();
    act(() => void view.store.dispatch({ type: 'SET_OPTION_SEARCH_PIVOT', payload: false }));
    view.wait(1000);
    expect(view.searches()).toEqual([]);
    view.type('세종');
    view.wait(500);
    act(() => void view.store.dispatch({ type: 'SET_OPTION_SEARCH_PIVOT', payload: true }));
    view.wait(499);
    expect(view.searches()).toHaveLength(1);
    view.wait(1);
    expect(view.searches().map((p) => (p as { param: { sort: string } }).param.sort)).toEqual([
      'distance',
      'score',
    ]);
  });

  // Unmounting must not cancel the pending timer. The log was emptied after the mount, so the back
  // check action has to come from a later step.
  it('still sends a search typed just before the screen was left', () => {
    const view = showPoiSearch();
    view.type('세종');
    view.unmount();
    view.wait(500);
    expect(view.searches()).toHaveLength(1);
    expect(view.types()).toContain('SET_MAP_BACK_CHECK');
  });
});

describe('PoiSearch list', () => {
  // The store holds the oldest entry first and the screen reverses it. The top delete button
  // therefore removes the station, which is identified by its name.
  it('lists the recent searches newest first under their header, each with a delete button', () => {
    const view = showPoiSearch([recentList([{ name: '서울역', type: 'search', address: '' }, station])]);
    expect(screen.getByText('최근 검색')).toBeTruthy();
    const rows = screen.getAllByText(/서울역|세종터미널/).map((node) => node.textContent);
    expect(rows).toEqual(['세종터미널', '서울역']);
    expect(screen.getAllByTestId('cell-right-button')).toHaveLength(2);
    fireEvent.click(screen.getAllByTestId('cell-right-button')[0]);
    expect(view.actions.at(-1)).toEqual({ type: 'DEL_RECENT_SEARCH_DATA', payload: '세종터미널' });
  });

  // The recent entry also begins with the typed text, so its absence shows that a submit leaves
  // recent entries out. The submitted text is itself stored as a 'search' entry with an empty
  // address.
  it('after a submit shows the results only, records the text, and offers the centre and sort choices', () => {
    const view = showPoiSearch([recentList([{ name: '세종시청', type: 'search', address: '' }])]);
    view.type('세종');
    view.submit();
    expect(view.actions).toContainEqual({
      type: 'ADD_RECENT_SEARCH_DATA',
      payload: { name: '세종', type: 'search', address: '' },
    });
    view.answer([station]);
    expect(screen.queryByText('세종시청')).toBeNull();
    expect(screen.getByText('세종터미널')).toBeTruthy();
    view.tap('내 위치 중심');
    view.tap('정확도 순');
    expect(view.actions.filter((a) => a.type === 'SHOW_MODAL').map((a) => a.payload)).toEqual([4, 5]);
  });

  // The log is cleared before the tap, so the exact order is compared: goal, move, then recent
  // entry. No search type is set up, so this also relies on the goal being the default.
  it('takes a picked place as the goal, returns to the map search and keeps the place as a recent one', () => {
    const view = showPoiSearch();
    view.type('세종');
    view.wait(500);
    view.answer([station]);
    view.actions.length = 0;
    view.tap(/세종터미널/);
    expect(view.actions.map((a) => [a.type, a.payload])).toEqual([
      ['SET_GOAL_ITEM', station],
      ['MAP_SEARCH', undefined],
      ['ADD_RECENT_SEARCH_DATA', station],
    ]);
  });

  // Both stored values must count as zero rows instead of breaking the list. The home button is
  // gone too, since the icon bar is hidden after a submit without results.
  it.each([
    ['an answer record stored whole', { returnCode: 1, data: [] }],
    ['no list at all', null],
  ])('shows the empty state for %s after a submit', (_case, stored) => {
    const view = showPoiSearch();
    view.type('세종');
    view.submit();
    view.answer(stored);
    expect(screen.getByText('검색 결과가 없습니다.')).toBeTruthy();
    expect(screen.getByText('주소 또는 검색어를 확인해주세요.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '집' })).toBeNull();
  });

  // Typed text alone leaves the submitted state false, so the wording stays that of a screen not
  // yet searched.
  it('words the empty state by the submit alone: typing without a match still invites a search', () => {
    const view = showPoiSearch();
    view.type('없는곳');
    expect(screen.getByText('최근 검색 이력이 없습니다.')).toBeTruthy();
    expect(screen.getByText('장소 이름 또는 주소를 검색하세요.')).toBeTruthy();
    expect(view.field().placeholder).toBe('도착지를 검색해주세요');
  });

  // A tap on a recent text fills the field, starts the usual delay and counts as a submit, which
  // is why the home button disappears.
  it('searches a recent text again when it is tapped', () => {
    const view = showPoiSearch([recentList([{ name: '세종시청', type: 'search', address: '' }])]);
    view.tap('세종시청');
    expect(view.field().value).toBe('세종시청');
    view.wait(500);
    expect(view.searches()).toHaveLength(1);
    expect(screen.queryByRole('button', { name: '집' })).toBeNull();
  });
});

describe('PoiSearch shortcuts', () => {
  // The shortcut is matched by nickname, so changing that one field is enough to make the case
  // without a home. The coordinates are strings and reach the goal item unconverted.
  const home = {
    bookmarkIdx: 7,
    nickname: '집',
    bookmarkPoi: '세종 보람동',
    bookmarkLat: '36.48',
    bookmarkLng: '127.29',
  };

  // Covers the three results of a lookup: no list does nothing, a list without a match opens the
  // bookmarks, and a match sets the goal and moves to the map.
  it.each([
    ['no favourites list', null, []],
    ['favourites without home', [{ ...home, nickname: '학교' }], [['BOOK_MARK', undefined]]],
    [
      'a home favourite',
      [home],
      [
        ['SET_GOAL_ITEM', { address: '세종 보람동', lat: '36.48', lng: '127.29', name: '집' }],
        ['MAP_SEARCH', undefined],
      ],
    ],
  ])('"집" with %s', (_case, favData, expected) => {
    const view = showPoiSearch([{ type: 'SET_FAV_DATA', payload: favData }]);
    view.tap('집');
    expect(view.actions.map((a) => [a.type, a.payload])).toEqual(expected);
  });

  // The order is part of the check: the move to the map search comes before the request for the
  // device position.
  it('"현위치" opens the map search at the device position', () => {
    const view = showPoiSearch();
    view.tap('현위치');
    expect(view.actions.map((a) => [a.type, a.payload])).toEqual([
      ['MAP_SEARCH', undefined],
      ['SET_MY_LOCATION', true],
    ]);
  });
});
