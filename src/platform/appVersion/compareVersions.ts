/** The numeric parts of a version text ("1.2.10" gives [1, 2, 10]); null when it is none. */
function versionParts(version: unknown): number[] | null {
  if (typeof version !== 'string') return null;
  const text = version.trim().replace(/^v/i, '');
  if (!/^\d+(\.\d+)*$/.test(text)) return null;
  return text.split('.').map(Number);
}

/**
 * Whether `latest` is newer than `installed` on their first `depth` parts; a missing part counts
 * as 0, and a version that cannot be read never asks for an update.
 */
export function isNewerVersion(installed: unknown, latest: unknown, depth: number): boolean {
  const mine = versionParts(installed);
  const theirs = versionParts(latest);
  if (!mine || !theirs) return false;
  const parts = Number.isInteger(depth) && depth > 0 ? depth : Math.max(mine.length, theirs.length);
  for (let i = 0; i < parts; i += 1) {
    const a = mine[i] ?? 0;
    const b = theirs[i] ?? 0;
    if (b !== a) return b > a;
  }
  return false;
}
