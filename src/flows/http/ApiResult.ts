import { checkData } from '../../common/dataUtil';

/** A row of `clientError`: a code and its text. */
export type ClientErrorRow = { readonly code: number; readonly text: string };

/** The outcome of every server call, success or failure: failures are values, not crashes. */
export class ApiResult {
  returnCode: number = 0;
  returnMessage: string | null = null;
  data: unknown = null;
  /** Only on a success whose answer carried "authorization". */
  declare accesstk?: string;
  /** Only on a success whose answer carried "set-cookie". */
  declare refreshtk?: string;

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

  errorResult(row: ClientErrorRow): this {
    this.returnCode = row.code;
    this.returnMessage = row.text;
    this.data = null;
    return this;
  }
}
