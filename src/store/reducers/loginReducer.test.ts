/*
 * Exercises the login reducer together with the token store behind it: what actions leave in the
 * slice, and in which order token writes reach protected storage. The module-level `phone` and
 * `loginReducer` are shared; the token-write group replaces both before its tests, and the later
 * reducer groups run on whichever pair was built last, checking only the slice returned. Token
 * tests follow one path: reduce, release the held writes, then look at the stored entries. The
 * persister is also tested alone, with hand-made write functions.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { SecureStore } from '../../platform/secureStore/types';
import { createFakeServices } from '../../platform/fakes';
import type { Storage } from '../../common/deviceUtil';
import type { StoreAction } from '../storeAction';
import { objLoginData, type LoginDataState } from '../initial/objLoginData';
import { clearStoredTokens, createTokenPersister, storedTokensSettled } from '../tokenStore';
import { createLoginReducer } from './loginReducer';

/**
 * Not constants, because the token-write group swaps in a phone with a controllable store.
 */
let phone: Storage = createFakeServices();
let loginReducer = createLoginReducer(phone);

/**
 * Feeds the result of one action into the next, left to right. `loginReducer` is looked up at call
 * time, so a replacement made in `beforeEach` is the one used.
 */
const reduce = (state: LoginDataState, ...actions: StoreAction[]) =>
  actions.reduce((s, a) => loginReducer(s, a), state);

const success = (type: string, data: unknown = null, returnCode: unknown = 1) => ({
  type,
  payload: { returnCode, returnMessage: 'ok', data },
});
/**
 * The code has no default here, so a row that passes undefined really sends undefined; in
 * `success` an undefined code would turn into 1.
 */
const failure = (type: string, returnCode: unknown, data: unknown = null) => ({
  type,
  payload: { returnCode, returnMessage: 'no', data },
});

/**
 * A zero timeout fires after the promise callbacks already queued, which lets a chain of awaits
 * reach its next store call.
 */
const nextTicks = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** A protected store that finishes the newest write it holds first, as a slow keychain may. */
function createNewestFirstStore(initial: Record<string, string> = {}) {
  const entries = new Map(Object.entries(initial));
  // Used as a stack: writes are pushed at the end and released from the end.
  const pending: Array<() => void> = [];
  const later = (apply: () => void) =>
    new Promise<void>((resolve) =>
      pending.push(() => {
        // Applied before the promise resolves, so whoever awaits the write already finds it in
        // `entries`.
        apply();
        resolve();
      }),
    );
  const store: SecureStore = {
    // Reads are not held back: they answer from the writes released so far, or null for an absent
    // key.
    getItem: async (key) => entries.get(key) ?? null,
    setItem: (key, value) => later(() => entries.set(key, value)),
    // Removals wait in the same stack as writes, so a removal can overtake an older write.
    removeItem: (key) => later(() => entries.delete(key)),
  };
  // Each round waits first, because finishing one write may let the caller ask for the next. With
  // A and B both held, B finishes before A; if B is asked for only after A is done, A goes first.
  // The loop ends at the first round that finds nothing held.
  const finishNewestFirst = async () => {
    for (;;) {
      await nextTicks();
      const next = pending.pop();
      if (next === undefined) return;
      next();
    }
  };
  return { store, entries, pending, finishNewestFirst };
}

