// The memory of the app over a two-hour trip against the server double: the store with all its
// flows, the polling loop and the event handler, polling every 5 seconds on a simulated clock.
// After the trip the heap should be where it was before it, with no timer or store listener left
// over from it. The measuring program is bundled with the app's modules and run by Node alone in
// a process of its own, the server double staying here: the heap it measures holds the store and
// the flows, not a build tool's nor the double's.
import { spawn } from 'node:child_process';
import path from 'node:path';
import { build } from 'vite';
import { startMockServer } from '../mock-server/server';
import { sharedResolve, svgNativeModules } from '../vite.config';
import { BENCH_HOST, OUT, ROOT } from './build';
import { FIGURES_MARK, SERVER_ENV } from './tripMemory/protocol';
import type { Bench, BenchFigure } from './types';

const BUNDLE_DIR = path.join(OUT, `tripMemory-${BENCH_HOST}`);
const PROGRAM = path.join(BUNDLE_DIR, 'trip.mjs');

/** The measuring program in one file with the app's modules, built as the app's own build resolves them. */
async function bundleProgram(): Promise<void> {
  await build({
    configFile: false,
    root: ROOT,
    logLevel: 'warn',
    mode: 'production',
    resolve: { ...sharedResolve, mainFields: ['module', 'browser', 'main'] },
    define: { __DEV__: 'false' },
    plugins: [svgNativeModules()],
    ssr: { noExternal: true },
    build: {
      ssr: path.join(ROOT, 'bench/tripMemory/trip.ts'),
      outDir: BUNDLE_DIR,
      emptyOutDir: true,
      minify: false,
      rolldownOptions: {
        output: { entryFileNames: 'trip.mjs' },
        // react-native-web marks its modules "use client"; that only matters to server components.
        onwarn(warning, warn) {
          if (warning.code !== 'MODULE_LEVEL_DIRECTIVE') warn(warning);
        },
      },
    },
  });
}

async function measureApart(): Promise<BenchFigure[]> {
  await bundleProgram();
  const server = await startMockServer({ host: BENCH_HOST, apiPort: 0, webPort: 0 });
  try {
    return await new Promise((resolve, reject) => {
      const child = spawn(process.execPath, ['--expose-gc', PROGRAM], {
        env: {
          ...process.env,
          [SERVER_ENV.host]: server.host,
          [SERVER_ENV.apiPort]: String(server.apiPort),
          [SERVER_ENV.webPort]: String(server.webPort),
        },
        stdio: ['ignore', 'pipe', 'inherit'],
      });
      let out = '';
      child.stdout.on('data', (chunk: Buffer) => (out += chunk.toString('utf8')));
      child.on('error', reject);
      child.on('close', (code) => {
        const line = out.split('\n').find((l) => l.startsWith(FIGURES_MARK));
        if (code !== 0 || !line) return reject(new Error(`the trip measurement ended with ${code}`));
        resolve(JSON.parse(line.slice(FIGURES_MARK.length)) as BenchFigure[]);
      });
    });
  } finally {
    await server.close();
  }
}

export const bench: Bench = { name: 'memory over a two-hour trip', run: measureApart };
