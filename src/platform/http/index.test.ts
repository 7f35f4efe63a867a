import { mkdtemp, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { startMockServer, type MockServer } from '../../../mock-server/server';
import { startWebServer, type WebServer } from '../../../web/server';
import { ApiConnect } from '../../flows/http/ApiConnect';
import { TEST_RIDER } from '../../flows/testing/withMockServer';
import { createRelayHttp, servedOverHttp } from '.';

// The browser's road: the page posts to its own origin's relay, which forwards to the server.
let mock: MockServer;
let web: WebServer;

beforeAll(async () => {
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
