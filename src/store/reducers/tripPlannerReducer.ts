// Frame only: the slice's cases come with its module.
import type { UnknownAction } from 'redux';
import { objTripPlanner } from '../initial/objTripPlanner';

export function tripPlannerReducer(state = objTripPlanner, _action: UnknownAction) {
  return state;
}
