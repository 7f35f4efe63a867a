// The server double's riders and tokens.
//
// How an endpoint gets the rider: declare `tokens` on its Route (types.ts) and read the third
// argument of `handle`; server.ts runs the check below before `handle` and answers the token
// codes itself, so a handler never sees a bad token.
//   "none"      no check; `handle(req, state)`.
//   "optional"  checked like "access" when "Authorization" is sent; `rider` is undefined without one.
//   "access"    the access token in "Authorization" is required. An expired one answers 203 every
//               time, since such a call never carries the refresh token.
//   "both"      the same, but when the access token has expired the refresh token in "Cookie"
//               (`refreshTk=...`) renews the pair: `handle` runs, and when its answer succeeds the
//               new tokens ride on the answer's "authorization" and "set-cookie" headers.
// The rider is a `MockRider` {userIdx, id (the phone number)}; `findRider(state, rider.userIdx)`
// gives the whole record. Token failures answer HTTP 401 with the envelope: 201 no or unknown
// access token, 203 access token expired, 204 refresh token expired, 205 refresh token unknown
// or not the rider's, 206 the session ended by a later login of the same rider.
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';
import { fail, type Envelope } from './envelope';
import { SEED_RIDERS, type SeedRider } from './seed/riders';
import { controlHooks, domain, type MockState } from './state';
import type { MockRequest, MockRider, Route } from './types';

export const ACCESS_TTL_MS = 30 * 60 * 1000;
export const REFRESH_TTL_MS = 14 * 24 * 60 * 60 * 1000;
export const REFRESH_COOKIE = 'refreshTk';
/** How long a refresh token still renews after it has been used once. */
export const REFRESH_GRACE_MS = 60 * 1000;

export const TOKEN_CODES = {
  INVALID_TOKEN: 201,
  TOKEN_EXPIRED: 203,
  REFRESH_TOKEN_EXPIRED: 204,
  INVALID_REFRESH_TOKEN: 205,
  INVALID_LOGIN_INFO: 206,
} as const;

const TOKEN_MESSAGE = '토큰이 만료되었습니다';

// ---- riders

export type RiderRecord = SeedRider & {
  regId: { regId: string; msg_method: string } | null;
  loginFailures: number;
  bannedUntil: number;
};

type AccountBook = { riders: RiderRecord[]; nextUserIdx: number };

export function accountBook(state: MockState): AccountBook {
  return domain(state, 'accounts', () => {
    const riders = SEED_RIDERS.map((rider) => ({ ...rider, regId: null, loginFailures: 0, bannedUntil: 0 }));
    return { riders, nextUserIdx: Math.max(...riders.map((r) => r.userIdx)) + 1 };
  });
}

export function findRider(state: MockState, userIdx: number): RiderRecord | undefined {
  return accountBook(state).riders.find((rider) => rider.userIdx === userIdx);
}

export function findRiderByPhone(state: MockState, phoneNo: string): RiderRecord | undefined {
  return accountBook(state).riders.find((rider) => rider.phoneNo === phoneNo);
}

export function hashPassword(password: string): { passwordSalt: string; passwordHash: string } {
  const salt = randomBytes(16);
  return { passwordSalt: salt.toString('hex'), passwordHash: scryptSync(password, salt, 32).toString('hex') };
}

export function passwordMatches(rider: RiderRecord, password: string): boolean {
  const expected = Buffer.from(rider.passwordHash, 'hex');
  const given = scryptSync(password, Buffer.from(rider.passwordSalt, 'hex'), expected.length);
  return timingSafeEqual(given, expected);
}

// ---- tokens

type TokenRecord = { userIdx: number; session: number; expiresAt: number };

type TokenBook = {
  access: Map<string, TokenRecord>;
  refresh: Map<string, TokenRecord>;
  /** The live session of each rider; a later login replaces it. */
  sessions: Map<number, number>;
  nextSession: number;
  /** The rider who logged in last. */
  lastSignedIn: number | null;
};

const tokenBook = (state: MockState): TokenBook =>
  domain(state, 'tokens', () => ({
    access: new Map(),
    refresh: new Map(),
    sessions: new Map(),
    nextSession: 1,
    lastSignedIn: null,
  }));

const newToken = () => randomBytes(24).toString('base64url');

export type TokenHeaders = { authorization: string; 'set-cookie': string };

