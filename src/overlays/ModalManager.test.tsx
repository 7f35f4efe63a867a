/*
 * Drives the modal manager through a harness that renders it on a store and records dispatched
 * actions and service calls in one log. Most tests open a modal by its code, act on it as a rider
 * would, and compare the log, whose order matters. The clock is faked and set to a fixed day,
 * since the month picker, the stored dates and the self-closing modals depend on it. The sections
 * follow the modal codes, after general checks on drawing, on a modal beside a confirm and on
 * timers.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import type { UnknownAction } from 'redux';
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { Config } from '../common/Config';
import { closeModal, showConfirm, showModal } from '../store/actions/modalDataAction';
import { MODAL_BACKGROUND_TEST_ID } from './dialogs/ModalBackground';
import { renderManager, type LogEntry, type ManagerHarness, type StatePatch } from './testing/managerHarness';

/**
 * Testing Library collapses white space by default. This keeps the text as it is, so the line
 * breaks and leading spaces in the expected strings must match too.
 */
const exact = { normalizer: (text: string) => text };
const shown = (text: string) => screen.queryByText(text, exact) !== null;
const background = () => screen.getByTestId(MODAL_BACKGROUND_TEST_ID);
const button = (name: string) => screen.getByRole('button', { name });

let harness: ManagerHarness | null = null;
/**
 * Clears the log after opening, so a test sees just what its own steps cause. The patch changes
 * the starting state before the modal opens.
 */
function open(code: number, patch: StatePatch = {}) {
  harness = renderManager(patch);
  harness.put(showModal(code));
  harness.clear();
  return harness;
}

beforeEach(() => {
  vi.useFakeTimers();
  // The month index 2 means March: the expected values '2024-03', '202403' and '20240305' below
  // all come from this date.
  vi.setSystemTime(new Date(2024, 2, 5, 9, 30));
});
// Unmounts while the fake timers are still in place, so the cleanups clear the same timers they
// started.
afterEach(() => {
  harness?.view.unmount();
  harness?.restore();
  harness = null;
  vi.useRealTimers();
});

const NOTICE = {
  boardIdx: 42,
  subject: '운행 시간 변경',
  isHtml: 'False',
  content: '3월부터 운행 시간이 바뀝니다.',
};

describe('the modal catalogue', () => {
  it.each([
    [0, {}, ['배차가 완료되었습니다.\n탑승 장소까지 도보로\n이동해주세요.']],
    [1, {}, ['곧 하차 장소에 도착합니다.\n잊으신 물건은 없는지\n확인하세요.']],
    [2, {}, ['탑승 장소에\n차량이 도착했습니다', '탑승권의 QR코드를 찍어주세요', '탑승권']],
    [4, {}, ['중심점 설정', '내 위치 중심', '지도 중심']],
    [5, {}, ['정렬 기준', '정확도 순', '거리 순']],
    [9, {}, ['즐겨찾기 관리', '수정', '삭제']],
    [11, {}, ['하차 장소에 도착하였습니다.\n이용 후기를 남겨주세요.', '불만족', '보통', '만족', '평가하기']],
    [13, {}, ['카드 관리', '대표 카드로 설정', '카드 삭제']],
    [
      14,
      {},
      [
        '가까운 정류장을 확인하세요!',
        '이용할 수 있는 버스정류장을\n 지도에서 확인할 수 있습니다.',
        '다시 보지 않기',
      ],
    ],
    [15, { loginData: { popupNotice: NOTICE } }, ['안내 말씀드립니다.', NOTICE.subject, NOTICE.content]],
  ] as [number, StatePatch, string[]][])('modal %i draws its texts', (code, patch, texts) => {
    open(code, patch);
    // Collects the missing texts, so a failure names them instead of just reporting false.
    expect(texts.filter((text) => !shown(text))).toEqual([]);
  });

  it('modal 12 draws the month picker', () => {
    // The latest month allowed is that of the fixed clock, while the earliest is a set month.
    const { services } = open(12);
    expect(services.monthPicker.rendered.at(-1)).toMatchObject({
      value: '2024-03',
      minimumDate: '2022-10',
      maximumDate: '2024-03',
    });
  });

  // These codes have no drawing here, yet the slice keeps them as open: the manager does not reset
  // a code it cannot draw.
  it.each([3, 6, 7, 8, 10, 16, 99])('modal %i draws nothing and stays in the slice until closed', (code) => {
    const { store } = open(code);
    expect(screen.queryByTestId(MODAL_BACKGROUND_TEST_ID)).toBeNull();
    expect(store.getState().modalData).toMatchObject({ showModal: true, modalCode: code });
  });

  it.each([4, 5, 9, 13])('sheet %i is drawn only while showModal is true', (code) => {
    harness = renderManager({ modalData: { showModal: false, modalCode: code } });
    expect(screen.queryByTestId(MODAL_BACKGROUND_TEST_ID)).toBeNull();
  });

  // Values of a wrong type must not pass as their look-alikes: the text '2' is not modal 2, and
  // 'yes' is not true.
  it.each([
    ['nothing', {}],
    ['a number', { modalData: 'x' }],
    ['odd fields', { modalData: { showModal: 'yes', modalCode: '2', showConfirm: 1, confirmCode: null } }],
  ] as [string, StatePatch][])('a modal slice holding %s draws nothing', (_case, patch) => {
    harness = renderManager(patch);
    expect(screen.queryByTestId(MODAL_BACKGROUND_TEST_ID)).toBeNull();
  });

  // This write comes from mounting alone, before any modal is opened. Tests that start from an
  // empty log therefore clear it first.
  it('mirrors the unticked stop-notice box into the slice once it is first shown', () => {
    harness = renderManager();
    expect(harness.log).toEqual([{ type: 'SHOW_STATION_NOTICE_MODAL', payload: false }]);
  });

  it('stops listening to the keyboard when it goes away', () => {
    harness = renderManager();
    expect(harness.services.keyboard.listeners()).toBe(2);
    harness.view.unmount();
    expect(harness.services.keyboard.listeners()).toBe(0);
  });
});

