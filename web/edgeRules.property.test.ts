/*
 * Feeds randomly assembled addresses, Host headers, call headers and URL paths to the web server's
 * edge rules and compares whatever they accept with answers written out by hand. The properties
 * judge acceptance only: a refused input returns early and counts as a pass. Fixed examples in the
 * relay, origin and static path groups therefore pin down what must get through. The first three
 * groups call the rule functions directly, while the last starts a real server over a temporary
 * folder and sends it HTTP requests.
 */
import fc from 'fast-check';
import { mkdir, mkdtemp, symlink, writeFile } from 'node:fs/promises';
import http from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { callRefusal, type CallHeaders } from './callOrigin';
import { acceptedNames, hostAllowed } from './hostRule';
import { allowedOrigins, upstreamOf } from './relay';
import { startWebServer, type WebServer } from './server';

// Pieces that address tricks are made of; the generators join them in any order and number.
const SEPARATORS = [
  '/',
  '\\',
  '//',
  '\\\\',
  '%2f',
  '%2F',
  '%5c',
  '%5C',
  '@',
  '%40',
  '#',
  '?',
  ':',
  '.',
  '..',
  '%2e',
  '%2E%2e',
  '%00',
  ' ',
  '\t',
  '\n',
];
const HOSTS = [
  '127.0.0.1',
  '127.0.0.1.',
  '127.1',
  '0x7f.0.0.1',
  '2130706433',
  '0177.0.0.1',
  '127.0.0.9',
  'localhost',
  '[::1]',
  '[::ffff:127.0.0.1]',
  '[0:0:0:0:0:0:0:1]',
  'API.EXAMPLE.KR',
  'api.example.kr',
  'api.example.kr.',
  'api.example.kr.evil.example',
  'evil.example',
  'xn--api-example',
  'api%2eexample%2ekr',
  'ａｐｉ.example.kr',
];
/**
 * For http the URL parser also takes `http:/`, `http:` and `http:\\` as the start of an absolute
 * address, so these reach the host check rather than failing as malformed.
 */
const SCHEMES = [
  'http://',
  'https://',
  'HTTP://',
  'hTtPs://',
  '//',
  'http:/',
  'http:',
  'http:\\\\',
  'file://',
  'javascript:',
  'ws://',
  '',
];
const PORTS = [
  '',
  ':8062',
  ':8522',
  ':80',
  ':443',
  ':08062',
  ':65536',
  ':0',
  ':-1',
  ':8062@evil.example',
  ':abc',
];
const CREDENTIALS = ['', 'user@', 'user:pw@', '@', ':@', 'evil.example@', '127.0.0.1@', '%40@'];

const piece = (list: readonly string[]) => fc.constantFrom(...list);
/**
 * May be empty and may hold `%`, so neighbouring pieces can join into valid or broken escapes.
 */
const word = fc.stringMatching(/^[A-Za-z0-9._~%-]{0,12}$/);

const address = fc
  .tuple(
    piece(SCHEMES),
    piece(CREDENTIALS),
    piece(HOSTS),
    piece(PORTS),
    fc.array(fc.oneof(piece(SEPARATORS), word, piece(HOSTS)), { maxLength: 12 }),
    fc.nat({ max: 3000 }),
  )
  .map(
    ([scheme, credentials, host, port, rest, long]) =>
      `${scheme}${credentials}${host}${port}${rest.join('')}${'a'.repeat(long)}`,
  );

