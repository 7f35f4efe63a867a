import { act, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import {
  applyMiddleware,
  legacy_createStore as createStore,
  type Middleware,
  type UnknownAction,
} from 'redux';
import { vi } from 'vitest';
import { createFakeServices, type FakeServices } from '../../../../platform/fakes';
import { ServicesProvider } from '../../../../platform/ServicesProvider';
import { installServices } from '../../../../platform/services';
import { rootReducer, type RootState } from '../../../../store/rootReducer';

const STEP_MS = 1000;

type Patch = { [Slice in keyof RootState]?: Partial<RootState[Slice]> };

/**
 * Renders a screen over the app's reducers with the given fields set (without the flows), fake
 * services and the fake clock, recording every action it puts.
 */
export function renderScreen(
  ui: ReactElement,
  patch: Patch = {},
  services: FakeServices = createFakeServices(),
) {
  vi.useFakeTimers();
  const initial = rootReducer(undefined, { type: '@@test/INIT' });
  const preloaded = Object.fromEntries(
    Object.entries(initial).map(([slice, value]) => [
      slice,
      { ...value, ...patch[slice as keyof RootState] },
    ]),
  ) as RootState;
  const actions: UnknownAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const store = createStore(rootReducer, preloaded, applyMiddleware(record));
  const restoreServices = installServices(services);
  const view = render(
    <Provider store={store}>
      <ServicesProvider services={services}>{ui}</ServicesProvider>
    </Provider>,
  );
  return {
    view,
    store,
    services,
    actions,
    ofType: (type: string) => actions.filter((action) => action.type === type),
    /**
     * Moves the fake clock a second at a time, letting React draw and promises settle in
     * between, so that timers a drawing starts run within the same move.
     */
    advance: async (ms: number) => {
      let left = ms;
      do {
        const step = Math.min(left, STEP_MS);
        await act(async () => {
          await vi.advanceTimersByTimeAsync(step);
        });
        left -= step;
      } while (left > 0);
    },
    put: (action: UnknownAction) => act(() => void store.dispatch(action)),
    restore: () => {
      view.unmount();
      restoreServices();
      vi.useRealTimers();
    },
  };
}
