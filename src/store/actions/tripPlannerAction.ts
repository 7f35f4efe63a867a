/*
 * Gives the trip-planner domain its vocabulary: the type texts, the creators that build actions
 * from them, and the shape of a route. The creators are a table over the type constants, and both
 * tables are then unpacked into single exports, so callers may import either a table or one name.
 */
import { apiCreator, payloadCreator, plainCreator } from '../actionCreators';

/** Every action type of the trip-planner domain; each constant holds its own name. */
export const tripPlannerActionTypes = Object.freeze({
  API_TRIP_PLANNER: 'API_TRIP_PLANNER',
  API_TRIP_PLANNER_SUCCESS: 'API_TRIP_PLANNER_SUCCESS',
  API_TRIP_PLANNER_FAILED: 'API_TRIP_PLANNER_FAILED',
  SELECT_TRIP_PLANNER: 'SELECT_TRIP_PLANNER',
  SET_SELECT_TRIP_PLANNER: 'SET_SELECT_TRIP_PLANNER',
  CLEAR_TRIP_PLANNER: 'CLEAR_TRIP_PLANNER',
  SET_TRIP_PLANNER: 'SET_TRIP_PLANNER',
  CLEAR_TRIP_PLANNER_STORE: 'CLEAR_TRIP_PLANNER_STORE',
  NOT_USE_TRIP_PLANNER: 'NOT_USE_TRIP_PLANNER',
} as const);

const T = tripPlannerActionTypes;

/** One route of the trip planner's answer, as the server gives it; the screens read it. */
export type TripPlanRoute = {
  type?: string;
  paths?: readonly { type?: unknown; coordinates?: readonly unknown[] }[];
  waypoints?: readonly { name?: string; lat?: unknown; lng?: unknown; type?: unknown }[];
  /**
   * Admits further fields of the answer; they read as unknown and must be narrowed before use.
   */
  [field: string]: unknown;
};

/**
 * API_TRIP_PLANNER_SUCCESS, API_TRIP_PLANNER_FAILED and SET_TRIP_PLANNER have no creator here.
 * selectTripPlanner carries a number, while setSelectTripPlanner carries the route record itself.
 */
export const tripPlannerActionCreators = Object.freeze({
  apiTripPlanner: apiCreator(T.API_TRIP_PLANNER),
  selectTripPlanner: payloadCreator<number>()(T.SELECT_TRIP_PLANNER),
  setSelectTripPlanner: payloadCreator<TripPlanRoute>()(T.SET_SELECT_TRIP_PLANNER),
  clearTripPlanner: plainCreator(T.CLEAR_TRIP_PLANNER),
  clearTripPlannerStore: plainCreator(T.CLEAR_TRIP_PLANNER_STORE),
  notUseTripPlanner: plainCreator(T.NOT_USE_TRIP_PLANNER),
});

export const {
  API_TRIP_PLANNER,
  API_TRIP_PLANNER_SUCCESS,
  API_TRIP_PLANNER_FAILED,
  SELECT_TRIP_PLANNER,
  SET_SELECT_TRIP_PLANNER,
  CLEAR_TRIP_PLANNER,
  SET_TRIP_PLANNER,
  CLEAR_TRIP_PLANNER_STORE,
  NOT_USE_TRIP_PLANNER,
} = tripPlannerActionTypes;

export const {
  apiTripPlanner,
  selectTripPlanner,
  setSelectTripPlanner,
  clearTripPlanner,
  clearTripPlannerStore,
  notUseTripPlanner,
} = tripPlannerActionCreators;