describe('a modal and a confirm side by side', () => {
  // React names a key shared by two siblings on the console.
  function watchKeyWarnings() {
    // Replaces console.error for this test and restores it when the test ends, also after a
    // failure.
    const spy = vi.spyOn(console, 'error');
    spy.mockClear();
    onTestFinished(() => spy.mockRestore());
    return () => spy.mock.calls.filter((call) => String(call[0]).includes('same key')).map((call) => call[1]);
  }
  // The confirm is recognised by its card and the sheet by its title, so each can be checked apart
  // from the other.
  const confirmCard = () => screen.queryByTestId('confirm-card');
  const sheetTitle = () => shown('중심점 설정');

  // The two actions replace each other: showing a confirm takes the sheet away and the reverse. A
  // confirm with code -1 or an unknown code still draws its card.
  it.each([
    ['a confirm without a code', [showConfirm(-1)], { sheet: false, confirm: true }],
    ['a confirm of an unknown code', [showConfirm(99)], { sheet: false, confirm: true }],
    [
      'a sheet, then a confirm without a code',
      [showModal(4), showConfirm(-1)],
      { sheet: false, confirm: true },
    ],
    [
      'a confirm without a code, then the sheet again',
      [showConfirm(-1), showModal(4)],
      { sheet: true, confirm: false },
    ],
  ] as [string, UnknownAction[], { sheet: boolean; confirm: boolean }][])(
    '%s: each is drawn as it should be, with no key shared',
    (_case, actions, expected) => {
      const keyWarnings = watchKeyWarnings();
      harness = renderManager();
      actions.forEach((action) => harness!.put(action));
      expect(keyWarnings()).toEqual([]);
      expect({ sheet: sheetTitle(), confirm: confirmCard() !== null }).toEqual(expected);
    },
  );

  // Writes both flags into the slice directly, as the actions above would replace one with the
  // other. Code 4 gives modal and confirm the same number, the case in which keys built from the
  // number alone would clash.
  it.each([-1, 4, 99])('a sheet held together with confirm %i draws both', (code) => {
    const keyWarnings = watchKeyWarnings();
    harness = renderManager({
      modalData: { showModal: true, modalCode: 4, showConfirm: true, confirmCode: code },
    });
    expect(keyWarnings()).toEqual([]);
    expect({ sheet: sheetTitle(), confirm: confirmCard() !== null }).toEqual({ sheet: true, confirm: true });
  });
});

