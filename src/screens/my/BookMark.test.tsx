/*
 * Renders the bookmark screen against a store with chosen favourites and checks both what the rows
 * show and which actions a press dispatches. The helpers find a row by its main text, its menu by
 * the button's accessible name, and the other places by their icon. Tests of a press first empty
 * view.actions, since mounting already dispatches list requests, and then compare the exact
 * sequence, so reordering dispatches in the screen fails here.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { rgb } from '../../controls/testing/colors';
import BookMark from './BookMark';
import { navigationOf, renderScreen } from '../common/testing/renderScreen';

/**
 * The latitude is a string and the longitude a number, so the tests that expect 36.48 as a number
 * also cover the conversion.
 */
const fav = (bookmarkIdx: number, nickname: string, fields: Record<string, unknown> = {}) => ({
  bookmarkIdx,
  nickname,
  bookmarkPoi: `${nickname} 정류장`,
  bookmarkLat: '36.48',
  bookmarkLng: 127.28,
  ...fields,
});
/**
 * The ids start at 10, and no nickname equals the home or company name, so each entry counts as
 * another place.
 */
const places = (count: number) => Array.from({ length: count }, (_, i) => fav(10 + i, `장소${i + 1}`));

const show = (favData: unknown, userData: Record<string, unknown> = {}) =>
  renderScreen(<BookMark navigation={navigationOf('BOOK_MARK')} />, {
    userData: { favData, ...userData } as never,
    appSystemData: { deviceHeight: 844 },
  });
/**
 * The text sits inside the pressable part of the row, hence the climb to the nearest button role.
 */
const rowOf = (main: string) => screen.getByText(main).closest('[role="button"]') as HTMLElement;
// The menu of a row is a button beside its texts, named by the row and the menu.
const moreOf = (main: string) => screen.queryByRole('button', { name: `${main} 즐겨찾기 관리` });
/**
 * Reads the place rows only; home and company are left out because their icons have another test
 * id. The text is the nickname and the place run together.
 */
const listedPlaces = () =>
  screen
    .queryAllByTestId('cell-icon-place')
    .map((icon) => icon.parentElement!.querySelector('[role="button"]')!.textContent);
const addButton = () => screen.getByRole('button', { name: '즐겨찾기 추가' });
/**
 * Reduces the recorded actions to type and payload pairs, in dispatch order.
 */
const since = (view: ReturnType<typeof show>) => view.actions.map((a) => [a.type, a.payload]);

describe('BookMark rows', () => {
  it('shows the first home and company, and every other place in list order', () => {
    show([
      fav(1, '도서관'),
      fav(2, '집'),
      fav(3, '회사'),
      fav(4, '집', { bookmarkPoi: '두 번째 집' }),
      fav(5, '공원'),
    ]);
    expect(rowOf('집').textContent).toBe('집집 정류장');
    expect(rowOf('회사').textContent).toBe('회사회사 정류장');
    expect(listedPlaces()).toEqual(['도서관도서관 정류장', '공원공원 정류장']);
    // The second home is dropped altogether: it neither replaces the first nor shows up among the
    // other places.
    expect(screen.queryByText('두 번째 집')).toBeNull();
  });

  it.each([
    ['no favourites', []],
    ['a null list', null],
    ['an answer record instead of a list', { returnCode: 1, data: [] }],
    ['a list with holes', [null, 'x', 3]],
  ])('with %s offers to register home and company and lists nothing', (_case, favData) => {
    show(favData);
    expect(rowOf('집').textContent).toBe('집새 주소 등록하기');
    expect(rowOf('회사').textContent).toBe('회사새 주소 등록하기');
    // An unregistered row has no menu, as there is no favourite to edit or delete under it.
    expect([moreOf('집'), moreOf('회사')]).toEqual([null, null]);
    expect(listedPlaces()).toEqual([]);
  });

  it('counts a company without a place as missing, a home without one as the home', () => {
    // Both entries have an empty place. The home only has to exist, whereas the company also has
    // to pass isCompanyRegistered, so only the company row falls back to registering.
    const view = show([fav(1, '집', { bookmarkPoi: '' }), fav(2, '회사', { bookmarkPoi: '' })]);
    expect(moreOf('집')).not.toBeNull();
    // No button inside a button: the menu sits beside the row's texts.
    expect(rowOf('집').contains(moreOf('집'))).toBe(false);
    expect(moreOf('회사')).toBeNull();
    view.actions.length = 0;
    fireEvent.click(rowOf('회사'));
    expect(since(view)).toEqual([
      ['SET_BOOKMARK_HOME_CHK', false],
      ['SET_BOOKMARK_COMPANY_CHK', true],
      ['BOOK_MARK_ADD', undefined],
      ['SET_BOOKMARK_UPDATE', false],
    ]);
  });
});

