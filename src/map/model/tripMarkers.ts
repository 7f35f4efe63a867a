// The markers the trip puts on the map: one per stop of the stop list, and the drop-off label.
import { numberOf } from '../../common/numberText';
import { LatLng } from './LatLng';
import { MapMarker } from './MapMarker';
import { MarkerType } from './MarkerType';
import { isRecord } from '../../common/records';

/** Map images by their asset names; the map view resolves them. */
export const TripMarkerImage = Object.freeze({
  STATION: 'ic_bus_station_36',
  DROP_OFF_TIME: 'ic_time_box_40',
} as const);

const STATION_SIZE = { width: 26, height: 36 } as const;

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * One marker per stop, in list order. A stop without a readable position is left out: a marker
 * at no place would stop the map view.
 */
export function stationMarkers(stops: readonly unknown[], type: MarkerType): MapMarker[] {
  const markers: MapMarker[] = [];
  for (const stop of stops) {
    if (!isRecord(stop)) continue;
    const latitude = numberOf(stop.y);
    const longitude = numberOf(stop.x);
    if (latitude === null || longitude === null) continue;
    const idx = stop.idx as number;
    const name = textOf(stop.name);
    markers.push(
      new MapMarker(
        idx,
        type,
        TripMarkerImage.STATION,
        name,
        textOf(stop.address),
        new LatLng(latitude, longitude),
        idx,
        null,
        name,
        STATION_SIZE.width,
        STATION_SIZE.height,
      ),
    );
  }
  return markers;
}

export const DROP_OFF_MARKER_KEY = 1004;

/** The label at the drop-off stop with the minutes until drop-off. */
export function dropOffMarker(coordinate: LatLng, minutes: string): MapMarker {
  return new MapMarker(
    DROP_OFF_MARKER_KEY,
    MarkerType.DROP_OFF,
    TripMarkerImage.DROP_OFF_TIME,
    '하차 마커',
    'dropOff',
    coordinate,
    DROP_OFF_MARKER_KEY,
    null,
    minutes,
    100,
    40,
  );
}
