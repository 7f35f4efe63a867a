import { act, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import type { UnknownAction } from 'redux';
import { vi } from 'vitest';
import { mapTestStore, type Patch } from '../../../../map/view/testing/renderMap';
import { createFakeServices, type FakeServices } from '../../../../platform/fakes';
import { ServicesProvider } from '../../../../platform/ServicesProvider';

const STEP_MS = 1000;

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
  const { store, actions } = mapTestStore(patch, services);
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
      vi.useRealTimers();
    },
  };
}
