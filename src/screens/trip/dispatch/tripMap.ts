// What the dispatch screen puts on the map: the trip's markers, the walk from the drop-off stop
// and the regions the camera frames. A point without two usable coordinates is left out.
import { LatLng, type LatLngLike } from '../../../map/model/LatLng';
import { getLatLngStationDelta } from '../../../map/model/mapGeometry';
import { MapMarker, type MarkerImage } from '../../../map/model/MapMarker';
import { MapPolyLine } from '../../../map/model/MapPolyLine';
import type { MapRegion } from '../../../map/model/MapRegion';
import { MarkerType } from '../../../map/model/MarkerType';
import { MapImages } from '../../../map/view/markers/markerImages';
import { DispatchEventCode } from '../../../store/models/dispatchCodes';
import { DispatchTexts as T } from './dispatchTexts';
import { isRecord, numberOf, pointOf, walkPointOf } from './tripReaders';

export const DispatchMarkerKey = Object.freeze({
  RIDE_START: 1000,
  RIDE_END: 1001,
  SUPPLY: 1002,
  // Shared with the drop-off time label that the trip events put at arrival.
  DROP_WALK: 1004,
} as const);

/** The walk from the drop-off stop to the destination. */
export const WALK_TO_GOAL_LINE = 2;
const WALK_LINE = { color: '#4d4f4e', width: 7 } as const;

type MarkerSpec = {
  readonly key: number;
  readonly type: MarkerType;
  readonly image: MarkerImage;
  readonly title: string;
  readonly description: string;
  readonly width: number;
  readonly height: number;
};

const MARKERS = {
  rideStart: {
    key: DispatchMarkerKey.RIDE_START,
    type: MarkerType.RIDE_START,
    image: MapImages.ic_start_32,
    title: T.originMarker,
    description: 'RideStart',
    width: 24,
    height: 32,
  },
  rideEnd: {
    key: DispatchMarkerKey.RIDE_END,
    type: MarkerType.RIDE_END,
    image: MapImages.ic_finish_32,
    title: T.destinationMarker,
    description: 'RideEnd',
    width: 24,
    height: 32,
  },
  supply: {
    key: DispatchMarkerKey.SUPPLY,
    type: MarkerType.SUPPLY,
    image: MapImages.ic_mod_point,
    title: T.vehicleMarker,
    description: 'supply',
    width: 30,
    height: 30,
  },
  dropWalk: {
    key: DispatchMarkerKey.DROP_WALK,
    type: MarkerType.DROP_WALK,
    image: MapImages.ic_map_walk_point,
    title: T.walkMarker,
    description: 'dropWalk',
    width: 30,
    height: 30,
  },
} as const satisfies Record<string, MarkerSpec>;

function markerAt(spec: MarkerSpec, at: LatLng): MapMarker {
  return new MapMarker(
    spec.key,
    spec.type,
    spec.image,
    spec.title,
    spec.description,
    at,
    spec.key,
    null,
    '',
    spec.width,
    spec.height,
  );
}

/** The markers of the trip state: origin and destination while dispatched, then the destination. */
export function drawMap(eventCode: number, fromLngLat: unknown, toLngLat: unknown): MapMarker[] {
  const from = pointOf(fromLngLat);
  const to = pointOf(toLngLat);
  const markers: MapMarker[] = [];
  if (eventCode === DispatchEventCode.DISPATCHED) {
    if (from) markers.push(markerAt(MARKERS.rideStart, from));
    if (to) markers.push(markerAt(MARKERS.rideEnd, to));
  } else if (
    eventCode === DispatchEventCode.BOARDING ||
    eventCode === DispatchEventCode.RIDING ||
    eventCode === DispatchEventCode.ARRIVED
  ) {
    if (to) markers.push(markerAt(MARKERS.rideEnd, to));
  }
  return markers;
}

export function supplyMarker(supplyLocation: unknown): MapMarker | null {
  const at = pointOf(supplyLocation);
  return at === null ? null : markerAt(MARKERS.supply, at);
}

/** The walk marker at the drop-off stop, while the vehicle has stops and the stop has a place. */
export function dropOffWalkMarker(stopCount: number, toWalkPath: unknown): MapMarker | null {
  if (stopCount <= 0) return null;
  const at = walkPointOf(toWalkPath, 'startLat', 'startLng');
  return at === null ? null : markerAt(MARKERS.dropWalk, at);
}

/** The walking line from the drop-off stop through the path's points; none without points. */
export function walkToGoalLine(toWalkPath: unknown): MapPolyLine | null {
  if (!isRecord(toWalkPath) || !Array.isArray(toWalkPath.coordinates)) return null;
  const points: LatLngLike[] = [];
  for (const point of toWalkPath.coordinates as unknown[]) {
    if (!isRecord(point)) continue;
    const latitude = numberOf(point.lat);
    const longitude = numberOf(point.lng);
    if (latitude !== null && longitude !== null) points.push(new LatLng(latitude, longitude));
  }
  if (points.length === 0) return null;
  return new MapPolyLine(points, WALK_LINE.color, '', WALK_LINE.width, WALK_TO_GOAL_LINE);
}

/** The region that frames two points, or null when either is missing. */
export function frame(a: LatLng | null, b: LatLng | null): MapRegion | null {
  if (a === null || b === null) return null;
  return getLatLngStationDelta(a.latitude, a.longitude, b.latitude, b.longitude, 1);
}