describe('the self-closing modals', () => {
  /** Runs the script of actions on a clock of 100 ms steps; gives the times at which "CLOSE_MODAL" came. */
  function closings(script: [number, UnknownAction][], until = 12_000) {
    // Each step dispatches the actions due, collects the closings, then moves the clock on by 100
    // ms. A 5000 ms timer started at 0 fires while the clock goes from 4900 to 5000 and is noted
    // in the next step, as 5000.
    harness = renderManager();
    harness.clear();
    const times: number[] = [];
    for (let now = 0; now <= until; now += 100) {
      script.filter(([at]) => at === now).forEach(([, action]) => harness!.put(action));
      // Empties the log while reading it, so a closing is counted in one step and not again in the
      // next.
      harness.log.splice(0).forEach((entry) => entry.type === 'CLOSE_MODAL' && times.push(now));
      act(() => vi.advanceTimersByTime(100));
    }
    return times;
  }

  // Opening modal 1 at 3000 starts a second timer without stopping the first. The first closes
  // modal 1 at 5000. The second ends at 8000 and shows up in the times if another modal is open by
  // then, as in the case with modal 2. A confirm in the modal's place is left alone, and modal 2
  // has no timer of its own.
  it.each([
    ['modal 0', [[0, showModal(0)]], [5000]],
    ['modal 1', [[0, showModal(1)]], [5000]],
    [
      'modal 1 three seconds after modal 0: closed by the first timer',
      [
        [0, showModal(0)],
        [3000, showModal(1)],
      ],
      [5000],
    ],
    [
      'a third modal opened before the second timer fires: closed by it',
      [
        [0, showModal(0)],
        [3000, showModal(1)],
        [6000, showModal(2)],
      ],
      [5000, 8000],
    ],
    [
      'modal 0 opened again while it is up: no second timer',
      [
        [0, showModal(0)],
        [2000, showModal(0)],
      ],
      [5000],
    ],
    [
      'modal 0 replaced by a confirm',
      [
        [0, showModal(0)],
        [2000, showConfirm(18)],
      ],
      [],
    ],
    ['modal 2', [[0, showModal(2)]], []],
  ] as [string, [number, UnknownAction][], number[]][])('%s', (_case, script, expected) => {
    expect(closings(script)).toEqual(expected);
  });

  // The run goes on to 12 seconds, well past the moment at which modal 0's timer would have closed
  // something.
  it('leaves the confirm that replaced modal 0 on screen', () => {
    closings([
      [0, showModal(0)],
      [2000, showConfirm(18)],
    ]);
    expect(screen.getByTestId('confirm-card')).toBeTruthy();
  });

  // Closing modal 0 at 4000 does not cancel its timer, so modal 2, opened at 4500, is closed after
  // just 500 ms.
  it('closes the modal on screen when the timer fires, also one opened after it started', () => {
    closings([
      [0, showModal(0)],
      [4000, closeModal()],
      [4500, showModal(2)],
    ]);
    expect(shown('탑승 장소에\n차량이 도착했습니다')).toBe(false);
  });
});

describe('modal 2, the vehicle at the pick-up place', () => {
  // A missing or malformed vehicle gives the placeholder on both lines, while the slice's initial
  // record gives two empty lines. The undefined row stands for that initial state and applies no
  // patch.
  it.each([
    ['a vehicle', { supplyName: '타누이 3호', numberPlate: '12가 3456' }, ['타누이 3호', '12가 3456']],
    ['no vehicle record', null, ['차량 정보 없음', '차량 정보 없음']],
    ['an answer of the wrong kind', '없음', ['차량 정보 없음', '차량 정보 없음']],
    ['the empty record', undefined, ['', '']],
  ])('shows %s', (_case, vehicleInfo, lines) => {
    const patch: StatePatch = vehicleInfo === undefined ? {} : { dispatchData: { vehicleInfo } };
    open(2, patch);
    const card = screen.getByTestId('modal-lower-part');
    // react-native-web marks its Text elements with dir="auto", which finds the texts in document
    // order. The first two are the vehicle's name and its plate.
    const texts = Array.from(card.querySelectorAll('[dir="auto"]'), (node) => node.textContent);
    expect(texts.slice(0, 2)).toEqual(lines);
  });

  it('moves to the ticket and closes; a tap beside the card closes', () => {
    const { log } = open(2);
    fireEvent.click(button('탑승권'));
    // The move to the ticket is dispatched before the closing.
    expect(log).toEqual([{ type: 'TICKET' }, { type: 'CLOSE_MODAL' }]);

    const again = open(2);
    fireEvent.click(background());
    expect(again.log).toEqual([{ type: 'CLOSE_MODAL' }]);
  });
});

