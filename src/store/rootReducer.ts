import { combineReducers } from 'redux';
import { appSystemReducer } from './reducers/appSystemReducer';
import { dispatchReducer } from './reducers/dispatchReducer';
import { loginReducer } from './reducers/loginReducer';
import { mapDataReducer } from './reducers/mapDataReducer';
import { modalDataReducer } from './reducers/modalDataReducer';
import { searchReducer } from './reducers/searchReducer';
import { serviceReducer } from './reducers/serviceReducer';
import { tripPlannerReducer } from './reducers/tripPlannerReducer';
import { userDataReducer } from './reducers/userDataReducer';

// Every action reaches all nine slices in this order; the state record is kept when none changed.
export const rootReducer = combineReducers({
  dispatchData: dispatchReducer,
  loginData: loginReducer,
  searchData: searchReducer,
  tripPlannerData: tripPlannerReducer,
  userData: userDataReducer,
  mapData: mapDataReducer,
  appSystemData: appSystemReducer,
  serviceData: serviceReducer,
  modalData: modalDataReducer,
});

export type RootState = ReturnType<typeof rootReducer>;
