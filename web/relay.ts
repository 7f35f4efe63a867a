// Same-origin relay for the browser build. A page's fetch cannot send "Cookie" nor read
// "Set-Cookie", which the server protocol needs, so the transport posts here with the real
// address and the relay forwards it, but only to the server hosts this deployment names, and
// only for pages of its own origin.
import http from 'node:http';
import https from 'node:https';
import net from 'node:net';
import { pipeline, type Readable, type Writable } from 'node:stream';
import { promisify } from 'node:util';
import zlib from 'node:zlib';
import { chooseEncoding } from './acceptEncoding.ts';
import { createByteBudget, type ByteBudget, type Lease } from './byteBudget.ts';
import { callHeadersOf, callRefusal } from './callOrigin.ts';
import { sendError } from './errorAnswer.ts';
import { COMMON_HEADERS, RELAYED_HEADERS, relayedDisposition } from './pageHeaders.ts';
import { createRefusalLog, type RefusalLog } from './refusalLog.ts';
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
 * One deadline over a whole relayed exchange, from the call's first byte to the last byte of its
 * answer. The app gives up on a call after 10 s; the relay waits a little longer so that the
 * app's own time-out is what the rider sees, and never holds a socket long after the app has
 * let go.
 */
export const EXCHANGE_DEADLINE_MS = 10_500;
/** What the server double takes; a relay that took more would turn its refusal into a 502. */
export const DEFAULT_MAX_BODY = 1024 * 1024;
export const DEFAULT_MAX_ANSWER = 8 * 1024 * 1024;
/** Calls forwarded at once; one more is answered 503. A small machine's worth. */
export const DEFAULT_MAX_IN_FLIGHT = 1024;
/**
 * Answers compressed as they stream, at once; more go out as they are. Each compressor holds
 * about 1 MiB, which a thousand calls in flight could not all have.
 */
const MAX_STREAMING_PACKERS = 64;
/** Bytes of bodies and held answers over all calls at once. */
export const DEFAULT_MAX_BUFFERED = 32 * 1024 * 1024;
/**
 * An answer known to fit the cap is held (and sent with its length) only up to this size; a
 * larger one goes out as it comes. An answer of unknown size is held while the budget has room,
 * so that one over the cap can still be refused with 502.
 */
const HOLD_KNOWN_BYTES = 256 * 1024;
/** The most of the server's header block the relay reads (Node's own default). */
const UPSTREAM_HEADER_LIMIT = 16 * 1024;
const RETRY_AFTER_SECONDS = 1;
/** Relayed answers smaller than this go out as they are: compressing them gains nothing. */
const COMPRESS_FROM = 1024;
const REACH_TIMEOUT_MS = 3000;
/**
 * Brotli at quality 5 with a 256 KiB window: about 1 MiB of state per answer, where quality 4
 * (whose hash table alone is 4 MiB) or the default 4 MiB window would take what a burst of
 * large answers cannot afford, for as small an answer.
 */
const BROTLI_QUALITY = 5;
const BROTLI_WINDOW_BITS = 18;

