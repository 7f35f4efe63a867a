// `npm run dev`: the server double and Vite's dev server, whose relay middleware lives in vite.config.ts.
import path from 'node:path';
import { createServer } from 'vite';
import { startMockServer } from '../mock-server/server';
import { PAGES_PORT } from '../src/common/settingsDefaults.ts';
import { loadSettings } from './settings.ts';

const root = path.resolve(import.meta.dirname, '..');
const withMock = process.env.MOCK !== 'off';
const mockHost = process.env.MOCK_HOST ?? '127.0.0.1';
if (withMock) {
  // Where nothing else is set, the app talks to the double it starts, pages on their own port.
  const given = loadSettings('development', root);
  if (!given.VITE_API_HOST_DEV && !given.VITE_API_HOST_RELEASE) {
    process.env.VITE_API_HOST_DEV = process.env.VITE_API_HOST_RELEASE = `http://${mockHost}`;
  }
  if (!given.VITE_PAGES_PORT) process.env.VITE_PAGES_PORT = String(PAGES_PORT);
}
const mock = withMock ? await startMockServer({ host: mockHost, releasePagesPort: 80 }) : undefined;
const vite = await createServer({ configFile: path.join(root, 'vite.config.ts'), mode: 'development' });
await vite.listen();
if (mock) console.log(`[dev] server double on ${mock.baseUrl} (ports ${mock.apiPort}, ${mock.webPort})`);
vite.printUrls();

const stop = () => void Promise.all([vite.close(), mock?.close()]).then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
