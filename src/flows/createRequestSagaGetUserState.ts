import { buildRequestHandler, handlerOptions } from './createRequestSaga';
import type { RequestFn } from './http/requestFn';
import type { FollowUp } from './requestProcess';

/**
 * The handler of the real-time dispatch poll: it sends nothing while a cancel of the call is
 * pending, and a failed retry after an expired token logs out without the confirm.
 */
export function createRequestSagaGetUserState(
  type: string,
  requestFn: RequestFn,
  toastOnFail?: boolean,
  successActions?: readonly FollowUp[] | null,
  failActions?: readonly FollowUp[] | null,
  useTestData?: boolean,
  noLoading?: boolean,
  noNetworkCheck?: boolean,
) {
  return buildRequestHandler(
    handlerOptions(
      type,
      requestFn,
      toastOnFail,
      successActions,
      failActions,
      useTestData,
      noLoading,
      noNetworkCheck,
    ),
    'poll',
  );
}
