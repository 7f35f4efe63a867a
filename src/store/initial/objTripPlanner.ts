import { deepFreeze } from '../sliceReducer';
import type { TripPlanRoute } from '../actions/tripPlannerAction';

export type TripPlannerState = {
  /** The routes of the last answer; the empty text when there are none. */
  tripPlanner: readonly TripPlanRoute[] | '' | null;
  selectTripPlannerData: TripPlanRoute | '';
};

export const objTripPlanner: TripPlannerState = deepFreeze({
  tripPlanner: '',
  selectTripPlannerData: '',
});

export type ObjTripPlannerState = TripPlannerState;
