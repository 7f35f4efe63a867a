import { mkdtemp, writeFile } from 'node:fs/promises';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { startMockServer, type MockServer } from '../mock-server/server';
import { Config } from '../src/common/Config';
import { allowedOrigins, DEFAULT_MAX_BODY, FORWARD_TIMEOUT_MS } from './relay';
import { frameRelayBody, RELAY_ERROR_HEADER } from './relayProtocol';
import { startWebServer, type WebServer } from './server';

// A stand-in server that records what arrived and answers as its test's handler says. Its
// header limit is generous so that long addresses are the relay's business alone.
type Handler = (req: http.IncomingMessage, res: http.ServerResponse) => void;
const standard: Handler = (req, res) => {
  req.resume();
  req.on('end', () => {
    res.setHeader('authorization', 'new-access');
    res.setHeader('set-cookie', ['refreshTk=new-refresh; Path=/']);
    res.setHeader('content-type', 'application/json');
    res.end('{"returnCode":1,"returnMessage":"","data":null}');
  });
};
let handler: Handler = standard;
let seen: { url?: string; headers: http.IncomingHttpHeaders } = { headers: {} };
let upstream: http.Server;
let upstreamPort: number;
/** An allowed port where nothing listens. */
let deadPort: number;
let web: WebServer;

const listen = (server: http.Server) =>
  new Promise<number>((r) => server.listen(0, '127.0.0.1', () => r((server.address() as AddressInfo).port)));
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

const relay = (
  target: string,
  headers: Record<string, string> = { authorization: 'leak' },
  body?: Uint8Array,
  init: RequestInit = {},
) => fetch(`${web.url}/__relay`, { method: 'POST', headers, body: frameRelayBody(target, body), ...init });

/** A raw call whose headers fetch would otherwise rewrite (Host, Accept-Encoding). */
function raw(
  target: string,
  headers: http.OutgoingHttpHeaders,
  pathname = '/__relay',
): Promise<{ status: number; headers: http.IncomingHttpHeaders; body: Buffer }> {
  const { port } = new URL(web.url);
  return new Promise((resolve, reject) => {
    const req = http.request({ host: '127.0.0.1', port, path: pathname, method: 'POST', headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () =>
        resolve({ status: res.statusCode!, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    });
    req.on('error', reject);
    req.end(frameRelayBody(target));
  });
}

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
    const reached = new Promise<void>((r) => (arrived = r));
    let closedAt = 0;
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

  it('waits for the server no longer than the app does, with a margin under a second', async () => {
    const appMs = Config.TIMEOUT * 1000;
    expect(FORWARD_TIMEOUT_MS).toBeGreaterThanOrEqual(appMs);
    expect(FORWARD_TIMEOUT_MS).toBeLessThanOrEqual(appMs + 1000);
  });

  it('answers 504 once its forward time is up and lets go of the server', async () => {
    const quick = await startWebServer({
      distDir: tmpdir(),
      port: 0,
      serverHosts: ['http://127.0.0.1'],
      serverPorts: [upstreamPort],
      forwardTimeoutMs: 200,
    });
    let closed = false;
    handler = (req) => req.socket.once('close', () => (closed = true));
    try {
      const res = await fetch(`${quick.url}/__relay`, { method: 'POST', body: frameRelayBody(api()) });
      expect(res.status).toBe(504);
      expect(res.headers.get(RELAY_ERROR_HEADER)).toBe('timeout');
      await vi.waitFor(() => expect(closed).toBe(true), { timeout: 2000 });
    } finally {
      await quick.close();
    }
  });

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
          if (!res.write(chunk)) return void res.once('drain', more);
        }
        res.end(() => (finished = true));
      };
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

  it.each([
    ['a server that listens', () => upstreamPort, true],
    ['an allowed port where nothing listens', () => deadPort, false],
  ])('probes %s without a request to it, always answering 200', async (_what, port, reachable) => {
    const res = await fetch(`${web.url}/__relay?reach`, {
      method: 'POST',
      body: frameRelayBody(`http://127.0.0.1:${port()}/`),
    });
    expect(res.status).toBe(200);
    expect(await res.json()).toEqual({ reachable });
    expect(seen.url).toBeUndefined();
  });

  it('marks its own 502 for a server that cannot be reached', async () => {
    const res = await relay(`http://127.0.0.1:${deadPort}/api/x`);
    expect(res.status).toBe(502);
    expect(res.headers.get(RELAY_ERROR_HEADER)).toBe('unreachable');
  });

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

  it.each([
    ['just under the cap reaches the double', DEFAULT_MAX_BODY - 1024, [200, 401]],
    ['just over the cap is refused with 413', DEFAULT_MAX_BODY + 1, [413]],
    ['between the old caps is refused with 413', Math.round(DEFAULT_MAX_BODY * 1.5), [413]],
  ])('a body %s', async (_what, size, statuses) => {
    const res = await fetch(`${front.url}/__relay`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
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
});
