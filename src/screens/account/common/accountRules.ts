// Codes, colours and fixed texts the account screens share.
import { Color } from '../../../common/Color';

/** The confirms the account screens open; the modal manager draws them. */
export const ACCOUNT_CONFIRM = Object.freeze({
  /** Stop the password change or recovery. */
  STOP_PASSWORD: 2,
  /** Stop the phone-number change. */
  STOP_PHONE_CHANGE: 3,
  /** The server refused the new password. */
  PASSWORD_REFUSED: 35,
});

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
