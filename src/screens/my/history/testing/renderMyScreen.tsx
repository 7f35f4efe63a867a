// Test support: a screen of the rider's pages on a store of the app's own reducers (no flows),
// with fake services and, when asked, the dialog layer beside it. Every action is recorded.
import { act, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import {
  applyMiddleware,
  legacy_createStore as createStore,
  type Middleware,
  type UnknownAction,
} from 'redux';
import ModalManager from '../../../../overlays/ModalManager';
import { buildState, type StatePatch } from '../../../../overlays/modals/managerHarness';
import { createFakeServices } from '../../../../platform/fakes';
import { ServicesProvider } from '../../../../platform/ServicesProvider';
import type { AppNavigation } from '../../../../shell/navigation';
import type { SceneName } from '../../../../shell/SceneName';
import { rootReducer } from '../../../../store/rootReducer';

export type { StatePatch };

export const navigationOf = (scene: SceneName): AppNavigation => ({
  navigate: () => undefined,
  state: { key: scene, routeName: scene },
});

export function renderMyScreen(
  ui: ReactElement,
  patch: StatePatch = {},
  options: { dialogs?: boolean } = {},
) {
  const services = createFakeServices();
  const actions: UnknownAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const store = createStore(rootReducer, buildState(patch), applyMiddleware(record));
  const view = render(
    <Provider store={store}>
      <ServicesProvider services={services}>
        {ui}
        {options.dialogs ? <ModalManager /> : null}
      </ServicesProvider>
    </Provider>,
  );
  const put = (action: UnknownAction) => act(() => void store.dispatch(action));
  return {
    store,
    services,
    actions,
    view,
    put,
    /** The flow's success of a request, carrying `data` as the server's answer would. */
    answer: (requestType: string, data: unknown) =>
      put({ type: `${requestType}_SUCCESS`, payload: { returnCode: 1, returnMessage: '', data } }),
    types: () => actions.map((action) => action.type),
    ofType: (type: string) => actions.filter((action) => action.type === type),
    /** Forgets what was recorded so far. */
    clear: () => void actions.splice(0, actions.length),
  };
}

export type MyScreen = ReturnType<typeof renderMyScreen>;
