import type { NotificationChannelSpec } from '../platform/localNotifications/types';

/** The push channels; each id is also a value of the rider's `fcmChannelName`. */
export type NotificationChannel = 'none' | 'vibrate' | 'sound' | 'all' | 'text';

/** The rider's push option as the user-data slice holds it. */
export type PushOptionLike = { receive?: unknown; sound?: unknown; vibrate?: unknown } | null | undefined;

/** The channels in the order they are created; a field left out takes the system's default. */
export const NOTIFICATION_CHANNELS: readonly (NotificationChannelSpec & { id: NotificationChannel })[] = [
  { id: 'none', name: '알림을 받지 않습니다.', importance: 'none' },
  { id: 'vibrate', name: '진동 알림', importance: 'high' },
  { id: 'sound', name: '소리 알림', importance: 'high', vibration: false, sound: 'notice' },
  { id: 'all', name: '모두 허용', importance: 'high', sound: 'notice' },
  { id: 'text', name: '텍스트 알림', importance: 'high', vibration: false },
];

/** The sound of a push with sound, as the phone systems name it. */
export const PUSH_SOUND = { android: 'notice', ios: 'notice.wav' } as const;

/** The channel of a push option; the settings screen sends the same id as `fcmChannelName`. */
export function getChannelId(option: PushOptionLike): NotificationChannel {
  if (!option?.receive) return 'none';
  if (option.sound && option.vibrate) return 'all';
  if (option.sound) return 'sound';
  if (option.vibrate) return 'vibrate';
  return 'text';
}
