// Test support: an account screen on the screens' harness, with the presses, fields and answers
// that the account tests speak in.
import { fireEvent, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import type { RootState } from '../../../store/rootReducer';
import {
  navigationOf,
  renderScreen as renderOnStore,
  type ScreenOptions,
  type StatePatch,
} from '../../common/testing/renderScreen';
import { initialRootState } from '../../../store/testing/initialRootState';

export { navigationOf };
export type { StatePatch };

export const initialState = (): RootState => initialRootState();

export function renderScreen(ui: ReactElement, patch: StatePatch = {}, options: ScreenOptions = {}) {
  const view = renderOnStore(ui, patch, options);
  const { put, ofType } = view;
  const button = (name: string | RegExp) => screen.getByRole('button', { name });
  const field = (label: string | RegExp) => screen.getByLabelText(label) as HTMLInputElement;
  return {
    ...view,
    sent: (type: string) => ofType(type).map((action) => action.payload),
    /** Puts any action, as a flow would. */
    answer: (type: string, payload?: unknown) => put({ type, payload }),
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
