import type { RegIdRecord, SnsProfile } from '../actions/loginAction';
import { deepFreeze } from '../sliceReducer';

/** The rider's information as the server sends it; readers take the fields named here. */
export type MyInfo = {
  readonly phoneNo: string;
  readonly email: string;
  readonly nickname: string;
  /** 1 for a Kakao account, 2 for a Naver account, else none. */
  readonly oauthService: unknown;
  /** The chosen notification channel. */
  readonly fcmChannelName: string;
  readonly oAuthId?: unknown;
  readonly [field: string]: unknown;
};

/** The popup notice of the main screen. */
export type PopupNotice = Readonly<Record<string, unknown>>;

export type LoginDataState = {
  accessTk: string | null;
  refreshTk: string | null;
  regId: RegIdRecord;
  requestCertNum: boolean;
  checkCertNum: boolean;
  login: boolean;
  loginReturnCode: number;
  signUp: boolean;
  /** null while the request runs, then whether it succeeded. */
  findPassword: boolean | null;
  changePassword: boolean | null;
  countDownTimer: boolean;
  countDownTime: number;
  checkPassword: boolean;
  checkNickName: boolean;
  policyState: boolean;
  checkUserExists: boolean;
  myInfo: MyInfo;
  loginAfterSetRegId: boolean;
  signUpUserId: string;
  signUpUserPassword: string;
  signUpUserNickName: string;
  retryCertNum: boolean;
  changePhoneNo: boolean;
  changeNickName: boolean;
  registerCardConfirm: boolean;
  callApiFailed: boolean;
  kakaoAccessToken: string | null;
  kakaoRefreshToken: string | null;
  snsLoginData: SnsProfile | null;
  /** "" or the record {param: the consent ticks}. */
  checkPolicy: unknown;
  snsSignUpType: number | null;
  /** "" until the user-exists check answers. */
  isExistsUser: boolean | '';
  apiCheckExistUser: unknown;
  popupNotice: PopupNotice | null;
  loginBanTime: unknown;
};

export const objLoginData: LoginDataState = deepFreeze({
  accessTk: null,
  refreshTk: null,
  regId: { token: null, msg_method: null },
  requestCertNum: false,
  checkCertNum: false,
  login: false,
  loginReturnCode: 0,
  signUp: false,
  findPassword: null,
  changePassword: null,
  countDownTimer: true,
  countDownTime: 3,
  checkPassword: false,
  checkNickName: false,
  policyState: false,
  checkUserExists: false,
  myInfo: { phoneNo: '', email: '', nickname: '', oauthService: '', fcmChannelName: '' },
  loginAfterSetRegId: false,
  signUpUserId: '',
  signUpUserPassword: '',
  signUpUserNickName: '',
  retryCertNum: true,
  changePhoneNo: false,
  changeNickName: false,
  registerCardConfirm: true,
  callApiFailed: false,
  kakaoAccessToken: null,
  kakaoRefreshToken: null,
  snsLoginData: null,
  checkPolicy: '',
  snsSignUpType: null,
  isExistsUser: '',
  apiCheckExistUser: null,
  popupNotice: null,
  loginBanTime: null,
});
