import { Config } from '../../../common/Config';
import { nickNameFormat, phoneNo82Change } from '../../../common/dataUtil';
import { numberOf } from '../../../common/numberText';
import { isRecord } from '../../../common/records';
import { NICKNAME_MAX_SYLLABLES } from '../../common/steps/fieldRules';

/** A Kakao profile; any other login type takes its number from `mobile`. */
const KAKAO_LOGIN_TYPE = 1;

/** The social profile a login kit stored; an absent or odd one reads as empty. */
function profileOf(snsLoginData: unknown): Readonly<Record<string, unknown>> {
  return isRecord(snsLoginData) ? snsLoginData : {};
}

/** The profile's nickname as the field can hold it: through the typing filter, six characters at most. */
export function prefilledNickname(snsLoginData: unknown): string {
  return [...nickNameFormat(profileOf(snsLoginData).nickname)].slice(0, NICKNAME_MAX_SYLLABLES).join('');
}

export type SnsSignUpParams = {
  userType: 1;
  userAppIdx: number;
  loginType: unknown;
  oauthId: unknown;
  email: unknown;
  phoneNo: string;
  bleDeviceId: 0;
  nickname: string;
};

/** The social login request in its sign-up form, with the number in the domestic form. */
export function snsSignUpParams(snsLoginData: unknown, nickname: string): SnsSignUpParams {
  const profile = profileOf(snsLoginData);
  const number = numberOf(profile.loginType) === KAKAO_LOGIN_TYPE ? profile.phoneNumber : profile.mobile;
  return {
    userType: 1,
    userAppIdx: Config.REGION_CODE.NOW,
    loginType: profile.loginType,
    oauthId: profile.id,
    email: profile.email,
    phoneNo: phoneNo82Change(number),
    bleDeviceId: 0,
    nickname,
  };
}
