/*
 * Runs the web server and its relay against throwaway HTTP servers on loopback ports, and checks
 * both what reaches the upstream and what comes back to the page. A shared upstream records the
 * latest request in `seen` and hands it to the replaceable `handler`; both are reset after a test,
 * so an undefined `seen.url` means that nothing was forwarded. The ports must be known before the
 * web server starts, because its list of allowed origins is built from them. Tests that need small
 * caps or a short deadline start a server of their own and close it in a `finally`.
 */
import { mkdtemp, writeFile } from 'node:fs/promises';
import http from 'node:http';
import net, { type AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { startMockServer, type MockServer } from '../mock-server/server';
import { Config } from '../src/common/Config';
import { allowedOrigins, DEFAULT_MAX_BODY, EXCHANGE_DEADLINE_MS } from './relay';
import { frameRelayBody, RELAY_CALL_HEADER, RELAY_CALL_HEADERS, RELAY_ERROR_HEADER } from './relayProtocol';
import { startWebServer, type WebServer } from './server';

// A stand-in server that records what arrived and answers as its test's handler says. Its
// header limit is generous so that long addresses are the relay's business alone.
type Handler = (req: http.IncomingMessage, res: http.ServerResponse) => void;
/**
 * Answers only after the request has ended, and `resume()` is what lets that happen: with nobody
 * reading the body, 'end' would not fire and the call would hang until the relay's deadline.
 */
const standard: Handler = (req, res) => {
  req.resume();
  req.on('end', () => {
    res.setHeader('authorization', 'new-access');
    res.setHeader('set-cookie', ['refreshTk=new-refresh; Path=/']);
    res.setHeader('content-type', 'application/json');
    res.end('{"returnCode":1,"returnMessage":"","data":null}');
  });
};
/**
 * Looked up again for each request, so a test can swap it after the server has started, or between
 * two calls of one test.
 */
let handler: Handler = standard;
/**
 * Holds the last request only, without its body. A test that counts arrivals needs a counter of
 * its own, as `holdCalls` has.
 */
let seen: { url?: string; headers: http.IncomingHttpHeaders } = { headers: {} };
let upstream: http.Server;
let upstreamPort: number;
/** An allowed port where nothing listens. */
let deadPort: number;
/**
 * Runs with the relay's default caps and its 10.5 s deadline. A test that would have to wait for
 * either uses `startQuick` instead.
 */
let web: WebServer;

/**
 * Port 0 lets the system choose a free port, and that number can be read only once the server
 * listens, hence the promise.
 */
const listen = (server: http.Server) =>
  new Promise<number>((r) => server.listen(0, '127.0.0.1', () => r((server.address() as AddressInfo).port)));
/**
 * `close` alone waits for open connections to finish. The relay keeps its upstream sockets alive,
 * and some handlers never answer, so the connections are cut first.
 */
const close = (server: http.Server) => {
  server.closeAllConnections();
  return new Promise((r) => server.close(r));
};

beforeAll(async () => {
  upstream = http.createServer({ maxHeaderSize: 256 * 1024 }, (req, res) => {
    seen = { url: req.url, headers: req.headers };
    handler(req, res);
  });
  upstreamPort = await listen(upstream);
  // Listening and closing again yields a port number that refuses connections. It still goes into
  // `serverPorts`, so a call to it passes the origin check and fails at the connection, which is
  // the failure those tests want.
  const dead = http.createServer();
  deadPort = await listen(dead);
  await close(dead);
  const dist = await mkdtemp(path.join(tmpdir(), 'dist-'));
  await writeFile(path.join(dist, 'index.html'), '<html>app</html>');
  web = await startWebServer({
    distDir: dist,
    port: 0,
    serverHosts: ['http://127.0.0.1'],
    serverPorts: [upstreamPort, deadPort],
  });
});
afterEach(() => {
  handler = standard;
  seen = { headers: {} };
});
afterAll(async () => {
  await web.close();
  await close(upstream);
});

const api = (p = '/api/x') => `http://127.0.0.1:${upstreamPort}${p}`;

/**
 * Spread order matters here: `headers` can replace the relay's own call headers, and `init` can
 * replace anything, such as adding an abort signal. The default `at` is evaluated at call time,
 * after `beforeAll` has set `web`. The target travels inside the body through `frameRelayBody`,
 * never in the URL.
 */
const relay = (
  target: string,
  headers: Record<string, string> = { authorization: 'leak' },
  body?: Uint8Array,
  init: RequestInit = {},
  at: WebServer = web,
) =>
  fetch(`${at.url}/__relay`, {
    method: 'POST',
    headers: { ...RELAY_CALL_HEADERS, ...headers },
    body: frameRelayBody(target, body),
    ...init,
  });

type RawAnswer = { status: number; headers: http.IncomingHttpHeaders; body: Buffer };

/**
 * A raw call whose headers fetch would otherwise rewrite (Host, Origin, Accept-Encoding, repeated
 * headers); the relay's own header is added unless the headers say otherwise.
 */
function raw(
  target: string | Buffer,
  headers: http.OutgoingHttpHeaders,
  {
    pathname = '/__relay',
    method = 'POST',
    at = web,
  }: { pathname?: string; method?: string; at?: WebServer } = {},
): Promise<RawAnswer> {
  const { port } = new URL(at.url);
  // The test's headers come last so that they can overrule the relay header. An explicit undefined
  // means "leave it out", and the loop below must delete such entries because Node throws on an
  // undefined header value.
  const all: http.OutgoingHttpHeaders = { [RELAY_CALL_HEADER]: '1', ...headers };
  for (const [name, value] of Object.entries(all)) if (value === undefined) delete all[name];
  return new Promise((resolve, reject) => {
    const req = http.request({ host: '127.0.0.1', port, path: pathname, method, headers: all }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () =>
        resolve({ status: res.statusCode!, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    });
    req.on('error', reject);
    // A string is framed as a target with no body; a Buffer goes out byte for byte, which lets a
    // test send what a plain form would post.
    req.end(typeof target === 'string' ? frameRelayBody(target) : target);
  });
}

/** Rejects when `promise` takes longer than `ms`: a relay that never answers fails the test, not the run. */
function within<T>(ms: number, promise: Promise<T>, what = 'an answer'): Promise<T> {
  // The executor of a promise runs at once, so the timer is set before `finally` can clear it.
  // Losing the race does not cancel `promise`; the work behind it goes on until its server is
  // closed.
  let timer: ReturnType<typeof setTimeout>;
  return Promise.race([
    promise,
    new Promise<T>(
      (_, reject) => (timer = setTimeout(() => reject(new Error(`no ${what} within ${ms} ms`)), ms)),
    ),
  ]).finally(() => clearTimeout(timer));
}

/**
 * Options are spread last, so a test overrides just the cap or deadline it is about. Extra `ports`
 * become allowed origins next to the shared upstream, which a test's own server needs in order to
 * be reached at all.
 */
const startQuick = (options: Partial<Parameters<typeof startWebServer>[0]> = {}, ports: number[] = []) =>
  startWebServer({
    distDir: tmpdir(),
    port: 0,
    serverHosts: ['http://127.0.0.1'],
    serverPorts: [upstreamPort, ...ports],
    ...options,
  });

describe('relay', () => {
  it('moves X-Cookie to Cookie on the way out and Set-Cookie to X-Set-Cookie on the way back', async () => {
    const res = await relay(
      api('/api/User/GetUserInfo'),
      {
        authorization: 'old-access',
        'x-cookie': 'refreshTk=old-refresh',
        'content-type': 'application/x-www-form-urlencoded',
      },
      new TextEncoder().encode('a=1'),
    );
    expect(res.status).toBe(200);
    expect(seen.headers).toMatchObject({
      authorization: 'old-access',
      cookie: 'refreshTk=old-refresh',
      'content-type': 'application/x-www-form-urlencoded',
    });
    expect(res.headers.get('authorization')).toBe('new-access');
    expect(res.headers.get('x-set-cookie')).toBe('refreshTk=new-refresh; Path=/');
    expect(await res.json()).toMatchObject({ returnCode: 1 });
  });

  it.each([
    ['another loopback host', () => 'http://127.0.0.9:8062/api/x'],
    ['an outside host', () => 'http://example.com/api/x'],
    ['credentials in the address', () => `http://user:pw@127.0.0.1:${upstreamPort}/api/x`],
    ['another scheme', () => 'file:///etc/passwd'],
    ['no address', () => 'not a url'],
  ])('refuses %s', async (_what, target) => {
    const res = await relay(target());
    expect([400, 403]).toContain(res.status);
    expect(seen.url).toBeUndefined();
  });

  // A parsed URL reports an empty `search` for a bare "?", so rebuilding the path from its parts
  // would lose the mark. The long query repeats 40 characters 512 times, 20,480 in all, which is
  // more than the 16 KiB of headers a Node server takes by default; the upstream's raised limit
  // lets it through.
  it.each([
    ['a bare "?"', '/api/user/getUserLastState?'],
    ['a 20 KB query', `/api/TripPlanner?${'startName=%EC%A0%95%EB%A5%98%EC%9E%A5%20'.repeat(512)}end=1`],
    ['a query with every kind of escape', '/api/poi/GetPoi?q=a%20b%26c%3Dd%2Be%2F%ED%95%9C%3F%25&n=0'],
  ])('hands the server the address with %s exactly as the app wrote it', async (_what, pathAndQuery) => {
    expect(pathAndQuery.length).toBeLessThan(24 * 1024);
    const res = await relay(api(pathAndQuery));
    expect(res.status).toBe(200);
    expect(seen.url).toBe(pathAndQuery);
  });

  it('aborts the call to the server as soon as the browser gives up on it', async () => {
    let arrived!: () => void;
    // The abort must wait until the upstream holds the call. Given up earlier, the call might
    // never have been forwarded and there would be no server socket to watch.
    const reached = new Promise<void>((r) => (arrived = r));
    let closedAt = 0;
    // Never answers, so the socket can close only because the relay drops it: the page's closed
    // connection fires 'close' on the relay's response, which aborts the upstream request. The
    // shared relay's deadline is 10.5 s, so a close within 2 s cannot be the deadline's doing.
    handler = (req) => {
      req.socket.once('close', () => (closedAt = Date.now()));
      arrived();
    };
    const abort = new AbortController();
    const call = relay(api(), {}, undefined, { signal: abort.signal }).catch(() => 'aborted');
    await reached;
    const abortedAt = Date.now();
    abort.abort();
    expect(await call).toBe('aborted');
    await vi.waitFor(() => expect(closedAt).toBeGreaterThan(0), { timeout: 2000 });
    expect(closedAt - abortedAt).toBeLessThan(2000);
  });

  // `Config.TIMEOUT` is in seconds. With a value of 10 the allowed range is 10,000 to 11,000 ms,
  // and the relay's 10,500 lies inside. Changing one constant without the other fails here.
  it('waits for the server no longer than the app does, with a margin under a second', async () => {
    const appMs = Config.TIMEOUT * 1000;
    expect(EXCHANGE_DEADLINE_MS).toBeGreaterThanOrEqual(appMs);
    expect(EXCHANGE_DEADLINE_MS).toBeLessThanOrEqual(appMs + 1000);
  });

  it('answers 504 once its forward time is up and lets go of the server', async () => {
    // The request is fully read long before 200 ms, so the deadline finds the relay waiting for
    // the server and gives 504. Had the body still been arriving, the answer would be 408.
    const quick = await startQuick({ deadlineMs: 200 });
    let closed = false;
    handler = (req) => req.socket.once('close', () => (closed = true));
    try {
      const res = await relay(api(), {}, undefined, {}, quick);
      expect(res.status).toBe(504);
      expect(res.headers.get(RELAY_ERROR_HEADER)).toBe('timeout');
      await vi.waitFor(() => expect(closed).toBe(true), { timeout: 2000 });
    } finally {
      await quick.close();
    }
  });

  // The two cases take different ways to the same refusal. A declared 64 MiB exceeds the 8 MiB
  // answer cap before a byte of the body is read. Without a length, the relay holds chunks and
  // counts them until they pass 8 MiB; its own head is not out yet, so a 502 is still possible.
  it.each([
    ['with its length declared', true],
    ['streamed without a length', false],
  ])('ends a 64 MB answer %s with 502 without taking it all in', async (_what, declared) => {
    const size = 64 * 1024 * 1024;
    let finished = false;
    handler = (req, res) => {
      req.resume();
      res.writeHead(200, declared ? { 'content-length': size } : {});
      const chunk = Buffer.alloc(1024 * 1024, 'x');
      let sent = 0;
      const more = () => {
        while (sent < size) {
          sent += chunk.length;
          // Waits for 'drain' when the socket is full. Writing on regardless would queue the whole
          // 64 MiB in the test's own memory.
          if (!res.write(chunk)) return void res.once('drain', more);
        }
        // The callback runs once the response has been handed over completely, so `finished`
        // staying false shows that the relay stopped reading early.
        res.end(() => (finished = true));
      };
      // The relay cuts this connection in the middle of the writes; an 'error' event without a
      // listener would be thrown as an uncaught exception.
      res.on('error', () => {});
      more();
    };
    const res = await relay(api());
    expect(res.status).toBe(502);
    expect(res.headers.get(RELAY_ERROR_HEADER)).toBe('too-large');
    expect(finished).toBe(false);
  });

  it('compresses a large JSON answer for a browser that accepts it, and only then', async () => {
    const json = JSON.stringify({
      returnCode: 1,
      returnMessage: '',
      data: Array(400).fill({ name: '정류장' }),
    });
    handler = (req, res) => {
      req.resume();
      res.writeHead(200, { 'content-type': 'application/json; charset=utf-8' });
      res.end(json);
    };
    // Sent with `raw`, because fetch adds an Accept-Encoding of its own and unpacks the body
    // before the test could look at it. The JSON is about 8.4 KB, well over the 1,024 bytes from
    // which the relay compresses.
    const br = await raw(api(), { 'accept-encoding': 'gzip, br' });
    expect(br.headers['content-encoding']).toBe('br');
    expect(br.headers.vary).toMatch(/accept-encoding/i);
    expect(zlib.brotliDecompressSync(br.body).toString()).toBe(json);
    const gzip = await raw(api(), { 'accept-encoding': 'gzip' });
    expect(zlib.gunzipSync(gzip.body).toString()).toBe(json);
    const plain = await raw(api(), {});
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.body.toString()).toBe(json);
  });

  // A probe opens a TCP connection and drops it without sending HTTP, so `seen.url` stays
  // undefined even for the server that listens. The result is in the JSON, not the status: a
  // refused connection is still a 200, with `reachable` false.
  it.each([
    ['a server that listens', () => upstreamPort, true],
    ['an allowed port where nothing listens', () => deadPort, false],
  ])('probes %s without a request to it, always answering 200', async (_what, port, reachable) => {
    const res = await fetch(`${web.url}/__relay?reach`, {
      method: 'POST',
      headers: RELAY_CALL_HEADERS,
      body: frameRelayBody(`http://127.0.0.1:${port()}/`),
    });
    expect(res.status).toBe(200);
    expect(await res.json()).toEqual({ reachable });
    expect(seen.url).toBeUndefined();
  });

  // The error header lets the caller tell a 502 made by the relay from one the server itself sent.
  it('marks its own 502 for a server that cannot be reached', async () => {
    const res = await relay(`http://127.0.0.1:${deadPort}/api/x`);
    expect(res.status).toBe(502);
    expect(res.headers.get(RELAY_ERROR_HEADER)).toBe('unreachable');
  });

  // One usable host gives one bare origin plus one for each port, so two here. The ftp entry is
  // skipped silently rather than failing the whole list.
  it('allows each configured host bare and with each server port', () => {
    expect([...allowedOrigins(['https://api.example.kr', 'ftp://x'], [8062])]).toEqual([
      'https://api.example.kr',
      'https://api.example.kr:8062',
    ]);
  });
});

describe('the relay in front of the server double', () => {
  let mock: MockServer;
  let front: WebServer;
  beforeAll(async () => {
    // The double has to be up first, since the front's allowed origins are made from its address
    // and the port it was given. Closing goes the other way round.
    mock = await startMockServer({ apiPort: 0, webPort: 0 });
    front = await startWebServer({
      distDir: tmpdir(),
      port: 0,
      serverHosts: [mock.baseUrl],
      serverPorts: [mock.apiPort],
    });
  });
  afterAll(async () => {
    await front.close();
    await mock.close();
  });

  // The sizes are 1,047,552, 1,048,577 and 1,572,864 bytes against a cap of 1,048,576. `padEnd`
  // makes the body exactly `size` bytes, and the cap counts only what follows the target line.
  // Either 200 or 401 shows that the double answered, since the relay gives neither of its own
  // accord to such a call.
  it.each([
    ['just under the cap reaches the double', DEFAULT_MAX_BODY - 1024, [200, 401]],
    ['just over the cap is refused with 413', DEFAULT_MAX_BODY + 1, [413]],
    ['between the old caps is refused with 413', Math.round(DEFAULT_MAX_BODY * 1.5), [413]],
  ])('a body %s', async (_what, size, statuses) => {
    const res = await fetch(`${front.url}/__relay`, {
      method: 'POST',
      headers: { ...RELAY_CALL_HEADERS, 'content-type': 'application/x-www-form-urlencoded' },
      body: frameRelayBody(
        `${mock.baseUrl}:${mock.apiPort}/api/User/GetUserInfo`,
        new TextEncoder().encode('a='.padEnd(size, 'x')),
      ),
    });
    expect(statuses).toContain(res.status);
  });
});

describe('what the relay logs', () => {
  it('writes no header, address or body value of a call, whatever becomes of it', async () => {
    const lines: string[] = [];
    for (const method of ['log', 'info', 'warn', 'error'] as const) {
      vi.spyOn(console, method).mockImplementation((...args: unknown[]) => void lines.push(args.join(' ')));
    }
    // One recognisable value stands in the query, the headers and the body, so a single search of
    // the output covers them. The three calls end differently: forwarded, refused for the host,
    // and failed at the connection.
    const secret = 'tok-3f9a';
    await relay(
      api(`/api/x?phone=${secret}`),
      { authorization: secret, 'x-cookie': secret },
      new TextEncoder().encode(secret),
    );
    await relay(`http://example.com/api/x?phone=${secret}`, { authorization: secret });
    await relay(`http://127.0.0.1:${deadPort}/api/x?phone=${secret}`, { authorization: secret });
    expect(lines.join('\n')).not.toContain(secret);
  });

  it('writes a line a second at most for a flood of refused calls, with their count', async () => {
    const lines: string[] = [];
    vi.spyOn(console, 'log').mockImplementation((...args: unknown[]) => void lines.push(args.join(' ')));
    const quick = await startQuick();
    try {
      const started = Date.now();
      for (let i = 0; i < 30; i += 1) await relay('http://example.com/api/x', {}, undefined, {}, quick);
      // The count may appear as 30 for the whole flood, or as x29 for the calls that followed a
      // first line: 1 + 29 = 30.
      await vi.waitFor(() => expect(lines.join('\n')).toMatch(/\b30\b|x29\b/), { timeout: 2500 });
      const seconds = Math.ceil((Date.now() - started) / 1000);
      // Elapsed time is rounded up and one line is allowed on top, for the line written at the
      // very start. A run of 1.4 s may therefore write at most 3 lines.
      expect(lines.length).toBeLessThanOrEqual(seconds + 1);
    } finally {
      await quick.close();
    }
  });
});

describe('calls from pages of other origins', () => {
  // A function, because the bodies of `describe` run while tests are being collected, before
  // `beforeAll` has given `web` a value. For the same reason some rows of the table below are
  // functions.
  const own = () => new URL(web.url).origin;

  it('refuses a form of another site posting text/plain, and the server sees nothing', async () => {
    // What a plain HTML form with enctype="text/plain" sends: "name=value" and a line end, where
    // the name is a whole relayed address that carries a script.
    const body = Buffer.from(`${api('/api/x')}?x=<script>alert(document.domain)</script>=\r\n`);
    // The address in the body names the allowed upstream, so the host check would pass it. The 403
    // has to come from the caller's headers, which the relay judges before it reads the body.
    const res = await raw(body, {
      [RELAY_CALL_HEADER]: undefined,
      'content-type': 'text/plain',
      origin: 'http://evil.example',
      'sec-fetch-site': 'cross-site',
      'sec-fetch-mode': 'navigate',
    });
    expect(res.status).toBe(403);
    expect(seen.url).toBeUndefined();
  });

  // The target is allowed in each case, so only the headers decide. The last two rows carry the
  // right Origin, which leaves the absent or wrong relay header as the sole reason to refuse.
  it.each([
    ['a fetch of another site', { origin: 'http://evil.example', 'sec-fetch-site': 'cross-site' }],
    ['a page on another port of this host', { origin: 'http://127.0.0.1:1', 'sec-fetch-site': 'same-site' }],
    ['an Origin of another port, with no Sec-Fetch-Site', { origin: 'http://127.0.0.1:1' }],
    ['a sandboxed frame (Origin "null")', { origin: 'null', 'sec-fetch-site': 'cross-site' }],
    [
      'the own Origin but a cross-site Sec-Fetch-Site',
      () => ({ origin: own(), 'sec-fetch-site': 'cross-site' }),
    ],
    ['a call without the relay header', () => ({ origin: own(), [RELAY_CALL_HEADER]: undefined })],
    ['a call with another value of the relay header', () => ({ origin: own(), [RELAY_CALL_HEADER]: 'yes' })],
  ])('refuses %s with 403, forwarding nothing', async (_what, headers) => {
    const res = await raw(api(), typeof headers === 'function' ? headers() : headers);
    expect(res.status).toBe(403);
    expect(seen.url).toBeUndefined();
  });

  // A browser sends OPTIONS before a cross-origin fetch that carries a custom header, and makes
  // the real call only if the answer allows it. The relay's handler gives 405 to anything but
  // POST, without CORS permission headers.
  it('never grants the preflight that a cross-origin fetch with its header needs', async () => {
    const res = await raw(
      api(),
      {
        origin: 'http://evil.example',
        'access-control-request-method': 'POST',
        'access-control-request-headers': RELAY_CALL_HEADER,
        [RELAY_CALL_HEADER]: undefined,
      },
      { method: 'OPTIONS' },
    );
    expect(res.status).toBeGreaterThanOrEqual(400);
    expect(res.headers['access-control-allow-origin']).toBeUndefined();
    expect(res.headers['access-control-allow-headers']).toBeUndefined();
    expect(seen.url).toBeUndefined();
  });

  it('relays a call of its own page as before', async () => {
    const res = await raw(api(), { origin: own(), 'sec-fetch-site': 'same-origin' });
    expect(res.status).toBe(200);
    expect(seen.url).toBe('/api/x');
  });
});

describe('what a relayed answer may become', () => {
  const answer = (contentType: string, body: string) => {
    handler = (req, res) => {
      req.resume();
      res.writeHead(200, { 'content-type': contentType });
      res.end(body);
    };
  };

  // The body arrives unchanged, script included; what keeps it from running is the headers alone.
  // That is why each header is checked apart, and why the body is compared as well.
  it.each([
    ['HTML', 'text/html; charset=utf-8', '<html><script>alert(document.domain)</script></html>'],
    ['SVG', 'image/svg+xml', '<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>'],
    ['XML', 'application/xml', '<?xml version="1.0"?><a xmlns="http://www.w3.org/1999/xhtml"><script/></a>'],
    ['XHTML', 'application/xhtml+xml', '<html xmlns="http://www.w3.org/1999/xhtml"><script/></html>'],
    ['an answer with no type', '', '<script>alert(1)</script>'],
  ])('relays %s as a download that no browser runs as a page here', async (_what, type, body) => {
    answer(type, body);
    const res = await raw(api(), {});
    expect(res.status).toBe(200);
    expect(res.headers['x-content-type-options']).toBe('nosniff');
    // Matches `sandbox` only as a directive with nothing after it. A value such as "sandbox
    // allow-scripts" would fail, since it hands back what the directive takes away.
    expect(res.headers['content-security-policy']).toMatch(/(^|;)\s*sandbox\s*(;|$)/);
    expect(res.headers['content-security-policy']).toMatch(/default-src 'none'/);
    expect(res.headers['content-disposition']).toMatch(/^attachment/);
    expect(res.body.toString()).toBe(body);
  });

  it.each([
    ['JSON', 'application/json; charset=utf-8', '{"returnCode":1,"returnMessage":"","data":null}'],
    ['a picture', 'image/png', 'PNG'],
  ])('keeps %s as data the app reads, still sandboxed', async (_what, type, body) => {
    answer(type, body);
    const res = await relay(api(), {});
    expect(res.status).toBe(200);
    expect(res.headers.get('content-disposition')).toBeNull();
    expect(res.headers.get('x-content-type-options')).toBe('nosniff');
    expect(res.headers.get('content-security-policy')).toMatch(/sandbox/);
    expect(await res.text()).toBe(body);
  });
});

describe('one deadline over the whole exchange', () => {
  const DEADLINE = 400;
  /** The longest a test waits: the deadline and the second of margin a rider's time-out allows. */
  const LIMIT = DEADLINE + 1000;

  /**
   * Sends `head` and `body` on a socket of its own, a line at a time spread over `dripMs`, then
   * waits for whatever comes back until it closes.
   */
  function rawSocket(
    at: WebServer,
    head: string[],
    body: string,
    dripMs = 0,
  ): Promise<{ text: string; ms: number }> {
    const { port } = new URL(at.url);
    return new Promise((resolve) => {
      const started = Date.now();
      const socket = net.connect({ host: '127.0.0.1', port: Number(port) });
      let text = '';
      socket.on('data', (chunk) => (text += chunk.toString()));
      socket.on('error', () => {});
      socket.on('close', () => resolve({ text, ms: Date.now() - started }));
      // The empty string between head and body becomes the blank line that ends an HTTP head once
      // the parts are joined.
      if (dripMs === 0) return void socket.write([...head, '', body].join('\r\n'));
      const lines = [...head, '', body];
      // Spaces the lines evenly: six lines over 800 ms go out at 0, 160, 320, 480, 640 and 800 ms.
      // The last one gets no line end, so the body stays exactly as given.
      lines.forEach((line, i) =>
        setTimeout(
          () => socket.write(i < lines.length - 1 ? `${line}\r\n` : line),
          (i * dripMs) / (lines.length - 1),
        ),
      );
    });
  }

  // Five of the 25 promised bytes arrive, so the relay is still reading the body when the deadline
  // comes. `rawSocket` never ends the connection itself and resolves only on 'close', so an answer
  // without a closed socket would fail in `within`.
  it('answers a body that stops arriving with 408 and closes the socket', async () => {
    const quick = await startQuick({ deadlineMs: DEADLINE });
    try {
      const { port } = new URL(quick.url);
      const answer = await within(
        LIMIT,
        rawSocket(
          quick,
          [
            'POST /__relay HTTP/1.1',
            `Host: 127.0.0.1:${port}`,
            `${RELAY_CALL_HEADER}: 1`,
            'Content-Length: 25',
          ],
          'http:',
        ),
        'answer and close',
      );
      expect(answer.text).toMatch(/^HTTP\/1\.1 408 /);
      // Shows that the deadline ended the call and not an early refusal; 50 ms of slack absorbs
      // timer and clock rounding.
      expect(answer.ms).toBeGreaterThanOrEqual(DEADLINE - 50);
      expect(seen.url).toBeUndefined();
    } finally {
      await quick.close();
    }
  });

  it("counts from the call's first byte: a head dripped for most of the deadline leaves its body the rest", async () => {
    // Longer than the other cases, so that the drip and the rest stand well apart from the margin.
    const deadline = 1000;
    const quick = await startQuick({ deadlineMs: deadline });
    try {
      const { port } = new URL(quick.url);
      const head = ['POST /__relay HTTP/1.1', `Host: 127.0.0.1:${port}`, `${RELAY_CALL_HEADER}: 1`];
      // The head a line at a time over 800 ms, then a body that promises more than it sends.
      const answer = await within(
        2 * deadline + 1000,
        rawSocket(quick, [...head, 'Content-Length: 25'], 'http:', 800),
        'answer and close',
      );
      expect(answer.text).toMatch(/^HTTP\/1\.1 408 /);
      // The blank line that ends the head goes out at 640 ms. A deadline counted from there would
      // answer at about 1,640 ms, one counted from the first byte at about 1,000 ms, and the bound
      // of 1,400 ms separates the two. The 3 s given to `within` is looser, so a wrong count fails
      // here with its time.
      expect(answer.ms).toBeLessThan(deadline + 400);
      expect(seen.url).toBeUndefined();
    } finally {
      await quick.close();
    }
  });

  it('counts afresh for each call on a connection kept open, after a page file or a call', async () => {
    const quick = await startQuick({ deadlineMs: DEADLINE });
    try {
      // One connection for all four, each after the deadline of the one before has passed.
      const agent = new http.Agent({ keepAlive: true, maxSockets: 1 });
      // Guards the test's premise: had the agent opened a new connection, a deadline wrongly
      // counted from the connection's start would go unnoticed.
      const sockets = new Set<unknown>();
      const ask = (path: string, method: string, body?: Buffer) =>
        new Promise<number>((resolve, reject) => {
          const req = http.request(
            `${quick.url}${path}`,
            { agent, method, headers: RELAY_CALL_HEADERS },
            (res) => {
              sockets.add(req.socket);
              res.resume();
              res.on('end', () => resolve(res.statusCode ?? 0));
            },
          );
          req.on('error', reject);
          req.end(body);
        });
      const call = () => ask('/__relay', 'POST', Buffer.from(frameRelayBody(api())));
      // Waits 600 ms, longer than the 400 ms deadline. Counted from the connection's opening, the
      // next call would have no time left and be ended at once.
      const pause = () => new Promise((resolve) => setTimeout(resolve, DEADLINE + 200));
      await ask('/', 'GET');
      await pause();
      expect(await call()).toBe(200);
      await pause();
      expect(await call()).toBe(200);
      expect(sockets.size).toBe(1);
      agent.destroy();
    } finally {
      await quick.close();
    }
  });

  it('answers 502 to a server that switches protocols, and closes its socket', async () => {
    let closed = false;
    // A bare TCP server, so that the 101 answer can be written by hand as soon as any of the
    // request arrives.
    const switching = net.createServer((socket) => {
      socket.on('close', () => (closed = true));
      socket.once('data', () =>
        socket.write('HTTP/1.1 101 Switching Protocols\r\nConnection: Upgrade\r\nUpgrade: websocket\r\n\r\n'),
      );
    });
    const switchingPort = await new Promise<number>((r) =>
      switching.listen(0, '127.0.0.1', () => r((switching.address() as AddressInfo).port)),
    );
    const quick = await startQuick({ deadlineMs: DEADLINE }, [switchingPort]);
    try {
      const res = await within(
        LIMIT,
        relay(`http://127.0.0.1:${switchingPort}/api/x`, {}, undefined, {}, quick),
      );
      expect(res.status).toBe(502);
      expect(res.headers.get(RELAY_ERROR_HEADER)).toBe('bad-answer');
      await vi.waitFor(() => expect(closed).toBe(true), { timeout: 1000 });
    } finally {
      await quick.close();
      await new Promise((r) => switching.close(r));
    }
  });

  // The declared 4 MiB is under the answer cap but over the 256 KiB the relay holds when it knows
  // the length, so its 200 goes out at once and the deadline can only cut the body. Without a
  // length the 512 KiB are held, no head has been sent, and a whole 504 is still possible.
  it.each([
    ['before its head', false],
    ['after a head that promised more than it sends', true],
  ])(
    'gives up on a server that drips its answer %s, closing both sockets in time',
    async (_what, declared) => {
      const quick = await startQuick({ deadlineMs: DEADLINE });
      let upstreamClosed = false;
      let drip: ReturnType<typeof setInterval> | undefined;
      handler = (req, res) => {
        req.resume();
        req.socket.once('close', () => {
          upstreamClosed = true;
          clearInterval(drip);
        });
        // A large answer of a declared length goes out as it comes; an unknown one is held.
        res.writeHead(200, {
          'content-type': 'application/octet-stream',
          ...(declared ? { 'content-length': 4 * 1024 * 1024 } : {}),
        });
        res.write(Buffer.alloc(512 * 1024));
        // A byte each 20 ms keeps the connection from ever going idle, so a time-out on silence
        // would not end this call; only a deadline over the whole exchange does.
        drip = setInterval(() => res.write('x'), 20);
      };
      try {
        const started = Date.now();
        const outcome = await within(
          LIMIT,
          relay(api(), {}, undefined, {}, quick).then(
            async (res) => {
              const status = res.status;
              const body = await res.arrayBuffer().then(
                () => 'whole',
                () => 'cut',
              );
              return `${status} ${body}`;
            },
            () => 'no answer',
          ),
        );
        expect(Date.now() - started).toBeLessThan(LIMIT);
        expect(declared ? ['200 cut'] : ['504 whole']).toContain(outcome);
        await vi.waitFor(() => expect(upstreamClosed).toBe(true), { timeout: 1000 });
      } finally {
        clearInterval(drip);
        await quick.close();
      }
    },
  );
});

describe('answers that would not fit', () => {
  it('refuses a gzip answer that inflates past the cap, whatever its size on the wire', async () => {
    // Under 1 MiB on the wire and 64 MiB unpacked, so a cap on received bytes would let it pass.
    // The relay decodes the answer and counts what comes out, stopping once that exceeds 8 MiB.
    const bomb = zlib.gzipSync(Buffer.alloc(64 * 1024 * 1024), { level: 9 });
    expect(bomb.length).toBeLessThan(1024 * 1024);
    handler = (req, res) => {
      req.resume();
      res.writeHead(200, {
        'content-type': 'application/json',
        'content-encoding': 'gzip',
        'content-length': bomb.length,
      });
      res.end(bomb);
    };
    const res = await raw(api(), { 'accept-encoding': 'gzip' });
    expect(res.status).toBe(502);
    expect(res.headers[RELAY_ERROR_HEADER]).toBe('too-large');
    expect(res.body.length).toBeLessThan(1024);
  });

  it.each([['gzip'], ['br'], ['deflate']])(
    'hands the page the same JSON when the server sends it %s',
    async (encoding) => {
      // About 3.6 KB, enough for the relay to compress it again for the page. The text thus
      // survives being decoded, packed anew and unpacked by fetch.
      const json = JSON.stringify({ returnCode: 1, returnMessage: '', data: Array(300).fill('정류장') });
      const packed =
        encoding === 'gzip'
          ? zlib.gzipSync(json)
          : encoding === 'br'
            ? zlib.brotliCompressSync(json)
            : zlib.deflateSync(json);
      handler = (req, res) => {
        req.resume();
        res.writeHead(200, { 'content-type': 'application/json', 'content-encoding': encoding });
        res.end(packed);
      };
      const res = await relay(api(), {});
      expect(res.status).toBe(200);
      expect(await res.text()).toBe(json);
    },
  );

  it('ends a header block over the limit with 502 that names the reason', async () => {
    // Seventeen values of 1,000 characters make over 17,000 bytes, past the 16,384 the relay
    // reads. The parser's overflow error gets a reason of its own instead of counting as an
    // unreachable server.
    handler = (req, res) => {
      req.resume();
      res.setHeader(
        'set-cookie',
        Array.from({ length: 17 }, (_, i) => `c${i}=${'v'.repeat(1000)}`),
      );
      res.end('{}');
    };
    const res = await relay(api(), {});
    expect(res.status).toBe(502);
    expect(res.headers.get(RELAY_ERROR_HEADER)).toBe('headers-too-large');
  });
});

describe('headers the relay carries', () => {
  // An array makes Node send one header line per entry. Node would merge repeated lines of this
  // name with a comma, which is no separator in a Cookie header, so the relay reads them apart and
  // joins them with a semicolon.
  it('joins repeated X-Cookie headers as cookies are joined', async () => {
    await raw(api(), { 'x-cookie': ['refreshTk=a', 'other=b'] });
    expect(seen.headers.cookie).toBe('refreshTk=a; other=b');
  });
});

describe("the double's control routes", () => {
  // The spellings are caught at different points: URL parsing resolves the dot segments, decoding
  // turns %5F into an underscore, and the match ignores case. The shared upstream would answer any
  // path, so the 403 is the relay's.
  it.each([
    ['/__mock/reset'],
    ['/__mock/requests'],
    ['/__mock/smsCode'],
    ['/%5F%5Fmock/reset'],
    ['/./__mock/reset'],
    ['/api/../__mock/requests'],
    ['/__MOCK/reset'],
  ])('never relays %s', async (pathname) => {
    const res = await relay(api(pathname), {});
    expect(res.status).toBe(403);
    expect(seen.url).toBeUndefined();
  });
});

describe('bounded under load', () => {
  /** Holds every call at the server until `release` is called. */
  function holdCalls() {
    const held: (() => void)[] = [];
    let arrived = 0;
    handler = (req, res) => {
      arrived += 1;
      req.resume();
      held.push(() => {
        res.setHeader('content-type', 'application/json');
        res.end('{"returnCode":1,"returnMessage":"","data":null}');
      });
    };
    return {
      arrived: () => arrived,
      // `splice` empties the list while answering, so a second `release` does not answer the same
      // response twice and the call in `finally` does no harm.
      release: () => held.splice(0).forEach((answer) => answer()),
    };
  }

  it('answers 503 with Retry-After once the calls in flight reach the cap', async () => {
    const quick = await startQuick({ maxInFlight: 2 });
    const calls = holdCalls();
    try {
      const first = [relay(api(), {}, undefined, {}, quick), relay(api(), {}, undefined, {}, quick)];
      // Both places must be taken before the third call is sent; otherwise that call could win one
      // of them and be held instead of refused.
      await vi.waitFor(() => expect(calls.arrived()).toBe(2), { timeout: 2000 });
      const over = await within(2000, relay(api(), {}, undefined, {}, quick));
      expect(over.status).toBe(503);
      expect(Number(over.headers.get('retry-after'))).toBeGreaterThan(0);
      expect(over.headers.get(RELAY_ERROR_HEADER)).toBe('busy');
      expect(calls.arrived()).toBe(2);
      calls.release();
      for (const res of await Promise.all(first)) expect(res.status).toBe(200);
      // Once the calls are done, their places are free again.
      calls.release();
      // The holding handler would keep the next call waiting with nobody left to release it, so
      // the ordinary one is put back first.
      handler = standard;
      expect((await relay(api(), {}, undefined, {}, quick)).status).toBe(200);
    } finally {
      calls.release();
      await quick.close();
    }
  });

  it('holds no more bytes at once than its budget: a body that does not fit is refused with 503', async () => {
    const quick = await startQuick({ maxBuffered: 96 * 1024 });
    const calls = holdCalls();
    // One body of 64 KiB fits the 96 KiB budget and leaves less than 32 KiB, so a second does not.
    // The first keeps its share until the server answers, which is why it is held there while the
    // second is tried.
    const body = new Uint8Array(64 * 1024).fill(97);
    try {
      const first = relay(api(), {}, body, {}, quick);
      await vi.waitFor(() => expect(calls.arrived()).toBe(1), { timeout: 2000 });
      const over = await within(2000, relay(api(), {}, body, {}, quick));
      expect(over.status).toBe(503);
      expect(over.headers.get('retry-after')).not.toBeNull();
      expect(calls.arrived()).toBe(1);
      calls.release();
      expect((await first).status).toBe(200);
      handler = standard;
      expect((await relay(api(), {}, body, {}, quick)).status).toBe(200);
    } finally {
      calls.release();
      await quick.close();
    }
  });
});
