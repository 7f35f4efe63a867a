// Runs the server double until stopped: `tsx mock-server/main.ts [--host 127.0.0.2]`.
import { startMockServer } from './server';

const hostFlag = process.argv.indexOf('--host');
/**
 * indexOf gives -1 when the flag is missing; then MOCK_HOST decides, and without it the double
 * listens on loopback only.
 */
const host = hostFlag > 0 ? process.argv[hostFlag + 1] : (process.env.MOCK_HOST ?? '127.0.0.1');

const server = await startMockServer({ host, releasePagesPort: 80 });
console.log(
  `[mock-server] API http://${server.host}:${server.apiPort}  pages http://${server.host}:${server.webPort}`,
);

/**
 * Exits only after close() has resolved, so the servers shut down first.
 */
const stop = () => void server.close().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
