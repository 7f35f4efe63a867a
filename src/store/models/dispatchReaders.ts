// Careful readers of the server's trip answers and of the stamps the dispatch slice keeps. Each
// gives undefined (or null) for a value that cannot be used, so that the caller keeps what it
// holds instead of storing something wrong.
import { numberOf } from '../../common/numberText';
import { isRecord } from '../../common/records';
import { PickUpEta } from './PickUpEta';
import { stateCodeOf } from './UserState';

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

/**
 * The `nanos` of a stamp as it came (the slice keeps the previous one so); null when there is
 * none. Compare two of them with `sameNanos`, never with `===`: 5 and "5" name one version.
 */
export const nanosOf = (stamp: unknown): unknown => (isRecord(stamp) ? (stamp.nanos ?? null) : null);

/** Whether two `nanos` values name the same version; 5 and "5" do, two absent values do too. */
export function sameNanos(a: unknown, b: unknown): boolean {
  return numberOf(a) === numberOf(b);
}
