/** The passenger counts of a call, by the user-data field that holds each. */
export type PassengerCounts = { adult: number; teenager: number; children: number };

export type PassengerField = keyof PassengerCounts;

export type PassengerClass = {
  readonly field: PassengerField;
  readonly label: string;
  readonly ages: string;
  /** Whether the passenger panel offers a counter for the class. */
  readonly counter: boolean;
  /** The class's key in the fare table and in the call's `itemDetail`. */
  readonly key: 'adult' | 'teenager' | 'child';
};

export const PASSENGER_CLASSES: readonly PassengerClass[] = Object.freeze([
  { field: 'adult', label: '고학년', ages: '11세~13세', counter: true, key: 'adult' },
  { field: 'teenager', label: '저학년', ages: '8세~10세', counter: true, key: 'teenager' },
  { field: 'children', label: '미취학', ages: '', counter: false, key: 'child' },
]);

export const FIRST_SHOW_COUNTS: PassengerCounts = Object.freeze({ adult: 1, teenager: 0, children: 0 });

export const MIN_PASSENGERS = 1;
export const MAX_PASSENGERS = 5;
export const MAX_PASSENGERS_TOAST = '최대 인원수는 5명입니다.';
export const MIN_PASSENGERS_TOAST = '최소 인원수는 1명입니다.';

export function totalOf(counts: PassengerCounts): number {
  return counts.adult + counts.teenager + counts.children;
}

export type CountStep = 'plus' | 'minus';

/** The counts after one counter press, or the toast that refuses it, or null when it does nothing. */
export function stepCount(
  counts: PassengerCounts,
  field: PassengerField,
  step: CountStep,
): { counts: PassengerCounts } | { toast: string } | null {
  const total = totalOf(counts);
  if (step === 'plus') {
    if (total >= MAX_PASSENGERS) return { toast: MAX_PASSENGERS_TOAST };
    return { counts: { ...counts, [field]: counts[field] + 1 } };
  }
  if (counts[field] <= 0) return null;
  if (total <= MIN_PASSENGERS) return { toast: MIN_PASSENGERS_TOAST };
  return { counts: { ...counts, [field]: counts[field] - 1 } };
}

/** "고학년 2명,저학년 1명": the classes that have riders, comma-joined without spaces. */
export function passengerText(counts: PassengerCounts): string {
  return PASSENGER_CLASSES.filter((item) => counts[item.field] > 0)
    .map((item) => `${item.label} ${counts[item.field]}명`)
    .join(',');
}

/** A count of the store as a whole number of zero or more; anything else counts as 0. */
export function countOf(value: unknown): number {
  return typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : 0;
}
