// When a push message was sent, as "YYYY-MM-DD HH:mm" on Korea's clock, the service's. The server writes an
// instant with its zone (ISO 8601), or a local time as digits or as "YYYY-MM-DD HH:mm[:ss]".
import { yyyyMMddHHmmssFormat } from '../../../common/dataUtil';

const ZONED = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})$/i;
const DIGITS = /^(\d{4})(\d{2})(\d{2})(\d{2})(\d{2})(\d{2})?$/;

function localDigits(value: unknown): string {
  if (typeof value !== 'string') return '';
  const text = value.trim();
  if (ZONED.test(text)) return yyyyMMddHHmmssFormat(new Date(text));
  const digits = DIGITS.exec(text);
  if (digits) return yyyyMMddHHmmssFormat(`${digits[1]}${digits[2]}${digits[3]} ${digits[4]}${digits[5]}`);
  return yyyyMMddHHmmssFormat(text);
}

/** "YYYY-MM-DD HH:mm" of the sending time; "" when it cannot be read. */
export function sentTimeText(value: unknown): string {
  const found = /^(\d{4})(\d{2})(\d{2})(\d{2})(\d{2})/.exec(localDigits(value));
  return found ? `${found[1]}-${found[2]}-${found[3]} ${found[4]}:${found[5]}` : '';
}
