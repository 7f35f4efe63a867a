// Test support for the card and bookmark screens: a screen over the app's reducers and fake phone
// services, either without the flows (the test plays their part) or with the app's own flows
// over a scripted transport and the dialog layer on top, as a rider would see it.
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import type { UnknownAction } from 'redux';
import { onTestFinished } from 'vitest';
import { resetRequestFlowState } from '../../../../flows/requestFlowState';
import { createFlowStore } from '../../../../flows/testing/withMockServer';
import { mapTestStore, preloadedState, type Patch } from '../../../../map/testing/renderMap';
import ModalManager from '../../../../overlays/ModalManager';
import { createFakeHttp, type FakeHttpAnswer } from '../../../../platform/http/fake';
import { createFakeServices } from '../../../../platform/fakes';
import { ServicesProvider } from '../../../../platform/ServicesProvider';
import { installServices } from '../../../../platform/services';
import type { AppNavigation } from '../../../../shell/navigation';
import type { SceneName } from '../../../../shell/SceneName';

export function navigationOf(scene: SceneName): AppNavigation {
  return { navigate: () => undefined, state: { key: scene, routeName: scene } };
}

function servicesFor(answers: FakeHttpAnswer[] = []) {
  const services = { ...createFakeServices(), http: createFakeHttp(answers) };
  onTestFinished(installServices(services));
  return services;
}

/** The screen over the app's reducers only; every action it puts is recorded. */
export function renderMyScreen(ui: ReactElement, patch: Patch = {}) {
  const services = servicesFor();
  const recorder = mapTestStore(patch);
  const view = render(
    <Provider store={recorder.store}>
      <ServicesProvider services={services}>{ui}</ServicesProvider>
    </Provider>,
  );
  const ofType = (type: string) => recorder.actions.filter((action) => action.type === type);
  const put = (action: UnknownAction) => recorder.store.dispatch(action);
  return { ...view, ...recorder, services, ofType, put, toasts: services.toast.shown };
}

/** An answer of the server, as the transport hands it over. */
export const envelope = (returnCode: number, data: unknown = null): FakeHttpAnswer => ({
  body: JSON.stringify({ returnCode, returnMessage: '', data }),
});

/** The screen with the app's flows and dialogs; the transport answers with `answers` in order. */
export function renderWithFlows(ui: ReactElement, answers: FakeHttpAnswer[], patch: Patch = {}) {
  resetRequestFlowState();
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
