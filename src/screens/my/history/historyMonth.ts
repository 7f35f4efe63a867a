// The month the usage history shows: the one picked ("YYYYMM" in the service slice) or the
// current one. The list request writes it with two digits, the label and the trip request without.

const PICKED = /^\d{4}(0[1-9]|1[0-2])$/;

/** The two month digits of a picked month; null when none is picked or it cannot be read. */
export function pickedMonthDigits(pickDate: unknown): string | null {
  return typeof pickDate === 'string' && PICKED.test(pickDate) ? pickDate.slice(4, 6) : null;
}

/** The current month with two digits ("05"). */
export function currentMonthDigits(now: number = Date.now()): string {
  return String(new Date(now).getMonth() + 1).padStart(2, '0');
}

/** A month's two digits without the leading zero ("05" gives "5"). */
export function withoutLeadingZero(digits: string): string {
  return digits.startsWith('0') ? digits.slice(1) : digits;
}
