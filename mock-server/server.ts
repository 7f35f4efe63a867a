/*
 * Runs an HTTP double of the app's backend: one port answers API calls, another serves web pages,
 * and a third may repeat those pages. An API request has its body read, then goes either to the
 * control routes or through parsing, logging, a queued injection, the route lookup and the token
 * check to its handler. Handlers and controls share one state object held in a closure, which a
 * reset replaces as a whole. Servers are bound before the returned handle is built, so its ports
 * are the real ones.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { numberOf } from '../src/common/numberText';
import { checkTokens } from './auth';
import { fail, type Envelope } from './envelope';
import { maskRecord } from './mask';
import { defaultPages, type PageTable } from './pages';
import { routes as defaultRoutes } from './routes';
import { controlHooks, createState, type Injection, type MockState } from './state';
import type { MockAnswer, MockReply, MockRequest, MockRider, Route, RouteTable } from './types';

export { controlHooks } from './state';

export const API_PORT = 8062;
export const WEB_PORT = 8522;

export type MockServerOptions = {
  host?: string;
  apiPort?: number;
  webPort?: number;
  routes?: RouteTable;
  /** Web pages (policy and board pages) by path on the web port. */
  pages?: PageTable;
  /**
   * A second port for the same pages: in release mode the app addresses them on the host's own
   * port (80), which needs rights a developer may not have; the server double then goes without.
   */
  releasePagesPort?: number;
};

export type MockServer = {
  host: string;
  apiPort: number;
  webPort: number;
  /** "http://host" without a port, the form the app's host settings take. */
  baseUrl: string;
  /**
   * Reassigned on reset, so read it from the handle each time; a saved reference keeps showing the
   * old log.
   */
  state: MockState;
  reset: () => void;
  close: () => Promise<void>;
};

/**
 * Counted in bytes: a body of exactly 1,048,576 is accepted, one byte more is refused.
 */
const MAX_BODY = 1024 * 1024;

async function readBody(req: http.IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    size += (chunk as Buffer).length;
    // Checked before the chunk is kept, so memory stays bounded even when the client declares no
    // length.
    if (size > MAX_BODY) throw new Error('body too large');
    chunks.push(chunk as Buffer);
  }
  return Buffer.concat(chunks);
}

function headerRecord(req: http.IncomingMessage): Record<string, string> {
  const out: Record<string, string> = {};
  // Node gives header names in lower case, so lookups such as `content-type` must use that form.
  for (const [k, v] of Object.entries(req.headers))
    if (v !== undefined) out[k] = Array.isArray(v) ? v.join(', ') : v;
  return out;
}

function parseCookies(header: string | undefined): Record<string, string> {
  const out: Record<string, string> = {};
  for (const part of (header ?? '').split(';')) {
    const eq = part.indexOf('=');
    // Splits at the first equals sign, so "a=b=c" gives `a` the value "b=c". Parts without a name
    // are dropped, a repeated name keeps its last value, and values are not percent-decoded.
    if (eq > 0) out[part.slice(0, eq).trim()] = part.slice(eq + 1).trim();
  }
  return out;
}

async function parseParams(
  url: URL,
  headers: Record<string, string>,
  body: Buffer,
): Promise<Record<string, string>> {
  // Query values go in first, so a form field of the same name replaces them: `?id=1` with a form
  // `id` of 2 gives "2".
  const params: Record<string, string> = Object.fromEntries(url.searchParams);
  const type = headers['content-type'] ?? '';
  // Returns before the form parser, which would reject an empty multipart body.
  if (body.length === 0) return params;
  // The full header goes to the parser because it carries the multipart boundary. Bodies of other
  // types are ignored, leaving the query values; a file field is reduced to its file name.
  if (type.startsWith('multipart/form-data') || type.startsWith('application/x-www-form-urlencoded')) {
    // Node's own form parser; typed loosely because the DOM and Node typings disagree on FormData.
    const request = new Request('http://local/', {
      method: 'POST',
      headers: { 'content-type': type },
      body: new Uint8Array(body),
    });
    const form = (await request.formData()) as unknown as Iterable<[string, unknown]>;
    for (const [k, v] of form)
      params[k] = typeof v === 'string' ? v : String((v as { name?: unknown }).name ?? '');
  }
  return params;
}

function send(res: http.ServerResponse, answer: MockAnswer): void {
  const body = typeof answer.body === 'string' ? answer.body : JSON.stringify(answer.body);
  // `answer.headers` is spread last, so a lower-case `content-type` in it beats the default.
  res.writeHead(answer.status ?? 200, {
    'content-type':
      answer.contentType ??
      (typeof answer.body === 'string' ? 'text/plain; charset=utf-8' : 'application/json; charset=utf-8'),
    ...answer.headers,
  });
  res.end(body);
}

