import { checkData } from '../../common/dataUtil';

/** A row of `clientError`: a code and its text. */
export type ClientErrorRow = { readonly code: number; readonly text: string };

/** Where an answered call failed: at its HTTP status, or at the return code of its envelope. */
export type FailedAt = 'status' | 'envelope';

/** The outcome of every server call, success or failure: failures are values, not crashes. */
export class ApiResult {
  returnCode: number = 0;
  returnMessage: string | null = null;
  data: unknown = null;
  /** Only on a success whose answer carried "authorization". */
  declare accesstk?: string;
  /** Only on a success whose answer carried "set-cookie". */
  declare refreshtk?: string;
  /**
   * Only on a failure that an answer of the server gave; absent when none could be read. It stays
   * off the record's fields, so the record reads and compares as the three of the envelope.
   */
  declare readonly failedAt?: FailedAt;

  constructor(...values: unknown[]) {
    this.setValue(values);
  }

  /** Copies the values that are present (0, false, [] and {} are) over the defaults, in field order. */
  setValue(values: readonly unknown[]): void {
    const [returnCode, returnMessage, data] = values;
    if (checkData(returnCode)) this.returnCode = returnCode as number;
    if (checkData(returnMessage)) this.returnMessage = returnMessage as string;
    if (checkData(data)) this.data = data;
  }

  /** Notes where an answered call failed. */
  markFailedAt(where: FailedAt): this {
    Object.defineProperty(this, 'failedAt', { value: where, enumerable: false, configurable: true });
    return this;
  }

  errorResult(row: ClientErrorRow): this {
    this.returnCode = row.code;
    this.returnMessage = row.text;
    this.data = null;
    return this;
  }
}
