// `npm start`: builds the app, starts the server double, then serves the build with its relay.
// This file runs compiled (tsconfig.server.json): the app's build and the double, which need
// Vite and the TypeScript loader, run in processes of their own, so the process that serves
// riders carries neither.
import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';
import { precompressDir } from '../web/precompress.ts';
import {
  DEFAULT_MAX_ANSWER,
  DEFAULT_MAX_BODY,
  DEFAULT_MAX_BUFFERED,
  DEFAULT_MAX_IN_FLIGHT,
} from '../web/relay.ts';
import { DEFAULT_MAX_CONNECTIONS, startWebServer } from '../web/server.ts';
import { doubleDefaults, loadSettings, serverHostsIn, serverPorts, webServerSettings } from './settings.ts';

const root = process.cwd();
const dist = path.join(root, 'dist');
const withMock = process.env.MOCK !== 'off';
const mockHost = process.env.MOCK_HOST ?? '127.0.0.1';

// The settings, read once for the build, the relay and the web server alike; where none name
// them, the double's addresses.
const given = loadSettings('production', root);
const added = withMock ? doubleDefaults(given, mockHost) : {};

function run(args: string[], env: NodeJS.ProcessEnv): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, args, { cwd: root, env, stdio: 'inherit' });
    child.once('error', reject);
    child.once('exit', (code) => (code === 0 ? resolve() : reject(new Error(`${args.join(' ')}: ${code}`))));
  });
}

type Double = { child: ChildProcess; stopped: Promise<string> };

/**
 * Starts the double and resolves once it says it listens. `stopped` tells of an exit after that,
 * which would otherwise leave the web server answering every call with 502 and nobody the wiser.
 */
function startMock(): Promise<Double> {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, ['--import', 'tsx', 'mock-server/main.ts'], {
      cwd: root,
      env: { ...process.env, MOCK_HOST: mockHost },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    let listening = false;
    let stoppedLater: (why: string) => void = () => {};
    const stopped = new Promise<string>((r) => (stoppedLater = r));
    child.once('error', reject);
    child.once('exit', (code, signal) => {
      const why = `the server double stopped (${code ?? signal})`;
      if (listening) stoppedLater(why);
      else reject(new Error(why));
    });
    child.stdout!.on('data', (chunk: Buffer) => {
      process.stdout.write(chunk);
      if (!listening && chunk.toString().includes('[mock-server]')) {
        listening = true;
        resolve({ child, stopped });
      }
    });
  });
}

const env = { ...process.env, ...added };
await run([path.join(root, 'node_modules', 'vite', 'bin', 'vite.js'), 'build', '--logLevel', 'warn'], env);
await precompressDir(dist);
const mock = withMock ? await startMock() : undefined;
const web = await startWebServer({
  distDir: dist,
  host: process.env.HOST ?? '127.0.0.1',
  port: Number(process.env.PORT ?? 8080),
  serverHosts: serverHostsIn({ ...given, ...added }),
  serverPorts,
  ...webServerSettings(
    { ...given, ...added },
    {
      maxBody: DEFAULT_MAX_BODY,
      maxAnswer: DEFAULT_MAX_ANSWER,
      maxConnections: DEFAULT_MAX_CONNECTIONS,
      maxInFlight: DEFAULT_MAX_IN_FLIGHT,
      maxBuffered: DEFAULT_MAX_BUFFERED,
    },
  ),
});
console.log(`[start] open ${web.url} in a browser (a phone-sized window, such as 390x844); Ctrl-C stops it`);

void mock?.stopped.then((why) => {
  console.error(`[start] ${why}; stopping the web server`);
  void web.close().then(() => process.exit(1));
});

const stop = () => {
  // The double's exit is then our own doing, not a failure to report.
  mock?.child.removeAllListeners('exit');
  mock?.child.kill('SIGTERM');
  void web.close().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
