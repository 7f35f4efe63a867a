/*
 * Renders the waiting screen on a store filled with a start and a goal item, then checks the texts
 * drawn and the actions sent. Both payloads are typed unknown, so one helper can feed whole
 * places, empty strings and values of the wrong shape.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import Request from './Request';
import { navigationOf, renderTripScreen } from './routeInfo/testing/renderTripScreen';

const showWith = (startItem: unknown, goalItem: unknown) =>
  renderTripScreen(<Request navigation={navigationOf('REQUEST')} />, [
    { type: 'SET_START_ITEM', payload: startItem },
    { type: 'SET_GOAL_ITEM', payload: goalItem },
  ]);

describe('Request', () => {
  it('shows the trip by address, else name, and asks for nothing on its own', () => {
    // The start has an address, so that is shown; the goal's address is empty, so its name takes
    // the place.
    const view = showWith(
      { name: '솔카 정류장', address: '솔카로 12', lat: 37.5, lng: 127 },
      { name: '시청', address: '', lat: 37.6, lng: 127.1 },
    );
    expect(screen.getByText('솔카로 12')).toBeTruthy();
    expect(screen.getByText('시청')).toBeTruthy();
    expect(screen.getByText('5분 이내 거리의 MOD를 찾고 있어요')).toBeTruthy();
    // The two actions that filled the store are not in this record, so an empty list means the
    // screen sent none.
    expect(view.actions).toEqual([]);
  });

  it('only opens the cancel confirm: nothing goes to the server and the scene stays', () => {
    const view = showWith('', '');
    fireEvent.click(screen.getByRole('button', { name: '호출 취소' }));
    expect(view.actions).toEqual([{ type: 'SHOW_CONFIRM', payload: 17 }]);
    expect(view.store.getState().modalData).toMatchObject({ showConfirm: true, confirmCode: 17 });
  });

  it.each([
    ['no places of this run', '', ''],
    ['places of the wrong shape', 'somewhere', ['a', 'list']],
  ])('draws the wait with %s, the line between them showing only its arrow', (_case, startItem, goalItem) => {
    showWith(startItem, goalItem);
    expect(screen.getByText(/똑똑한 MOD를 호출합니다/)).toBeTruthy();
    // A bare string in the store is no place, so its text must not leak into the line.
    expect(screen.queryByText('somewhere')).toBeNull();
  });
});
