import { t } from '../../common/t';
import { isRecord } from '../../common/records';
import { koreanTimeOf } from '../../common/koreanClock';

type Card = Readonly<Record<string, unknown>>;

/** The card list of the user slice; anything but a list reads as no cards. */
export function cardListOf(cardData: unknown): readonly unknown[] {
  return Array.isArray(cardData) ? cardData : [];
}

/** The card at the chosen position (0 when the position is unusable), or null when there is none. */
export function chosenCardOf(cards: readonly unknown[], position: unknown): Card | null {
  const at = typeof position === 'number' && Number.isInteger(position) && position >= 0 ? position : 0;
  const card = cards[at];
  return isRecord(card) ? card : null;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * "신한카드 **** 1234": the issuer's first four characters and the last four of the masked number.
 * Nothing else of the number is ever shown.
 */
export function selectCardName(card: Card | null): string {
  if (card === null) return t('btnTitle.NONE_PAYMENT_INFO');
  return `${text(card.issCardName).slice(0, 4)} **** ${text(card.maskedCardNumb).slice(-4)}`;
}

/** Today on Korea's clock as the card expiry is written: the year's last two digits, then the month ("2605"). */
export function expiryNow(now: Date): number {
  const today = koreanTimeOf(now.getTime());
  return today === null ? NaN : (today.year % 100) * 100 + today.month;
}

/** Expired when the card's year and month lie before today's; a card ending this month is usable. */
export function isCardExpired(card: Card | null, now: Date): boolean {
  if (card === null) return false;
  const raw = card.expiryDate;
  const expiry = typeof raw === 'number' ? raw : /^\d{4}$/.test(text(raw)) ? Number(raw) : NaN;
  return Number.isFinite(expiry) && expiry < expiryNow(now);
}

/** The card's server key, or null when the card has none usable. */
export function cardIdxOf(card: Card | null): number | string | null {
  const idx = card?.cardIdx;
  if (typeof idx === 'number' && Number.isFinite(idx)) return idx;
  return typeof idx === 'string' && idx.trim() !== '' ? idx : null;
}
