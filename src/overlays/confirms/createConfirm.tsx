/*
 * Turns the confirm code in the state into a dialog. The row from `confirmRow` supplies texts,
 * colours and actions; texts given as functions are worked out from `inputs`, and actions are
 * bound to one `env`. `ConfirmAlert` receives the result as props.
 */
import type { ReactElement } from 'react';
import ConfirmAlert from '../dialogs/ConfirmAlert';
import { confirmRow, type ConfirmAction, type ConfirmEnv } from './confirmCatalogue';

type CreateConfirmArgs = Omit<ConfirmEnv, 'values'> & { inputs: ConfirmEnv['values'] };

/** The confirm of `confirmCode` while `showConfirm` is true, else nothing. */
export default function createConfirm({ inputs, put, services }: CreateConfirmArgs): ReactElement | null {
  if (!inputs.showConfirm) return null;
  const code = inputs.confirmCode;
  const row = confirmRow(code);
  // Actions see the values of this drawing.
  const env: ConfirmEnv = { values: inputs, put, services };
  // Without an action this gives undefined, which leaves the button to close the confirm and
  // nothing more.
  const method = (action: ConfirmAction | undefined) => (action ? () => action(env) : undefined);
  const text = (value: (typeof row)['title']) => (typeof value === 'function' ? value(inputs) : value);
  // By default a tap on the background counts as the negative button; 'ignored' disables it, and
  // any other value closes without running the negative action.
  const beside = row.beside ?? 'asNegative';
  const layout = row.layout ?? 'pair';
  return (
    <ConfirmAlert
      key={`confirm-${code}`}
      absImg={row.absImg}
      title={text(row.title)}
      text={text(row.text)}
      positiveText={row.positiveText}
      negativeText={row.negativeText}
      positiveColor={row.positiveColor}
      negativeColor={row.negativeColor}
      negativeTextColor={row.negativeTextColor}
      positiveMethod={method(row.positive)}
      negativeMethod={method(row.negative)}
      toggleBgTouchToClose={beside !== 'ignored'}
      negativeClose={beside === 'asNegative'}
      useSingleBtn={layout === 'single'}
      useTwoLineBtn={layout === 'twoLine'}
    />
  );
}
