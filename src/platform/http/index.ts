import { RELAY_PATH, RELAY_TARGET_HEADER } from '../../../web/relay';
import type { Http, HttpRequest, HttpResponse } from './types';

type FetchLike = typeof fetch;

// The page's fetch neither sends "Cookie" nor shows "Set-Cookie", so the relay carries both
// under names of its own.
const RELAY_COOKIE_HEADER = 'x-cookie';
const RELAY_SET_COOKIE_HEADER = 'x-set-cookie';

function wrap(answer: Response, renamed: Readonly<Record<string, string>> = {}): HttpResponse {
  return {
    status: answer.status,
    header: (name) => {
      const lower = name.toLowerCase();
      const value = answer.headers.get(renamed[lower] ?? lower);
      return value === null || value === '' ? null : value;
    },
    text: () => answer.text(),
  };
}

function fetchOptions(request: HttpRequest, headers: Record<string, string>): RequestInit {
  return {
    method: 'POST',
    headers,
    body: request.body,
    redirect: request.redirect ?? 'follow',
    signal: request.signal,
  };
}

/** Straight to the server: Node's fetch sends "Cookie" and reads "set-cookie" as they are. */
export function createDirectHttp(fetchImpl: () => FetchLike = () => globalThis.fetch): Http {
  return {
    send: async (request) =>
      wrap(await fetchImpl()(request.url, fetchOptions(request, { ...request.headers }))),
  };
}

/** Through the same-origin relay of the web server, which forwards to the address it is given. */
export function createRelayHttp(
  fetchImpl: () => FetchLike = () => globalThis.fetch,
  relayUrl: string = RELAY_PATH,
): Http {
  return {
    send: async (request) => {
      const headers: Record<string, string> = { [RELAY_TARGET_HEADER]: request.url };
      for (const [name, value] of Object.entries(request.headers)) {
        headers[name.toLowerCase() === 'cookie' ? RELAY_COOKIE_HEADER : name] = value;
      }
      const answer = await fetchImpl()(relayUrl, fetchOptions(request, headers));
      return wrap(answer, { 'set-cookie': RELAY_SET_COOKIE_HEADER });
    },
  };
}

/** A page served over http(s) talks through its own origin; anything else (Node, a file) goes direct. */
export function servedOverHttp(): boolean {
  const page = (globalThis as { window?: { location?: { protocol?: unknown } } }).window;
  const protocol = page?.location?.protocol;
  return protocol === 'http:' || protocol === 'https:';
}

const direct = createDirectHttp();
const relay = createRelayHttp();

export const send: Http['send'] = (request) => (servedOverHttp() ? relay : direct).send(request);

export const http: Http = { send };
