// Same-origin relay for the browser build. A page's fetch cannot send "Cookie" nor read
// "Set-Cookie", which the server protocol needs, so the transport posts here with the real
// address and the relay forwards it, but only to the server hosts this deployment names.
import type http from 'node:http';

export const RELAY_PATH = '/__relay';
export const RELAY_TARGET_HEADER = 'x-relay-url';

const FORWARD_TIMEOUT_MS = 30_000;
const MAX_BODY = 2 * 1024 * 1024;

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

async function readBody(req: http.IncomingMessage): Promise<Buffer | undefined> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    size += (chunk as Buffer).length;
    if (size > MAX_BODY) return undefined;
    chunks.push(chunk as Buffer);
  }
  return Buffer.concat(chunks);
}

function refuse(res: http.ServerResponse, status: number, why: string): void {
  res.writeHead(status, { 'content-type': 'text/plain; charset=utf-8' });
  res.end(why);
}

export async function handleRelay(
  req: http.IncomingMessage,
  res: http.ServerResponse,
  origins: Set<string>,
): Promise<void> {
  if (req.method !== 'POST') return refuse(res, 405, 'POST only');
  const raw = req.headers[RELAY_TARGET_HEADER];
  let target: URL;
  try {
    target = new URL(String(Array.isArray(raw) ? raw[0] : raw));
  } catch {
    return refuse(res, 400, 'no target');
  }
  if (!origins.has(target.origin) || target.username || target.password) {
    console.log('[relay] refused a host that is not configured');
    return refuse(res, 403, 'host not allowed');
  }
  const body = await readBody(req);
  if (body === undefined) return refuse(res, 413, 'too large');

  const headers: Record<string, string> = {};
  const contentType = req.headers['content-type'];
  if (contentType) headers['content-type'] = contentType;
  if (req.headers.authorization) headers.authorization = req.headers.authorization;
  const cookie = req.headers['x-cookie'];
  if (cookie) headers.cookie = Array.isArray(cookie) ? cookie.join('; ') : cookie;

  let answer: Response;
  try {
    answer = await fetch(target, {
      method: 'POST',
      headers,
      body: body.length ? new Uint8Array(body) : undefined,
      redirect: 'manual',
      signal: AbortSignal.timeout(FORWARD_TIMEOUT_MS),
    });
  } catch {
    return refuse(res, 502, 'server unreachable');
  }
  const out: Record<string, string | string[]> = {
    'content-type': answer.headers.get('content-type') ?? 'application/octet-stream',
    'cache-control': 'no-store',
    'access-control-expose-headers': 'authorization, x-set-cookie',
  };
  const authorization = answer.headers.get('authorization');
  if (authorization !== null) out.authorization = authorization;
  const setCookies = answer.headers.getSetCookie();
  if (setCookies.length) out['x-set-cookie'] = setCookies.join(', ');
  const payload = Buffer.from(await answer.arrayBuffer());
  res.writeHead(answer.status, out);
  res.end(payload);
}
