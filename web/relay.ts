// Same-origin relay for the browser build. A page's fetch cannot send "Cookie" nor read
// "Set-Cookie", which the server protocol needs, so the transport posts here with the real
// address and the relay forwards it, but only to the server hosts this deployment names.
import http from 'node:http';
import https from 'node:https';
import net from 'node:net';
import { promisify } from 'node:util';
import zlib from 'node:zlib';
import { chooseEncoding } from './acceptEncoding.ts';
import { sendError } from './errorAnswer.ts';
import {
  MAX_TARGET_BYTES,
  RELAY_COOKIE_HEADER,
  RELAY_ERROR_HEADER,
  RELAY_REACH_QUERY,
  RELAY_SET_COOKIE_HEADER,
  TARGET_END,
  type RelayError,
} from './relayProtocol.ts';

export { RELAY_PATH } from './relayProtocol.ts';

/**
 * The app gives up on a call after 10 s; the relay waits a little longer so that the app's own
 * time-out is what the rider sees, and never holds a socket long after the app has let go.
 */
export const FORWARD_TIMEOUT_MS = 10_500;
/** What the server double takes; a relay that took more would turn its refusal into a 502. */
export const DEFAULT_MAX_BODY = 1024 * 1024;
export const DEFAULT_MAX_ANSWER = 8 * 1024 * 1024;
/** Relayed answers smaller than this go out as they are: compressing them gains nothing. */
const COMPRESS_FROM = 1024;
const REACH_TIMEOUT_MS = 3000;

export type RelayOptions = {
  /** The most a call's own body may hold; more gets 413 before anything is forwarded. */
  maxBody?: number;
  /** The most of an answer the relay holds; a larger answer ends with 502. */
  maxAnswer?: number;
  forwardTimeoutMs?: number;
};

/** Every origin the relay may reach: each host with no port and with each server port. */
export function allowedOrigins(hosts: readonly string[], ports: readonly number[]): Set<string> {
  const out = new Set<string>();
  for (const host of hosts) {
    let base: URL;
    try {
      base = new URL(host);
    } catch {
      continue;
    }
    if (base.protocol !== 'http:' && base.protocol !== 'https:') continue;
    out.add(base.origin);
    for (const port of ports) out.add(new URL(`${base.protocol}//${base.hostname}:${port}`).origin);
  }
  return out;
}

/** Where a relayed call goes: exactly what the upstream request is built from. */
export type UpstreamTarget = {
  protocol: 'http:' | 'https:';
  /** A name or an address, IPv6 without brackets. */
  hostname: string;
  port: number;
  /** The path and query as the server must see them, a bare "?" included. */
  path: string;
};

/**
 * The upstream of an address the page gave, or undefined when the address names anything but
 * a configured origin. The connection goes to the parsed origin's host and port, never to a
 * text taken from the address, so what the check allowed is what is reached.
 */
export function upstreamOf(raw: string, origins: ReadonlySet<string>): UpstreamTarget | undefined {
  let target: URL;
  try {
    target = new URL(raw);
  } catch {
    return undefined;
  }
  if (target.protocol !== 'http:' && target.protocol !== 'https:') return undefined;
  if (target.username || target.password || !origins.has(target.origin)) return undefined;
  target.hash = '';
  // The serialised address keeps a bare "?", which the query fields alone would lose.
  const path = target.href.slice(target.origin.length);
  if (!path.startsWith('/')) return undefined;
  return {
    protocol: target.protocol,
    hostname: target.hostname.replace(/^\[(.*)\]$/, '$1'),
    port: Number(target.port) || (target.protocol === 'https:' ? 443 : 80),
    path,
  };
}

type Framed = { target: string; body: Buffer } | 'too-large' | 'no-target';

