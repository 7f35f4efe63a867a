/** `type` is the facility's own name for the connection; `isConnected` null when it cannot tell. */
export type NetworkInfo = { type: string; isConnected: boolean | null };

export type Network = {
  /**
   * One query of the current connection; there is no listener. With `serverUrl`, a connection
   * that cannot reach that server counts as not connected, as a phone's reachability check has it.
   */
  getState: (serverUrl?: string) => Promise<NetworkInfo>;
};
