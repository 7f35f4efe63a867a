/*
 * Checks the details screen of one past trip by rendering it over a prepared store and reading the
 * value next to each row title. The trip and system builders supply the state, show mounts the
 * screen with it, and valueOf reads the result. The later cases click the buttons and compare the
 * dispatched actions, including their order.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import MyHistoryDetails from './MyHistoryDetails';
import { navigationOf, renderScreen, type StatePatch } from '../common/testing/renderScreen';

/**
 * A complete, paid, finished trip; a case overrides just the fields it is about. The passenger
 * counts add up to itemCount: 2 + 0 + 1 = 3.
 */
const trip = (fields: Record<string, unknown> = {}) => ({
  demandId: 'D1',
  demandState: '96',
  demandType: 'N',
  itemType: 'P',
  pickedDate: '202405010810',
  droppedDate: '202405010828',
  canceledDate: '',
  tradeDate: '202405010830',
  fromPoi: '솔카 정류장',
  fromLat: 36.48,
  fromLng: 127.28,
  toPoi: '시청',
  toLat: 36.49,
  toLng: 127.29,
  itemCount: 3,
  itemDetail: { adult: 2, teenager: 0, children: 1 },
  totalAmount: 12500,
  numberPlate: '세종70바 1200',
  itemSpaceName: '3번 좌석',
  maskedCardNumb: '9410********1234',
  issCardName: '타누이카드',
  ...fields,
});

const system = (isUsePay: boolean, isUseTripPlanner = false) => ({
  appSystemData: { systemOption: { isUsePay, isUseTripPlanner } },
});

/**
 * Takes any value as the stored history, so malformed answers can be tried too. patch.serviceData
 * is spread last and would replace userHistory if it held one.
 */
function show(shown: unknown, patch: StatePatch = system(true)) {
  return renderScreen(<MyHistoryDetails navigation={navigationOf('MY_HISTORY_DETAILS')} />, {
    ...patch,
    serviceData: { userHistory: shown, ...patch.serviceData },
  });
}

/** The value beside a row's grey title. */
const valueOf = (title: string) => screen.getByText(title).nextSibling?.textContent;

describe('MyHistoryDetails', () => {
  // The second trip has another number plate, so reading the wrong element would fail. The end of
  // the ride shows its time alone: 202405010828 becomes 08:28 after the full start date.
  it('shows the trip, the vehicle and the payment of the first trip held', () => {
    show([trip(), trip({ numberPlate: '다른 차' })]);
    expect(valueOf('이동수단')).toBe('MOD');
    expect(valueOf('호출 형태')).toBe('즉시 호출');
    expect(valueOf('운행 일시')).toBe('2024-05-01 08:10 ~ 08:28');
    expect(valueOf('차량 번호')).toBe('세종70바 1200');
    expect(valueOf('탑승 좌석')).toBe('3번 좌석');
    expect(valueOf('결제 금액')).toBe('12,500원');
    expect(valueOf('결제 수단')).toBe('타누이카드**** 1234');
    expect(valueOf('결제 일시')).toBe('2024-05-01 08:30');
  });

  // Groups with a count of zero are left out, and the counts may also arrive as JSON text. With
  // all zeros or null the row stays, with an empty value.
  it.each([
    [{ adult: 2, teenager: 0, children: 1 }, '고학년 2명,미취학 1명'],
    [{ adult: 2, teenager: 1, children: 0 }, '고학년 2명,저학년 1명'],
    [{ adult: 0, teenager: 3, children: 0 }, '저학년 3명'],
    [{ adult: 0, teenager: 0, children: 0 }, ''],
    ['{"adult":1,"teenager":1,"children":1}', '고학년 1명,저학년 1명,미취학 1명'],
    [null, ''],
  ])('writes the passengers %j as %j', (itemDetail, text) => {
    show([trip({ itemDetail })]);
    expect(valueOf('탑승 인원')).toBe(text);
  });

  // Each case changes one trait of the base trip and names the row it shows in. A no-show has no
  // pick-up time, so its cancel time 202405041113 stands there instead. Missing card or payment
  // time gives a fixed text, while an unusable amount gives an empty one.
  it.each([
    ['a reservation', { demandType: 'R' }, '호출 형태', '예약 호출'],
    ['an unknown call type', { demandType: 'Q' }, '호출 형태', ''],
    [
      'a no-show',
      { demandState: '97', pickedDate: '', canceledDate: '202405041113' },
      '운행 일시',
      '2024-05-04 11:13 (미탑승)',
    ],
    ['a trip paid without a card', { maskedCardNumb: '' }, '결제 수단', '없습니다.'],
    [
      'a hyphenated card number',
      { maskedCardNumb: '9410-****-****-5678' },
      '결제 수단',
      '타누이카드**** 5678',
    ],
    ['a trip without a payment time', { tradeDate: null }, '결제 일시', '없습니다.'],
    ['an unreadable amount', { totalAmount: undefined }, '결제 금액', ''],
    ['an amount below zero', { totalAmount: -12500 }, '결제 금액', ''],
  ])('shows %s', (_case, fields, title, value) => {
    show([trip(fields)]);
    expect(valueOf(title)).toBe(value);
  });

  it('leaves out the seat without one, and the payment while payment is off', () => {
    show([trip({ itemSpaceName: '' })], system(false));
    expect(screen.queryByText('탑승 좌석')).toBeNull();
    expect(screen.queryByText('결제 정보')).toBeNull();
    expect(screen.queryByText('12,500원')).toBeNull();
  });

  // A bare record must not be taken for a one-element list, even though it holds a valid trip.
  it.each([
    ['an empty answer', []],
    ['a record instead of a list', trip()],
  ])('shows the empty state after %s', (_case, shown) => {
    show(shown);
    expect(screen.getByText('이용 내역이 없습니다.')).toBeTruthy();
    expect(screen.queryByText('운행 정보')).toBeNull();
  });

  // The whole action list is compared, so an additional, missing or reordered dispatch fails. The
  // back type at the end is what leads from the route screen to the details rather than to the
  // history list.
  it('uses the trip again with the planner off, coming back here afterwards', () => {
    const view = show([trip()], system(true, false));
    fireEvent.click(screen.getByRole('button', { name: '내역의 경로를 다시 이용해보세요' }));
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
    expect(view.store.getState().appSystemData.route_info_back_type).toBe('myHistoryDetails');
  });

  // The button name is its two text lines joined by a blank. Just the lost-item button sets the
  // find item first; both store the page to return to before moving to the FAQ.
  it.each([
    ['차량에 물건을 두고 내리셨나요?', [{ type: 'SET_FIND_ITEM', payload: 1 }]],
    ['서비스 이용에 문제가 있으신가요?', []],
  ])('opens the FAQ from "%s", to return here', (name, first) => {
    const view = show([trip()]);
    fireEvent.click(screen.getByRole('button', { name }));
    expect(view.actions).toEqual([...first, { type: 'SET_CHECK_PAGE', payload: 'Details' }, { type: 'FAQ' }]);
  });

  it('goes back to the history by its arrow', () => {
    const view = show([trip()]);
    fireEvent.click(screen.getByRole('button', { name: '뒤로 가기' }));
    expect(view.actions).toEqual([{ type: 'MY_HISTORY' }]);
  });
});