/**
 * An envelope has `returnCode`, `returnMessage` and `data` but no `body`, so that key tells the
 * two apart.
 */
const isAnswer = (v: MockAnswer | Envelope): v is MockAnswer => 'body' in v;

/**
 * Copies a route's answer so that renewed token headers can be set on it without changing an
 * object the route may keep.
 */
const toAnswer = (out: MockAnswer | Envelope): MockAnswer => (isAnswer(out) ? { ...out } : { body: out });

/**
 * Both levels must agree: HTTP status 200 and `returnCode` 1. An envelope with code 500 sent under
 * status 200 is a failure, and so is a plain text body.
 */
const succeeded = (answer: MockAnswer) =>
  (answer.status ?? 200) === 200 && typeof answer.body !== 'string' && numberOf(answer.body.returnCode) === 1;

function runRoute(
  route: Route,
  request: MockRequest,
  state: MockState,
  rider: MockRider | undefined,
): MockReply {
  if (route.tokens === 'none') return route.handle(request, state);
  if (route.tokens === 'optional') return route.handle(request, state, rider);
  // checkTokens gives a rider whenever these modes pass.
  return route.handle(request, state, rider as MockRider);
}

/** Answers with what an injection scripts; false when it only delays the real answer. */
function injected(res: http.ServerResponse, injection: Injection): boolean {
  // The cases are tried in order, so `stallBody` beats `rawBody`, which beats `returnCode`, which
  // beats a lone `status`.
  if (injection.stallBody) {
    res.writeHead(injection.status ?? 200, { 'content-type': 'application/json; charset=utf-8' });
    // The response is deliberately left open: the client has its headers but waits for the rest
    // until it gives up or the server closes.
    res.write('{"returnCode":');
    return true;
  }
  if (injection.rawBody !== undefined) {
    send(res, { status: injection.status ?? 200, body: injection.rawBody });
    return true;
  }
  // Without `status`, the failure travels under HTTP 200: `{returnCode: 500}` gives status 200 and
  // an envelope with code 500.
  if (injection.returnCode !== undefined) {
    const body = fail(
      injection.returnCode,
      injection.returnMessage ?? 'injected failure',
      injection.data ?? null,
    );
    send(res, { status: injection.status ?? 200, body });
    return true;
  }
  if (injection.status) {
    send(res, { status: injection.status, body: fail(injection.status, 'injected status') });
    return true;
  }
  return false;
}

/** Whether a peer address is this machine's own (IPv4 loopback, also as IPv6-mapped, or ::1). */
export function isLoopbackAddress(address: string | undefined): boolean {
  return address === '::1' || /^(::ffff:)?127\.\d+\.\d+\.\d+$/i.test(address ?? '');
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function listen(server: http.Server, port: number, host: string): Promise<void> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      // Once bound, the promise is settled, and a leftover handler would silently swallow a later
      // error.
      server.off('error', reject);
      resolve();
    });
  });
}

