// Accounts: SMS certification, member check, login, sign-up, password and phone-number changes,
// the rider's information and push registration, leaving the service.
//
// Refusal codes this double answers (the app's screens react to some of them):
//   -301 not a mobile number             404 no member with that number (or not the rider's own)
//    406 SMS code wrong, expired or none   407 number not verified by an SMS code first
//    408 number already registered         403 unknown id at login, 409 wrong password
//    419 login barred for 5 minutes after 5 wrong passwords (data: when the bar ends)
//    410 password against the rules or the two copies differ
//    411 nickname missing or not Hangul    412 unknown notification channel
//    631 social account not registered   400 any other field missing or not of its form (wire.ts)
import { randomInt } from 'node:crypto';
import { koreanWallTime, secondDigits } from '../koreanClock';
import {
  accountBook,
  endSession,
  findRider,
  findRiderByPhone,
  hashPassword,
  issueTokens,
  passwordMatches,
  type RiderRecord,
} from '../auth';
import { fail, ok, type Envelope } from '../envelope';
import { controlHooks, domain, type MockState } from '../state';
import type { MockAnswer, MockRider, RouteTable } from '../types';
import {
  count,
  mobileNumber,
  oneOf,
  optional,
  required,
  takes,
  text,
  whole,
  BAD_REQUEST,
  type Refusal,
} from '../wire';

const SMS_CODE_TTL_MS = 3 * 60 * 1000;
const SMS_CODE_MAX_TRIES = 5;
const VERIFIED_TTL_MS = 10 * 60 * 1000;
const LOGIN_MAX_FAILURES = 5;
const LOGIN_BAR_MS = 5 * 60 * 1000;
const NOTIFICATION_CHANNELS = ['none', 'vibrate', 'sound', 'all', 'text'] as const;

const NOT_A_MOBILE_NUMBER: Refusal = { code: -301, message: '잘못된 전화번호 입니다' };
const CODE_NOT_USABLE: Refusal = { code: 406, message: '앱에서 사용이 불가능한 인증번호입니다.' };
const UNKNOWN_ID: Refusal = { code: 403, message: '아이디 또는 비밀번호가 틀렸습니다.' };
const WRONG_PASSWORD: Refusal = { code: 409, message: '아이디 또는 비밀번호가 틀렸습니다.' };
const NO_MEMBER: Refusal = { code: 404, message: '존재하지 않는 번호입니다.' };
const AGAINST_PASSWORD_RULES: Refusal = { code: 410, message: '비밀번호 규칙에 맞지 않습니다.' };
const BAD_NICKNAME: Refusal = { code: 411, message: '별명을 확인해주세요.' };
const UNKNOWN_CHANNEL: Refusal = { code: 412, message: '알 수 없는 알림 설정입니다.' };
const NOT_REGISTERED: Refusal = { code: 631, message: '가입되지 않은 계정입니다.' };

/** What every account request names: the kind of user and the service region's app. */
const MEMBER = { userType: required(whole), userAppIdx: required(whole) } as const;

const refused = (refusal: Refusal) => fail(refusal.code, refusal.message);

