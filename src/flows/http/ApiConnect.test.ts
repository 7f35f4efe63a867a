/*
 * Drives both server calls against a mock server that has two endpoints added to its own, one
 * echoing what arrived and one answering with token headers. The first group reads the echo, or a
 * spied request, to check how parameters and tokens travel. The second provokes successes,
 * refusals, unreadable bodies, a refused connection and stalls, and checks the ApiResult each ends
 * in. Expected failures go through one helper that turns a rejection into a value and makes an
 * unexpected success an error.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fail, ok } from '../../../mock-server/envelope';
import { routes } from '../../../mock-server/routes';
import type { RouteTable } from '../../../mock-server/types';
import type { Http, HttpRequest } from '../../platform/http/types';
import { mockServerHttp, withMockServer } from '../testing/withMockServer';
import { ApiConnect, ApiConnectQueryString } from './ApiConnect';
import { ApiResult, type FailedAt } from './ApiResult';
import { getURL } from '../../common/endpointTable';

// Test endpoints beside the double's own: one that echoes what arrived, one that answers with
// token headers whether it succeeds or not.
const testRoutes: RouteTable = {
  ...routes,
  '/api/Echo': {
    tokens: 'none',
    // A header that did not arrive is echoed as null, because JSON drops undefined values and the
    // key would vanish from the answer.
    handle: (req) =>
      ok({
        params: req.params,
        authorization: req.headers.authorization ?? null,
        cookie: req.headers.cookie ?? null,
        contentType: req.headers['content-type'] ?? null,
      }),
  },
  '/api/Tokens': {
    tokens: 'none',
    // The two switches are independent: `bare` leaves out the token headers, `fail` picks a
    // refusing envelope. Parameters arrive as text, so a 1 sent by the test is read as '1', which
    // is truthy.
    handle: (req) => {
      const headers: Record<string, string> = req.params.bare
        ? {}
        : { authorization: 'access-1', 'set-cookie': 'refreshTk=r-1; Path=/' };
      // The code as numeric text, which counts as 1.
      const body = req.params.fail
        ? JSON.stringify(fail(777, 'refused'))
        : '{"returnCode":"1","returnMessage":"","data":null}';
      return { body, headers, contentType: 'application/json' };
    },
  },
};

const h = withMockServer({ routes: testRoutes });
const ECHO = 'http://127.0.0.1:8062/api/Echo';
const TOKENS = 'http://127.0.0.1:8062/api/Tokens';

type Echo = {
  params: Record<string, string>;
  authorization: string | null;
  cookie: string | null;
  contentType: string | null;
};

/**
 * A rejected call passes straight through the await and fails the test that made it.
 */
const echoed = async (call: Promise<ApiResult>) => (await call).data as Echo;

/** The failure a call rejects with. */
async function failureOf(call: Promise<ApiResult>): Promise<ApiResult> {
  try {
    await call;
  } catch (error) {
    // The cast checks nothing at run time, so a test that cares about the class must assert it
    // itself.
    return error as ApiResult;
  }
  // Stands after the try block, so its own catch cannot swallow it and hand it back as if it were
  // the expected failure.
  throw new Error('the call succeeded');
}

afterEach(() => {
  // Runs after failing tests too, so the clock faked by the time-out cases never reaches the next
  // test.
  vi.useRealTimers();
});

