// The requests of a domain as a table: one row per request type, read into the arguments of the
// request-flow factories, so that every domain declares its requests in the same words.
import { takeLatest } from 'redux-saga/effects';
import { createRequestSaga, type FollowUp, type RequestSagaArgs } from '../createRequestSaga';
import type { EndpointKey } from '../../common/endpointTable';
import { requestFn, type ParamsIn, type TokensPassed } from '../http/requestFn';

export type RequestRow = {
  readonly type: string;
  readonly endpoint: EndpointKey;
  readonly paramsIn: ParamsIn;
  /** The tokens the call passes on; both, unless the row names fewer. */
  readonly tokens?: TokensPassed;
  /** False for a call that never carries parameters, whatever the action holds. */
  readonly sendsParams?: boolean;
  /** In development mode, a failure shows the server's message as a toast. */
  readonly toastOnFail?: boolean;
  readonly successActions?: readonly FollowUp[];
  readonly failActions?: readonly FollowUp[];
  /** True: the call runs without the loading flag. */
  readonly noLoading?: boolean;
  /** True: the call puts no network check first. */
  readonly noNetworkCheck?: boolean;
  /** True: the answer writes the rider's session or account, and a wipe of the login data drops it. */
  readonly writesSession?: boolean;
};

/** The row as the nine arguments that both request-flow factories take. */
export function requestSagaArgs(row: RequestRow): RequestSagaArgs {
  return [
    row.type,
    requestFn(row.endpoint, row.paramsIn, row.tokens ?? 'both', row.sendsParams ?? true),
    row.toastOnFail,
    row.successActions,
    row.failActions,
    false,
    row.noLoading,
    row.noNetworkCheck,
    row.writesSession,
  ];
}

/** The request flow of one row; bind it with `takeLatest(row.type, ...)`. */
export function requestHandlerOf(row: RequestRow) {
  return createRequestSaga(...requestSagaArgs(row));
}

/** Binds each row's request flow to the latest action of its type, in row order. */
export function* bindRequestRows(rows: readonly RequestRow[]): Generator {
  for (const row of rows) yield takeLatest(row.type, requestHandlerOf(row));
}
