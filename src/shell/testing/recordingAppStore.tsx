import { render, type RenderResult } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import {
  applyMiddleware,
  legacy_createStore as createStore,
  type Middleware,
  type UnknownAction,
} from 'redux';
import { createFakeServices } from '../../platform/fakes';
import { ServicesProvider } from '../../platform/ServicesProvider';
import type { Services } from '../../platform/services';
import { createRootReducer, type ReducerServices } from '../../store/rootReducer';
import { createActionListener } from '../actionListener';

/**
 * The app's own reducers over the given services without its flows, recording every action: a
 * test plays the flows' part by dispatching their answers itself.
 */
export function recordingAppStore(services: ReducerServices = createFakeServices()) {
  const actions: UnknownAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const listener = createActionListener();
  const store = Object.assign(
    createStore(createRootReducer(services), applyMiddleware(listener.middleware, record)),
    { listen: listener.listen },
  );
  return { store, actions, types: () => actions.map((action) => action.type) };
}

type Recorder = ReturnType<typeof recordingAppStore>;

/**
 * Renders `ui` under a recording store and the given services (fakes unless given); `prepare`
 * sets the store up first and is not recorded.
 */
export function renderWithAppStore(
  ui: ReactElement,
  prepare?: (store: Recorder['store']) => void,
  services: Services = createFakeServices(),
): RenderResult & Recorder & { services: Services } {
  const recorder = recordingAppStore(services);
  prepare?.(recorder.store);
  recorder.actions.length = 0;
  const view = render(
    <Provider store={recorder.store}>
      <ServicesProvider services={services}>{ui}</ServicesProvider>
    </Provider>,
  );
  return { ...view, ...recorder, services };
}
