import { isRecord } from '../../../common/records';
import type { RootState } from '../../../store/rootReducer';
import {
  countOf,
  MAX_PASSENGERS,
  MIN_PASSENGERS,
  PASSENGER_CLASSES,
  totalOf,
  type PassengerCounts,
} from './passengerClass';

/**
 * The passengers of the call that the rider has just cancelled while it was sought, when this
 * visit follows that cancel: the waiting scene led here and the cancel succeeded. A payment that
 * failed leads here from the same scene, but with no cancel, and starts over.
 */
export function countsOfCancelledCall(state: RootState): PassengerCounts | null {
  if (state.appSystemData.preScene !== 'REQUEST') return null;
  const { requestDispatchCancel, dispatchParam } = state.dispatchData;
  if (requestDispatchCancel !== true || !isRecord(dispatchParam)) return null;
  const detail = dispatchParam.itemDetail;
  if (!isRecord(detail)) return null;
  const counts = Object.fromEntries(
    PASSENGER_CLASSES.map((item) => [item.field, countOf(detail[item.key])]),
  ) as PassengerCounts;
  const total = totalOf(counts);
  return total >= MIN_PASSENGERS && total <= MAX_PASSENGERS ? counts : null;
}
