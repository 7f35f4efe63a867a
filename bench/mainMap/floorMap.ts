// The floor of the gesture figures: a bare Leaflet map of the same size and view, with the same
// stops as plain image markers, and nothing else.
import L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import { seedStations } from '../../mock-server/seed/stations';
import { Config } from '../../src/common/Config';
import stopImage from '../../src/Asset/Map/ic_bus_station_36.svg';
import { zoomOfRegion } from '../../src/map/view/regionCamera';
import { cameraMoved, gestureProbe } from './gesture';
import { MAP_BOX, STOP_SIZE, type BenchWindow } from './page';

export function openFloorMap(root: HTMLElement): void {
  const host = document.createElement('div');
  host.style.width = '100%';
  host.style.height = `${MAP_BOX.height}px`;
  root.append(host);
  const map = L.map(host, {
    zoomControl: false,
    attributionControl: false,
    zoomSnap: 0,
    minZoom: 9,
    maxZoom: 21,
  });
  const { latitude, longitude } = Config.DEFAULT_LOCATION;
  map.setView([latitude, longitude], zoomOfRegion(Config.DEFAULT_LOCATION, MAP_BOX), { animate: false });
  map.on('moveend', cameraMoved);
  for (const stop of seedStations) {
    const image = document.createElement('img');
    image.src = stopImage;
    image.width = STOP_SIZE.width;
    image.height = STOP_SIZE.height;
    L.marker([stop.y, stop.x], {
      icon: L.divIcon({
        html: image,
        className: '',
        iconSize: [STOP_SIZE.width, STOP_SIZE.height],
        iconAnchor: [STOP_SIZE.width / 2, STOP_SIZE.height],
      }),
    }).addTo(map);
  }
  const w = window as BenchWindow;
  w.__gesture = gestureProbe();
  w.__ready = { stops: seedStations.length };
}