/** Reads the address line and the body behind it, giving up as soon as either is over its cap. */
async function readFramed(req: http.IncomingMessage, maxBody: number): Promise<Framed> {
  const declared = Number(req.headers['content-length']);
  if (Number.isFinite(declared) && declared > MAX_TARGET_BYTES + 1 + maxBody) return 'too-large';
  const chunks: Buffer[] = [];
  let size = 0;
  let targetEnd = -1;
  for await (const chunk of req as AsyncIterable<Buffer>) {
    if (targetEnd < 0) {
      const at = chunk.indexOf(TARGET_END);
      if (at >= 0) targetEnd = size + at;
    }
    size += chunk.length;
    if (targetEnd < 0 && size > MAX_TARGET_BYTES) return 'no-target';
    if (targetEnd >= 0 && size - targetEnd - 1 > maxBody) return 'too-large';
    chunks.push(chunk);
  }
  if (targetEnd < 0) return 'no-target';
  const all = Buffer.concat(chunks, size);
  return { target: all.subarray(0, targetEnd).toString('utf8'), body: all.subarray(targetEnd + 1) };
}

function refuse(res: http.ServerResponse, status: number, why: string, error?: RelayError): void {
  sendError(res, status, why, error ? { [RELAY_ERROR_HEADER]: error } : {});
}

// Sockets to the server are kept between calls: a relay that opened one per call would spend
// most of its time on handshakes under load.
const agents = {
  'http:': new http.Agent({ keepAlive: true }),
  'https:': new https.Agent({ keepAlive: true }),
};

function single(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

function forwardHeaders(req: http.IncomingMessage, body: Buffer): http.OutgoingHttpHeaders {
  const headers: http.OutgoingHttpHeaders = { 'content-length': body.length };
  const contentType = single(req.headers['content-type']);
  if (contentType) headers['content-type'] = contentType;
  const authorization = single(req.headers.authorization);
  if (authorization) headers.authorization = authorization;
  const cookie = req.headers[RELAY_COOKIE_HEADER];
  if (cookie) headers.cookie = Array.isArray(cookie) ? cookie.join('; ') : cookie;
  return headers;
}

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

async function compressed(
  req: http.IncomingMessage,
  payload: Buffer,
  contentType: string,
): Promise<{ payload: Buffer; encoding?: string }> {
  if (payload.length < COMPRESS_FROM || !/json|^text\//i.test(contentType)) return { payload };
  const encoding = chooseEncoding(req.headers['accept-encoding'], ['br', 'gzip']);
  if (encoding === 'br') {
    const params = { [zlib.constants.BROTLI_PARAM_QUALITY]: 4 };
    return { payload: await brotli(payload, { params }), encoding };
  }
  if (encoding === 'gzip') return { payload: await gzip(payload, { level: 5 }), encoding };
  return { payload };
}

type Upstream = { answer: http.IncomingMessage; body: Buffer } | RelayError;

function callUpstream(
  target: UpstreamTarget,
  headers: http.OutgoingHttpHeaders,
  body: Buffer,
  maxAnswer: number,
  signal: AbortSignal,
): Promise<Upstream> {
  return new Promise((resolve) => {
    const request = (target.protocol === 'https:' ? https : http).request({
      protocol: target.protocol,
      hostname: target.hostname,
      port: target.port,
      path: target.path,
      method: 'POST',
      headers,
      agent: agents[target.protocol],
      signal,
    });
    let settled = false;
    const done = (outcome: Upstream) => {
      if (settled) return;
      settled = true;
      if (typeof outcome === 'string') request.destroy();
      resolve(outcome);
    };
    request.on('error', () => done(signal.aborted ? 'timeout' : 'unreachable'));
    request.on('response', (answer) => {
      const declared = Number(answer.headers['content-length']);
      if (Number.isFinite(declared) && declared > maxAnswer) return done('too-large');
      const chunks: Buffer[] = [];
      let size = 0;
      answer.on('data', (chunk: Buffer) => {
        size += chunk.length;
        if (size > maxAnswer) return done('too-large');
        chunks.push(chunk);
      });
      answer.on('end', () => done({ answer, body: Buffer.concat(chunks, size) }));
      answer.on('error', () => done(signal.aborted ? 'timeout' : 'unreachable'));
    });
    // An upstream that refuses the body early may still answer; the answer is what counts.
    request.end(body);
  });
}

const RELAY_FAILURE: Record<RelayError, [number, string]> = {
  unreachable: [502, 'server unreachable'],
  timeout: [504, 'server too slow'],
  'too-large': [502, 'answer too large'],
};

/** Whether something listens at the target's host and port: a connection, no request. */
function reachable(target: UpstreamTarget, signal: AbortSignal): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = net.connect({ host: target.hostname, port: target.port, timeout: REACH_TIMEOUT_MS });
    const end = (ok: boolean) => {
      socket.destroy();
      resolve(ok);
    };
    socket.once('connect', () => end(true));
    socket.once('timeout', () => end(false));
    socket.once('error', () => end(false));
    signal.addEventListener('abort', () => end(false), { once: true });
  });
}

