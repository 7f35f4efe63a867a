// The card issuer as the server double plays it: it judges a registration and names the card.
// Only the verdict and a masked number leave this module; nothing here keeps what it was given.
import { koreanWallTime } from '../koreanClock';

/** The refusal codes of a registration, by the field the issuer refused. */
export const CARD_REFUSAL = {
  CARD_NUMBER: 626,
  EXPIRY: 627,
  PASSWORD: 628,
  BIRTH_DATE: 629,
} as const;

export type CardRefusal = (typeof CARD_REFUSAL)[keyof typeof CARD_REFUSAL];

export type CardApplication = { cardNumb: string; expiryDate: string; passwd2: string; userInfo: string };

/**
 * Test cards whose issuer knows the holder, so that a wrong expiry, password or birth date is
 * refused as a real issuer would; any other valid number is accepted on its form alone.
 */
const KNOWN_CARDS: readonly CardApplication[] = [
  { cardNumb: '4111111111111111', expiryDate: '2812', passwd2: '12', userInfo: '900101' },
  { cardNumb: '5555555555554444', expiryDate: '2706', passwd2: '34', userInfo: '851231' },
];

const ISSUERS: Readonly<Record<string, string>> = {
  '3': '삼성카드',
  '4': '신한카드',
  '5': '국민카드',
  '6': 'BC카드',
  '9': '타누이카드',
};

function luhn(digits: string): boolean {
  let sum = 0;
  for (let i = 0; i < digits.length; i += 1) {
    let d = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) {
      d *= 2;
      if (d > 9) d -= 9;
    }
    sum += d;
  }
  return sum % 10 === 0;
}

function validExpiry(yymm: string, now: Date): boolean {
  if (!/^\d{4}$/.test(yymm)) return false;
  const month = Number(yymm.slice(2));
  // A card runs out at the end of its month on the issuer's clock.
  const today = koreanWallTime(now.getTime());
  const current = (today.year % 100) * 100 + today.month;
  return month >= 1 && month <= 12 && Number(yymm) >= current;
}

function validBirthDate(yymmdd: string): boolean {
  if (!/^\d{6}$/.test(yymmdd)) return false;
  const month = Number(yymmdd.slice(2, 4));
  const day = Number(yymmdd.slice(4));
  return month >= 1 && month <= 12 && day >= 1 && day <= 31;
}

/** The refusal of a registration, or null when the issuer accepts the card. */
export function judgeCard(card: CardApplication, now: Date = new Date()): CardRefusal | null {
  if (!/^\d{16}$/.test(card.cardNumb) || !luhn(card.cardNumb)) return CARD_REFUSAL.CARD_NUMBER;
  const known = KNOWN_CARDS.find((k) => k.cardNumb === card.cardNumb);
  if (known) {
    if (known.expiryDate !== card.expiryDate) return CARD_REFUSAL.EXPIRY;
    if (known.passwd2 !== card.passwd2) return CARD_REFUSAL.PASSWORD;
    if (known.userInfo !== card.userInfo) return CARD_REFUSAL.BIRTH_DATE;
    return null;
  }
  if (!validExpiry(card.expiryDate, now)) return CARD_REFUSAL.EXPIRY;
  if (!/^\d{2}$/.test(card.passwd2)) return CARD_REFUSAL.PASSWORD;
  if (!validBirthDate(card.userInfo)) return CARD_REFUSAL.BIRTH_DATE;
  return null;
}

export const issuerName = (cardNumb: string) => ISSUERS[cardNumb[0]] ?? '하나카드';

/** The only form of a card number that the server keeps: first and last four digits. */
export const maskCardNumber = (cardNumb: string) => `${cardNumb.slice(0, 4)}-****-****-${cardNumb.slice(-4)}`;
