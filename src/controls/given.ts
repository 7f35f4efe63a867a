import { checkData } from '../common/dataUtil';

/** The property when `checkData` finds it present (0 and false included), else the control's default. */
export function given<T>(value: T | null | undefined, fallback: T): T {
  return checkData(value) ? (value as T) : fallback;
}
