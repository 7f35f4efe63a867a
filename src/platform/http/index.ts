import {
  frameRelayBody,
  RELAY_CALL_HEADER,
  RELAY_CALL_VALUE,
  RELAY_COOKIE_HEADER,
  RELAY_ERROR_HEADER,
  RELAY_PATH,
  RELAY_SET_COOKIE_HEADER,
} from '../../../web/relayProtocol';
import { reachability, type Reachability } from '../network/reachability';
import { createSentAhead } from './sentAhead';
import type { Http, HttpRequest, HttpResponse } from './types';

type FetchLike = typeof fetch;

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

function fetchOptions(request: HttpRequest, headers: HeadersInit, body: RequestInit['body']): RequestInit {
  return {
    method: 'POST',
    headers,
    body,
    credentials: 'omit',
    redirect: request.redirect ?? 'follow',
    signal: request.signal,
  };
}

/** Straight to the server: Node's fetch sends "Cookie" and reads "set-cookie" as they are. */
export function createDirectHttp(fetchImpl: () => FetchLike = () => globalThis.fetch): Http {
  return {
    send: async (request) =>
      wrap(await fetchImpl()(request.url, fetchOptions(request, { ...request.headers }, request.body))),
  };
}

/** The form as bytes with the Content-Type that names its boundary, as fetch would send it. */
async function formBytes(body: FormData | undefined): Promise<{ bytes?: Uint8Array; type?: string }> {
  if (body === undefined) return {};
  const packed = new Response(body);
  return {
    bytes: new Uint8Array(await packed.arrayBuffer()),
    type: packed.headers.get('content-type') ?? undefined,
  };
}

const offline = () => (globalThis as { navigator?: { onLine?: unknown } }).navigator?.onLine === false;

/** A call the browser gave up on itself, as opposed to one that found nobody to answer. */
const isAbort = (error: unknown) => (error as { name?: unknown } | null)?.name === 'AbortError';

/**
 * Through the same-origin relay of the web server, which forwards to the address it is given.
 * Each outcome tells whether the server could be reached, which the network state reads.
 */
export function createRelayHttp(
  fetchImpl: () => FetchLike = () => globalThis.fetch,
  relayUrl: string = RELAY_PATH,
  reach: Reachability = reachability,
): Http {
  return {
    send: async (request) => {
      const headers = new Headers();
      for (const [name, value] of Object.entries(request.headers)) {
        headers.set(name.toLowerCase() === 'cookie' ? RELAY_COOKIE_HEADER : name, value);
      }
      const form = await formBytes(request.body);
      if (form.type) headers.set('content-type', form.type);
      // The relay serves only calls that carry its own header, which no form of another site can send.
      headers.set(RELAY_CALL_HEADER, RELAY_CALL_VALUE);
      let answer: Response;
      try {
        answer = await fetchImpl()(
          relayUrl,
          fetchOptions(request, headers, frameRelayBody(request.url, form.bytes)),
        );
      } catch (error) {
        // Offline, the browser says so itself; the server may well be there.
        if (!isAbort(error) && !offline()) reach.note(false);
        throw error;
      }
      const relayError = answer.headers.get(RELAY_ERROR_HEADER);
      if (relayError === 'unreachable') reach.note(false);
      else if (relayError !== 'timeout') reach.note(true);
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

const transport = createSentAhead({
  send: (request) => (servedOverHttp() ? relay : direct).send(request),
});

export const { send, sendAhead } = transport;

export const http: Http = { send };
