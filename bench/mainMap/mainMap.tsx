// The page of the main-map benchmark: the app's map component at the main screen's size, first
// empty, then with every stop of the region as the main screen's stop markers. It leaves its
// two times in `window.__mainMap`.
import { AppRegistry, View } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { stationMarkers } from '../../src/flows/dispatch/tripMarkers';
import NaverMap, { DRAW_DELAY_MS } from '../../src/map/MapView';
import { loadMapSurface } from '../../src/map/view/loadMapSurface';
import { setMarkers } from '../../src/store/actions/mapDataAction';
import { rootReducer } from '../../src/store/rootReducer';
import { seedStations } from '../../mock-server/seed/stations';

export type MainMapTimes = { emptyMs: number; stopsMs: number; stops: number };

// The main screen's map box on the benchmark's 844-high window.
const MAP_HEIGHT = 844 * 0.43 + 10;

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

async function measure(): Promise<MainMapTimes> {
  // The map's drawing code is fetched once per run of the app; both figures leave that out.
  await loadMapSurface();
  const store = createStore(rootReducer);
  const markers = stationMarkers(seedStations, 'MAIN');

  function MainMap() {
    return (
      <Provider store={store}>
        <View style={{ flex: 1 }}>
          <NaverMap mapStyle={{ width: '100%', height: MAP_HEIGHT }} />
        </View>
      </Provider>
    );
  }

  const mounted = performance.now();
  AppRegistry.registerComponent('mainMap', () => MainMap);
  AppRegistry.runApplication('mainMap', { rootTag: document.getElementById('root') });
  const emptyAt = await drawn(() => count('.mod-map-plain-tile') > 0);

  // The map draws markers only a while after it mounts: a fixed wait, not drawing work.
  await new Promise((resolve) => setTimeout(resolve, DRAW_DELAY_MS + 200));
  const asked = performance.now();
  store.dispatch(setMarkers(markers));
  // A stop is drawn once its picture has loaded into its marker.
  const stopsAt = await drawn(() => count('.mod-marker-icon img') === markers.length);
  const emptyMs = emptyAt - mounted;
  return { emptyMs, stopsMs: emptyMs + (stopsAt - asked), stops: markers.length };
}

void measure().then((times) => {
  (window as unknown as { __mainMap?: MainMapTimes }).__mainMap = times;
});
