import { applyMiddleware, legacy_createStore as createStore, type Store } from 'redux';
import createSagaMiddleware, { type Task } from 'redux-saga';
import { createFlowContext } from '../flows/flowContext';
import { rootSaga } from '../flows/rootSaga';
import type { Services } from '../platform/services';
import { createRootReducer, type RootState } from '../store/rootReducer';
import { createActionListener, type ListeningStore } from './actionListener';

export type AppStore = Store<RootState> & ListeningStore & { rootTask: Task };

/**
 * The one store of the app over its phone services, with its flows running: the reducers that
 * reach the phone and the flows' context use those services alone. Tests build theirs the same
 * way over fakes.
 */
export function createAppStore(services: Services): AppStore {
  const actions = createActionListener();
  const sagaMiddleware = createSagaMiddleware({ context: createFlowContext(services) });
  const store = createStore(createRootReducer(services), applyMiddleware(actions.middleware, sagaMiddleware));
  const rootTask = sagaMiddleware.run(rootSaga);
  return Object.assign(store, { rootTask, listen: actions.listen });
}
