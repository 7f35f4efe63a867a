/*
 * Mounts the main scene on a store with a patched starting state and checks what the rider sees
 * and which actions go out, in which order. The current test environment sits in one shared
 * variable, so a test has to call the mounting helper before it dispatches or reads actions. Most
 * checks of a press note the length of the action log first and compare just what was added after
 * it, which keeps the actions of the arrival out of the result.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithMapStore, type MapTest } from '../../map/view/testing/renderMap';
import type { AppNavigation } from '../../store/scenes/navigation';
import type { RootState } from '../../store/rootReducer';
import ModMain from './ModMain';

/**
 * Lets a test name a few fields of a few slices and still have their names and types checked
 * against the real state.
 */
type Patch = { [Slice in keyof RootState]?: Partial<RootState[Slice]> };

const navigation = { navigate: () => undefined, state: { key: 'MAIN', routeName: 'MAIN' } } as AppNavigation;
/**
 * Coordinates are text here, built by appending the number: 1 gives '36.41' and '127.21', which
 * the jump test below expects back as numbers.
 */
const fav = (nickname: string, n: number) => ({
  bookmarkIdx: n,
  nickname,
  bookmarkPoi: `세종 ${n}번길`,
  bookmarkLat: `36.4${n}`,
  bookmarkLng: `127.2${n}`,
});

const MAP_ANSWERS = ['SET_FINAL_REGION', 'SET_REGION_CHANGE_COMPLETE'];

let t: MapTest;
// The optional call covers a test that failed before its first mount, when nothing has been
// assigned yet.
afterEach(() => t?.restore());

async function showMain(patch: Patch = {}) {
  // The nested spread keeps the height of 800 when a test patches other fields of the same slice;
  // a plain spread of the patch alone would drop it and change the heights expected below.
  t = await renderWithMapStore(<ModMain navigation={navigation} />, {
    ...patch,
    appSystemData: { deviceHeight: 800, ...patch.appSystemData },
  });
  return t;
}

/**
 * The void makes the callback return undefined, so act does not receive the dispatched action as a
 * result.
 */
const dispatch = (type: string, payload?: unknown) => act(() => void t.store.dispatch({ type, payload }));
/**
 * An empty async act gives pending promises, such as the read of the stored no-show day, a chance
 * to settle and their updates a chance to render.
 */
const flush = () => act(async () => {});
const tap = (name: string | RegExp) => fireEvent.click(screen.getByRole('button', { name }));
const since = (mark: number) => t.actions.slice(mark).map((a) => [a.type, a.payload]);
const areaHeight = () => screen.getByTestId('favourites-area').style.height;

