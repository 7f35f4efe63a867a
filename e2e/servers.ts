// Where the journeys run: a build of the app whose server hosts point at a server double on
// a loopback address of its own, so a developer's `npm start` on 127.0.0.1 never collides.
import path from 'node:path';
import { PAGES_PORT } from '../src/common/settingsDefaults';

export const E2E_MOCK_HOST = process.env.E2E_MOCK_HOST ?? '127.0.0.2';
export const E2E_WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 8091);
// One build per server host, so journeys aimed at different hosts never share a build.
export const E2E_DIST = path.resolve(import.meta.dirname, `../dist-e2e-${E2E_MOCK_HOST}`);
export const E2E_BUILD_ENV = {
  VITE_API_HOST_DEV: `http://${E2E_MOCK_HOST}`,
  VITE_API_HOST_RELEASE: `http://${E2E_MOCK_HOST}`,
  // The double's pages on their own port, as `npm start` has them, so no journey needs port 80.
  VITE_PAGES_PORT: String(PAGES_PORT),
};
