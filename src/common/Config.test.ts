/*
 * Checks the configuration in two ways: the shared Config, already built when the tests run, must
 * be frozen and stay unchanged, while buildConfig is called with settings and device measures of
 * the test's own. Passing both in keeps those cases independent of the real environment and
 * screen. A bad setting is expected to fall back by itself, to a default or an empty string, and
 * not to throw.
 */
import { describe, expect, it } from 'vitest';
import { buildConfig, Config, type DeviceMeasures } from './Config';
import { giveDeviceFigures } from './deviceFigures';
import ConfigDefault from './Config';
import { DEFAULT_API_HOST, DEFAULT_REGION } from './settingsDefaults';

/**
 * Both insets are non-zero and different, so a height that subtracts the wrong one shows up.
 */
const PHONE: DeviceMeasures = { width: 390, height: 844, statusBarHeight: 47, bottomSpace: 34 };

describe('Config', () => {
  it('is one frozen record under both names', () => {
    expect(ConfigDefault).toBe(Config);
    expect(Object.isFrozen(Config)).toBe(true);
    // Object.isFrozen looks at one level only, so nested records are checked on their own.
    expect(Object.isFrozen(Config.API_HOST)).toBe(true);
    expect(Object.isFrozen(Config.DEFAULT_LOCATION)).toBe(true);
    // The cast gets past the type checker; at run time a module is strict code, where writing to a
    // frozen property throws instead of being ignored.
    expect(() => {
      (Config as { DEV_MODE: boolean }).DEV_MODE = true;
    }).toThrow(TypeError);
  });

  it('keeps the figures it was built with: a screen measured later cannot change them', () => {
    // The text of the whole record, so a change inside a nested object would show too.
    const before = JSON.stringify(Config);
    expect(() =>
      giveDeviceFigures({ width: 1024, height: 300, statusBarHeight: 0, bottomSpace: 0 }),
    ).toThrow();
    expect(JSON.stringify(Config)).toBe(before);
  });

  it('takes the Naver keys from the build settings, never from the source', () => {
    const fromSettings = {
      NAVER_CLIENT_ID: import.meta.env.VITE_NAVER_CLIENT_ID ?? '',
      NAVER_SECRET: import.meta.env.VITE_NAVER_SECRET ?? '',
      NAVER_APP_NAME: import.meta.env.VITE_NAVER_APP_NAME ?? '',
      NAVER_SCHEME: import.meta.env.VITE_NAVER_SCHEME ?? '',
    };
    expect(Config).toMatchObject(fromSettings);
  });
});

