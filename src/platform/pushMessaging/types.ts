/** What the system answers to the notification permission request. */
export type PushAuthorization = 'authorized' | 'provisional' | 'denied' | 'not_determined';

/**
 * A push as the messaging facility hands it over. Pushes come from outside the app, so every
 * field is unchecked: readers test what they take.
 */
export type RemoteMessage = unknown;

export type RemoteMessageListener = (message: RemoteMessage) => void;

export type PushMessaging = {
  /** The device's push-messaging token; null when the device has none. */
  getToken: () => Promise<string | null>;
  /** The Apple push token; null on systems without one. */
  getAPNSToken: () => Promise<string | null>;
  /** Asks for the permission to show notifications. */
  requestPermission: (options: { providesAppNotificationSettings: boolean }) => Promise<PushAuthorization>;
  /** Pushes that arrive while the app is in the foreground; gives the function that stops listening. */
  onMessage: (listener: RemoteMessageListener) => () => void;
  /** Pushes handled while the app is in the background. */
  setBackgroundMessageHandler: (listener: RemoteMessageListener) => void;
  /** Notifications whose press brought the app back from the background. */
  onNotificationOpenedApp: (listener: RemoteMessageListener) => () => void;
  /** Hands a push to the foreground listeners as if it had just arrived (tests and local use). */
  deliver: (message: RemoteMessage) => void;
};