describe('ModMain favourites', () => {
  it('lists the first eleven favourites without home, company or a padded home, in order', async () => {
    // Twelve entries, of which the third, the fifth and the twelfth are renamed to nicknames the
    // list leaves out. Nine remain, and the pattern below picks them by name in their drawn order.
    const list = Array.from({ length: 12 }, (_, i) => fav(`장소${i + 1}`, i + 1));
    list[2] = fav('집', 3);
    list[4] = fav(' 집 ', 5);
    list[11] = fav('회사', 12);
    await showMain({ userData: { favData: list } });
    const rows = screen.getAllByText(/^장소\d+$/).map((row) => row.textContent);
    expect(rows).toEqual(['장소1', '장소2', '장소4', '장소6', '장소7', '장소8', '장소9', '장소10', '장소11']);
    expect(screen.getByText('자주 가는 곳을 등록하세요')).toBeTruthy();
  });

  it('leaves a padded home out of the list, and the shortcut, needing the exact nickname, opens the bookmarks', async () => {
    // Two rules meet here: the list ignores the space when it hides a home entry, while the
    // shortcut compares the nickname exactly. The padded entry is therefore not found, and
    // pressing home leads to the bookmarks instead of the map.
    await showMain({ userData: { favData: [fav(' 집', 1), fav('학교', 2)] } });
    expect(screen.queryByText('세종 1번길')).toBeNull();
    expect(screen.getByText('학교')).toBeTruthy();
    const mark = t.actions.length;
    tap('집');
    expect(since(mark).map(([type]) => type)).toEqual(['BOOK_MARK', 'API_GET_FAV_DATA']);
  });

  it('shows the header with "편집" and the empty block when only home and company are saved', async () => {
    // Favourites exist, but both belong to the shortcuts, so the list is empty though the data is
    // not. The text differs from the one shown in the next test, where there is no usable list at
    // all.
    await showMain({ userData: { favData: [fav('집', 1), fav('회사', 2)] } });
    expect(screen.getByRole('button', { name: '편집' })).toBeTruthy();
    expect(screen.getByText('즐겨찾는 장소를 등록하고 관리하세요')).toBeTruthy();
  });

  it.each([
    ['no list', null],
    ['an answer stored whole', { returnCode: 1, data: [] }],
  ])('with %s shows the empty block, and home opens the bookmarks', async (_case, favData) => {
    // The cast lets a value into the state that its type forbids, such as the answer object in
    // place of its array.
    await showMain({ userData: { favData: favData as never } });
    expect(screen.getByText('등록된 즐겨찾는 장소가 없습니다')).toBeTruthy();
    const mark = t.actions.length;
    tap('집');
    expect(since(mark)).toEqual([
      ['BOOK_MARK', undefined],
      ['API_GET_FAV_DATA', { param: '', token: null, refreshToken: null }],
    ]);
  });

  it('draws grey placeholders while a request runs', async () => {
    await showMain({
      userData: { favData: [fav('학교', 1), fav('도서관', 2)] },
      appSystemData: { loading: true },
    });
    // One placeholder stands for each saved favourite, two here, and the names come back as soon
    // as loading ends.
    expect(screen.getAllByTestId('favourite-placeholder')).toHaveLength(2);
    expect(screen.queryByText('학교')).toBeNull();
    dispatch('SET_LOADING', false);
    expect(screen.getByText('학교')).toBeTruthy();
  });

  it.each([
    [
      'text coordinates',
      fav('학교', 1),
      [['SET_REGION', { latitude: 36.41, longitude: 127.21, latitudeDelta: 0.015, longitudeDelta: 0.0121 }]],
    ],
    ['no usable coordinates', { ...fav('학교', 1), bookmarkLat: '', bookmarkLng: 'x' }, []],
  ])('jumps to a favourite with %s: camera, no ends, map search', async (_case, favourite, camera) => {
    await showMain({ userData: { favData: [favourite] } });
    const mark = t.actions.length;
    tap(/학교/);
    // The map's own answers to the camera move are left out.
    const own = since(mark).filter(([type]) => !MAP_ANSWERS.includes(type as string));
    // Payloads are kept for the camera move alone; the other actions are compared by type and
    // order. Without usable coordinates the camera step drops out, but the ends are still cleared
    // and the map search still opens.
    expect(own.map(([type, payload]) => (type === 'SET_REGION' ? [type, payload] : [type]))).toEqual([
      ['CLEAR_MAP_MARKER'],
      ...camera,
      ['SET_GOAL_ITEM'],
      ['SET_START_ITEM'],
      ['MAP_SEARCH'],
    ]);
  });
});

describe('ModMain trip banner', () => {
  const message = {
    show: true,
    title: '빠르고 안전한 MOD에 탑승 중입니다.',
    sub: '12분 뒤 하차 장소에 도착합니다.',
  };

  // Code 15 puts the review modal before the way back to the trip. Code 12 gives the same path
  // without it.
  it.each([
    [15, ['SHOW_REVIEW_MODAL', 'CLEAR_MAP_MARKER', 'MOVE_DISPATCH_IN_MAIN']],
    [12, ['CLEAR_MAP_MARKER', 'MOVE_DISPATCH_IN_MAIN']],
  ])('at event code %i leads back to the trip', async (eventCode, expected) => {
    await showMain({ dispatchData: { eventCode, dispatchEventMessage: message } });
    const mark = t.actions.length;
    tap(new RegExp(message.title));
    expect(since(mark).map(([type]) => type)).toEqual(expected);
  });

  it('shows its title and sub-text whole, on as many lines as they need', async () => {
    const long = {
      show: true,
      title: '차량이 1시간 12분 뒤 탑승 장소에 도착합니다',
      sub: '탑승 장소로 이동해 기다려주세요.',
    };
    await showMain({ dispatchData: { eventCode: 3, dispatchEventMessage: long } });
    for (const text of [long.title, long.sub]) {
      const style = getComputedStyle(screen.getByText(text));
      // These computed values show that the text may wrap and is not cut with an ellipsis.
      expect([style.whiteSpace, style.textOverflow]).toEqual(['pre-wrap', 'clip']);
    }
  });

  it('takes 92 from the favourites area while shown, and shows nothing for a message of the wrong shape', async () => {
    await showMain();
    // 0.57 is what the map's share of 0.43 leaves of the screen: 800 * 0.57 - 104 is about 352,
    // and the banner brings it to about 260. Keeping the expression avoids a mismatch from
    // floating-point rounding.
    expect(areaHeight()).toBe(`${800 * 0.57 - 104}px`);
    dispatch('SET_DISPATCH_EVENT_MSG', message);
    expect(screen.getByText(message.sub)).toBeTruthy();
    expect(areaHeight()).toBe(`${800 * 0.57 - 104 - 92}px`);
    // A truthy text is not enough, since the banner needs show to be exactly true.
    dispatch('SET_DISPATCH_EVENT_MSG', { show: 'yes' });
    expect(screen.queryByText(message.sub)).toBeNull();
  });
});