export type RelayOptions = {
  /** The most a call's own body may hold; more gets 413 before anything is forwarded. */
  maxBody?: number;
  /** The most of an answer, decoded, the relay passes on; a larger answer ends with 502. */
  maxAnswer?: number;
  /** The deadline over one whole exchange. */
  deadlineMs?: number;
  /** Calls forwarded at once; more get 503 with Retry-After. */
  maxInFlight?: number;
  /** Bytes held at once over all calls; a call that finds no room gets 503 with Retry-After. */
  maxBuffered?: number;
  /** The names riders reach the app by: pages there are the app's own, whatever Host a front sends. */
  publicNames?: readonly string[];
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

/**
 * The server double's control routes (reset, request log, SMS codes) are for tests on its own
 * machine; whoever reaches this server must not reach them through it, in any spelling.
 */
export function isControlRoute(path: string): boolean {
  let name = path.split('?')[0];
  try {
    name = decodeURIComponent(name);
  } catch {
    // Undecodable: judged as written.
  }
  return /^[/\\]*__mock([/\\]|$)/i.test(name);
}

type Framed = { target: string; body: Buffer } | 'too-large' | 'no-target' | 'busy' | 'gone';

/**
 * Reads the address line and the body behind it, giving up as soon as either is over its cap,
 * the budget has no room for the next bytes, or the exchange ends (deadline, page gone).
 */
function readFramed(
  req: http.IncomingMessage,
  maxBody: number,
  lease: Lease,
  signal: AbortSignal,
): Promise<Framed> {
  const declared = Number(req.headers['content-length']);
  if (Number.isFinite(declared) && declared > MAX_TARGET_BYTES + 1 + maxBody) {
    return Promise.resolve('too-large');
  }
  return new Promise((resolve) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let targetEnd = -1;
    const finish = (outcome: Framed) => {
      req.off('data', onData);
      req.off('end', onEnd);
      req.off('error', onGone);
      req.off('close', onGone);
      signal.removeEventListener('abort', onGone);
      if (typeof outcome === 'string') req.pause();
      resolve(outcome);
    };
    const onData = (chunk: Buffer) => {
      if (targetEnd < 0) {
        const at = chunk.indexOf(TARGET_END);
        if (at >= 0) targetEnd = size + at;
      }
      size += chunk.length;
      if (targetEnd < 0 && size > MAX_TARGET_BYTES) return finish('no-target');
      if (targetEnd >= 0 && size - targetEnd - 1 > maxBody) return finish('too-large');
      if (!lease.take(chunk.length)) return finish('busy');
      chunks.push(chunk);
    };
    const onEnd = () => {
      if (targetEnd < 0) return finish('no-target');
      const all = Buffer.concat(chunks, size);
      finish({ target: all.subarray(0, targetEnd).toString('utf8'), body: all.subarray(targetEnd + 1) });
    };
    const onGone = () => finish('gone');
    req.on('data', onData);
    req.on('end', onEnd);
    req.on('error', onGone);
    req.on('close', onGone);
    signal.addEventListener('abort', onGone, { once: true });
  });
}

/** Closes the page's connection after an answer: a call refused before its body is all in. */
const CLOSE: http.OutgoingHttpHeaders = { connection: 'close' };

/**
 * An answer the relay makes itself. One made before the call's body is all read closes the
 * connection (CLOSE), so that a body still coming is never waited for.
 */
function refuse(
  res: http.ServerResponse,
  status: number,
  why: string,
  error?: RelayError,
  extra: http.OutgoingHttpHeaders = {},
): void {
  sendError(res, status, why, {
    ...COMMON_HEADERS,
    ...(error ? { [RELAY_ERROR_HEADER]: error } : {}),
    ...(status === 503 ? { 'retry-after': String(RETRY_AFTER_SECONDS) } : {}),
    ...extra,
  });
}

function single(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

function forwardHeaders(req: http.IncomingMessage, body: Buffer): http.OutgoingHttpHeaders {
  const headers: http.OutgoingHttpHeaders = { 'content-length': body.length };
  const contentType = single(req.headers['content-type']);
  if (contentType) headers['content-type'] = contentType;
  const authorization = single(req.headers.authorization);
  if (authorization) headers.authorization = authorization;
  // Repeated, the page's cookie headers are one cookie list, joined as cookies are.
  const cookies = req.headersDistinct[RELAY_COOKIE_HEADER];
  if (cookies?.length) headers.cookie = cookies.join('; ');
  return headers;
}

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

const compressible = (contentType: string) => /json|^text\//i.test(contentType);

function brotliParams(sizeHint?: number): zlib.BrotliOptions {
  return {
    params: {
      [zlib.constants.BROTLI_PARAM_QUALITY]: BROTLI_QUALITY,
      [zlib.constants.BROTLI_PARAM_LGWIN]: BROTLI_WINDOW_BITS,
      ...(sizeHint ? { [zlib.constants.BROTLI_PARAM_SIZE_HINT]: sizeHint } : {}),
    },
  };
}

async function compressed(
  req: http.IncomingMessage,
  payload: Buffer,
  contentType: string,
): Promise<{ payload: Buffer; encoding?: string }> {
  if (payload.length < COMPRESS_FROM || !compressible(contentType)) return { payload };
  const encoding = chooseEncoding(req.headers['accept-encoding'], ['br', 'gzip']);
  if (encoding === 'br') return { payload: await brotli(payload, brotliParams(payload.length)), encoding };
  if (encoding === 'gzip') return { payload: await gzip(payload, { level: 5 }), encoding };
  return { payload };
}

/** The decoders of the encodings a server may send; any other encoding cannot be checked. */
const DECODERS: Record<string, () => zlib.Gunzip | zlib.Inflate | zlib.BrotliDecompress> = {
  gzip: () => zlib.createGunzip(),
  'x-gzip': () => zlib.createGunzip(),
  deflate: () => zlib.createInflate(),
  br: () => zlib.createBrotliDecompress(),
};

type Upstream = http.IncomingMessage | RelayError;

function callUpstream(
  target: UpstreamTarget,
  headers: http.OutgoingHttpHeaders,
  body: Buffer,
  agent: http.Agent,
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
      agent,
      signal,
      maxHeaderSize: UPSTREAM_HEADER_LIMIT,
    });
    let settled = false;
    const done = (outcome: Upstream) => {
      if (settled) return;
      settled = true;
      if (typeof outcome === 'string') request.destroy();
      resolve(outcome);
    };
    const failed = () => (signal.aborted ? 'timeout' : 'unreachable');
    request.on('error', (error: NodeJS.ErrnoException) =>
      done(error.code === 'HPE_HEADER_OVERFLOW' ? 'headers-too-large' : failed()),
    );
    // A server that switches protocols gives no answer to relay; its socket is closed here.
    request.on('upgrade', (_answer, socket: net.Socket) => {
      socket.destroy();
      done('bad-answer');
    });
    request.on('response', (answer) => done(answer));
    request.on('close', () => done(failed()));
    // An upstream that refuses the body early may still answer; the answer is what counts.
    request.end(body);
  });
}

