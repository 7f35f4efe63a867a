import { useEffect } from 'react';
import { useStore } from 'react-redux';
import type { RootState } from '../store/rootReducer';
import { startTripEventReactor } from './events/tripEventReactor';

/** The scene router and the reactor to the live trip; draws nothing. */
export default function EventHandler() {
  const store = useStore<RootState>();
  useEffect(() => startTripEventReactor(store), [store]);
  return null;
}
