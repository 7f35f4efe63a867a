/*
 * Mounts the polling component and the reactor together on a real root reducer and checks that two
 * quick state changes are both acted on. A middleware records the actions, a mock stands in for
 * navigation, and the count of fake timers shows whether the intervals end with the components.
 */
import { act, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { createFakeServices } from '../platform/fakes';
import { ServicesProvider } from '../platform/ServicesProvider';
import type { StoreAction } from '../store/storeAction';
import { createRootReducer } from '../store/rootReducer';
import EventHandler from './EventHandler';
import EventManager from './EventManager';

const services = createFakeServices();
const rootReducer = createRootReducer(services);
beforeEach(() => {
  // Fakes the interval functions alone, so the timer counts below count intervals, and timeouts
  // and promises keep running normally.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
});
afterEach(() => {
  vi.useRealTimers();
});

it('reacts to each of several changes that arrive between two renders, and stops its timers when unmounted', () => {
  const initial = rootReducer(undefined, { type: '@@INIT' });
  const actions: StoreAction[] = [];
  // Notes each action before passing it on, including those the components dispatch themselves.
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as StoreAction);
    return next(action);
  };
  const navigate = vi.fn();
  const store = createStore(
    rootReducer,
    {
      ...initial,
      loginData: { ...initial.loginData, login: true },
      appSystemData: {
        ...initial.appSystemData,
        scene: 'REQUEST',
        navigation: { navigate, state: { key: 'REQUEST', routeName: 'REQUEST' } },
      },
    },
    applyMiddleware(recorder),
  );
  const view = render(
    <Provider store={store}>
      <ServicesProvider services={services}>
        <EventManager />
        <EventHandler />
      </ServicesProvider>
    </Provider>,
  );
  const write = (preEventCode: number, eventCode: number) =>
    store.dispatch({
      type: 'SET_DISPATCH_INFO',
      payload: { ...store.getState().dispatchData, preEventCode, eventCode },
    });
  // Both writes share one act, so React renders after the second. Code that compared rendered
  // values would miss the middle step, code 3.
  act(() => {
    write(1, 3);
    write(3, 12);
  });
  // One modal for each step: payload 0 for the change from 1 to 3, and 2 for the change from 3 to
  // 12.
  expect(actions.filter((a) => a.type === 'SHOW_MODAL').map((a) => a.payload)).toEqual([0, 2]);
  expect(navigate).toHaveBeenCalledWith('DISPATCH');
  expect(vi.getTimerCount()).toBe(2);
  view.unmount();
  expect(vi.getTimerCount()).toBe(0);
});
