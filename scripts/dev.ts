// `npm run dev`: the server double and Vite's dev server, whose relay middleware lives in vite.config.ts.
import path from 'node:path';
import { createServer } from 'vite';
import { startMockServer } from '../mock-server/server';
import { doubleDefaults, loadSettings } from './settings.ts';

const root = path.resolve(import.meta.dirname, '..');
const withMock = process.env.MOCK !== 'off';
const mockHost = process.env.MOCK_HOST ?? '127.0.0.1';
if (withMock) {
  // Where nothing else is set, the app talks to the double it starts, pages on their own port.
  Object.assign(process.env, doubleDefaults(loadSettings('development', root), mockHost));
}
const mock = withMock ? await startMockServer({ host: mockHost, releasePagesPort: 80 }) : undefined;
const vite = await createServer({ configFile: path.join(root, 'vite.config.ts'), mode: 'development' });
await vite.listen();
if (mock) console.log(`[dev] server double on ${mock.baseUrl} (ports ${mock.apiPort}, ${mock.webPort})`);
vite.printUrls();

const stop = () => void Promise.all([vite.close(), mock?.close()]).then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
