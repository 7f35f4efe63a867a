/*
 * Tests the sign-up of a member who comes from a social login: the nickname taken from the
 * profile, the consent, and the request built from both. The profile is dispatched into the store
 * before the first render, since the nickname field is filled from it. The phone number's source
 * depends on the login type, so the profile carries two different numbers.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { renderWithAppStore } from '../../shell/testing/recordingAppStore';
import type { AppNavigation } from '../../store/scenes/navigation';
import SnsSignUp from './SnsSignUp';
import { servicesWrapper } from '../../platform/testing/servicesWrapper';

const navigation = {
  navigate: () => undefined,
  state: { key: 'SNS_SIGN_UP', routeName: 'SNS_SIGN_UP' },
} as AppNavigation;

/**
 * phoneNumber and mobile differ on purpose: the number in the request tells which field was read.
 */
const KAKAO = {
  id: 'k-2291',
  loginType: 1,
  email: 'rider@example.kr',
  phoneNumber: '+82 10-5555-1234',
  mobile: '010-9999-0000',
  nickname: 'Tanui타누이',
};
const NICKNAME_FIELD = '공백 없이 최대 6자리 한글 입력';

/**
 * The profile is unknown so that a test can leave out a field or change its type.
 */
function showSnsSignUp(profile: unknown) {
  const view = renderWithAppStore(<SnsSignUp navigation={navigation} />, (store) =>
    store.dispatch({ type: 'SET_KAKAO_LOGIN_DATA', payload: profile }),
  );
  const field = () => screen.getByLabelText(NICKNAME_FIELD) as HTMLInputElement;
  const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
  const enabled = (name: string) =>
    screen.getByRole('button', { name }).getAttribute('aria-disabled') !== 'true';
  const tick = (name: string) => fireEvent.click(screen.getByRole('checkbox', { name }));
  const signUps = () => view.actions.filter((a) => a.type === 'API_SNS_LOGIN').map((a) => a.payload);
  // Mounts the screen again on the same store, as after a policy page; the edited nickname and the
  // ticks have to come back from there.
  const showAgain = () => {
    view.unmount();
    render(
      <Provider store={view.store}>
        <SnsSignUp navigation={navigation} />
      </Provider>,
      { wrapper: servicesWrapper(view.services) },
    );
  };
  return { ...view, field, press, enabled, tick, signUps, showAgain };
}

describe('SnsSignUp', () => {
  // Letters other than Hangul are removed, eight syllables are cut to the first six, and a missing
  // nickname gives an empty field.
  it.each([
    ['Latin letters and Hangul', 'Tanui타누이', '타누이'],
    ['eight syllables', '가나다라마바사아', '가나다라마바'],
    ['no nickname at all', undefined, ''],
  ])(
    'prefills a profile nickname of %s as %j, and judges it only once the field is left',
    (_c, nickname, shown) => {
      const view = showSnsSignUp({ ...KAKAO, nickname });
      expect(view.field().value).toBe(shown);
      // Even the valid "타누이" leaves the button disabled, because the field has not been left yet.
      expect(view.enabled('다음')).toBe(false);
    },
  );

  it('sends the sign-up form with the domestic number of a Kakao profile and the edited nickname after a policy page', () => {
    const view = showSnsSignUp(KAKAO);
    fireEvent.change(view.field(), { target: { value: '타누이다' } });
    fireEvent.blur(view.field());
    view.press('다음');
    expect(screen.getByText('타누이가 처음이시군요?')).toBeTruthy();
    view.tick('[필수]위치기반 서비스 이용약관');
    view.press('[필수]개인정보 취급방침 보기');
    // The move to the page comes first, then the ticks are saved, then this scene is stored as the
    // opener.
    expect(view.types().slice(-3)).toEqual(['USER_SERVICE_POLICY', 'SET_CHECK_POLICY', 'BACK_POLICY']);
    expect(view.store.getState().appSystemData.policy).toBe('SNS_SIGN_UP');
    view.showAgain();
    // One tick came back and the other box is still open, so the button stays disabled.
    expect(view.enabled('동의합니다')).toBe(false);
    view.tick('[필수]개인정보 취급방침');
    view.press('동의합니다');
    // "+82 10-5555-1234" is sent as "01055551234": the country code gives way to a 0, and blank
    // and hyphens are dropped. The nickname is the edited one, not that of the profile.
    expect(view.signUps()).toEqual([
      {
        param: {
          userType: 1,
          userAppIdx: 17,
          loginType: 1,
          oauthId: 'k-2291',
          email: 'rider@example.kr',
          phoneNo: '01055551234',
          bleDeviceId: 0,
          nickname: '타누이다',
        },
      },
    ]);
  });

  it('takes the number of another login type from its mobile field, and asks for the social confirm on close', () => {
    // The login type is the string '2' here, where the Kakao profile has the number 1.
    const view = showSnsSignUp({ ...KAKAO, loginType: '2' });
    fireEvent.blur(view.field());
    view.press('다음');
    view.tick('타누이 이용약관 전체 동의');
    view.press('동의합니다');
    // The number is "010-9999-0000" from mobile without its hyphens, although phoneNumber is
    // filled in as well.
    expect((view.signUps()[0] as { param: { phoneNo: string } }).param.phoneNo).toBe('01099990000');
    view.press('닫기');
    expect(view.actions.at(-1)).toEqual({ type: 'SHOW_CANCEL_SIGN_UP_CONFIRM', payload: true });
  });
});
