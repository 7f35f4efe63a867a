import {
  NOTIFICATION_CHANNELS,
  getChannelId,
  type NotificationChannel,
} from '../../../common/notificationChannels';

/** The three push switches of the settings page. */
export type PushSwitches = { readonly receive: boolean; readonly sound: boolean; readonly vibrate: boolean };

export const ALL_ON: PushSwitches = Object.freeze({ receive: true, sound: true, vibrate: true });

/** The switches each stored channel stands for; the channel of each row gives it back. */
const SWITCHES_OF_CHANNEL: Readonly<Record<NotificationChannel, PushSwitches>> = Object.freeze({
  all: { receive: true, sound: true, vibrate: true },
  sound: { receive: true, sound: true, vibrate: false },
  vibrate: { receive: true, sound: false, vibrate: true },
  text: { receive: true, sound: false, vibrate: false },
  none: { receive: false, sound: false, vibrate: false },
});

const isChannel = (value: unknown): value is NotificationChannel =>
  NOTIFICATION_CHANNELS.some((channel) => channel.id === value);

/** The switches of a stored channel; null for anything that names no channel. */
export function switchesOfChannel(stored: unknown): PushSwitches | null {
  return isChannel(stored) ? SWITCHES_OF_CHANNEL[stored] : null;
}

/** The channel the switches choose, by the push manager's own rule. */
export const channelOfSwitches = (switches: PushSwitches): NotificationChannel => getChannelId(switches);

/**
 * Whether the installed version is older than the latest one. The comparison is by plain text
 * order, character by character, as the version row has always judged it.
 */
export function updateOffered(installed: string, latest: unknown): boolean {
  return typeof latest === 'string' && latest !== '' && installed < latest;
}
