// The app's scene router and the reactor to the live trip: it follows the recorded scene, turns
// each new trip state into scene moves, dialogs and flags, keeps the trip banner, asks for the
// vehicle's position on the dispatch screen, ends an arrived trip after 15 minutes, places the
// drop-off label and reacts to the loss and return of the network.
import { checkData, parseEnqueueTime } from '../../common/dataUtil';
import { showToast, type Toaster } from '../../common/deviceUtil';
import { log } from '../../common/log';
import { heldCode, numberOf } from '../../common/numberText';
import { DispatchEventCode } from '../../store/models/dispatchCodes';
import { nanosOf, sameNanos } from '../../store/models/dispatchReaders';
import { dropOffMarker } from '../../map/model/tripMarkers';
import { LatLng } from '../../map/model/LatLng';
import type { AppNavigation } from '../../store/scenes/navigation';
import type { SceneName } from '../../store/scenes/SceneName';
import { appSystemActionCreators } from '../../store/actions/appSystemAction';
import { dispatchActionCreators } from '../../store/actions/dispatchAction';
import { mapDataActionCreators } from '../../store/actions/mapDataAction';
import { isRecord } from '../../common/records';
import type { DispatchDataState } from '../../store/initial/objDispatch';
import type { UserStateEmpty } from '../../store/models/UserState';
import type { RootState } from '../../store/rootReducer';
import {
  E_CODE_REACTIONS,
  EVENT_CODE_REACTIONS,
  react,
  TRIP_SCREENS,
  type ReactionContext,
} from './eventReactions';
import { globalIntervals, type Intervals } from './intervals';
import { analyzeEventMsg } from './tripBanner';
import { watchStore, type WatchedStore } from './watchStore';

export const SUPPLY_LOCATION_POLL_MS = 5000;
export const FINISH_CHECK_MS = 60000;
/** An arrived trip ends by itself this many minutes after the arrival state began. */
export const FINISH_AFTER_MIN = 15;
/** The trip states in which the finish check may end the trip: arrived, or cancelled. */
const FINISHABLE_STATES: ReadonlySet<number> = new Set([
  DispatchEventCode.ARRIVED,
  DispatchEventCode.CANCELLED,
]);

// The trip's state now. The user state kept when the dispatch screen came up is no guide to it:
// a rider who stays on that screen from dispatch to arrival would keep a state of 3 for good,
// and the trip would never end by itself nor show its drop-off label.
const tripStateOf = (state: RootState): number => heldCode(state.dispatchData.eventCode);

export const NETWORK_LOST_TOAST = '네트워크 연결 상태를 확인해주세요.';

type Options = { intervals?: Intervals };

const VERSION_FIELDS = [
  'supplyWaypointVersion',
  'supplyWaypointEtaVersion',
  'supplyWaypointPathVersion',
] as const;
const PRE_VERSION_FIELDS = [
  'preSupplyWaypointVersion',
  'preSupplyWaypointEtaVersion',
  'preSupplyWaypointPathVersion',
] as const;

/** A stamp of the stops, times or route differs from the one before it. */
function checkECode(d: DispatchDataState): boolean {
  return VERSION_FIELDS.some((field, i) => !sameNanos(d[PRE_VERSION_FIELDS[i]], nanosOf(d[field])));
}

/** The e-code reaction looks again when the e-code or one of the stamps moved. */
function eCodeMoved(before: DispatchDataState, after: DispatchDataState): boolean {
  return (
    heldCode(before.eCode) !== heldCode(after.eCode) ||
    VERSION_FIELDS.some((field) => !sameNanos(nanosOf(before[field]), nanosOf(after[field])))
  );
}

function bannerMoved(before: DispatchDataState, after: DispatchDataState): boolean {
  return (
    before.calPickUpEta !== after.calPickUpEta ||
    before.calDropOffEta !== after.calDropOffEta ||
    heldCode(before.eventCode) !== heldCode(after.eventCode) ||
    before.needReview !== after.needReview
  );
}

const isNavigation = (value: unknown): value is AppNavigation =>
  isRecord(value) && typeof (value as { navigate?: unknown }).navigate === 'function';

