import { log } from '../../common/log';
import type { PushAuthorization, PushMessaging, RemoteMessageListener } from './types';

// A browser has no push service of the app's own (no sender is configured for web push), so it
// has no device token and nothing arrives from outside. Pushes can still be handed in locally
// through `deliver`; the notification permission is the browser's own.

const foreground = new Set<RemoteMessageListener>();

type NotificationApi = {
  permission: 'granted' | 'denied' | 'default';
  requestPermission: () => Promise<'granted' | 'denied' | 'default'>;
};

function notificationApi(): NotificationApi | undefined {
  const api = (globalThis as { Notification?: NotificationApi }).Notification;
  return api && typeof api.requestPermission === 'function' ? api : undefined;
}

const AUTHORIZATION: Readonly<Record<NotificationApi['permission'], PushAuthorization>> = {
  granted: 'authorized',
  denied: 'denied',
  default: 'not_determined',
};

export const getToken: PushMessaging['getToken'] = async () => null;

export const getAPNSToken: PushMessaging['getAPNSToken'] = async () => null;

export const requestPermission: PushMessaging['requestPermission'] = async () => {
  const api = notificationApi();
  if (!api) return 'denied';
  if (api.permission !== 'default') return AUTHORIZATION[api.permission] ?? 'denied';
  const answer = await api.requestPermission();
  return AUTHORIZATION[answer] ?? 'denied';
};

export const onMessage: PushMessaging['onMessage'] = (listener) => {
  foreground.add(listener);
  return () => void foreground.delete(listener);
};

// Nothing reaches a browser page in the background.
export const setBackgroundMessageHandler: PushMessaging['setBackgroundMessageHandler'] = () => undefined;

export const onNotificationOpenedApp: PushMessaging['onNotificationOpenedApp'] = () => () => undefined;

export const deliver: PushMessaging['deliver'] = (message) => {
  for (const listener of [...foreground]) {
    try {
      listener(message);
    } catch (error) {
      log('push', error);
    }
  }
};

export const pushMessaging: PushMessaging = {
  getToken,
  getAPNSToken,
  requestPermission,
  onMessage,
  setBackgroundMessageHandler,
  onNotificationOpenedApp,
  deliver,
};
