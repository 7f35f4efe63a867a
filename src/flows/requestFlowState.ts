import { getContext, type GetContextEffect } from 'redux-saga/effects';

/**
 * What every request handler of both factories of one store shares: whether a request answered
 * with an expired token may still be retried once with the refresh token.
 */
export type RequestFlowState = { tokenRetryAllowed: boolean };

export const createRequestFlowState = (): RequestFlowState => ({ tokenRetryAllowed: true });

/** The request flows' state of the store this flow runs in, from its saga context. */
export function* requestFlowStateOf(): Generator<GetContextEffect, RequestFlowState, unknown> {
  const state = (yield getContext('requestFlow')) as RequestFlowState | undefined;
  if (state === undefined) throw new Error('The store was built without its request-flow state');
  return state;
}
