import http from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { sendError } from './errorAnswer.ts';
import { acceptedNames, hostAllowed } from './hostRule.ts';
import { COMMON_HEADERS, pageHeaders } from './pageHeaders.ts';
import { allowedOrigins, createRelay, EXCHANGE_DEADLINE_MS, type RelayOptions } from './relay.ts';
import { RELAY_PATH } from './relayProtocol.ts';
import { serveStatic, servedRoot } from './staticFiles.ts';

/** Connections open at once; Node closes any beyond them as they come. A small machine's worth. */
export const DEFAULT_MAX_CONNECTIONS = 2048;
/** How often Node looks for requests whose head or body is overdue. */
const OVERDUE_CHECK_MS = 500;

/**
 * A connection on which nothing has moved either way for this long is closed. A reader that
 * stops taking an answer (a page file larger than the sockets' buffers) would otherwise hold its
 * socket, and the file behind it, for good, and enough of them would take every connection. Well
 * over the relay's deadline, which answers each call in time by itself.
 */
export const STALLED_SOCKET_MS = 30_000;

// Node hands a request over only once its head is in, and a client may drip the head for most
// of a deadline before its body stops: counted from then, one exchange could hold its socket for
// two deadlines. So each connection notes when the first byte of its next request came. The
// listener runs before the parser's, so the note is there when the request is handed over.
const headStarts = new WeakMap<Socket, { awaiting: boolean; at: number }>();

function watchHeadStarts(socket: Socket, deadlineMs: number): void {
  const note = { awaiting: true, at: Date.now() };
  headStarts.set(socket, note);
  // Node's head time-out starts only with a first byte: a connection that never sends one would
  // hold its place under the connection cap until the stalled-socket time-out.
  const silent = setTimeout(() => socket.destroy(), deadlineMs);
  silent.unref();
  socket.once('close', () => clearTimeout(silent));
  socket.prependListener('data', () => {
    clearTimeout(silent);
    if (!note.awaiting) return;
    note.awaiting = false;
    note.at = Date.now();
  });
}

/** When the request's first byte came; the connection then waits for the next request's. */
function headStartOf(req: http.IncomingMessage, res: http.ServerResponse): number {
  const note = headStarts.get(req.socket);
  if (note === undefined) return Date.now();
  res.once('finish', () => (note.awaiting = true));
  return note.at;
}

export type WebServerOptions = {
  distDir: string;
  host?: string;
  port?: number;
  /** Server base addresses ("http://host") the relay may reach, with the server ports. */
  serverHosts: readonly string[];
  serverPorts: readonly number[];
  /**
   * Names besides the listening address that riders reach this server by (a public name, the
   * name a load balancer forwards), each with a port when it is not the scheme's own; requests
   * naming anything else get 421, and pages there are the app's own to the relay.
   */
  publicNames?: readonly string[];
  /** Ports of the server's policy and board pages, which the app frames; the server ports when not given. */
  pagesPorts?: readonly number[];
  /** The map's tile address template, whose host the page policy lets images come from. */
  tileUrl?: string;
  /** Connections open at once. */
  maxConnections?: number;
  /** How long a connection may stand with nothing moving on it before it is closed. */
  stalledSocketMs?: number;
} & RelayOptions;

export type WebServer = { url: string; close: () => Promise<void> };

function misdirected(res: http.ServerResponse): void {
  res.writeHead(421, { 'content-type': 'text/plain; charset=utf-8', connection: 'close' });
  res.end('unknown host');
}

export async function startWebServer(options: WebServerOptions): Promise<WebServer> {
  const origins = allowedOrigins(options.serverHosts, options.serverPorts);
  const relay = createRelay(origins, options);
  const root = await servedRoot(options.distDir);
  const host = options.host ?? '127.0.0.1';
  const names = acceptedNames(host, options.publicNames);
  const pagePolicy = pageHeaders({
    serverHosts: options.serverHosts,
    serverPorts: options.serverPorts,
    pagesPorts: options.pagesPorts ?? options.serverPorts,
    tileUrl: options.tileUrl,
  });
  const deadlineMs = options.deadlineMs ?? EXCHANGE_DEADLINE_MS;
  const server = http.createServer(
    {
      // A head gets as long as a whole exchange; a request's body never outlives the relay's own
      // deadline by more than a second, whoever reads it.
      headersTimeout: deadlineMs,
      requestTimeout: deadlineMs + 1000,
      connectionsCheckingInterval: OVERDUE_CHECK_MS,
    },
    (req, res) => {
      const startedAt = headStartOf(req, res);
      for (const [name, value] of Object.entries(COMMON_HEADERS)) res.setHeader(name, value!);
      // Which of two Host headers a front and this server would each read is anyone's guess.
      if ((req.headersDistinct.host?.length ?? 0) > 1) return sendError(res, 400, 'one host only');
      if (!hostAllowed(req.headers.host, names)) return misdirected(res);
      let url: URL;
      try {
        url = new URL(req.url ?? '/', 'http://local');
      } catch {
        res.writeHead(400).end();
        return;
      }
      if (url.pathname === RELAY_PATH) {
        relay.handle(req, res, url, startedAt).catch(() => sendError(res, 500));
        return;
      }
      for (const [name, value] of Object.entries(pagePolicy)) res.setHeader(name, value!);
      if (req.method !== 'GET' && req.method !== 'HEAD') {
        res.writeHead(405, { allow: 'GET, HEAD' }).end();
        return;
      }
      serveStatic(root, url.pathname, req, res).catch(() => sendError(res, 500));
    },
  );
  server.on('connection', (socket: Socket) => watchHeadStarts(socket, deadlineMs));
  server.setTimeout(options.stalledSocketMs ?? STALLED_SOCKET_MS);
  server.maxConnections = options.maxConnections ?? DEFAULT_MAX_CONNECTIONS;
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
      relay.close();
      await new Promise((r) => server.close(r));
    },
  };
}
