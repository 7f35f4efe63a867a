// The server writes times as digits, YYYYMMDDhhmm (seconds may follow). A time that does not start
// so shows nothing: a half-read date is worse than none.
import { inputDateFormat, inputDateFormatDrop } from '../../../common/dataUtil';

const DIGIT_TIME = /^(\d{8})(\d{4})/;

function partsOf(value: unknown): { day: string; clock: string } | null {
  const found = typeof value === 'string' ? DIGIT_TIME.exec(value.trim()) : null;
  return found ? { day: found[1], clock: found[2] } : null;
}

/** "YYYY-MM-DD" of a server time; "" when it cannot be read. */
export function dateText(value: unknown): string {
  const parts = partsOf(value);
  const text = parts ? inputDateFormat(parts.day) : '';
  return typeof text === 'string' ? text : '';
}

/** "hh:mm" of a server time; "" when it cannot be read. */
export function clockText(value: unknown): string {
  const parts = partsOf(value);
  const text = parts ? inputDateFormatDrop(parts.clock) : '';
  return typeof text === 'string' ? text : '';
}

/** "YYYY-MM-DD hh:mm" of a server time; "" when it cannot be read. */
export function dateTimeText(value: unknown): string {
  return partsOf(value) ? `${dateText(value)} ${clockText(value)}` : '';
}
