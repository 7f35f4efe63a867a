export type AppExit = {
  /** Leaves the app, as the system's own exit does. */
  exit: () => void;
};
