// When a push message was sent, as "YYYY-MM-DD HH:mm" in local time. The server writes an
// instant with its zone (ISO 8601), or a local time as digits or as "YYYY-MM-DD HH:mm[:ss]".
import { yyyyMMddHHmmssFormat } from '../../../common/dataUtil';

const ZONED = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})$/i;
const DIGITS = /^(\d{4})(\d{2})(\d{2})(\d{2})(\d{2})(\d{2})?$/;

const pad = (value: number) => String(value).padStart(2, '0');

function localDigits(value: unknown): string {
  if (typeof value !== 'string') return '';
  const text = value.trim();
  if (ZONED.test(text)) {
    const date = new Date(text);
    if (Number.isNaN(date.getTime())) return '';
    return (
      String(date.getFullYear()).padStart(4, '0') +
      pad(date.getMonth() + 1) +
      pad(date.getDate()) +
      pad(date.getHours()) +
      pad(date.getMinutes())
    );
  }
  const digits = DIGITS.exec(text);
  if (digits) return yyyyMMddHHmmssFormat(`${digits[1]}${digits[2]}${digits[3]} ${digits[4]}${digits[5]}`);
  return yyyyMMddHHmmssFormat(text);
}

/** "YYYY-MM-DD HH:mm" of the sending time; "" when it cannot be read. */
export function sentTimeText(value: unknown): string {
  const found = /^(\d{4})(\d{2})(\d{2})(\d{2})(\d{2})/.exec(localDigits(value));
  return found ? `${found[1]}-${found[2]}-${found[3]} ${found[4]}:${found[5]}` : '';
}
