// The checks of the sign-up's own steps, which the social sign-up and the password screens share.
import { Config } from '../../../common/Config';
import {
  NumChkText,
  enChkText,
  lengthChkText,
  onlyKorean,
  onlyKoreanFormat,
  sCharChkText,
} from '../../../common/dataUtil';
import { t } from '../../../common/t';

// ---- password

export const PASSWORD_MAX_LENGTH = 15;

export type PasswordCheck = {
  /** Length, a Latin letter, a digit and one of the nine special characters. */
  passwordChk: boolean;
  /** One of the nine special characters. */
  passwordSCHARChk: boolean;
};

export function passwordCheck(password: string): PasswordCheck {
  const passwordSCHARChk = sCharChkText(password);
  return {
    passwordChk: lengthChkText(password) && enChkText(password) && NumChkText(password) && passwordSCHARChk,
    passwordSCHARChk,
  };
}

export const isValidPassword = (password: string) => {
  const { passwordChk, passwordSCHARChk } = passwordCheck(password);
  return passwordChk && passwordSCHARChk;
};

// ---- nickname

export const NICKNAME_MAX_SYLLABLES = 6;

/**
 * The field's limit: six while the last character is a finished syllable with a final consonant,
 * else seven, so that a syllable still being composed is not cut off at the sixth place.
 */
export function nicknameMaxLength(nickname: string): number {
  if (nickname === '') return NICKNAME_MAX_SYLLABLES;
  return onlyKoreanFormat(nickname.slice(-1)) === true ? NICKNAME_MAX_SYLLABLES : NICKNAME_MAX_SYLLABLES + 1;
}

/** Whole Hangul syllables only, at most six. */
export function isValidNickname(nickname: string): boolean {
  const characters = [...nickname];
  return (
    characters.length > 0 &&
    characters.length <= NICKNAME_MAX_SYLLABLES &&
    characters.every((character) => onlyKorean(character))
  );
}

// ---- request

export type SignUpParams = {
  id: string;
  passwd: string;
  userType: 1;
  userAppIdx: number;
  bleDeviceId: 0;
  nickname: string;
};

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

const on = (flag: unknown) => flag === true;

/** The first row whose condition holds names the step. */
export const SIGN_UP_STEPS: readonly StepRow[] = Object.freeze([
  {
    step: 'PHONE',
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
    shownWhile: (f) => on(f.checkNickName),
    progress: 0.9,
    title: t('titleText.CHECK_POLICY_TITLE'),
    subtitle: t('titleText.CHECK_POLICY'),
  },
]);

export function signUpStepOf(flags: SignUpFlags): StepRow {
  // Flags that match no row (a password flag without an accepted code) start over at the number.
  return SIGN_UP_STEPS.find((row) => row.shownWhile(flags)) ?? SIGN_UP_STEPS[0];
}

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
