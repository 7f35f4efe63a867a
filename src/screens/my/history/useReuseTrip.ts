import { useDispatch, useSelector } from 'react-redux';
import type { UsageHistory } from '../../../store/actions/serviceAction';
import type { RootState } from '../../../store/rootReducer';
import { reuseTripActions, type HistoryBackTarget } from './reuseTrip';
import { isTripPlannerOn } from './systemFlags';
import { useLoginTokens } from '../common/useLoginTokens';

/** "다시 이용" of a shown trip, by the server's trip-planner option, coming back to `backTarget`. */
export function useReuseTrip(backTarget: HistoryBackTarget): (trip: UsageHistory) => void {
  const dispatch = useDispatch();
  const systemOption = useSelector((s: RootState) => s.appSystemData.systemOption);
  const tokens = useLoginTokens();
  return (trip) => {
    const { accessTk, refreshTk } = tokens.current;
    const options = { useTripPlanner: isTripPlannerOn(systemOption), backTarget, accessTk, refreshTk };
    for (const action of reuseTripActions(trip, options)) dispatch(action);
  };
}
