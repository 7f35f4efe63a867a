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
//    631 social account not registered
import { randomInt } from 'node:crypto';
import { koreanWallTime, secondDigits } from '../koreanClock';
import { numberOf } from '../../src/common/numberText';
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

const SMS_CODE_TTL_MS = 3 * 60 * 1000;
const SMS_CODE_MAX_TRIES = 5;
const VERIFIED_TTL_MS = 10 * 60 * 1000;
const LOGIN_MAX_FAILURES = 5;
const LOGIN_BAR_MS = 5 * 60 * 1000;
const NOTIFICATION_CHANNELS: ReadonlySet<string> = new Set(['none', 'vibrate', 'sound', 'all', 'text']);

/**
 * Eleven digits without separators: "01012345678" passes, "010-1234-5678" does not.
 */
const isPhoneNumber = (text: string | undefined) => typeof text === 'string' && /^01[06789]\d{8}$/.test(text);

/**
 * Needs 8 to 15 characters with at least one letter, one digit and one of the listed symbols;
 * "abcd123!" just passes with 8. Other characters may appear but do not count as the symbol.
 */
const meetsPasswordRules = (text: string | undefined) =>
  typeof text === 'string' &&
  /^.{8,15}$/.test(text) &&
  /[A-Za-z]/.test(text) &&
  /[0-9]/.test(text) &&
  /[!@#$%^&*?]/.test(text);

/**
 * One to six complete Hangul syllables; single letters such as "ㄱ", spaces and digits fail.
 */
const isNickname = (text: string | undefined) =>
  typeof text === 'string' && /^[\uAC00-\uD7A3]{1,6}$/.test(text);

// ---- SMS codes: readable through the control API only, never logged

type SmsBook = {
  /**
   * Keyed by phone number, so a number has at most one code at a time; `tries` counts the checks
   * made against it.
   */
  codes: Map<string, { code: string; expiresAt: number; tries: number }>;
  /** Numbers whose code was accepted, until when the acceptance counts. */
  verified: Map<string, number>;
};

const smsBook = (state: MockState): SmsBook =>
  domain(state, 'sms', () => ({ codes: new Map(), verified: new Map() }));

/**
 * A number that was never verified counts as 0, which is always in the past, and an acceptance no
 * longer holds at the very millisecond it ends.
 */
const isVerified = (state: MockState, phoneNo: string, now = Date.now()) =>
  (smsBook(state).verified.get(phoneNo) ?? 0) > now;

// Does not look at expiresAt, so a code can still be read here after its three minutes, although
// the check route refuses it by then.
controlHooks.set('smsCode', (state, input) =>
  typeof input.phoneNo === 'string' ? (smsBook(state).codes.get(input.phoneNo)?.code ?? null) : null,
);

// ---- answers

function userInfo(rider: RiderRecord) {
  // The fields are picked one by one so that the password hash and salt, the push registration and
  // the login counters of the record stay out of the answer.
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

/**
 * issueTokens opens a new session, so tokens from the rider's earlier login answer 206 from now
 * on.
 */
const signedIn = (state: MockState, rider: RiderRecord, message: string): MockAnswer => ({
  body: ok(null, message),
  headers: issueTokens(state, rider.userIdx),
});

/**
 * The cast holds for "access" and "both" routes, because checkTokens refuses a request whose rider
 * has no record. On an "optional" route the rider may be undefined, so this must not be used
 * there.
 */
const riderRecord = (state: MockState, rider: MockRider) => findRider(state, rider.userIdx) as RiderRecord;

/** When a login bar ends, YYYYMMDDhhmmss on the server's clock. */
const barEnd = (at: number): string => secondDigits(koreanWallTime(at));

/** The rider's password set anew, once the number was verified and both entries agree. */
function setNewPassword(
  state: MockState,
  rider: RiderRecord,
  params: Record<string, string>,
  alsoReset: Partial<RiderRecord> = {},
): Envelope {
  // The verification must be for the number on the rider's record, not for one named in the
  // request.
  if (!isVerified(state, rider.phoneNo)) return fail(407, '휴대전화 인증이 필요합니다.');
  if (params.passwd1 !== params.passwd2 || !meetsPasswordRules(params.passwd1))
    return fail(410, '비밀번호 규칙에 맞지 않습니다.');
  // Changes the record in the account book itself, so the next login already compares against the
  // new salt and hash.
  Object.assign(rider, hashPassword(params.passwd1), alsoReset);
  // One verification pays for one password change. It is dropped only here, so a password refused
  // above can be tried again without a new SMS code.
  smsBook(state).verified.delete(rider.phoneNo);
  return ok(null, '비밀번호가 변경되었습니다.');
}

/**
 * The index is counted up and never taken from the list's length, so a rider who left does not
 * pass an index on to a newcomer. `fields` is spread last and therefore overrides the defaults.
 */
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

export const accountRoutes: RouteTable = {
  '/api/Authentication/GetCertificationNumber': {
    tokens: 'optional',
    handle: ({ params }, state, rider) => {
      const { phoneNo } = params;
      if (!isPhoneNumber(phoneNo)) return fail(-301, '잘못된 전화번호 입니다');
      // Password change and recovery (userType 1) send codes to members only, a logged-in rider
      // only to the rider's own number.
      if (params.userType === '1') {
        // With a login, the rider's own record is looked up and its number compared with the
        // requested one, so asking for another member's number gives 404 just as an unknown number
        // does.
        const member = rider ? findRider(state, rider.userIdx) : findRiderByPhone(state, phoneNo);
        if (!member || member.phoneNo !== phoneNo) return fail(404, '존재하지 않는 번호입니다.');
      }
      // The upper bound is exclusive, giving 0 to 999999; padding keeps six digits, so 42 is sent
      // as "000042".
      const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
      // Overwrites any earlier code for the number and starts its tries at 0, so only the latest
      // code works.
      smsBook(state).codes.set(phoneNo, { code, expiresAt: Date.now() + SMS_CODE_TTL_MS, tries: 0 });
      return ok(null, '인증번호가 발송되었습니다.');
    },
  },

  '/api/Authentication/CheckCertificationNumber': {
    tokens: 'optional',
    handle: ({ params }, state) => {
      const book = smsBook(state);
      const sent = book.codes.get(params.phoneNo ?? '');
      const now = Date.now();
      if (!sent || sent.expiresAt <= now) return fail(406, '앱에서 사용이 불가능한 인증번호입니다.');
      // Counted before the comparison: the fifth wrong entry brings it to 5 and deletes the code,
      // after which even the right one gets 406. A right entry on the fifth try still passes.
      sent.tries += 1;
      if (params.certNo !== sent.code) {
        if (sent.tries >= SMS_CODE_MAX_TRIES) book.codes.delete(params.phoneNo);
        return fail(406, '앱에서 사용이 불가능한 인증번호입니다.');
      }
      // The code is used up, and what remains is the number's ten-minute acceptance, which
      // sign-up, password and phone-number changes look for.
      book.codes.delete(params.phoneNo);
      book.verified.set(params.phoneNo, now + VERIFIED_TTL_MS);
      return ok(null, '인증이 완료되었습니다');
    },
  },

  '/api/Account/CheckUserExists': {
    tokens: 'none',
    handle: ({ params }, state) => ok({ isExists: findRiderByPhone(state, params.id ?? '') !== undefined }),
  },

  '/api/Account/Login': {
    tokens: 'none',
    handle: ({ params }, state) => {
      const rider = findRiderByPhone(state, params.id ?? '');
      if (!rider) return fail(403, '아이디 또는 비밀번호가 틀렸습니다.');
      const now = Date.now();
      // Tested before the password, so during the bar even the right password gets 419 and wrong
      // ones are not counted.
      if (rider.bannedUntil > now)
        return fail(419, '로그인 정보가 바르지 않습니다.', barEnd(rider.bannedUntil));
      if (!passwordMatches(rider, params.passwd ?? '')) {
        rider.loginFailures += 1;
        if (rider.loginFailures >= LOGIN_MAX_FAILURES) {
          // The count starts over with the bar, so once it ends the rider has five fresh attempts
          // instead of being barred again by the first mistake.
          rider.loginFailures = 0;
          rider.bannedUntil = now + LOGIN_BAR_MS;
          return fail(419, '로그인 정보가 바르지 않습니다.', barEnd(rider.bannedUntil));
        }
        return fail(409, '아이디 또는 비밀번호가 틀렸습니다.');
      }
      // Only failures in a row add up: four wrong passwords, a good login and one more wrong give
      // a count of 1.
      rider.loginFailures = 0;
      return signedIn(state, rider, 'NO_ERROR');
    },
  },

  '/api/Account/AutoLogin': {
    tokens: 'both',
    // Under "both" an expired access token is renewed from the refresh cookie within the same
    // session, whereas Login starts a new one.
    handle: (_req, state, rider) => ok(userInfo(riderRecord(state, rider))),
  },

  '/api/Account/JoinUser': {
    tokens: 'none',
    handle: ({ params }, state) => {
      const phoneNo = params.id ?? '';
      if (!isPhoneNumber(phoneNo)) return fail(-301, '잘못된 전화번호 입니다');
      if (findRiderByPhone(state, phoneNo)) return fail(408, '이미 가입된 휴대전화 번호입니다.');
      if (!isVerified(state, phoneNo)) return fail(407, '휴대전화 인증이 필요합니다.');
      if (!meetsPasswordRules(params.passwd)) return fail(410, '비밀번호 규칙에 맞지 않습니다.');
      if (!isNickname(params.nickname)) return fail(411, '별명을 확인해주세요.');
      // Dropped only after every check has passed, so a refused password or nickname does not cost
      // the applicant the verification.
      smsBook(state).verified.delete(phoneNo);
      const rider = newRider(state, { phoneNo, nickname: params.nickname }, params.passwd);
      return signedIn(state, rider, '회원가입이 완료되었습니다.');
    },
  },

  '/api/Account/SnsLogin': {
    tokens: 'none',
    handle: ({ params }, state) => {
      const loginType = numberOf(params.loginType) ?? undefined;
      const oauthId = params.oauthId ?? '';
      // Service and id must both match, since an id is only meaningful within the service that
      // gave it.
      const known = accountBook(state).riders.find(
        (r) => oauthId !== '' && r.oauthService === loginType && r.oAuthId === oauthId,
      );
      if (known) return signedIn(state, known, 'NO_ERROR');
      // The social sign-up sends the same request with a nickname.
      if (!isNickname(params.nickname) || oauthId === '') return fail(631, '가입되지 않은 계정입니다.');
      const phoneNo = params.phoneNo ?? '';
      if (!isPhoneNumber(phoneNo)) return fail(-301, '잘못된 전화번호 입니다');
      if (findRiderByPhone(state, phoneNo)) return fail(408, '이미 가입된 휴대전화 번호입니다.');
      const rider = newRider(
        state,
        {
          phoneNo,
          nickname: params.nickname,
          email: params.email ?? '',
          oauthService: loginType,
          oAuthId: oauthId,
        },
        // A social account never logs in with a password; this one cannot be guessed.
        `${randomInt(1e9)}${Date.now()}!aA`,
      );
      return signedIn(state, rider, 'NO_ERROR');
    },
  },

  '/api/Account/FindPassword': {
    tokens: 'none',
    handle: ({ params }, state) => {
      const rider = findRiderByPhone(state, params.id ?? '');
      if (!rider) return fail(404, '존재하지 않는 번호입니다.');
      // A recovered password also lifts a bar earned by forgetting the old one.
      return setNewPassword(state, rider, params, { loginFailures: 0, bannedUntil: 0 });
    },
  },

  '/api/Account/ChangePassword': {
    tokens: 'access',
    handle: ({ params }, state, who) => {
      return setNewPassword(state, riderRecord(state, who), params);
    },
  },

  '/api/Account/ChangePhoneNo': {
    tokens: 'both',
    handle: ({ params }, state, who) => {
      const rider = riderRecord(state, who);
      const phoneNo = params.newPhoneNo ?? '';
      if (!isPhoneNumber(phoneNo)) return fail(-301, '잘못된 전화번호 입니다');
      // The rider's current number is also found here, so "changing" to the same number gives 408.
      if (findRiderByPhone(state, phoneNo)) return fail(408, '이미 가입된 휴대전화 번호입니다.');
      // It is the new number that must be verified, which shows that the rider can receive
      // messages there.
      if (!isVerified(state, phoneNo)) return fail(407, '휴대전화 인증이 필요합니다.');
      smsBook(state).verified.delete(phoneNo);
      // Tokens are tied to userIdx, so the login survives the change, and the next request's `id`
      // already carries the new number.
      rider.phoneNo = phoneNo;
      return ok(null, '휴대전화 번호가 변경되었습니다.');
    },
  },

  '/api/Account/AccountExpire': {
    tokens: 'both',
    handle: (_req, state, who) => {
      const book = accountBook(state);
      book.riders = book.riders.filter((rider) => rider.userIdx !== who.userIdx);
      // Any token the rider still holds now answers 206, and the number is free for a new sign-up.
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
    handle: ({ params }, state, who) => {
      const rider = riderRecord(state, who);
      const { nickname, fcmChannelName } = params;
      // Both fields are checked before either is written, so an unknown channel does not leave a
      // half-applied change with the new nickname. A field left out of the request keeps its
      // value.
      if (nickname !== undefined && !isNickname(nickname)) return fail(411, '별명을 확인해주세요.');
      if (fcmChannelName !== undefined && !NOTIFICATION_CHANNELS.has(fcmChannelName))
        return fail(412, '알 수 없는 알림 설정입니다.');
      if (nickname !== undefined) rider.nickname = nickname;
      if (fcmChannelName !== undefined) rider.fcmChannelName = fcmChannelName;
      return ok(null, '변경되었습니다.');
    },
  },

  '/api/User/SetRegId': {
    tokens: 'both',
    handle: ({ params }, state, who) => {
      // Replaces the whole registration, so a rider has one at a time and the latest device to
      // register takes over.
      riderRecord(state, who).regId = { regId: params.regId ?? '', msg_method: params.msg_method ?? '' };
      return ok(null);
    },
  },
};
