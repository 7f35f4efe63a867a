/** Gives true when it has dealt with the press. */
export type BackKeyHandler = () => boolean | null | undefined | void;

export type BackKey = {
  /**
   * Adds a handler for the back key for the life of the process. Handlers are asked newest
   * first; the first that gives true consumes the press, else the system's default applies.
   */
  addHandler: (handler: BackKeyHandler) => void;
  /** Presses the back key as the rider would (tests); true when a handler consumed it. */
  press: () => boolean;
};