/** Starts the reactor on the store; gives the function that stops it and its timers. */
export function startTripEventReactor(
  store: WatchedStore<RootState>,
  services: Toaster,
  options: Options = {},
): () => void {
  const intervals = options.intervals ?? globalIntervals;
  const put = (action: { type: string; payload?: unknown }) => void store.dispatch(action);
  const first = store.getState();

  // Values kept between updates.
  let sceneSeen: SceneName = first.appSystemData.scene;
  let snapshot: UserStateEmpty = first.dispatchData.userState;
  let lastReacted = heldCode(first.dispatchData.eventCode);
  let enqueueTime: unknown = first.dispatchData.userState.enqueueEventTime;
  let positionPoll: unknown = null;
  let finishCheck: unknown = null;

  const tokens = () => {
    const { accessTk, refreshTk } = store.getState().loginData;
    return [accessTk, refreshTk] as const;
  };

  const askVehiclePosition = () => {
    if (!checkData(snapshot.supplyIdx)) return;
    put(dispatchActionCreators.apiGetSupplyLocation({ supply_idx: snapshot.supplyIdx }, ...tokens()));
  };

  const stopFinishCheck = () => {
    if (finishCheck === null) return;
    intervals.clearInterval(finishCheck);
    finishCheck = null;
    put(appSystemActionCreators.setCheckFinishInterval(null));
  };

  // One check at a time: a new arrival replaces the check still running, so that one trip is
  // never finished twice.
  const startFinishCheck = (state: RootState) => {
    stopFinishCheck();
    const demandId = state.dispatchData.userState.demandId;
    const elapsed = () => parseEnqueueTime(enqueueTime);
    const due = () => {
      const minutes = elapsed();
      return minutes !== null && minutes >= FINISH_AFTER_MIN;
    };
    const finish = () => {
      stopFinishCheck();
      put(dispatchActionCreators.apiDemandStateForTripFinish({ demand_id: demandId }, ...tokens()));
    };
    const id = intervals.setInterval(() => {
      if (due() && FINISHABLE_STATES.has(tripStateOf(store.getState()))) finish();
    }, FINISH_CHECK_MS);
    finishCheck = id;
    put(appSystemActionCreators.setCheckFinishInterval(id));
    if (due()) finish();
  };

  const showBanner = (state: RootState, code: number) => {
    const d = state.dispatchData;
    const banner = analyzeEventMsg({
      code,
      calPickUpEta: d.calPickUpEta,
      calDropOffEta: d.calDropOffEta,
      needReview: d.needReview === true,
    });
    const held = store.getState().dispatchData.dispatchEventMessage;
    if (held.show === banner.show && held.title === banner.title && held.sub === banner.sub) return;
    put(dispatchActionCreators.setDispatchEventMsg(banner));
  };

  const context = (state: RootState): ReactionContext => ({
    put,
    onTripScreens: TRIP_SCREENS.has(sceneSeen),
    userControl: state.dispatchData.userControlInDispatch === true,
    askVehiclePosition,
    startFinishCheck: () => startFinishCheck(state),
    showBanner: (code) => showBanner(state, code),
  });

  const analyzeScene = (state: RootState) => {
    const { scene, navigation } = state.appSystemData;
    sceneSeen = scene;
    if (isNavigation(navigation)) navigation.navigate(scene);
    if (scene === 'DISPATCH') snapshot = state.dispatchData.userState;
  };

  const analyzeEventCode = (state: RootState) => {
    const d = state.dispatchData;
    enqueueTime = d.userState.enqueueEventTime;
    const code = heldCode(d.eventCode);
    // A trip that is no longer arrived (finished, cleared) has nothing left to finish.
    if (!FINISHABLE_STATES.has(code)) stopFinishCheck();
    if (heldCode(d.preEventCode) === code || state.loginData.login !== true) return;
    lastReacted = code;
    react(EVENT_CODE_REACTIONS, code, context(state));
  };

  const analyzeECode = (state: RootState) => {
    const d = state.dispatchData;
    const code = heldCode(d.eCode);
    const reacts = heldCode(d.preECode) === code ? checkECode(d) : state.loginData.login === true;
    if (reacts) react(E_CODE_REACTIONS, code, context(state));
  };

  const analyzeNetwork = (state: RootState) => {
    const connected = numberOf(state.appSystemData.networkState?.isConnected);
    if (connected === 0) {
      showToast(services, NETWORK_LOST_TOAST);
      put(appSystemActionCreators.moveNetworkFail());
    } else if (connected !== null && connected > 0) {
      put(appSystemActionCreators.movePreScene());
    }
  };

  const placeDropOffMarker = (state: RootState) => {
    const d = state.dispatchData;
    const walk = d.toWalkPath as { startLat?: unknown; startLng?: unknown };
    const latitude = numberOf(walk.startLat);
    const longitude = numberOf(walk.startLng);
    if (latitude === null || longitude === null) return;
    if (sceneSeen !== 'DISPATCH' || tripStateOf(state) !== DispatchEventCode.ARRIVED) return;
    const at = new LatLng(latitude, longitude);
    put(mapDataActionCreators.setMarkers([dropOffMarker(at, d.calDropOffEta ?? '')]));
  };

  const pollVehicle = () => {
    if (sceneSeen !== 'DISPATCH' || lastReacted === DispatchEventCode.ARRIVED) return;
    askVehiclePosition();
  };

  // Each reaction on its own, so that one that fails leaves the others to run.
  const attempt = (name: string, step: () => void) => {
    try {
      step();
    } catch (error) {
      log(`EventHandler ${name}`, error);
    }
  };

  const stopWatching = watchStore<RootState>(store, 'EventHandler', (before, state) => {
    const was = before;
    const d = state.dispatchData;
    if (!was || was.appSystemData.scene !== state.appSystemData.scene)
      attempt('scene', () => analyzeScene(state));
    if (!was) positionPoll = intervals.setInterval(pollVehicle, SUPPLY_LOCATION_POLL_MS);
    if (
      !was ||
      heldCode(was.dispatchData.eventCode) !== heldCode(d.eventCode) ||
      was.loginData.login !== state.loginData.login
    )
      attempt('eventCode', () => analyzeEventCode(state));
    if (!was || eCodeMoved(was.dispatchData, d)) attempt('eCode', () => analyzeECode(state));
    if (!was || was.appSystemData.networkState?.isConnected !== state.appSystemData.networkState?.isConnected)
      attempt('network', () => analyzeNetwork(state));
    if (!was || bannerMoved(was.dispatchData, d))
      attempt('banner', () => showBanner(state, heldCode(d.eventCode)));
    if (!was || was.dispatchData.calDropOffEta !== d.calDropOffEta)
      attempt('dropOff', () => placeDropOffMarker(state));
    // A rider who logs out has no trip left to finish.
    if (was?.loginData.login === true && state.loginData.login !== true) attempt('logout', stopFinishCheck);
  });

  return () => {
    stopWatching();
    if (positionPoll !== null) intervals.clearInterval(positionPoll);
    positionPoll = null;
    if (finishCheck !== null) intervals.clearInterval(finishCheck);
    finishCheck = null;
  };
}
