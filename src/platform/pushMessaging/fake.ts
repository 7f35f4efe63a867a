import type { PushAuthorization, PushMessaging, RemoteMessageListener } from './types';

export type FakePushCall =
  | 'getToken'
  | 'getAPNSToken'
  | 'requestPermission'
  | 'onMessage'
  | 'setBackgroundMessageHandler'
  | 'onNotificationOpenedApp';

export type FakePushMessaging = PushMessaging & {
  /** What the next token fetches answer. */
  token: string | null;
  apnsToken: string | null;
  /** What the next permission requests answer. */
  authorization: PushAuthorization;
  /** The flag of each permission request, in order. */
  permissionRequests: boolean[];
  /** Operation names only: a log of tokens would be a log of secrets. */
  calls: FakePushCall[];
  foreground: Set<RemoteMessageListener>;
  background: RemoteMessageListener[];
  opened: Set<RemoteMessageListener>;
  /** Brings the app back through a notification press, as the system would. */
  openFromNotification: (message: unknown) => void;
};

export function createFakePushMessaging(): FakePushMessaging {
  const fake: FakePushMessaging = {
    token: null,
    apnsToken: null,
    authorization: 'authorized',
    permissionRequests: [],
    calls: [],
    foreground: new Set(),
    background: [],
    opened: new Set(),
    getToken: async () => {
      fake.calls.push('getToken');
      return fake.token;
    },
    getAPNSToken: async () => {
      fake.calls.push('getAPNSToken');
      return fake.apnsToken;
    },
    requestPermission: async ({ providesAppNotificationSettings }) => {
      fake.calls.push('requestPermission');
      fake.permissionRequests.push(providesAppNotificationSettings);
      return fake.authorization;
    },
    onMessage: (listener) => {
      fake.calls.push('onMessage');
      fake.foreground.add(listener);
      return () => void fake.foreground.delete(listener);
    },
    setBackgroundMessageHandler: (listener) => {
      fake.calls.push('setBackgroundMessageHandler');
      fake.background.push(listener);
    },
    onNotificationOpenedApp: (listener) => {
      fake.calls.push('onNotificationOpenedApp');
      fake.opened.add(listener);
      return () => void fake.opened.delete(listener);
    },
    deliver: (message) => {
      for (const listener of [...fake.foreground]) listener(message);
    },
    openFromNotification: (message) => {
      for (const listener of [...fake.opened]) listener(message);
    },
  };
  return fake;
}
