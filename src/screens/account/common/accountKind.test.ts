import { describe, expect, it } from 'vitest';
import { accountKindOf } from './accountKind';

describe('the kind of an account', () => {
  it.each([
    [0, '', true],
    ['', '', true],
    [-1, '', true],
    [1, '카카오 계정', false],
    [' 1 ', '카카오 계정', false],
    ['2', '네이버 계정', false],
    [3, '', false],
    // Neither a hexadecimal text nor a missing field names an account kind.
    ['0x1', '', false],
    [null, '', false],
    [undefined, '', false],
  ])('reads oauthService %j as %j, own number and password: %j', (oauthService, label, own) => {
    const kind = accountKindOf(oauthService);
    expect([kind.badgeLabel, kind.ownCredentials, kind.badge !== undefined]).toEqual([
      label,
      own,
      label !== '',
    ]);
  });
});
