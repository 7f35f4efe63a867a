/*
 * Turns raw build settings and the screen's measures into one deeply frozen record, built when
 * this module is first imported. The setting readers all start from `text`, which reduces a
 * missing, blank or non-text value to undefined, and each then gives a checked value or a
 * fallback. `buildConfig` takes its inputs as arguments, so tests can build a record of their own,
 * while `Config` uses the real ones. Whatever `takeDeviceFigures` returns at that first import
 * stays in the record, so the figures have to be in place by then.
 */
import { takeDeviceFigures, type DeviceMeasures } from './deviceFigures';
import { numberOf, wholeNumberOf } from './numberText';
import { DEFAULT_API_HOST, DEFAULT_REGION } from './settingsDefaults';

// The app's fixed settings, read once, with the screen's figures the page gave at start-up.
// Deployment values are build settings (VITE_* in .env or the environment); a setting that is
// absent or unusable falls back to the default deployment, so the record is complete in every
// build and in Node alike.

type Point = { latitude: number; longitude: number };

export type BuildSettings = Readonly<Record<string, unknown>>;

export type { DeviceMeasures };

export type AppConfig = {
  readonly TIMEOUT: number;
  readonly DEV_MODE: boolean;
  readonly USE_TEST_DATA: boolean;
  readonly use_payment: boolean;
  readonly API_HOST: { readonly DEV: string; readonly RELEASE: string; readonly OLD_RELEASE_SOLKA: string };
  /** What stands between the release host and a web page's path: "" (the host's own port) or ":port". */
  readonly PAGES_PORT_RELEASE: string;
  readonly STORE_URL: { readonly android: string; readonly ios: string };
  readonly dragUI: boolean;
  readonly BACK_HANDLER_TERM_TIME: number;
  /**
   * Built from the same centre and deltas as SERVICE_AREA_LOCATION, so the two are equal in value
   * but separate objects.
   */
  readonly DEFAULT_LOCATION: Readonly<Point & { latitudeDelta: number; longitudeDelta: number }>;
  readonly SERVICE_AREA_LOCATION: Readonly<Point & { latitudeDelta: number; longitudeDelta: number }>;
  readonly SOLKA_LOCATION: Readonly<Point & { zoom: number }>;
  readonly SOLKA_SANE_LOCATION: Readonly<Point & { zoom: number }>;
  readonly DEFAULT_ZOOM: number;
  readonly MAX_SEARCH_TEXT_SAVE_NUM: number;
  readonly MAX_FAV_HISTORY_SAVE_NUM: number;
  /**
   * Literal types on purpose: `BoardType` in boardPageUrl.ts is derived from them, so a new entry
   * here also widens what that function accepts.
   */
  readonly HTML_PATH: {
    readonly POPUP_NOTICE: 'popupNotice';
    readonly NOTICE: 'notice';
    readonly FAQ: 'faq';
  };
  readonly REGION_CODE: typeof REGION_CODE;
  readonly DEVICE_SIZE: { readonly WIDTH: number; readonly HEIGHT: number };
  readonly ANDROID_HEIGHT: number;
  readonly IPHONE_HEIGHT_BEFORE_X: number;
  readonly IPHONE_HEIGHT_AFTER_X: number;
  readonly FINAL_HEIGHT: number;
  readonly STATUSBAR_HEIGHT: number;
  readonly BOTTOM_STATUS_HEIGHT: number;
  readonly SERVICE_NAME: string;
  readonly NAVER_CLIENT_ID: string;
  readonly NAVER_SECRET: string;
  readonly NAVER_APP_NAME: string;
  readonly NAVER_SCHEME: string;
  readonly captureMinZoom: number;
  readonly captureMaxZoom: number;
};

/**
 * Named once because REGION_CODE uses it twice; changing the number here keeps NOW and WESMAR
 * equal.
 */
const WESMAR = 17;

const REGION_CODE = {
  NOW: WESMAR,
  VARNO: 1,
  SOLKA: 2,
  TEVRA: 3,
  KELDA: 4,
  NOVIR: 5,
  BRAMO: 6,
  ULTAN: 7,
  ZEPRA: 9,
  DUMAR: 10,
  CORVEL: 16,
  WESMAR,
} as const;

const DEFAULT_STORE_URL = {
  android: 'https://play.google.com/store/apps/details?id=kr.tanui.rider',
  ios: 'https://apps.apple.com/kr/app/id6449012345',
} as const;

const REGION_DELTAS = { latitudeDelta: 0.015, longitudeDelta: 0.0121 } as const;

/**
 * Only strings count: a boolean `true` in the settings reads as absent, and so does a text of
 * blanks.
 */
function text(settings: BuildSettings, name: string): string | undefined {
  const value = settings[name];
  if (typeof value !== 'string') return undefined;
  const trimmed = value.trim();
  return trimmed === '' ? undefined : trimmed;
}

// The endpoint table appends a port and a path, so a host is a scheme and a name only.
const HOST = /^https?:\/\/(\[[0-9a-f:.]+\]|[a-z0-9.-]+)$/i;

function host(settings: BuildSettings, name: string, fallback: string): string {
  const value = text(settings, name)?.replace(/\/+$/, '');
  return value !== undefined && HOST.test(value) ? value : fallback;
}

/**
 * "8522" gives ":8522"; 0, 70000 or an absent setting gives "", which leaves the address on the
 * host's own port.
 */
function port(settings: BuildSettings, name: string): string {
  const parsed = wholeNumberOf(text(settings, name));
  return parsed !== null && parsed >= 1 && parsed <= 65535 ? `:${parsed}` : '';
}

/**
 * Unlike `host`, this takes https only and allows a path and query, but no blank inside.
 */
