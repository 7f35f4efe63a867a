import type { Page } from '@playwright/test';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { RELAY_CALL_HEADER } from '../web/relayProtocol';
import { expect, test } from './fixtures';
import { logInToMain, openMapSearch } from './rider';
import { E2E_MOCK_HOST } from './servers';

// What a rider's browser sees of the web server and its relay on the main road: no error in the
// console, no failed call, compressed files, and a network-failure screen that comes and goes
// with the connection.

type Trouble = string[];

/** Everything the console or the network would show a developer as an error. */
function watchForTrouble(page: Page): Trouble {
  const trouble: Trouble = [];
  page.on('console', (message) => {
    if (message.type() === 'error') trouble.push(`console: ${message.text()}`);
  });
  page.on('pageerror', (error) => trouble.push(`page: ${error.message}`));
  page.on('requestfailed', (request) =>
    trouble.push(`failed: ${request.url()} ${request.failure()?.errorText ?? ''}`),
  );
  page.on('response', (response) => {
    if (response.status() >= 400) trouble.push(`${response.status()}: ${response.url()}`);
  });
  return trouble;
}

async function searchPlace(page: Page, word: string): Promise<void> {
  await openMapSearch(page);
  await page.getByRole('button', { name: '도착지를 검색해주세요' }).click();
  await expect(page.getByTestId('scene-POI_SEARCH')).toBeVisible();
  await page.getByPlaceholder('도착지를 검색해주세요').fill(word);
}

test('the main road shows no error in the console and no failed call, on compressed files', async ({
  page,
}, info) => {
  const trouble = watchForTrouble(page);
  const scripts: (string | undefined)[] = [];
  const relayCalls: string[] = [];
  page.on('response', (response) => {
    const url = new URL(response.url());
    if (url.pathname.endsWith('.js')) scripts.push(response.headers()['content-encoding']);
  });
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === '/__relay') relayCalls.push(url.search);
  });

  await logInToMain(page);
  await searchPlace(page, '호수공원');
  await expect(page.getByRole('button', { name: /^호수공원 입구 정류장/ })).toBeVisible();
  await page.screenshot({ path: info.outputPath('search.png') });

  expect(trouble).toEqual([]);
  expect(scripts.length).toBeGreaterThan(0);
  expect(new Set(scripts)).toEqual(new Set(['br']));
  // Calls, not probes, tell the app that the server is there: one probe at most, at the start.
  const probes = relayCalls.filter((search) => search === '?reach');
  expect(probes.length).toBeLessThanOrEqual(1);
  expect(relayCalls.length - probes.length).toBeGreaterThan(3);
});

test('offline, the network-failure screen shows, and "다시 시도" brings the rider back once online', async ({
  page,
  context,
}, info) => {
  await logInToMain(page);
  await searchPlace(page, '호수공원');
  await expect(page.getByRole('button', { name: /^호수공원 입구 정류장/ })).toBeVisible();

  // The next word the rider types calls the server with the browser offline.
  await context.setOffline(true);
  await page.getByPlaceholder('도착지를 검색해주세요').fill('세종');
  await expect(page.getByTestId('scene-NETWORK_FAIL')).toBeVisible();
  await expect(page.getByText('네트워크 연결 실패')).toBeVisible();
  await page.screenshot({ path: info.outputPath('offline.png') });

  const retry = page.getByRole('button', { name: '다시 시도' });
  await retry.click();
  await expect(page.getByTestId('scene-NETWORK_FAIL')).toBeVisible();

  await context.setOffline(false);
  await retry.click();
  await expect(page.getByTestId('scene-POI_SEARCH')).toBeVisible();
  await page.getByPlaceholder('도착지를 검색해주세요').fill('호수');
  await expect(page.getByRole('button', { name: /^호수공원 입구 정류장/ })).toBeVisible();
});

/** A page of another origin, as an attacker would serve it, on `host` at a port of its own. */
async function attackerPage(
  host: string,
  html: string,
): Promise<{ url: string; blank: string; close: () => Promise<void> }> {
  const server = http.createServer((req, res) => {
    res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
    res.end(req.url === '/blank' ? '<p>nothing here</p>' : html);
  });
  await new Promise<void>((r) => server.listen(0, host, r));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://${host}:${port}/`,
    blank: `http://${host}:${port}/blank`,
    close: () => new Promise((r) => server.close(() => r())),
  };
}

