import type { Insets } from './types';

// What the notch of an iPhone with a dynamic island takes; the system reports less than the
// layout needs there.
const DYNAMIC_ISLAND_STATUS_BAR = 54;
const DYNAMIC_ISLAND_BOTTOM = 34;

function finite(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;
}

/** The status-bar height that layouts put floating controls below. */
export function statusBarSpace(insets: Insets): number {
  try {
    return insets.hasDynamicIsland() ? DYNAMIC_ISLAND_STATUS_BAR : finite(insets.statusBarHeight());
  } catch {
    return 0;
  }
}

/** The space that layouts keep free at the bottom of the screen. */
export function bottomSpace(insets: Insets): number {
  try {
    return insets.hasDynamicIsland() ? DYNAMIC_ISLAND_BOTTOM : finite(insets.bottomInset());
  } catch {
    return 0;
  }
}
