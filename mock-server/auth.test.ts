/*
 * Checks over real HTTP how the server double judges access and refresh tokens, and that passwords
 * and SMS codes stay out of what it keeps. One server serves the whole file and is reset before
 * each test. A login yields a pair of tokens, control calls under /__mock/ age them, and a further
 * post shows the verdict. Only the account book and the request log are read straight from the
 * server's state.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { accountBook } from './auth';
import { startMockServer, type MockServer } from './server';

let server: MockServer;
const RIDER = { id: '01012345678', passwd: 'Tanui!2345' };

beforeAll(async () => {
  // Port 0 lets the system pick free ports, so the real one is known only from the started server.
  server = await startMockServer({ apiPort: 0, webPort: 0 });
});
afterAll(() => server.close());
beforeEach(() => server.reset());

/**
 * Built on each call, since the server is not there until beforeAll has run.
 */
const url = (path: string) => `http://${server.host}:${server.apiPort}${path}`;
const control = (name: string, input: unknown = {}) =>
  fetch(url(`/__mock/${name}`), { method: 'POST', body: JSON.stringify(input) });

async function post(path: string, headers: Record<string, string> = {}, fields: Record<string, string> = {}) {
  // No content type is set by hand: fetch adds it with the boundary the form needs.
  const body = new FormData();
  for (const [k, v] of Object.entries(fields)) body.append(k, v);
  const res = await fetch(url(path), { method: 'POST', headers, body });
  return {
    status: res.status,
    authorization: res.headers.get('authorization'),
    cookie: res.headers.get('set-cookie'),
    body: (await res.json()) as { returnCode: number; data: unknown },
  };
}

/**
 * The result has the shape of request headers, so a test can hand it straight to post. The casts
 * hold only for a login that succeeds; a missing header would be null.
 */
async function login(rider = RIDER) {
  const answer = await post('/api/Account/Login', {}, { ...rider, userType: '1', userAppIdx: '17' });
  return { authorization: answer.authorization as string, cookie: answer.cookie as string };
}

const INFO = '/api/User/GetUserInfo';

describe('the token check', () => {
  // Each row's function runs inside its test, after the reset, and returns the headers to send.
  it.each([
    ['no access token', async () => ({}), 201],
    ['an unknown access token', async () => ({ authorization: 'nope' }), 201],
    [
      'an expired access token without the refresh token',
      async () => {
        const { authorization } = await login();
        await control('expireTokens');
        return { authorization };
      },
      203,
    ],
    [
      'an expired refresh token',
      async () => {
        const tokens = await login();
        // Expires the refresh token as well; without this flag the same pair would be renewed, as
        // the renewal test below shows.
        await control('expireTokens', { refresh: true });
        return tokens;
      },
      204,
    ],
    [
      'a refresh token of someone else',
      async () => {
        const mine = await login();
        const theirs = await login({ id: '01087654321', passwd: 'Shuttle#77' });
        await control('expireTokens');
        // Both tokens were really issued, but to different riders: only the pairing is wrong.
        return { authorization: mine.authorization, cookie: theirs.cookie };
      },
      205,
    ],
    [
      'a session replaced by a later login',
      async () => {
        const first = await login();
        // The second pair is dropped on purpose; the first has not expired and is refused all the
        // same.
        await login();
        return first;
      },
      206,
    ],
  ])('answers %s with 401 and code %i', async (_name, arrange, code) => {
    const answer = await post(INFO, await arrange());
    expect(answer.status).toBe(401);
    expect(answer.body.returnCode).toBe(code);
  });

  it('renews an expired pair through the refresh token, which stays good for the requests sent alongside', async () => {
    const tokens = await login();
    await control('expireTokens');
    const first = await post(INFO, tokens);
    // Sends the old pair again, as a request already under way during the renewal would.
    const second = await post(INFO, tokens);
    expect([first.body.returnCode, second.body.returnCode]).toEqual([1, 1]);
    expect(first.authorization).not.toBe(tokens.authorization);
    expect(first.cookie).toMatch(/^refreshTk=[\w-]+; /);
    // The renewed access token is enough by itself: no cookie goes with it.
    expect((await post(INFO, { authorization: first.authorization as string })).body.returnCode).toBe(1);
  });

  it('keeps only hashes of passwords', async () => {
    await login();
    expect(JSON.stringify(accountBook(server.state))).not.toContain(RIDER.passwd);
    // The login above sent the password as a form field, so its logged request could have held it.
    expect(JSON.stringify(server.state.requests)).not.toContain(RIDER.passwd);
  });

  it('reads the last SMS code through the control API only', async () => {
    await fetch(url('/api/Authentication/GetCertificationNumber?phoneNo=01055556666&userAppIdx=17'), {
      method: 'POST',
    });
    const { data } = (await (await control('smsCode', { phoneNo: '01055556666' })).json()) as {
      data: string;
    };
    // Makes sure a real code came back, or the search below could pass on a value that was never a
    // code.
    expect(data).toMatch(/^\d{6}$/);
    expect(JSON.stringify(server.state.requests)).not.toContain(data);
  });
});
