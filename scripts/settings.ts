// The deployment settings that the Node side needs too (the relay's allowed hosts, the web
// server's names and caps), read the way Vite reads them for the app: the process environment
// first, then .env.[mode].local, .env.[mode], .env.local and .env. Read here without Vite, so
// the web server never loads the build tool.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { DEFAULT_API_HOST, PAGES_PORT, SERVER_PORTS } from '../src/common/settingsDefaults.ts';

/** One .env file's assignments; comments, blank lines and malformed lines are skipped. */
export function parseEnvFile(text: string): Record<string, string> {
  const out: Record<string, string> = {};
  for (const line of text.split(/\r?\n/)) {
    const match = /^\s*(?:export\s+)?([A-Za-z_][A-Za-z0-9_]*)\s*=\s*(.*?)\s*$/.exec(line);
    if (!match) continue;
    let value = match[2];
    const quoted = /^(['"`])(.*)\1$/.exec(value);
    if (quoted) value = quoted[2];
    else value = value.replace(/\s+#.*$/, '');
    out[match[1]] = value;
  }
  return out;
}

function readEnvFile(file: string): Record<string, string> {
  try {
    return parseEnvFile(readFileSync(file, 'utf8'));
  } catch {
    return {};
  }
}

export type Settings = Readonly<Record<string, string | undefined>>;

/** Every setting for `mode`, the environment winning over the files, as Vite has it. */
export function loadSettings(mode = 'production', root = process.cwd(), env = process.env): Settings {
  const files = ['.env', '.env.local', `.env.${mode}`, `.env.${mode}.local`];
  const merged: Record<string, string | undefined> = {};
  for (const file of files) Object.assign(merged, readEnvFile(path.join(root, file)));
  return { ...merged, ...env };
}

/**
 * What a run beside the server double adds to the settings given: with no server host given the
 * app talks to the double on `mockHost`, and with no pages port to the double's pages on their
 * own port, as port 80 would need rights a developer lacks.
 */
export function doubleDefaults(given: Settings, mockHost: string): Record<string, string> {
  const added: Record<string, string> = {};
  if (!given.VITE_API_HOST_DEV && !given.VITE_API_HOST_RELEASE) {
    added.VITE_API_HOST_DEV = added.VITE_API_HOST_RELEASE = `http://${mockHost}`;
  }
  if (!given.VITE_PAGES_PORT) added.VITE_PAGES_PORT = String(PAGES_PORT);
  return added;
}

export function serverHosts(mode = 'production', root = process.cwd(), given = process.env): string[] {
  return serverHostsIn(loadSettings(mode, root, given));
}

/** The server hosts that settings already read name, each once. */
export function serverHostsIn(settings: Settings): string[] {
  const hosts = [settings.VITE_API_HOST_DEV, settings.VITE_API_HOST_RELEASE].map(
    (h) => (h && h.trim().replace(/\/+$/, '')) || DEFAULT_API_HOST,
  );
  return [...new Set(hosts)];
}

export const serverPorts: readonly number[] = SERVER_PORTS;

/** A positive whole number of a setting (bytes, a count, a port), else the fallback. */
function bytes(value: string | undefined, fallback: number): number {
  const parsed = value !== undefined && /^\d+$/.test(value.trim()) ? Number(value) : NaN;
  return Number.isSafeInteger(parsed) && parsed > 0 ? parsed : fallback;
}

/**
 * The web server's own settings: WEB_PUBLIC_NAMES (names riders reach it by, beside its
 * listening address, comma-separated), WEB_MAX_BODY_BYTES and WEB_MAX_ANSWER_BYTES (a relayed
 * call's body and its decoded answer), WEB_MAX_CONNECTIONS (connections open at once),
 * WEB_MAX_IN_FLIGHT (relayed calls at once, more get 503) and WEB_MAX_BUFFERED_BYTES (bytes the
 * relay holds at once over all calls). The page policy also reads the app's own VITE_MAP_TILE_URL
 * (images from the tile server) and VITE_PAGES_PORT (frames of the server's pages).
 */
export function webServerSettings(
  settings: Settings,
  defaults: {
    maxBody: number;
    maxAnswer: number;
    maxConnections: number;
    maxInFlight: number;
    maxBuffered: number;
  },
): {
  publicNames: string[];
  maxBody: number;
  maxAnswer: number;
  maxConnections: number;
  maxInFlight: number;
  maxBuffered: number;
  tileUrl?: string;
  pagesPorts: number[];
} {
  const given = bytes(settings.VITE_PAGES_PORT, PAGES_PORT);
  const pagesPort = given <= 65535 ? given : PAGES_PORT;
  return {
    publicNames: (settings.WEB_PUBLIC_NAMES ?? '')
      .split(',')
      .map((name) => name.trim())
      .filter(Boolean),
    maxBody: bytes(settings.WEB_MAX_BODY_BYTES, defaults.maxBody),
    maxAnswer: bytes(settings.WEB_MAX_ANSWER_BYTES, defaults.maxAnswer),
    maxConnections: bytes(settings.WEB_MAX_CONNECTIONS, defaults.maxConnections),
    maxInFlight: bytes(settings.WEB_MAX_IN_FLIGHT, defaults.maxInFlight),
    maxBuffered: bytes(settings.WEB_MAX_BUFFERED_BYTES, defaults.maxBuffered),
    tileUrl: settings.VITE_MAP_TILE_URL?.trim() || undefined,
    // Development mode frames the pages on their own port, release mode on the configured one.
    pagesPorts: [...new Set([PAGES_PORT, pagesPort])],
  };
}
