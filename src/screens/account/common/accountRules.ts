// Colours and fixed texts the account screens share.
import { Color } from '../../../common/Color';

export const FIELD_LOOK = Object.freeze({
  error: { borderColor: '#ff5530', backgroundColor: '#fff4f4' },
  focused: { borderColor: '#606261', backgroundColor: Color.white },
  idle: { borderColor: Color.minGray, backgroundColor: '#fbfbfb' },
});

export const ERROR_RED = '#ff5530';
export const PALE_GREEN = '#bfedd1';
export const SWITCH_OFF_TRACK = '#cdcfce';

/** The tokens of the login slice as a request creator takes them; anything else is none. */
export const tokenOf = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** A text field of a slice record, or "" when it holds none. */
export function textField(record: unknown, field: string): string {
  if (record === null || typeof record !== 'object') return '';
  const value = (record as Record<string, unknown>)[field];
  return typeof value === 'string' ? value : '';
}