const meetsPasswordRules = (text: string | undefined) =>
  typeof text === 'string' &&
  /^.{8,15}$/.test(text) &&
  /[A-Za-z]/.test(text) &&
  /[0-9]/.test(text) &&
  /[!@#$%^&*?]/.test(text);

const isNickname = (text: string | undefined) =>
  typeof text === 'string' && /^[\uAC00-\uD7A3]{1,6}$/.test(text);

/** A nickname of one to six Hangul syllables. */
const nickname = (value: string) => (isNickname(value) ? value : undefined);

// ---- SMS codes: readable through the control API only, never logged

type SmsBook = {
  codes: Map<string, { code: string; expiresAt: number; tries: number }>;
  /** Numbers whose code was accepted, until when the acceptance counts. */
  verified: Map<string, number>;
};

const smsBook = (state: MockState): SmsBook =>
  domain(state, 'sms', () => ({ codes: new Map(), verified: new Map() }));

const isVerified = (state: MockState, phoneNo: string, now = Date.now()) =>
  (smsBook(state).verified.get(phoneNo) ?? 0) > now;

controlHooks.set('smsCode', (state, input) =>
  typeof input.phoneNo === 'string' ? (smsBook(state).codes.get(input.phoneNo)?.code ?? null) : null,
);

// ---- answers

function userInfo(rider: RiderRecord) {
  return {
    userIdx: rider.userIdx,
    phoneNo: rider.phoneNo,
    email: rider.email,
    nickname: rider.nickname,
    oauthService: rider.oauthService,
    oAuthId: rider.oAuthId,
    fcmChannelName: rider.fcmChannelName,
  };
}

const signedIn = (state: MockState, rider: RiderRecord, message: string): MockAnswer => ({
  body: ok(null, message),
  headers: issueTokens(state, rider.userIdx),
});

const riderRecord = (state: MockState, rider: MockRider) => findRider(state, rider.userIdx) as RiderRecord;

/** When a login bar ends, YYYYMMDDhhmmss on the server's clock. */
const barEnd = (at: number): string => secondDigits(koreanWallTime(at));

/** The rider's password set anew, once the number was verified and both entries agree. */
function setNewPassword(
  state: MockState,
  rider: RiderRecord,
  passwords: { passwd1: string; passwd2: string },
  alsoReset: Partial<RiderRecord> = {},
): Envelope {
  if (!isVerified(state, rider.phoneNo)) return fail(407, '휴대전화 인증이 필요합니다.');
  if (passwords.passwd1 !== passwords.passwd2 || !meetsPasswordRules(passwords.passwd1))
    return refused(AGAINST_PASSWORD_RULES);
  Object.assign(rider, hashPassword(passwords.passwd1), alsoReset);
  smsBook(state).verified.delete(rider.phoneNo);
  return ok(null, '비밀번호가 변경되었습니다.');
}

function newRider(state: MockState, fields: Partial<RiderRecord> & { phoneNo: string }, password: string) {
  const book = accountBook(state);
  const rider: RiderRecord = {
    userIdx: book.nextUserIdx++,
    nickname: '',
    email: '',
    oauthService: 0,
    oAuthId: '',
    fcmChannelName: 'all',
    regId: null,
    loginFailures: 0,
    bannedUntil: 0,
    ...hashPassword(password),
    ...fields,
  };
  book.riders.push(rider);
  return rider;
}

/** The new password, twice: the screens send the one field's text in both. */
const NEW_PASSWORD = {
  passwd1: required(text, AGAINST_PASSWORD_RULES),
  passwd2: required(text, AGAINST_PASSWORD_RULES),
} as const;

export const accountRoutes: RouteTable = {
  '/api/Authentication/GetCertificationNumber': {
    tokens: 'optional',
    handle: takes(
      'query',
      {
        phoneNo: required(mobileNumber, NOT_A_MOBILE_NUMBER),
        userType: optional(whole),
        userAppIdx: required(whole),
      },
      ({ phoneNo, userType }, _req, state: MockState, rider: MockRider | undefined) => {
        // Password change and recovery (userType 1) send codes to members only, a logged-in
        // rider only to the rider's own number.
        if (userType === 1) {
          const member = rider ? findRider(state, rider.userIdx) : findRiderByPhone(state, phoneNo);
          if (!member || member.phoneNo !== phoneNo) return refused(NO_MEMBER);
        }
        const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
        smsBook(state).codes.set(phoneNo, { code, expiresAt: Date.now() + SMS_CODE_TTL_MS, tries: 0 });
        return ok(null, '인증번호가 발송되었습니다.');
      },
    ),
  },

  '/api/Authentication/CheckCertificationNumber': {
    tokens: 'optional',
    handle: takes(
      'query',
      {
        phoneNo: required(mobileNumber, NOT_A_MOBILE_NUMBER),
        certNo: required(text, CODE_NOT_USABLE),
        userType: required(whole),
        regionCode: optional(whole),
      },
      ({ phoneNo, certNo }, _req, state: MockState) => {
        const book = smsBook(state);
        const sent = book.codes.get(phoneNo);
        const now = Date.now();
        if (!sent || sent.expiresAt <= now) return refused(CODE_NOT_USABLE);
        sent.tries += 1;
        if (certNo !== sent.code) {
          if (sent.tries >= SMS_CODE_MAX_TRIES) book.codes.delete(phoneNo);
          return refused(CODE_NOT_USABLE);
        }
        book.codes.delete(phoneNo);
        book.verified.set(phoneNo, now + VERIFIED_TTL_MS);
        return ok(null, '인증이 완료되었습니다');
      },
    ),
  },

  '/api/Account/CheckUserExists': {
    tokens: 'none',
    handle: takes(
      'form',
      { ...MEMBER, id: required(mobileNumber, NOT_A_MOBILE_NUMBER) },
      ({ id }, _req, state: MockState) => ok({ isExists: findRiderByPhone(state, id) !== undefined }),
    ),
  },

  '/api/Account/Login': {
    tokens: 'none',
    handle: takes(
      'form',
      { ...MEMBER, id: required(text, UNKNOWN_ID), passwd: required(text, WRONG_PASSWORD) },
      ({ id, passwd }, _req, state: MockState) => {
        const rider = findRiderByPhone(state, id);
        if (!rider) return refused(UNKNOWN_ID);
        const now = Date.now();
        if (rider.bannedUntil > now)
          return fail(419, '로그인 정보가 바르지 않습니다.', barEnd(rider.bannedUntil));
        if (!passwordMatches(rider, passwd)) {
          rider.loginFailures += 1;
          if (rider.loginFailures >= LOGIN_MAX_FAILURES) {
            rider.loginFailures = 0;
            rider.bannedUntil = now + LOGIN_BAR_MS;
            return fail(419, '로그인 정보가 바르지 않습니다.', barEnd(rider.bannedUntil));
          }
          return refused(WRONG_PASSWORD);
        }
        rider.loginFailures = 0;
        return signedIn(state, rider, 'NO_ERROR');
      },
    ),
  },

  '/api/Account/AutoLogin': {
    tokens: 'both',
    handle: (_req, state, rider) => ok(userInfo(riderRecord(state, rider))),
  },

  '/api/Account/JoinUser': {
    tokens: 'none',
    handle: takes(
      'form',
      {
        ...MEMBER,
        id: required(mobileNumber, NOT_A_MOBILE_NUMBER),
        passwd: required(text, AGAINST_PASSWORD_RULES),
        bleDeviceId: required(count),
        nickname: required(nickname, BAD_NICKNAME),
      },
      (values, _req, state: MockState) => {
        const phoneNo = values.id;
        if (findRiderByPhone(state, phoneNo)) return fail(408, '이미 가입된 휴대전화 번호입니다.');
        if (!isVerified(state, phoneNo)) return fail(407, '휴대전화 인증이 필요합니다.');
        if (!meetsPasswordRules(values.passwd)) return refused(AGAINST_PASSWORD_RULES);
        smsBook(state).verified.delete(phoneNo);
        const rider = newRider(state, { phoneNo, nickname: values.nickname }, values.passwd);
        return signedIn(state, rider, '회원가입이 완료되었습니다.');
      },
    ),
  },

  '/api/Account/SnsLogin': {
    tokens: 'none',
    handle: takes(
      'form',
      {
        ...MEMBER,
        loginType: required(whole),
        oauthId: required(text, NOT_REGISTERED),
        email: optional(text),
        phoneNo: optional(text),
        bleDeviceId: optional(count),
        nickname: optional(text),
      },
      (values, _req, state: MockState) => {
        const { loginType, oauthId } = values;
        const known = accountBook(state).riders.find(
          (r) => r.oauthService === loginType && r.oAuthId === oauthId,
        );
        if (known) return signedIn(state, known, 'NO_ERROR');
        // The social sign-up sends the same request with a nickname.
        if (!isNickname(values.nickname)) return refused(NOT_REGISTERED);
        const phoneNo = mobileNumber(values.phoneNo ?? '');
        if (phoneNo === undefined) return refused(NOT_A_MOBILE_NUMBER);
        if (findRiderByPhone(state, phoneNo)) return fail(408, '이미 가입된 휴대전화 번호입니다.');
        const rider = newRider(
          state,
          {
            phoneNo,
            nickname: values.nickname,
            email: values.email ?? '',
            oauthService: loginType,
            oAuthId: oauthId,
          },
          // A social account never logs in with a password; this one cannot be guessed.
          `${randomInt(1e9)}${Date.now()}!aA`,
        );
        return signedIn(state, rider, 'NO_ERROR');
      },
    ),
  },

  '/api/Account/FindPassword': {
    tokens: 'none',
    handle: takes(
      'form',
      { ...MEMBER, id: required(text, NO_MEMBER), ...NEW_PASSWORD },
      (values, _req, state: MockState) => {
        const rider = findRiderByPhone(state, values.id);
        if (!rider) return refused(NO_MEMBER);
        // A recovered password also lifts a bar earned by forgetting the old one.
        return setNewPassword(state, rider, values, { loginFailures: 0, bannedUntil: 0 });
      },
    ),
  },

  '/api/Account/ChangePassword': {
    tokens: 'access',
    handle: takes('form', NEW_PASSWORD, (values, _req, state: MockState, who: MockRider) =>
      setNewPassword(state, riderRecord(state, who), values),
    ),
  },

  '/api/Account/ChangePhoneNo': {
    tokens: 'both',
    handle: takes(
      'query',
      { newPhoneNo: required(mobileNumber, NOT_A_MOBILE_NUMBER) },
      ({ newPhoneNo }, _req, state: MockState, who: MockRider) => {
        const rider = riderRecord(state, who);
        if (findRiderByPhone(state, newPhoneNo)) return fail(408, '이미 가입된 휴대전화 번호입니다.');
        if (!isVerified(state, newPhoneNo)) return fail(407, '휴대전화 인증이 필요합니다.');
        smsBook(state).verified.delete(newPhoneNo);
        rider.phoneNo = newPhoneNo;
        return ok(null, '휴대전화 번호가 변경되었습니다.');
      },
    ),
  },

  '/api/Account/AccountExpire': {
    tokens: 'both',
    handle: (_req, state, who) => {
      const book = accountBook(state);
      book.riders = book.riders.filter((rider) => rider.userIdx !== who.userIdx);
      endSession(state, who.userIdx);
      return ok(null, '탈퇴 처리되었습니다.');
    },
  },

  '/api/User/GetUserInfo': {
    tokens: 'both',
    handle: (_req, state, rider) => ok(userInfo(riderRecord(state, rider))),
  },

  '/api/User/ModifyUser': {
    tokens: 'both',
    handle: takes(
      'form',
      {
        nickname: optional(nickname, BAD_NICKNAME),
        fcmChannelName: optional(oneOf(...NOTIFICATION_CHANNELS), UNKNOWN_CHANNEL),
      },
      (changes, _req, state: MockState, who: MockRider) => {
        // Either form of the request changes one thing; one that names nothing is no request.
        if (changes.nickname === undefined && changes.fcmChannelName === undefined)
          return fail(BAD_REQUEST, '변경할 정보가 없습니다.');
        const rider = riderRecord(state, who);
        if (changes.nickname !== undefined) rider.nickname = changes.nickname;
        if (changes.fcmChannelName !== undefined) rider.fcmChannelName = changes.fcmChannelName;
        return ok(null, '변경되었습니다.');
      },
    ),
  },

  '/api/User/SetRegId': {
    tokens: 'both',
    handle: takes(
      'query',
      { regId: required(text), msg_method: required(oneOf('FCM', 'APNS')) },
      ({ regId, msg_method }, _req, state: MockState, who: MockRider) => {
        riderRecord(state, who).regId = { regId, msg_method };
        return ok(null);
      },
    ),
  },
};