describe('token writes', () => {
  let fake: ReturnType<typeof createNewestFirstStore>;
  beforeEach(() => {
    // Seeded values let a test tell an untouched store from one that was written or emptied.
    fake = createNewestFirstStore({ accessTk: 'stored-before', refreshTk: 'refresh-before' });
    phone = { ...createFakeServices(), secureStore: fake.store };
    loginReducer = createLoginReducer(phone);
  });
  // The held writes must be released before waiting for them to settle, since nothing else in
  // these tests finishes them.
  afterEach(async () => {
    await fake.finishNewestFirst();
    await storedTokensSettled(phone);
  });

  it('keeps the token in the slice and stores it under its key', async () => {
    const next = reduce(
      objLoginData,
      { type: 'SET_TOKEN', payload: 'access-1' },
      { type: 'SET_REFRESH_TOKEN', payload: 'refresh-1' },
    );
    // Checked before any write is released: the slice does not wait for the store.
    expect([next.accessTk, next.refreshTk]).toEqual(['access-1', 'refresh-1']);
    await fake.finishNewestFirst();
    expect(Object.fromEntries(fake.entries)).toEqual({ accessTk: 'access-1', refreshTk: 'refresh-1' });
  });

  // Handing all three writes over at once would finish them as new, mid, old and leave
  // 'access-old' stored. The test passes only if an older write cannot land after the newest.
  it('stores the token set last even when the store finishes the later write first', async () => {
    reduce(
      objLoginData,
      { type: 'SET_TOKEN', payload: 'access-old' },
      { type: 'SET_TOKEN', payload: 'access-mid' },
      { type: 'SET_TOKEN', payload: 'access-new' },
    );
    await fake.finishNewestFirst();
    expect(fake.entries.get('accessTk')).toBe('access-new');
  });

  it.each([null, '', undefined])('sets %j in the slice but never over the stored token', async (payload) => {
    const next = reduce(
      objLoginData,
      { type: 'SET_TOKEN', payload: 'access-1' },
      { type: 'SET_TOKEN', payload },
    );
    // Undefined becomes null in the slice, while the empty text stays as it is.
    expect(next.accessTk).toBe(payload === '' ? '' : null);
    await fake.finishNewestFirst();
    // The value expected is the one set by the first action, not the seeded one, so the real token
    // was written and the empty one after it was skipped.
    expect(fake.entries.get('accessTk')).toBe('access-1');
  });

  it('ignores a token that is no text', async () => {
    const start = { ...objLoginData, accessTk: 'access-1' };
    // `toBe` asks for the same object, so a bad payload must not even cause a copy of the slice.
    expect(loginReducer(start, { type: 'SET_TOKEN', payload: { token: 'x' } })).toBe(start);
    await fake.finishNewestFirst();
    expect(fake.entries.get('accessTk')).toBe('stored-before');
  });

  // The log-out is asked for while both writes are outstanding. Were the removals handed over at
  // once, this store would finish them first and the older writes would then put the tokens back.
  it('clears the stored tokens only after the writes asked for before, so no token outlives a log-out', async () => {
    reduce(
      objLoginData,
      { type: 'SET_TOKEN', payload: 'access-1' },
      { type: 'SET_REFRESH_TOKEN', payload: 'r-1' },
    );
    // Awaiting here would never end, because the removals themselves are held until the next line
    // releases them.
    const cleared = clearStoredTokens(phone);
    await fake.finishNewestFirst();
    await expect(cleared).resolves.toBe(true);
    expect(fake.entries.size).toBe(0);
  });
});

describe('createTokenPersister', () => {
  it('goes on with the next write after one fails', async () => {
    const written: string[] = [];
    const persister = createTokenPersister(
      async (_key, value) => {
        if (value === 'bad') throw new Error('keychain locked');
        written.push(String(value));
      },
      async () => true,
    );
    // The caller of the failed write gets the rejection, yet the same key must still accept the
    // next one.
    await expect(persister.persist('accessTk', 'bad')).rejects.toThrow();
    await persister.persist('accessTk', 'good');
    expect(written).toEqual(['good']);
  });

  it('keeps the two keys apart: a slow write of one does not hold up the other', async () => {
    const order: string[] = [];
    // A placeholder until the persister calls the write function for `accessTk`, which swaps in
    // the function that finishes that write.
    let releaseAccess: () => void = () => undefined;
    const persister = createTokenPersister(
      (key, value) =>
        key === 'accessTk'
          ? new Promise<void>((resolve) => {
              releaseAccess = () => {
                order.push(`${key}=${value}`);
                resolve();
              };
            })
          : Promise.resolve(void order.push(`${key}=${value}`)),
      async () => true,
    );
    // Left unawaited on purpose: this write ends only when `releaseAccess` is called further down.
    void persister.persist('accessTk', 'a');
    // This await is the real check. If both keys shared one queue, it would wait for the access
    // write, which is released only afterwards, and the test would time out.
    await persister.persist('refreshTk', 'r');
    releaseAccess();
    // Waits for the released access write, so that `order` is complete before it is compared.
    await persister.settled();
    expect(order).toEqual(['refreshTk=r', 'accessTk=a']);
  });
});

