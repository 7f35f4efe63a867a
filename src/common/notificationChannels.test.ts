/*
 * Checks how a push option picks its channel and how an incoming message of unknown shape is read:
 * readNotification gives a title and body, or null when the message has no usable text to show.
 */
import { describe, expect, it } from 'vitest';
import { getChannelId } from './notificationChannels';
import { readNotification } from '../overlays/push/readNotification';

describe('getChannelId', () => {
  // The first row shows that receive is decided first: with it off, sound and vibrate no longer
  // count. A null option reads the same as receive turned off.
  it.each([
    [{ receive: false, sound: true, vibrate: true }, 'none'],
    [{ receive: true, sound: true, vibrate: true }, 'all'],
    [{ receive: true, sound: true, vibrate: false }, 'sound'],
    [{ receive: true, sound: false, vibrate: true }, 'vibrate'],
    [{ receive: true, sound: false, vibrate: false }, 'text'],
    [null, 'none'],
  ])('%j gives "%s"', (option, channel) => {
    expect(getChannelId(option)).toBe(channel);
  });
});

describe('readNotification', () => {
  it.each([
    ['nothing', undefined],
    ['a text', 'hello'],
    ['a data message', { data: { body: '데이터' } }],
    ['a null notification', { notification: null }],
    ['a notification without body', { notification: { title: '제목' } }],
    ['a number as body', { notification: { title: '제목', body: 3 } }],
    ['an empty body', { notification: { title: '제목', body: '  ' } }],
    ['a record as title', { notification: { title: { text: '제목' }, body: '본문' } }],
  ])('reads nothing from %s', (_case, message) => {
    expect(readNotification(message)).toBeNull();
  });

  it('reads the title and body, a missing title as empty', () => {
    expect(readNotification({ notification: { title: '제목', body: '본문' } })).toEqual({
      title: '제목',
      body: '본문',
    });
    // A missing title is accepted as empty, while a title of another kind, such as the record
    // above, voids the whole message.
    expect(readNotification({ notification: { body: '본문' } })).toEqual({ title: '', body: '본문' });
  });
});