/** Follows the page's request: aborted as soon as the page's side closes before the answer. */
function followPage(res: http.ServerResponse, timeoutMs: number): AbortController {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), timeoutMs);
  res.once('close', () => {
    clearTimeout(timer);
    if (!res.writableFinished) abort.abort();
  });
  return abort;
}

/** `url` is the request's address, as a caller that routed by it has parsed it already. */
export async function handleRelay(
  req: http.IncomingMessage,
  res: http.ServerResponse,
  origins: ReadonlySet<string>,
  options: RelayOptions = {},
  url: URL = new URL(req.url ?? '/', 'http://relay'),
): Promise<void> {
  if (req.method !== 'POST') return refuse(res, 405, 'POST only');
  const maxBody = options.maxBody ?? DEFAULT_MAX_BODY;
  const abort = followPage(res, options.forwardTimeoutMs ?? FORWARD_TIMEOUT_MS);
  const framed = await readFramed(req, maxBody);
  if (framed === 'too-large') return refuse(res, 413, 'too large');
  if (framed === 'no-target') return refuse(res, 400, 'no target');
  const target = upstreamOf(framed.target, origins);
  if (!target) {
    // The address itself stays out of the log: its query may carry a rider's data.
    console.log('[relay] refused a host that is not configured');
    return refuse(res, 403, 'host not allowed');
  }
  if (abort.signal.aborted) return;

  if (url.searchParams.has(RELAY_REACH_QUERY)) {
    const ok = await reachable(target, abort.signal);
    if (res.destroyed) return;
    res.writeHead(200, { 'content-type': 'application/json; charset=utf-8', 'cache-control': 'no-store' });
    res.end(JSON.stringify({ reachable: ok }));
    return;
  }

  const upstream = await callUpstream(
    target,
    forwardHeaders(req, framed.body),
    framed.body,
    options.maxAnswer ?? DEFAULT_MAX_ANSWER,
    abort.signal,
  );
  if (res.destroyed) return;
  if (typeof upstream === 'string') {
    const [status, why] = RELAY_FAILURE[upstream];
    return refuse(res, status, why, upstream);
  }
  const { answer } = upstream;
  const contentType = single(answer.headers['content-type']) ?? 'application/octet-stream';
  const out: http.OutgoingHttpHeaders = {
    'content-type': contentType,
    'cache-control': 'no-store',
    'access-control-expose-headers': `authorization, ${RELAY_SET_COOKIE_HEADER}`,
  };
  const authorization = single(answer.headers.authorization);
  if (authorization !== undefined) out.authorization = authorization;
  const setCookies = answer.headers['set-cookie'];
  if (setCookies?.length) out[RELAY_SET_COOKIE_HEADER] = setCookies.join(', ');

  let payload = upstream.body;
  const upstreamEncoding = single(answer.headers['content-encoding']);
  if (upstreamEncoding) {
    out['content-encoding'] = upstreamEncoding;
  } else {
    const packed = await compressed(req, payload, contentType);
    payload = packed.payload;
    if (packed.encoding) out['content-encoding'] = packed.encoding;
    out.vary = 'Accept-Encoding';
  }
  if (res.destroyed) return;
  out['content-length'] = payload.length;
  res.writeHead(answer.statusCode ?? 502, out);
  res.end(payload);
}
