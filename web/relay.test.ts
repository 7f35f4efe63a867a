import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { mkdtemp, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { allowedOrigins } from './relay';
import { startWebServer, type WebServer } from './server';

// A stand-in server that shows what arrived and answers with the protocol's token headers.
let upstream: http.Server;
let upstreamPort: number;
let web: WebServer;
let seen: http.IncomingHttpHeaders = {};

beforeAll(async () => {
  upstream = http.createServer((req, res) => {
    seen = req.headers;
    req.resume();
    req.on('end', () => {
      res.setHeader('authorization', 'new-access');
      res.setHeader('set-cookie', ['refreshTk=new-refresh; Path=/']);
      res.setHeader('content-type', 'application/json');
      res.end('{"returnCode":1,"returnMessage":"","data":null}');
    });
  });
  await new Promise<void>((r) => upstream.listen(0, '127.0.0.1', () => r()));
  upstreamPort = (upstream.address() as AddressInfo).port;
  const dist = await mkdtemp(path.join(tmpdir(), 'dist-'));
  await writeFile(path.join(dist, 'index.html'), '<html>app</html>');
  web = await startWebServer({
    distDir: dist,
    port: 0,
    serverHosts: ['http://127.0.0.1'],
    serverPorts: [upstreamPort],
  });
});
afterAll(async () => {
  await web.close();
  await new Promise((r) => upstream.close(r));
});

const relay = (target: string, headers: Record<string, string> = { authorization: 'leak' }) =>
  fetch(`${web.url}/__relay`, {
    method: 'POST',
    headers: { 'x-relay-url': target, ...headers },
    body: 'a=1',
  });

describe('relay', () => {
  it('moves X-Cookie to Cookie on the way out and Set-Cookie to X-Set-Cookie on the way back', async () => {
    const res = await relay(`http://127.0.0.1:${upstreamPort}/api/User/GetUserInfo`, {
      authorization: 'old-access',
      'x-cookie': 'refreshTk=old-refresh',
      'content-type': 'application/x-www-form-urlencoded',
    });
    expect(res.status).toBe(200);
    expect(seen).toMatchObject({ authorization: 'old-access', cookie: 'refreshTk=old-refresh' });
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
    expect(seen.authorization).not.toBe('leak');
  });

  it('serves the app page and never a file outside the build', async () => {
    expect(await (await fetch(`${web.url}/some/scene`)).text()).toBe('<html>app</html>');
    const res = await fetch(`${web.url}/..%2f..%2fetc%2fpasswd`);
    expect(await res.text()).not.toContain('root:');
  });

  it('allows each configured host bare and with each server port', () => {
    expect([...allowedOrigins(['https://api.example.kr', 'ftp://x'], [8062])]).toEqual([
      'https://api.example.kr',
      'https://api.example.kr:8062',
    ]);
  });
});
