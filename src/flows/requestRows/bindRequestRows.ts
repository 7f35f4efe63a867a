// A domain's plain requests as a table: one row per request type, bound in row order.
import { takeLatest } from 'redux-saga/effects';
import { createRequestSaga, type FollowUp } from '../createRequestSaga';
import type { EndpointKey } from '../http/endpointTable';
import { requestFn, type ParamsIn } from '../http/requestFn';

export type RequestRow = {
  readonly type: string;
  readonly endpoint: EndpointKey;
  readonly paramsIn: ParamsIn;
  /** In development mode, a failure shows the server's message as a toast. */
  readonly toastOnFail: boolean;
  readonly successActions?: readonly FollowUp[];
  readonly failActions?: readonly FollowUp[];
};

/**
 * Binds each row's request flow to the latest action of its type. Every request of these rows
 * sends the access token and, on the retry after an expired one, the refresh token, with the
 * loading flag and the network check.
 */
export function* bindRequestRows(rows: readonly RequestRow[]): Generator {
  for (const row of rows) {
    yield takeLatest(
      row.type,
      createRequestSaga(
        row.type,
        requestFn(row.endpoint, row.paramsIn, 'both'),
        row.toastOnFail,
        row.successActions,
        row.failActions,
      ),
    );
  }
}
