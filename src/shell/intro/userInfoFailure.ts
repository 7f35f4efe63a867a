import { wholeNumberOf } from '../../common/numberText';
import { clientError } from '../../flows/http/clientError';
import { isRecord } from '../../store/asyncActions';

/** Failures in which no answer of the server came back: nothing was said about the rider. */
const NO_ANSWER_CODES: ReadonlySet<number> = new Set([
  clientError.TIMEOUT.code,
  // Any other failure of the call itself: no connection, a dropped one.
  0,
  clientError.JSON_PARSE_FAIL.code,
  clientError.DATA_FORMAT_DISMATCH.code,
]);

/** HTTP statuses that say the server could not answer now, not that it refuses the rider. */
const BUSY_STATUSES: ReadonlySet<number> = new Set([408, 429]);

const isServerFault = (code: number) => (code >= 500 && code <= 599) || BUSY_STATUSES.has(code);

/**
 * Where a failed user-information request with stored tokens leads at start-up. When the server
 * could not be reached or failed, the rider is offline as far as the app can tell: the tokens
 * stay and the network-failure screen's retry logs in with them again. Only an answer that
 * refuses the rider leads to the login.
 */
export function afterUserInfoFailure(failure: unknown): 'networkFail' | 'login' {
  const code = wholeNumberOf(isRecord(failure) ? failure.returnCode : undefined);
  if (code === null) return 'networkFail';
  return NO_ANSWER_CODES.has(code) || isServerFault(code) ? 'networkFail' : 'login';
}
