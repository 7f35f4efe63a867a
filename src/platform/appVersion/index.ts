import { version as packageVersion } from '../../../package.json';
import { isNewerVersion } from './compareVersions';
import type { AppVersion } from './types';

// The browser build has no store to ask: the version it could update to is a build setting
// (VITE_STORE_VERSION), and without one no update is ever needed. The installed version is the
// package's, fixed when the bundle is built.

function storeVersionSetting(): string | null {
  const env = (import.meta as { env?: Record<string, unknown> }).env;
  const value = env?.VITE_STORE_VERSION;
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : null;
}

export const installedVersion: AppVersion['installedVersion'] = () => packageVersion;

export const storeVersion: AppVersion['storeVersion'] = async () => storeVersionSetting();

export const needUpdate: AppVersion['needUpdate'] = async (depth) =>
  isNewerVersion(installedVersion(), await storeVersion(), depth);

export const appVersion: AppVersion = { installedVersion, storeVersion, needUpdate };