function pageUrl(settings: BuildSettings, name: string, fallback: string): string {
  const value = text(settings, name);
  return value !== undefined && /^https:\/\/\S+$/i.test(value) ? value : fallback;
}

/**
 * Anything but true, 1, yes or on, in either case, is off, including an absent setting.
 */
function flag(settings: BuildSettings, name: string): boolean {
  return /^(true|1|yes|on)$/i.test(text(settings, name) ?? '');
}

/**
 * The limit itself is allowed: a latitude of 90 is kept, 90.1 gives the fallback.
 */
function coordinate(settings: BuildSettings, name: string, fallback: number, limit: number): number {
  const parsed = numberOf(text(settings, name));
  return parsed !== null && Math.abs(parsed) <= limit ? parsed : fallback;
}

/**
 * Each coordinate falls back on its own, so setting only the latitude pairs it with the fallback's
 * longitude.
 */
function point(settings: BuildSettings, prefix: string, fallback: Point): Point {
  return {
    latitude: coordinate(settings, `VITE_${prefix}_LATITUDE`, fallback.latitude, 90),
    longitude: coordinate(settings, `VITE_${prefix}_LONGITUDE`, fallback.longitude, 180),
  };
}

/**
 * Missing, negative and non-finite measures become 0, so the height subtractions in `buildConfig`
 * never yield NaN.
 */
function size(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;
}

/**
 * Freezes the value in place, children first, and returns the same object. There is no guard
 * against cycles, so it suits only tree-shaped values such as the record below.
 */
function deepFreeze<T>(value: T): T {
  if (value !== null && typeof value === 'object') {
    for (const inner of Object.values(value)) deepFreeze(inner);
    Object.freeze(value);
  }
  return value;
}

/** The record for the given build settings and screen; `Config` is this, built once. */
export function buildConfig(settings: BuildSettings, device: DeviceMeasures): AppConfig {
  // With a height of 800, a status bar of 24 and a bottom space of 34, IPHONE_HEIGHT_BEFORE_X is
  // 776 and IPHONE_HEIGHT_AFTER_X is 742; ANDROID_HEIGHT and FINAL_HEIGHT stay 800.
  const width = size(device.width);
  const height = size(device.height);
  const statusBar = size(device.statusBarHeight);
  const bottom = size(device.bottomSpace);
  const center = point(settings, 'DEFAULT', DEFAULT_REGION.center);
  const release = host(settings, 'VITE_API_HOST_RELEASE', DEFAULT_API_HOST);

  // The freeze reaches every nested object, which is why REGION_CODE is spread into a copy: the
  // module's own constant is left as it was.
  return deepFreeze<AppConfig>({
    TIMEOUT: 10,
    DEV_MODE: flag(settings, 'VITE_DEV_MODE'),
    USE_TEST_DATA: false,
    use_payment: false,
    API_HOST: {
      DEV: host(settings, 'VITE_API_HOST_DEV', DEFAULT_API_HOST),
      RELEASE: release,
      OLD_RELEASE_SOLKA: host(settings, 'VITE_API_HOST_OLD_RELEASE_SOLKA', DEFAULT_API_HOST),
    },
    PAGES_PORT_RELEASE: port(settings, 'VITE_PAGES_PORT'),
    STORE_URL: {
      android: pageUrl(settings, 'VITE_STORE_URL_ANDROID', DEFAULT_STORE_URL.android),
      ios: pageUrl(settings, 'VITE_STORE_URL_IOS', DEFAULT_STORE_URL.ios),
    },
    dragUI: true,
    BACK_HANDLER_TERM_TIME: 3,
    DEFAULT_LOCATION: { ...center, ...REGION_DELTAS },
    SERVICE_AREA_LOCATION: { ...center, ...REGION_DELTAS },
    SOLKA_LOCATION: { ...point(settings, 'SOLKA', DEFAULT_REGION.solkaPoint), zoom: 14.202537 },
    SOLKA_SANE_LOCATION: { ...point(settings, 'SOLKA_SANE', DEFAULT_REGION.solkaSanePoint), zoom: 13.73865 },
    DEFAULT_ZOOM: 18,
    MAX_SEARCH_TEXT_SAVE_NUM: 10,
    MAX_FAV_HISTORY_SAVE_NUM: 8,
    HTML_PATH: { POPUP_NOTICE: 'popupNotice', NOTICE: 'notice', FAQ: 'faq' },
    REGION_CODE: { ...REGION_CODE },
    DEVICE_SIZE: { WIDTH: width, HEIGHT: height },
    ANDROID_HEIGHT: height,
    IPHONE_HEIGHT_BEFORE_X: height - statusBar,
    IPHONE_HEIGHT_AFTER_X: height - statusBar - bottom,
    FINAL_HEIGHT: height,
    STATUSBAR_HEIGHT: statusBar,
    BOTTOM_STATUS_HEIGHT: bottom,
    SERVICE_NAME: '타누이',
    NAVER_CLIENT_ID: text(settings, 'VITE_NAVER_CLIENT_ID') ?? '',
    NAVER_SECRET: text(settings, 'VITE_NAVER_SECRET') ?? '',
    NAVER_APP_NAME: text(settings, 'VITE_NAVER_APP_NAME') ?? '',
    NAVER_SCHEME: text(settings, 'VITE_NAVER_SCHEME') ?? '',
    captureMinZoom: 14,
    captureMaxZoom: 20,
  });
}

function buildSettings(): BuildSettings {
  // Outside a Vite build or test (the server double under tsx) there are no build settings.
  return (import.meta.env as BuildSettings | undefined) ?? {};
}

export const Config: AppConfig = buildConfig(buildSettings(), takeDeviceFigures());

export default Config;