describe('the option sheets', () => {
  // Each sheet edits one boolean: true stands for the first choice and false for the second. With
  // pivotPosition true, '내 위치 중심' is marked and tapping '지도 중심' writes false.
  it.each([
    [
      4,
      { pivotPosition: true, searchPivot: true },
      '내 위치 중심',
      '지도 중심',
      'SET_OPTION_PIVOT_POSITION',
      false,
    ],
    [
      4,
      { pivotPosition: false, searchPivot: true },
      '지도 중심',
      '내 위치 중심',
      'SET_OPTION_PIVOT_POSITION',
      true,
    ],
    [5, { pivotPosition: true, searchPivot: true }, '정확도 순', '거리 순', 'SET_OPTION_SEARCH_PIVOT', false],
    [5, { pivotPosition: true, searchPivot: false }, '거리 순', '정확도 순', 'SET_OPTION_SEARCH_PIVOT', true],
  ])(
    'modal %i with %j marks "%s"; the other sets %s %s and the sheet stays',
    (code, option, marked, other, type, payload) => {
      const { log } = open(code, { searchData: { option } });
      const choice = (name: string) => screen.getByRole('radio', { name });
      const selected = (name: string) => choice(name).getAttribute('aria-checked');
      expect([selected(marked), selected(other)]).toEqual(['true', 'false']);
      fireEvent.click(choice(other));
      expect(log).toEqual([{ type, payload }]);
      // The mark follows the slice, so it moves once the action is reduced, with the sheet still
      // open.
      expect(selected(other)).toBe('true');
    },
  );

  it('marks the defaults while the search option is missing', () => {
    // Without an option record the sheet falls back to true, which marks the first choice.
    open(4, { searchData: { option: null } });
    expect(screen.getByRole('radio', { name: '내 위치 중심' }).getAttribute('aria-checked')).toBe('true');
  });

  it.each([
    ['the close mark', () => button('닫기')],
    ['a tap beside the sheet', background],
  ])('%s closes it', (_case, target) => {
    const { log } = open(5);
    fireEvent.click(target());
    expect(log).toEqual([{ type: 'CLOSE_MODAL' }]);
    expect(shown('정렬 기준')).toBe(false);
  });
});

describe('the list sheets', () => {
  // A plain string stands for an action without payload, a pair for a type with its payload. Each
  // row closes the sheet first; the edit row then clears the map's markers and lines before it
  // adds the bookmark to the map.
  it.each([
    [
      9,
      '수정',
      [
        'CLOSE_MODAL',
        'CLEAR_MAP_MARKER',
        'CLEAR_MAP_POLYLINE',
        'BOOK_MARK_ADD_MAP',
        ['SET_BOOKMARK_UPDATE', true],
      ],
    ],
    [9, '삭제', ['CLOSE_MODAL', ['SHOW_CONFIRM', 4]]],
    [13, '대표 카드로 설정', ['CLOSE_MODAL', 'SET_RP_CARD']],
    [13, '카드 삭제', ['CLOSE_MODAL', ['SHOW_CONFIRM', 5]]],
  ] as [number, string, (string | [string, unknown])[]][])(
    'modal %i row "%s" puts its actions',
    (code, row, expected) => {
      const { log } = open(code);
      fireEvent.click(button(row));
      expect(log).toEqual(
        expected.map((e): LogEntry => (typeof e === 'string' ? { type: e } : { type: e[0], payload: e[1] })),
      );
    },
  );

  // Runs the real reducer: because the sheet closes before the confirm is requested, the closing
  // cannot take the confirm away.
  it('"삭제" leads to the delete confirm over the closed sheet', () => {
    open(9);
    fireEvent.click(button('삭제'));
    expect(shown('즐겨찾기 관리')).toBe(false);
    expect(shown('선택한 장소를 삭제하시겠습니까?')).toBe(true);
  });
});

