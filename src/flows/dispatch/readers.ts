// Careful readers of the server's trip answers. Each gives undefined for a value that cannot be
// used, so that the caller keeps what it holds instead of storing something wrong.
import { numberOf } from '../../common/numberText';
import { isRecord } from '../../store/asyncActions';
import { PickUpEta } from '../../store/models/PickUpEta';
import { stateCodeOf } from '../../store/models/UserState';

export { nanosOf } from '../../store/asyncActions';

/** The trip state code of an element, or NaN when it has none: "12" is 12, null is 0. */
export function readStateCode(userState: unknown): number {
  return isRecord(userState) ? stateCodeOf(userState.state) : Number.NaN;
}

/** A time stamp that can be counted from: its `seconds` is a number. */
export function readTime(value: unknown): PickUpEta | undefined {
  return isRecord(value) && numberOf(value.seconds) !== null ? new PickUpEta(value) : undefined;
}

/** A version stamp that can be compared: its `nanos` is a number. */
export function readVersion(value: unknown): PickUpEta | undefined {
  return isRecord(value) && numberOf(value.nanos) !== null ? new PickUpEta(value) : undefined;
}

/** Whether two `nanos` values name the same version; 5 and "5" do, two absent values do too. */
export function sameNanos(a: unknown, b: unknown): boolean {
  return numberOf(a) === numberOf(b);
}
