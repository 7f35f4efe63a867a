import kakaoBadge from '../Asset/Icon/ic_account_kakao.svg';
import naverBadge from '../Asset/Icon/ic_account_naver.svg';
import { numberOf } from '../common/numberText';

const BADGES: Readonly<Record<number, string>> = { 1: kakaoBadge, 2: naverBadge };

/** The badge of a social account (1 Kakao, 2 Naver); none for any other account kind. */
export function accountBadge(oauthService: unknown): string | undefined {
  const kind = numberOf(oauthService);
  return kind === null ? undefined : BADGES[kind];
}
