// The rules of the SMS certification step that four screens share, and the table of where the
// four differ. The component (SmsCertificationStep) only reads them.
import { Config } from '../../../common/Config';
import { isPhoneNumber } from '../../../common/dataUtil';
import { t } from '../../../common/t';

/** The screens that run the step. */
export type SmsVariant = 'signUp' | 'changePhoneNo' | 'changePassword' | 'findPassword';

/** Which part of the step is on screen; "done" once the server accepted the code. */
export type SmsStep = 'number' | 'code' | 'done';

export type SmsFlags = { requestCertNum: unknown; checkCertNum: unknown };

/** The flags alone decide the step; anything but true reads as not set. */
export function smsStepOf({ requestCertNum, checkCertNum }: SmsFlags): SmsStep {
  if (checkCertNum === true) return 'done';
  return requestCertNum === true ? 'code' : 'number';
}

// ---- request records

/** The member check, a multipart form without a token. */
export type CheckUserExistsParams = { userType: 1; id: string; userAppIdx: number };

/** The code request; `userType` only where the code goes to members only. */
export type RequestCertNumParams = { phoneNo: string; userType?: 1; userAppIdx: number };

/** The code check; `regionCode` only where the code goes to members only. */
export type CheckCertNumParams = { phoneNo: string; certNo: string; userType: 1; regionCode?: 2 };

const USER_TYPE = 1;
/** A fixed number of the members-only check, not the region of the configuration. */
const MEMBER_REGION_CODE = 2;

export function checkUserExistsParams(phoneNo: string): CheckUserExistsParams {
  return { userType: USER_TYPE, id: phoneNo, userAppIdx: Config.REGION_CODE.NOW };
}

export function requestCertNumParams(variant: SmsVariant, phoneNo: string): RequestCertNumParams {
  return SMS_VARIANTS[variant].membersOnly
    ? { phoneNo, userType: USER_TYPE, userAppIdx: Config.REGION_CODE.NOW }
    : { phoneNo, userAppIdx: Config.REGION_CODE.NOW };
}

export function checkCertNumParams(variant: SmsVariant, phoneNo: string, certNo: string): CheckCertNumParams {
  return SMS_VARIANTS[variant].membersOnly
    ? { phoneNo, certNo, userType: USER_TYPE, regionCode: MEMBER_REGION_CODE }
    : { phoneNo, certNo, userType: USER_TYPE };
}

// ---- field rules

export const PHONE_NO_MAX_LENGTH = 11;
export const CERT_CODE_LENGTH = 6;
/** Where a code's validity time starts, and starts again on an accepted re-request. */
export const CERT_TIMER_START = Object.freeze({ min: 3, sec: 0 });
/** Seconds a press of the re-request link blocks the next re-request. */
export const RETRY_BLOCK_SECONDS = 15;

export const isCertCode = (text: string) => new RegExp(`^\\d{${CERT_CODE_LENGTH}}$`).test(text);
export { isPhoneNumber };

// ---- the variants

/** The answer on the number step that is refused, and when. */
export type Refusal = 'memberExists' | 'memberMissing' | 'requestRefused';

/** Moments at which a variant clears `callApiFailed` or the marks inside the step. */
export type ClearMoment = 'firstShow' | 'codeStepOpen' | 'requestPress' | 'codeRequest' | 'checkPress';

export type SmsVariantRow = {
  readonly numberGuide: string;
  readonly codeGuide: string;
  readonly numberPlaceholder: string;
  readonly codePlaceholder: string;
  readonly checkButtonText: string;
  /** true: the request press sends the member check; false: the code request at once. */
  readonly memberCheck: boolean;
  /** The member-check answer that brings the code request. */
  readonly neededAnswer: boolean;
  /** Codes go to members only: `userType` in the code request, `regionCode` in the check. */
  readonly membersOnly: boolean;
  readonly refusal: Refusal;
  readonly refusalText: string;
  /** "rule": the buttons follow the rules on the text; "mark": they follow the validity mark. */
  readonly enableBy: 'rule' | 'mark';
  readonly validateOn: 'focusOut' | 'endEditing';
  readonly retryToast: string;
  readonly retryLink: 'underField' | 'aboveButton';
  readonly clearFailedOn: readonly ClearMoment[];
  readonly clearMarksOn: readonly ClearMoment[];
  /** The look of the empty or unjudged number field. */
  readonly numberIdle: FieldColours;
};

