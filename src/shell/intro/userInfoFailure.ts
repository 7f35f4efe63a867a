import { wholeNumberOf } from '../../common/numberText';
import { ApiResult } from '../../flows/http/ApiResult';

/** HTTP statuses that say the server could not answer now, not that it refuses the rider. */
const BUSY_STATUSES: ReadonlySet<number> = new Set([408, 429]);

const isServerFault = (status: number) => (status >= 500 && status <= 599) || BUSY_STATUSES.has(status);

/**
 * Where a failed user-information request with stored tokens leads at start-up. When the server
 * could not be reached or failed, the rider is offline as far as the app can tell: the tokens
 * stay and the network-failure screen's retry logs in with them again. Only an answer that
 * refuses the rider leads to the login. An HTTP status and the envelope's return code are read
 * apart: the same number (408 is also the server's "registered user" code) says different things
 * in the two places.
 */
export function afterUserInfoFailure(failure: unknown): 'networkFail' | 'login' {
  if (!(failure instanceof ApiResult)) return 'networkFail';
  switch (failure.failedAt) {
    case 'envelope':
      return 'login';
    case 'status': {
      const status = wholeNumberOf(failure.returnCode);
      return status !== null && isServerFault(status) ? 'networkFail' : 'login';
    }
    default:
      // No answer could be read: a time-out, no connection, a body that is no envelope.
      return 'networkFail';
  }
}
