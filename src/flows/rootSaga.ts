import { all, fork } from 'redux-saga/effects';
import { appSystemSaga } from './appSystemSaga';
import { dispatchSaga } from './dispatchSaga';
import { loginSaga } from './loginSaga';
import { mapDataSaga } from './mapDataSaga';
import { modalDataSaga } from './modalDataSaga';
import { searchSaga } from './searchSaga';
import { serviceSaga } from './serviceSaga';
import { tripPlannerSaga } from './tripPlannerSaga';
import { userDataSaga } from './userDataSaga';

/** Starts the nine domain flow modules together, in this order; each stays for the life of the app. */
export function* rootSaga(): Generator {
  yield all([
    fork(appSystemSaga),
    fork(dispatchSaga),
    fork(loginSaga),
    fork(mapDataSaga),
    fork(modalDataSaga),
    fork(searchSaga),
    fork(serviceSaga),
    fork(tripPlannerSaga),
    fork(userDataSaga),
  ]);
}
