import { useLayoutEffect, useRef } from 'react';
import type { View } from 'react-native';
import { useServices } from '../platform/ServicesProvider';

export type DialogShellOptions = {
  /** The dialog's name, as its title shows it. */
  label: string;
  /** "alertdialog" for the confirms, which ask before something happens. */
  role?: 'dialog' | 'alertdialog';
  /** False while a dialog that is still drawn (sliding out) no longer holds the rider. */
  open?: boolean;
  /** False for a panel that leaves the rest of its screen usable: it only keeps the focus. */
  modal?: boolean;
};

/**
 * What makes a drawn view a dialog for a keyboard and a screen reader: its role and name, and,
 * while it is open, the focus inside it and the page around it out of reach. The props go on
 * the view that holds the dialog's title and controls.
 */
export function useDialogShell({ label, role = 'dialog', open = true, modal = true }: DialogShellOptions) {
  const { dialogFocus } = useServices();
  const host = useRef<View>(null);
  // Before the dialog's own fields run their effects, so that one that takes the focus keeps it
  // and the way back still leads to where the focus was before the dialog.
  useLayoutEffect(() => {
    if (!open) return;
    return dialogFocus.hold(host.current, { modal });
  }, [dialogFocus, open, modal]);
  return {
    ref: host,
    role,
    'aria-modal': modal ? true : undefined,
    'aria-label': label,
    tabIndex: -1 as const,
  };
}
