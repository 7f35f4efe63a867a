import { ApiResult } from './ApiResult';

// Canned results, built once and handed out as they are.
const testData: ReadonlyMap<string, ApiResult> = new Map([
  ['API_REQUEST_CERT_NUM', new ApiResult(-301, '잘못된 전화번호 입니다', null)],
  ['API_CHECK_CERT_NUM', new ApiResult(1, '인증이 완료되었습니다', null)],
  ['API_LOGIN', new ApiResult(1, 'NO_ERROR', null)],
  ['API_REQUEST_DISPATCH_CANCEL', new ApiResult(1, '', null)],
  ['API_DISPATCH_INFO', new ApiResult(1, '', { EventCode: 1, EventMessage: '연결 성공' })],
]);

/** The canned result of a request type; a fresh empty result for any other type. */
export function getTestData(type: string): ApiResult {
  return testData.get(type) ?? new ApiResult();
}
