import { wonAmountOf } from '../../../common/numberText';
import { PASSENGER_CLASSES, type PassengerClass, type PassengerCounts } from './passengerClass';

/** Unit prices in won by class key, as far as the fare answer gave a usable number. */
export type PriceTable = Readonly<Partial<Record<PassengerClass['key'], number>>>;

/**
 * The first three rows of the fare answer as a table, or null while there is no answer (or it
 * is no list). A row whose price is no number is left out, so it reads as missing.
 */
export function priceTableOf(appPrice: unknown): PriceTable | null {
  if (!Array.isArray(appPrice)) return null;
  const table: Partial<Record<string, number>> = {};
  for (const row of appPrice.slice(0, 3)) {
    if (row === null || typeof row !== 'object') continue;
    const { type, price } = row as { type?: unknown; price?: unknown };
    const amount = wonAmountOf(price);
    if (typeof type === 'string' && amount !== null) table[type] = amount;
  }
  return table;
}

export function unitPriceOf(table: PriceTable | null, item: PassengerClass): number | null {
  return table?.[item.key] ?? null;
}

/**
 * The fare in won, or null while a price it needs is missing: a class without riders needs no
 * price, so a short answer still prices a call that has none of that class.
 */
export function fareOf(counts: PassengerCounts, table: PriceTable | null): number | null {
  if (table === null) return null;
  let fare = 0;
  for (const item of PASSENGER_CLASSES) {
    const count = counts[item.field];
    if (count === 0) continue;
    const price = unitPriceOf(table, item);
    if (price === null) return null;
    fare += count * price;
  }
  // Prices each within reach can still add up beyond what a number holds exactly.
  return Number.isSafeInteger(fare) ? fare : null;
}
