/*
 * Checks the payment scene from the first requests to the dispatch call: passenger counts, fare,
 * card rules and the ways in and out. A helper replays actions to build the state a rider would
 * arrive with, renders the scene and then answers its card and price requests. The tests press
 * real buttons and compare the recorded actions, the toasts and the visible text. The clock is
 * faked before each test because card expiry and the pause between two calls depend on time.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { UnknownAction } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import PaymentInfo from './PaymentInfo';
import {
  getByWholeText,
  navigationOf,
  renderTripScreen,
  success,
} from './routeInfo/testing/renderTripScreen';

const TODAY = new Date(2026, 4, 12, 14, 20); // May 2026: a card is usable through "2605"

const start = { name: '솔카 정류장', address: '솔카로 1', lat: 37.5, lng: 127.0, idx: 3 };
/**
 * The goal has text coordinates while the start has numbers. The call expected below carries
 * numbers for both, so this fixture also covers the conversion.
 */
const goal = { name: '시청', address: '', lat: '37.54', lng: '127.04' };
/**
 * The first and last paths are the walks sent with the call, and the two middle waypoints are the
 * pickup and the dropoff. One longitude is text here as well, and is expected as the number
 * 127.001.
 */
const route = {
  type: 'mod',
  modTripInfo: { pickupStopIdx: 11, dropoffStopIdx: 12, pickupDriveTimeEarly: 5, pickupDriveTimeLate: 15 },
  paths: [
    { type: 'walk', time: 2, coordinates: [{ lat: 37.5, lng: 127.0 }] },
    { type: 'mod', time: 12, coordinates: [] },
    { type: 'walk', time: 3, coordinates: [] },
  ],
  waypoints: [
    { name: '출발', lat: 37.5, lng: 127.0 },
    { name: '승차', lat: 37.501, lng: '127.001', type: 'mod' },
    { name: '하차', lat: 37.53, lng: 127.03 },
    { name: '도착', lat: 37.54, lng: 127.04 },
  ],
};
/**
 * The key is typed as unknown so that a test can build a card without one. The expiry is year and
 * month, two digits each.
 */
const card = (cardIdx: unknown, expiryDate = '2605') => ({
  cardIdx,
  issCardName: '신한카드 개인',
  maskedCardNumb: '5310-98**-****-4321',
  payPriority: true,
  expiryDate,
});
const PRICES = [
  { type: 'adult', price: 300 },
  { type: 'teenager', price: 200 },
  { type: 'child', price: 0 },
];

/**
 * Builds the usual case, with payment on, one valid card and a full price list, so that a test
 * names just what it changes. The casts to unknown let it pass answers of the wrong shape.
 */
function show({
  isUsePay = true as unknown,
  cards = [card(7)] as unknown,
  prices = PRICES as unknown,
  arrival = [] as UnknownAction[],
} = {}) {
  // The order counts: options, ends, route and tokens come first, and the extra actions of a test
  // come last so that they act on a complete state. The adult count of 3 is a leftover that makes
  // the reset to one adult visible.
  const before: UnknownAction[] = [
    success('API_GET_SYSTEM_OPTION', { isUsePay, isUseTripPlanner: true }),
    { type: 'SET_START_ITEM', payload: start },
    { type: 'SET_GOAL_ITEM', payload: goal },
    { type: 'SET_SELECT_TRIP_PLANNER', payload: route },
    { type: 'SET_ADULT', payload: 3 },
    { type: 'SET_TOKEN', payload: 'tk-access' },
    { type: 'SET_REFRESH_TOKEN', payload: 'tk-refresh' },
    ...arrival,
  ];
  const view = renderTripScreen(<PaymentInfo navigation={navigationOf('PAYMENT_INFO')} />, before);
  // The requests of the first show, answered as the flows would.
  act(() => {
    // Dispatched after the render, so the scene goes through a state without cards and prices
    // before the answers arrive.
    view.store.dispatch(success('API_GET_CREDIT_CARD', cards));
    view.store.dispatch(success('API_GET_USER_APP_PRICE', prices));
  });
  return view;
}

