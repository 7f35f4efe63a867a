import { t } from '../../common/t';
import type { ClientErrorRow } from './ApiResult';

const tokenText = t('ErrorMessage.TOKEN_EXPIRED');

/** The failure codes the client names itself; the token rows are read by their codes only. */
export const clientError = Object.freeze({
  TIMEOUT: { code: -100, text: t('ErrorMessage.TIMEOUT') },
  JSON_PARSE_FAIL: { code: -408, text: t('ErrorMessage.JSON_PARSE_FAIL') },
  DATA_FORMAT_DISMATCH: { code: -409, text: t('ErrorMessage.DATA_FORMAT_DISMATCH') },
  // The code is replaced by the HTTP status, so -1 never reaches a caller.
  HTTP_CONNECT_FAIL: { code: -1, text: t('ErrorMessage.HTTP_RESPONCE_MSG') },
  BOARDING_FAILED: { code: 600, text: '배차 호출에 실패하였습니다.' },
  CERT_NUM_EXPIRE: { code: 406, text: '앱에서 사용이 불가능한 인증번호입니다.' },
  TOKEN_EXPIRED: { code: 203, text: tokenText },
  INVALID_TOKEN: { code: 201, text: tokenText },
  REFRESH_TOKEN_EXPIRED: { code: 204, text: tokenText },
  INVALID_REFRESH_TOKEN: { code: 205, text: tokenText },
  INVALID_LOGIN_INFO: { code: 206, text: tokenText },
} as const satisfies Record<string, ClientErrorRow>);

/** Codes on which a request logs the rider out at once. */
export const LOGOUT_CODES: ReadonlySet<number> = new Set([
  clientError.INVALID_TOKEN.code,
  clientError.REFRESH_TOKEN_EXPIRED.code,
  clientError.INVALID_REFRESH_TOKEN.code,
  clientError.INVALID_LOGIN_INFO.code,
]);

/** Every token code: a retry that fails with one of these ends the login. */
export const TOKEN_CODES: ReadonlySet<number> = new Set([...LOGOUT_CODES, clientError.TOKEN_EXPIRED.code]);
