/*
 * Runs the web server on a temporary build folder and checks, over real loopback connections, what
 * it serves, which connections it drops, which headers it sends and which Host names it answers
 * to. One folder and one server are made before the tests and shared through module variables; the
 * tests of connection limits start short-lived servers of their own on that same folder. Ordinary
 * requests go through `get`, hand-written ones through `rawRequest`, and bare sockets stand in for
 * clients that stay silent or stop reading. Waits that could hang are mostly wrapped in `within`,
 * which turns a hang into a failure.
 */
import { execFileSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { closeSync, constants, openSync } from 'node:fs';
import { mkdir, mkdtemp, rm, symlink, writeFile } from 'node:fs/promises';
import http from 'node:http';
import net from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { precompressDir } from './precompress';
import { frameRelayBody } from './relayProtocol';
import { startWebServer, type WebServer, type WebServerOptions } from './server';

/**
 * The Hangul letters take three bytes each in UTF-8, so a length counted in characters would not
 * match the bytes sent. The 300 similar entries also give the compressors something to shrink.
 */
const SCRIPT = `export const stops = ${JSON.stringify(Array.from({ length: 300 }, (_, i) => `정류장 ${i}`))};`;

let dist: string;
/**
 * Holds what no answer may contain. Symlinks in `dist` point here, and the tests look for the
 * `root:` its file starts with.
 */
let outside: string;
let web: WebServer;
let socketServer: net.Server;

// The order matters: the regular files come first, then their compressed forms, and only then the
// links, the socket and the FIFOs, so that `precompressDir` meets none of these special files.
beforeAll(async () => {
  dist = await mkdtemp(path.join(tmpdir(), 'dist-'));
  outside = await mkdtemp(path.join(tmpdir(), 'outside-'));
  await writeFile(path.join(outside, 'passwd'), 'root:x:0:0');
  await mkdir(path.join(dist, 'assets'));
  await writeFile(path.join(dist, 'index.html'), '<html>app</html>');
  await writeFile(path.join(dist, 'assets', 'app-1a2b.js'), SCRIPT);
  await writeFile(path.join(dist, 'assets', 'plain-3c4d.js'), SCRIPT);
  await writeFile(path.join(dist, 'assets', 'pic.png'), 'PNG');
  await precompressDir(dist);
  // plain-3c4d.js keeps only its gzip form, as after a build whose brotli file was found bad.
  await rm(path.join(dist, 'assets', 'plain-3c4d.js.br'));
  // `symlink` takes the target first, then the link: `/x/passwd` and `/passwd.js` both lead to the
  // file outside.
  await symlink(outside, path.join(dist, 'x'));
  await symlink(path.join(outside, 'passwd'), path.join(dist, 'passwd.js'));
  // The counterpart of the two links above: its target lies within the folder, so it must be
  // served.
  await symlink(path.join(dist, 'assets', 'app-1a2b.js'), path.join(dist, 'same.js'));
  // A socket file passes a look at the folder but cannot be read as a file.
  socketServer = net.createServer();
  // Listening on a path creates the socket file. Waiting for the callback makes sure it exists
  // before the server starts.
  await new Promise<void>((r) => socketServer.listen(path.join(dist, 'sock.js'), r));
  // A FIFO stands in for a file on a hung mount: opening it to read waits for a writer.
  execFileSync('mkfifo', [path.join(dist, 'assets', 'pipe.js')]);
  // Here the FIFO takes the place of a brotli form, while the file it belongs to is an ordinary
  // one. As `late.js` is written after `precompressDir` has run, it has no real compressed form to
  // fall back on.
  execFileSync('mkfifo', [path.join(dist, 'assets', 'late.js.br')]);
  await writeFile(path.join(dist, 'assets', 'late.js'), SCRIPT);
  // Port 0 lets the system pick a free port, so tests read it from `web.url`. The hosts, ports and
  // tile address come back in the policy tests, and the public name in the Host tests.
  web = await startWebServer({
    distDir: dist,
    port: 0,
    serverHosts: ['http://127.0.0.1'],
    serverPorts: [8062],
    pagesPorts: [8522],
    tileUrl: 'https://{s}.tile.example.org/{z}/{x}/{y}.png',
    publicNames: ['rider.example.kr'],
  });
});
afterAll(async () => {
  // Anything still waiting on a FIFO is let go, so the test process can end.
  for (const fifo of ['pipe.js', 'late.js.br']) {
    try {
      // With `O_NONBLOCK`, opening a FIFO for writing fails at once if nobody reads it, instead of
      // waiting. If a reader is waiting, the open succeeds and releases it, and the close then
      // gives it an end of file.
      closeSync(openSync(path.join(dist, 'assets', fifo), constants.O_WRONLY | constants.O_NONBLOCK));
    } catch {
      // No reader waits on it: nothing to let go.
    }
  }
  await web.close();
  await new Promise((r) => socketServer.close(r));
});

/**
 * The body stays in bytes, since it may be compressed and its length is compared with
 * `content-length`.
 */
type Answer = { status: number; headers: http.IncomingHttpHeaders; body: Buffer };

/** A GET as sent, without fetch's own path clean-up and Accept-Encoding. */
function get(pathname: string, headers: http.OutgoingHttpHeaders = {}, method = 'GET'): Promise<Answer> {
  const { port } = new URL(web.url);
  return new Promise((resolve, reject) => {
    const req = http.request({ host: '127.0.0.1', port, path: pathname, method, headers }, (res) => {
      const chunks: Buffer[] = [];
      // Chunks are joined before they are decoded, as a chunk may end in the middle of a
      // character.
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () =>
        resolve({ status: res.statusCode!, headers: res.headers, body: Buffer.concat(chunks) }),
      );
      res.on('error', reject);
    });
    req.on('error', reject);
    req.end();
  });
}

