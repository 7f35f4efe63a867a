import type { PageReload, ScriptFate } from './types';

export type FakePageReload = PageReload & {
  /** What probes answer, by address; unlisted addresses are 'there'. */
  fates: Map<string, ScriptFate>;
  probed: string[];
  /** Reasons that reloaded the page, in order. */
  reloads: string[];
  /** Reloads asked for by the rider, which no reason limits. */
  askedReloads: number;
};

export function createFakePageReload(): FakePageReload {
  const fake: FakePageReload = {
    fates: new Map(),
    probed: [],
    reloads: [],
    askedReloads: 0,
    probe: async (url) => {
      fake.probed.push(url);
      return fake.fates.get(url) ?? 'there';
    },
    reloadOnce: (reason) => {
      if (fake.reloads.includes(reason)) return false;
      fake.reloads.push(reason);
      return true;
    },
    reload: () => {
      fake.askedReloads += 1;
    },
  };
  return fake;
}
