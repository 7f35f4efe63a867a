import { applyMiddleware, legacy_createStore as createStore, type Store } from 'redux';
import createSagaMiddleware, { type Task } from 'redux-saga';
import { rootReducer, type RootState } from '../store/rootReducer';
import { rootSaga } from '../flows/rootSaga';
import { liveServices, type Services } from '../platform/services';
import { createActionListener, type ListeningStore } from './actionListener';

export type AppStore = Store<RootState> & ListeningStore & { rootTask: Task };

/** The one store of the app with its flows running; tests build their own the same way. */
export function createAppStore(services: Services = liveServices): AppStore {
  const actions = createActionListener();
  const sagaMiddleware = createSagaMiddleware({ context: { services } });
  const store = createStore(rootReducer, applyMiddleware(actions.middleware, sagaMiddleware));
  const rootTask = sagaMiddleware.run(rootSaga);
  return Object.assign(store, { rootTask, listen: actions.listen });
}