describe('serving the build', () => {
  // `no-cache` lets a browser keep the page but makes it ask again before each use, while the
  // script may be reused for 31536000 seconds, which is 365 days, without asking.
  it('serves the app page for unknown paths, never cached, and hashed files for good', async () => {
    const page = await get('/some/scene');
    expect(page.body.toString()).toBe('<html>app</html>');
    expect(page.headers['cache-control']).toBe('no-cache');
    const script = await get('/assets/app-1a2b.js');
    expect(script.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    expect(script.body.toString()).toBe(SCRIPT);
  });

  // `no-store` keeps the 404 itself out of caches. The GET body is checked as well, because the
  // app page sent in place of a missing script would reach the browser as HTML.
  it('answers 404 for a file the build does not hold, so the page can tell a newer build', async () => {
    for (const method of ['GET', 'HEAD']) {
      const gone = await get('/assets/app-0f0f.js', { 'accept-encoding': 'br, gzip' }, method);
      expect(gone.status).toBe(404);
      expect(gone.headers['cache-control']).toBe('no-store');
    }
    expect((await get('/assets/app-0f0f.js')).body.toString()).not.toContain('<html>');
    // A path naming no file, a folder among them, still gets the page.
    for (const pathname of ['/some/scene', '/assets/', '/']) {
      const page = await get(pathname);
      expect(page.status).toBe(200);
      expect(page.body.toString()).toBe('<html>app</html>');
    }
  });

  it('ends a file that cannot be read with an error answer and goes on serving', async () => {
    const broken = await get('/sock.js');
    // Either status will do; what counts is that an answer arrives and that the next request still
    // works.
    expect([404, 500]).toContain(broken.status);
    expect((await get('/assets/app-1a2b.js')).status).toBe(200);
  });

  // Node's file work runs on four threads by default, so eight blocked opens would leave none for
  // the requests that follow.
  it('answers 404 for a FIFO without opening it, and every other file still comes', async () => {
    // More requests for it than the threads Node reads files on: a FIFO opened would hold each.
    const fifos = await within(2000, Promise.all(Array.from({ length: 8 }, () => get('/assets/pipe.js'))));
    for (const answer of fifos) expect(answer.status).toBe(404);
    // The brotli form asked for is a FIFO, so the server has to pass over it and send the plain
    // file, without a `content-encoding`.
    const late = await within(2000, get('/assets/late.js', { 'accept-encoding': 'br' }));
    expect(late.status).toBe(200);
    expect(late.headers['content-encoding']).toBeUndefined();
    expect((await within(2000, get('/assets/app-1a2b.js'))).status).toBe(200);
  });

  it.each([
    ['a symlinked folder leading out', '/x/passwd'],
    ['a symlinked file leading out', '/passwd.js'],
    ['an encoded climb', '/..%2f..%2f..%2fetc%2fpasswd'],
    ['a climb through the symlink', '/x/..%2f..%2fetc%2fpasswd'],
  ])('never serves a file outside the folder through %s', async (_what, pathname) => {
    // Only the content is checked, not the status: a 404 and the app page are equally good answers
    // here.
    const answer = await get(pathname);
    expect(answer.body.toString()).not.toContain('root:');
  });

  // What decides is where a link ends up, not that it is a link.
  it('follows a symlink that stays inside the folder', async () => {
    expect((await get('/same.js')).body.toString()).toBe(SCRIPT);
  });

  // The last column undoes the encoding, so each row can be compared with the same source text. In
  // the third row `q=0` means "not acceptable", so brotli must be skipped although it is named
  // first.
  it.each([
    ['br', 'gzip, deflate, br', 'br', (b: Buffer) => zlib.brotliDecompressSync(b)],
    ['gzip', 'gzip', 'gzip', (b: Buffer) => zlib.gunzipSync(b)],
    ['gzip when brotli is refused', 'br;q=0, gzip', 'gzip', (b: Buffer) => zlib.gunzipSync(b)],
    ['the plain file to a browser that accepts none', '', undefined, (b: Buffer) => b],
    ['the plain file for "identity" alone', 'identity', undefined, (b: Buffer) => b],
  ])('sends %s', async (_what, accept, encoding, decode) => {
    // An empty string in the table means that no `accept-encoding` header is sent at all.
    const answer = await get('/assets/app-1a2b.js', accept ? { 'accept-encoding': accept } : {});
    expect(answer.headers['content-encoding']).toBe(encoding);
    // Expected on the plain answers too: without it, a shared cache could hand one browser the
    // form chosen for another.
    expect(answer.headers.vary).toBe('Accept-Encoding');
    // The length has to be that of the bytes sent, after compression.
    expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
    expect(decode(answer.body).toString()).toBe(SCRIPT);
  });

  // `plain-3c4d.js` has lost its brotli form in the setup. With "br, gzip" the gzip form is next
  // in line; with "br" alone nothing but the plain file is left.
  it('falls back to the next encoding, then the plain file, when a compressed file is missing', async () => {
    const gzip = await get('/assets/plain-3c4d.js', { 'accept-encoding': 'br, gzip' });
    expect(gzip.headers['content-encoding']).toBe('gzip');
    const plain = await get('/assets/plain-3c4d.js', { 'accept-encoding': 'br' });
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.body.toString()).toBe(SCRIPT);
  });

  it('sends pictures as they are, and only headers to HEAD', async () => {
    const picture = await get('/assets/pic.png', { 'accept-encoding': 'br, gzip' });
    expect(picture.headers['content-encoding']).toBeUndefined();
    const head = await get('/assets/app-1a2b.js', { 'accept-encoding': 'br' }, 'HEAD');
    expect(head.status).toBe(200);
    expect(head.body.length).toBe(0);
  });
});

