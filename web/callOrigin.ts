// Whether a relayed call comes from a page of this server's own origin. The relay carries the
// rider's tokens to the server, so a page of any other origin (another site, another port of the
// same host, a sandboxed frame) must never make it send anything.
import type http from 'node:http';
import { RELAY_CALL_HEADER, RELAY_CALL_VALUE } from './relayProtocol.ts';

/** Why a call is not the app's own, or undefined when it is. */
export type CallRefusal = 'cross-site' | 'other-origin' | 'no-relay-header';

/** The headers the rule reads, each with every value the request carried. */
export type CallHeaders = {
  host: readonly string[];
  origin: readonly string[];
  fetchSite: readonly string[];
  relayCall: readonly string[];
};

export function callHeadersOf(req: http.IncomingMessage): CallHeaders {
  const all = req.headersDistinct;
  return {
    host: all.host ?? [],
    origin: all.origin ?? [],
    fetchSite: all['sec-fetch-site'] ?? [],
    relayCall: all[RELAY_CALL_HEADER] ?? [],
  };
}

const DEFAULT_PORT: Record<string, number> = { 'http:': 80, 'https:': 443 };

/**
 * Whether an Origin header names the origin of a page served under this Host header. The scheme
 * a TLS front used is not seen here, so either web scheme counts, on the same name and port.
 */
export function originMatchesHost(origin: string, host: string): boolean {
  let page: URL;
  let own: URL;
  try {
    page = new URL(origin);
    own = new URL(`http://${host}`);
  } catch {
    return false;
  }
  const defaultPort = DEFAULT_PORT[page.protocol];
  if (defaultPort === undefined || page.origin !== origin) return false;
  if (own.username || own.password || own.pathname !== '/' || own.search || own.hash) return false;
  const explicit = /:(\d+)$/.exec(host.replace(/^\[[^\]]*\]/, ''))?.[1];
  const ownPort = explicit === undefined ? defaultPort : Number(explicit);
  const pagePort = page.port === '' ? defaultPort : Number(page.port);
  return page.hostname === own.hostname && pagePort === ownPort;
}

/**
 * Only the page's own origin passes: a browser that says the call is cross-site or same-site
 * (another port or subdomain) is refused, as is an Origin other than the page's own ("null"
 * included) and a call without the relay's own header. The page's own origin is the one its
 * Host header names, or one of the configured public names (a front that forwards another Host
 * leaves the browser's Origin as it was). A request without Origin and Sec-Fetch-Site is no
 * browser page's (browsers send Origin with every POST), so the relay's header alone decides it.
 */
export function callRefusal(
  headers: CallHeaders,
  publicNames: readonly string[] = [],
): CallRefusal | undefined {
  const [fetchSite, ...moreSites] = headers.fetchSite;
  if (moreSites.length || (fetchSite !== undefined && fetchSite !== 'same-origin')) return 'cross-site';
  const [origin, ...moreOrigins] = headers.origin;
  const [host, ...moreHosts] = headers.host;
  if (moreOrigins.length || moreHosts.length) return 'other-origin';
  if (origin !== undefined) {
    const own = [...(host === undefined ? [] : [host]), ...publicNames];
    if (!own.some((name) => originMatchesHost(origin, name))) return 'other-origin';
  }
  if (headers.relayCall.length !== 1 || headers.relayCall[0] !== RELAY_CALL_VALUE) return 'no-relay-header';
  return undefined;
}
