// Reading the trips of the usage history as the server lists them. A field of the wrong kind
// reads as absent, so that one odd answer leaves a row empty instead of the screen broken.
import { checkData } from '../../../common/dataUtil';
import { countOf } from '../../../common/numberText';
import { isRecord, jsonRecordOf } from '../../../common/records';
import type { UsageHistory } from '../../../store/actions/serviceAction';
import { clockText, dateTimeText } from '../common/timeText';

/** The server's state code of a trip the rider never boarded (a no-show). */
export const NO_SHOW_STATE = '97';

/** The query of the history endpoint; empty fields are left out of the address. */
export type UsageHistoryParams = { demandId: string | number; year: string; month: string };

export type PassengerCounts = { adult: number; teenager: number; children: number };

/** The trips of a stored answer; anything but a list of records is no trip at all. */
export function historyList(value: unknown): UsageHistory[] {
  if (!Array.isArray(value)) return [];
  return value.filter((trip): trip is UsageHistory => isRecord(trip));
}

/** A text field as shown: texts and finite numbers; anything else shows nothing. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** A trip's amount as "1,500원"; a value that is no amount in won shows as a missing one. */
export { wonText } from '../../../common/dataUtil';

export function isNoShow(trip: UsageHistory): boolean {
  return textOf(trip.demandState) === NO_SHOW_STATE;
}

/** When the trip ran: its pick-up date and time, and the drop-off time when it can be read. */
export function rideTimes(trip: UsageHistory): { from: string; to: string } {
  const from = dateTimeText(trip.pickedDate);
  return { from, to: from === '' ? '' : clockText(trip.droppedDate) };
}

/** When a no-show was cancelled, date and time. */
export function cancelTime(trip: UsageHistory): string {
  return dateTimeText(trip.canceledDate);
}

const DEFAULT_COUNTS: PassengerCounts = { adult: 1, teenager: 0, children: 0 };

// The passenger counts, as a record or as the JSON text of one.
function detailOf(value: unknown): Readonly<Record<string, unknown>> | null {
  return isRecord(value) ? value : (jsonRecordOf(value) ?? null);
}

/**
 * The passengers of the trip by class. A record names only the classes that rode, so a class it
 * lacks had nobody; only a record with no readable class at all takes what a new call starts with.
 */
export function passengerCounts(trip: UsageHistory): PassengerCounts {
  const detail = detailOf(trip.itemDetail);
  if (detail === null) return DEFAULT_COUNTS;
  const adult = countOf(detail.adult);
  const teenager = countOf(detail.teenager);
  const children = countOf(detail.children);
  if (adult === null && teenager === null && children === null) return DEFAULT_COUNTS;
  return { adult: adult ?? 0, teenager: teenager ?? 0, children: children ?? 0 };
}

/** The passengers as the details show them: "고학년 2명,미취학 1명"; "" without any. */
export function passengerText(trip: UsageHistory): string {
  const detail = detailOf(trip.itemDetail);
  if (detail === null) return '';
  const parts: [string, unknown, string][] = [
    ['고학년 ', detail.adult, '명,'],
    ['저학년 ', detail.teenager, '명,'],
    ['미취학 ', detail.children, '명'],
  ];
  const text = parts
    .map(([label, value, unit]) => {
      const count = countOf(value);
      return count !== null && count > 0 ? `${label}${count}${unit}` : '';
    })
    .join('');
  return text.endsWith(',') ? text.slice(0, -1) : text;
}

/** The card a trip was paid with: the issuer and, right after it, "**** " and the last four. */
export function paidCardText(trip: UsageHistory): string | null {
  if (!checkData(trip.maskedCardNumb)) return null;
  // The number's 13th to 16th characters are its last four; separators some answers carry
  // between the groups are not characters of the number.
  const digits = textOf(trip.maskedCardNumb).replace(/[\s-]/g, '');
  return `${textOf(trip.issCardName)}**** ${digits.substring(12, 16)}`;
}

/** The query for the trips of a month ("05") or for one trip of a month ("5"). */
export function historyParams(month: string, demandId: unknown = ''): UsageHistoryParams {
  const id = typeof demandId === 'number' || typeof demandId === 'string' ? demandId : '';
  return { demandId: id, year: '', month };
}

/** The entry of a text table under the field's text; "" for any other value. */
export function tableText(table: Readonly<Record<string, string>>, value: unknown): string {
  const key = textOf(value);
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : '';
}
