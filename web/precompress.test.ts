/*
 * Runs the compressor on small throwaway folders and decodes the results with zlib itself, then
 * tests the decoding check alone with damaged input. Each test builds its own folder, so none
 * depends on another's files.
 */
import { mkdir, mkdtemp, readFile, readdir, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { decodesTo, precompressDir } from './precompress';

/**
 * Keys are paths relative to the new folder; parent folders are created first, so nested names
 * work.
 */
async function build(files: Record<string, string | Buffer>): Promise<string> {
  const dir = await mkdtemp(path.join(tmpdir(), 'pre-'));
  for (const [name, content] of Object.entries(files)) {
    await mkdir(path.dirname(path.join(dir, name)), { recursive: true });
    await writeFile(path.join(dir, name), content);
  }
  return dir;
}

describe('precompressDir', () => {
  it('writes brotli and gzip beside each text asset, each decoding to the original', async () => {
    const script =
      'export const stops = ' + JSON.stringify(Array.from({ length: 500 }, (_, i) => `정류장 ${i}`));
    const dir = await build({
      'index.html': '<html>앱</html>',
      'assets/app-1a2b.js': script,
      'a.png': 'PNG',
    });
    await precompressDir(dir);

    // The picture gains no compressed neighbours because its ending is not in the compressible
    // set.
    expect((await readdir(dir)).sort()).toEqual([
      'a.png',
      'assets',
      'index.html',
      'index.html.br',
      'index.html.gz',
    ]);
    const js = path.join(dir, 'assets/app-1a2b.js');
    expect(zlib.brotliDecompressSync(await readFile(js + '.br')).toString()).toBe(script);
    expect(zlib.gunzipSync(await readFile(js + '.gz')).toString()).toBe(script);
    // `script.length` counts characters, and each Korean one takes three bytes in UTF-8, so this
    // limit is stricter than a quarter of the file size.
    expect((await readFile(js + '.br')).length).toBeLessThan(script.length / 4);
  });

  it('replaces a stale compressed file left by an earlier build', async () => {
    const dir = await build({ 'app.js': 'new();', 'app.js.br': 'old garbage', 'app.js.gz': 'old garbage' });
    await precompressDir(dir);
    expect(zlib.brotliDecompressSync(await readFile(path.join(dir, 'app.js.br'))).toString()).toBe('new();');
    expect(zlib.gunzipSync(await readFile(path.join(dir, 'app.js.gz'))).toString()).toBe('new();');
  });

  // The `y` row is a valid gzip stream that decodes without error; only the comparison with the
  // original rejects it. The uncompressed row fails in the decoder instead.
  it.each([
    ['br', 'truncated', zlib.brotliCompressSync(Buffer.from('x'.repeat(5000))).subarray(0, 8)],
    ['gzip', 'truncated', zlib.gzipSync(Buffer.from('x'.repeat(5000))).subarray(0, 12)],
    ['gzip', 'of another file', zlib.gzipSync(Buffer.from('y'.repeat(5000)))],
    ['br', 'not compressed at all', Buffer.from('x'.repeat(5000))],
  ] as const)('tells a %s file that is %s from a good one', async (encoding, _what, bad) => {
    const original = Buffer.from('x'.repeat(5000));
    expect(await decodesTo(encoding, bad, original)).toBe(false);
    const good = encoding === 'br' ? zlib.brotliCompressSync(original) : zlib.gzipSync(original);
    expect(await decodesTo(encoding, good, original)).toBe(true);
  });
});
