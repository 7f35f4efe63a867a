// `npm start`: builds the app, starts the server double and the web server with its relay.
import path from 'node:path';
import { build } from 'vite';
import { startMockServer } from '../mock-server/server';
import { startWebServer } from '../web/server';
import { serverHosts, serverPorts } from './settings';

const root = path.resolve(import.meta.dirname, '..');
await build({ configFile: path.join(root, 'vite.config.ts'), logLevel: 'warn' });

const mock =
  process.env.MOCK === 'off'
    ? undefined
    : await startMockServer({ host: process.env.MOCK_HOST ?? '127.0.0.1', releasePagesPort: 80 });
const web = await startWebServer({
  distDir: path.join(root, 'dist'),
  host: process.env.HOST ?? '127.0.0.1',
  port: Number(process.env.PORT ?? 8080),
  serverHosts: serverHosts(),
  serverPorts,
});

if (mock) console.log(`[start] server double on ${mock.baseUrl} (ports ${mock.apiPort}, ${mock.webPort})`);
console.log(`[start] open ${web.url} in a browser (a phone-sized window, such as 390x844)`);

const stop = () => void Promise.all([web.close(), mock?.close()]).then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
