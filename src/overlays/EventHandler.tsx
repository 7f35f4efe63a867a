import { useEffect } from 'react';

import { startTripEventReactor } from './events/tripEventReactor';
import { useAppStore } from '../store/hooks';

/** The scene router and the reactor to the live trip; draws nothing. */
export default function EventHandler() {
  const store = useAppStore();
  useEffect(() => startTripEventReactor(store), [store]);
  return null;
}
