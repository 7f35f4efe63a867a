import { numberOf } from '../../../common/numberText';
import { accountBadge } from '../../../controls/accountBadge';

/** What the kind of an account shows on the my-information page. */
export type AccountKind = { badge: string | undefined; badgeLabel: string; ownCredentials: boolean };

const BADGE_LABELS: Readonly<Record<number, string>> = Object.freeze({ 1: '카카오 계정', 2: '네이버 계정' });

/**
 * A phone-number account (0 or less; the empty text counts as 0) has a number and a password of
 * its own to change; a social account, an unknown kind or a missing field has none.
 */
export function accountKindOf(oauthService: unknown): AccountKind {
  const badge = accountBadge(oauthService);
  const kind = oauthService === '' ? 0 : (numberOf(oauthService) ?? Number.NaN);
  return { badge, badgeLabel: BADGE_LABELS[kind] ?? '', ownCredentials: kind <= 0 };
}
