// The security headers of the app's own pages and files, and of every answer the relay passes on.
import type http from 'node:http';

export type PagePolicyOptions = {
  /** Server base addresses ("http://host"): the ticket picture the server names comes from them. */
  serverHosts: readonly string[];
  /** The server ports, each of which the ticket picture's address may carry. */
  serverPorts: readonly number[];
  /** The ports of the server's policy and board pages, which the app frames (besides the host's own). */
  pagesPorts: readonly number[];
  /** The map's tile address template (VITE_MAP_TILE_URL), when the build has one. */
  tileUrl?: string;
};

function originOf(base: string, port?: number): string | undefined {
  try {
    const url = new URL(base);
    if (url.protocol !== 'http:' && url.protocol !== 'https:') return undefined;
    return port === undefined
      ? url.origin
      : new URL(`${url.protocol}//${url.host.replace(/:\d+$/, '')}:${port}`).origin;
  } catch {
    return undefined;
  }
}

function origins(hosts: readonly string[], ports: readonly number[]): string[] {
  const out = new Set<string>();
  for (const host of hosts) {
    for (const port of [undefined, ...ports]) {
      const origin = originOf(host, port);
      if (origin) out.add(origin);
    }
  }
  return [...out];
}

/**
 * The source expression that covers every tile a template names. A subdomain placeholder ("{s}")
 * becomes a wildcard over the labels after it; a template of the app's own site is 'self'.
 */
export function tileSource(template: string | undefined): string | undefined {
  const value = template?.trim();
  if (!value) return undefined;
  if (/^\/(?!\/)/.test(value)) return "'self'";
  const match = /^(https?):\/\/([^/?#]+)/i.exec(value);
  if (!match) return undefined;
  const scheme = match[1].toLowerCase();
  const authority = match[2].toLowerCase();
  if (!/^[a-z0-9.{}\-[\]:]+$/.test(authority)) return undefined;
  if (!authority.includes('{')) return `${scheme}://${authority}`;
  const [host, port] = /^(.*?)(:\d+)?$/.exec(authority)!.slice(1);
  const labels = host.split('.');
  let last = -1;
  labels.forEach((label, i) => {
    if (label.includes('{')) last = i;
  });
  const rest = labels.slice(last + 1);
  // A wildcard over a bare top-level name would allow nearly every host: the scheme says as much.
  if (rest.length < 2 || rest.some((label) => !/^[a-z0-9-]+$/.test(label))) return `${scheme}:`;
  return `${scheme}://*.${rest.join('.')}${port ?? ''}`;
}

/**
 * The app's page policy: scripts of its own origin only (no inline script, no eval); styles of its
 * own and inline ones, which react-native-web writes into the page at run time and the page's own
 * <style> holds; fonts of its own; images of its own, inline pictures (the build inlines its small
 * icons and Leaflet's, as data: addresses), the server's (the ticket picture) and the tile
 * server's; frames of its own and of the server's pages; calls to itself (the relay) only.
 */
export function pageContentPolicy(options: PagePolicyOptions): string {
  const tiles = tileSource(options.tileUrl);
  const images = ["'self'", 'data:', ...origins(options.serverHosts, options.serverPorts)];
  if (tiles && !images.includes(tiles)) images.push(tiles);
  const frames = ["'self'", ...origins(options.serverHosts, options.pagesPorts)];
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    "font-src 'self'",
    `img-src ${images.join(' ')}`,
    `frame-src ${frames.join(' ')}`,
    "connect-src 'self'",
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
    "frame-ancestors 'none'",
  ].join('; ');
}

/** What every answer of this server carries: nothing it sends is read as another type. */
export const COMMON_HEADERS: http.OutgoingHttpHeaders = { 'x-content-type-options': 'nosniff' };

/** The headers of the app's pages and files, made once from the deployment's settings. */
export function pageHeaders(options: PagePolicyOptions): http.OutgoingHttpHeaders {
  return {
    'content-security-policy': pageContentPolicy(options),
    'x-frame-options': 'DENY',
    'referrer-policy': 'no-referrer',
    'permissions-policy':
      'geolocation=(self), clipboard-read=(self), clipboard-write=(self), camera=(), microphone=(), payment=(), usb=()',
  };
}

/**
 * A relayed answer is the server's, never a page of this origin: sandboxed with nothing allowed
 * should a browser ever show it, and anything but data (JSON, plain text, raster pictures) is a
 * download rather than a document.
 */
export const RELAYED_HEADERS: http.OutgoingHttpHeaders = {
  'content-security-policy': "sandbox; default-src 'none'; frame-ancestors 'none'",
};

const INLINE_DATA =
  /^(application\/([a-z0-9.+-]*\+)?json|text\/plain|image\/(png|jpeg|gif|webp|avif|bmp))\s*(;|$)/i;

export function relayedDisposition(contentType: string): string | undefined {
  return INLINE_DATA.test(contentType.trim()) ? undefined : 'attachment';
}
