import { Config, type AppConfig } from './Config';

// The server's host and the API's own prefix, apart from the endpoint table: the first script
// needs them for the intro's first round trips before the rest of the app has arrived.

/** The port the server answers the app's calls on. */
export const API_PORT = ':8062';

export const API_PREFIX = `${API_PORT}/api/`;

/** The path of the system option call, the intro's first. */
export const SYSTEM_OPTION_PATH = `${API_PREFIX}User/GetUserAppInfo`;

/** The server host of the current mode: scheme and name, no port, no trailing "/". */
export function getHost(config: AppConfig = Config): string {
  return config.DEV_MODE ? config.API_HOST.DEV : config.API_HOST.RELEASE;
}

/** The API port's root, which the network check asks about: any answer there proves the server is reachable. */
export function networkCheckAddress(config: AppConfig = Config): string {
  return `${getHost(config)}${API_PORT}/`;
}
