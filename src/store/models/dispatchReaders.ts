// Careful readers of the server's trip answers and of the stamps the dispatch slice keeps. Each
// gives undefined (or null) for a value that cannot be used, so that the caller keeps what it
// holds instead of storing something wrong.
import { numberOf } from '../../common/numberText';
import { isRecord } from '../../common/records';
import { PickUpEta } from './PickUpEta';
import { stateCodeOf } from './UserState';
import { resultData, type StoreAction } from '../storeAction';

/** One element of a dispatch answer's `userStateWithInfo`. */
export type AnswerElement = Readonly<Record<string, unknown>>;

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

/** The answer's `userStateWithInfo`; empty when the answer holds no such list. */
export function answerListOf(action: StoreAction): readonly unknown[] {
  const data = resultData(action);
  const list = isRecord(data) ? data.userStateWithInfo : undefined;
  return Array.isArray(list) ? list : [];
}

/**
 * The last element of the answer's `userStateWithInfo`; undefined when the list is absent or
 * empty, or its last element is no record.
 */
export function lastAnswerElement(action: StoreAction): AnswerElement | undefined {
  const list = answerListOf(action);
  const last: unknown = list[list.length - 1];
  return isRecord(last) ? last : undefined;
}
