import path from 'node:path';
import { build } from 'vite';
import { HOW_TO_GET_CHROMIUM, findChromium } from '../scripts/findChromium';
import { precompressDir } from '../web/precompress';
import { E2E_BUILD_ENV, E2E_DIST } from './servers';

export default async function globalSetup() {
  if (!findChromium()) throw new Error(HOW_TO_GET_CHROMIUM);
  Object.assign(process.env, E2E_BUILD_ENV);
  const root = path.resolve(import.meta.dirname, '..');
  await build({
    configFile: path.join(root, 'vite.config.ts'),
    logLevel: 'warn',
    build: { outDir: E2E_DIST },
  });
  // The journeys get the files as riders do: compressed once at build time.
  await precompressDir(E2E_DIST);
}
