/*
 * Keeps the planned routes and the route chosen from them in the tripPlannerData slice. A
 * successful answer or SET_TRIP_PLANNER fills the list, and clearing comes in two strengths: the
 * list alone, or everything.
 */
import {
  createSliceReducer,
  handleAsyncActionsStructure,
  patchState,
  requestCases,
  setterCase,
  type CaseReducer,
} from '../sliceReducer';
import { tripPlannerActionTypes as T } from '../actions/tripPlannerAction';
import { objTripPlanner, type TripPlannerState } from '../initial/objTripPlanner';

type S = TripPlannerState;

const cases: Record<string, CaseReducer<S>> = {
  ...requestCases(T.API_TRIP_PLANNER, handleAsyncActionsStructure<S>(T.API_TRIP_PLANNER, 'tripPlanner')),
  [T.SET_SELECT_TRIP_PLANNER]: setterCase('selectTripPlannerData'),
  // The chosen route stays: the payment scene still builds the call from it.
  [T.CLEAR_TRIP_PLANNER]: (state) => patchState(state, { tripPlanner: '' }),
  [T.SET_TRIP_PLANNER]: setterCase('tripPlanner'),
  // Drops the chosen route as well, by returning the initial object itself.
  [T.CLEAR_TRIP_PLANNER_STORE]: () => objTripPlanner,
};

export const tripPlannerReducer = createSliceReducer<S>('tripPlannerData', objTripPlanner, cases);
