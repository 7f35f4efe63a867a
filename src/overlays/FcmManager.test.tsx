/*
 * Mounts FcmManager on a recording store with fake push and notification services, then checks
 * what it shows, stores and sends. Each test sets the fake's token or permission answer before
 * mounting, lets the pending promises finish, and reads the recorded actions or displayed
 * notifications. Logging in is played by dispatching the actions that fill the login state.
 */
import { act } from '@testing-library/react';
import type { Store } from 'redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  createFakeLocalNotifications,
  type FakeLocalNotifications,
} from '../platform/localNotifications/fake';
import { createFakePushMessaging, type FakePushMessaging } from '../platform/pushMessaging/fake';
import { createFakeServices } from '../platform/fakes';
import type { Services } from '../platform/services';
import { renderWithAppStore } from '../shell/testing/recordingAppStore';
import FcmManager from './FcmManager';

// The phone services the rendered parts get, fakes with the test's own in place.
const withFakes = (own: Partial<Services>): Services => ({ ...createFakeServices(), ...own });
/**
 * Replaced before each test; mountManager reads it when called, so it picks up the current fakes.
 */
let phone: Services = withFakes({});

const TOKEN = 'device-push-token-7f3a';

let push: FakePushMessaging;
let notifications: FakeLocalNotifications;

beforeEach(() => {
  push = createFakePushMessaging();
  notifications = createFakeLocalNotifications();
  phone = withFakes({ pushMessaging: push, localNotifications: notifications });
});

/**
 * An empty async act lets pending promises and the state updates they cause finish. The token and
 * permission calls answer asynchronously, so assertions made right after rendering would come too
 * early.
 */
const settle = () => act(async () => {});

async function mountManager(prepare?: (store: Store) => void) {
  const view = renderWithAppStore(<FcmManager />, prepare, phone);
  await settle();
  return view;
}

async function logIn(store: Store) {
  // The tokens go in before the user info, and all three within one act, so the sending effect
  // finds both tokens when it sees the login.
  await act(async () => {
    store.dispatch({ type: 'SET_TOKEN', payload: 'access' });
    store.dispatch({ type: 'SET_REFRESH_TOKEN', payload: 'refresh' });
    store.dispatch({
      type: 'API_GET_USER_INFO_SUCCESS',
      payload: { returnCode: 1, data: { nickname: '하늘' } },
    });
  });
}

const sends = (actions: { type: string }[]) => actions.filter((a) => a.type === 'API_SET_REG_ID');

