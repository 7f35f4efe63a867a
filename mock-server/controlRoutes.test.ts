import os from 'node:os';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { isLoopbackAddress, startMockServer, type MockServer } from './server';

// The double's control routes reset it, read its request log and its SMS codes: they answer a
// caller on the same machine only, whatever address the double listens on. (The web relay's own
// refusal of them is tested with the relay.)
const outside = Object.values(os.networkInterfaces())
  .flatMap((list) => list ?? [])
  .find((i) => i.family === 'IPv4' && !i.internal)?.address;

describe.runIf(outside)("the double's control routes from another machine", () => {
  let mock: MockServer;
  beforeAll(async () => {
    mock = await startMockServer({ host: '0.0.0.0', apiPort: 0, webPort: 0 });
  });
  afterAll(() => mock.close());

  const control = (address: string, name: string) =>
    fetch(`http://${address}:${mock.apiPort}/__mock/${name}`, { method: 'POST', body: '{}' });

  it.each([['reset'], ['requests'], ['smsCode']])('refuses /__mock/%s with 403', async (name) => {
    const res = await control(outside!, name);
    expect(res.status).toBe(403);
    expect(await res.text()).not.toMatch(/"data":\[/);
  });

  it('still answers them on loopback, and the app routes from anywhere', async () => {
    expect((await control('127.0.0.1', 'requests')).status).toBe(200);
    const api = await fetch(`http://${outside}:${mock.apiPort}/api/Board/GetFAQ`, { method: 'POST' });
    expect(api.status).not.toBe(403);
  });
});

// Machines without an outside address skip the socket test above; the rule itself runs everywhere.
it.each([
  ['127.0.0.1', true],
  ['127.0.0.2', true],
  ['::ffff:127.0.0.1', true],
  ['::1', true],
  ['10.0.0.5', false],
  ['::ffff:10.0.0.5', false],
  ['127.0.0.1.evil', false],
  ['fe80::1', false],
  ['', false],
  [undefined, false],
])('a peer at %s is this machine: %s', (address, local) => {
  expect(isLoopbackAddress(address)).toBe(local);
});