/** Rejects when `promise` takes longer than `ms`, so that a server that hangs fails the test. */
function within<T>(ms: number, promise: Promise<T>): Promise<T> {
  // The executor below runs at once, so `timer` is set before `finally` can read it.
  let timer: ReturnType<typeof setTimeout>;
  // The race does not cancel the loser: a call that is too late goes on in the background.
  // Clearing the timer keeps it from outliving a call that has settled.
  return Promise.race([
    promise,
    new Promise<T>((_, reject) => (timer = setTimeout(() => reject(new Error(`no answer in ${ms} ms`)), ms))),
  ]).finally(() => clearTimeout(timer));
}

/** A request written by hand, for what no HTTP client sends (a Host header twice). */
function rawRequest(lines: string[]): Promise<string> {
  const { port } = new URL(web.url);
  return new Promise((resolve) => {
    const socket = net.connect({ host: '127.0.0.1', port: Number(port) });
    let text = '';
    socket.on('data', (chunk) => (text += chunk.toString()));
    // A `close` follows every socket error, so the promise still resolves with whatever text had
    // arrived. It never rejects, which is why callers judge the text.
    socket.on('error', () => {});
    socket.on('close', () => resolve(text));
    // The two empty strings end the last header line and add the blank line that closes the header
    // block. `Connection: close` asks the server to hang up after answering, and the promise
    // resolves only then.
    socket.write([...lines, 'Connection: close', '', ''].join('\r\n'));
  });
}

