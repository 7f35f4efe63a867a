// Test support for the screens: a screen over the app's reducers and fake phone services, either
// without the flows (the test plays their part, with the dialog layer beside it when asked) or with
// the app's own flows over a scripted transport and the dialog layer on top, as a rider would see it.
import { act, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import type { UnknownAction } from 'redux';
import { onTestFinished } from 'vitest';
import { createFlowStore } from '../../../flows/testing/withMockServer';
import { mapTestStore, preloadedState, type Patch } from '../../../map/view/testing/renderMap';
import ModalManager from '../../../overlays/ModalManager';
import type { StatePatch } from '../../../overlays/testing/managerHarness';
import { createFakeHttp, type FakeHttpAnswer } from '../../../platform/http/fake';
import { createFakeServices, type FakeServices } from '../../../platform/fakes';
import { ServicesProvider } from '../../../platform/ServicesProvider';
import type { AppNavigation } from '../../../store/scenes/navigation';
import type { SceneName } from '../../../store/scenes/SceneName';

export type { StatePatch };

export function navigationOf(scene: SceneName): AppNavigation {
  return { navigate: () => undefined, state: { key: scene, routeName: scene } };
}

function servicesFor(answers: FakeHttpAnswer[] = []) {
  return { ...createFakeServices(), http: createFakeHttp(answers) };
}

export type ScreenOptions = {
  /** Draws the dialog layer beside the screen. */
  dialogs?: boolean;
  services?: FakeServices;
  /** Runs on the store before the screen is drawn; its actions are not recorded. */
  before?: (store: { dispatch: (action: UnknownAction) => unknown }) => void;
};

/** The screen over the app's reducers only; every action it puts is recorded. */
export function renderScreen(ui: ReactElement, patch: StatePatch = {}, options: ScreenOptions = {}) {
  const services = options.services ?? servicesFor();
  // A patch may hold any value, as a stored server answer might; the slices take it as given.
  const { store, actions } = mapTestStore(patch as Patch, services);
  options.before?.(store);
  actions.length = 0;
  const view = render(
    <Provider store={store}>
      <ServicesProvider services={services}>
        {ui}
        {options.dialogs ? <ModalManager /> : null}
      </ServicesProvider>
    </Provider>,
  );
  // Returns nothing, so that a test may wrap it in an act of its own.
  const put = (action: UnknownAction): void => {
    act(() => void store.dispatch(action));
  };
  return {
    ...view,
    view,
    store,
    services,
    actions,
    put,
    toasts: services.toast.shown,
    /** The flow's success of a request, carrying `data` as the server's answer would. */
    answer: (requestType: string, data: unknown) =>
      put({ type: `${requestType}_SUCCESS`, payload: { returnCode: 1, returnMessage: '', data } }),
    types: () => actions.map((action) => action.type),
    ofType: (type: string) => actions.filter((action) => action.type === type),
    /** Forgets what was recorded so far. */
    clear: () => void actions.splice(0, actions.length),
  };
}

/** An answer of the server, as the transport hands it over. */
export const envelope = (returnCode: number, data: unknown = null): FakeHttpAnswer => ({
  body: JSON.stringify({ returnCode, returnMessage: '', data }),
});

/** The screen with the app's flows and dialogs; the transport answers with `answers` in order. */
export function renderWithFlows(ui: ReactElement, answers: FakeHttpAnswer[], patch: Patch = {}) {
  const services = servicesFor(answers);
  const store = createFlowStore(services, undefined, preloadedState(patch));
  onTestFinished(() => store.rootTask.cancel());
  const view = render(
    <Provider store={store}>
      <ServicesProvider services={services}>
        {ui}
        <ModalManager />
      </ServicesProvider>
    </Provider>,
  );
  return { ...view, store, services, http: services.http, actions: store.actions };
}
