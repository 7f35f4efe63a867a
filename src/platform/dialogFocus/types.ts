export type DialogHoldOptions = {
  /**
   * True (the default) also hides and disables everything outside the dialog. A panel that
   * leaves the rest of its screen usable takes false: it only keeps the focus.
   */
  modal?: boolean;
};

/**
 * Keeps a keyboard and a screen reader with the dialog that is open, as a phone's modal views
 * do by themselves.
 */
export type DialogFocus = {
  /**
   * Moves the focus into `dialog` (the host element of a drawn dialog) and keeps Tab inside it
   * until the returned release is called; the release gives the focus back to where it was, in
   * a microtask, once the drawing that lets the dialog go has ended.
   * A dialog held later lies above those held before it, whatever order they are released in.
   */
  hold: (dialog: unknown, options?: DialogHoldOptions) => () => void;
};
