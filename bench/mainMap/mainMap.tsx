// The page of the main-map benchmark. By default: the app's map component at the main screen's
// size, first empty, then with every stop of the region as the main screen's stop markers; it
// leaves its two times in `window.__mainMap`. With `?floor`: a bare Leaflet map with the same
// stops. Either way `window.__gesture` then measures what a gesture on the map costs.
const root = document.getElementById('root')!;

if (new URLSearchParams(window.location.search).has('floor')) {
  void import('./floorMap').then(({ openFloorMap }) => openFloorMap(root));
} else {
  void import('./appMap').then(({ openAppMap }) => openAppMap(root));
}
