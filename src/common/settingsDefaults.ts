// Defaults of the build settings, shared by the app's configuration and the web relay so that
// both agree on which server a plain `npm start` talks to: the server double on loopback.
export const DEFAULT_API_HOST = 'http://127.0.0.1';

/** The ports the endpoint table puts after the host. */
export const SERVER_PORTS = [8062, 8522] as const;

/**
 * The port of the server's web pages (policies, boards). Development mode always addresses
 * them there; a release build addresses them on the host's own port unless VITE_PAGES_PORT
 * names one, as a deployment whose pages cannot listen on port 80 does.
 */
export const PAGES_PORT = 8522;

/**
 * The service region of the default deployment, which the server double serves too: its centre
 * and two points inside it. Deployments override them with build settings.
 */
export const DEFAULT_REGION = {
  center: { latitude: 36.4801, longitude: 127.2892 },
  solkaPoint: { latitude: 36.4862, longitude: 127.2815 },
  solkaSanePoint: { latitude: 36.4735, longitude: 127.2968 },
  /** Service-area bounds the server's system option reports for the region. */
  bounds: { minLatitude: 36.455, maxLatitude: 36.505, minLongitude: 127.255, maxLongitude: 127.325 },
} as const;
