export type KeyboardListener = () => void;

/** The phone's on-screen keyboard, as far as dialogs need to know about it. */
export type Keyboard = {
  /** Calls `listener` each time the keyboard comes up; gives the function that stops the calls. */
  onShow: (listener: KeyboardListener) => () => void;
  /** Calls `listener` each time the keyboard goes away; gives the function that stops the calls. */
  onHide: (listener: KeyboardListener) => () => void;
  /** Puts the keyboard away by taking the focus from the field that holds it. */
  dismiss: () => void;
};