describe('modal 11, the review card', () => {
  it('while typing, a tap beside the card only puts the keyboard away; a second one closes it', () => {
    const { log, services } = open(11);
    act(() => services.keyboard.show());
    fireEvent.click(background());
    // Takes the entries out of the log, so the check after the second tap starts from an empty
    // one.
    expect(log.splice(0)).toEqual([
      { call: 'keyboard.dismiss', args: [] },
      { type: 'OPEN_REVIEW_SNACK_BAR', payload: true },
    ]);
    expect(shown('평가하기')).toBe(true);

    // The keyboard is down by now, so the same tap closes the card. The snack bar action is put on
    // both taps.
    fireEvent.click(background());
    expect(log).toEqual([{ type: 'CLOSE_MODAL' }, { type: 'OPEN_REVIEW_SNACK_BAR', payload: true }]);
    expect(shown('평가하기')).toBe(false);
  });

  it('closes once a review is sent', () => {
    const { types } = open(11);
    // A rating is chosen before sending; the review request goes out ahead of the closing.
    fireEvent.click(screen.getByRole('radio', { name: '만족' }));
    fireEvent.click(button('평가하기'));
    expect(types()).toEqual(['API_SET_REVIEW', 'CLOSE_MODAL']);
  });
});

describe('modal 12, the month of the usage history', () => {
  // The slice holds YYYYMM and the picker takes YYYY-MM, so '202305' becomes '2023-05'. Text of
  // another form, such as '2023-5', falls back to the month of the fixed clock.
  it.each([
    ['a stored month', '202305', '2023-05'],
    ['no month', '', '2024-03'],
    ['an unreadable month', '2023-5', '2024-03'],
  ])('opens at %s', (_case, pickDate, value) => {
    const { services } = open(12, { serviceData: { pickDate } });
    expect(services.monthPicker.rendered.at(-1)?.value).toBe(value);
  });

  // Picking sets just the flag; the month is written on closing. '2023-04' is stored as '202304'
  // and, for the month alone, as '04' with its leading zero.
  it('keeps the picked month and stores it as YYYYMM on closing, again after reopening', () => {
    const h = open(12);
    act(() => h.services.monthPicker.pick('2023-04'));
    fireEvent.click(background());
    expect(h.log).toEqual([
      { type: 'SET_IS_PICK_DATE', payload: true },
      { type: 'CLOSE_MODAL' },
      { type: 'SET_PICK_DATE', payload: '202304' },
      { type: 'SET_PICK_MONTH', payload: '04' },
    ]);

    h.put(showModal(12));
    h.clear();
    fireEvent.click(background());
    // Leaves out the closing action. The month is the same although nothing was picked this time,
    // so the choice outlives the closed modal.
    expect(h.log.slice(1)).toEqual([
      { type: 'SET_PICK_DATE', payload: '202304' },
      { type: 'SET_PICK_MONTH', payload: '04' },
    ]);
  });

  // The flag by itself does not count as a choice: with no month reported by the picker, the
  // clock's month is stored.
  it.each([
    ['never touched', false],
    ['flagged as picked elsewhere, with no month reported', true],
  ])('closed %s, stores the current month', (_case, isPickDate) => {
    const { log } = open(12, { serviceData: { isPickDate } });
    fireEvent.click(background());
    expect(log).toEqual([
      { type: 'CLOSE_MODAL' },
      { type: 'SET_PICK_DATE', payload: '202403' },
      { type: 'SET_PICK_MONTH', payload: '03' },
    ]);
  });

  it('ignores taps on the picker itself', () => {
    const { log } = open(12);
    // The picker lies inside the background, whose tap closes the modal, so a tap on it must not
    // reach the background.
    fireEvent.click(screen.getByTestId('fake-month-picker'));
    expect(log).toEqual([]);
  });
});

describe('modal 14, the nearby stops', () => {
  // Mind the direction: ticking the box stores 'false' under popupNoShow and sends false to the
  // popup flag, while leaving it unticked stores 'true' and sends true.
  it.each([
    ['unticked', false, true, 'true'],
    ['ticked', true, false, 'false'],
  ])('closed with the box %s', (_case, tick, popup, stored) => {
    const { log } = open(14);
    if (tick) fireEvent.click(screen.getByRole('checkbox', { name: '다시 보지 않기' }));
    fireEvent.click(button('닫기'));
    // Ticking adds its own action at the front; the rest of the sequence is the same either way,
    // with the stored text last.
    expect(log).toEqual([
      ...(tick ? [{ type: 'SHOW_STATION_NOTICE_MODAL', payload: true }] : []),
      { type: 'CLOSE_MODAL' },
      { type: 'SHOW_STATION_NOTICE_POPUP', payload: popup },
      { call: 'keyValueStore.setItem', args: ['popupNoShow', stored] },
    ]);
  });

  // Unlike the other cards, this one closes by its button and not by the background, so the box's
  // state is saved on a deliberate close.
  it('ignores a tap beside the card', () => {
    const { log } = open(14);
    fireEvent.click(background());
    expect(log).toEqual([]);
  });
});

