/*
 * Checks the shape of the address table and how getURL joins a host to it, in release and in
 * development mode. The first tests read the table as loaded under the run's own settings. The
 * later ones stub environment variables, drop the loaded modules and import the table afresh,
 * because its texts are fixed while the module loads.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Config } from './Config';
import { endpointTable, getURL } from './endpointTable';

/** The addresses that are not an API path: the login check, the app version and the policy pages. */
const WHOLE_PATHS: Readonly<Record<string, RegExp>> = {
  API_TEST: /^:8062\/common\/checkLogin\.aspx$/,
  APP_VERSION: /^\/apps\/getAppVersion\.aspx$/,
  GPS_POLICY: /\/mngr\/webview\/policy\/policy_gpsServicePolicy_kvb\.html$/,
  USER_INFO: /\/mngr\/webview\/policy\/policy_userInfo_kvb\.html$/,
  SERVICE_POLICY_WEB: /\/mngr\/webview\/policy\/policy_servicePolicy_kvb\.html$/,
};

/** The server's operations that no flow of the app calls, kept by name all the same. */
const WITHOUT_FLOW = [
  'API_TEST',
  'CHECK_PASSWORD',
  'GET_USER_HISTORY_MAIN',
  'HALVIK_DMRK_MOD_TRIP_PLANNER',
  'TRIP_PLANNER_MASTER',
  'TRIP_PLANNER_PUBLIC',
  'TRIP_PLANNER_TAXI',
  'TRIP_PLANNER_MOD',
  'TRIP_PLANNER_DUMB',
  'GET_FIXED_LIST_LIST',
  'GET_FIXED_LIST_LIST_WITH_RESERVATION',
  'GET_FIXED_LIST_WAY_POINT_LIST',
  'GET_FIXED_LIST_LIST_BY_STOP_IDX',
  'GET_FIXED_LIST_LIST_BY_START_END_STOP_IDX',
];

describe('the endpoint table', () => {
  // Both undo steps are needed: without the module reset, a later import could get a table built
  // under stubbed settings.
  afterEach(() => {
    vi.unstubAllEnvs();
    vi.resetModules();
  });

  it('puts every server operation under ":8062/api/" but those with a whole path of their own', () => {
    for (const [key, path] of Object.entries(endpointTable)) {
      const whole = WHOLE_PATHS[key];
      // The key is passed as the message, so a failure in the loop names the entry at fault. The
      // pattern allows two path parts made of letters; a digit, a hyphen or a third part fails.
      if (whole === undefined) expect(path, key).toMatch(/^:8062\/api\/[A-Za-z]+\/[A-Za-z]+$/);
      else expect(path, key).toMatch(whole);
    }
    // The loop above walks the table's own keys, so an exception whose entry was removed would go
    // unnoticed without this check the other way round.
    for (const key of Object.keys(WHOLE_PATHS)) expect(endpointTable, key).toHaveProperty(key);
  });

  it('names each address once', () => {
    const paths = Object.values(endpointTable);
    // The comparison is exact, so two paths that differ in letter case alone count as two
    // addresses.
    expect(new Set(paths).size).toBe(paths.length);
  });

  it('keeps the operations that no flow calls as named addresses of the server', () => {
    for (const key of WITHOUT_FLOW) expect(endpointTable, key).toHaveProperty(key);
  });

  it.each([
    ['GET_SYSTEM_OPTION', ':8062/api/User/GetUserAppInfo'],
    ['DISPATCH_INFO', ':8062/api/user/getUserLastState'],
    ['REQUEST_DISPATCH', ':8062/api/dispatch/setDispatch'],
    ['APP_VERSION', '/apps/getAppVersion.aspx'],
    ['GPS_POLICY', '/mngr/webview/policy/policy_gpsServicePolicy_kvb.html'],
  ] as const)('gives %s in release mode as the release host and %s', (key, path) => {
    expect(Config.DEV_MODE).toBe(false);
    expect(getURL(key)).toBe(`${Config.API_HOST.RELEASE}${path}`);
  });

  it('puts the policy pages on the page port of the development host in development mode', async () => {
    vi.stubEnv('VITE_DEV_MODE', 'true');
    vi.stubEnv('VITE_API_HOST_DEV', 'https://dev.example.kr');
    // The stubs must be set before the reset and the import; the statically imported table keeps
    // the texts it was built with.
    vi.resetModules();
    const table = await import('./endpointTable');
    expect(table.getURL('GPS_POLICY')).toBe(
      'https://dev.example.kr:8522/mngr/webview/policy/policy_gpsServicePolicy_kvb.html',
    );
    expect(table.getURL('LOGIN')).toBe('https://dev.example.kr:8062/api/Account/Login');
  });

  it.each([
    ['no pages setting', undefined, 'https://api.example.kr/mngr/webview/policy/policy_userInfo_kvb.html'],
    [
      'the pages on port 8522',
      '8522',
      'https://api.example.kr:8522/mngr/webview/policy/policy_userInfo_kvb.html',
    ],
  ])(
    'puts the policy pages of a release build with %s at their address',
    async (_what, pagesPort, address) => {
      vi.stubEnv('VITE_API_HOST_RELEASE', 'https://api.example.kr');
      // The first row leaves the variable unstubbed, and its expected address has no port between
      // host and path.
      if (pagesPort !== undefined) vi.stubEnv('VITE_PAGES_PORT', pagesPort);
      vi.resetModules();
      const table = await import('./endpointTable');
      expect(table.getURL('USER_INFO')).toBe(address);
      expect(table.getURL('LOGIN')).toBe('https://api.example.kr:8062/api/Account/Login');
    },
  );
});
