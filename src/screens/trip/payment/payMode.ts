import { isRecord } from '../../../common/records';

/**
 * Payment is on unless the system option says false; a value that is neither leaves the screen
 * without any call block, so nothing can be called on a setting nobody understands.
 */
export type PayMode = 'on' | 'off' | 'unknown';

export function payModeOf(systemOption: unknown): PayMode {
  const flag = isRecord(systemOption) ? systemOption.isUsePay : undefined;
  if (flag === true || flag === undefined || flag === null) return 'on';
  return flag === false ? 'off' : 'unknown';
}
