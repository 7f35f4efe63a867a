// The month the usage history shows: the one picked ("YYYYMM" in the service slice) or the
// current one. The list request writes it with two digits, the label and the trip request without.
import { koreanTimeOf } from '../../../common/koreanClock';

const PICKED = /^\d{4}(0[1-9]|1[0-2])$/;

/** The two month digits of a picked month; null when none is picked or it cannot be read. */
export function pickedMonthDigits(pickDate: unknown): string | null {
  return typeof pickDate === 'string' && PICKED.test(pickDate) ? pickDate.slice(4, 6) : null;
}

/** The current month on Korea's clock, the server's, with two digits ("05"); "" for no valid moment. */
export function currentMonthDigits(now: number = Date.now()): string {
  const date = koreanTimeOf(now);
  return date === null ? '' : String(date.month).padStart(2, '0');
}

/** A month's two digits without the leading zero ("05" gives "5"). */
export function withoutLeadingZero(digits: string): string {
  return digits.startsWith('0') ? digits.slice(1) : digits;
}
