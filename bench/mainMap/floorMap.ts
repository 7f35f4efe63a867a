// The floor of the gesture figures: bare Leaflet in a box of the main screen's map size, with the
// region's stops as plain image markers, and nothing else.
import { seedStations } from '../../mock-server/seed/stations';
import { bareMap, drawStops } from '../bareStopMap';

const root = document.getElementById('root')!;
drawStops(bareMap(root), seedStations);
