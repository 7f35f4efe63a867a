/** Links that open the app while it already runs. */
export type IncomingLink = {
  /** Calls `listener` with the address of each link that arrives; gives the function that stops it. */
  addListener: (listener: (url: string) => void) => () => void;
};