const press = (name: string | RegExp) => fireEvent.click(screen.getByRole('button', { name }));
const callButton = () => screen.getByRole('button', { name: 'MOD 호출' });
const countOf = (label: string) => screen.getByLabelText(`${label} 인원`).textContent;

/**
 * Expects a fresh visit with one adult and no teenager, which is why the first loop starts at 1: a
 * target of 2 needs a single press. The last press confirms the counts, whereas closing the panel
 * would discard them.
 */
function setPassengers(adult: number, teenager: number) {
  press('수정');
  for (let i = 1; i < adult; i += 1) press('고학년 인원 늘리기');
  for (let i = 0; i < teenager; i += 1) press('저학년 인원 늘리기');
  press('설정');
}

// The clock has to be faked before the scene is rendered, so that its timers and its idea of today
// come from the fake one.
beforeEach(() => vi.useFakeTimers({ now: TODAY }));
afterEach(() => vi.useRealTimers());

describe('PaymentInfo', () => {
  it('starts every visit with one adult and asks for service hours, cards and prices', () => {
    const view = show();
    expect(view.store.getState().userData).toMatchObject({
      adult: 1,
      teenager: 0,
      children: 0,
      allPassenger: 1,
    });
    expect(screen.getByText('고학년 1명')).toBeTruthy();
    // Drops the success actions dispatched by the helper and leaves the requests sent by the scene
    // itself.
    const requests = view.actions.filter((a) => a.type.startsWith('API_') && !a.type.endsWith('_SUCCESS'));
    expect(requests).toEqual([
      { type: 'API_CHECK_OPERABLE_TIME', payload: { param: undefined } },
      {
        type: 'API_GET_CREDIT_CARD',
        payload: { param: null, token: 'tk-access', refreshToken: 'tk-refresh' },
      },
      {
        type: 'API_GET_USER_APP_PRICE',
        payload: { param: null, token: 'tk-access', refreshToken: 'tk-refresh' },
      },
    ]);
  });

  it('prices two adults and a teenager and calls with that fare, the counts and the card', async () => {
    const view = show();
    setPassengers(2, 1);
    // Two adults at 300 and one teenager at 200 make 800, and the same sum must appear in the call
    // as totalAmount.
    expect(getByWholeText('이용 승객 3명 · 결제 금액 800원')).toBeTruthy();
    expect(screen.getByText('고학년 2명,저학년 1명')).toBeTruthy();
    // Emptied in place, not replaced, so the recorder keeps writing to the same array and the next
    // check sees just the actions of the call.
    view.actions.length = 0;

    press('MOD 호출');

    expect(view.actions.map((a) => a.type)).toEqual([
      'SET_REQUEST_DISPATCH_CANCEL',
      'SET_SHOW_SEND_TICKET_GUIDE_MESSAGE',
      'REQUEST_DISPATCH',
      'SET_SELECT_MAP_STATION_MARKER_INDEX',
    ]);
    const { param } = view.ofType('REQUEST_DISPATCH')[0].payload as { param: Record<string, unknown> };
    // Comparing entries checks the order of the fields as well as their values, which a plain
    // comparison of the two objects would ignore.
    expect(Object.entries(param)).toEqual(
      Object.entries({
        itemCount: 3,
        itemType: 'P',
        demandType: 'N',
        pickupStopIdx: 11,
        dropoffStopIdx: 12,
        fromWalkPath: route.paths[0],
        toWalkPath: route.paths[2],
        fromLng: 127.0,
        fromLat: 37.5,
        fromPoi: '솔카 정류장',
        toLng: 127.04,
        toLat: 37.54,
        toPoi: '시청',
        itemDetail: { adult: 2, teenager: 1, child: 0 },
        pickupLng: 127.001,
        pickupLat: 37.501,
        pickupPoi: '승차',
        dropoffLng: 127.03,
        dropoffLat: 37.53,
        dropoffPoi: '하차',
        productName: '테스트 상품',
        totalAmount: 800,
        installMonth: 0,
        taxFreeAmount: 0,
        cardIdx: 7,
      }),
    );
    // The flag is written to storage asynchronously, so the check is repeated until it holds.
    // Under fake timers this helper also advances the clock between attempts.
    await vi.waitFor(() =>
      expect(view.services.keyValueStore.entries.get('needSendTicketMessage')).toBe('false'),
    );
  });

  it('sends one call however often "MOD 호출" is pressed', () => {
    const view = show();
    // As the flows do: the call moves the rider to the waiting scene at once.
    view.store.subscribe(() => {
      // Without the check for an earlier REQUEST, the dispatch inside the subscriber would notify
      // the same subscriber again without end.
      if (view.ofType('REQUEST_DISPATCH').length > 0 && view.ofType('REQUEST').length === 0)
        view.store.dispatch({ type: 'REQUEST' });
    });
    press('MOD 호출');
    press('MOD 호출');
    // The same five seconds allow a second call in the next test. Here they do not, because the
    // move to the waiting scene has been recorded in between.
    act(() => vi.advanceTimersByTime(5000));
    press('MOD 호출');
    expect(view.ofType('REQUEST_DISPATCH')).toHaveLength(1);
  });

  it('lets the rider call again when the flows held the call back and the rider stayed', () => {
    const view = show();
    press('MOD 호출');
    // No REQUEST follows the first call, so the rider is still on this scene, and after the pause
    // the button sends again.
    act(() => vi.advanceTimersByTime(5000));
    press('MOD 호출');
    expect(view.ofType('REQUEST_DISPATCH')).toHaveLength(2);
  });

  // The waiting scene's confirm 17 cancels the call and lands here; a failed payment lands here too.
  const fromWaiting = (cancelled: boolean): UnknownAction[] => [
    { type: 'REQUEST' },
    {
      type: 'SET_REQUEST_DISPATCH_PARAM',
      payload: { param: { itemDetail: { adult: 2, teenager: 1, child: 0 } } },
    },
    cancelled
      ? { type: 'API_REQUEST_DISPATCH_CANCEL_SUCCESS', payload: { returnCode: 1 } }
      : { type: 'SET_REQUEST_DISPATCH_CANCEL', payload: false },
    { type: 'CLEAR_MAP_POLYLINE' },
    { type: 'PAYMENT_INFO' },
  ];

  it.each([
    ['a call cancelled while sought keeps its passengers and shows its route again', true, [2, 1], true],
    ['a failed payment starts over with one adult', false, [1, 0], false],
  ])('coming back from the waiting scene, %s', (_case, cancelled, [adult, teenager], drawn) => {
    // The counts of 2 and 1 can come only from the request held in the store, since the state
    // built before it has 3 adults. The failed payment must ignore that request and start at 1 and
    // 0.
    const view = show({ arrival: fromWaiting(cancelled as boolean) });
    expect(view.store.getState().userData).toMatchObject({ adult, teenager, children: 0 });
    // The lines were cleared on the way here, so a non-empty list means that the scene drew the
    // route again.
    expect(view.store.getState().mapData.polyLines.length > 0).toBe(drawn);
  });

  it.each([
    ['no price answer yet', ''],
    ['a teenager price missing', PRICES.slice(0, 1)],
    ['an answer of the wrong shape', { adult: 300 }],
  ])('with %s shows the fare as pending, never NaN, and sends nothing', (_case, prices) => {
    const view = show({ prices });
    // One adult and one teenager, so the list that holds just the adult price cannot give a total.
    // A partial sum of 300 would be wrong, and the fare stays pending.
    setPassengers(1, 1);
    expect(getByWholeText('이용 승객 2명 · 결제 금액 계산 중 입니다..')).toBeTruthy();
    expect(document.body.textContent).not.toContain('NaN');
    // The button still reacts while the fare is unknown: it explains itself with a toast and sends
    // no call.
    press('MOD 호출');
    expect(view.ofType('REQUEST_DISPATCH')).toEqual([]);
    expect(view.toasts).toEqual(['결제 금액을 계산 중입니다. 잠시 후 다시 시도해주세요.']);
  });

  it('prices a call whose classes are all priced even when the answer is short', () => {
    const view = show({ prices: PRICES.slice(0, 1) });
    // The same short list as above is enough here, because the one passenger is an adult and a
    // class with nobody in it needs no price.
    press('MOD 호출');
    const { param } = view.ofType('REQUEST_DISPATCH')[0].payload as { param: Record<string, unknown> };
    expect(param.totalAmount).toBe(300);
  });

  it('shows the unit prices beside the ages, or none without a price', () => {
    show({ prices: PRICES.slice(0, 1) });
    press('수정');
    // The price follows the age range when there is one. Without it the age text stands alone,
    // with no separator left behind.
    expect(getByWholeText('11세~13세  · 300원')).toBeTruthy();
    expect(screen.getByText('8세~10세')).toBeTruthy();
  });

  it('keeps the total between 1 and 5 with a toast at each end; a class at 0 cannot go lower', () => {
    const view = show();
    press('수정');
    // The teenager count is already 0, so this press does nothing and gives no toast. The next one
    // would bring the total from 1 to 0 and gives the first toast.
    press('저학년 인원 줄이기');
    press('고학년 인원 줄이기');
    expect(view.toasts).toEqual(['최소 인원수는 1명입니다.']);
    // One adult and four teenagers reach the limit of 5. The further adult is refused with the
    // second toast, and the counts stay at 1 and 4.
    for (let i = 0; i < 4; i += 1) press('저학년 인원 늘리기');
    press('고학년 인원 늘리기');
    expect(view.toasts).toEqual(['최소 인원수는 1명입니다.', '최대 인원수는 5명입니다.']);
    expect([countOf('고학년'), countOf('저학년')]).toEqual(['1', '4']);
    expect(view.store.getState().userData.allPassenger).toBe(5);
  });

  it.each([
    ['the close mark', () => press('닫기')],
    [
      'the back key',
      (view: ReturnType<typeof show>) =>
        act(() => {
          // What the back flow puts for this scene while the panel is open.
          view.store.dispatch({ type: 'SET_IS_PASSENGER_SELECT_VIEW', payload: false });
          view.store.dispatch({ type: 'CLEAR_PASSENGER_DATA', payload: true });
        }),
    ],
  ])('%s takes back the changes made since "수정"', (_case, close) => {
    const view = show();
    // Confirmed before the panel is opened again, so the expected result is 2 adults. Going back
    // to the 1 of a fresh visit would undo too much, and keeping 3 adults and 1 teenager too
    // little.
    setPassengers(2, 0);
    press('수정');
    press('저학년 인원 늘리기');
    press('고학년 인원 늘리기');
    close(view);
    expect(screen.getByText('고학년 2명')).toBeTruthy();
    // The flag is false again at the end, so the request to clear has been used up and cannot undo
    // later changes.
    expect(view.store.getState().userData).toMatchObject({
      adult: 2,
      teenager: 0,
      clearPassengerData: false,
    });
  });

  it('shows the card masked: the issuer and the last four characters only', () => {
    show();
    // The card name is cut to its first word and the number to its last group. The check below
    // searches the whole page for the leading digits, not just the card line.
    expect(screen.getByText('신한카드 **** 4321')).toBeTruthy();
    expect(document.body.textContent).not.toContain('5310');
  });

  it.each([
    ['no card', []],
    ['a card list of the wrong shape', { cards: 'none' }],
  ])('with %s names none, keeps the call enabled and refuses it with a toast', (_case, cards) => {
    const view = show({ cards });
    expect(screen.getByText('등록된 카드 정보가 없습니다.')).toBeTruthy();
    // The button stays active on purpose here: a press is what tells the rider why the call cannot
    // be made.
    expect(callButton().getAttribute('aria-disabled')).not.toBe('true');
    press('MOD 호출');
    expect(view.toasts).toEqual(['등록된 결제 카드 정보가 없습니다.']);
    expect(view.ofType('REQUEST_DISPATCH')).toEqual([]);
  });

  it('refuses a call with a card that has no key', () => {
    // The card is listed but its key is null, which gives a different toast from having no card at
    // all.
    const view = show({ cards: [card(null)] });
    press('MOD 호출');
    expect(view.toasts).toEqual(['card 정보가 없습니다.']);
    expect(view.ofType('REQUEST_DISPATCH')).toEqual([]);
  });

  // With the clock in May 2026, 2605 is still good for the whole month and 2604 is not. The
  // December 2025 case has a higher month number than the current one, so it fails if months are
  // compared without their years.
  it.each([
    ['this month', '2605', false],
    ['last month', '2604', true],
    ['last year', '2512', true],
  ])('a card expiring %s (%s) counts as expired: %s', (_case, expiryDate, expired) => {
    show({ cards: [card(7, expiryDate)] });
    expect(screen.queryByText('유효기간 만료') !== null).toBe(expired);
    expect(callButton().getAttribute('aria-disabled') === 'true').toBe(expired);
  });

  it('with payment off asks for no card or price and calls free, without a card', () => {
    // Rendered directly because the usual helper would dispatch card and price answers, which this
    // scene has not asked for when payment is off.
    const view = renderTripScreen(<PaymentInfo navigation={navigationOf('PAYMENT_INFO')} />, [
      success('API_GET_SYSTEM_OPTION', { isUsePay: false }),
    ]);
    expect(view.actions.map((a) => a.type).filter((type) => type.startsWith('API_'))).toEqual([
      'API_CHECK_OPERABLE_TIME',
    ]);
    expect(screen.queryByText('결제 정보')).toBeNull();
    expect(screen.getByText('인원을 확인해주세요')).toBeTruthy();
    press('MOD 호출');
    const { param } = view.ofType('REQUEST_DISPATCH')[0].payload as { param: Record<string, unknown> };
    expect(param.totalAmount).toBe(0);
    // Tests for the key itself, since a field that is present with an undefined value would still
    // be part of the call.
    expect('cardIdx' in param).toBe(false);
  });

  it.each([
    ['absent', undefined, true],
    ['an unknown value', 'Y', false],
  ])('treats a payment flag that is %s as on: %s', (_case, isUsePay, on) => {
    show({ isUsePay });
    // With 'Y' both the payment block and the call button are gone. That differs from a plain
    // false, tested above, where the block is hidden but the button stays and calls for free.
    expect(screen.queryByText('결제 정보') !== null).toBe(on);
    expect(screen.queryByRole('button', { name: 'MOD 호출' }) !== null).toBe(on);
  });

  it.each([
    ['start', /^출발지/, 'start'],
    ['goal', /^도착지/, 'goal'],
  ])('the %s text of the header reopens the map search in that mode', (_case, name, searchType) => {
    const view = show();
    view.actions.length = 0;
    press(name);
    // The route-back mark is what makes the map search return to the planned trip after a new goal
    // instead of asking for the start. It is set, and the route lines are cleared, before the
    // scene changes.
    expect(view.actions).toEqual([
      { type: 'SET_SEARCH_TYPE', payload: searchType },
      { type: 'CLEAR_MAP_POLYLINE' },
      { type: 'SET_ROUTE_BACK_CHECK', payload: true },
      { type: 'MAP_SEARCH' },
    ]);
  });

  it.each([
    ['"설정"', () => press('설정')],
    ['the close mark', () => press('닫기')],
  ])('holds the keyboard in the passenger panel and gives the focus back to "수정" after %s', (_c, close) => {
    const { services } = show();
    press('수정');
    const panel = screen.getByRole('dialog', { name: '탑승 인원 설정' });
    // Not modal: the route header above stays in use while the panel is open.
    expect(services.dialogFocus.held).toEqual([{ dialog: panel, modal: false }]);
    // Both ways of closing must release the keyboard hold and put the focus back on the button
    // that opened the panel, so a keyboard user does not lose their place.
    close();
    expect(services.dialogFocus.held).toEqual([]);
    expect(document.activeElement).toBe(screen.getByRole('button', { name: '수정' }));
  });

  it('closes the passenger panel when the rider leaves', () => {
    const view = show();
    press('수정');
    view.unmount();
    // The open state lives in the store and outlasts the component, so without this reset the
    // panel would still count as open after the rider has left.
    expect(view.store.getState().appSystemData.passengerSelectView).toBe(false);
  });
});
