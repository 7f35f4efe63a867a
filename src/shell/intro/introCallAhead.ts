import { Config } from '../../common/Config';
import { SYSTEM_OPTION_PATH, getHost, networkCheckAddress } from '../../common/serverAddress';
import { QUERY_CALL_HEADERS } from '../../flows/http/queryCallHeaders';
import { needUpdate } from '../../platform/appVersion';
import { sendAhead } from '../../platform/http';
import type { HttpRequest } from '../../platform/http/types';
import { network } from '../../platform/network';

/** Versions are compared on their first two parts. */
export const VERSION_DEPTH = 2;

/** The system option call exactly as the intro's flow sends it: no token, the region in the address. */
export function introCallRequest(): HttpRequest {
  return {
    url: `${getHost()}${SYSTEM_OPTION_PATH}?userAppIdx=${encodeURIComponent(String(Config.REGION_CODE.NOW))}`,
    headers: { ...QUERY_CALL_HEADERS },
    redirect: 'follow',
  };
}

export type IntroAheadDeps = {
  updateNeeded?: (depth: number) => Promise<boolean>;
  send?: (request: HttpRequest) => void;
  checkNetwork?: (serverUrl: string) => void;
};

/**
 * The intro's first round trips, started by the first script: the system option call and the
 * network check then run while the store and the flows are still on their way, and the intro
 * takes their outcomes when it asks (each outcome is handed over once). The intro's order is
 * kept: when an update is needed the intro stops before either, so neither goes out then.
 */
export async function sendIntroCallAhead({
  updateNeeded = needUpdate,
  send = sendAhead,
  checkNetwork = network.checkAhead,
}: IntroAheadDeps = {}): Promise<void> {
  const needed = await updateNeeded(VERSION_DEPTH).catch(() => false);
  if (needed) return;
  send(introCallRequest());
  checkNetwork(networkCheckAddress());
}
