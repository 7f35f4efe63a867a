/*
 * Ties a polling session to the component's life: the effect starts it on mount and hands its stop
 * function to React as the cleanup.
 */
import { useEffect } from 'react';

import { useServices } from '../platform/ServicesProvider';
import { startPollingSession } from './events/pollingSession';
import { useAppStore } from '../store/hooks';

/** The live trip's polling session; draws nothing. */
export default function EventManager() {
  const store = useAppStore();
  const { incomingLink } = useServices();
  useEffect(() => startPollingSession(store, { incomingLink }), [store, incomingLink]);
  return null;
}
