/*
 * Gives component tests a redux store whose one effect is a log: a middleware copies each
 * dispatched action with its time into an array and passes it on to a reducer that hands back its
 * state unchanged. The render helper draws the UI under that store and the services wrapper, and
 * returns the log beside the usual queries.
 */
import { render, type RenderResult } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, createStore, type Middleware, type UnknownAction } from 'redux';
import { servicesWrapper } from '../../platform/testing/servicesWrapper';

export type RecordedAction = UnknownAction & { at: number };

/** A store that keeps no state and records every action with the (fake) clock time it came at. */
export function recordingStore() {
  const actions: RecordedAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    // Logged before it is passed on, so an action that a subscriber dispatches in answer stands
    // after the one that caused it.
    actions.push({ ...(action as UnknownAction), at: Date.now() });
    return next(action);
  };
  const store = createStore((state: Record<string, never> = {}) => state, applyMiddleware(record));
  return { store, actions, types: () => actions.map((a) => a.type) };
}

export function renderWithStore(ui: ReactElement): RenderResult & ReturnType<typeof recordingStore> {
  const recorder = recordingStore();
  const view = render(<Provider store={recorder.store}>{ui}</Provider>, { wrapper: servicesWrapper() });
  return {
    ...view,
    ...recorder,
    // Replaces the view's own rerender, which would draw the new element without the Provider; the
    // same store goes in again, so the log runs on.
    rerender: (next) => view.rerender(<Provider store={recorder.store}>{next}</Provider>),
  };
}