/** Starts the server double on `host` (a loopback address) with the app's API and web ports. */
export async function startMockServer(options: MockServerOptions = {}): Promise<MockServer> {
  const host = options.host ?? '127.0.0.1';
  const table = options.routes ?? defaultRoutes;
  const pages = options.pages ?? defaultPages;
  // Handlers read this variable at each use, so a reset must change it and `server.state`
  // together.
  let state = createState();

  const control = async (url: URL, body: Buffer): Promise<MockAnswer> => {
    const name = url.pathname.slice('/__mock/'.length);
    // An empty body counts as no input; malformed JSON throws, and the caller turns that into a
    // 400.
    const input = body.length ? (JSON.parse(body.toString('utf8')) as Record<string, unknown>) : {};
    if (name === 'reset') {
      state = createState();
      server.state = state;
      return { body: { returnCode: 1, returnMessage: 'reset', data: null } };
    }
    if (name === 'requests') return { body: { returnCode: 1, returnMessage: '', data: state.requests } };
    if (name === 'inject') {
      const path = String(input.path ?? '');
      // Injections queue per path: two for the same path answer the next two calls in the order
      // they were added.
      const list = state.injections.get(path) ?? [];
      list.push(input as Injection);
      state.injections.set(path, list);
      return { body: { returnCode: 1, returnMessage: 'injected', data: null } };
    }
    // Looked up after the built-in names, so a hook registered as "reset" would not be reached.
    // Hooks may be asynchronous.
    const hook = controlHooks.get(name);
    if (hook) return { body: { returnCode: 1, returnMessage: '', data: await hook(state, input) } };
    return { status: 404, body: fail(404, 'no such control') };
  };

  const handleApi = async (req: http.IncomingMessage, res: http.ServerResponse, port: number) => {
    const url = new URL(req.url ?? '/', `http://${host}`);
    let body: Buffer;
    try {
      body = await readBody(req);
    } catch {
      return send(res, { status: 413, body: 'too large' });
    }
    if (url.pathname.startsWith('/__mock/')) {
      // The control routes are for tests on this machine: a double listening on every address
      // must not let the network reset it or read its log and SMS codes.
      if (!isLoopbackAddress(req.socket.remoteAddress))
        return send(res, { status: 403, body: fail(403, 'control routes are local') });
      try {
        return send(res, await control(url, body));
      } catch {
        return send(res, { status: 400, body: fail(400, 'bad control request') });
      }
    }
    const headers = headerRecord(req);
    let params: Record<string, string>;
    try {
      params = await parseParams(url, headers, body);
    } catch {
      return send(res, { status: 400, body: 'bad form' });
    }
    // Logged before any delay, injection or 404, so a test can see a call that is still waiting
    // and calls to unknown paths.
    state.requests.push({
      at: Date.now(),
      port,
      path: url.pathname,
      params: maskRecord(params),
      headers: maskRecord(headers),
    });
    // Comes before the route lookup and token check, so an injection also works for a path without
    // a route and needs no valid tokens.
    const injection = state.injections.get(url.pathname)?.shift();
    if (injection?.delayMs) await sleep(injection.delayMs);
    if (injection && injected(res, injection)) return;
    const route = Object.prototype.hasOwnProperty.call(table, url.pathname) ? table[url.pathname] : undefined;
    if (!route) return send(res, { status: 404, body: 'not found' });
    const request: MockRequest = {
      path: url.pathname,
      params,
      headers,
      cookies: parseCookies(headers.cookie),
    };
    try {
      const check = checkTokens(state, request, route.tokens);
      if (!check.ok) return send(res, { status: 401, body: check.envelope });
      const answer = toAnswer(await runRoute(route, request, state, check.rider));
      // Tokens are renewed only when the route succeeded; on a failure `renew` is not even called.
      if (check.renew && succeeded(answer)) answer.headers = { ...answer.headers, ...check.renew() };
      send(res, answer);
    } catch {
      send(res, { status: 500, body: 'server error' });
    }
  };

  const handleWeb = (req: http.IncomingMessage, res: http.ServerResponse) => {
    const url = new URL(req.url ?? '/', `http://${host}`);
    const page = Object.prototype.hasOwnProperty.call(pages, url.pathname) ? pages[url.pathname] : undefined;
    if (!page) return send(res, { status: 404, body: 'not found' });
    // The type is given explicitly because `send` labels a string body as plain text.
    send(res, { body: page(url.searchParams), contentType: 'text/html; charset=utf-8' });
  };

  // `??` keeps an explicit 0, which asks the system for a free port; `||` would turn it into the
  // default.
  const apiPort = options.apiPort ?? API_PORT;
  const webPort = options.webPort ?? WEB_PORT;
  // Stop names travel in query strings (trip planner, history details), so a few long names make
  // an address well past Node's 16 KiB default; a real server's front takes such addresses.
  const api = http.createServer(
    { maxHeaderSize: 64 * 1024 },
    (req, res) => void handleApi(req, res, apiPort),
  );
  const web = http.createServer(handleWeb);
  await listen(api, apiPort, host);
  await listen(web, webPort, host);
  let releaseWeb: http.Server | undefined;
  if (options.releasePagesPort !== undefined) {
    releaseWeb = http.createServer(handleWeb);
    // A failed bind here is tolerated, unlike the two above, and clearing the variable keeps
    // `close` from handling a server that never listened.
    await listen(releaseWeb, options.releasePagesPort, host).catch(() => {
      releaseWeb = undefined;
    });
  }

  const server: MockServer = {
    host,
    apiPort: (api.address() as AddressInfo).port,
    webPort: (web.address() as AddressInfo).port,
    baseUrl: `http://${host}`,
    state,
    reset: () => {
      state = createState();
      server.state = state;
    },
    close: async () => {
      const servers = [api, web, ...(releaseWeb ? [releaseWeb] : [])];
      // Open connections, such as idle keep-alive ones or a stalled body, would otherwise hold
      // back the close callbacks.
      for (const s of servers) s.closeAllConnections();
      // The resolver takes whatever `close` passes, an error included, so closing twice does not
      // reject.
      await Promise.all(servers.map((s) => new Promise((r) => s.close(r))));
    },
  };
  return server;
}
