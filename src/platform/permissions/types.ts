/**
 * One answer per asked permission. "never_ask_again": refused for good, the system will not ask
 * again; "unavailable": this system has no such permission, so it is neither asked for nor needed.
 */
export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again' | 'unavailable';

export type Permissions = {
  /** The current answers, in the order of the list; asks the rider nothing. */
  check: (permissions: readonly string[]) => Promise<PermissionAnswer[]>;
  /** Asks the rider for the permissions of the list; the answers come in the list's order. */
  request: (permissions: readonly string[]) => Promise<PermissionAnswer[]>;
};
