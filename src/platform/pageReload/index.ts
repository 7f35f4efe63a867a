import type { PageReload, ScriptFate } from './types';

// The reasons already reloaded for live in the tab's session storage: they survive the reload
// itself and end with the tab.
const STORAGE_KEY = 'reloadedFor';
const GONE_STATUSES: ReadonlySet<number> = new Set([404, 410]);

export const probe: PageReload['probe'] = async (url): Promise<ScriptFate> => {
  try {
    const answer = await fetch(url, { method: 'HEAD', cache: 'no-store' });
    return GONE_STATUSES.has(answer.status) ? 'gone' : 'there';
  } catch {
    return 'unreachable';
  }
};

function reasonsDone(storage: Storage): string[] {
  try {
    const stored: unknown = JSON.parse(storage.getItem(STORAGE_KEY) ?? '[]');
    return Array.isArray(stored) ? stored.filter((r): r is string => typeof r === 'string') : [];
  } catch {
    return [];
  }
}

export const reloadOnce: PageReload['reloadOnce'] = (reason) => {
  try {
    const storage = window.sessionStorage;
    const done = reasonsDone(storage);
    if (done.includes(reason)) return false;
    storage.setItem(STORAGE_KEY, JSON.stringify([...done, reason]));
  } catch {
    // Without a place to remember the reload, a second one could follow: better none at all.
    return false;
  }
  window.location.reload();
  return true;
};

export const reload: PageReload['reload'] = () => window.location.reload();

export const pageReload: PageReload = { probe, reloadOnce, reload };
