// The sign-up's own steps, its request and its texts.
import { Config } from '../../../common/Config';
import { t } from '../../../common/t';

// ---- request

export type SignUpParams = {
  id: string;
  passwd: string;
  userType: 1;
  userAppIdx: number;
  bleDeviceId: 0;
  nickname: string;
};

/**
 * Only the three arguments vary between callers; the region code is read at the time of the call.
 */
export function signUpParams(id: string, passwd: string, nickname: string): SignUpParams {
  return { id, passwd, userType: 1, userAppIdx: Config.REGION_CODE.NOW, bleDeviceId: 0, nickname };
}

// ---- the phone sign-up's steps

export type SignUpStep = 'PHONE' | 'CERT_CODE' | 'PASSWORD' | 'NICKNAME' | 'POLICY';

export type SignUpFlags = {
  requestCertNum: unknown;
  checkCertNum: unknown;
  checkPassword: unknown;
  checkNickName: unknown;
};

type StepRow = {
  readonly step: SignUpStep;
  readonly shownWhile: (flags: SignUpFlags) => boolean;
  readonly progress: number;
  readonly title: string;
  readonly subtitle?: string;
};

/**
 * Strict on purpose of the unknown flag types: 1, 'true' or undefined all count as not done.
 */
const on = (flag: unknown) => flag === true;

/** The first row whose condition holds names the step. */
export const SIGN_UP_STEPS: readonly StepRow[] = Object.freeze([
  {
    step: 'PHONE',
    // Together with the next row this takes every case where checkCertNum is not true, so a
    // password or nickname flag that is already set cannot carry the user past the code.
    shownWhile: (f) => !on(f.requestCertNum) && !on(f.checkCertNum),
    progress: 0.18,
    title: t('titleText.CERT_REQUEST_TEXT'),
  },
  {
    step: 'CERT_CODE',
    shownWhile: (f) => on(f.requestCertNum) && !on(f.checkCertNum),
    progress: 0.36,
    title: t('titleText.INPUT_CERT_NUMBER_TEXT'),
  },
  {
    step: 'PASSWORD',
    // requestCertNum no longer matters once the code has been accepted.
    shownWhile: (f) => on(f.checkCertNum) && !on(f.checkPassword),
    progress: 0.54,
    title: t('titleText.INPUT_PASSWORD_TEXT'),
  },
  {
    step: 'NICKNAME',
    shownWhile: (f) => on(f.checkPassword) && !on(f.checkNickName),
    progress: 0.72,
    title: t('titleText.INPUT_NICKNAME_TITLE_TEXT'),
  },
  {
    step: 'POLICY',
    // One flag is enough here, because the rows above have already caught a missing code or
    // password; moving this row up would break that.
    shownWhile: (f) => on(f.checkNickName),
    progress: 0.9,
    title: t('titleText.CHECK_POLICY_TITLE'),
    subtitle: t('titleText.CHECK_POLICY'),
  },
]);

/**
 * With requestCertNum and checkCertNum true and checkPassword unset, the first two rows fail and
 * PASSWORD (0.54) is returned. If checkPassword is true but checkCertNum is not, CERT_CODE (0.36)
 * still wins.
 */
export function signUpStepOf(flags: SignUpFlags): StepRow {
  // Flags that match no row (a password flag without an accepted code) start over at the number.
  return SIGN_UP_STEPS.find((row) => row.shownWhile(flags)) ?? SIGN_UP_STEPS[0];
}

/**
 * t runs once, while the module loads, so these strings do not follow a later change in what it
 * returns.
 */
export const SIGN_UP_TEXTS = Object.freeze({
  passwordLabel: t('titleText.PASSWORD_INPUT_TITLE_TEXT'),
  passwordPlaceholder: t('placeHolder.PASSWORD_INPUT'),
  nicknameLabel: t('titleText.INPUT_NICKNAME'),
  nicknamePlaceholder: t('placeHolder.NICKNAME_INPUT'),
  nicknameInvalid: '공백 없이 6자리 한글 별명을 입력해주세요.',
  nicknameToast: t('ErrorMessage.CHECK_NICKNAME_TEXT'),
  next: t('btnTitle.NEXT_BUTTON'),
  signUp: '가입하기',
});
