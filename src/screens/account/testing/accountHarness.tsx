// Test support: an account screen on a store of the app's own reducers, started from a state
// laid over the initial one, with in-memory phone services and a log of every action.
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import {
  applyMiddleware,
  legacy_createStore as createStore,
  type Middleware,
  type UnknownAction,
} from 'redux';
import { afterEach } from 'vitest';
import { createFakeServices, type FakeServices } from '../../../platform/fakes';
import { ServicesProvider } from '../../../platform/ServicesProvider';
import { installServices } from '../../../platform/services';
import type { AppNavigation } from '../../../shell/navigation';
import type { SceneName } from '../../../shell/SceneName';
import { rootReducer, type RootState } from '../../../store/rootReducer';

/** Slice fields laid over the initial state; any value goes, as a stored server answer might. */
export type StatePatch = { [slice in keyof RootState]?: Record<string, unknown> };

export const initialState = (): RootState => rootReducer(undefined, { type: '@@test/INIT' });

export function stateWith(patch: StatePatch = {}): RootState {
  const initial = initialState() as Record<string, unknown>;
  const state = { ...initial };
  for (const [slice, fields] of Object.entries(patch)) {
    state[slice] = { ...(initial[slice] as object), ...fields };
  }
  return state as RootState;
}

export const navigationOf = (scene: SceneName): AppNavigation => ({
  navigate: () => undefined,
  state: { key: scene, routeName: scene },
});

let restoreServices: (() => void) | null = null;
afterEach(() => {
  restoreServices?.();
  restoreServices = null;
});

type Options = {
  services?: FakeServices;
  /** Runs on the store before the screen is drawn; its actions are not recorded. */
  before?: (store: { dispatch: (action: UnknownAction) => unknown }) => void;
};

export function renderScreen(ui: ReactElement, patch: StatePatch = {}, options: Options = {}) {
  const services = options.services ?? createFakeServices();
  restoreServices = installServices(services);
  const actions: UnknownAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const store = createStore(rootReducer, stateWith(patch), applyMiddleware(record));
  options.before?.(store);
  actions.length = 0;
  const view = render(
    <Provider store={store}>
      <ServicesProvider services={services}>{ui}</ServicesProvider>
    </Provider>,
  );
  const button = (name: string | RegExp) => screen.getByRole('button', { name });
  const field = (label: string | RegExp) => screen.getByLabelText(label) as HTMLInputElement;
  return {
    ...view,
    store,
    services,
    actions,
    types: () => actions.map((action) => action.type),
    sent: (type: string) => actions.filter((action) => action.type === type).map((action) => action.payload),
    answer: (type: string, payload?: unknown) => act(() => void store.dispatch({ type, payload })),
    button,
    press: (name: string | RegExp) => fireEvent.click(button(name)),
    isDisabled: (name: string | RegExp) => button(name).getAttribute('aria-disabled') === 'true',
    field,
    type: (label: string | RegExp, text: string) =>
      fireEvent.change(field(label), { target: { value: text } }),
    leave: (label: string | RegExp) => fireEvent.blur(field(label)),
  };
}

export const ok = (data: unknown = null) => ({ returnCode: 1, returnMessage: '', data });
export const refused = (returnCode: number) => ({ returnCode, returnMessage: '', data: null });