describe('what a call sends', () => {
  it('sends form fields in the form, leaving out empty ones, lists as JSON', async () => {
    const data = await echoed(
      ApiConnect(
        ECHO,
        { zero: 0, no: false, none: null, empty: '', list: [1, 2], name: '한글' },
        null,
        null,
        h.services.http,
      ),
    );
    // Only null and '' disappear; 0 and false count as present and travel as the texts '0' and
    // 'false'.
    expect(data.params).toEqual({ zero: '0', no: 'false', list: '[1,2]', name: '한글' });
    // The boundary comes from the HTTP layer, never from the client.
    expect(data.contentType).toMatch(/^multipart\/form-data; boundary=/);
  });

  it('percent-encodes query values so that the server reads back exactly what was given', async () => {
    // Holds characters that would split or alter a query if sent raw: an unencoded & would start a
    // new parameter, and + is commonly read back as a space.
    const value = 'a b&c=d+e/한글?%';
    const data = await echoed(
      ApiConnectQueryString(ECHO, { q: value, n: 0, gone: '' }, null, null, h.services.http),
    );
    expect(data.params).toEqual({ q: value, n: '0' });
  });

  // An empty record counts as present, so the address still gains its "?" with nothing behind it.
  // The other three count as absent and leave the address untouched.
  it.each([
    ['an empty record', {}, `${ECHO}?`],
    ['null', null, ECHO],
    ['nothing', undefined, ECHO],
    ['the empty text', '', ECHO],
  ])('sends a query call with %s as parameters to %s', async (_name, param, address) => {
    const sent: HttpRequest[] = [];
    // Records the request, then forwards it, so the address can be checked as built while the call
    // still gets a real answer.
    const spy: Http = { send: (request) => (sent.push(request), h.services.http.send(request)) };
    await ApiConnectQueryString(ECHO, param, null, null, spy);
    expect(sent[0].url).toBe(address);
    expect(sent[0].body).toBeUndefined();
  });

  it('passes the tokens exactly as issued, the refresh token as "Cookie"', async () => {
    const data = await echoed(ApiConnect(ECHO, null, 'tok-1', 'refreshTk=r-1; Path=/', h.services.http));
    // With no parameters there is no form body, hence no content type either.
    expect(data).toMatchObject({
      authorization: 'tok-1',
      cookie: 'refreshTk=r-1; Path=/',
      contentType: null,
    });
    // The query call sends a content type of its own, so only the two token headers are compared
    // here.
    const bare = await echoed(ApiConnectQueryString(ECHO, null, null, null, h.services.http));
    expect(bare).toMatchObject({ authorization: null, cookie: null });
  });
});

