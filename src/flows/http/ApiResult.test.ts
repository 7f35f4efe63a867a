/*
 * Checks how a result record fills its three fields and turns itself into a client failure, and
 * which canned records the lookup shares or builds anew.
 */
import { describe, expect, it } from 'vitest';
import { ApiResult } from './ApiResult';
import { clientError } from './clientError';
import { getTestData } from './getTestData';

describe('ApiResult', () => {
  it.each([
    [[], { returnCode: 0, returnMessage: null, data: null }],
    [[1, '', ''], { returnCode: 1, returnMessage: null, data: null }],
    [[0, 'm', false], { returnCode: 0, returnMessage: 'm', data: false }],
    [[5, null, []], { returnCode: 5, returnMessage: null, data: [] }],
    [[5, undefined, {}], { returnCode: 5, returnMessage: null, data: {} }],
  ])('copies only present values of %j', (values, expected) => {
    // Spreading keeps only the record's own enumerable fields, so exactly the envelope's three are
    // compared.
    expect({ ...new ApiResult(...values) }).toEqual(expected);
  });

  it('turns itself into a client failure and gives itself back', () => {
    const result = new ApiResult(1, 'ok', { a: 1 });
    // The same object comes back, with its earlier data cleared along with the code and text.
    expect(result.errorResult(clientError.TIMEOUT)).toBe(result);
    expect({ ...result }).toEqual({
      returnCode: -100,
      returnMessage: '요청 시간이 만료되었습니다.',
      data: null,
    });
  });
});

describe('getTestData', () => {
  it('hands out the same canned record on every lookup', () => {
    // Callers share one object, so changing a canned record would change it for later lookups too.
    expect(getTestData('API_REQUEST_CERT_NUM')).toBe(getTestData('API_REQUEST_CERT_NUM'));
    expect({ ...getTestData('API_REQUEST_CERT_NUM') }).toEqual({
      returnCode: -301,
      returnMessage: '잘못된 전화번호 입니다',
      data: null,
    });
    expect(getTestData('API_DISPATCH_INFO').data).toEqual({ EventCode: 1, EventMessage: '연결 성공' });
    // It was built with '', which counts as absent, so the default null stays.
    expect(getTestData('API_REQUEST_DISPATCH_CANCEL').returnMessage).toBeNull();
  });

  it('gives a fresh empty record for any other type', () => {
    expect(getTestData('API_ELSE')).not.toBe(getTestData('API_ELSE'));
    expect({ ...getTestData('API_ELSE') }).toEqual({ returnCode: 0, returnMessage: null, data: null });
  });
});
