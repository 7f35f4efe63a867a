// "다시 이용": the trip's start and goal become the places of a new call, with its passengers,
// and the route information opens; the back target brings the rider back to the history.
import { moveRouteInfo, setBackHistory } from '../../../store/actions/appSystemAction';
import { clearMarker, clearPolyLine } from '../../../store/actions/mapDataAction';
import { setGoalItem, setStartItem, type PlaceItem } from '../../../store/actions/searchAction';
import type { UsageHistory } from '../../../store/actions/serviceAction';
import { apiTripPlanner } from '../../../store/actions/tripPlannerAction';
import { setAdult, setChildren, setTeenager } from '../../../store/actions/userDataAction';
import type { ApiToken, StoreAction } from '../../../store/storeAction';
import { buildTripPlannerParams } from '../../common/tripPlanner/tripPlannerParams';
import { passengerCounts, textOf } from './usageHistory';

export type HistoryBackTarget = 'myHistory' | 'myHistoryDetails';

export type ReuseOptions = {
  useTripPlanner: boolean;
  backTarget: HistoryBackTarget;
  accessTk: ApiToken;
  refreshTk: ApiToken;
};

// Coordinates stay as the server wrote them (numbers or numeric texts); the route screens read both.
const coordinateOf = (value: unknown): number | string =>
  typeof value === 'number' || typeof value === 'string' ? value : '';

function placeOf(poi: unknown, lat: unknown, lng: unknown): PlaceItem {
  const name = textOf(poi);
  return { address: name, name, lat: coordinateOf(lat), lng: coordinateOf(lng) };
}

/** The actions of "다시 이용" for `trip`, in the order they are put. */
export function reuseTripActions(trip: UsageHistory, options: ReuseOptions): StoreAction[] {
  const start = placeOf(trip.fromPoi, trip.fromLat, trip.fromLng);
  const goal = placeOf(trip.toPoi, trip.toLat, trip.toLng);
  const counts = passengerCounts(trip);
  if (options.useTripPlanner) {
    return [
      setStartItem(start),
      setGoalItem(goal),
      moveRouteInfo(),
      setAdult(counts.adult),
      setTeenager(counts.teenager),
      setChildren(counts.children),
      setBackHistory(options.backTarget),
    ];
  }
  return [
    clearMarker(),
    setStartItem(start),
    clearPolyLine(),
    setGoalItem(goal),
    setTeenager(counts.teenager),
    setAdult(counts.adult),
    setChildren(counts.children),
    setBackHistory(options.backTarget),
    apiTripPlanner(buildTripPlannerParams(start, goal), options.accessTk, options.refreshTk),
    moveRouteInfo(),
  ];
}