describe('ModMain arrival', () => {
  it('clears the choice, asks for the notice and favourites, and moves the camera only on the first arrival', async () => {
    await showMain();
    const arrival = [
      'CLEAR_POPUP_NOTICE',
      'SET_SELECT_MAP_STATION_MARKER_INDEX',
      'SET_GOAL_ITEM',
      'SET_START_ITEM',
    ];
    const requests = [
      'API_GET_POPUP_NOTICE',
      'API_GET_FAV_DATA',
      'MAP_CURRENT_POS',
      'SET_MAP_CURRENT_POS_MAIN',
    ];
    // Filtering to the named types leaves other traffic out, while the comparison still checks
    // that the old choice is cleared before the requests go out.
    expect(t.types().filter((type) => [...arrival, ...requests].includes(type))).toEqual([
      ...arrival,
      ...requests,
    ]);
    // Restored by hand because the second mount overwrites the shared variable, and the hook after
    // the test would then reach just the newer environment.
    t.restore();
    await showMain({ appSystemData: { checkMapCurrentPos: true } });
    expect(t.types()).not.toContain('MAP_CURRENT_POS');
  });

  it.each([
    ['never hidden', null, true],
    ['hidden yesterday', '20270104', true],
    ['hidden today', '20270105', false],
  ])('shows the popup notice when it is %s', async (_case, hiddenOn, shown) => {
    await showMain();
    // Months count from zero, so this is the fifth of January, written 20270105 in the stored
    // form. The notice stays hidden when the stored day equals it.
    vi.setSystemTime(new Date(2027, 0, 5, 9, 0));
    if (hiddenOn !== null) t.services.keyValueStore.entries.set('oneDayNoShow', hiddenOn);
    await flush();
    // Proves that the arrival itself opens nothing; the modal may follow only from the answer
    // dispatched next.
    expect(t.types()).not.toContain('SHOW_MODAL');
    dispatch('API_GET_POPUP_NOTICE_SUCCESS', { returnCode: 1, data: { boardIdx: 3, subject: '운행 안내' } });
    await flush();
    expect(t.actions.some((a) => a.type === 'SHOW_MODAL' && a.payload === 15)).toBe(shown);
  });

  it.each([
    ['off', false, false],
    ['on', true, true],
  ])(
    'with payment %s asks for the cards and invites after an empty answer only',
    async (_case, isUsePay, asks) => {
      await showMain({
        loginData: { login: true },
        appSystemData: { systemOption: { isUsePay, isUseTripPlanner: false } },
      });
      expect(t.types().includes('API_GET_CREDIT_CARD')).toBe(asks);
      // The invite has to wait for the answer, so it must be absent here even with payment on and
      // the rider logged in.
      expect(t.types()).not.toContain('GET_OPTION_SHOW_REGISTER_CARD_CONFIRM');
      dispatch('API_GET_CREDIT_CARD_SUCCESS', { returnCode: 1, data: [] });
      expect(t.types().includes('GET_OPTION_SHOW_REGISTER_CARD_CONFIRM')).toBe(asks);
    },
  );
});

describe('ModMain map touch', () => {
  it.each([
    ['closes an open drawer', true, [['SHOW_DRAWER', false]]],
    ['tells the store nothing of a closed one', false, []],
  ])('%s', async (_what, drawer, expected) => {
    await showMain({ appSystemData: { drawer } });
    // Lets the work started by the mount finish before the mark is taken, so that the log after it
    // belongs to the touch.
    await flush();
    const mark = t.actions.length;
    fireEvent.pointerDown(screen.getByTestId('map-surface'));
    expect(since(mark).filter(([type]) => type === 'SHOW_DRAWER')).toEqual(expected);
    expect(t.store.getState().appSystemData.drawer).toBe(false);
  });
});
