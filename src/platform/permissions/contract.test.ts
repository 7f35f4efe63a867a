// The fake that flow tests use must answer as the browser stand-in does, or a flow that passes
// against the fake could still fail riders. Each case sets up one rider's browser and the same
// rider in the fake, and both must give the same answers.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { check, request } from '.';
import { createFakePermissions } from './fake';
import { PERMISSIONS } from './names';
import type { PermissionAnswer, Permissions } from './types';

const LIST = [
  PERMISSIONS.ACCESS_FINE_LOCATION,
  PERMISSIONS.ACCESS_COARSE_LOCATION,
  PERMISSIONS.POST_NOTIFICATIONS,
];

/** What the rider has settled in the browser, and what the rider answers when asked. */
type Rider = {
  location: PermissionState;
  notifications: NotificationPermission;
  /** The answer to a position prompt: allowed, or refused this once. */
  allowsLocation: boolean;
  allowsNotifications: boolean;
};

function browserOf(rider: Rider): Permissions {
  let location = rider.location;
  let notifications = rider.notifications;
  vi.stubGlobal('navigator', {
    geolocation: {
      getCurrentPosition: (ok: () => void, fail: (e: { code: number; PERMISSION_DENIED: 1 }) => void) => {
        if (rider.allowsLocation) {
          location = 'granted';
          ok();
        } else {
          fail({ code: 1, PERMISSION_DENIED: 1 });
        }
      },
    },
    permissions: { query: async () => ({ state: location }) },
  });
  vi.stubGlobal('Notification', {
    get permission() {
      return notifications;
    },
    requestPermission: async () => {
      notifications = rider.allowsNotifications ? 'granted' : 'denied';
      return notifications;
    },
  });
  return { check, request };
}

const ANSWER_OF: Record<string, PermissionAnswer> = {
  granted: 'granted',
  denied: 'never_ask_again',
  prompt: 'denied',
  default: 'denied',
};

function fakeOf(rider: Rider): Permissions {
  const fake = createFakePermissions();
  const settle = (name: string, state: string, allows: boolean) => {
    fake.granted.set(name, ANSWER_OF[state]);
    // What is still open is decided by the prompt; what is settled stays as it is.
    const asked = state === 'prompt' || state === 'default';
    fake.answers.set(name, asked ? (allows ? 'granted' : 'denied') : ANSWER_OF[state]);
  };
  settle(PERMISSIONS.ACCESS_FINE_LOCATION, rider.location, rider.allowsLocation);
  settle(PERMISSIONS.ACCESS_COARSE_LOCATION, rider.location, rider.allowsLocation);
  settle(PERMISSIONS.POST_NOTIFICATIONS, rider.notifications, rider.allowsNotifications);
  return fake;
}

const RIDERS: Array<[string, Rider]> = [
  [
    'notifications blocked, location allowed',
    { location: 'granted', notifications: 'denied', allowsLocation: true, allowsNotifications: false },
  ],
  [
    'location blocked, notifications allowed',
    { location: 'denied', notifications: 'granted', allowsLocation: false, allowsNotifications: true },
  ],
  [
    'nothing settled, both allowed when asked',
    { location: 'prompt', notifications: 'default', allowsLocation: true, allowsNotifications: true },
  ],
  [
    'nothing settled, the position refused once',
    { location: 'prompt', notifications: 'default', allowsLocation: false, allowsNotifications: true },
  ],
];

describe('the fake permissions answer as the browser stand-in does', () => {
  afterEach(() => vi.unstubAllGlobals());

  it.each(RIDERS)('for a rider with %s', async (_name, rider) => {
    const answersOf = async (permissions: Permissions) => ({
      before: await permissions.check(LIST),
      asked: await permissions.request(LIST),
      after: await permissions.check(LIST),
    });
    const browser = await answersOf(browserOf(rider));
    vi.unstubAllGlobals();
    expect(await answersOf(fakeOf(rider))).toEqual(browser);
  });
});
