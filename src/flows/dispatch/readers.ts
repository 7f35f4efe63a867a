// Careful readers of the server's trip answers. Each gives undefined for a value that cannot be
// used, so that the caller keeps what it holds instead of storing something wrong.
import { LatLng } from '../../map/LatLng';
import { isRecord } from '../../store/asyncActions';
import { PickUpEta } from '../../store/models/PickUpEta';
import { stateCodeOf } from '../../store/models/UserState';

const NUMERIC_TEXT = /^\s*[-+]?(\d+\.?\d*|\.\d+)([eE][-+]?\d+)?\s*$/;

/** A finite number, or a text that is one (the server sends 64-bit values as text). */
export function readNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && NUMERIC_TEXT.test(value)) {
    const number = Number(value);
    return Number.isFinite(number) ? number : undefined;
  }
  return undefined;
}

/** A list position: a whole number of zero or more (0 is a position like any other). */
export function readIndex(value: unknown): number | undefined {
  const number = readNumber(value);
  return number !== undefined && Number.isInteger(number) && number >= 0 ? number : undefined;
}

/** The trip state code of an element, or NaN when it has none: "12" is 12, null is 0. */
export function readStateCode(userState: unknown): number {
  return isRecord(userState) ? stateCodeOf(userState.state) : Number.NaN;
}

/** A stored code as a number; -1 when the slice holds none. */
export function heldCode(code: unknown): number {
  const number = readNumber(code);
  return number === undefined ? -1 : number;
}

/** A point {lat, lng} of the answer as a `LatLng`. */
export function readPoint(value: unknown): LatLng | undefined {
  if (!isRecord(value)) return undefined;
  const lat = readNumber(value.lat);
  const lng = readNumber(value.lng);
  return lat === undefined || lng === undefined ? undefined : new LatLng(lat, lng);
}

/** A time stamp that can be counted from: its `seconds` is a number. */
export function readTime(value: unknown): PickUpEta | undefined {
  return isRecord(value) && readNumber(value.seconds) !== undefined ? new PickUpEta(value) : undefined;
}

/** A version stamp that can be compared: its `nanos` is a number. */
export function readVersion(value: unknown): PickUpEta | undefined {
  return isRecord(value) && readNumber(value.nanos) !== undefined ? new PickUpEta(value) : undefined;
}

/** The `nanos` of a stored stamp, as stored; null when there is none. */
export function nanosOf(stamp: unknown): unknown {
  if (!isRecord(stamp)) return null;
  return stamp.nanos === undefined ? null : stamp.nanos;
}

/** Whether two `nanos` values name the same version; 5 and "5" do, two absent values do too. */
export function sameNanos(a: unknown, b: unknown): boolean {
  return readNumber(a) === readNumber(b);
}