describe('BookMark modes', () => {
  it.each([
    ['the home', '집', { home: true, company: false }, '집'],
    ['the company', '회사', { home: false, company: true }, '회사'],
    ['another place', '도서관', { home: false, company: false }, '도서관'],
  ])('opens the menu of %s with its flags and the favourite under it', (_case, main, flags, name) => {
    // All three kinds are present in every case, so a menu that picked the wrong favourite would
    // show in idx.
    const view = show([fav(1, '집'), fav(2, '회사'), fav(3, '도서관')]);
    view.actions.length = 0;
    fireEvent.click(moreOf(main)!);
    const idx = { 집: 1, 회사: 2, 도서관: 3 }[main];
    // The flags must match the row pressed, and the address is the stored place, not the nickname.
    // The tokens are null because this store was given none.
    expect(since(view)).toEqual([
      ['SHOW_MODAL', 9],
      ['SET_BOOKMARK_HOME_CHK', flags.home],
      ['SET_BOOKMARK_COMPANY_CHK', flags.company],
      [
        'SELECT_FAV_ITEM',
        {
          param: { idx, name, address: `${main} 정류장`, lat: 36.48, lng: 127.28 },
          token: null,
          refreshToken: null,
        },
      ],
    ]);
  });

  it('starts adding the home without the editing mode', () => {
    const view = show([]);
    view.actions.length = 0;
    fireEvent.click(rowOf('집'));
    expect(since(view)).toEqual([
      ['SET_BOOKMARK_HOME_CHK', true],
      ['SET_BOOKMARK_COMPANY_CHK', false],
      ['BOOK_MARK_ADD', undefined],
      ['SET_BOOKMARK_UPDATE', false],
    ]);
  });

  // The limit of ten includes home and company, which leaves eight other places: seven still allow
  // adding, eight do not. The nine case shows that a list already over the limit stays blocked.
  it.each([
    ['seven', 7, false],
    ['eight', 8, true],
    ['more than eight', 9, true],
  ])('with %s other places limits the adding: %s', (_case, count, full) => {
    const view = show([...places(count)]);
    view.actions.length = 0;
    expect(addButton().style.backgroundColor).toBe(rgb(full ? '#bfedd1' : '#26cc7f'));
    fireEvent.click(addButton());
    if (full) {
      expect(view.toasts).toEqual(['즐겨찾는 장소는 집, 회사 포함 최대 10개까지 등록할 수 있습니다.']);
      // A blocked press shows the toast and dispatches nothing, so the user stays on this screen.
      expect(view.actions).toEqual([]);
      // The home can still be registered.
      fireEvent.click(rowOf('집'));
      // The limit applies to the add button alone, since the home and company places are already
      // reserved in the ten.
      expect(view.types()).toContain('BOOK_MARK_ADD');
    } else {
      // Both kind flags are lowered, which marks the new entry as an ordinary place.
      expect(since(view)).toEqual([
        ['BOOK_MARK_ADD', undefined],
        ['SET_BOOKMARK_UPDATE', false],
        ['SET_BOOKMARK_COMPANY_CHK', false],
        ['SET_BOOKMARK_HOME_CHK', false],
      ]);
    }
  });
});

describe('BookMark goal and list', () => {
  it('makes a tapped favourite the goal; a coordinate that is no number stays out, never 0', () => {
    const view = show([
      fav(1, '집'),
      fav(3, '', { bookmarkPoi: '도서관 앞', bookmarkLat: '', bookmarkLng: 'x' }),
    ]);
    view.actions.length = 0;
    fireEvent.click(rowOf('집'));
    fireEvent.click(rowOf('도서관 앞'));
    // The second favourite has an empty nickname, so its place serves as the name. toEqual treats
    // an undefined property like a missing one, so this excludes 0 and NaN but not a key set to
    // undefined.
    expect(since(view)).toEqual([
      ['SET_GOAL_ITEM', { name: '집', address: '집 정류장', lat: 36.48, lng: 127.28 }],
      ['MAP_SEARCH', undefined],
      ['SET_GOAL_ITEM', { name: '도서관 앞', address: '도서관 앞' }],
      ['MAP_SEARCH', undefined],
    ]);
  });

  // Mounting runs both effects, which gives two requests. With the flag raised, lowering it
  // changes the dependency and runs the second effect once more, which gives three.
  it.each([
    ['a list already fresh', false, 2],
    ['a change sent from the map', true, 3],
  ])(
    'with %s (flag %s) asks for the list %i times and lowers the flag',
    (_case, bookmarkListUpdate, requests) => {
      const view = show([], { bookmarkListUpdate });
      expect(view.ofType('API_GET_FAV_DATA')).toHaveLength(requests);
      expect(view.ofType('API_GET_FAV_DATA')[0].payload).toEqual({
        param: '',
        token: null,
        refreshToken: null,
      });
      expect(view.store.getState().userData.bookmarkListUpdate).toBe(false);
      // act lets React render the new list before the rows are read.
      act(() =>
        view.put({ type: 'API_GET_FAV_DATA_SUCCESS', payload: { returnCode: 1, data: [fav(9, '카페')] } }),
      );
      expect(listedPlaces()).toEqual(['카페카페 정류장']);
    },
  );

  it('goes back by the back flow', () => {
    const view = show([]);
    view.actions.length = 0;
    fireEvent.click(screen.getByRole('button', { name: '뒤로 가기' }));
    expect(view.types()).toEqual(['MOVE_BACK']);
  });
});
