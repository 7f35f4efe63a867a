// The list of recent searches: oldest first, newest last, entries known by `name`.
import { isRecord } from '../../common/records';
import type { RecentSearchEntry } from '../../store/actions/searchAction';

export const isRecentSearchEntry = (value: unknown): value is RecentSearchEntry =>
  isRecord(value) && typeof value.name === 'string';

/**
 * The entries of a list, newest `max` at most. Anything that is not a list reads as empty, and
 * elements that are not entries are dropped, so that a damaged store never reaches the screens.
 */
export function recentSearchEntries(value: unknown, max: number): RecentSearchEntry[] {
  if (!Array.isArray(value)) return [];
  const entries = value.filter(isRecentSearchEntry);
  return max > 0 ? entries.slice(-max) : [];
}

/** The stored text read as a list; null when it is no JSON at all. */
export function parseRecentSearch(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return null;
  }
}

/** The list with `entry` moved or added at the end, never longer than `max`. */
export function withRecentSearch(
  list: readonly RecentSearchEntry[],
  entry: RecentSearchEntry,
  max: number,
): RecentSearchEntry[] {
  const others = list.filter((e) => e.name !== entry.name);
  return [...others.slice(Math.max(0, others.length - (max - 1))), entry];
}

export function withoutRecentSearch(list: readonly RecentSearchEntry[], name: unknown): RecentSearchEntry[] {
  return list.filter((e) => e.name !== name);
}
