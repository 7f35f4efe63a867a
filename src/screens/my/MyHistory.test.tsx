/*
 * Drives the trip history page through its month choice, its trip cards and the two actions on a
 * card, with the clock held in May 2024. The tests feed answers to API_GET_HISTORY by hand, then
 * read the card's text or the log of dispatched actions. Stored months and system options are set
 * through the state patch given to show. Many cases feed damaged data, since the page must show an
 * empty value or the empty state instead of failing.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MODAL_BACKGROUND_TEST_ID } from '../../overlays/dialogs/ModalBackground';
import MyHistory from './MyHistory';
import { navigationOf, renderScreen, type StatePatch } from '../common/testing/renderScreen';

/**
 * A finished trip whose fields a test can override one at a time. The goal's coordinates are texts
 * while the start's are numbers, which the reuse tests below rely on.
 */
const trip = (fields: Record<string, unknown> = {}) => ({
  demandId: 'D1',
  demandState: '96',
  demandType: 'N',
  itemType: 'P',
  pickedDate: '202405010810',
  droppedDate: '202405010828',
  canceledDate: '',
  tradeDate: '202405010828',
  fromPoi: '솔카 정류장',
  fromLat: 36.48,
  fromLng: 127.28,
  toPoi: '시청',
  toLat: '36.49',
  toLng: '127.29',
  itemCount: 3,
  itemDetail: { adult: 2, teenager: 0, children: 1 },
  totalAmount: 1500,
  ...fields,
});

const tokens = { loginData: { accessTk: 'tk-a', refreshTk: 'tk-r' } };
/**
 * Turns on two options at once: payment, which brings the amount row, and the trip planner, which
 * changes how a trip is used again.
 */
const payOn = { appSystemData: { systemOption: { isUsePay: true, isUseTripPlanner: true } } };

/**
 * The patch is spread over the tokens, so a patch with its own loginData would replace them.
 * Dialogs are rendered too, because the month tests close the picker by clicking its background.
 */
function show(patch: StatePatch = {}) {
  return renderScreen(
    <MyHistory navigation={navigationOf('MY_HISTORY')} />,
    { ...tokens, ...patch },
    {
      dialogs: true,
    },
  );
}

const requests = (view: ReturnType<typeof show>) =>
  view.ofType('API_GET_HISTORY').map((action) => (action.payload as { param: unknown }).param);
const monthBar = (month: string) => screen.getByRole('button', { name: `${month}월 내역` });
const cardText = () => screen.getByTestId('history-card').textContent;

// Only Date is faked, so real timers keep running. Months count from 0 here, which makes 4 May.
beforeEach(() => vi.useFakeTimers({ toFake: ['Date'], now: new Date(2024, 4, 20, 10, 0) }));
afterEach(() => vi.useRealTimers());

describe('MyHistory month', () => {
  it('opens on the current month without its zero and asks for it with two digits, once', () => {
    const view = show();
    expect(monthBar('5')).toBeTruthy();
    // The list request pads the month to '05' although the label reads 5; comparing the whole list
    // also proves that opening asks once.
    expect(requests(view)).toEqual([{ demandId: '', year: '', month: '05' }]);
  });

  it('opens on a month picked before and asks for that month once', () => {
    const view = show({ serviceData: { pickDate: '202403' } });
    expect(monthBar('3')).toBeTruthy();
    expect(requests(view)).toEqual([{ demandId: '', year: '', month: '03' }]);
  });

  it('asks for the month chosen in the picker when the picker closes', () => {
    const view = show();
    fireEvent.click(monthBar('5'));
    // Picking by itself is not expected to send anything; the request for '11' comes with the
    // close on the next line.
    act(() => view.services.monthPicker.pick('2023-11'));
    fireEvent.click(screen.getByTestId(MODAL_BACKGROUND_TEST_ID));
    expect(monthBar('11')).toBeTruthy();
    expect(requests(view).map((param) => (param as { month: string }).month)).toEqual(['05', '11']);
  });

  it('asks for the current month again when the picker closes untouched, keeping the label', () => {
    const view = show();
    fireEvent.click(monthBar('5'));
    fireEvent.click(screen.getByTestId(MODAL_BACKGROUND_TEST_ID));
    // Closing without a pick stores the current month, so pickDate goes from unset to 202405 and a
    // second request follows.
    expect(view.store.getState().serviceData.pickDate).toBe('202405');
    expect(monthBar('5')).toBeTruthy();
    expect(requests(view)).toHaveLength(2);
  });

  it('leaves by its arrow for the main scene, forgetting the month and the search, asking nothing', () => {
    const view = show({ serviceData: { pickDate: '202403', isPickDate: true } });
    // The opening request is cleared away, so the full comparison below also shows that forgetting
    // the month sends no new one.
    view.clear();
    fireEvent.click(screen.getByRole('button', { name: '뒤로 가기' }));
    expect(view.actions).toEqual([
      { type: 'MAIN' },
      { type: 'SHOW_DRAWER', payload: false },
      { type: 'SET_PICK_DATE', payload: '' },
      { type: 'SET_IS_PICK_DATE', payload: false },
      { type: 'CLEAR_SEARCH_DATA' },
      { type: 'CLEAR_MAP_POLYLINE' },
      { type: 'CLEAR_MAP_MARKER', name: undefined },
    ]);
  });
});

