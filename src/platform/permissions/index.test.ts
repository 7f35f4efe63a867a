/*
 * Checks how browser states and prompt outcomes become the app's permission answers. Each case
 * describes a browser, which is stubbed in as the navigator and Notification globals, and then
 * calls check or request with a list of names. Answers are compared by position, and the mocks
 * show whether the rider was prompted.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { check, request } from '.';
import { PERMISSIONS } from './names';

/**
 * The first two names share the browser's one position permission, so their answers agree in every
 * row below.
 */
const LIST = [
  PERMISSIONS.ACCESS_FINE_LOCATION,
  PERMISSIONS.ACCESS_COARSE_LOCATION,
  PERMISSIONS.POST_NOTIFICATIONS,
];

type Browser = {
  /**
   * When absent, navigator has no permissions API and the state of the position cannot be queried.
   */
  geolocationState?: PermissionState;
  /**
   * A number is the error code of the geolocation standard: 1 for refused, 2 for no position, 3
   * for a time-out.
   */
  positionAnswer?: 'ok' | 1 | 2 | 3;
  /** Notification.permission; absent: no notifications in this browser. */
  notification?: NotificationPermission;
  notificationAnswer?: NotificationPermission;
};

function browser({
  geolocationState,
  positionAnswer = 'ok',
  notification,
  notificationAnswer = 'granted',
}: Browser) {
  // The outcome of a prompt does not change the queried state: after a refusal under 'prompt', the
  // second query still finds 'prompt', which gives 'denied' and not 'never_ask_again'.
  const getCurrentPosition = vi.fn(
    (ok: () => void, fail: (e: { code: number; PERMISSION_DENIED: 1 }) => void) => {
      if (positionAnswer === 'ok') ok();
      else fail({ code: positionAnswer, PERMISSION_DENIED: 1 });
    },
  );
  const requestPermission = vi.fn(async () => notificationAnswer);
  vi.stubGlobal('navigator', {
    geolocation: { getCurrentPosition },
    permissions: geolocationState ? { query: async () => ({ state: geolocationState }) } : undefined,
  });
  vi.stubGlobal('Notification', notification ? { permission: notification, requestPermission } : undefined);
  return { getCurrentPosition, requestPermission };
}

describe('browser permissions', () => {
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    [{ geolocationState: 'granted', notification: 'granted' }, ['granted', 'granted', 'granted']],
    [{ geolocationState: 'prompt', notification: 'default' }, ['denied', 'denied', 'denied']],
    [
      { geolocationState: 'denied', notification: 'denied' },
      ['never_ask_again', 'never_ask_again', 'never_ask_again'],
    ],
    [{ geolocationState: 'granted' }, ['granted', 'granted', 'unavailable']],
  ] as Array<[Browser, string[]]>)('check with %j answers %j and asks nothing', async (state, expected) => {
    const { getCurrentPosition, requestPermission } = browser(state);
    expect(await check(LIST)).toEqual(expected);
    expect(getCurrentPosition).not.toHaveBeenCalled();
    expect(requestPermission).not.toHaveBeenCalled();
  });

  // In the last row the position state is unknown, so the code prompts, is refused with code 1 and
  // still cannot query a state: 'denied'. The notification prompt closed without a choice stays
  // 'default', which is 'denied' too.
  it.each([
    [{ geolocationState: 'prompt', notification: 'default' }, ['granted', 'granted', 'granted']],
    [
      { geolocationState: 'prompt', positionAnswer: 3, notification: 'default' },
      ['granted', 'granted', 'granted'],
    ],
    [
      {
        geolocationState: 'prompt',
        positionAnswer: 1,
        notification: 'default',
        notificationAnswer: 'denied',
      },
      ['denied', 'denied', 'never_ask_again'],
    ],
    [
      { geolocationState: 'denied', notification: 'granted' },
      ['never_ask_again', 'never_ask_again', 'granted'],
    ],
    [
      { positionAnswer: 1, notification: 'default', notificationAnswer: 'default' },
      ['denied', 'denied', 'denied'],
    ],
  ] as Array<[Browser, string[]]>)('request with %j answers %j', async (state, expected) => {
    browser(state);
    expect(await request(LIST)).toEqual(expected);
  });

  it('asks for the position once for fine and coarse location, and never for what is settled', async () => {
    const { getCurrentPosition, requestPermission } = browser({
      geolocationState: 'prompt',
      notification: 'denied',
    });
    await request(LIST);
    expect(getCurrentPosition).toHaveBeenCalledTimes(1);
    expect(requestPermission).not.toHaveBeenCalled();
  });

  it('answers "unavailable" for a permission this browser does not have', async () => {
    // A navigator without geolocation covers the first two names; the camera is unavailable
    // because no browser permission is mapped to it.
    vi.stubGlobal('navigator', {});
    vi.stubGlobal('Notification', undefined);
    expect(await request([...LIST, 'android.permission.CAMERA'])).toEqual([
      'unavailable',
      'unavailable',
      'unavailable',
      'unavailable',
    ]);
  });
});
