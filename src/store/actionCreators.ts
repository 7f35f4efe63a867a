// Creator builders, so that a module's creators are a table over its type constants.
import type { ApiActionPayload, ApiParam, ApiToken } from './storeAction';

export type PlainAction<T extends string> = { readonly type: T };
export type PayloadAction<T extends string, P> = { readonly type: T; readonly payload: P };

/** A creator without arguments of an action without payload. */
export function plainCreator<T extends string>(type: T): () => PlainAction<T> {
  return () => ({ type });
}

/** A creator whose one argument is the payload. */
export function payloadCreator<P>() {
  return <T extends string>(type: T) =>
    (payload: P): PayloadAction<T, P> => ({ type, payload });
}

/** A request creator of the form {param}. */
export function apiParamCreator<T extends string>(type: T) {
  return (param?: ApiParam): PayloadAction<T, ApiActionPayload> => ({ type, payload: { param } });
}

/** A request creator of the form {param, token}. */
export function apiParamTokenCreator<T extends string>(type: T) {
  return (param: ApiParam, token?: ApiToken): PayloadAction<T, ApiActionPayload> => ({
    type,
    payload: { param, token },
  });
}

/** A request creator of the form {param, token, refreshToken}, the most common one. */
export function apiCreator<T extends string>(type: T) {
  return (
    param: ApiParam,
    token?: ApiToken,
    refreshToken?: ApiToken,
  ): PayloadAction<T, ApiActionPayload> => ({
    type,
    payload: { param, token, refreshToken },
  });
}

/** A request creator of the form {token, refreshToken}, for requests without parameters. */
export function apiTokensCreator<T extends string>(type: T) {
  return (token?: ApiToken, refreshToken?: ApiToken): PayloadAction<T, ApiActionPayload> => ({
    type,
    payload: { token, refreshToken },
  });
}