describe('MyHistory list', () => {
  // The drop-off repeats no date: 202405010810 and 202405010828 give 2024-05-01 08:10~ 08:28. A
  // no-show has neither time and shows its cancel time instead, and a missing drop-off leaves the
  // pick-up alone.
  it.each([
    ['a finished trip', trip(), ['MOD', '2024-05-01 08:10~ 08:28', '3명', '1,500원']],
    [
      'a no-show',
      trip({ demandState: '97', pickedDate: '', droppedDate: '', canceledDate: '202405041113' }),
      ['2024-05-04 11:13(미탑승)'],
    ],
    ['a cargo trip', trip({ itemType: 'C' }), ['화물']],
    ['a trip without a readable drop-off', trip({ droppedDate: null }), ['2024-05-01 08:10']],
  ])('shows %s', (_case, shown, texts) => {
    const view = show(payOn);
    view.answer('API_GET_HISTORY', [shown]);
    const text = cardText();
    for (const part of texts) expect(text).toContain(part);
    // Guards every case against raw values leaking into the card, such as the null drop-off in the
    // last one.
    expect(text).not.toMatch(/NaN|undefined|null/);
  });

  // The row keeps its label and only its value is blank; a negative amount counts as unreadable,
  // just like a text.
  it.each([
    ['an unknown item type', { itemType: 'X' }, '이동 수단'],
    ['an unreadable amount', { totalAmount: 'lots' }, '금액'],
    ['an amount below zero', { totalAmount: -1500 }, '금액'],
    ['unreadable times', { pickedDate: 'soon', droppedDate: 12 }, '운행 일시'],
  ])('leaves the value empty for %s', (_case, fields, row) => {
    const view = show(payOn);
    view.answer('API_GET_HISTORY', [trip(fields)]);
    // The value is the element right after the label, so an empty text there means the row exists
    // without a value.
    expect(screen.getByText(row).nextSibling?.textContent).toBe('');
  });

  it('shows no amount row while payment is off', () => {
    const view = show();
    view.answer('API_GET_HISTORY', [trip()]);
    expect(screen.queryByText('금액')).toBeNull();
    expect(screen.queryByText('1,500원')).toBeNull();
  });

  // Entries that are not records are dropped, so a list of null, 3 and 'x' ends up the same as an
  // empty one.
  it.each([
    ['an empty answer', []],
    ['a record instead of a list', { trips: [trip()] }],
    ['a text', 'none'],
    ['a list of no records', [null, 3, 'x']],
  ])('shows the empty state for %s', (_case, data) => {
    const view = show();
    view.answer('API_GET_HISTORY', data);
    expect(screen.getByText('이용 내역이 없습니다.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '상세보기' })).toBeNull();
  });
});

describe('MyHistory trip actions', () => {
  // The detail request takes the month as '3', unlike the list request, which sends '03' for the
  // same pickDate.
  it('asks for the details of a trip with the shown month without its zero', () => {
    const view = show({ serviceData: { pickDate: '202403' } });
    view.answer('API_GET_HISTORY', [trip({ demandId: 'D7' })]);
    fireEvent.click(screen.getByRole('button', { name: '상세보기' }));
    expect(view.ofType('API_GET_HISTORY_DETAIL')).toEqual([
      {
        type: 'API_GET_HISTORY_DETAIL',
        payload: { param: { demandId: 'D7', year: '', month: '3' }, token: 'tk-a', refreshToken: 'tk-r' },
      },
    ]);
  });

  // The planner path passes the goal's coordinates on as the texts they came in, sets the
  // passengers after the scene change and sends no trip request itself.
  it('uses a trip again through the route information when the trip planner is on', () => {
    const view = show(payOn);
    view.answer('API_GET_HISTORY', [trip()]);
    view.clear();
    fireEvent.click(screen.getByRole('button', { name: '다시 이용' }));
    const start = { address: '솔카 정류장', name: '솔카 정류장', lat: 36.48, lng: 127.28 };
    const goal = { address: '시청', name: '시청', lat: '36.49', lng: '127.29' };
    expect(view.actions).toEqual([
      { type: 'SET_START_ITEM', payload: start },
      { type: 'SET_GOAL_ITEM', payload: goal },
      { type: 'ROUTE_INFO' },
      { type: 'SET_ADULT', payload: 2 },
      { type: 'SET_TEENAGER', payload: 0 },
      { type: 'SET_CHILDREN', payload: 1 },
      { type: 'BACK_HISTORY', payload: 'myHistory' },
    ]);
    // Records where the route information was opened from, so that its way back can lead to the
    // history.
    expect(view.store.getState().appSystemData.route_info_back_type).toBe('myHistory');
  });

  it('clears the map and asks the planner itself when the trip planner is off', () => {
    const view = show();
    view.answer('API_GET_HISTORY', [trip({ itemDetail: { adult: 2, teenager: 1 } })]);
    view.clear();
    fireEvent.click(screen.getByRole('button', { name: '다시 이용' }));
    // The order is part of the check: the old marker and line are cleared before the start and
    // goal that follow them, and the passengers are set before the planner is asked.
    expect(view.types()).toEqual([
      'CLEAR_MAP_MARKER',
      'SET_START_ITEM',
      'CLEAR_MAP_POLYLINE',
      'SET_GOAL_ITEM',
      'SET_TEENAGER',
      'SET_ADULT',
      'SET_CHILDREN',
      'BACK_HISTORY',
      'API_TRIP_PLANNER',
      'ROUTE_INFO',
    ]);
    // The detail names no children, so that class becomes 0 while the other two are taken as
    // given.
    expect(view.store.getState().userData).toMatchObject({ adult: 2, teenager: 1, children: 0 });
    // The goal's text coordinates '36.49' and '127.29' must reach the planner as numbers, and the
    // demo trip's place names are sent alongside.
    expect(view.ofType('API_TRIP_PLANNER')[0].payload).toEqual({
      param: {
        from_lng: 127.28,
        from_lat: 36.48,
        from_poi: '솔카 정류장',
        to_lng: 127.29,
        to_lat: 36.49,
        to_poi: '시청',
        count: 1,
        min_distance: 0,
        simple_vss: 1,
      },
      token: 'tk-a',
      refreshToken: 'tk-r',
    });
  });

  // One readable class is enough to trust the record, and the classes that are missing or
  // unreadable then count as 0: { teenager: 2 } gives 0, 2, 0. JSON text is parsed first and
  // follows the same rule. If no class can be read at all, the trip falls back to a single adult.
  it.each([
    ['a whole record', { adult: 2, teenager: 0, children: 1 }, [2, 0, 1]],
    ['a record without adults', { teenager: 2 }, [0, 2, 0]],
    ['a record with one unreadable class', { adult: 'two', teenager: 1, children: 1 }, [0, 1, 1]],
    ['its JSON text', '{"children":2}', [0, 0, 2]],
    ['a text that is no JSON', '{adult', [1, 0, 0]],
    ['a record without any class', { seats: 3 }, [1, 0, 0]],
    ['no record', null, [1, 0, 0]],
  ])('takes the passengers of %s', (_case, itemDetail, [adult, teenager, children]) => {
    const view = show(payOn);
    view.answer('API_GET_HISTORY', [trip({ itemDetail })]);
    fireEvent.click(screen.getByRole('button', { name: '다시 이용' }));
    expect(view.store.getState().userData).toMatchObject({ adult, teenager, children });
  });
});
