export type ChannelImportance = 'none' | 'default' | 'high';

/** A notification channel as the system keeps it; a field left out takes the system's default. */
export type NotificationChannelSpec = {
  id: string;
  /** What the system shows in the app's notification settings. */
  name: string;
  importance: ChannelImportance;
  vibration?: boolean;
  sound?: string;
};

/** A notification to show now. Channel systems read `android`, the others `ios`. */
export type LocalNotification = {
  title: string;
  body: string;
  android?: { channelId: string; pressActionId: string; sound?: string };
  ios?: { foregroundAlert: boolean; foregroundSound: boolean; foregroundBadge: boolean; sound?: string };
};

export type NotificationEvent = { type: string; detail?: unknown };

export type LocalNotifications = {
  /** Creates the channel (or updates it); gives its id. */
  createChannel: (channel: NotificationChannelSpec) => Promise<string>;
  /** Shows the notification; what the system does not allow it leaves out without failing. */
  displayNotification: (notification: LocalNotification) => Promise<void>;
  /** Events of shown notifications (presses, dismissals) while the app is in the background. */
  onBackgroundEvent: (listener: (event: NotificationEvent) => void) => void;
};
