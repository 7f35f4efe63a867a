import { afterEach, describe, expect, it, vi } from 'vitest';
import { Config } from './Config';
import { endpointTable, getURL } from './endpointTable';

describe('the endpoint table', () => {
  afterEach(() => {
    vi.unstubAllEnvs();
    vi.resetModules();
  });

  it('names 62 addresses, the API ones under ":8062/api/"', () => {
    const paths = Object.values(endpointTable);
    expect(paths).toHaveLength(62);
    expect(paths.filter((path) => path.startsWith(':8062/api/'))).toHaveLength(57);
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
      if (pagesPort !== undefined) vi.stubEnv('VITE_PAGES_PORT', pagesPort);
      vi.resetModules();
      const table = await import('./endpointTable');
      expect(table.getURL('USER_INFO')).toBe(address);
      expect(table.getURL('LOGIN')).toBe('https://api.example.kr:8062/api/Account/Login');
    },
  );
});
