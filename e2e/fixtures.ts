import { test as base, expect } from '@playwright/test';
import { startMockServer, type MockServer } from '../mock-server/server';
import { serverPorts } from '../scripts/settings';
import { startWebServer, type WebServer } from '../web/server';
import { E2E_BUILD_ENV, E2E_DIST, E2E_MOCK_HOST, E2E_WEB_PORT } from './servers';

type Servers = {
  web: WebServer;
  /** The running server double; a journey may stop it and start a new one. */
  mock: () => MockServer | undefined;
  stopMock: () => Promise<void>;
  startMock: () => Promise<MockServer>;
  /** Calls a control operation of the server double (/__mock/<name>). */
  control: (name: string, input?: unknown) => Promise<unknown>;
};

export const test = base.extend<{ resetMock: void }, { servers: Servers }>({
  servers: [
    async ({}, use) => {
      let mock: MockServer | undefined = await startMockServer({ host: E2E_MOCK_HOST, releasePagesPort: 80 });
      const web = await startWebServer({
        distDir: E2E_DIST,
        port: E2E_WEB_PORT,
        serverHosts: [E2E_BUILD_ENV.VITE_API_HOST_RELEASE],
        serverPorts,
        // The same-name deployment of the web view journey: the app is also reached on the
        // pages' host and port, through a front that forwards to this server.
        publicNames: [`${E2E_MOCK_HOST}:${E2E_BUILD_ENV.VITE_PAGES_PORT}`],
      });
      const servers: Servers = {
        web,
        mock: () => mock,
        stopMock: async () => {
          await mock?.close();
          mock = undefined;
        },
        startMock: async () =>
          (mock ??= await startMockServer({ host: E2E_MOCK_HOST, releasePagesPort: 80 })),
        control: async (name, input) => {
          const res = await fetch(`http://${E2E_MOCK_HOST}:${mock?.apiPort ?? 8062}/__mock/${name}`, {
            method: 'POST',
            body: JSON.stringify(input ?? {}),
          });
          return ((await res.json()) as { data: unknown }).data;
        },
      };
      await use(servers);
      await web.close();
      await mock?.close();
    },
    { scope: 'worker' },
  ],
  resetMock: [
    async ({ servers }, use) => {
      await servers.startMock();
      await servers.control('reset');
      await use();
    },
    { auto: true },
  ],
  baseURL: async ({ servers }, use) => use(servers.web.url),
  // The app's pages carry a content policy; a journey that breaks it (a script, a style, a
  // picture or a frame the policy does not name) fails, whatever else it checks.
  context: async ({ context }, use) => {
    const violations: string[] = [];
    context.on('console', (message) => {
      if (/Content[ -]Security[ -]Policy/i.test(message.text())) violations.push(message.text());
    });
    await use(context);
    expect(violations, 'the page policy was broken').toEqual([]);
  },
});

export { expect };