describe('open connections', () => {
  /** A server of its own with the given limits, for a test that ties up its connections. */
  const startLimited = (limits: Partial<WebServerOptions>) =>
    startWebServer({ distDir: dist, port: 0, serverHosts: [], serverPorts: [], ...limits });
  const portOf = (server: WebServer) => Number(new URL(server.url).port);
  const connect = (server: WebServer) =>
    new Promise<net.Socket>((resolve) => {
      const socket = net.connect({ host: '127.0.0.1', port: portOf(server) }, () => resolve(socket));
      // An `error` event without a listener would be thrown, and these tests expect the server to
      // cut connections.
      socket.on('error', () => {});
    });
  // `close` fires once, so this has to be called before the socket closes; called later, it would
  // wait forever.
  const closed = (socket: net.Socket) =>
    new Promise<void>((resolve) => socket.once('close', () => resolve()));

  it('closes a connection over the cap at once, and takes new ones once others have gone', async () => {
    const capped = await startLimited({ maxConnections: 2 });
    try {
      const held = [await connect(capped), await connect(capped)];
      // The system completes the connection before the server can turn it away, so `connect`
      // resolves even for the third socket.
      const over = await connect(capped);
      let answered = false;
      over.on('data', () => (answered = true));
      // A whole request is sent, so silence cannot be put down to the server still waiting for
      // one.
      over.write(`GET / HTTP/1.1\r\nHost: 127.0.0.1:${portOf(capped)}\r\n\r\n`);
      await within(2000, closed(over));
      expect(answered).toBe(false);
      held[0].destroy();
      await closed(held[0]);
      // `closed` reports the client's side only; the server needs a moment to notice and free the
      // place.
      await new Promise((r) => setTimeout(r, 50));
      const page = await within(2000, fetch(`${capped.url}/`));
      expect(page.status).toBe(200);
      held[1].destroy();
    } finally {
      await capped.close();
    }
  });

  it('closes a connection once a whole deadline has passed without its first byte', async () => {
    const deadlineMs = 300;
    const quick = await startLimited({ deadlineMs });
    try {
      const socket = await connect(quick);
      // Nothing is written on the socket, so the server has to act by itself: after 300 ms, with a
      // second to spare for a slow machine.
      await within(deadlineMs + 1000, closed(socket));
    } finally {
      await quick.close();
    }
  });

  it('closes the connection of a reader that stops reading once nothing has moved on it for a while', async () => {
    // More than the socket buffers of both ends hold, so the answer cannot leave without a reader.
    const large = path.join(dist, 'assets', 'large-5e6f.png');
    await writeFile(large, randomBytes(32 * 1024 * 1024));
    const stalledSocketMs = 300;
    const quick = await startLimited({ stalledSocketMs });
    try {
      const socket = await connect(quick);
      let received = 0;
      // Taken before anything is sent, so the close cannot be missed while the test sleeps below.
      const gone = closed(socket);
      // Pausing at the first chunk means that the answer has begun before the reader goes quiet.
      socket.once('data', () => socket.pause());
      socket.write(`GET /assets/large-5e6f.png HTTP/1.1\r\nHost: 127.0.0.1:${portOf(quick)}\r\n\r\n`);
      // A paused socket hears nothing of its end: it reads again once the server has had time to act.
      await new Promise((resolve) => setTimeout(resolve, stalledSocketMs + 700));
      socket.on('data', (chunk: Buffer) => (received += chunk.length));
      // Adding a `data` listener does not restart a socket that was paused by hand, so it has to
      // be resumed.
      socket.resume();
      await within(2000, gone);
      expect(received).toBeLessThan(32 * 1024 * 1024);
    } finally {
      await quick.close();
      // The folder is shared with the other tests, so the large file must not stay in it.
      await rm(large);
    }
  });
});

