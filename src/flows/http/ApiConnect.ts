// The app's only road to its server. Both calls POST and turn every outcome into an ApiResult:
// they resolve with a success (return code 1) and reject with a failure, never with a raw error.
import { Config } from '../../common/Config';
import { checkData, objCompare, objToBodyParam, objToQueryString } from '../../common/dataUtil';
import { log } from '../../common/log';
import { wholeNumberOf } from '../../common/numberText';
import type { Http, HttpRequest, HttpResponse } from '../../platform/http/types';
import { ApiResult, type ClientErrorRow } from './ApiResult';
import { clientError } from './clientError';
import { endpointTable } from '../../common/endpointTable';
import { QUERY_CALL_HEADERS } from './queryCallHeaders';

type Token = string | null | undefined;

const ENVELOPE = { returnCode: null, returnMessage: null, data: null };

const PASSING_STATUS: ReadonlySet<number> = new Set([200, 401]);

// Ticket answers carry what the boarding check reads, so they stay out of the log.
const UNLOGGED_PATH = endpointTable.GET_TICKET.split('/').pop() as string;

const timeoutMs = () => Config.TIMEOUT * 1000;

const failure = (row: ClientErrorRow) => new ApiResult().errorResult(row);

/** Rejects with the time-out result when `work` has not settled in time; the work itself goes on. */
function timed<T>(work: Promise<T>, onTimeout?: () => void): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expiry = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      onTimeout?.();
      reject(failure(clientError.TIMEOUT));
    }, timeoutMs());
  });
  return Promise.race([work, expiry]).finally(() => clearTimeout(timer));
}

function tokenHeaders(token: Token, refreshToken: Token): Record<string, string> {
  const headers: Record<string, string> = {};
  // Sent exactly as the server issued them, without a scheme word.
  if (checkData(token)) headers.Authorization = String(token);
  if (checkData(refreshToken)) headers.Cookie = String(refreshToken);
  return headers;
}

async function readAnswer(url: string, answer: HttpResponse, abort: AbortController): Promise<ApiResult> {
  if (!PASSING_STATUS.has(answer.status)) {
    const refused = failure(clientError.HTTP_CONNECT_FAIL).markFailedAt('status');
    refused.returnCode = answer.status;
    throw refused;
  }
  const accesstk = answer.header('authorization');
  const refreshtk = answer.header('set-cookie');

  // Only the headers are timed by the protocol; a body that never ends would hold the call for
  // good, so it gets the same time again and the connection is dropped after it.
  const text = await timed(answer.text(), () => abort.abort());
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    throw failure(clientError.JSON_PARSE_FAIL);
  }
  if (Config.DEV_MODE && !url.includes(UNLOGGED_PATH)) log('API 응답', body);
  if (!objCompare(body, ENVELOPE)) throw failure(clientError.DATA_FORMAT_DISMATCH);

  const envelope = body as { returnCode: unknown; returnMessage: unknown; data: unknown };
  // A code that is no whole number is no code: the call failed without saying why.
  const code = wholeNumberOf(envelope.returnCode) ?? NaN;
  if (code !== 1) throw new ApiResult(code, envelope.returnMessage, envelope.data).markFailedAt('envelope');
  const result = new ApiResult(1, envelope.returnMessage, envelope.data);
  if (accesstk !== null) result.accesstk = accesstk;
  if (refreshtk !== null) result.refreshtk = refreshtk;
  return result;
}

async function requestStep(request: HttpRequest, http: Http): Promise<ApiResult> {
  const abort = new AbortController();
  try {
    const answer = await timed(http.send({ ...request, signal: abort.signal }));
    return await readAnswer(request.url, answer, abort);
  } catch (error) {
    throw error instanceof ApiResult ? error : new ApiResult();
  }
}

/** POSTs `param` as a multipart form; the HTTP layer writes the form's Content-Type and boundary. */
export function ApiConnect(
  url: string,
  param: unknown,
  token: Token,
  refreshToken: Token,
  http: Http,
): Promise<ApiResult> {
  return requestStep(
    {
      url,
      headers: tokenHeaders(token, refreshToken),
      body: checkData(param) ? objToBodyParam(param) : undefined,
      redirect: 'follow',
    },
    http,
  );
}

/** POSTs without a body, `param` as the percent-encoded query of the address. */
export function ApiConnectQueryString(
  url: string,
  param: unknown,
  token: Token,
  refreshToken: Token,
  http: Http,
): Promise<ApiResult> {
  return requestStep(
    {
      url: checkData(param) ? `${url}?${objToQueryString(param)}` : url,
      headers: { ...QUERY_CALL_HEADERS, ...tokenHeaders(token, refreshToken) },
      redirect: 'follow',
    },
    http,
  );
}
