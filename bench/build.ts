// Builds the app and its fair floor page with the same configuration, and serves both the same
// way (precompressed, through the app's own web server), for the size and start-up benchmarks.
import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';
import { precompressDir } from '../web/precompress';

export const ROOT = path.resolve(import.meta.dirname, '..');
export const OUT = path.join(ROOT, 'bench/out');

/**
 * The loopback address every benchmark binds its servers to (BENCH_HOST), so that two runs, or a
 * run beside `npm start`, can share a machine.
 */
export const BENCH_HOST = process.env.BENCH_HOST?.trim() || '127.0.0.1';

// The builds bake the host in, so each host has builds of its own.
export const APP_DIST = path.join(OUT, `app-${BENCH_HOST}`);
export const FLOOR_DIST = path.join(OUT, `floor-${BENCH_HOST}`);

/** The app's build settings for a benchmark: its server is the double on BENCH_HOST. */
export const BENCH_BUILD_ENV = {
  VITE_API_HOST_DEV: `http://${BENCH_HOST}`,
  VITE_API_HOST_RELEASE: `http://${BENCH_HOST}`,
};

let built: Promise<void> | undefined;

export function buildBoth(): Promise<void> {
  built ??= (async () => {
    Object.assign(process.env, BENCH_BUILD_ENV);
    const configFile = path.join(ROOT, 'vite.config.ts');
    await build({ configFile, logLevel: 'warn', mode: 'production', build: { outDir: APP_DIST } });
    await build({
      configFile,
      logLevel: 'warn',
      mode: 'production',
      root: path.join(ROOT, 'bench/floor'),
      build: { outDir: FLOOR_DIST },
    });
    await Promise.all([precompressDir(APP_DIST), precompressDir(FLOOR_DIST)]);
  })();
  return built;
}

export type FirstLoad = { files: string[]; raw: number; gzip: number };

/**
 * What a page loads before it can draw anything: the scripts its page names (its entry and the
 * modules it preloads) and its style sheets, raw and as the gzip file served for each.
 */
export async function firstLoad(dist: string): Promise<FirstLoad> {
  const html = await readFile(path.join(dist, 'index.html'), 'utf8');
  const refs = [
    ...html.matchAll(/<script[^>]+type="module"[^>]+src="([^"]+)"/g),
    ...html.matchAll(/<link[^>]+rel="(?:modulepreload|stylesheet)"[^>]+href="([^"]+)"/g),
  ].map((m) => m[1].replace(/^\//, ''));
  const files = [...new Set(refs)];
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const full = path.join(dist, file);
    const content = await readFile(full);
    raw += content.length;
    const served = await stat(`${full}.gz`).catch(() => undefined);
    gzip += served ? served.size : gzipSync(content).length;
  }
  return { files, raw, gzip };
}
