// The server double's memory: seeded on start and on every reset.
export type Injection = {
  returnCode?: number;
  returnMessage?: string;
  delayMs?: number;
  status?: number;
  rawBody?: string;
};

export type LoggedRequest = {
  at: number;
  port: number;
  path: string;
  params: Record<string, string>;
  headers: Record<string, string>;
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
