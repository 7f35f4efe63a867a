import { useEffect } from 'react';

import { startTripEventReactor } from './events/tripEventReactor';
import { useServices } from '../platform/ServicesProvider';
import { useAppStore } from '../store/hooks';

/** The scene router and the reactor to the live trip; draws nothing. */
export default function EventHandler() {
  const store = useAppStore();
  const services = useServices();
  useEffect(() => startTripEventReactor(store, services), [store, services]);
  return null;
}
