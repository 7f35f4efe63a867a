/*
 * Records channels, notifications and background listeners in arrays that a test reads back.
 * Nothing is delivered by itself: a test plays an event by calling the collected listeners.
 */
import type {
  LocalNotification,
  LocalNotifications,
  NotificationChannelSpec,
  NotificationEvent,
} from './types';

export type FakeLocalNotifications = LocalNotifications & {
  /** Channels in the order of creation. */
  channels: NotificationChannelSpec[];
  /** Every notification asked for, shown or not. */
  displayed: LocalNotification[];
  backgroundListeners: Array<(event: NotificationEvent) => void>;
};

export function createFakeLocalNotifications(): FakeLocalNotifications {
  const fake: FakeLocalNotifications = {
    channels: [],
    displayed: [],
    backgroundListeners: [],
    createChannel: async (channel) => {
      // The channel is copied, so later changes by the caller do not reach the record;
      // notifications are kept as the same object.
      fake.channels.push({ ...channel });
      return channel.id;
    },
    displayNotification: async (notification) => {
      fake.displayed.push(notification);
    },
    onBackgroundEvent: (listener) => {
      fake.backgroundListeners.push(listener);
    },
  };
  return fake;
}
