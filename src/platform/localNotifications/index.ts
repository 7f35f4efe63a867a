import type { LocalNotifications, NotificationChannelSpec } from './types';

// Notifications through the browser's Notification API, only where the rider allows them; where
// the page may not show one, nothing is shown. The browser has no channels of its own, so they
// are kept here to decide importance and sound.

const channels = new Map<string, NotificationChannelSpec>();

type NotificationConstructor = {
  new (title: string, options?: { body?: string; silent?: boolean }): unknown;
  permission: string;
};

function notificationApi(): NotificationConstructor | undefined {
  const api = (globalThis as { Notification?: NotificationConstructor }).Notification;
  return typeof api === 'function' ? api : undefined;
}

export const createChannel: LocalNotifications['createChannel'] = async (channel) => {
  channels.set(channel.id, { ...channel });
  return channel.id;
};

export const displayNotification: LocalNotifications['displayNotification'] = async (notification) => {
  const api = notificationApi();
  if (!api || api.permission !== 'granted') return;
  let sound: string | undefined;
  if (notification.android) {
    const channel = channels.get(notification.android.channelId);
    if (!channel || channel.importance === 'none') return;
    sound = notification.android.sound ?? channel.sound;
  } else if (notification.ios) {
    if (!notification.ios.foregroundAlert) return;
    sound = notification.ios.foregroundSound ? notification.ios.sound : undefined;
  }
  try {
    new api(notification.title, { body: notification.body, silent: sound === undefined });
  } catch {
    // Some mobile browsers only show notifications through a service worker; then none shows.
  }
};

// Nothing of a browser page runs in the background.
export const onBackgroundEvent: LocalNotifications['onBackgroundEvent'] = () => undefined;

export const localNotifications: LocalNotifications = {
  createChannel,
  displayNotification,
  onBackgroundEvent,
};
