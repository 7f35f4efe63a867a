import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { createFakeServices } from '../../../platform/fakes';
import { storedTokensSettled } from '../../../store/tokenStore';
import ChangePasswordSuccess from '../ChangePasswordSuccess';
import ChangePhoneNoSuccess from '../ChangePhoneNoSuccess';
import FindPasswordSuccess from '../FindPasswordSuccess';
import QuitMember from '../QuitMember';
import { initialState, navigationOf, renderScreen, type StatePatch } from '../testing/accountHarness';

/** A logged-in rider in the middle of things: a trip, a search, cards, an open drawer. */
const RIDER: StatePatch = {
  loginData: {
    accessTk: 'access-1',
    refreshTk: 'refresh-1',
    login: true,
    myInfo: {
      phoneNo: '01012345678',
      email: 'a@b.c',
      nickname: '타누이',
      oauthService: 0,
      fcmChannelName: 'sound',
    },
    requestCertNum: true,
    checkCertNum: true,
    checkUserExists: true,
    changePassword: true,
  },
  dispatchData: { eventCode: 3, isDispatched: true, ticketData: 'https://ticket.example/1' },
  mapData: { markers: [{ key: 1 }], currentPosition: { latitude: 36.5, longitude: 127.3 } },
  searchData: {
    goalItem: { name: '시청', address: '', lat: 36.5, lng: 127.3 },
    recentSearch: [{ name: '시청' }],
  },
  userData: { favData: [{ bookmarkIdx: 1, nickname: '집' }], cardData: [{ cardIdx: 9 }] },
  appSystemData: {
    drawer: true,
    changePasswordType: 'MY_INFO',
    systemOption: { isUsePay: true, isUseTripPlanner: true },
    reqSystemOption: true,
    scene: 'CHANGE_PASSWORD_SUCCESS',
    navigation: navigationOf('CHANGE_PASSWORD_SUCCESS'),
  },
  serviceData: {
    userHistory: [{ demandId: 'D-1' }],
    recentMessageData: [{ title: '배차' }],
    noticeData: [{ boardIdx: 3 }],
  },
};

function riderStorage() {
  const services = createFakeServices();
  services.secureStore.entries.set('accessTk', 'access-1');
  services.secureStore.entries.set('refreshTk', 'refresh-1');
  services.keyValueStore.entries.set('oneDayNoShow', '20250301');
  services.keyValueStore.entries.set('goTutorial', 'false');
  return services;
}

/** Holds every token write until `release`, as a slow protected store would. */
function slowTokenWrites(services: ReturnType<typeof createFakeServices>) {
  let release = () => {};
  const gate = new Promise<void>((resolve) => (release = resolve));
  const write = services.secureStore.setItem;
  services.secureStore.setItem = async (key, value) => {
    await gate;
    return write(key, value);
  };
  return () => release();
}

async function expectNothingOfTheRider(
  view: ReturnType<typeof renderScreen>,
  services: ReturnType<typeof riderStorage>,
) {
  const state = view.store.getState();
  const initial = initialState();
  for (const slice of ['dispatchData', 'mapData', 'searchData', 'userData', 'loginData'] as const) {
    expect(state[slice]).toEqual(initial[slice]);
  }
  expect(state.appSystemData).toMatchObject({
    drawer: false,
    changePasswordType: 'LOGIN',
    systemOption: initial.appSystemData.systemOption,
    reqSystemOption: false,
  });
  expect(state.serviceData.userHistory).toEqual([]);
  expect(state.serviceData.recentMessageData).toEqual([]);
  // Every token write asked for before or during the wipe has landed by now.
  await storedTokensSettled(services);
  await waitFor(() => {
    expect(services.secureStore.entries.has('accessTk')).toBe(false);
    expect(services.secureStore.entries.has('refreshTk')).toBe(false);
    expect(services.keyValueStore.entries.get('oneDayNoShow') ?? '').toBe('');
  });
}

describe('clearSessionData', () => {
  it.each([
    [
      'the password-change result',
      <ChangePasswordSuccess navigation={navigationOf('CHANGE_PASSWORD_SUCCESS')} />,
    ],
    [
      'the number-change result',
      <ChangePhoneNoSuccess navigation={navigationOf('CHANGE_PHONE_NO_SUCCESS')} />,
    ],
  ])(
    'leaves nothing of the rider once %s is shown, a token write under way included',
    async (_page, page) => {
      const services = riderStorage();
      const release = slowTokenWrites(services);
      // A token the last answer carried, still on its way to the protected store.
      const view = renderScreen(page, RIDER, {
        services,
        before: (store) => store.dispatch({ type: 'SET_TOKEN', payload: 'access-2' }),
      });
      release();
      await expectNothingOfTheRider(view, services);
      const state = view.store.getState();
      expect(state.appSystemData.scene).toBe(RIDER.appSystemData?.scene);
      expect(state.appSystemData.navigation).toBe(RIDER.appSystemData?.navigation);
      expect(state.serviceData.noticeData).toEqual([{ boardIdx: 3 }]);
      expect(services.keyValueStore.entries.get('goTutorial')).toBe('false');
      expect(view.types()).not.toContain('LOGIN');
      fireEvent.click(screen.getByRole('button', { name: '다시 로그인하기' }));
      expect(view.types().at(-1)).toBe('LOGIN');
    },
  );

  it('resets the slices even when the phone fails to clear the stored keys', async () => {
    const services = riderStorage();
    services.secureStore.failing.add('removeItem');
    services.keyValueStore.failing.add('setItem');
    const view = renderScreen(
      <ChangePasswordSuccess navigation={navigationOf('CHANGE_PASSWORD_SUCCESS')} />,
      RIDER,
      {
        services,
      },
    );
    expect(view.store.getState().loginData).toEqual(initialState().loginData);
    await waitFor(() =>
      expect(services.secureStore.calls.filter((call) => call.op === 'removeItem')).toHaveLength(2),
    );
    expect(view.store.getState().loginData.accessTk).toBeNull();
  });

  it('ends the login from the leaving page at the press, before any answer', async () => {
    const services = riderStorage();
    const view = renderScreen(<QuitMember navigation={navigationOf('QUIT_MEMBER')} />, RIDER, { services });
    fireEvent.click(screen.getByRole('checkbox', { name: '탈퇴를 신청합니다.' }));
    fireEvent.click(screen.getByRole('button', { name: '회원 탈퇴' }));
    await expectNothingOfTheRider(view, services);
  });
});

describe('the recovery result page', () => {
  it('changes nothing until its button, which goes to the login and then forgets the login state', async () => {
    const services = riderStorage();
    const patch: StatePatch = { loginData: { checkCertNum: true, requestCertNum: true, findPassword: true } };
    const view = renderScreen(
      <FindPasswordSuccess navigation={navigationOf('FIND_PASSWORD_SUCCESS')} />,
      patch,
      {
        services,
      },
    );
    expect(view.actions).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: '로그인하기' }));
    expect(view.types()).toEqual(['LOGIN', 'CLEAR_LOGIN_DATA', 'SET_TOKEN', 'SET_REFRESH_TOKEN']);
    expect(view.sent('SET_TOKEN')).toEqual([null]);
    expect(view.store.getState().loginData).toEqual(initialState().loginData);
    await waitFor(() => {
      expect(services.secureStore.entries.size).toBe(0);
      expect(services.keyValueStore.entries.get('oneDayNoShow')).toBe('');
    });
  });
});