describe('buildConfig', () => {
  it('falls back to the default deployment for every absent setting', () => {
    const config = buildConfig({}, PHONE);
    expect(config.DEV_MODE).toBe(false);
    expect(config.API_HOST).toEqual({
      DEV: DEFAULT_API_HOST,
      RELEASE: DEFAULT_API_HOST,
      OLD_RELEASE_SOLKA: DEFAULT_API_HOST,
    });
    expect(config.STORE_URL.android).toMatch(/^https:\/\//);
    expect(config.STORE_URL.ios).toMatch(/^https:\/\//);
    expect(config.DEFAULT_LOCATION).toEqual({
      ...DEFAULT_REGION.center,
      latitudeDelta: 0.015,
      longitudeDelta: 0.0121,
    });
    expect(config.SERVICE_AREA_LOCATION).toEqual(config.DEFAULT_LOCATION);
    expect(config.SOLKA_LOCATION).toEqual({ ...DEFAULT_REGION.solkaPoint, zoom: 14.202537 });
    expect(config.SOLKA_SANE_LOCATION).toEqual({ ...DEFAULT_REGION.solkaSanePoint, zoom: 13.73865 });
    expect([config.NAVER_CLIENT_ID, config.NAVER_SECRET, config.NAVER_APP_NAME, config.NAVER_SCHEME]).toEqual(
      ['', '', '', ''],
    );
    expect(config.REGION_CODE.NOW).toBe(17);
  });

  it.each([
    ['https://api.example.com', 'https://api.example.com'],
    ['  https://api.example.com/  ', 'https://api.example.com'],
    ['http://127.0.0.2', 'http://127.0.0.2'],
    ['http://[::1]', 'http://[::1]'],
    ['https://api.example.com:8062', DEFAULT_API_HOST],
    ['https://api.example.com/api', DEFAULT_API_HOST],
    ['api.example.com', DEFAULT_API_HOST],
    ['javascript:alert(1)', DEFAULT_API_HOST],
    ['', DEFAULT_API_HOST],
  ])('uses the server host %j as %j', (setting, expected) => {
    // One value goes to both hosts, as each must follow the same rules: trim, drop the trailing
    // slash, and refuse a port, a path, or a missing or non-web scheme.
    const config = buildConfig({ VITE_API_HOST_DEV: setting, VITE_API_HOST_RELEASE: setting }, PHONE);
    expect(config.API_HOST.DEV).toBe(expected);
    expect(config.API_HOST.RELEASE).toBe(expected);
  });

  it.each([
    ['true', true],
    ['TRUE', true],
    ['1', true],
    ['false', false],
    ['0', false],
    ['', false],
    [undefined, false],
  ])('reads VITE_DEV_MODE %j as %j', (setting, expected) => {
    expect(buildConfig({ VITE_DEV_MODE: setting }, PHONE).DEV_MODE).toBe(expected);
  });

  // Each coordinate is judged alone: latitude 91 is past 90 and falls back while longitude 127
  // stays. In the last row abc is no number and 1e3, or 1000, is past 180, so both fall back.
  it.each([
    ['37.5', '127.01', { latitude: 37.5, longitude: 127.01 }],
    ['-33.9', '-151.2', { latitude: -33.9, longitude: -151.2 }],
    ['3.75e1', '+127', { latitude: 37.5, longitude: 127 }],
    ['91', '127', { latitude: DEFAULT_REGION.center.latitude, longitude: 127 }],
    ['abc', '1e3', DEFAULT_REGION.center],
  ])('reads the region centre %j, %j', (latitude, longitude, expected) => {
    const config = buildConfig({ VITE_DEFAULT_LATITUDE: latitude, VITE_DEFAULT_LONGITUDE: longitude }, PHONE);
    expect(config.DEFAULT_LOCATION).toMatchObject(expected);
    expect(config.SERVICE_AREA_LOCATION).toMatchObject(expected);
  });

  it('keeps only https store pages', () => {
    const config = buildConfig(
      { VITE_STORE_URL_ANDROID: 'https://store.example/app', VITE_STORE_URL_IOS: 'javascript:alert(1)' },
      PHONE,
    );
    expect(config.STORE_URL.android).toBe('https://store.example/app');
    // The refused address must give the same page as no setting at all.
    expect(config.STORE_URL.ios).toBe(buildConfig({}, PHONE).STORE_URL.ios);
  });

  // The height before X takes off the status bar, 844 - 47 = 797; the one after X also takes off
  // the bottom space, 797 - 34 = 763.
  it('derives the heights from the screen it is given', () => {
    expect(buildConfig({}, PHONE)).toMatchObject({
      DEVICE_SIZE: { WIDTH: 390, HEIGHT: 844 },
      ANDROID_HEIGHT: 844,
      FINAL_HEIGHT: 844,
      STATUSBAR_HEIGHT: 47,
      BOTTOM_STATUS_HEIGHT: 34,
      IPHONE_HEIGHT_BEFORE_X: 797,
      IPHONE_HEIGHT_AFTER_X: 763,
    });
  });

  // NaN, a negative and undefined each count as 0, so the derived height is 0 too and not NaN.
  it('gives zero sizes where nothing can be measured', () => {
    const config = buildConfig(
      {},
      { width: NaN, height: -1, statusBarHeight: undefined as unknown as number, bottomSpace: 0 },
    );
    expect(config.DEVICE_SIZE).toEqual({ WIDTH: 0, HEIGHT: 0 });
    expect(config.IPHONE_HEIGHT_AFTER_X).toBe(0);
  });
});

describe('the pages setting', () => {
  // The result is either empty or a colon and the plain port: '+8522' loses its sign, while 65536,
  // one past the highest port, gives an empty string.
  it.each([
    [undefined, ''],
    ['8522', ':8522'],
    [' 8522 ', ':8522'],
    ['80', ':80'],
    ['+8522', ':8522'],
    ['8522.5', ''],
    ['0x2152', ''],
    ['0', ''],
    ['65536', ''],
    ['8522/evil', ''],
    [':8522', ''],
    ['evil.example', ''],
  ])('reads VITE_PAGES_PORT %j as %j', (setting, expected) => {
    // Leaves the key out for the undefined row, so that case tests an absent setting.
    const settings = setting === undefined ? {} : { VITE_PAGES_PORT: setting };
    expect(buildConfig(settings, PHONE).PAGES_PORT_RELEASE).toBe(expected);
  });
});