describe('the relay host rule', () => {
  const hosts = ['http://127.0.0.1', 'https://api.example.kr'];
  const ports = [8062, 8522];
  // Each host is expected on its scheme's default port as well as the two listed ones, which gives
  // the 2 x 3 = 6 entries below.
  const origins = allowedOrigins(hosts, ports);
  // Built here by hand rather than from the relay's own list: what may be reached, as
  // protocol, name and port.
  const reachable = new Set([
    'http:|127.0.0.1|80',
    'http:|127.0.0.1|8062',
    'http:|127.0.0.1|8522',
    'https:|api.example.kr|443',
    'https:|api.example.kr|8062',
    'https:|api.example.kr|8522',
  ]);

  it('reaches only the configured hosts and ports, and always with a path of its own', () => {
    fc.assert(
      fc.property(address, (raw) => {
        const target = upstreamOf(raw, origins);
        if (!target) return;
        // Scheme, name and port are compared together, so http to api.example.kr fails even though
        // that name is allowed over https. A default port must be spelled out as 80 or 443.
        expect(reachable).toContain(`${target.protocol}|${target.hostname}|${target.port}`);
        expect(target.path.startsWith('/')).toBe(true);
        // Whitespace would break the request line, and a fragment is never part of what a client
        // sends.
        expect(target.path).not.toMatch(/[\s#]/);
      }),
      { numRuns: 3000 },
    );
  });

  it('still lets the ordinary addresses through', () => {
    // The bare `?` must survive; rebuilding the path from a parsed URL's `pathname` and `search`
    // would lose it.
    expect(upstreamOf('http://127.0.0.1:8062/api/x?', origins)?.path).toBe('/api/x?');
    expect(upstreamOf('https://API.example.kr:8522/a', origins)?.hostname).toBe('api.example.kr');
  });
});

describe('the Host rule', () => {
  // Yields three names: the listening address, `localhost` because that address is loopback, and
  // the public name.
  const names = acceptedNames('127.0.0.11', ['rider.example.kr']);
  const header = fc
    .tuple(
      piece(CREDENTIALS),
      piece([...HOSTS, '127.0.0.11', 'rider.example.kr', 'Rider.Example.Kr.']),
      piece(PORTS),
      fc.array(fc.oneof(piece(SEPARATORS), word), { maxLength: 4 }),
    )
    .map(([credentials, host, port, rest]) => `${credentials}${host}${port}${rest.join('')}`);

  it('accepts a header only when its name is one of the accepted names', () => {
    fc.assert(
      fc.property(header, (value) => {
        if (!hostAllowed(value, names)) return;
        // Works the name out separately from the rule: `Rider.Example.Kr.:8062` loses its port, is
        // lowercased and drops the last dot, leaving `rider.example.kr`. The match cannot be null,
        // since an accepted header holds no line break.
        const name = /^(.*?)(:\d+)?$/.exec(value)![1].toLowerCase().replace(/\.$/, '');
        expect(['127.0.0.11', 'localhost', 'rider.example.kr']).toContain(name);
      }),
      { numRuns: 3000 },
    );
  });
});

describe('the origin rule', () => {
  // The page is served as 127.0.0.11:8093 or as rider.example.kr (behind a TLS front, on 443).
  const PAGE_HOSTS = ['127.0.0.11:8093', 'rider.example.kr'];
  /** Built by hand: the Origin each Host's own page sends. */
  const OWN: Record<string, string[]> = {
    '127.0.0.11:8093': ['http://127.0.0.11:8093', 'https://127.0.0.11:8093'],
    'rider.example.kr': ['http://rider.example.kr', 'https://rider.example.kr'],
  };
  const ORIGINS = [
    ...Object.values(OWN).flat(),
    'http://127.0.0.11',
    'http://127.0.0.11:8094',
    'http://127.0.0.11:8093/',
    'http://127.0.0.11:8093/x',
    'http://user@127.0.0.11:8093',
    'http://127.0.0.1:8093',
    'http://localhost:8093',
    'https://rider.example.kr:8443',
    'https://rider.example.kr.evil.example',
    'https://evil.rider.example.kr',
    'https://evil.example',
    'http://[::1]:8093',
    'file://',
    'null',
    '',
    'ws://127.0.0.11:8093',
    'HTTP://127.0.0.11:8093',
    'http://127.0.0.11:8093, https://evil.example',
  ];
  const SITES = [
    'same-origin',
    'same-site',
    'cross-site',
    'none',
    'SAME-ORIGIN',
    '',
    'same-origin, cross-site',
  ];
  const RELAY_VALUES = ['1', '0', '', 'true', ' 1'];
  // Draws zero, one or two values, so missing and repeated headers both occur.
  const some = <T>(list: readonly T[]) => fc.array(fc.constantFrom(...list), { maxLength: 2 });

  const call = fc.record({
    host: fc.constantFrom(...PAGE_HOSTS).map((h) => [h]),
    origin: some(ORIGINS),
    fetchSite: some(SITES),
    relayCall: some(RELAY_VALUES),
  });
  // With a front that forwards its own Host, the public name the rider used is configured.
  const publicNames = fc.constantFrom<string[]>([], ['rider.example.kr']);

  it("lets through only calls of the page's own origin that carry the relay's header", () => {
    fc.assert(
      fc.property(call, publicNames, (headers: CallHeaders, names) => {
        if (callRefusal(headers, names) !== undefined) return;
        expect(headers.relayCall).toEqual(['1']);
        // Repeats are refused even when the values agree: two `same-origin` entries must not pass.
        expect(headers.fetchSite.length <= 1).toBe(true);
        if (headers.fetchSite.length) expect(headers.fetchSite).toEqual(['same-origin']);
        expect(headers.origin.length <= 1).toBe(true);
        const own = [headers.host[0], ...names].flatMap((name) => OWN[name]);
        if (headers.origin.length) expect(own).toContain(headers.origin[0]);
      }),
      { numRuns: 5000 },
    );
  });

  it("lets the app's own calls through", () => {
    for (const host of PAGE_HOSTS) {
      for (const origin of OWN[host]) {
        // Browsers omit Sec-Fetch-Site for plain http hosts they do not consider trustworthy, so a
        // matching Origin has to suffice without it.
        for (const fetchSite of [[], ['same-origin']]) {
          expect(
            callRefusal({ host: [host], origin: [origin], fetchSite, relayCall: ['1'] }),
          ).toBeUndefined();
        }
      }
      // A client that is no browser page sends neither Origin nor Sec-Fetch-Site.
      expect(callRefusal({ host: [host], origin: [], fetchSite: [], relayCall: ['1'] })).toBeUndefined();
    }
    // Behind a front that forwards its own Host, the configured public name is the page's.
    const forwarded = {
      host: ['127.0.0.11:8093'],
      origin: ['https://rider.example.kr'],
      fetchSite: ['same-origin'],
      relayCall: ['1'],
    };
    expect(callRefusal(forwarded)).toBe('other-origin');
    expect(callRefusal(forwarded, ['rider.example.kr'])).toBeUndefined();
  });
});

describe('the static path rule', () => {
  let web: WebServer;
  let root: string;
  const INSIDE = new Map<string, string>();

  beforeAll(async () => {
    // The served folder is `dist`; `secret/passwd` and `passwd` lie beside it, so one step up from
    // the root already reaches a forbidden file.
    const base = await mkdtemp(path.join(tmpdir(), 'edge-'));
    root = path.join(base, 'dist');
    const outside = path.join(base, 'secret');
    await mkdir(path.join(root, 'assets', 'deep'), { recursive: true });
    await mkdir(outside);
    await writeFile(path.join(outside, 'passwd'), 'SECRET-OUTSIDE');
    await writeFile(path.join(base, 'passwd'), 'SECRET-BESIDE');
    // `..dots..js` contains double dots without being a parent step, so a rule that rejects any
    // `..` in the text would wrongly block it.
    for (const [name, content] of [
      ['index.html', 'PAGE'],
      ['assets/app.js', 'SCRIPT'],
      ['assets/deep/..dots..js', 'DOTS'],
      ['assets/a b@c.js', 'ODD'],
    ]) {
      await writeFile(path.join(root, name), content);
      INSIDE.set(name, content);
    }
    await symlink(outside, path.join(root, 'x'));
    await symlink(path.join(outside, 'passwd'), path.join(root, 'assets', 'link.js'));
    // A relative link resolves from the folder holding it: up from `assets`, up from `dist`, then
    // into `secret`.
    await symlink('../../secret', path.join(root, 'assets', 'up'));
    web = await startWebServer({ distDir: root, port: 0, serverHosts: [], serverPorts: [] });
  });
  afterAll(() => web.close());

  // Resolves to the body on a 200, to an empty string on another status, and to undefined when no
  // exchange took place. It uses `http.request` because `fetch` would resolve `..` before sending,
  // and the server would never see it.
  function get(pathname: string): Promise<string | undefined> {
    const { port } = new URL(web.url);
    return new Promise((resolve) => {
      let req: http.ClientRequest;
      try {
        req = http.request({ host: '127.0.0.1', port, path: pathname }, (res) => {
          const chunks: Buffer[] = [];
          res.on('data', (c: Buffer) => chunks.push(c));
          res.on('end', () => resolve(res.statusCode === 200 ? Buffer.concat(chunks).toString() : ''));
        });
      } catch {
        // A path that no HTTP client would send.
        return resolve(undefined);
      }
      req.on('error', () => resolve(undefined));
      req.end();
    });
  }

  // Real file and link names are among the pieces so that paths often hit something:
  // `/assets/up/passwd` goes through the relative link. `%252e` stays encoded after one decoding,
  // and `%C0%AE` is not valid UTF-8.
  const urlPath = fc
    .array(
      fc.oneof(
        piece([
          '..',
          '.',
          '%2e%2e',
          '%2E.',
          '.%2e',
          '%252e%252e',
          '/',
          '\\',
          '%5c',
          '%2f',
          '//',
          '%00',
          '@',
          '~',
          'x',
          'assets',
          'up',
          'link.js',
          'passwd',
          'secret',
          'deep',
          '..dots..js',
          'a%20b%40c.js',
          '%C0%AE',
          '%',
          '?',
          '#',
          ';',
        ]),
        word,
      ),
      { maxLength: 16 },
    )
    .map((parts) => '/' + parts.join(''));

  it('serves nothing but files inside the folder, whatever the path', async () => {
    const served = new Set(INSIDE.values());
    // The await is required: without it the test would end before the requests do, and a failure
    // would go unnoticed.
    await fc.assert(
      fc.asyncProperty(urlPath, async (pathname) => {
        const body = await get(pathname);
        if (body === undefined || body === '') return;
        expect(served).toContain(body);
      }),
      { numRuns: 600 },
    );
  });

  it('still serves the odd names inside', async () => {
    expect(await get('/assets/deep/..dots..js')).toBe('DOTS');
    expect(await get('/assets/a%20b@c.js')).toBe('ODD');
    expect(await get('/x/passwd')).not.toContain('SECRET');
  });
});