describe('loginReducer: request results', () => {
  const info = {
    phoneNo: '01012345678',
    email: '',
    nickname: '라이더',
    oauthService: 1,
    fcmChannelName: 'all',
  };

  it.each([
    ['API_REQUEST_CERT_NUM_SUCCESS', 'requestCertNum'],
    ['API_CHECK_CERT_NUM_SUCCESS', 'checkCertNum'],
    ['API_SIGN_UP_SUCCESS', 'signUp'],
    ['API_CHANGE_PHONE_NO_SUCCESS', 'changePhoneNo'],
    ['API_LOGIN_SUCCESS', 'login'],
    ['API_SNS_LOGIN_SUCCESS', 'login'],
  ] as const)('%s raises %s', (type, field) => {
    const next = loginReducer(objLoginData, success(type));
    expect(next[field]).toBe(true);
    // Putting the one field back to false must give the initial slice again, which proves that
    // nothing else changed.
    expect({ ...next, [field]: false }).toEqual(objLoginData);
  });

  // Rows get the same payload, code 0 with a small record, even where the type ends in _SUCCESS.
  // What is checked is identity, so code comparing references sees no change.
  it.each([
    'API_REQUEST_CERT_NUM',
    'API_REQUEST_CERT_NUM_FAILED',
    'API_CHECK_CERT_NUM_FAILED',
    'API_LOGIN',
    'API_SIGN_UP_FAILED',
    'API_SET_REG_ID',
    'API_SET_REG_ID_SUCCESS',
    'API_SET_REG_ID_FAILED',
    'API_MODIFY_USER_NICKNAME_SUCCESS',
    'API_MODIFY_USER_FCM_SUCCESS',
    'API_GET_USER_INFO',
    'API_GET_USER_INFO_FAILED',
    'API_AUTO_LOGIN_FAILED',
    'API_CHANGE_PHONE_NO_FAILED',
    'API_GET_POPUP_NOTICE_FAILED',
  ])('%s leaves the slice the same record', (type) => {
    expect(loginReducer(objLoginData, failure(type, 0, { x: 1 }))).toBe(objLoginData);
  });

  it.each(['API_GET_USER_INFO_SUCCESS', 'API_AUTO_LOGIN_SUCCESS'])(
    '%s stores the information and logs in',
    (type) => {
      const next = loginReducer(objLoginData, success(type, info));
      // The record from the answer is stored by reference, not copied.
      expect(next.myInfo).toBe(info);
      expect(next.login).toBe(true);
    },
  );

  // A list is no record, so even `[info]` is refused. The login flag depends on the action type
  // and not on the data.
  it.each([null, 'text', [info], 3])(
    'keeps the information held when the answer is %j, yet logs in',
    (data) => {
      const next = loginReducer(objLoginData, success('API_GET_USER_INFO_SUCCESS', data));
      expect(next.myInfo).toBe(objLoginData.myInfo);
      expect(next.login).toBe(true);
    },
  );

  it('keeps the information and the login through a failed user-information request', () => {
    const logged = loginReducer(objLoginData, success('API_GET_USER_INFO_SUCCESS', info));
    expect(loginReducer(logged, failure('API_GET_USER_INFO_FAILED', 203))).toBe(logged);
  });

  // Null is a valid answer and replaces the notice held; text and lists are ignored.
  it.each([
    ['a record', { boardIdx: 3, subject: '공지', isHtml: false, content: '' }, true],
    ['null', null, true],
    ['a text', '공지', false],
    ['a list', [], false],
  ])('stores a popup notice that is %s: %j', (_name, data, stored) => {
    // Starts with a notice held, so that keeping it and clearing it give different results.
    const start = { ...objLoginData, popupNotice: { boardIdx: 1 } };
    const next = loginReducer(start, success('API_GET_POPUP_NOTICE_SUCCESS', data));
    expect(next.popupNotice).toBe(stored ? data : start.popupNotice);
  });

  it('records a failed login: code, failure flag and ban time; twice is as once', () => {
    // One action object is sent twice, so its ban-time record has the same reference both times
    // and the second pass can return the very same slice. `loginBanTime` holds the whole data
    // record, not just the text inside it.
    const action = failure('API_LOGIN_FAILED', 401, { banTime: '10' });
    const once = loginReducer(objLoginData, action);
    expect([once.loginReturnCode, once.callApiFailed, once.loginBanTime]).toEqual([
      401,
      true,
      { banTime: '10' },
    ]);
    expect(loginReducer(once, action)).toBe(once);
  });

  // Whole numbers are kept, also when they come as text with or without a plus sign: '+402' gives
  // 402. Text that is no number, a fraction such as 401.5 and a missing code all fall back to 0.
  it.each([
    [401, 401],
    ['402', 402],
    ['+402', 402],
    ['abc', 0],
    [401.5, 0],
    [undefined, 0],
  ])('reads the failed login code %j as %j', (returnCode, stored) => {
    expect(loginReducer(objLoginData, failure('API_LOGIN_FAILED', returnCode)).loginReturnCode).toBe(stored);
  });

  // Carries a ban time in the failure on purpose: only the code and the failure flag may be taken
  // from it, so 'earlier' survives.
  it('records a failed social login without touching the ban time', () => {
    const start = { ...objLoginData, loginBanTime: 'earlier' };
    const next = loginReducer(start, failure('API_SNS_LOGIN_FAILED', 405, { banTime: 'x' }));
    expect([next.loginReturnCode, next.callApiFailed, next.loginBanTime]).toEqual([405, true, 'earlier']);
  });

  // With plain text as payload there is no code to read, but the flag must still go up.
  it('marks a failure even when the failure carries no result', () => {
    expect(loginReducer(objLoginData, { type: 'API_LOGIN_FAILED', payload: 'down' }).callApiFailed).toBe(
      true,
    );
  });

  // `isExistsUser` has three states: true, false, and the empty text for an answer that is no
  // boolean. `checkUserExists` goes up in each row, as it marks that the check was answered.
  it.each([
    [true, true],
    [false, false],
    ['yes', ''],
  ])('answers the user-exists check with isExists %j', (isExists, stored) => {
    const next = loginReducer(objLoginData, success('API_CHECK_USER_EXISTS_SUCCESS', { isExists }));
    expect(next.isExistsUser).toBe(stored);
    expect(next.checkUserExists).toBe(true);
  });

  // Code 408 is read as "registered", as a number or as text; the other codes tried give false.
  // The flag starts raised because the failure must leave it so.
  it.each([
    [408, true],
    ['408', true],
    [0, false],
    [undefined, false],
  ])('reads the failed user-exists code %j as registered: %j', (returnCode, exists) => {
    const start = { ...objLoginData, checkUserExists: true };
    const next = loginReducer(start, failure('API_CHECK_USER_EXISTS_FAILED', returnCode));
    expect([next.isExistsUser, next.callApiFailed, next.checkUserExists]).toEqual([exists, true, true]);
  });

  it.each([
    ['API_FIND_PASSWORD', 'findPassword'],
    ['API_CHANGE_PASSWORD', 'changePassword'],
  ] as const)('tracks %s as under way, succeeded or failed', (type, field) => {
    // Starting from a failed result shows that a new request wipes the old outcome: false means
    // failed, null under way and true succeeded.
    const failed = loginReducer(objLoginData, failure(`${type}_FAILED`, 0));
    expect(failed[field]).toBe(false);
    expect(loginReducer(failed, { type })[field]).toBeNull();
    expect(loginReducer(failed, success(`${type}_SUCCESS`))[field]).toBe(true);
  });
});

