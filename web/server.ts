import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { sendError } from './errorAnswer.ts';
import { acceptedNames, hostAllowed } from './hostRule.ts';
import { allowedOrigins, handleRelay, type RelayOptions } from './relay.ts';
import { RELAY_PATH } from './relayProtocol.ts';
import { serveStatic, servedRoot } from './staticFiles.ts';

export type WebServerOptions = {
  distDir: string;
  host?: string;
  port?: number;
  /** Server base addresses ("http://host") the relay may reach, with the server ports. */
  serverHosts: readonly string[];
  serverPorts: readonly number[];
  /**
   * Names besides the listening address that riders reach this server by (a public name, the
   * name a load balancer forwards); requests naming anything else get 421.
   */
  publicNames?: readonly string[];
} & RelayOptions;

export type WebServer = { url: string; close: () => Promise<void> };

function misdirected(res: http.ServerResponse): void {
  res.writeHead(421, { 'content-type': 'text/plain; charset=utf-8', connection: 'close' });
  res.end('unknown host');
}

export async function startWebServer(options: WebServerOptions): Promise<WebServer> {
  const origins = allowedOrigins(options.serverHosts, options.serverPorts);
  const root = await servedRoot(options.distDir);
  const host = options.host ?? '127.0.0.1';
  const names = acceptedNames(host, options.publicNames);
  const server = http.createServer((req, res) => {
    if (!hostAllowed(req.headers.host, names)) return misdirected(res);
    let url: URL;
    try {
      url = new URL(req.url ?? '/', 'http://local');
    } catch {
      res.writeHead(400).end();
      return;
    }
    if (url.pathname === RELAY_PATH) {
      handleRelay(req, res, origins, options, url).catch(() => sendError(res, 500));
      return;
    }
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { allow: 'GET, HEAD' }).end();
      return;
    }
    serveStatic(root, url.pathname, req, res).catch(() => sendError(res, 500));
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 8080, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const address = server.address() as AddressInfo;
  const shown = address.family === 'IPv6' ? `[${address.address}]` : address.address;
  return {
    url: `http://${shown}:${address.port}`,
    close: async () => {
      server.closeAllConnections();
      await new Promise((r) => server.close(r));
    },
  };
}
