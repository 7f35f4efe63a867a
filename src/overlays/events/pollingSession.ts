// The polling session of the live trip: a 5-second timer that asks for the rider's real-time
// state while the trip needs it, the last-state request after each login, and the incoming link
// that sends a logged-in rider to the leave-service scene.
import { log } from '../../common/log';
import { heldCode } from '../../common/numberText';
import { DispatchEventCode } from '../../store/models/dispatchCodes';
import type { IncomingLink } from '../../platform/incomingLink/types';
import { appSystemActionCreators } from '../../store/actions/appSystemAction';
import { dispatchActionCreators } from '../../store/actions/dispatchAction';
import type { RootState } from '../../store/rootReducer';
import { globalIntervals, type Intervals } from './intervals';
import { watchStore, type WatchedStore } from './watchStore';

export const POLL_MS = 5000;

/**
 * The trip states whose changes come only through the poll. A rider counted on board (4) still
 * has the ride and the arrival ahead, and no push moves the app on, so that state is polled too.
 */
export const POLLED_EVENT_CODES: ReadonlySet<number> = new Set([
  DispatchEventCode.SEARCHING,
  DispatchEventCode.DISPATCHED,
  DispatchEventCode.BOARDING,
  DispatchEventCode.RIDING,
]);

type Options = { intervals?: Intervals; incomingLink?: IncomingLink };

const hasTimer = (id: unknown) => id !== undefined && id !== null;

/** Starts the session on the store; gives the function that stops its timer and listener. */
export function startPollingSession(store: WatchedStore<RootState>, options: Options = {}): () => void {
  const intervals = options.intervals ?? globalIntervals;
  let ownTimer: unknown = null;
  let stopLinks: (() => void) | null = null;

  const tick = () => {
    const { dispatchData, loginData } = store.getState();
    // A session wiped without a log-out can get a late answer's trip written back; a rider who
    // is not logged in has no trip to follow.
    if (loginData.login !== true) return;
    if (!POLLED_EVENT_CODES.has(heldCode(dispatchData.eventCode))) return;
    store.dispatch(dispatchActionCreators.apiDispatchInfoRealTime(null, loginData.accessTk));
  };

  // Never a second timer: one starts only while the stored session has none.
  const followSession = (state: RootState) => {
    const { open, id } = state.appSystemData.session;
    if (open === true && !hasTimer(id)) {
      ownTimer = intervals.setInterval(tick, POLL_MS);
      store.dispatch(appSystemActionCreators.setSession({ open: true, id: ownTimer }));
    } else if (open !== true && hasTimer(id)) {
      intervals.clearInterval(id);
      if (id === ownTimer) ownTimer = null;
      store.dispatch(appSystemActionCreators.setSession({ open: false, id: null }));
    }
  };

  const listenForLinks = () => {
    if (stopLinks || !options.incomingLink) return;
    stopLinks = options.incomingLink.addListener(() => {
      if (store.getState().loginData.login === true) store.dispatch(appSystemActionCreators.moveQuitMember());
    });
  };

  const stopWatching = watchStore<RootState>(store, 'EventManager', (before, state) => {
    const session = state.appSystemData.session;
    const was = before?.appSystemData.session;
    if (!was || was.open !== session.open || was.id !== session.id) followSession(state);
    const login = state.loginData.login === true;
    if (login && before?.loginData.login !== true) {
      const { accessTk, refreshTk } = state.loginData;
      store.dispatch(dispatchActionCreators.apiDispatchInfo({}, accessTk, refreshTk));
      try {
        listenForLinks();
      } catch (error) {
        log('EventManager link', error);
      }
    }
  });

  return () => {
    stopWatching();
    stopLinks?.();
    stopLinks = null;
    if (ownTimer === null) return;
    intervals.clearInterval(ownTimer);
    // A later start must find no timer in the session, or it would never poll again.
    const { session } = store.getState().appSystemData;
    if (session.id === ownTimer)
      store.dispatch(appSystemActionCreators.setSession({ open: session.open, id: null }));
    ownTimer = null;
  };
}
