/**
 * State that every request handler of both factories shares for the life of the app: whether a
 * request answered with an expired token may still be retried once with the refresh token.
 */
export const requestFlowState = { tokenRetryAllowed: true };

/** Back to the state of a fresh start (tests start each case from it). */
export function resetRequestFlowState(): void {
  requestFlowState.tokenRetryAllowed = true;
}
