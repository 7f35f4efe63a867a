// Test support: the dialog layer on a store of the app's own reducers, with one log that holds
// the actions put and the service calls made, in the order they happened.
import { act, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import {
  applyMiddleware,
  legacy_createStore as createStore,
  type Middleware,
  type UnknownAction,
} from 'redux';
import { createFakeServices, type FakeServices } from '../../platform/fakes';
import { ServicesProvider } from '../../platform/ServicesProvider';
import { createRootReducer, type RootState } from '../../store/rootReducer';
import ModalManager from '../ModalManager';
import { initialRootState } from '../../store/testing/initialRootState';

export type ServiceCall = { call: string; args: unknown[] };
export type LogEntry = Record<string, unknown>;

/** Slice fields laid over the initial state; any value goes, as a stored server answer might. */
export type StatePatch = { [slice in keyof RootState]?: Record<string, unknown> };

// The calls whose order against the actions matters to the dialogs.
const LOGGED_CALLS = [
  ['keyValueStore', 'setItem'],
  ['kakaoLogin', 'logout'],
  ['naverLogin', 'logout'],
  ['storePage', 'open'],
  ['linking', 'openAppSettings'],
  ['keyboard', 'dismiss'],
] as const;

function withoutUndefined(action: UnknownAction): LogEntry {
  return Object.fromEntries(Object.entries(action).filter(([, value]) => value !== undefined));
}

export function buildState(patch: StatePatch = {}): RootState {
  const initial = initialRootState();
  const state = { ...initial } as Record<string, unknown>;
  for (const [slice, fields] of Object.entries(patch)) {
    state[slice] = { ...(initial[slice as keyof RootState] as object), ...fields };
  }
  return state as RootState;
}

export function renderManager(patch: StatePatch = {}) {
  const services: FakeServices = createFakeServices();
  const log: LogEntry[] = [];
  for (const [service, method] of LOGGED_CALLS) {
    const target = services[service] as unknown as Record<string, (...args: unknown[]) => unknown>;
    const original = target[method].bind(target);
    target[method] = (...args: unknown[]) => {
      log.push({ call: `${service}.${method}`, args });
      return original(...args);
    };
  }
  const record: Middleware = () => (next) => (action) => {
    log.push(withoutUndefined(action as UnknownAction));
    return next(action);
  };
  const store = createStore(createRootReducer(services), buildState(patch), applyMiddleware(record));
  const view = render(
    <Provider store={store}>
      <ServicesProvider services={services}>
        <ModalManager />
      </ServicesProvider>
    </Provider>,
  );
  return {
    store,
    services,
    log,
    /** Takes the manager off the page. */
    restore: () => view.unmount(),
    view,
    put: (action: UnknownAction) => act(() => void store.dispatch(action)),
    /** Empties the log, so that what follows is all a check sees. */
    clear: () => void log.splice(0, log.length),
    types: () => log.map((entry) => entry.type ?? entry.call),
  };
}

export type ManagerHarness = ReturnType<typeof renderManager>;
