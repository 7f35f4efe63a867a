import type { Http } from '../../platform/http/types';
import { ApiConnect, ApiConnectQueryString } from './ApiConnect';
import type { ApiResult } from './ApiResult';
import { getURL, type EndpointKey } from '../../common/endpointTable';

/** What the request-flow factories hand a request function: `param` and the tokens that are present. */
export type RequestArgs = { param?: unknown; token?: string; refreshToken?: string };

/** Calls the server for one request type; resolves with a success, rejects with a failure ApiResult. */
export type RequestFn = (args: RequestArgs, http: Http) => Promise<ApiResult>;

/** Where the parameters travel: a multipart form or the query string. */
export type ParamsIn = 'form' | 'query';

/**
 * Which tokens the call passes on: "both" (access token, and the refresh token as "Cookie" on the
 * retry after an expired token), "access" (never a "Cookie", so a retry is the same call again) or
 * "none".
 */
export type TokensPassed = 'both' | 'access' | 'none';

const connect = { form: ApiConnect, query: ApiConnectQueryString } as const;

/**
 * The request function of an endpoint. `sendsParams` false makes a call that never carries
 * parameters, whatever the action holds (the user information and the stop list).
 */
export function requestFn(
  key: EndpointKey,
  paramsIn: ParamsIn,
  tokens: TokensPassed,
  sendsParams = true,
): RequestFn {
  return ({ param, token, refreshToken }, http) =>
    connect[paramsIn](
      getURL(key),
      sendsParams ? param : undefined,
      tokens === 'none' ? undefined : token,
      tokens === 'both' ? refreshToken : undefined,
      http,
    );
}
