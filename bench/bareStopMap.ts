// Bare Leaflet with the app's stops as plain image markers, and nothing else: the map of the
// minimal start-up page and the floor of the main map's gestures.
import L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import { Config } from '../src/common/Config';
import stopImage from '../src/Asset/Map/ic_bus_station_36.svg';
import { zoomOfRegion } from '../src/map/view/regionCamera';

/** A stop marker's size as the stop-list flow makes it. */
export const STOP_SIZE = { width: 26, height: 36 };

type Stop = { x: number; y: number };

/** The height of the main screen's map box: 43 % of the window and 10 more. */
export const mainMapHeight = () => window.innerHeight * 0.43 + 10;

/** A map of `height` in `host`, on the region's default view. */
export function bareMap(host: HTMLElement, height = mainMapHeight()): L.Map {
  const box = document.createElement('div');
  box.style.width = '100%';
  box.style.height = `${height}px`;
  host.append(box);
  const map = L.map(box, {
    zoomControl: false,
    attributionControl: false,
    zoomSnap: 0,
    minZoom: 9,
    maxZoom: 21,
  });
  const { latitude, longitude } = Config.DEFAULT_LOCATION;
  const size = { width: box.clientWidth || 390, height };
  map.setView([latitude, longitude], zoomOfRegion(Config.DEFAULT_LOCATION, size), { animate: false });
  return map;
}

/** One marker per stop; each holds its picture in the same kind of box as the app's markers. */
export function drawStops(map: L.Map, stops: readonly Stop[]): void {
  for (const stop of stops) {
    const image = document.createElement('img');
    image.src = stopImage;
    image.width = STOP_SIZE.width;
    image.height = STOP_SIZE.height;
    L.marker([stop.y, stop.x], {
      icon: L.divIcon({
        html: image,
        className: 'mod-marker-icon',
        iconSize: [STOP_SIZE.width, STOP_SIZE.height],
        iconAnchor: [STOP_SIZE.width / 2, STOP_SIZE.height],
      }),
    }).addTo(map);
  }
}
