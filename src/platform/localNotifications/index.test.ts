/*
 * Checks that createChannel and displayNotification together decide whether a browser notification
 * is made and whether it is silent. Each test swaps the global Notification for a recording class,
 * or removes it, and then creates channels and displays against them. The channel map lives in the
 * module and is not cleared between tests, so a channel created by one test is still there in the
 * next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createChannel, displayNotification } from './index';

type Shown = { title: string; options?: { body?: string; silent?: boolean } };

function stubNotification(permission: string) {
  const shown: Shown[] = [];
  class FakeNotification {
    /**
     * Static, because the permission is read from the constructor before anything is constructed.
     */
    static permission = permission;
    constructor(title: string, options?: Shown['options']) {
      shown.push({ title, options });
    }
  }
  vi.stubGlobal('Notification', FakeNotification);
  return shown;
}

const push = (channelId: string, sound?: string) => ({
  title: '공지',
  body: '본문',
  android: { channelId, pressActionId: 'default', sound },
});

afterEach(() => vi.unstubAllGlobals());

describe('browser local notifications', () => {
  it('shows a notification through the Notification API once the rider allowed them', async () => {
    const shown = stubNotification('granted');
    await createChannel({ id: 'sound', name: '소리 알림', importance: 'high', sound: 'notice' });
    await createChannel({ id: 'text', name: '텍스트 알림', importance: 'high', vibration: false });
    await displayNotification(push('sound', 'notice'));
    await displayNotification(push('text'));
    expect(shown).toEqual([
      { title: '공지', options: { body: '본문', silent: false } },
      { title: '공지', options: { body: '본문', silent: true } },
    ]);
  });

  // The last two rows have permission granted, so only the channel lookup can stop them. No test
  // may create 'unknown', as it would stay in the map.
  it.each([
    ['not allowed', 'denied', 'text'],
    ['not yet asked', 'default', 'text'],
    ['the channel without importance', 'granted', 'none'],
    ['a channel never created', 'granted', 'unknown'],
  ])('shows nothing when %s', async (_case, permission, channelId) => {
    const shown = stubNotification(permission);
    await createChannel({ id: 'none', name: '알림을 받지 않습니다.', importance: 'none' });
    await createChannel({ id: 'text', name: '텍스트 알림', importance: 'high' });
    await displayNotification(push(channelId));
    expect(shown).toEqual([]);
  });

  it('shows nothing, without failing, where the page has no Notification API', async () => {
    vi.stubGlobal('Notification', undefined);
    await createChannel({ id: 'text', name: '텍스트 알림', importance: 'high' });
    await expect(displayNotification(push('text'))).resolves.toBeUndefined();
  });
});
