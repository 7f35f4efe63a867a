// Builds the app and the pages it is measured against with the same configuration, and serves
// them the same way (precompressed, through the app's own web server, its relay to the server
// double included), for the start-up and main-map benchmarks.
import path from 'node:path';
import { build } from 'vite';
import { serverPorts } from '../scripts/settings';
import { precompressDir } from '../web/precompress';
import { startWebServer, type WebServer } from '../web/server';

export const ROOT = path.resolve(import.meta.dirname, '..');
export const OUT = path.join(ROOT, 'bench/out');

/**
 * The loopback address every benchmark binds its servers to (BENCH_HOST), so that two runs, or a
 * run beside `npm start`, can share a machine.
 */
export const BENCH_HOST = process.env.BENCH_HOST?.trim() || '127.0.0.1';

/** The app's build settings for a benchmark: its server is the double on BENCH_HOST. */
export const BENCH_BUILD_ENV = {
  VITE_API_HOST_DEV: `http://${BENCH_HOST}`,
  VITE_API_HOST_RELEASE: `http://${BENCH_HOST}`,
};

/**
 * The pages: the app; the minimal page, the smallest that does the app's start-up job (bench/
 * minimal); the fair floor, which also loads every component, redux and the saga stack before
 * its first scene (bench/floor); bare Leaflet with the region's stops (bench/mainMap).
 */
export type PageName = 'app' | 'minimal' | 'floor' | 'bareMap';

// The builds bake the host in, so each host has builds of its own.
export const distOf = (page: PageName) => path.join(OUT, `${page}-${BENCH_HOST}`);

const ROOTS: Readonly<Record<PageName, string | undefined>> = {
  app: undefined,
  minimal: path.join(ROOT, 'bench/minimal'),
  floor: path.join(ROOT, 'bench/floor'),
  bareMap: path.join(ROOT, 'bench/mainMap'),
};

const built = new Map<PageName, Promise<void>>();

/** Builds a page once per process, as a release build. */
export function buildPage(page: PageName): Promise<void> {
  let done = built.get(page);
  if (!done) {
    done = (async () => {
      Object.assign(process.env, BENCH_BUILD_ENV);
      await build({
        configFile: path.join(ROOT, 'vite.config.ts'),
        logLevel: 'warn',
        mode: 'production',
        root: ROOTS[page],
        build: { outDir: distOf(page), emptyOutDir: true },
      });
      await precompressDir(distOf(page));
    })();
    built.set(page, done);
  }
  return done;
}

/** Serves a built page on BENCH_HOST, relaying to the server double there. */
export function servePage(page: PageName): Promise<WebServer> {
  return startWebServer({
    distDir: distOf(page),
    host: BENCH_HOST,
    port: 0,
    serverHosts: [BENCH_BUILD_ENV.VITE_API_HOST_RELEASE],
    serverPorts,
  });
}
