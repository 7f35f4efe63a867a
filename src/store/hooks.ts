// The store's hooks, typed once by its state, so that components never restate `RootState`.
import { useSelector, useStore } from 'react-redux';
import type { Store } from 'redux';
import type { RootState } from './rootReducer';

export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppStore = useStore.withTypes<Store<RootState>>();