const RELAY_FAILURE: Record<RelayError, [number, string]> = {
  unreachable: [502, 'server unreachable'],
  timeout: [504, 'server too slow'],
  'too-large': [502, 'answer too large'],
  'headers-too-large': [502, 'answer headers too large'],
  'bad-answer': [502, 'no answer to relay'],
  busy: [503, 'too many calls'],
};

const failWith = (res: http.ServerResponse, error: RelayError, extra: http.OutgoingHttpHeaders = {}) => {
  const [status, why] = RELAY_FAILURE[error];
  refuse(res, status, why, error, extra);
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

/** The headers of a relayed answer, before its length and encoding are known. */
function answerHeaders(answer: http.IncomingMessage, contentType: string): http.OutgoingHttpHeaders {
  const out: http.OutgoingHttpHeaders = {
    ...COMMON_HEADERS,
    ...RELAYED_HEADERS,
    'content-type': contentType,
    'cache-control': 'no-store',
    'access-control-expose-headers': `authorization, ${RELAY_SET_COOKIE_HEADER}`,
    vary: 'Accept-Encoding',
  };
  const disposition = relayedDisposition(contentType);
  if (disposition) out['content-disposition'] = disposition;
  const authorization = single(answer.headers.authorization);
  if (authorization !== undefined) out.authorization = authorization;
  const setCookies = answer.headers['set-cookie'];
  if (setCookies?.length) out[RELAY_SET_COOKIE_HEADER] = setCookies.join(', ');
  return out;
}

/**
 * Passes the server's answer on. The cap counts decoded bytes: a compressed answer is decoded
 * here (and compressed again for the browser), so one that inflates past the cap never goes out.
 * An answer is held until it ends while it may still turn out too large and the budget has room,
 * else it goes out as it comes; once its head is out, a failure can only cut it short.
 */
/** Places for compressors of streamed answers: one is taken, or none is left. */
type Packers = { take: () => (() => void) | undefined };

function createPackers(max: number): Packers {
  let busy = 0;
  return {
    take: () => {
      if (busy >= max) return undefined;
      busy += 1;
      let given = false;
      return () => {
        if (given) return;
        given = true;
        busy -= 1;
      };
    },
  };
}

function passOn(
  req: http.IncomingMessage,
  res: http.ServerResponse,
  answer: http.IncomingMessage,
  maxAnswer: number,
  lease: Lease,
  packers: Packers,
): void {
  const contentType = single(answer.headers['content-type']) ?? 'application/octet-stream';
  const status = answer.statusCode ?? 502;
  const encoding = (single(answer.headers['content-encoding']) ?? '').trim().toLowerCase();
  const plain = encoding === '' || encoding === 'identity';
  const makeDecoder = plain ? undefined : DECODERS[encoding];
  const declaredText = single(answer.headers['content-length']);
  const declared =
    plain && declaredText !== undefined && /^\d+$/.test(declaredText) ? Number(declaredText) : NaN;

  const decoder = makeDecoder?.();
  const source: Readable = decoder ?? answer;
  let ended = false;
  const stop = () => {
    answer.destroy();
    decoder?.destroy();
  };
  const fail = (error: RelayError) => {
    if (ended) return;
    ended = true;
    stop();
    // An answer of the relay's own already out (the deadline's) is left to reach the page.
    if (res.writableEnded) return;
    if (res.headersSent) res.destroy();
    else failWith(res, error);
  };
  if (!plain && !makeDecoder) return fail('bad-answer');
  if (declared > maxAnswer) return fail('too-large');
  // A server that stops sending before the end is a failure, not a short answer.
  answer.on('error', () => fail('unreachable'));
  answer.on('close', () => {
    if (!answer.complete) fail('unreachable');
  });
  if (decoder) answer.pipe(decoder);
  const knownToFit = Number.isFinite(declared);
  const held: Buffer[] = [];
  let size = 0;
  let out: Writable | undefined;

  /** Sends the head and every byte held so far; what follows goes straight on. */
  const commit = (): Writable => {
    const headers = answerHeaders(answer, contentType);
    const accepted = compressible(contentType)
      ? chooseEncoding(req.headers['accept-encoding'], ['br', 'gzip'])
      : undefined;
    const giveBack = accepted ? packers.take() : undefined;
    const packing = giveBack ? accepted : undefined;
    if (packing) headers['content-encoding'] = packing;
    else if (knownToFit) headers['content-length'] = declared;
    res.writeHead(status, headers);
    let sink: Writable = res;
    if (packing) {
      const packer =
        packing === 'br'
          ? zlib.createBrotliCompress(brotliParams(knownToFit ? declared : undefined))
          : zlib.createGzip({ level: 5 });
      pipeline(packer, res, (error) => {
        giveBack?.();
        if (error) stop();
      });
      sink = packer;
    }
    for (const chunk of held.splice(0)) sink.write(chunk);
    return sink;
  };

  const sendHeld = async () => {
    const packed = await compressed(req, Buffer.concat(held.splice(0), size), contentType);
    if (res.headersSent || res.destroyed) return;
    const headers = answerHeaders(answer, contentType);
    if (packed.encoding) headers['content-encoding'] = packed.encoding;
    headers['content-length'] = packed.payload.length;
    res.writeHead(status, headers);
    res.end(packed.payload);
  };

  source.on('data', (chunk: Buffer) => {
    if (ended) return;
    size += chunk.length;
    if (size > maxAnswer) return fail('too-large');
    if (!out) {
      const mayHold = !knownToFit || declared <= HOLD_KNOWN_BYTES;
      if (mayHold && lease.take(chunk.length)) return void held.push(chunk);
      out = commit();
    }
    if (!out.write(chunk)) {
      source.pause();
      out.once('drain', () => source.resume());
    }
  });
  source.on('end', () => {
    if (ended) return;
    ended = true;
    if (out) out.end();
    else sendHeld().catch(() => (res.headersSent ? res.destroy() : failWith(res, 'bad-answer')));
  });
  // Only a decoder's own error is left here: a server's is handled above.
  if (decoder) decoder.on('error', () => fail('bad-answer'));
  // The page gone, nothing more is read from the server.
  res.once('close', stop);
}

export type Relay = {
  /** `startedAt`: when the call's first byte came (Date.now()); the deadline counts from it. */
  handle: (
    req: http.IncomingMessage,
    res: http.ServerResponse,
    url?: URL,
    startedAt?: number,
  ) => Promise<void>;
  /** Lets go of the sockets kept open to the server. */
  close: () => void;
};

/**
 * The relay of one server: the caps it keeps (calls in flight, bytes held) are shared by all
 * its calls.
 */
export function createRelay(
  origins: ReadonlySet<string>,
  options: RelayOptions = {},
  log: RefusalLog = createRefusalLog(),
): Relay {
  const maxBody = options.maxBody ?? DEFAULT_MAX_BODY;
  const maxAnswer = options.maxAnswer ?? DEFAULT_MAX_ANSWER;
  const deadlineMs = options.deadlineMs ?? EXCHANGE_DEADLINE_MS;
  const maxInFlight = options.maxInFlight ?? DEFAULT_MAX_IN_FLIGHT;
  const publicNames = (options.publicNames ?? []).map((name) => name.trim().toLowerCase()).filter(Boolean);
  const budget: ByteBudget = createByteBudget(options.maxBuffered ?? DEFAULT_MAX_BUFFERED);
  // Sockets to the server are kept between calls: a relay that opened one per call would spend
  // most of its time on handshakes under load. No more of them than calls in flight.
  const agents = {
    'http:': new http.Agent({ keepAlive: true, maxSockets: maxInFlight }),
    'https:': new https.Agent({ keepAlive: true, maxSockets: maxInFlight }),
  };
  let inFlight = 0;
  const packers = createPackers(MAX_STREAMING_PACKERS);

  const handle = async (
    req: http.IncomingMessage,
    res: http.ServerResponse,
    url: URL = new URL(req.url ?? '/', 'http://relay'),
    startedAt: number = Date.now(),
  ): Promise<void> => {
    if (req.method !== 'POST') return refuse(res, 405, 'POST only', undefined, { ...CLOSE, allow: 'POST' });
    const refusal = callRefusal(callHeadersOf(req), publicNames);
    if (refusal) {
      log.note(refusal);
      return refuse(res, 403, 'not a page of this origin', undefined, CLOSE);
    }

    // The deadline: whatever the exchange is doing when it comes, it ends with an answer (or, once
    // the answer's head is out, a cut) and its sockets closed.
    const abort = new AbortController();
    const lease = budget.lease();
    let phase: 'body' | 'upstream' = 'body';
    let slot = false;
    const timer = setTimeout(
      () => {
        abort.abort();
        // An answer under way, or one written but still not taken in by the page, is cut.
        if (res.headersSent) return void res.destroy();
        // Both sockets are closed: the server's by the abort, the page's after this answer.
        if (phase === 'body') refuse(res, 408, 'request too slow', undefined, CLOSE);
        else failWith(res, 'timeout', CLOSE);
      },
      Math.max(0, startedAt + deadlineMs - Date.now()),
    );
    res.once('close', () => {
      clearTimeout(timer);
      lease.release();
      if (slot) inFlight -= 1;
      slot = false;
      if (!res.writableFinished) abort.abort();
    });

    const framed = await readFramed(req, maxBody, lease, abort.signal);
    if (framed === 'gone') return;
    if (framed === 'too-large') return refuse(res, 413, 'too large', undefined, CLOSE);
    if (framed === 'no-target') return refuse(res, 400, 'no target', undefined, CLOSE);
    if (framed === 'busy') {
      log.note('no room for the body');
      return failWith(res, 'busy', CLOSE);
    }
    const target = upstreamOf(framed.target, origins);
    if (!target) {
      // The address itself stays out of the log: its query may carry a rider's data.
      log.note('host not allowed');
      return refuse(res, 403, 'host not allowed');
    }
    if (isControlRoute(target.path)) {
      log.note('control route');
      return refuse(res, 403, 'not relayed');
    }
    if (inFlight >= maxInFlight) {
      log.note('too many calls in flight');
      return failWith(res, 'busy');
    }
    inFlight += 1;
    slot = true;
    phase = 'upstream';

    if (url.searchParams.has(RELAY_REACH_QUERY)) {
      const ok = await reachable(target, abort.signal);
      if (res.headersSent || res.destroyed) return;
      res.writeHead(200, {
        ...COMMON_HEADERS,
        ...RELAYED_HEADERS,
        'content-type': 'application/json; charset=utf-8',
        'cache-control': 'no-store',
      });
      res.end(JSON.stringify({ reachable: ok }));
      return;
    }

    const upstream = await callUpstream(
      target,
      forwardHeaders(req, framed.body),
      framed.body,
      agents[target.protocol],
      abort.signal,
    );
    if (res.headersSent || res.destroyed) {
      if (typeof upstream !== 'string') upstream.destroy();
      return;
    }
    if (typeof upstream === 'string') return failWith(res, upstream);
    // The body is out: its bytes are given back, and the answer's held bytes taken instead.
    lease.release();
    passOn(req, res, upstream, maxAnswer, lease, packers);
  };

  return {
    handle,
    close: () => {
      agents['http:'].destroy();
      agents['https:'].destroy();
    },
  };
}

const shared = new WeakMap<ReadonlySet<string>, Relay>();

/**
 * One relayed call, for a front that routes to the relay itself (the dev server): calls with the
 * same origins share one relay and its caps.
 */
export function handleRelay(
  req: http.IncomingMessage,
  res: http.ServerResponse,
  origins: ReadonlySet<string>,
  options: RelayOptions = {},
  url?: URL,
): Promise<void> {
  let relay = shared.get(origins);
  if (!relay) shared.set(origins, (relay = createRelay(origins, options)));
  return relay.handle(req, res, url);
}
