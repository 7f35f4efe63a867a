// Compresses the build once, so the web server never spends a request's time on it. Each
// compressed file is decoded again before it is kept: a truncated or damaged one would reach
// every rider with the long cache of a hashed name, so it is removed and the plain file served.
import { readdir, readFile, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

const brotli = promisify(zlib.brotliCompress);
const unbrotli = promisify(zlib.brotliDecompress);
const gzip = promisify(zlib.gzip);
const gunzip = promisify(zlib.gunzip);

/** Names whose content is text and shrinks; fonts and pictures are compressed already. */
export const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.svg',
  '.txt',
  '.map',
  '.xml',
]);

/** The encodings the build writes, in the server's order of preference, with their file endings. */
export const ENCODINGS = [
  { name: 'br', ext: '.br' },
  { name: 'gzip', ext: '.gz' },
] as const;

export type Encoding = (typeof ENCODINGS)[number]['name'];

const codecs: Record<
  Encoding,
  { encode: (b: Buffer) => Promise<Buffer>; decode: (b: Buffer) => Promise<Buffer> }
> = {
  br: {
    encode: (b) =>
      brotli(b, {
        params: {
          [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
          [zlib.constants.BROTLI_PARAM_SIZE_HINT]: b.length,
        },
      }),
    decode: (b) => unbrotli(b),
  },
  gzip: { encode: (b) => gzip(b, { level: zlib.constants.Z_BEST_COMPRESSION }), decode: (b) => gunzip(b) },
};

/** Whether `compressed` decodes to exactly `original` under `encoding`. */
export async function decodesTo(encoding: Encoding, compressed: Buffer, original: Buffer): Promise<boolean> {
  try {
    return (await codecs[encoding].decode(compressed)).equals(original);
  } catch {
    return false;
  }
}

async function* files(dir: string): AsyncGenerator<string> {
  for (const entry of await readdir(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) yield* files(full);
    else if (entry.isFile()) yield full;
  }
}

async function compressOne(file: string): Promise<void> {
  const original = await readFile(file);
  for (const { name, ext } of ENCODINGS) {
    const target = file + ext;
    try {
      const compressed = await codecs[name].encode(original);
      await writeFile(target, compressed);
      // Read back what is on disk: a short write or a full disk shows here, not in a rider's browser.
      if (!(await decodesTo(name, await readFile(target), original))) throw new Error('does not decode');
    } catch {
      await rm(target, { force: true });
    }
  }
}

/**
 * Writes `.br` and `.gz` beside every text asset under `dir`, each checked to decode to the
 * original; one that does not is removed, so the server falls back to the plain file.
 */
export async function precompressDir(dir: string): Promise<void> {
  const work: Promise<void>[] = [];
  for await (const file of files(dir)) {
    if (COMPRESSIBLE.has(path.extname(file).toLowerCase())) work.push(compressOne(file));
  }
  await Promise.all(work);
}