describe('FcmManager', () => {
  it('creates the five channels in order and listens for foreground pushes', async () => {
    await mountManager();
    expect(notifications.channels.map((channel) => channel.id)).toEqual([
      'none',
      'vibrate',
      'sound',
      'all',
      'text',
    ]);
    // The third channel stands for the rest: sound without vibration, with the sound named by its
    // Android resource name.
    expect(notifications.channels[2]).toEqual({
      id: 'sound',
      name: '소리 알림',
      importance: 'high',
      vibration: false,
      sound: 'notice',
    });
    // One listener of each kind, so mounting does not subscribe twice.
    expect(push.foreground.size).toBe(1);
    expect(push.background).toHaveLength(1);
  });

  // Sound and vibration pick the channel together: both give "all", one alone gives its own
  // channel, and neither gives "none". The sound name is passed along when sound is on.
  it.each([
    [{ receive: true, sound: true, vibrate: false }, 'sound', 'notice'],
    [{ receive: true, sound: true, vibrate: true }, 'all', 'notice'],
    [{ receive: true, sound: false, vibrate: true }, 'vibrate', undefined],
    [{ receive: false, sound: false, vibrate: false }, 'none', undefined],
  ])('shows a foreground push for the option %j on the channel "%s"', async (option, channelId, sound) => {
    push.authorization = 'authorized';
    await mountManager((store) => store.dispatch({ type: 'SET_FCM_OPTION', payload: option }));
    await act(async () =>
      push.deliver({ notification: { title: '공지', body: '운행 시간이 바뀌었습니다.' } }),
    );
    expect(notifications.displayed).toEqual([
      {
        title: '공지',
        body: '운행 시간이 바뀌었습니다.',
        android: { channelId, pressActionId: 'default', sound },
      },
    ]);
  });

  it.each([
    ['no message', undefined],
    ['a data-only message', { data: { kind: 'trip' } }],
    ['a notification without body', { notification: { title: '공지' } }],
    ['a body that is no text', { notification: { title: '공지', body: { html: '<b>x</b>' } } }],
    ['a notification that is no record', { notification: 'text' }],
  ])('ignores %s and still shows the next push', async (_case, message) => {
    await mountManager();
    await act(async () => push.deliver(message));
    expect(notifications.displayed).toEqual([]);
    // The second push shows that the odd message did not break the listener.
    await act(async () => push.deliver({ notification: { body: '본문' } }));
    expect(notifications.displayed.map((n) => n.body)).toEqual(['본문']);
  });

  it('switches the push option off once when the permission is refused', async () => {
    push.authorization = 'denied';
    const view = await mountManager();
    await settle();
    const offs = view.actions.filter((a) => a.type === 'SET_FCM_OPTION');
    expect(offs).toEqual([
      { type: 'SET_FCM_OPTION', payload: { receive: false, sound: false, vibrate: false } },
    ]);
    // The refusal switches the option off, and that change runs the effect again, now asking with
    // false. The second refusal finds the option already off and dispatches nothing, which is why
    // there are two requests but one switch-off.
    expect(push.permissionRequests).toEqual([true, false]);
  });

  it('stores the token, and sends it once the rider is logged in', async () => {
    push.token = TOKEN;
    const view = await mountManager();
    expect(view.store.getState().loginData.regId).toEqual({ token: TOKEN, msg_method: 'FCM' });
    // The token is stored before login but stays unsent, as sending needs the login and both
    // access tokens.
    expect(sends(view.actions)).toEqual([]);
    await logIn(view.store);
    expect(sends(view.actions)).toEqual([
      {
        type: 'API_SET_REG_ID',
        payload: { param: { regId: TOKEN, msg_method: 'FCM' }, token: 'access', refreshToken: 'refresh' },
      },
    ]);
  });

  it('sends nothing for the same token fetched again', async () => {
    push.token = TOKEN;
    const view = await mountManager();
    await logIn(view.store);
    await act(async () => {
      // A new record with equal contents. The component compares the token and method by value, so
      // this does not count as a change.
      view.store.dispatch({ type: 'SET_REG_ID', payload: { token: TOKEN, msg_method: 'FCM' } });
    });
    expect(sends(view.actions)).toHaveLength(1);
  });

  it('restores a token lost at log-out and sends it once at the next login', async () => {
    push.token = TOKEN;
    const view = await mountManager();
    await logIn(view.store);
    // With the fake now empty, the token that comes back at the next login can come from the
    // component's memory alone.
    push.token = null;
    await act(async () => void view.store.dispatch({ type: 'CLEAR_LOGIN_DATA' }));
    // Empties the record in place so the assertions below see just the second login.
    view.actions.length = 0;
    await logIn(view.store);
    // The order matters: the login first puts the remembered token back into the store, and that
    // change then triggers the send.
    expect(view.types().filter((type) => type.includes('REG_ID'))).toEqual(['SET_REG_ID', 'API_SET_REG_ID']);
    expect(sends(view.actions)[0]).toMatchObject({ payload: { param: { regId: TOKEN, msg_method: 'FCM' } } });
  });

  it('stores and sends nothing without a token', async () => {
    const view = await mountManager();
    await logIn(view.store);
    // A null token is not written to the store, so the login finds nothing to restore or send
    // either.
    expect(view.types()).not.toContain('SET_REG_ID');
    expect(sends(view.actions)).toEqual([]);
  });

  it('never writes the token to the log', async () => {
    const lines = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    push.token = TOKEN;
    const view = await mountManager();
    await logIn(view.store);
    // A data-only message takes the path that logs a fixed text, so the token inside it must not
    // reach the console that way.
    await act(async () => push.deliver({ data: { token: TOKEN } }));
    expect(JSON.stringify(lines.mock.calls)).not.toContain(TOKEN);
  });
});