describe('loginReducer: setters', () => {
  // The payload is stored as given, so `checkPolicy` keeps its surrounding `param` record. Types
  // with CLEAR in their name that appear here also store what they are sent, and the Kakao and
  // Naver types write the same field.
  it.each([
    ['SET_REG_ID', { token: 'push', msg_method: 'FCM' }, 'regId'],
    ['COUNT_DOWN_TIMER', false, 'countDownTimer'],
    ['CHECK_PASSWORD', true, 'checkPassword'],
    ['CHECK_NICKNAME', true, 'checkNickName'],
    ['SIGN_UP_POLICY', true, 'policyState'],
    ['SET_CANCEL_CLEAR_REQ_CERT_NUM', true, 'requestCertNum'],
    ['SET_CHANGE_CLEAR_CHK_CERT_NUM', true, 'checkCertNum'],
    ['SET_CHECK_USER_EXISTS_CLEAR', true, 'checkUserExists'],
    ['SET_SIGNUP_USER_ID', '01012345678', 'signUpUserId'],
    ['SET_SIGNUP_USER_PASSWORD', 'secret1!', 'signUpUserPassword'],
    ['SET_SIGNUP_USER_NICKNAME', '라이더', 'signUpUserNickName'],
    ['SET_RETRY_CERT_NUM', false, 'retryCertNum'],
    ['SET_CALL_API_FAILED', true, 'callApiFailed'],
    ['SET_CHECK_POLICY', { param: { policy1: true, policy2: true } }, 'checkPolicy'],
    ['SET_KAKAO_LOGIN_DATA', { id: 'k', loginType: 1 }, 'snsLoginData'],
    ['SET_NAVER_LOGIN_DATA', { id: 'n' }, 'snsLoginData'],
    ['SET_SNS_SIGN_UP_TYPE', 1, 'snsSignUpType'],
    ['SET_LOGIN_FAIL_RETURN_CODE', 5, 'loginReturnCode'],
  ] as const)('%s sets %s alone', (type, payload, field) => {
    const next = loginReducer(objLoginData, { type, payload });
    expect(next[field]).toEqual(payload);
    // Restoring the one field must give the initial slice again, so a setter that touches a second
    // field fails here.
    expect({ ...next, [field]: objLoginData[field] }).toEqual(objLoginData);
  });

  // In contrast to the setters above, these write a fixed value, and it differs by field: empty
  // text, false or null.
  it.each([
    ['SET_CLEAR_IS_EXISTS_USER', { isExistsUser: true }, 'isExistsUser', ''],
    ['SET_CLEAR_USER_EXISTS', { checkUserExists: true }, 'checkUserExists', false],
    ['CLEAR_POPUP_NOTICE', { popupNotice: { boardIdx: 1 } }, 'popupNotice', null],
  ] as const)('%s ignores its payload and clears %s', (type, held, field, cleared) => {
    // The field starts filled, since clearing one already at its cleared value would prove
    // nothing.
    const next = loginReducer({ ...objLoginData, ...held }, { type, payload: 'anything' });
    expect(next[field]).toBe(cleared);
  });

  it('restores the count-down after it ran out', () => {
    const next = reduce(
      objLoginData,
      { type: 'COUNT_DOWN_TIMER', payload: false },
      { type: 'COUNT_DOWN_TIMER', payload: true },
    );
    expect(next.countDownTimer).toBe(true);
  });

  // Text is refused where a record is expected, and the same slice comes back.
  it('keeps the push registration when it carries no record', () => {
    expect(loginReducer(objLoginData, { type: 'SET_REG_ID', payload: 'push' })).toBe(objLoginData);
  });

  // 'toString' is a name that plain objects inherit, so looking a case up without an own-key check
  // would find a function and run it as a case.
  it.each([
    'CLEAR_APP_DATA',
    'CLEAR_DISPATCH_DATA',
    'MAIN',
    'API_DISPATCH_INFO_SUCCESS',
    'SET_LOADING',
    'toString',
  ])('keeps the very record on %s of another module', (type) => {
    // One field differs from the initial slice, so falling back to the initial object would be
    // noticed.
    const start = { ...objLoginData, login: true };
    expect(loginReducer(start, success(type, { isExists: true }))).toBe(start);
  });
});

