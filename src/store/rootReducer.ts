// Frame only: the nine slices are filled in by their own modules.
import { combineReducers, type UnknownAction } from 'redux';

const keep = (state: Record<string, unknown> = {}, _action: UnknownAction) => state;

export const rootReducer = combineReducers({
  dispatchData: keep,
  loginData: keep,
  searchData: keep,
  tripPlannerData: keep,
  userData: keep,
  mapData: keep,
  appSystemData: keep,
  serviceData: keep,
  modalData: keep,
});

export type RootState = ReturnType<typeof rootReducer>;
