import type { Network, NetworkInfo } from './types';

type ConnectionInfo = { type?: string; effectiveType?: string };

export const getState: Network['getState'] = async (): Promise<NetworkInfo> => {
  const nav = (globalThis as { navigator?: Navigator & { connection?: ConnectionInfo } }).navigator;
  if (!nav || typeof nav.onLine !== 'boolean') return { type: 'unknown', isConnected: null };
  if (!nav.onLine) return { type: 'none', isConnected: false };
  // Only some browsers name the kind of connection.
  return { type: nav.connection?.type ?? 'unknown', isConnected: true };
};

export const network: Network = { getState };
