/*
 * Runs the relay transport against real local servers: a call goes through the API flow to the
 * relay transport, over fetch to the web server's `/__relay`, and on to the server behind it. The
 * first half puts the mock server there and checks tokens; the second puts a bare server there
 * that records the addresses it receives. The last cases replace fetch to check what the transport
 * notes about reachability.
 */
import { mkdtemp, writeFile } from 'node:fs/promises';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { startMockServer, type MockServer } from '../../../mock-server/server';
import { startWebServer, type WebServer } from '../../../web/server';
import { ApiConnect, ApiConnectQueryString } from '../../flows/http/ApiConnect';
import { createReachability } from '../network/reachability';
import { TEST_RIDER } from '../../flows/testing/withMockServer';
import { createRelayHttp, servedOverHttp } from '.';

// The browser's road: the page posts to its own origin's relay, which forwards to the server.
let mock: MockServer;
let web: WebServer;

beforeAll(async () => {
  // Port 0 lets the system pick a free port. The web server is told the mock's host and port, so
  // the mock has to be up first.
  mock = await startMockServer({ apiPort: 0, webPort: 0 });
  const dist = await mkdtemp(path.join(tmpdir(), 'dist-'));
  await writeFile(path.join(dist, 'index.html'), '<html></html>');
  web = await startWebServer({
    distDir: dist,
    port: 0,
    serverHosts: [mock.baseUrl],
    serverPorts: [mock.apiPort],
  });
});
afterAll(async () => {
  await web.close();
  await mock.close();
});
// Tests below stub `window` and `navigator`; a `window` left over would break the case that
// expects no page.
afterEach(() => vi.unstubAllGlobals());

const api = (path: string) => `${mock.baseUrl}:${mock.apiPort}/api/${path}`;

describe('the relay transport', () => {
  it('carries the login tokens back and the refresh token out as the server expects', async () => {
    const relay = createRelayHttp(() => fetch, `${web.url}/__relay`);
    const login = await ApiConnect(
      api('Account/Login'),
      { id: TEST_RIDER.phoneNo, passwd: TEST_RIDER.password, userType: 1, userAppIdx: 17 },
      null,
      null,
      relay,
    );
    expect(login.accesstk).toEqual(expect.any(String));
    expect(login.refreshtk).toMatch(/^refreshTk=/);

    // Goes straight to the mock, not through the relay. The next call still carries the old access
    // token, so getting the user's data and a different access token shows that the refresh token
    // made it across.
    await fetch(`${mock.baseUrl}:${mock.apiPort}/__mock/expireTokens`, { method: 'POST', body: '{}' });
    const renewed = await ApiConnect(api('User/GetUserInfo'), null, login.accesstk, login.refreshtk, relay);
    expect(renewed.data).toMatchObject({ phoneNo: TEST_RIDER.phoneNo });
    expect(renewed.accesstk).not.toBe(login.accesstk);
    expect(renewed.refreshtk).toMatch(/^refreshTk=/);
  });

  it.each([
    ['a page served over http', { location: { protocol: 'http:' } }, true],
    ['a page served over https', { location: { protocol: 'https:' } }, true],
    ['a page opened from a file', { location: { protocol: 'file:' } }, false],
  ])('is chosen for %s: %s', (_name, page, chosen) => {
    vi.stubGlobal('window', page);
    expect(servedOverHttp()).toBe(chosen);
  });

  it('is not chosen outside a page', () => {
    expect(servedOverHttp()).toBe(false);
  });
});

describe('the relay transport and the address', () => {
  let upstream: http.Server;
  let front: WebServer;
  let seen: string[] = [];
  beforeAll(async () => {
    // The request line counts towards Node's header limit, 16 KB by default. The long query below
    // takes 51 characters per repeat once encoded, 30,600 for 600 repeats, so the limit is raised.
    upstream = http.createServer({ maxHeaderSize: 128 * 1024 }, (req, res) => {
      // Kept raw, so that a trailing "?" and the percent escapes are compared exactly as they
      // arrived.
      seen.push(req.url ?? '');
      req.resume();
      res.setHeader('content-type', 'application/json');
      res.end('{"returnCode":1,"returnMessage":"","data":null}');
    });
    await new Promise<void>((r) => upstream.listen(0, '127.0.0.1', () => r()));
    front = await startWebServer({
      distDir: tmpdir(),
      port: 0,
      serverHosts: ['http://127.0.0.1'],
      serverPorts: [(upstream.address() as AddressInfo).port],
    });
  });
  afterAll(async () => {
    await front.close();
    // `close` waits for open connections to end, and kept-alive ones could hold up the teardown.
    upstream.closeAllConnections();
    await new Promise((r) => upstream.close(r));
  });

  // An empty record and no record must stay distinct: the first keeps the "?", the second has
  // none.
  it.each([
    ['an empty record as a bare "?"', {}, '/api/user/getUserLastState?'],
    ['no parameters as the bare address', undefined, '/api/user/getUserLastState'],
    [
      'a 20 KB query whole',
      { startName: '세종 정류장 '.repeat(600), n: 0 },
      `/api/user/getUserLastState?startName=${encodeURIComponent('세종 정류장 '.repeat(600))}&n=0`,
    ],
  ])('brings a query call with %s to the server', async (_what, param, expected) => {
    seen = [];
    const port = (upstream.address() as AddressInfo).port;
    const relay = createRelayHttp(() => fetch, `${front.url}/__relay`, createReachability());
    await ApiConnectQueryString(
      `http://127.0.0.1:${port}/api/user/getUserLastState`,
      param,
      't',
      null,
      relay,
    );
    expect(seen).toEqual([expected]);
  });

  // Each entry is a function that gives the fetch to use, hence the nested arrows. Only the first
  // row reaches the upstream; the others answer 502 with the relay's error header, or reject.
  it.each([
    ['an answer of the server', () => fetch, true],
    [
      'the relay finding no server',
      () => async () => new Response('', { status: 502, headers: { 'x-relay-error': 'unreachable' } }),
      false,
    ],
    ['no answer at all', () => async () => Promise.reject(new TypeError('Failed to fetch')), false],
  ])('notes %s as what the network state reads', async (_what, fetchImpl, reachable) => {
    const reach = createReachability();
    const relay = createRelayHttp(fetchImpl as () => typeof fetch, `${front.url}/__relay`, reach);
    // A rejection is swallowed here, since only the reachability note is under test.
    await ApiConnect(
      `http://127.0.0.1:${(upstream.address() as AddressInfo).port}/api/x`,
      null,
      null,
      null,
      relay,
    ).catch(() => {});
    expect(reach.last()?.reachable).toBe(reachable);
  });

  it('notes nothing for a call the app gave up on itself, nor while the browser is offline', async () => {
    const reach = createReachability();
    const abort = async () => Promise.reject(new DOMException('gone', 'AbortError'));
    await createRelayHttp(() => abort as typeof fetch, '/__relay', reach)
      .send({ url: 'http://x/', headers: {} })
      .catch(() => {});
    // Stubbed after the first call, so the abort alone has to keep that one unnoted. The second
    // call fails with the same error that is noted as unreachable above; being offline is what
    // makes the difference.
    vi.stubGlobal('navigator', { onLine: false });
    const fail = async () => Promise.reject(new TypeError('Failed to fetch'));
    await createRelayHttp(() => fail as typeof fetch, '/__relay', reach)
      .send({ url: 'http://x/', headers: {} })
      .catch(() => {});
    // Both calls share `reach`, so one check covers them.
    expect(reach.last()).toBeUndefined();
  });
});
