import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import RecentPushMessageList from './RecentPushMessageList';
import { navigationOf, renderScreen, type StatePatch } from '../common/testing/renderScreen';
import { sentTimeText } from './push/sentTime';

const show = (patch: StatePatch = {}) =>
  renderScreen(<RecentPushMessageList navigation={navigationOf('RECENT_PUSH_MESSAGE_LIST')} />, patch);
const counts = (view: ReturnType<typeof show>) =>
  view.ofType('API_GET_PUSH_MESSAGE_LIST').map((action) => (action.payload as { param: unknown }).param);
const messages = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ body: `메시지 ${i + 1}`, timeSent: '2025-01-20T05:30:00Z' }));

/** Scrolls the list to its very end, as a rider's finger would. */
function scrollToEnd() {
  const list = screen.getByText('메시지 1').closest('[data-testid="push-list"]') as HTMLElement;
  Object.defineProperties(list, {
    scrollHeight: { configurable: true, value: 2000 },
    offsetHeight: { configurable: true, value: 800 },
    clientHeight: { configurable: true, value: 800 },
    scrollTop: { configurable: true, writable: true, value: 1200 },
  });
  act(() => void fireEvent.scroll(list));
}

describe('RecentPushMessageList', () => {
  it('asks for ten messages on arrival and ten more when the end of the list is reached', () => {
    const view = show({ loginData: { accessTk: 'tk-a', refreshTk: 'tk-r' } });
    expect(view.ofType('API_GET_PUSH_MESSAGE_LIST')).toEqual([
      {
        type: 'API_GET_PUSH_MESSAGE_LIST',
        payload: { param: { count: 10 }, token: 'tk-a', refreshToken: 'tk-r' },
      },
    ]);
    view.answer('API_GET_PUSH_MESSAGE_LIST', messages(10));
    scrollToEnd();
    expect(counts(view)).toEqual([{ count: 10 }, { count: 20 }]);
    // The list keeps the previous answer until the new one comes.
    expect(screen.getByText('메시지 10')).toBeTruthy();
  });

  it('shows each message with when it was sent, in the order of the answer', () => {
    const view = show();
    view.answer('API_GET_PUSH_MESSAGE_LIST', [
      { body: '차량이 곧 도착합니다.', timeSent: '2025-01-20T05:30:00Z' },
      { body: '이용 후기를 남겨주세요.', timeSent: 'yesterday' },
    ]);
    const rows = screen.getAllByText(/차량이 곧|이용 후기/).map((body) => body.parentElement?.textContent);
    expect(rows).toEqual([
      `차량이 곧 도착합니다.${sentTimeText('2025-01-20T05:30:00Z')}`,
      '이용 후기를 남겨주세요.',
    ]);
  });

  it.each([
    ['an empty answer', []],
    ['a record', { body: 'x' }],
    ['null', null],
  ])('shows an empty body for %s', (_case, data) => {
    const view = show();
    view.answer('API_GET_PUSH_MESSAGE_LIST', data);
    expect(screen.queryByTestId('push-list')).toBeNull();
  });

  it('goes back to the main scene, closing the drawer', () => {
    const view = show();
    view.clear();
    fireEvent.click(screen.getByRole('button', { name: '뒤로 가기' }));
    expect(view.actions).toEqual([{ type: 'MAIN' }, { type: 'SHOW_DRAWER', payload: false }]);
  });
});