describe('modal 15, the popup notice', () => {
  const page = (boardIdx: unknown) =>
    `${Config.DEV_MODE ? `${Config.API_HOST.DEV}:8522` : Config.API_HOST.RELEASE}/mngr/webview/bbs/board_webview.aspx?board_type=popupNotice&board_idx=${boardIdx}`;

  it('shows the board page of an HTML notice, untouchable and as wide as the card', () => {
    // The test DOM has no layout, so the window's width is defined by hand and announced with a
    // resize event, which makes the size be read again.
    Object.defineProperty(document.documentElement, 'clientWidth', { value: 400, configurable: true });
    act(() => void window.dispatchEvent(new Event('resize')));
    const { services } = open(15, { loginData: { popupNotice: { ...NOTICE, isHtml: 'True' } } });
    // The card takes 87.5 % of the window and loses 42 to its insides: 400 gives 350, which leaves
    // 308 for the page.
    const width = 400 * 0.875 - 42;
    expect(services.webView.rendered.at(-1)).toMatchObject({
      uri: page(42),
      width,
      autoHeight: true,
      touchable: false,
      viewport: `width=${width} user-scalable=no`,
    });
    expect(shown(NOTICE.content)).toBe(false);
    Reflect.deleteProperty(document.documentElement, 'clientWidth');
  });

  // The exact text 'True' selects the web page. Lower case, a missing value and even the boolean
  // true give plain text.
  it.each([['true'], ['False'], [undefined], [true]])('shows the plain text when isHtml is %j', (isHtml) => {
    const { services } = open(15, { loginData: { popupNotice: { ...NOTICE, isHtml } } });
    expect(services.webView.rendered).toEqual([]);
    expect(shown(NOTICE.content)).toBe(true);
  });

  // The index is encoded as one query value: '&' becomes %26, '=' becomes %3D and '#' becomes %23.
  // Without an index no page is rendered, which the test reads as null.
  it.each([
    [
      'a board index that tries to add to the address',
      '7&board_type=notice#',
      page('7%26board_type%3Dnotice%23'),
    ],
    ['no board index', undefined, null],
  ])('with %s', (_case, boardIdx, uri) => {
    const { services } = open(15, { loginData: { popupNotice: { ...NOTICE, isHtml: 'True', boardIdx } } });
    expect(services.webView.rendered.at(-1)?.uri ?? null).toBe(uri);
  });

  // A list is an object too, so it has to be told apart from a notice record. The slice stays open
  // although nothing is drawn.
  it.each([
    ['no notice', null],
    ['an answer of the wrong kind', [NOTICE]],
  ])('draws nothing for %s', (_case, popupNotice) => {
    const { store } = open(15, { loginData: { popupNotice } });
    expect(screen.queryByTestId(MODAL_BACKGROUND_TEST_ID)).toBeNull();
    expect(store.getState().modalData.showModal).toBe(true);
  });

  // Neither the background nor the card's own text closes this notice, so the log stays empty
  // until the button is pressed. The day is stored on closing, as YYYYMMDD from the fixed clock,
  // and not when the box is ticked.
  it('stores today when closed ticked, and is still ticked when it opens again', () => {
    const h = open(15, { loginData: { popupNotice: NOTICE } });
    fireEvent.click(screen.getByRole('checkbox', { name: '오늘 하루 보지 않기' }));
    fireEvent.click(background());
    fireEvent.click(within(screen.getByTestId(MODAL_BACKGROUND_TEST_ID)).getByText(NOTICE.subject));
    expect(h.log).toEqual([]);
    fireEvent.click(button('닫기'));
    expect(h.log).toEqual([
      { call: 'keyValueStore.setItem', args: ['oneDayNoShow', '20240305'] },
      { type: 'CLOSE_MODAL' },
    ]);

    // The reopened box is still ticked, so its state is kept outside the card that was removed.
    h.put(showModal(15));
    const box = screen.getByRole('checkbox', { name: '오늘 하루 보지 않기' });
    expect(box.getAttribute('aria-checked')).toBe('true');
  });

  it('closed unticked stores nothing', () => {
    const { log } = open(15, { loginData: { popupNotice: NOTICE } });
    fireEvent.click(button('닫기'));
    expect(log).toEqual([{ type: 'CLOSE_MODAL' }]);
  });
});
