// The month picker speaks "YYYY-MM"; the usage history keeps "YYYYMM" and the two month digits.
import { koreanTimeOf } from '../../common/koreanClock';

/** The earliest month of the usage history. */
export const FIRST_PICK_MONTH = '2022-10';

const pad = (value: number) => String(value).padStart(2, '0');

/** The month of `now` on Korea's clock, the history's, as "YYYY-MM". */
export function currentMonth(now: number = Date.now()): string {
  const date = koreanTimeOf(now);
  return date === null ? '' : `${date.year}-${pad(date.month)}`;
}

const PICKED = /^(\d{4})-(0[1-9]|1[0-2])$/;
const STORED = /^(\d{4})(0[1-9]|1[0-2])$/;

/** "YYYY-MM" as "YYYYMM"; null for anything else. */
export function toStoredMonth(picked: unknown): string | null {
  const found = typeof picked === 'string' ? PICKED.exec(picked) : null;
  return found ? `${found[1]}${found[2]}` : null;
}

/** "YYYYMM" as "YYYY-MM"; null for anything else. */
export function toPickerMonth(stored: unknown): string | null {
  const found = typeof stored === 'string' ? STORED.exec(stored) : null;
  return found ? `${found[1]}-${found[2]}` : null;
}
