/*
 * Checks the list of payment cards in two ways. The first group renders the screen over a fixed
 * store and looks at the rows, the add row and the dispatched actions. The second runs it with its
 * flows and prepared server answers, following a tap through the dialog and the request back to
 * the redrawn list. Both set the clock to TODAY, since whether a card is expired depends on the
 * date.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import MyPay from './MyPay';
import { envelope, navigationOf, renderScreen, renderWithFlows } from '../common/testing/renderScreen';

/**
 * The month argument of Date counts from zero, so 4 is May. Expiry dates in these tests are
 * written year first.
 */
const TODAY = new Date(2026, 4, 12, 10, 0); // May 2026: "2605" is still usable

/**
 * cardIdx becomes the last digit of the masked number, so card(2) is found on screen as "****
 * 4322". This needs an index of one digit.
 */
const card = (cardIdx: number, fields: Record<string, unknown> = {}) => ({
  cardIdx,
  issCardName: '신한카드 개인',
  maskedCardNumb: `5310-98**-****-432${cardIdx}`,
  payPriority: false,
  expiryDate: '2812',
  ...fields,
});

const show = (cardData: unknown) =>
  renderScreen(<MyPay navigation={navigationOf('MY_PAY')} />, { userData: { cardData } as never });
/**
 * Gives null instead of throwing when the row is missing, so its absence can be asserted.
 */
const addRow = () => screen.queryByRole('button', { name: '결제 카드 추가' });

describe('MyPay', () => {
  // Just Date is replaced; the real timers keep running, which the waiting helpers need.
  beforeEach(() => vi.useFakeTimers({ now: TODAY, toFake: ['Date'] }));
  afterEach(() => vi.useRealTimers());

  // A card is good through the whole of its expiry month: with May 2026 as today, 2605 still
  // passes and 2604 does not. The 2512 and 2701 cases make sure the year counts before the month.
  it.each([
    ['the current month', '2605', false],
    ['a month before', '2604', true],
    ['December of the year before', '2512', true],
    ['a later year', '2701', false],
  ])(
    'names a card by issuer and last four digits; expiring in %s is expired: %s',
    (_case, expiryDate, expired) => {
      show([card(1, { expiryDate })]);
      const row = screen.getByText('신한카드 **** 4321').parentElement!;
      expect(within(row).queryByText('유효기간 만료') !== null).toBe(expired);
      // Nothing else of the number ever shows.
      expect(screen.queryByText(/5310/)).toBeNull();
    },
  );

  // The text 'true' does not count as a representative mark, so one badge is expected. Two parents
  // up from the badge is the element that also holds the card's title.
  it('marks only the representative card', () => {
    show([card(1), card(2, { payPriority: true }), card(3, { payPriority: 'true' })]);
    const badges = screen.getAllByText('대표');
    expect(badges).toHaveLength(1);
    expect(badges[0].parentElement!.parentElement!.textContent).toContain('**** 4322');
  });

  // Starts at the limit of three, then feeds in a deletion answer with two cards. The put runs
  // inside act so that the screen is redrawn before the row is looked up.
  it('offers the registration while fewer than three cards are registered', () => {
    const view = show([card(1), card(2), card(3)]);
    expect(addRow()).toBeNull();
    act(() => {
      view.put({
        type: 'API_DEL_CREDIT_CARD_SUCCESS',
        payload: { returnCode: 1, data: [card(1), card(2)] },
      });
    });
    fireEvent.click(addRow()!);
    expect(view.types()).toContain('MY_PAY_REGISTER');
  });

  // Anything that yields no cards, including a record or a text, leads to one request; one stored
  // card is enough to send none.
  it.each([
    ['an empty list', [], 1],
    ['a stored list', [card(1)], 0],
    ['an answer record instead of a list', { returnCode: 1 }, 1],
    ['a text', 'cards', 1],
  ])('with %s asks for the list %i times and draws what it can', (_case, cardData, requests) => {
    const view = show(cardData);
    expect(view.ofType('API_GET_CREDIT_CARD')).toHaveLength(requests);
    expect(screen.getByText('결제 카드를 등록하고 관리하세요')).toBeTruthy();
    expect(addRow()).not.toBeNull();
  });

  it('leaves by the back flow and closes the drawer', () => {
    const view = show([card(1)]);
    fireEvent.click(screen.getByRole('button', { name: '뒤로 가기' }));
    expect(view.actions.map((a) => [a.type, a.payload])).toEqual([
      ['MOVE_BACK', undefined],
      ['SHOW_DRAWER', false],
    ]);
  });
});

describe('MyPay with its flows', () => {
  beforeEach(() => vi.useFakeTimers({ now: TODAY, toFake: ['Date'] }));
  afterEach(() => vi.useRealTimers());

  // An expired card may still become the representative one. The stored choice pointed at index 1
  // and must return to 0 with no card data, as the answer replaces the whole list.
  it('makes an expired card the representative one and starts the card choice over', async () => {
    const before = [card(1, { payPriority: true }), card(2, { expiryDate: '2601' })];
    const after = [card(1), card(2, { expiryDate: '2601', payPriority: true })];
    const view = renderWithFlows(<MyPay navigation={navigationOf('MY_PAY')} />, [envelope(1, after)], {
      userData: { cardData: before, storeSelectCardIndex: 1 } as never,
    });
    fireEvent.click(screen.getByRole('button', { name: '신한카드 **** 4322 카드 관리' }));
    expect(await screen.findByText('카드 관리')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '대표 카드로 설정' }));

    await vi.waitFor(() => expect(view.store.getState().userData.cardData).toEqual(after));
    // The address is cut down to what follows /api/, and just the names of the parameters are
    // compared, not their values.
    expect(view.http.calls.map((call) => [call.url.replace(/^.*\/api\//, ''), call.queryKeys])).toEqual([
      ['Payment/ModifyCreditCard', ['cardIdx', 'payPriority']],
    ]);
    expect(view.store.getState().userData).toMatchObject({
      storeSelectCardIndex: 0,
      storeSelectCardData: null,
    });
    const badge = await screen.findByText('대표');
    expect(badge.parentElement!.parentElement!.textContent).toContain('**** 4322');
  });

  // The title then stands both in the list and in the dialog, hence more than one match. No
  // request may have gone out before the confirm button is pressed; the answer lacks card 2, so
  // its row disappears.
  it('deletes a card only after the confirm, which names it', async () => {
    const view = renderWithFlows(<MyPay navigation={navigationOf('MY_PAY')} />, [envelope(1, [card(1)])], {
      userData: { cardData: [card(1), card(2)] } as never,
    });
    fireEvent.click(screen.getByRole('button', { name: '신한카드 **** 4322 카드 관리' }));
    fireEvent.click(await screen.findByRole('button', { name: '카드 삭제' }));
    expect(await screen.findByText('선택한 카드를 삭제하시겠습니까?')).toBeTruthy();
    expect(screen.getAllByText('신한카드 **** 4322').length).toBeGreaterThan(1);
    expect(view.http.calls).toHaveLength(0);

    fireEvent.click(screen.getByRole('button', { name: '삭제하기' }));
    await vi.waitFor(() => expect(screen.queryByText('신한카드 **** 4322')).toBeNull());
    expect(view.http.calls.map((call) => [call.url.replace(/^.*\/api\//, ''), call.queryKeys])).toEqual([
      ['Payment/SetCreditCardExpire', ['cardIdx']],
    ]);
  });
});
