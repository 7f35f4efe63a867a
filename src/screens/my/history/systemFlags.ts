import { isRecord } from '../../../common/records';

/** A server option counts as on only when it is exactly true. */
function flagOf(systemOption: unknown, key: 'isUsePay' | 'isUseTripPlanner'): boolean {
  return isRecord(systemOption) && systemOption[key] === true;
}

export const isPayOn = (systemOption: unknown) => flagOf(systemOption, 'isUsePay');
export const isTripPlannerOn = (systemOption: unknown) => flagOf(systemOption, 'isUseTripPlanner');
