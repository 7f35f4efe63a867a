/** `type` is the facility's own name for the connection; `isConnected` null when it cannot tell. */
export type NetworkInfo = { type: string; isConnected: boolean | null };

export type Network = {
  /** One query of the current connection; there is no listener. */
  getState: () => Promise<NetworkInfo>;
};
