import { buildRequestHandler, handlerOptions, type RequestSagaArgs } from './createRequestSaga';

/**
 * The handler of the real-time dispatch poll: it sends nothing while a cancel of the call is
 * pending, and a failed retry after an expired token logs out without the confirm.
 */
export function createRequestSagaGetUserState(...args: RequestSagaArgs) {
  return buildRequestHandler(handlerOptions(...args), 'poll');
}