describe('what a call gives back', () => {
  it('succeeds on the text code "1", with the answer tokens and an empty message as null', async () => {
    const result = await ApiConnect(TOKENS, null, null, null, h.services.http);
    // toEqual ignores the class, so the instance check is needed beside the comparison of the
    // fields.
    expect(result).toBeInstanceOf(ApiResult);
    expect(result).toEqual(
      Object.assign(new ApiResult(1), { accesstk: 'access-1', refreshtk: 'refreshTk=r-1; Path=/' }),
    );
  });

  it('leaves the token fields out when the answer has no token headers', async () => {
    const result = await ApiConnect(TOKENS, { bare: 1 }, null, null, h.services.http);
    // Compares key names because toEqual would overlook a token field that is present but
    // undefined.
    expect(Object.keys(result)).toEqual(['returnCode', 'returnMessage', 'data']);
  });

  it('drops the token headers of a failing answer', async () => {
    // The endpoint sends its token headers on a refusal as well. The client copies them only after
    // the code has proved to be 1, so the thrown result has neither.
    const failure = await failureOf(ApiConnect(TOKENS, { fail: 1 }, null, null, h.services.http));
    expect(failure).toEqual(new ApiResult(777, 'refused'));
    expect(failure.accesstk).toBeUndefined();
  });

  // Spelled out instead of taken from `clientError`, so that a changed text is noticed here.
  const HTTP_TEXT = 'HTTP 응답이 올바르지 않습니다.';
  // Each row gives the injected answer, the expected envelope fields and where the failure is
  // noted. Status 500 never gets its body read, so the returnCode 1 inside cannot make it a
  // success, and 500 replaces the row's own -1. Status 401 is read on, so its code 203 comes from
  // the envelope. Unreadable bodies leave `failedAt` undefined.
  it.each([
    [
      'a body that is not JSON',
      { rawBody: 'not json' },
      [-408, '클라이언트 JSON 변형에 실패하였습니다.', null],
      undefined,
    ],
    [
      'the JSON list []',
      { rawBody: '[]' },
      [-409, expect.stringContaining('포멧과 일치하지'), null],
      undefined,
    ],
    [
      'the JSON value null',
      { rawBody: 'null' },
      [-409, expect.stringContaining('포멧과 일치하지'), null],
      undefined,
    ],
    [
      'an envelope with a fourth key',
      { rawBody: '{"returnCode":1,"returnMessage":"","data":null,"more":1}' },
      [-409, expect.stringContaining('포멧과 일치하지'), null],
      undefined,
    ],
    [
      'HTTP status 500, whatever its body',
      { status: 500, rawBody: '{"returnCode":1}' },
      [500, HTTP_TEXT, null],
      'status',
    ],
    ['HTTP status 404', { status: 404 }, [404, HTTP_TEXT, null], 'status'],
    [
      'a 401 answer, read like a 200 one',
      { status: 401, returnCode: 203, returnMessage: '토큰이 만료되었습니다' },
      [203, '토큰이 만료되었습니다', null],
      'envelope',
    ],
    [
      'an envelope refusing the call',
      { returnCode: 409, returnMessage: '틀림', data: 3 },
      [409, '틀림', 3],
      'envelope',
    ],
    [
      'an envelope whose code is not numeric',
      { rawBody: '{"returnCode":"yes","returnMessage":"m","data":null}' },
      [NaN, 'm', null],
      'envelope',
    ],
    [
      'an envelope whose code is no whole number',
      { rawBody: '{"returnCode":1.5,"returnMessage":"m","data":null}' },
      [NaN, 'm', null],
      'envelope',
    ],
  ] as [string, Record<string, unknown>, unknown[], FailedAt | undefined][])(
    'fails on %s',
    async (_name, injection, [returnCode, returnMessage, data], failedAt) => {
      await h.inject('/api/Echo', injection);
      const failure = await failureOf(ApiConnect(ECHO, null, null, null, h.services.http));
      expect(failure).toBeInstanceOf(ApiResult);
      // toEqual treats NaN as equal to NaN, which the rows without a usable code rely on.
      expect(failure).toEqual({ returnCode, returnMessage, data });
      // Where it failed is noted beside the envelope's three fields, not among them.
      expect(failure.failedAt).toBe(failedAt);
    },
  );

  it('fails with code 0 when the connection is refused', async () => {
    // Listening on port 0 gets a free port from the system; closing the server again leaves a port
    // where nothing answers. The number must be read before closing, while the address is still
    // known.
    const closed = http.createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const port = (closed.address() as AddressInfo).port;
    await new Promise((resolve) => closed.close(resolve));
    const nowhere = mockServerHttp({ host: '127.0.0.1', apiPort: port, webPort: port });
    const failure = await failureOf(ApiConnect(getURL('LOGIN'), null, null, null, nowhere));
    // The raw connection error is replaced by an empty result: code 0, no message, no data.
    expect(failure).toEqual(new ApiResult());
    expect(failure.failedAt).toBeUndefined();
  });

  it.each([
    ['no status and headers come within 10 s', { delayMs: 60_000 }],
    ['the body stalls after the headers', { stallBody: true }],
  ])('times out with -100 when %s', async (_name, injection) => {
    await h.inject('/api/Echo', injection);
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // A promise cannot be asked whether it has settled, so this spy records it.
    const settled = vi.fn();
    const call = failureOf(ApiConnect(ECHO, null, null, null, h.services.http)).then((failure) => {
      settled();
      return failure;
    });
    // Real I/O until the double has the request; only the clock is scripted.
    while (h.server.state.requests.length === 0) await new Promise((resolve) => setImmediate(resolve));
    // Gives the headers some turns to arrive, so that in the stalled case the body's own timer can
    // start before the clock moves.
    for (let i = 0; i < 20; i += 1) await new Promise((resolve) => setImmediate(resolve));
    await vi.advanceTimersByTimeAsync(9_999);
    expect(settled).not.toHaveBeenCalled();
    // Brings the clock to 20,000 ms in all. A body timer started as late as 9,999 would end at
    // 19,999 and is still covered.
    await vi.advanceTimersByTimeAsync(10_001);
    expect(await call).toEqual(new ApiResult(-100, '요청 시간이 만료되었습니다.'));
  });
});
