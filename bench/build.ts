// Builds the app and the empty floor page with the same configuration, for size and start-up benchmarks.
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';

export const ROOT = path.resolve(import.meta.dirname, '..');
export const OUT = path.join(ROOT, 'bench/out');
export const APP_DIST = path.join(OUT, 'app');
export const FLOOR_DIST = path.join(OUT, 'floor');

let built: Promise<void> | undefined;

export function buildBoth(): Promise<void> {
  built ??= (async () => {
    const configFile = path.join(ROOT, 'vite.config.ts');
    await build({ configFile, logLevel: 'warn', build: { outDir: APP_DIST } });
    await build({
      configFile,
      logLevel: 'warn',
      root: path.join(ROOT, 'bench/floor'),
      build: { outDir: FLOOR_DIST },
    });
  })();
  return built;
}

/** Gzipped bytes of the scripts a page loads before its first render: its entry and the modules it preloads. */
export async function initialScriptBytes(dist: string): Promise<number> {
  const html = await readFile(path.join(dist, 'index.html'), 'utf8');
  const refs = [
    ...html.matchAll(/<script[^>]+type="module"[^>]+src="([^"]+)"/g),
    ...html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="([^"]+)"/g),
  ].map((m) => m[1]);
  let total = 0;
  for (const ref of new Set(refs))
    total += gzipSync(await readFile(path.join(dist, ref.replace(/^\//, '')))).length;
  return total;
}