export type FieldColours = { readonly borderColor: string; readonly backgroundColor: string };

export const SMS_COLOURS = Object.freeze({
  error: { borderColor: '#ff5530', backgroundColor: '#fff4f4' },
  focused: { borderColor: '#606261', backgroundColor: '#ffffff' },
  idle: { borderColor: '#eceeed', backgroundColor: '#fbfbfb' },
  plainIdle: { borderColor: '#cdcfce', backgroundColor: '#ffffff' },
  message: '#ff5530',
  button: '#26cc7f',
  buttonDisabled: '#bfedd1',
});

const NUMBER_NOT_A_MEMBER = '존재하지 않는 번호입니다. 다시 입력해주세요.';

export const SMS_VARIANTS: Readonly<Record<SmsVariant, SmsVariantRow>> = Object.freeze({
  signUp: {
    numberGuide: t('titleText.CERT_REQUEST_TEXT'),
    codeGuide: t('titleText.INPUT_CERT_NUMBER_TEXT'),
    numberPlaceholder: t('placeHolder.PHONE_NO_INPUT'),
    codePlaceholder: t('placeHolder.CERT_NUMBER_INPUT'),
    checkButtonText: t('btnTitle.CHECK_CERT_BUTTON'),
    memberCheck: true,
    neededAnswer: false,
    membersOnly: false,
    refusal: 'memberExists',
    refusalText: '이미 가입된 휴대전화 번호입니다.',
    enableBy: 'rule',
    validateOn: 'focusOut',
    retryToast: t('alertText.CERT_NUM_RETRY_15SEC'),
    retryLink: 'underField',
    // The sign-up screen clears it at its own first show, which may come past the step, and again
    // when its password step opens.
    clearFailedOn: ['codeStepOpen'],
    clearMarksOn: [],
    numberIdle: SMS_COLOURS.idle,
  },
  changePhoneNo: {
    numberGuide: t('titleText.CHANGE_PHONE_NO_GUIDE_TITLE_TEXT'),
    codeGuide: t('titleText.INPUT_CERT_NUMBER_TEXT'),
    numberPlaceholder: t('placeHolder.CHANGED_PHONE_NO_INPUT'),
    codePlaceholder: t('placeHolder.CERT_NUMBER_INPUT'),
    checkButtonText: t('btnTitle.CHECK_CERT_BUTTON'),
    memberCheck: true,
    neededAnswer: false,
    membersOnly: false,
    refusal: 'memberExists',
    refusalText: '이미 가입된 휴대전 번호입니다.',
    enableBy: 'rule',
    validateOn: 'focusOut',
    retryToast: t('alertText.CERT_NUM_RETRY_15SEC'),
    retryLink: 'aboveButton',
    clearFailedOn: ['requestPress'],
    clearMarksOn: ['requestPress'],
    numberIdle: SMS_COLOURS.idle,
  },
  changePassword: {
    numberGuide: t('titleText.CHANGE_PASSWORD_TITLE_TEXT'),
    codeGuide: t('titleText.INPUT_CERT_NUMBER_TEXT'),
    numberPlaceholder: t('placeHolder.PHONE_NO_INPUT'),
    codePlaceholder: t('placeHolder.CERT_NUMBER_INPUT'),
    checkButtonText: '확인',
    memberCheck: false,
    neededAnswer: true,
    membersOnly: true,
    refusal: 'requestRefused',
    refusalText: NUMBER_NOT_A_MEMBER,
    enableBy: 'rule',
    validateOn: 'focusOut',
    retryToast: t('alertText.CERT_NUM_RETRY_15SEC'),
    retryLink: 'aboveButton',
    clearFailedOn: ['codeRequest', 'checkPress'],
    clearMarksOn: ['codeRequest', 'checkPress'],
    numberIdle: SMS_COLOURS.idle,
  },
  findPassword: {
    numberGuide: t('titleText.CHANGE_PASSWORD_TITLE_TEXT'),
    codeGuide: t('titleText.INPUT_CERT_NUMBER_TEXT'),
    numberPlaceholder: t('placeHolder.PHONE_NO_INPUT'),
    codePlaceholder: t('titleText.SIX_NUMBER'),
    checkButtonText: t('btnTitle.CHECK_CERT_BUTTON'),
    memberCheck: true,
    neededAnswer: true,
    membersOnly: true,
    refusal: 'memberMissing',
    refusalText: NUMBER_NOT_A_MEMBER,
    enableBy: 'mark',
    validateOn: 'endEditing',
    retryToast: t('ErrorMessage.RETRY_CERT_NUM_UNABLE'),
    retryLink: 'underField',
    clearFailedOn: ['firstShow', 'checkPress'],
    clearMarksOn: ['checkPress'],
    numberIdle: SMS_COLOURS.plainIdle,
  },
});