describe('loginReducer: log-out', () => {
  // A marker put into the text fields, so that one search of the serialized slice finds anything
  // left over.
  const RIDER = 'rider-7f3a';
  // Flags and codes cannot carry the marker, so they are set to values that the checks on the
  // cleared slice can tell from a leftover.
  const riderState: LoginDataState = {
    ...objLoginData,
    accessTk: `${RIDER}-access`,
    refreshTk: `${RIDER}-refresh`,
    regId: { token: `${RIDER}-push`, msg_method: 'FCM' },
    requestCertNum: true,
    checkCertNum: true,
    login: true,
    loginReturnCode: 401,
    signUp: true,
    findPassword: true,
    changePassword: false,
    countDownTimer: false,
    checkPassword: true,
    checkNickName: true,
    checkUserExists: true,
    myInfo: {
      phoneNo: `${RIDER}-phone`,
      email: `${RIDER}@x`,
      nickname: RIDER,
      oauthService: 1,
      fcmChannelName: 'all',
    },
    signUpUserId: `${RIDER}-id`,
    signUpUserPassword: `${RIDER}-password`,
    signUpUserNickName: RIDER,
    retryCertNum: false,
    changePhoneNo: true,
    callApiFailed: true,
    snsLoginData: { id: RIDER, loginType: 1 },
    checkPolicy: { param: { policy1: true } },
    snsSignUpType: 1,
    isExistsUser: true,
    popupNotice: { boardIdx: 1, subject: RIDER },
    loginBanTime: RIDER,
  };

  it('gives back the initial object itself, holding nothing of the rider', () => {
    const cleared = loginReducer(riderState, { type: 'CLEAR_LOGIN_DATA' });
    // Identity with the initial object covers the whole slice, including fields that are not named
    // below.
    expect(cleared).toBe(objLoginData);
    expect(JSON.stringify(cleared)).not.toContain(RIDER);
    // Spelled out because identity says nothing about what the initial object holds. Two flags,
    // `countDownTimer` and `retryCertNum`, start out true, so a reset to all false would be wrong.
    expect([
      cleared.login,
      cleared.accessTk,
      cleared.refreshTk,
      cleared.countDownTimer,
      cleared.retryCertNum,
    ]).toEqual([false, null, null, true, true]);
    expect(cleared.myInfo).toEqual({
      phoneNo: '',
      email: '',
      nickname: '',
      oauthService: '',
      fcmChannelName: '',
    });
    // Logging out twice gives the same object as logging out once.
    expect(loginReducer(cleared, { type: 'CLEAR_LOGIN_DATA' })).toBe(objLoginData);
  });

  // Log-out returns the shared initial object, so a value written into it would outlast every
  // log-out. The write must throw, which a frozen record does in strict-mode module code, and the
  // nested `myInfo` has to be frozen as well as the outer record.
  it('cannot be made to carry a rider by writing into the initial records in place', () => {
    expect(() => {
      (objLoginData.myInfo as { nickname: string }).nickname = RIDER;
    }).toThrow(TypeError);
    // Confirms that the refused write left no trace in the shared record.
    expect(JSON.stringify(objLoginData)).not.toContain(RIDER);
  });
});
