import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { navigationOf, renderScreen } from '../common/testing/renderScreen';
import SelectMyPay from './SelectMyPay';

const card = (last: number, payPriority = false, expiryDate = '3012') => ({
  cardIdx: 100 + last,
  issCardName: '국민카드',
  maskedCardNumb: `9410-****-****-000${last}`,
  payPriority,
  expiryDate,
});
const title = (last: number) => `국민카드 **** 000${last}`;

const show = (cardData: unknown, storeSelectCardIndex: unknown = 0) =>
  renderScreen(<SelectMyPay navigation={navigationOf('SELECT_MY_PAY')} />, {
    userData: { cardData, storeSelectCardIndex } as never,
  });
// One choice among the cards, named by what its row shows, beginning with the card's title.
const row = (last: number) =>
  screen.getByRole('radio', { name: new RegExp(`^${title(last).replace(/\*/g, '\\*')}`) });
const selectedRows = () =>
  screen
    .queryAllByRole('radio')
    .filter((radio) => radio.getAttribute('aria-checked') === 'true')
    .map((radio) => {
      expect(within(radio).queryByText('선택')).not.toBeNull();
      return [1, 2, 3].find((last) => radio.textContent!.startsWith(title(last)));
    });
const pressConfirm = () => fireEvent.click(screen.getByRole('button', { name: '확인' }));

describe('SelectMyPay', () => {
  it.each([
    ['no choice yet starts on the representative card', [card(1), card(2, true), card(3)], 0, [2]],
    ['several representative cards: the last of them', [card(1, true), card(2), card(3, true)], 0, [3]],
    ['no representative card: the first', [card(1), card(2), card(3)], 0, [1]],
    ['a stored choice', [card(1, true), card(2), card(3)], 2, [3]],
    ['a stored choice the list no longer reaches', [card(1), card(2, true)], 2, [2]],
    ['a stored choice of the wrong shape', [card(1), card(2, true)], '1', [2]],
  ])('%s', (_case, cards, stored, expected) => {
    show(cards, stored);
    expect(selectedRows()).toEqual(expected);
  });

  it('asks once for an empty list and starts on the first card of the answer', () => {
    const view = show([]);
    expect(view.ofType('API_GET_CREDIT_CARD')).toHaveLength(1);
    act(() => {
      view.put({
        type: 'API_GET_CREDIT_CARD_SUCCESS',
        payload: { returnCode: 1, data: [card(1), card(2, true)] },
      });
    });
    expect(selectedRows()).toEqual([1]);
    expect(view.ofType('API_GET_CREDIT_CARD')).toHaveLength(1);
  });

  it('stores the tapped card, expired or not, on its way to the payment screen', () => {
    const view = show([card(1, true), card(2, false, '2001')]);
    fireEvent.click(row(2));
    expect(within(row(2)).getByText('유효기간 만료')).toBeTruthy();
    pressConfirm();
    expect(view.actions.map((a) => [a.type, a.payload])).toEqual([
      ['PAYMENT_INFO', undefined],
      ['SET_SELECT_STORE_CARD_INDEX', 1],
    ]);
  });

  it('keeps the stored choice when the rider goes back', () => {
    const view = show([card(1, true), card(2)], 0);
    fireEvent.click(row(2));
    fireEvent.click(screen.getByRole('button', { name: '뒤로 가기' }));
    expect(view.types()).toEqual(['MOVE_BACK']);
    expect(view.store.getState().userData.storeSelectCardIndex).toBe(0);
  });

  it('stores the first position when there is no card at all', () => {
    const view = show('no list');
    pressConfirm();
    expect(view.ofType('SET_SELECT_STORE_CARD_INDEX')).toEqual([
      { type: 'SET_SELECT_STORE_CARD_INDEX', payload: 0 },
    ]);
  });

  it('registers a further card so that the registration comes back here, while there is room', () => {
    const view = show([card(1), card(2)]);
    fireEvent.click(screen.getByRole('button', { name: '결제 카드 추가' }));
    expect(view.actions.map((a) => [a.type, a.payload])).toEqual([
      ['MY_PAY_REGISTER', undefined],
      ['SET_PAYMENT_INFO_TO_CARD_REGISTER', true],
    ]);
    view.unmount();
    show([card(1), card(2), card(3)]);
    expect(screen.queryByRole('button', { name: '결제 카드 추가' })).toBeNull();
  });
});
