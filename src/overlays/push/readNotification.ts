import { isRecord } from '../../common/records';

export type PushContent = { title: string; body: string };

/**
 * The title and body of a push's notification part. A push comes from outside the app: one
 * without a notification part, without a text body or with a title that is no text is none.
 */
export function readNotification(message: unknown): PushContent | null {
  if (!isRecord(message) || !isRecord(message.notification)) return null;
  const { title, body } = message.notification;
  if (typeof body !== 'string' || body.trim() === '') return null;
  if (title !== undefined && title !== null && typeof title !== 'string') return null;
  return { title: title ?? '', body };
}
