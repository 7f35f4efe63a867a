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
import { createFakeServices, type FakeServices } from '../../../platform/fakes';
import { ServicesProvider } from '../../../platform/ServicesProvider';
import type { Services } from '../../../platform/services';
import { createRootReducer, type ReducerServices, type RootState } from '../../../store/rootReducer';
import { loadMapSurface } from '../loadMapSurface';
import { initialRootState } from '../../../store/testing/initialRootState';

/** Fields to set in the starting state, slice by slice. */
export type Patch = { [Slice in keyof RootState]?: Partial<RootState[Slice]> };

/** The app's starting state with the given fields set. */
export function preloadedState(patch: Patch = {}): RootState {
  const initial = initialRootState();
  return Object.fromEntries(
    Object.entries(initial).map(([slice, value]) => [
      slice,
      { ...value, ...patch[slice as keyof RootState] },
    ]),
  ) as RootState;
}

/**
 * The app's reducers over the given phone services with the given fields set, recording every
 * action that reaches them.
 */
export function mapTestStore(patch: Patch = {}, services: ReducerServices = createFakeServices()) {
  const actions: UnknownAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const store = createStore(createRootReducer(services), preloadedState(patch), applyMiddleware(record));
  return { store, actions, types: () => actions.map((a) => a.type) };
}

export type MapTest = ReturnType<typeof mapTestStore> & {
  services: FakeServices;
  view: ReturnType<typeof render>;
  /** Renders anew under the same store and services. */
  rerender: (ui: ReactElement) => void;
  /** Lets the map's surface come up (its code loads on demand). */
  ready: () => Promise<void>;
  /** Moves the fake clock, letting React draw between the steps. */
  advance: (ms: number) => void;
  restore: () => void;
};

/** Renders a map screen part under a store and fake services, on the fake clock. */
export function renderInApp(ui: ReactElement, patch: Patch = {}): MapTest {
  vi.useFakeTimers();
  const services = createFakeServices();
  const recorder = mapTestStore(patch, services);
  const wrap = (inner: ReactElement) => (
    <Provider store={recorder.store}>
      <ServicesProvider services={services as unknown as Services}>{inner}</ServicesProvider>
    </Provider>
  );
  const view = render(wrap(ui));
  return {
    ...recorder,
    services,
    view,
    rerender: (next) => view.rerender(wrap(next)),
    ready: async () => {
      await act(async () => {
        await loadMapSurface();
        await Promise.resolve();
      });
    },
    advance: (ms) => act(() => vi.advanceTimersByTime(ms)),
    restore: () => {
      view.unmount();
      vi.useRealTimers();
    },
  };
}

/**
 * As `renderInApp`, for a map. The surface's code is loaded first, on the real clock, so that it
 * never holds on to a fake one.
 */
export async function renderWithMapStore(ui: ReactElement, patch: Patch = {}): Promise<MapTest> {
  await loadMapSurface();
  return renderInApp(ui, patch);
}

/** A finger coming down on an element of the map, as the browser reports it. */
export function touchDown(element: Element): void {
  const type = 'PointerEvent' in globalThis ? 'pointerdown' : 'mousedown';
  element.dispatchEvent(new MouseEvent(type, { bubbles: true, cancelable: true }));
}

/** A tap on an element of the map: the touch, then the click. */
export function tap(element: Element): void {
  act(() => {
    touchDown(element);
    element.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
  });
}