/** The calls the double saw that carry the attacker's mark. */
async function markedCalls(control: (name: string) => Promise<unknown>): Promise<unknown[]> {
  const requests = (await control('requests')) as { path: string; params: Record<string, unknown> }[];
  return requests.filter((r) => 'evil' in r.params || r.path.includes('evil'));
}

const ATTACK_TARGET = `http://${E2E_MOCK_HOST}:8062/api/Board/GetFAQ?evil=<script>alert(document.domain)</script>`;

for (const [what, host] of [
  ['another site', E2E_MOCK_HOST],
  ['another port of the same host', '127.0.0.1'],
] as const) {
  test(`a page of ${what} gets nothing through the relay, by form or by fetch`, async ({
    page,
    context,
    servers,
  }) => {
    const relayUrl = `${servers.web.url}/__relay`;
    // A form posting text/plain: its body ("name=value" and a line end) is a relayed address line.
    const form = await attackerPage(
      host,
      `<form method="POST" action="${relayUrl}" enctype="text/plain">
         <input name="${ATTACK_TARGET.replace(/"/g, '&quot;')}" value="">
       </form>
       <script>document.forms[0].submit()</script>`,
    );
    try {
      const refused = page.waitForResponse((r) => r.url() === relayUrl);
      await page.goto(form.url);
      expect((await refused).status()).toBe(403);

      // A fetch with the relay's header needs a preflight, which the relay never grants; one
      // without it is refused.
      const other = await context.newPage();
      await other.goto(form.blank);
      const outcomes = await other.evaluate(
        async ({ relayUrl, target, header }) => {
          const body = `${target}\n`;
          const withHeader = await fetch(relayUrl, { method: 'POST', headers: { [header]: '1' }, body }).then(
            (r) => `answered ${r.status}`,
            () => 'blocked',
          );
          const noCors = await fetch(relayUrl, { method: 'POST', mode: 'no-cors', body }).then(
            (r) => `opaque ${r.type}`,
            () => 'blocked',
          );
          return [withHeader, noCors];
        },
        { relayUrl, target: ATTACK_TARGET, header: RELAY_CALL_HEADER },
      );
      expect(outcomes).toEqual(['blocked', 'opaque opaque']);
      expect(await markedCalls(servers.control)).toEqual([]);
    } finally {
      await form.close();
    }
  });
}

test("the app's page carries its security headers, and a relayed page or picture is no document of it", async ({
  page,
}) => {
  const response = await page.goto('/');
  const headers = response!.headers();
  expect(headers['content-security-policy']).toMatch(/script-src 'self'(;|$)/);
  expect(headers['content-security-policy']).toMatch(/frame-ancestors 'none'/);
  expect(headers['x-content-type-options']).toBe('nosniff');
  expect(headers['referrer-policy']).toBe('no-referrer');
  expect(headers['permissions-policy']).toMatch(/geolocation=\(self\)/);

  const relayed = await page.evaluate(
    async ({ targets, header }) => {
      const out: Record<string, string | null>[] = [];
      for (const target of targets) {
        const res = await fetch('/__relay', {
          method: 'POST',
          headers: { [header]: '1' },
          body: `${target}\n`,
        });
        out.push({
          status: String(res.status),
          type: res.headers.get('content-type'),
          disposition: res.headers.get('content-disposition'),
          nosniff: res.headers.get('x-content-type-options'),
          policy: res.headers.get('content-security-policy'),
        });
      }
      return out;
    },
    {
      targets: [
        `http://${E2E_MOCK_HOST}:8522/mngr/webview/policy/policy_userInfo_kvb.html`,
        `http://${E2E_MOCK_HOST}:8062/ticket.svg?demandId=1&v=1`,
      ],
      header: RELAY_CALL_HEADER,
    },
  );
  for (const answer of relayed) {
    expect(answer).toMatchObject({ status: '200', disposition: 'attachment', nosniff: 'nosniff' });
    expect(answer.policy).toMatch(/sandbox/);
  }
  expect(relayed.map((a) => a.type)).toEqual([expect.stringMatching(/html/), expect.stringMatching(/svg/)]);
});
