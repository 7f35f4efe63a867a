import type { NotificationChannel } from '../../../common/notificationChannels';

/**
 * The member change. The form leaves empty fields out, so the nickname form sends the nickname
 * alone and the channel form the channel alone.
 */
export type ModifyUserParams =
  { fcmChannelName: ''; nickname: string } | { fcmChannelName: NotificationChannel; nickname?: undefined };

export const nicknameParams = (nickname: string): ModifyUserParams => ({ fcmChannelName: '', nickname });

export const channelParams = (fcmChannelName: NotificationChannel): ModifyUserParams => ({ fcmChannelName });
