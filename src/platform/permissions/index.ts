/*
 * Answers lists of Android permission names from what the browser knows. Both check and request go
 * through answerAll, which maps each name to a browser permission and gets its answer from a
 * function passed in: current only reads the state, while ask prompts if the state is still open.
 * One table turns browser states into the app's answers for both.
 */
import { log } from '../../common/log';
import { PERMISSIONS } from './names';
import type { PermissionAnswer, Permissions } from './types';

// A browser has two of the app's permissions: the position (one for fine and coarse alike) and
// notifications. A browser that has refused one keeps refusing without asking, which is what
// "never_ask_again" means on Android.
type BrowserPermission = 'geolocation' | 'notifications';

const BROWSER_PERMISSION: Readonly<Record<string, BrowserPermission>> = {
  [PERMISSIONS.ACCESS_FINE_LOCATION]: 'geolocation',
  [PERMISSIONS.ACCESS_COARSE_LOCATION]: 'geolocation',
  [PERMISSIONS.POST_NOTIFICATIONS]: 'notifications',
};

/**
 * The own-property test keeps names inherited from Object.prototype, such as 'toString', from
 * being taken for entries.
 */
const browserPermissionOf = (name: string): BrowserPermission | undefined =>
  Object.prototype.hasOwnProperty.call(BROWSER_PERMISSION, name) ? BROWSER_PERMISSION[name] : undefined;

type NotificationApi = { permission: string; requestPermission: () => Promise<string> };

/**
 * Going through globalThis gives undefined where the browser has no Notification; the bare name
 * would throw a ReferenceError.
 */
function notificationApi(): NotificationApi | undefined {
  return (globalThis as { Notification?: NotificationApi }).Notification;
}

function geolocation(): Geolocation | undefined {
  return (globalThis as { navigator?: Navigator }).navigator?.geolocation;
}

/**
 * Undefined means the state cannot be told, because the API is missing or the query failed;
 * callers treat that as still open, not as refused.
 */
async function queryState(name: BrowserPermission): Promise<PermissionState | undefined> {
  const api = (globalThis as { navigator?: Navigator }).navigator?.permissions;
  if (!api?.query) return undefined;
  try {
    return (await api.query({ name: name as PermissionName })).state;
  } catch {
    return undefined;
  }
}

/**
 * 'denied' as an answer means not granted but open to asking, so the browser's own 'denied' has to
 * become 'never_ask_again'.
 */
const ANSWER_OF_STATE: Readonly<Record<string, PermissionAnswer>> = {
  granted: 'granted',
  denied: 'never_ask_again',
  prompt: 'denied',
  default: 'denied',
};

const answerOfState = (state: string | undefined): PermissionAnswer =>
  (state !== undefined && Object.prototype.hasOwnProperty.call(ANSWER_OF_STATE, state)
    ? ANSWER_OF_STATE[state]
    : undefined) ?? 'denied';

async function current(name: BrowserPermission): Promise<PermissionAnswer> {
  if (name === 'notifications') {
    const api = notificationApi();
    return api ? answerOfState(api.permission) : 'unavailable';
  }
  if (!geolocation()) return 'unavailable';
  return answerOfState(await queryState('geolocation'));
}

function askPosition(geo: Geolocation): Promise<PermissionAnswer> {
  return new Promise((resolve) => {
    // The position itself is thrown away, so any cached one will do, however old or coarse.
    geo.getCurrentPosition(
      () => resolve('granted'),
      (error) => {
        // A time-out or a missing fix still means the rider let the app ask.
        if (error.code !== error.PERMISSION_DENIED) return resolve('granted');
        // The error does not say whether the refusal is lasting, so the state is read again:
        // 'denied' means it is, while 'prompt' or an unknown state leaves room to ask later.
        void queryState('geolocation').then((state) =>
          resolve(state === 'denied' ? 'never_ask_again' : 'denied'),
        );
      },
      { enableHighAccuracy: false, maximumAge: Infinity, timeout: 60000 },
    );
  });
}

async function ask(name: BrowserPermission): Promise<PermissionAnswer> {
  if (name === 'notifications') {
    const api = notificationApi();
    if (!api) return 'unavailable';
    if (api.permission !== 'default') return answerOfState(api.permission);
    return answerOfState(await api.requestPermission());
  }
  const geo = geolocation();
  if (!geo) return 'unavailable';
  const state = await queryState('geolocation');
  // Only a settled state skips the prompt; 'prompt' and undefined both go on to ask.
  if (state === 'granted' || state === 'denied') return answerOfState(state);
  return askPosition(geo);
}

/** Answers per app permission, asking each browser permission once however often it is listed. */
async function answerAll(
  permissions: readonly string[],
  answer: (name: BrowserPermission) => Promise<PermissionAnswer>,
): Promise<PermissionAnswer[]> {
  const asked = new Map<BrowserPermission, PermissionAnswer>();
  const result: PermissionAnswer[] = [];
  for (const permission of permissions) {
    const name = browserPermissionOf(permission);
    if (!name) {
      result.push('unavailable');
      continue;
    }
    // Awaiting inside the loop makes prompts follow one another. For fine, coarse and
    // notifications, the first name asks for the position, the second reuses that answer and the
    // third asks anew, giving three answers in the order of the list.
    if (!asked.has(name)) asked.set(name, await answer(name));
    result.push(asked.get(name) as PermissionAnswer);
  }
  return result;
}

export const check: Permissions['check'] = (permissions) => answerAll(permissions, current);

export const request: Permissions['request'] = async (permissions) => {
  const answers = await answerAll(permissions, ask);
  log('permission', answers);
  return answers;
};

export const permissions: Permissions = { check, request };
