import { isNewerVersion } from './compareVersions';
import type { AppVersion } from './types';

export type FakeAppVersion = AppVersion & {
  installed: string;
  /** What the store offers; null: it cannot tell. */
  store: string | null;
  /** Makes the store check reject, as without a network. */
  failing: boolean;
  /** The depth of each update check, in order. */
  checks: number[];
};

/** A store that offers the installed version, so that no update is needed until a test says so. */
export function createFakeAppVersion(installed = '1.0.0'): FakeAppVersion {
  const fake: FakeAppVersion = {
    installed,
    store: installed,
    failing: false,
    checks: [],
    installedVersion: () => fake.installed,
    storeVersion: async () => {
      if (fake.failing) throw new Error('store unavailable');
      return fake.store;
    },
    needUpdate: async (depth) => {
      fake.checks.push(depth);
      if (fake.failing) throw new Error('store unavailable');
      return isNewerVersion(fake.installed, fake.store, depth);
    },
  };
  return fake;
}
