// Careful readers of the server's trip answers. Each gives undefined for a value that cannot be
// used, so that the caller keeps what it holds instead of storing something wrong.
import { numberOf } from '../../common/numberText';
import { LatLng } from '../../map/LatLng';
import { isRecord } from '../../store/asyncActions';
import { PickUpEta } from '../../store/models/PickUpEta';
import { stateCodeOf } from '../../store/models/UserState';

/** The trip state code of an element, or NaN when it has none: "12" is 12, null is 0. */
export function readStateCode(userState: unknown): number {
  return isRecord(userState) ? stateCodeOf(userState.state) : Number.NaN;
}

/** A point {lat, lng} of the answer as a `LatLng`. */
export function readPoint(value: unknown): LatLng | undefined {
  if (!isRecord(value)) return undefined;
  const lat = numberOf(value.lat);
  const lng = numberOf(value.lng);
  return lat === null || lng === null ? undefined : new LatLng(lat, lng);
}

/** A time stamp that can be counted from: its `seconds` is a number. */
export function readTime(value: unknown): PickUpEta | undefined {
  return isRecord(value) && numberOf(value.seconds) !== null ? new PickUpEta(value) : undefined;
}

/** A version stamp that can be compared: its `nanos` is a number. */
export function readVersion(value: unknown): PickUpEta | undefined {
  return isRecord(value) && numberOf(value.nanos) !== null ? new PickUpEta(value) : undefined;
}

/** The `nanos` of a stored stamp, as stored; null when there is none. */
export function nanosOf(stamp: unknown): unknown {
  if (!isRecord(stamp)) return null;
  return stamp.nanos === undefined ? null : stamp.nanos;
}

/** Whether two `nanos` values name the same version; 5 and "5" do, two absent values do too. */
export function sameNanos(a: unknown, b: unknown): boolean {
  return numberOf(a) === numberOf(b);
}
