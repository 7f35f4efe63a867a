// The rules of the card list and the card choice: which cards there are, how a row names a card,
// and which card the choice starts on.
import { isRecord } from '../../../common/records';
import type { CreditCard, ManagedCard } from '../../../store/actions/userDataAction';
import { isCardExpired, selectCardName } from '../../common/chosenCard';

/** A card as a row reads it: whatever the server sent, as long as it is a record. */
export type CardRecord = Readonly<Partial<CreditCard>> & Readonly<Record<string, unknown>>;

/** Fewer cards than this leave room for one more. */
export const MAX_CARDS = 3;

/** The cards of the user slice; a field of any other shape than a list reads as no cards. */
export function cardsOf(cardData: unknown): CardRecord[] {
  return Array.isArray(cardData) ? (cardData.filter((card) => isRecord(card)) as CardRecord[]) : [];
}

export function canAddCard(cards: readonly unknown[]): boolean {
  return cards.length < MAX_CARDS;
}

/** "신한카드 **** 1234": only the last four characters of the masked number ever show. */
export function cardTitle(card: CardRecord): string {
  return selectCardName(card);
}

export function isExpired(card: CardRecord, now: Date): boolean {
  return isCardExpired(card, now);
}

export function isRepresentative(card: CardRecord): boolean {
  return card.payPriority === true;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The card the card sheet acts on, as the flows and confirm 5 read it. */
export function managedCardOf(card: CardRecord, now: Date): ManagedCard {
  return {
    index: card.cardIdx as number,
    cardTitle: cardTitle(card),
    cardType: text(card.issCardName).slice(0, 4),
    cardName: text(card.maskedCardNumb),
    representative: isRepresentative(card),
    expire: isExpired(card, now),
  };
}

const isPosition = (value: unknown, length: number): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value > 0 && value < length;

/**
 * The position the card choice starts on. A stored 0 means no choice yet, and so does a
 * position the list no longer reaches: both start on the representative card (the last of them
 * when several are marked), else on the first card.
 */
export function preselectedPosition(cards: readonly CardRecord[], storedIndex: unknown): number {
  if (isPosition(storedIndex, cards.length)) return storedIndex;
  let representative = 0;
  cards.forEach((card, position) => {
    if (isRepresentative(card)) representative = position;
  });
  return representative;
}
