import type { DialogFocus } from './types';

export type FakeDialogFocus = DialogFocus & {
  /** The dialogs held and not yet released, oldest first, with whether each is modal. */
  held: { dialog: unknown; modal: boolean }[];
  releases: number;
};

export function createFakeDialogFocus(): FakeDialogFocus {
  const fake: FakeDialogFocus = {
    held: [],
    releases: 0,
    hold: (dialog, options) => {
      const entry = { dialog, modal: options?.modal !== false };
      fake.held.push(entry);
      return () => {
        const at = fake.held.indexOf(entry);
        if (at === -1) return;
        fake.held.splice(at, 1);
        fake.releases += 1;
      };
    },
  };
  return fake;
}
