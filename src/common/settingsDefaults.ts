// Defaults of the build settings, shared by the app's configuration and the web relay so that
// both agree on which server a plain `npm start` talks to: the server double on loopback.
export const DEFAULT_API_HOST = 'http://127.0.0.1';

/** The ports the endpoint table puts after the host. */
export const SERVER_PORTS = [8062, 8522] as const;
