import { render, type RenderResult } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import {
  applyMiddleware,
  legacy_createStore as createStore,
  type Middleware,
  type UnknownAction,
} from 'redux';
import { rootReducer } from '../../store/rootReducer';
import { createActionListener } from '../actionListener';

/**
 * The app's own reducers without its flows, recording every action: a test plays the flows'
 * part by dispatching their answers itself.
 */
export function recordingAppStore() {
  const actions: UnknownAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const listener = createActionListener();
  const store = Object.assign(createStore(rootReducer, applyMiddleware(listener.middleware, record)), {
    listen: listener.listen,
  });
  return { store, actions, types: () => actions.map((action) => action.type) };
}

type Recorder = ReturnType<typeof recordingAppStore>;

/** Renders `ui` under a recording store; `prepare` sets the store up first and is not recorded. */
export function renderWithAppStore(
  ui: ReactElement,
  prepare?: (store: Recorder['store']) => void,
): RenderResult & Recorder {
  const recorder = recordingAppStore();
  prepare?.(recorder.store);
  recorder.actions.length = 0;
  const view = render(<Provider store={recorder.store}>{ui}</Provider>);
  return { ...view, ...recorder };
}
