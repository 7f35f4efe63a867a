/*
 * Exercises the server double over real HTTP, with a small echo route and page in the first suite
 * and the default pages in the second. The echo route hands back the parsed params and cookies, so
 * a test can see how the server read a request. Tests steer the server through its control routes:
 * they queue an injection or read the log around ordinary API calls. The first suite shares one
 * server whose state is reset before each test, so its tests must not run concurrently.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ok } from './envelope';
import { startMockServer, type MockServer } from './server';

let server: MockServer;
/**
 * Reads `server` when called, not when defined, because beforeAll assigns it later.
 */
const api = (path: string) => `http://${server.host}:${server.apiPort}${path}`;
const control = async (name: string, input: unknown = {}) =>
  (await fetch(api(`/__mock/${name}`), { method: 'POST', body: JSON.stringify(input) })).json();

// Port 0 lets the system pick free ports, so a run does not collide with a double already on the
// default ones; `server.apiPort` then holds the port really bound.
beforeAll(async () => {
  server = await startMockServer({
    apiPort: 0,
    webPort: 0,
    routes: {
      '/api/Echo': { tokens: 'none', handle: (req) => ok({ params: req.params, cookies: req.cookies }) },
    },
    pages: { '/mngr/page.html': (q) => `<p>${q.get('board_idx') ?? ''}</p>` },
  });
});
afterAll(() => server.close());
beforeEach(() => control('reset'));

describe('server double frame', () => {
  it('answers in the envelope with form fields, query values and cookies', async () => {
    const form = new FormData();
    form.append('id', '01012345678');
    // `id` travels as a form field and `userAppIdx` in the query; the server merges both into one
    // params record.
    const res = await fetch(api('/api/Echo?userAppIdx=17'), {
      method: 'POST',
      body: form,
      headers: { cookie: 'refreshTk=abc' },
    });
    expect(await res.json()).toEqual({
      returnCode: 1,
      returnMessage: '성공',
      data: { params: { id: '01012345678', userAppIdx: '17' }, cookies: { refreshTk: 'abc' } },
    });
  });

  it('takes a long query whole, as long stop names make it', async () => {
    const name = '세종특별자치시 정부청사 북측 정류장 '.repeat(140);
    const query = `startName=${encodeURIComponent(name)}`;
    // Each repeat has 16 Hangul syllables at 9 encoded characters and 4 spaces at 3, so 156; 140
    // repeats give 21,840, past Node's 16 KiB default and under the server's 64 KiB.
    expect(query.length).toBeGreaterThan(20_000);
    const res = await fetch(api(`/api/Echo?${query}`), { method: 'POST' });
    expect(res.status).toBe(200);
    expect((await res.json()).data.params.startName).toBe(name);
  });

  it('logs requests with secrets masked', async () => {
    const form = new FormData();
    form.append('passwd', 'secret-pass');
    form.append('id', '01012345678');
    await fetch(api('/api/Echo'), {
      method: 'POST',
      body: form,
      headers: { authorization: 'tok', cookie: 'refreshTk=r' },
    });
    const { data } = await control('requests');
    // Control calls return before the logging step, so neither the reset nor this read adds an
    // entry.
    expect(data).toHaveLength(1);
    expect(data[0]).toMatchObject({ path: '/api/Echo', params: { passwd: '***', id: '01012345678' } });
    expect(data[0].headers).toMatchObject({ authorization: '***', cookie: '***' });
    // Searches the whole serialized log, so a secret copied under another key would show up too.
    expect(JSON.stringify(data)).not.toMatch(/secret-pass|tok"|refreshTk=r/);
  });

  // Each row pairs an injection with the first answer it should cause: a string is compared as raw
  // text, an object after JSON parsing.
  it.each([
    [
      { returnCode: 500, returnMessage: 'down' },
      { returnCode: 500, returnMessage: 'down', data: null },
    ],
    [{ rawBody: 'not json' }, 'not json'],
  ])('injects %j into the next call only', async (injection, first) => {
    await control('inject', { path: '/api/Echo', ...injection });
    const a = await (await fetch(api('/api/Echo'), { method: 'POST' })).text();
    const b = await (await fetch(api('/api/Echo'), { method: 'POST' })).json();
    expect(typeof first === 'string' ? a : JSON.parse(a)).toEqual(first);
    // The first call took the injection off the queue, so this one reaches the echo route.
    expect(b.returnCode).toBe(1);
  });

  it('marks in the log when each answer has left, and not before', async () => {
    await control('inject', { path: '/api/Echo', delayMs: 200 });
    const answer = fetch(api('/api/Echo'), { method: 'POST' });
    while (server.state.requests.length === 0) await new Promise((resolve) => setTimeout(resolve, 5));
    expect(server.state.requests[0].answeredAt).toBeUndefined();
    await (await answer).json();
    const [logged] = (await control('requests')).data;
    expect(logged.answeredAt - logged.at).toBeGreaterThanOrEqual(200);
  });

  it('forgets requests and injections on reset', async () => {
    await control('inject', { path: '/api/Echo', returnCode: 9 });
    await fetch(api('/api/Echo'), { method: 'POST' });
    await control('reset');
    expect((await control('requests')).data).toEqual([]);
    expect((await (await fetch(api('/api/Echo'), { method: 'POST' })).json()).returnCode).toBe(1);
  });

  it('serves pages on the web port and 404 for unknown paths', async () => {
    const page = await fetch(`http://${server.host}:${server.webPort}/mngr/page.html?board_idx=3`);
    expect(await page.text()).toBe('<p>3</p>');
    expect((await fetch(api('/api/Nope'), { method: 'POST' })).status).toBe(404);
  });
});

describe('web pages', () => {
  let pages: MockServer;
  beforeAll(async () => {
    // Without `routes` and `pages` the server falls back to its default tables, which this suite
    // is about.
    pages = await startMockServer({ apiPort: 0, webPort: 0 });
  });
  afterAll(() => pages.close());
  const get = async (path: string) => (await fetch(`http://${pages.host}:${pages.webPort}${path}`)).text();

  it('serves the policy pages and a board entry by type and index', async () => {
    expect(await get('/mngr/webview/policy/policy_servicePolicy_kvb.html')).toContain('서비스 이용약관');
    expect(await get('/mngr/webview/bbs/board_webview.aspx?board_type=notice&board_idx=1')).toContain(
      '타누이 MOD 서비스를 시작합니다',
    );
    expect(await get('/mngr/webview/bbs/board_webview.aspx?board_type=notice&board_idx=999')).toContain(
      '게시물을 찾을 수 없습니다.',
    );
  });

  it('never echoes a query value into the page', async () => {
    // The angle brackets are percent-encoded on the way and decoded by the server, so the page
    // function receives real markup in both values.
    const html = await get('/mngr/webview/bbs/board_webview.aspx?board_type=<script>&board_idx=<b>1</b>');
    expect(html).not.toContain('<script>');
    expect(html).not.toContain('<b>');
  });
});
