// Slice fields can hold a server answer stored as it came; dialogs read them through these,
// so that a missing or odd value draws the dialog's default instead of failing.
import { heldCode, NO_CODE } from '../../common/numberText';
import { isRecord } from '../../common/records';

export { isRecord };

export function fieldOf(record: unknown, name: string): unknown {
  return isRecord(record) ? record[name] : undefined;
}

/** A text as it is, a finite number as its digits, anything else as the empty text. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

export function flagOr(value: unknown, fallback: boolean): boolean {
  return typeof value === 'boolean' ? value : fallback;
}

/**
 * A dialog code, or -1 (none). Only the app puts codes into the slice, always as numbers, so a
 * text is none.
 */
export function codeOf(value: unknown): number {
  return typeof value === 'number' ? heldCode(value) : NO_CODE;
}