function issuePair(book: TokenBook, userIdx: number, session: number, now: number): TokenHeaders {
  const access = newToken();
  const refresh = newToken();
  book.access.set(access, { userIdx, session, expiresAt: now + ACCESS_TTL_MS });
  book.refresh.set(refresh, { userIdx, session, expiresAt: now + REFRESH_TTL_MS });
  return {
    authorization: access,
    'set-cookie': `${REFRESH_COOKIE}=${refresh}; Max-Age=${REFRESH_TTL_MS / 1000}; Path=/; HttpOnly`,
  };
}

/** A new session for the rider (ending any earlier one): the headers that hand its tokens over. */
export function issueTokens(state: MockState, userIdx: number, now = Date.now()): TokenHeaders {
  const book = tokenBook(state);
  const session = book.nextSession++;
  book.sessions.set(userIdx, session);
  book.lastSignedIn = userIdx;
  return issuePair(book, userIdx, session, now);
}

/** The rider who logged in last since the reset, or null. */
export function lastSignedInRider(state: MockState): number | null {
  return tokenBook(state).lastSignedIn;
}

/** Ends the rider's session: every token of it now answers 206. */
export function endSession(state: MockState, userIdx: number): void {
  tokenBook(state).sessions.delete(userIdx);
}

export type TokenCheck =
  { ok: true; rider?: MockRider; renew?: () => TokenHeaders } | { ok: false; envelope: Envelope };

const refused = (code: number): TokenCheck => ({ ok: false, envelope: fail(code, TOKEN_MESSAGE) });

function riderOf(state: MockState, userIdx: number): MockRider | undefined {
  const rider = findRider(state, userIdx);
  return rider && { userIdx: rider.userIdx, id: rider.phoneNo };
}

/** The token check of one request for a route's `tokens` mode. */
export function checkTokens(
  state: MockState,
  req: MockRequest,
  mode: Route['tokens'],
  now = Date.now(),
): TokenCheck {
  if (mode === 'none') return { ok: true };
  const accessToken = req.headers.authorization ?? '';
  if (accessToken === '') return mode === 'optional' ? { ok: true } : refused(TOKEN_CODES.INVALID_TOKEN);
  const book = tokenBook(state);
  const access = book.access.get(accessToken);
  if (!access) return refused(TOKEN_CODES.INVALID_TOKEN);
  if (book.sessions.get(access.userIdx) !== access.session) return refused(TOKEN_CODES.INVALID_LOGIN_INFO);
  const rider = riderOf(state, access.userIdx);
  if (!rider) return refused(TOKEN_CODES.INVALID_LOGIN_INFO);
  if (access.expiresAt > now) return { ok: true, rider };
  if (mode !== 'both') return refused(TOKEN_CODES.TOKEN_EXPIRED);

  const refreshToken = req.cookies[REFRESH_COOKIE] ?? '';
  if (refreshToken === '') return refused(TOKEN_CODES.TOKEN_EXPIRED);
  const refresh = book.refresh.get(refreshToken);
  if (!refresh || refresh.userIdx !== access.userIdx || refresh.session !== access.session)
    return refused(TOKEN_CODES.INVALID_REFRESH_TOKEN);
  if (refresh.expiresAt <= now) return refused(TOKEN_CODES.REFRESH_TOKEN_EXPIRED);
  return {
    ok: true,
    rider,
    // Renewed only once the answer succeeds, so that a failed call cannot strand a client that
    // keeps its old tokens. The old refresh token stays good a little longer: requests sent
    // together with one expired token all retry with it.
    renew: () => {
      refresh.expiresAt = Math.min(refresh.expiresAt, now + REFRESH_GRACE_MS);
      return issuePair(book, access.userIdx, access.session, now);
    },
  };
}

/** Makes the tokens of one rider (`phoneNo`) or of every rider expired; with `refresh`, the refresh tokens too. */
export function expireTokens(state: MockState, input: { phoneNo?: unknown; refresh?: unknown }): number {
  const book = tokenBook(state);
  const only =
    typeof input.phoneNo === 'string' ? findRiderByPhone(state, input.phoneNo)?.userIdx : undefined;
  if (typeof input.phoneNo === 'string' && only === undefined) return 0;
  let expired = 0;
  const tables = input.refresh === true ? [book.access, book.refresh] : [book.access];
  for (const table of tables) {
    for (const record of table.values()) {
      if (only !== undefined && record.userIdx !== only) continue;
      record.expiresAt = 0;
      expired += 1;
    }
  }
  return expired;
}

controlHooks.set('expireTokens', (state, input) => ({ expired: expireTokens(state, input) }));
