// The server double's memory: seeded on start and on every reset.
export type Injection = {
  returnCode?: number;
  returnMessage?: string;
  /** The data of an injected failure envelope. */
  data?: unknown;
  /** Waits this long before answering (past the client's time-out, say). */
  delayMs?: number;
  /** The HTTP status; with `returnCode` it carries that envelope, alone an envelope of its own. */
  status?: number;
  rawBody?: string;
  /** Sends the status and headers and the start of a body that never ends. */
  stallBody?: boolean;
};

export type LoggedRequest = {
  at: number;
  port: number;
  path: string;
  params: Record<string, string>;
  headers: Record<string, string>;
  /** When the last byte of the answer was handed to the connection; absent while it is to come. */
  answeredAt?: number;
};

export type MockState = {
  requests: LoggedRequest[];
  /** One-shot injections by path, used by the next call to that path. */
  injections: Map<string, Injection[]>;
  /** Per-domain data; each routes module keeps its own key. */
  domains: Record<string, unknown>;
};

export function createState(): MockState {
  return { requests: [], injections: new Map(), domains: {} };
}

/** The domain record under `key`, seeded on first use after a reset. */
export function domain<T>(state: MockState, key: string, seed: () => T): T {
  if (!(key in state.domains)) state.domains[key] = seed();
  return state.domains[key] as T;
}

export type ControlHook = (state: MockState, input: Record<string, unknown>) => unknown;

/**
 * Control operations under /__mock/<name> that domain modules add (advance a trip, read the SMS
 * code...). Kept here rather than in server.ts so that route modules, which server.ts imports,
 * can register theirs when they load.
 */
export const controlHooks = new Map<string, ControlHook>();
