import { checkData } from '../../common/dataUtil';

/** What a record's positional argument may be when the caller wants the default. */
export type Blank = null | undefined | '';

/** The argument when it is present (0 and false are), else the record's default. */
export function orDefault<T>(value: T | Blank, fallback: T): T {
  return checkData(value) ? (value as T) : fallback;
}
