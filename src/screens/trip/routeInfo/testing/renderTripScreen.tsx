import { render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import type { UnknownAction } from 'redux';
import { mapTestStore } from '../../../../map/view/testing/renderMap';
import { createFakeServices } from '../../../../platform/fakes';
import { ServicesProvider } from '../../../../platform/ServicesProvider';
import type { AppNavigation } from '../../../../store/scenes/navigation';
import type { SceneName } from '../../../../store/scenes/SceneName';

/** A navigation object as the navigator hands it to the screen of `scene`. */
export function navigationOf(scene: SceneName): AppNavigation {
  return { navigate: () => undefined, state: { key: scene, routeName: scene } };
}

/**
 * Renders a screen over the app's reducers (without its flows) and fake platform services,
 * recording the actions the screen puts. `before` plays the flows' part ahead of the first show.
 */
export function renderTripScreen(ui: ReactElement, before: UnknownAction[] = []) {
  const services = createFakeServices();
  const { store, actions } = mapTestStore({}, services);
  for (const action of before) store.dispatch(action);
  actions.length = 0;
  const view = render(
    <Provider store={store}>
      <ServicesProvider services={services}>{ui}</ServicesProvider>
    </Provider>,
  );
  const ofType = (type: string) => actions.filter((action) => action.type === type);
  return { ...view, store, actions, services, ofType, toasts: services.toast.shown };
}

/** The innermost element whose whole text is `text`, however many spans it is drawn in. */
export function getByWholeText(text: string): HTMLElement {
  return screen.getByText(
    (_content, element) =>
      element?.textContent === text && [...element.children].every((child) => child.textContent !== text),
  );
}

export const success = (type: string, data: unknown): UnknownAction => ({
  type: `${type}_SUCCESS`,
  payload: { returnCode: 1, returnMessage: 'ok', data },
});
