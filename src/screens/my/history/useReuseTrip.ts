import { useDispatch } from 'react-redux';
import type { UsageHistory } from '../../../store/actions/serviceAction';
import { reuseTripActions, type HistoryBackTarget } from './reuseTrip';
import { isTripPlannerOn } from './systemFlags';
import { useLoginTokens } from '../common/useLoginTokens';
import { useAppSelector } from '../../../store/hooks';
import { selectSystemOption } from '../../../store/selectors/appSystemSelectors';

/** "다시 이용" of a shown trip, by the server's trip-planner option, coming back to `backTarget`. */
export function useReuseTrip(backTarget: HistoryBackTarget): (trip: UsageHistory) => void {
  const dispatch = useDispatch();
  const systemOption = useAppSelector(selectSystemOption);
  const tokens = useLoginTokens();
  return (trip) => {
    const { accessTk, refreshTk } = tokens.current;
    const options = { useTripPlanner: isTripPlannerOn(systemOption), backTarget, accessTk, refreshTk };
    for (const action of reuseTripActions(trip, options)) dispatch(action);
  };
}
