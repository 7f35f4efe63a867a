import { combineReducers } from 'redux';
import type { Storage, Toaster } from '../common/deviceUtil';
import { createAppSystemReducer } from './reducers/appSystemReducer';
import { dispatchReducer } from './reducers/dispatchReducer';
import { createLoginReducer } from './reducers/loginReducer';
import { mapDataReducer } from './reducers/mapDataReducer';
import { modalDataReducer } from './reducers/modalDataReducer';
import { searchReducer } from './reducers/searchReducer';
import { serviceReducer } from './reducers/serviceReducer';
import { tripPlannerReducer } from './reducers/tripPlannerReducer';
import { userDataReducer } from './reducers/userDataReducer';

/** The phone services a few reducers reach: the token copies and the toasts. */
export type ReducerServices = Storage & Toaster;

/**
 * The root reducer of one store, over that store's phone services. Every action reaches all nine
 * slices in this order; the state record is kept when none changed.
 */
export function createRootReducer(services: ReducerServices) {
  return combineReducers({
    dispatchData: dispatchReducer,
    loginData: createLoginReducer(services),
    searchData: searchReducer,
    tripPlannerData: tripPlannerReducer,
    userData: userDataReducer,
    mapData: mapDataReducer,
    appSystemData: createAppSystemReducer(services),
    serviceData: serviceReducer,
    modalData: modalDataReducer,
  });
}

export type RootState = ReturnType<ReturnType<typeof createRootReducer>>;
