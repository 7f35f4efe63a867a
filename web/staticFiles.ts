// The build's files. A file is served only from its real path inside the folder (a symlink out
// of it serves nothing), only when it is a regular file (a FIFO or a device would hold the
// thread that opened it), is opened before anything is promised to the browser, and every read
// failure ends that one response: a build replacing files under a running server must never
// take it down.
import { constants } from 'node:fs';
import type { FileHandle } from 'node:fs/promises';
import { open, realpath, stat } from 'node:fs/promises';
import type http from 'node:http';
import path from 'node:path';
import { pipeline } from 'node:stream';
import { chooseEncoding } from './acceptEncoding.ts';
import { sendError } from './errorAnswer.ts';
import { COMPRESSIBLE, ENCODINGS } from './precompress.ts';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.xml': 'application/xml; charset=utf-8',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.wav': 'audio/wav',
};

const APP_PAGE = 'index.html';

/** The folder's own real path; every served file's real path must lie below it. */
export async function servedRoot(dir: string): Promise<string> {
  return realpath(path.resolve(dir)).catch(() => path.resolve(dir));
}

const inside = (root: string, real: string) => real === root || real.startsWith(root + path.sep);

type Opened = { handle: FileHandle; size: number; real: string };

/**
 * Opens a regular file whose real path lies inside `root`. Undefined when there is none there
 * (absent, a folder, or leading outside); read errors other than absence are thrown.
 */
async function openInside(root: string, file: string): Promise<Opened | undefined> {
  let real: string;
  try {
    real = await realpath(file);
  } catch (error) {
    if (isAbsence(error)) return undefined;
    throw error;
  }
  if (!inside(root, real)) return undefined;
  let handle: FileHandle;
  try {
    if (!(await stat(real)).isFile()) return undefined;
    // Not blocking, should it have become a FIFO since: such an open returns at once, and the
    // look at the open file below turns it away.
    handle = await open(real, constants.O_RDONLY | constants.O_NONBLOCK);
  } catch (error) {
    if (isAbsence(error)) return undefined;
    throw error;
  }
  try {
    const info = await handle.stat();
    if (info.isFile()) return { handle, size: info.size, real };
  } catch (error) {
    await handle.close().catch(() => {});
    throw error;
  }
  await handle.close().catch(() => {});
  return undefined;
}

function isAbsence(error: unknown): boolean {
  const code = (error as { code?: unknown } | null)?.code;
  return code === 'ENOENT' || code === 'ENOTDIR' || code === 'EISDIR' || code === 'ENAMETOOLONG';
}

/** The file a URL path names inside the folder, by the path alone: no ".." can climb out of it. */
function fileOfPath(root: string, urlPath: string): string | undefined {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  if (decoded.includes('\0')) return undefined;
  return path.join(root, path.posix.normalize('/' + decoded));
}

/** Whether a path inside the folder names a file by its extension, rather than a folder or a scene. */
function namesFile(file: string): boolean {
  return !file.endsWith(path.sep) && path.extname(file) !== '';
}

async function closeAll(files: (Opened | undefined)[]): Promise<void> {
  await Promise.all(files.map((f) => f?.handle.close().catch(() => {})));
}

/** The precompressed form the browser accepts, else the plain file itself. */
async function variant(
  root: string,
  plain: Opened,
  acceptEncoding: string | string[] | undefined,
): Promise<{ file: Opened; encoding?: string }> {
  if (!COMPRESSIBLE.has(path.extname(plain.real).toLowerCase())) return { file: plain };
  const order = ENCODINGS.map((e) => e.name);
  let allowed = [...order];
  while (allowed.length) {
    const name = chooseEncoding(acceptEncoding, allowed);
    if (!name) break;
    const ext = ENCODINGS.find((e) => e.name === name)!.ext;
    const packed = await openInside(root, plain.real + ext).catch(() => undefined);
    if (packed) {
      await closeAll([plain]);
      return { file: packed, encoding: name };
    }
    allowed = allowed.filter((n) => n !== name);
  }
  return { file: plain };
}

export async function serveStatic(
  root: string,
  urlPath: string,
  req: http.IncomingMessage,
  res: http.ServerResponse,
): Promise<void> {
  const file = fileOfPath(root, urlPath);
  if (file === undefined) return sendError(res, 400);
  let opened: Opened | undefined;
  let served: { file: Opened; encoding?: string };
  try {
    opened = await openInside(root, file);
    // A missing file (a script a newer build replaced) must say so: the page tells a redeploy
    // by it. Other unknown paths get the app's one page, so a reload never shows an error page.
    if (!opened && namesFile(file)) return sendError(res, 404, 'not found');
    opened ??= await openInside(root, path.join(root, APP_PAGE));
    if (!opened) return sendError(res, 404, 'build the app first: npm run build');
    served = await variant(root, opened, req.headers['accept-encoding']);
  } catch {
    await closeAll([opened]);
    return sendError(res, 500);
  }
  const ext = path.extname(opened.real).toLowerCase();
  const headers: http.OutgoingHttpHeaders = {
    'content-type': TYPES[ext] ?? 'application/octet-stream',
    'content-length': served.file.size,
    // The page names the hashed files, so it is asked again each time; they never change.
    'cache-control': ext === '.html' ? 'no-cache' : 'public, max-age=31536000, immutable',
  };
  if (COMPRESSIBLE.has(ext)) headers.vary = 'Accept-Encoding';
  if (served.encoding) headers['content-encoding'] = served.encoding;
  res.writeHead(200, headers);
  if (req.method === 'HEAD') {
    await closeAll([served.file]);
    res.end();
    return;
  }
  const stream = served.file.handle.createReadStream();
  pipeline(stream, res, (error) => {
    // Headers are out already: a short body is all that can tell the browser.
    if (error) res.destroy();
  });
}
