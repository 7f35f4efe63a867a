import { useEffect } from 'react';
import { useStore } from 'react-redux';
import { useServices } from '../platform/ServicesProvider';
import type { RootState } from '../store/rootReducer';
import { startPollingSession } from './events/pollingSession';

/** The live trip's polling session; draws nothing. */
export default function EventManager() {
  const store = useStore<RootState>();
  const { incomingLink } = useServices();
  useEffect(() => startPollingSession(store, { incomingLink }), [store, incomingLink]);
  return null;
}
