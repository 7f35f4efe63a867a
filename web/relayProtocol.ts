// What the page's transport and the relay agree on. This module is bundled into the app, so it
// holds constants and plain functions only, nothing of Node.

export const RELAY_PATH = '/__relay';
/** The query word that turns a relay call into a reachability probe of the server named in it. */
export const RELAY_REACH_QUERY = 'reach';

/** The page's fetch cannot send "Cookie" nor read "Set-Cookie", so the relay carries both under these. */
export const RELAY_COOKIE_HEADER = 'x-cookie';
export const RELAY_SET_COOKIE_HEADER = 'x-set-cookie';

/**
 * Set on an answer the relay makes itself, so the page can tell "the server could not be
 * reached" from a server's own 502.
 */
export const RELAY_ERROR_HEADER = 'x-relay-error';
/**
 * Why the relay answered itself: the server could not be reached, was too slow, answered more
 * than the relay passes on, answered a header block over the limit, answered what is no answer
 * (a protocol switch, an unknown encoding), or the relay had no room for the call.
 */
export type RelayError =
  'unreachable' | 'timeout' | 'too-large' | 'headers-too-large' | 'bad-answer' | 'busy';

/**
 * A request header of the relay's own, which every call to it carries. A form cannot send it,
 * and a page of another origin cannot send it without asking first (a preflight), which the
 * relay never grants: only the app's own pages can make a relayed call.
 */
export const RELAY_CALL_HEADER = 'x-relay-call';
export const RELAY_CALL_VALUE = '1';
export const RELAY_CALL_HEADERS: Readonly<Record<string, string>> = { [RELAY_CALL_HEADER]: RELAY_CALL_VALUE };

/**
 * The server address opens the relayed body, on a line of its own, followed by the call's own
 * body unchanged. It rides in the body rather than in a header or the relay's address because
 * an address of the app's (long stop names in a query) can outgrow any header limit.
 */
export const TARGET_END = 0x0a;

/** The longest server address the relay reads before it gives up on a call. */
export const MAX_TARGET_BYTES = 256 * 1024;

/** The body the transport posts: the address, a line end, then the call's own body. */
export function frameRelayBody(target: string, body?: Uint8Array): Uint8Array<ArrayBuffer> {
  // An address never holds a line end; one that did would shift the body into the address.
  const head = new TextEncoder().encode(target.replace(/[\r\n]/g, '') + '\n');
  if (!body || body.length === 0) return head;
  const out = new Uint8Array(head.length + body.length);
  out.set(head, 0);
  out.set(body, head.length);
  return out;
}

/** What the relay answers to a probe. */
export type ReachAnswer = { reachable: boolean };
