// The address of map tiles, a build setting (VITE_MAP_TILE_URL) that deployments with a tile
// server set. It is only ever handed to the map as an address template, so anything that is not
// a plain web address with the usual placeholders is refused and the map keeps its own background.

const PLACEHOLDERS = new Set(['s', 'x', 'y', '-y', 'z', 'r']);
const SAME_SITE = /^\/(?!\/)[^\s"'<>\\`]*$/;
const WEB_ADDRESS = /^https?:\/\/(\[[0-9a-f:.]+\]|([a-z0-9.-]|\{s\})+)(:\d+)?(\/[^\s"'<>\\`]*)?$/i;

/** The template when it is a usable tile address, else null. */
export function tileUrlTemplate(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const url = value.trim();
  if (url === '') return null;
  if (!SAME_SITE.test(url) && !WEB_ADDRESS.test(url)) return null;
  const names = [...url.matchAll(/\{([^{}]*)\}/g)].map((match) => match[1]);
  if (!names.every((name) => PLACEHOLDERS.has(name))) return null;
  const hasY = names.includes('y') || names.includes('-y');
  if (!names.includes('x') || !names.includes('z') || !hasY) return null;
  // Braces left over after the placeholders would reach the address as they are.
  if (url.replace(/\{[^{}]*\}/g, '').match(/[{}]/)) return null;
  return url;
}

function buildSetting(): unknown {
  const env = (import.meta as { env?: Record<string, unknown> }).env;
  return env?.VITE_MAP_TILE_URL;
}

export const MAP_TILE_URL: string | null = tileUrlTemplate(buildSetting());
