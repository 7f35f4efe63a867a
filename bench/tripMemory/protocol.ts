// What the memory benchmark and its measuring program agree on.

/** Where the benchmark's server double listens, as the benchmark hands it over. */
export const SERVER_ENV = {
  host: 'TRIP_SERVER_HOST',
  apiPort: 'TRIP_SERVER_API_PORT',
  webPort: 'TRIP_SERVER_WEB_PORT',
} as const;

/** The line that carries the figures back. */
export const FIGURES_MARK = 'FIGURES ';
