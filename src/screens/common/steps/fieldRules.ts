// The password and nickname rules of the sign-up and of the account screens.
import {
  NumChkText,
  enChkText,
  lengthChkText,
  onlyKorean,
  onlyKoreanFormat,
  sCharChkText,
} from '../../../common/dataUtil';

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
