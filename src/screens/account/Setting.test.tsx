/*
 * Renders the settings with fake services and a chosen stored channel, then checks the switches
 * against the channel names sent to the server. Reloaded accounts are fed in as answers to show
 * that the page follows the server without sending the same values again. A second group checks
 * when the version row offers an update.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Config } from '../../common/Config';
import { createFakeServices } from '../../platform/fakes';
import Setting from './Setting';
import { navigationOf, ok, renderScreen } from './testing/accountHarness';

/**
 * The order here is the order of the booleans in every expected triple below: push, sound,
 * vibration.
 */
const SWITCHES = ['PUSH 알림', '소리', '진동'] as const;

function showSetting(fcmChannelName: unknown, versions: { installed?: string; latest?: unknown } = {}) {
  const services = createFakeServices();
  // Set before rendering, because the page reads the installed version while it renders.
  services.appVersion.installed = versions.installed ?? '1.0.0';
  const view = renderScreen(
    <Setting navigation={navigationOf('SETTING')} />,
    {
      loginData: {
        accessTk: 'access-1',
        refreshTk: 'refresh-1',
        myInfo: { phoneNo: '01012345678', email: '', nickname: '타누이', oauthService: 0, fcmChannelName },
      },
      appSystemData:
        versions.latest === undefined
          ? {}
          : { systemOption: { appVersion: { appVersion: versions.latest } } },
    },
    { services },
  );
  // Looked up on each use, so a check after a flip or reload reads the switch as it is then.
  const toggle = (name: string) => screen.getByRole('switch', { name }) as HTMLInputElement;
  const shown = () => SWITCHES.map((name) => toggle(name).checked);
  const flip = (name: string) => fireEvent.click(toggle(name));
  // Reduces the requests to their channel names, in the order sent, so a test can state a whole
  // history as one short list.
  const channelsSent = () =>
    view
      .sent('API_MODIFY_USER_FCM')
      .map((payload) => (payload as { param: { fcmChannelName: string } }).param.fcmChannelName);
  /** The account reloaded after a change, carrying the channel the server now keeps. */
  const reload = (channel: string) =>
    view.answer(
      'API_GET_USER_INFO_SUCCESS',
      ok({ phoneNo: '01012345678', email: '', nickname: '타누이', oauthService: 0, fcmChannelName: channel }),
    );
  return { ...view, services, shown, flip, channelsSent, reload };
}

describe('the push settings', () => {
  // The five known names map to their switches. An unknown name, a missing one and a number all
  // start with everything on.
  it.each([
    ['all', [true, true, true]],
    ['sound', [true, true, false]],
    ['vibrate', [true, false, true]],
    ['text', [true, false, false]],
    ['none', [false, false, false]],
    ['loud', [true, true, true]],
    [undefined, [true, true, true]],
    [3, [true, true, true]],
  ])('start from the stored channel %j and send it back once, option first', (stored, switches) => {
    const view = showSetting(stored);
    expect(view.shown()).toEqual(switches);
    const [receive, sound, vibrate] = switches;
    // What goes back is the stored name when it is a known one, and 'all' for the three unusable
    // values, matching the switches shown.
    const channel = typeof stored === 'string' && stored !== 'loud' ? stored : 'all';
    // The first action is the request for the system option, checked separately below; the rest
    // must be exactly one option and one channel request.
    expect(view.actions.slice(1)).toEqual([
      { type: 'SET_FCM_OPTION', payload: { receive, sound, vibrate } },
      {
        type: 'API_MODIFY_USER_FCM',
        payload: { param: { fcmChannelName: channel }, token: 'access-1', refreshToken: 'refresh-1' },
      },
    ]);
    expect(view.actions[0]).toEqual({
      type: 'API_GET_SYSTEM_OPTION',
      payload: { param: { userAppIdx: 17 } },
    });
  });

  // Push off leaves sound and vibration on, so 'none' is sent. The reload turns those two off as
  // well, which changes values and sends 'none' again; the second, equal reload sends nothing.
  // Push then returns alone, which is 'text'.
  it('sends "none" while push is off, follows the reloaded channel, and gives "text" when push comes back', () => {
    const view = showSetting('all');
    view.flip('PUSH 알림');
    expect(view.shown()).toEqual([false, true, true]);
    view.reload('none');
    expect(view.shown()).toEqual([false, false, false]);
    view.reload('none');
    view.flip('PUSH 알림');
    expect(view.channelsSent()).toEqual(['all', 'none', 'none', 'text']);
  });

  // With push on, sound off leaves vibration: 'vibrate'. The reload repeats what is shown, so no
  // request is added, and switching vibration off then gives 'text'.
  it('turns sound, then vibration off: "vibrate", then "text"; a reload of the same channel sends nothing', () => {
    const view = showSetting('all');
    view.flip('소리');
    view.reload('vibrate');
    view.flip('진동');
    expect(view.channelsSent()).toEqual(['all', 'vibrate', 'text']);
    expect(view.sent('SET_FCM_OPTION').at(-1)).toEqual({ receive: true, sound: false, vibrate: false });
  });
});

describe('the version row', () => {
  // A latest version that is missing or is a number, such as 101, offers no update; the row then
  // shows the up-to-date mark.
  it.each([
    ['1.0.0', '1.0.1', true],
    ['1.0.1', '1.0.1', false],
    ['1.0.9', '1.0.10', false],
    ['1.0.0', undefined, false],
    ['1.0.0', 101, false],
  ])('installed %s against latest %j offers the update: %s', (installed, latest, offered) => {
    const view = showSetting('all', { installed, latest });
    expect(screen.getByText(`버전 정보 ${installed}`)).toBeTruthy();
    expect(screen.queryByText('최신버전') === null).toBe(offered);
    // Without an offer there is no update button to press, so the case ends here.
    if (!offered) return;
    view.press('업데이트');
    // The page hands over the whole set of store addresses, and the fake service records the
    // android one as opened.
    expect(view.services.storePage.opened).toEqual([Config.STORE_URL.android]);
  });
});
