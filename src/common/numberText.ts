// How a value of the server or of the store becomes a number, for the whole app. The server sends
// numbers as JSON numbers or as decimal text (64-bit values, codes "1"), and the store keeps what
// it was given, so both forms read alike. A number is:
//   - a finite number value (NaN and the infinities are no number);
//   - or a text of the form  blanks? sign? digits ("." digits?)? | "." digits, then
//     (("e" | "E") sign? digits)?, then blanks?  where sign is "+" or "-" and the blanks are
//     spaces, tabs or line breaks: "12", " -3.5 ", "+7", ".5", "5.", "1e3" and "2.5E-4" read;
//     its value must be finite too ("1e999" is none).
// Nothing else reads: no empty or blank text, no hexadecimal, binary or octal form ("0x1b"),
// no "Infinity", no digit separators ("1,000", "1_000"), no true, false, null or object. Each
// narrower reader below takes this reading first and then says what more its values need.

const NUMERIC_TEXT = /^\s*[-+]?(\d+(\.\d*)?|\.\d+)([eE][-+]?\d+)?\s*$/;

/** The number a value stands for, or null. */
export function numberOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || !NUMERIC_TEXT.test(value)) return null;
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
}

/** A whole number ("12", 12, "12.0", "1.2e1"; negative ones included), or null. */
export function wholeNumberOf(value: unknown): number | null {
  const number = numberOf(value);
  return number !== null && Number.isInteger(number) ? number : null;
}

/** A count or a list position: a whole number of zero or more, or null. */
export function countOf(value: unknown): number | null {
  const number = wholeNumberOf(value);
  return number !== null && number >= 0 ? number : null;
}

/**
 * An amount in won: a whole number of zero or more that a number holds exactly, or null. Beyond
 * 2^53 - 1 a value is no longer the amount the server meant ("9007199254740993" reads as
 * ...992), so it reads as none, like a negative or fractional one.
 */
export function wonAmountOf(value: unknown): number | null {
  const number = wholeNumberOf(value);
  return number !== null && number >= 0 && Number.isSafeInteger(number) ? number : null;
}

/** What a code field holds when it holds no code. */
export const NO_CODE = -1;

/** A code as the store keeps it (a trip state, a dialog): its whole number, or -1 for none. */
export function heldCode(value: unknown): number {
  return wholeNumberOf(value) ?? NO_CODE;
}
