/*
 * Checks the page address through records made by `buildConfig` rather than the shared `Config`,
 * so no build setting of the test run matters. One table covers host and port, the other the
 * encoding of the board index.
 */
import { describe, expect, it } from 'vitest';
import { buildConfig } from './Config';
import { boardPageUrl } from './boardPageUrl';

const device = { width: 390, height: 844, statusBarHeight: 0, bottomSpace: 0 };
const hosts = {
  VITE_API_HOST_DEV: 'https://dev.tanui.example',
  VITE_API_HOST_RELEASE: 'https://api.tanui.example',
};

describe('board page addresses', () => {
  // Development gets :8522 without any port setting, while release has a port only when
  // VITE_PAGES_PORT names one.
  it.each<[string, string, string, Record<string, string>]>([
    ['development', 'true', 'https://dev.tanui.example:8522', {}],
    ['release', 'false', 'https://api.tanui.example', {}],
    ['release with a pages port', 'false', 'https://api.tanui.example:8522', { VITE_PAGES_PORT: '8522' }],
  ])('in %s mode go to the configured host', (_mode, devMode, host, pages) => {
    const config = buildConfig({ ...hosts, VITE_DEV_MODE: devMode, ...pages }, device);
    expect(boardPageUrl('popupNotice', 42, config)).toBe(
      `${host}/mngr/webview/bbs/board_webview.aspx?board_type=popupNotice&board_idx=42`,
    );
  });

  it.each([
    ['7&board_type=notice', '7%26board_type%3Dnotice'],
    ['../../admin?x=1#top', '..%2F..%2Fadmin%3Fx%3D1%23top'],
    ['@evil.example', '%40evil.example'],
  ])('keep a board index %j inside its query value', (boardIdx, encoded) => {
    const config = buildConfig({ ...hosts, VITE_DEV_MODE: 'false' }, device);
    const url = new URL(boardPageUrl('popupNotice', boardIdx, config));
    expect([url.origin, url.pathname]).toEqual([
      'https://api.tanui.example',
      '/mngr/webview/bbs/board_webview.aspx',
    ]);
    // Comparing the whole list also rules out an extra pair, which an unencoded
    // "&board_type=notice" would add.
    expect([...url.searchParams]).toEqual([
      ['board_type', 'popupNotice'],
      ['board_idx', boardIdx],
    ]);
    // Parsing decodes the value, and a bare "@" would decode to the same text, so the raw query is
    // checked too.
    expect(url.search.endsWith(encoded)).toBe(true);
  });
});
