// The deployment settings that the Node side needs too (the relay's allowed hosts), read the
// way Vite reads them for the app: process environment first, then .env files.
import { loadEnv } from 'vite';
import { DEFAULT_API_HOST, SERVER_PORTS } from '../src/common/settingsDefaults.ts';

export function serverHosts(mode = 'production', root = process.cwd()): string[] {
  const env = { ...loadEnv(mode, root, 'VITE_'), ...process.env };
  const hosts = [env.VITE_API_HOST_DEV, env.VITE_API_HOST_RELEASE].map(
    (h) => (h && h.trim().replace(/\/+$/, '')) || DEFAULT_API_HOST,
  );
  return [...new Set(hosts)];
}

export const serverPorts: readonly number[] = SERVER_PORTS;