export const SMS_TEXTS = Object.freeze({
  numberLabel: t('titleText.PHONE_NO_TEXT'),
  codeLabel: t('titleText.CERT_NUMBER_TEXT'),
  requestButton: t('btnTitle.CERT_REQUEST_BUTTON'),
  retryLink: t('btnTitle.CERT_NUMBER_RETRY'),
  numberToast: t('ErrorMessage.PHONE_NO_CHK_TEXT'),
  numberInvalid: '휴대전화 번호를 올바르게 입력해주세요.',
  expired: '유효 시간 만료',
  codeRefused: '인증번호가 일치하지 않습니다.',
  codeInvalid: '문자에 표시된 6자리 번호를 정확히 입력해주세요.',
});

// ---- what the field shows

export type SliceView = { isExistsUser: unknown; callApiFailed: unknown; countDownTimer: unknown };

/** Whether the variant's refusal of the number holds. */
export function numberRefused(variant: SmsVariant, slice: SliceView): boolean {
  const { refusal } = SMS_VARIANTS[variant];
  if (refusal === 'memberExists') return slice.isExistsUser === true;
  if (refusal === 'memberMissing') return slice.isExistsUser === false;
  return slice.callApiFailed === true;
}

/** A mark: unset until first judged. */
export type Mark = boolean | null;

export type LookInput = {
  refused: boolean;
  focused: Mark;
  empty: boolean;
  valid: Mark;
  idle: FieldColours;
};

/** The first look that applies: refusal, focus, empty, invalid, idle. */
export function fieldLook({ refused, focused, empty, valid, idle }: LookInput): FieldColours {
  if (refused) return SMS_COLOURS.error;
  if (focused === true) return SMS_COLOURS.focused;
  if (empty) return idle;
  if (valid === false) return SMS_COLOURS.error;
  return idle;
}

export function numberMessage(variant: SmsVariant, slice: SliceView, valid: Mark): string | null {
  if (numberRefused(variant, slice)) return SMS_VARIANTS[variant].refusalText;
  return valid === false ? SMS_TEXTS.numberInvalid : null;
}

export function codeMessage(slice: SliceView, valid: Mark): string | null {
  if (slice.countDownTimer === false) return SMS_TEXTS.expired;
  if (slice.callApiFailed === true) return SMS_TEXTS.codeRefused;
  return valid === false ? SMS_TEXTS.codeInvalid : null;
}

/** Whether the request button takes presses. */
export function requestEnabled(variant: SmsVariant, phoneNo: string, valid: Mark): boolean {
  return SMS_VARIANTS[variant].enableBy === 'rule'
    ? isPhoneNumber(phoneNo)
    : phoneNo !== '' && valid === true;
}

/** Whether the check button takes presses; never once the code's time ran out. */
export function checkEnabled(
  variant: SmsVariant,
  code: string,
  valid: Mark,
  countDownTimer: unknown,
): boolean {
  if (countDownTimer !== true) return false;
  return SMS_VARIANTS[variant].enableBy === 'rule' ? isCertCode(code) : valid === true;
}
