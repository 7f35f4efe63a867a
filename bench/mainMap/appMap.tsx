// The app's main screen, as a logged-in rider sees it, with the main screen's stop markers on
// its map and the service area it tests the camera against.
import { AppRegistry } from 'react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import { seedBookmarks } from '../../mock-server/seed/riderData';
import { seedStations } from '../../mock-server/seed/stations';
import { DEFAULT_REGION } from '../../src/common/settingsDefaults';
import { stationMarkers } from '../../src/flows/dispatch/tripMarkers';
import { DRAW_DELAY_MS } from '../../src/map/MapView';
import { loadMapSurface } from '../../src/map/view/loadMapSurface';
import { setMarkers, SET_FINAL_REGION } from '../../src/store/actions/mapDataAction';
import ModMain from '../../src/screens/trip/ModMain';
import type { AppNavigation } from '../../src/shell/navigation';
import { rootReducer, type RootState } from '../../src/store/rootReducer';
import { cameraMoved, gestureProbe, storeUpdatedByCamera } from './gesture';
import { type BenchWindow, type MainMapTimes } from './page';

/** Resolves once `done` holds after a change of the document, with the layout brought up to date. */
function drawn(done: () => boolean): Promise<number> {
  return new Promise((resolve) => {
    const finish = () => {
      document.body.getBoundingClientRect();
      resolve(performance.now());
    };
    if (done()) return finish();
    const observer = new MutationObserver(() => {
      if (!done()) return;
      observer.disconnect();
      finish();
    });
    observer.observe(document.body, { childList: true, subtree: true, attributes: true });
  });
}

const count = (selector: string) => document.querySelectorAll(selector).length;

// A camera report is the map's own "SET_FINAL_REGION"; every store update in the same turn is
// one that the report made.
let reporting = false;
const watchCameraReports: Middleware = () => (next) => (action) => {
  const { type, callName } = action as { type?: unknown; callName?: unknown };
  if (type === SET_FINAL_REGION && callName === 'onCameraChange') {
    cameraMoved();
    if (!reporting) {
      reporting = true;
      queueMicrotask(() => {
        reporting = false;
      });
    }
  }
  return next(action);
};

const NAVIGATION: AppNavigation = {
  navigate: () => {},
  state: { key: 'MAIN', routeName: 'MAIN' },
};

/** The store of a rider on the main screen: logged in, the region known, the favourites fetched. */
function startingState(): RootState {
  const state = rootReducer(undefined, { type: '@@bench/INIT' });
  const { minLatitude: s, maxLatitude: n, minLongitude: w, maxLongitude: e } = DEFAULT_REGION.bounds;
  const outline = [
    { lat: s, lng: w },
    { lat: n, lng: w },
    { lat: n, lng: e },
    { lat: s, lng: e },
  ];
  return {
    ...state,
    appSystemData: { ...state.appSystemData, deviceHeight: window.innerHeight, checkMapCurrentPos: true },
    loginData: { ...state.loginData, login: true },
    userData: { ...state.userData, favData: seedBookmarks() },
    mapData: { ...state.mapData, mapBoundaries: [outline] },
  };
}

async function measure(root: HTMLElement): Promise<MainMapTimes> {
  // The map's drawing code is fetched once per run of the app; both figures leave that out.
  await loadMapSurface();
  const store = createStore(rootReducer, startingState(), applyMiddleware(watchCameraReports));
  store.subscribe(() => {
    if (reporting) storeUpdatedByCamera();
  });
  const markers = stationMarkers(seedStations, 'MAIN');

  function MainMap() {
    return (
      <Provider store={store}>
        <ModMain navigation={NAVIGATION} />
      </Provider>
    );
  }

  const mounted = performance.now();
  AppRegistry.registerComponent('mainMap', () => MainMap);
  AppRegistry.runApplication('mainMap', { rootTag: root });
  const emptyAt = await drawn(() => count('.leaflet-map-pane') > 0);

  // The map draws markers only a while after it mounts: a fixed wait, not drawing work.
  await new Promise((resolve) => setTimeout(resolve, DRAW_DELAY_MS + 200));
  const asked = performance.now();
  store.dispatch(setMarkers(markers));
  // A stop is drawn once its picture has loaded into its marker.
  const stopsAt = await drawn(() => count('.mod-marker-icon img') === markers.length);
  const emptyMs = emptyAt - mounted;
  return { emptyMs, stopsMs: emptyMs + (stopsAt - asked), stops: markers.length };
}

export function openAppMap(root: HTMLElement): void {
  void measure(root).then((times) => {
    const w = window as BenchWindow;
    w.__mainMap = times;
    w.__gesture = gestureProbe();
    w.__ready = { stops: times.stops };
  });
}
