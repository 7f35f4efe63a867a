/** What the server says of a script the page could not load. */
export type ScriptFate =
  /** The server answers that the file is not there: a newer build has replaced it. */
  | 'gone'
  /** No answer at all: the phone is offline or the server is down. */
  | 'unreachable'
  /** The server has it: the failure was passing. */
  | 'there';

/** Recovery of a page whose code files have changed under it. */
export type PageReload = {
  probe: (url: string) => Promise<ScriptFate>;
  /**
   * Reloads the page for `reason` unless this tab has already reloaded for it, so that a build
   * that stays broken never reloads in a loop; says whether it reloads.
   */
  reloadOnce: (reason: string) => boolean;
  /** Reloads the page at the rider's own asking, so as often as asked. */
  reload: () => void;
};
