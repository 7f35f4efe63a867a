import { mkdir, mkdtemp, rm, symlink, writeFile } from 'node:fs/promises';
import http from 'node:http';
import net from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { precompressDir } from './precompress';
import { frameRelayBody } from './relayProtocol';
import { startWebServer, type WebServer } from './server';

const SCRIPT = `export const stops = ${JSON.stringify(Array.from({ length: 300 }, (_, i) => `정류장 ${i}`))};`;

let dist: string;
let outside: string;
let web: WebServer;
let socketServer: net.Server;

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
  await symlink(outside, path.join(dist, 'x'));
  await symlink(path.join(outside, 'passwd'), path.join(dist, 'passwd.js'));
  await symlink(path.join(dist, 'assets', 'app-1a2b.js'), path.join(dist, 'same.js'));
  // A socket file passes a look at the folder but cannot be read as a file.
  socketServer = net.createServer();
  await new Promise<void>((r) => socketServer.listen(path.join(dist, 'sock.js'), r));
  web = await startWebServer({
    distDir: dist,
    port: 0,
    serverHosts: ['http://127.0.0.1'],
    serverPorts: [8062],
    publicNames: ['rider.example.kr'],
  });
});
afterAll(async () => {
  await web.close();
  await new Promise((r) => socketServer.close(r));
});

type Answer = { status: number; headers: http.IncomingHttpHeaders; body: Buffer };

/** A GET as sent, without fetch's own path clean-up and Accept-Encoding. */
function get(pathname: string, headers: http.OutgoingHttpHeaders = {}, method = 'GET'): Promise<Answer> {
  const { port } = new URL(web.url);
  return new Promise((resolve, reject) => {
    const req = http.request({ host: '127.0.0.1', port, path: pathname, method, headers }, (res) => {
      const chunks: Buffer[] = [];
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
  it('serves the app page for unknown paths, never cached, and hashed files for good', async () => {
    const page = await get('/some/scene');
    expect(page.body.toString()).toBe('<html>app</html>');
    expect(page.headers['cache-control']).toBe('no-cache');
    const script = await get('/assets/app-1a2b.js');
    expect(script.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    expect(script.body.toString()).toBe(SCRIPT);
  });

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
    expect([404, 500]).toContain(broken.status);
    expect((await get('/assets/app-1a2b.js')).status).toBe(200);
  });

  it.each([
    ['a symlinked folder leading out', '/x/passwd'],
    ['a symlinked file leading out', '/passwd.js'],
    ['an encoded climb', '/..%2f..%2f..%2fetc%2fpasswd'],
    ['a climb through the symlink', '/x/..%2f..%2fetc%2fpasswd'],
  ])('never serves a file outside the folder through %s', async (_what, pathname) => {
    const answer = await get(pathname);
    expect(answer.body.toString()).not.toContain('root:');
  });

  it('follows a symlink that stays inside the folder', async () => {
    expect((await get('/same.js')).body.toString()).toBe(SCRIPT);
  });

  it.each([
    ['br', 'gzip, deflate, br', 'br', (b: Buffer) => zlib.brotliDecompressSync(b)],
    ['gzip', 'gzip', 'gzip', (b: Buffer) => zlib.gunzipSync(b)],
    ['gzip when brotli is refused', 'br;q=0, gzip', 'gzip', (b: Buffer) => zlib.gunzipSync(b)],
    ['the plain file to a browser that accepts none', '', undefined, (b: Buffer) => b],
    ['the plain file for "identity" alone', 'identity', undefined, (b: Buffer) => b],
  ])('sends %s', async (_what, accept, encoding, decode) => {
    const answer = await get('/assets/app-1a2b.js', accept ? { 'accept-encoding': accept } : {});
    expect(answer.headers['content-encoding']).toBe(encoding);
    expect(answer.headers.vary).toBe('Accept-Encoding');
    expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
    expect(decode(answer.body).toString()).toBe(SCRIPT);
  });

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

describe('the names the server answers to', () => {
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
          res.resume();
          resolve(res.statusCode!);
        },
      );
      req.on('error', reject);
      req.end(frameRelayBody('http://example.invalid/api/x'));
    });
    if (accepted) {
      expect(page.status).toBe(200);
      expect(relayed).not.toBe(421);
    } else {
      expect(page.status).toBe(421);
      expect(relayed).toBe(421);
    }
  });
});