describe("the app's security headers", () => {
  // Splits a policy into its directives: "script-src 'self'; object-src 'none'" becomes
  // `script-src` with ["'self'"] and `object-src` with ["'none'"]. The filter drops the empty part
  // left by a closing semicolon. A missing header gives a map without the expected names, so the
  // comparisons fail.
  const directives = (policy: string | string[] | undefined) =>
    new Map(
      String(policy)
        .split(';')
        .map((part) => part.trim().split(/\s+/))
        .filter((words) => words[0])
        .map(([name, ...values]) => [name, values]),
    );

  it.each([
    ['the page', '/'],
    ['a scene', '/some/scene'],
    ['a script', '/assets/app-1a2b.js'],
  ])('%s carries the page policy', async (_what, pathname) => {
    const answer = await get(pathname);
    expect(answer.status).toBe(200);
    const csp = directives(answer.headers['content-security-policy']);
    expect(csp.get('script-src')).toEqual(["'self'"]);
    expect(csp.get('default-src')).toEqual(["'self'"]);
    expect(csp.get('style-src')).toEqual(["'self'", "'unsafe-inline'"]);
    expect(csp.get('font-src')).toEqual(["'self'"]);
    expect(csp.get('connect-src')).toEqual(["'self'"]);
    expect(csp.get('object-src')).toEqual(["'none'"]);
    expect(csp.get('frame-ancestors')).toEqual(["'none'"]);
    // The configured host and port 8062 join into one source, and the tile address keeps only its
    // origin, with `{s}` turned into `*`. `arrayContaining` ignores order and allows further
    // sources, unlike the exact lists above.
    expect(csp.get('img-src')).toEqual(
      expect.arrayContaining(["'self'", 'data:', 'http://127.0.0.1:8062', 'https://*.tile.example.org']),
    );
    expect(csp.get('frame-src')).toEqual(
      expect.arrayContaining(["'self'", 'http://127.0.0.1', 'http://127.0.0.1:8522']),
    );
    // Port 8062 may supply pictures but not frames; frames get the pages port 8522 instead.
    expect(csp.get('frame-src')).not.toContain('http://127.0.0.1:8062');
    expect(answer.headers['x-content-type-options']).toBe('nosniff');
    expect(answer.headers['x-frame-options']).toBe('DENY');
    expect(answer.headers['referrer-policy']).toBe('no-referrer');
    expect(answer.headers['permissions-policy']).toMatch(/geolocation=\(self\)/);
    expect(answer.headers['permissions-policy']).toMatch(/clipboard-write=\(self\)/);
  });

  it('lets no inline script or eval run', async () => {
    const policy = String((await get('/')).headers['content-security-policy']);
    expect(policy).not.toMatch(/unsafe-eval|wasm-unsafe-eval|strict-dynamic/);
    const scripts = directives(policy).get('script-src') ?? [];
    // Looked for in `script-src` alone, because `style-src` does carry `'unsafe-inline'`.
    expect(scripts).not.toContain("'unsafe-inline'");
  });

  it('sends nosniff with its own error answers too', async () => {
    const gone = await get('/assets/app-0f0f.js');
    expect(gone.status).toBe(404);
    expect(gone.headers['x-content-type-options']).toBe('nosniff');
  });
});

describe('the names the server answers to', () => {
  it('answers 400 to a request with two Host headers, whichever comes first', async () => {
    const { port } = new URL(web.url);
    // Both orders are tried, so a server that simply believed the first or the last Host would
    // fail one of them. Even the same name twice is refused.
    for (const hosts of [
      [`127.0.0.1:${port}`, 'evil.example'],
      ['evil.example', `127.0.0.1:${port}`],
      [`127.0.0.1:${port}`, `127.0.0.1:${port}`],
    ]) {
      const text = await within(2000, rawRequest(['GET / HTTP/1.1', ...hosts.map((h) => `Host: ${h}`)]));
      expect(text).toMatch(/^HTTP\/1\.1 400 /);
    }
    // The same helper with a single Host gets the page, which shows that the 400 comes from the
    // second header and not from how the request is written.
    expect(await within(2000, rawRequest(['GET / HTTP/1.1', `Host: 127.0.0.1:${port}`]))).toMatch(
      /^HTTP\/1\.1 200 /,
    );
  });

  // The hosts are functions because the table is built while the tests are collected, before
  // `beforeAll` has set `web`.
  it.each([
    ['its own address', () => new URL(web.url).host, true],
    ['localhost on a loopback address', () => `localhost:${new URL(web.url).port}`, true],
    ['a configured public name, in any case', () => 'Rider.Example.KR', true],
    ['another name that resolves here', () => 'evil.example:80', false],
    ['a name that merely starts with its own', () => '127.0.0.1.evil.example', false],
    ['a public name with something behind it', () => 'rider.example.kr.evil.example', false],
    ['credentials in the header', () => 'user@127.0.0.1', false],
  ])('%s', async (_what, host, accepted) => {
    const page = await get('/', { host: host() });
    const { port } = new URL(web.url);
    const relayed = await new Promise<number>((resolve, reject) => {
      const req = http.request(
        { host: '127.0.0.1', port, path: '/__relay', method: 'POST', headers: { host: host() } },
        (res) => {
          // The body is not needed, but it has to be drained for the connection to be released.
          res.resume();
          resolve(res.statusCode!);
        },
      );
      req.on('error', reject);
      req.end(frameRelayBody('http://example.invalid/api/x'));
    });
    if (accepted) {
      expect(page.status).toBe(200);
      // Passing the Host check is all that is asked. The call carries no `x-relay-call` header and
      // names a server under `.invalid`, which never resolves, so it is not expected to succeed.
      expect(relayed).not.toBe(421);
    } else {
      expect(page.status).toBe(421);
      expect(relayed).toBe(421);
    }
  });
});
