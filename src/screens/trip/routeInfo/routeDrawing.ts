import type { Dispatch } from 'redux';
import { Color } from '../../../common/Color';
import { LatLng } from '../../../map/model/LatLng';
import { MapMarker } from '../../../map/model/MapMarker';
import { MapPolyLine } from '../../../map/model/MapPolyLine';
import type { MapRegion } from '../../../map/model/MapRegion';
import { MarkerType } from '../../../map/model/MarkerType';
import { getLatLngStationDelta } from '../../../map/model/mapGeometry';
import { setMarkers, setPolyLines, setRegion } from '../../../store/actions/mapDataAction';
import { END_ICON, START_ICON, WAYPOINT_ICON, type MarkerIcon } from './routeIcons';
import { fieldsOf, modeOf, pathsOf, pointOf, waypointsOf, MOD_TYPE } from './tripRoute';

export const ROUTE_LINE_WIDTH = 7;
export const MOD_ANIMATION_COLOR = '#4992FF';
const END_PATH_COLOR = '#4d4f4e';
const OTHER_PATH_COLOR = '#3042ff';

const PATH_COLOR: Readonly<Record<string, string>> = Object.freeze({
  bus: Color.routeOrange,
  intercityBus: Color.routeOrange,
  expressBus: Color.routeOrange,
  subway: Color.routeGreen,
  train: '#9340e5',
  airplane: '#1faeff',
});

/** The walks at both ends are grey whatever their mode; the legs between are coloured by mode. */
export function routePathColor(position: number, pathCount: number, mode: string): string {
  if (position === 0 || position === pathCount - 1) return END_PATH_COLOR;
  return PATH_COLOR[mode] ?? OTHER_PATH_COLOR;
}

export type RouteDrawing = {
  markers: MapMarker[];
  lines: MapPolyLine[];
  /** Frames the first and the last waypoint; null when either has no usable coordinate. */
  region: MapRegion | null;
};

function titleOf(waypoint: unknown): string {
  const name = fieldsOf(waypoint).name;
  return typeof name === 'string' ? name : '';
}

function marker(
  waypoint: unknown,
  key: number,
  type: number,
  icon: MarkerIcon,
  description: string,
): MapMarker | null {
  const at = pointOf(waypoint);
  if (at === null) return null;
  const { image, width, height } = icon;
  const coordinate = new LatLng(at.latitude, at.longitude);
  return new MapMarker(
    key,
    type,
    image,
    titleOf(waypoint),
    description,
    coordinate,
    key,
    null,
    '',
    width,
    height,
  );
}

function routeMarkers(waypoints: readonly unknown[]): MapMarker[] {
  if (waypoints.length < 2) return [];
  const last = waypoints.length - 1;
  const found: (MapMarker | null)[] = [marker(waypoints[0], 0, MarkerType.START, START_ICON, 'Start')];
  for (let i = 1; i < last; i += 1) {
    const icon = WAYPOINT_ICON[modeOf(waypoints[i])];
    if (icon) found.push(marker(waypoints[i], i, MarkerType.PICK_UP, icon, 'pickUp'));
  }
  found.push(marker(waypoints[last], last, MarkerType.END, END_ICON, 'End'));
  return found.filter((item): item is MapMarker => item !== null);
}

function pathLine(path: unknown, position: number, pathCount: number): MapPolyLine | null {
  const raw = fieldsOf(path).coordinates;
  const points = (Array.isArray(raw) ? raw : [])
    .map(pointOf)
    .filter((point) => point !== null)
    .map((point) => new LatLng(point.latitude, point.longitude));
  if (points.length === 0) return null;
  // A one-point leg still shows, as a line of two equal points.
  const coordinates = points.length === 1 ? [points[0], points[0]] : points;
  const mode = modeOf(path);
  return new MapPolyLine(
    coordinates,
    routePathColor(position, pathCount, mode),
    '',
    ROUTE_LINE_WIDTH,
    position,
    mode === MOD_TYPE,
    MOD_ANIMATION_COLOR,
  );
}

function frame(waypoints: readonly unknown[]): MapRegion | null {
  if (waypoints.length < 2) return null;
  const first = pointOf(waypoints[0]);
  const last = pointOf(waypoints[waypoints.length - 1]);
  if (first === null || last === null) return null;
  return getLatLngStationDelta(first.latitude, first.longitude, last.latitude, last.longitude, 1);
}

/**
 * The markers, lines and camera of a route, or null when its paths cannot be read. A waypoint or
 * point without usable coordinates is left out rather than drawn at 0/0.
 */
export function buildRouteDrawing(route: unknown): RouteDrawing | null {
  const paths = pathsOf(route);
  if (paths === null) return null;
  const waypoints = waypointsOf(route);
  const lines = paths
    .map((path, position) => pathLine(path, position, paths.length))
    .filter((line): line is MapPolyLine => line !== null);
  return { markers: routeMarkers(waypoints), lines, region: frame(waypoints) };
}

/**
 * Puts a route on the map: the camera on its ends when both can be read, then its markers and
 * lines. A route whose paths cannot be read leaves the map as it is.
 */
export function drawRouteOnMap(dispatch: Dispatch, route: unknown): void {
  const drawing = buildRouteDrawing(route);
  if (drawing === null) return;
  if (drawing.region !== null) dispatch(setRegion(drawing.region, 'region'));
  dispatch(setMarkers(drawing.markers));
  dispatch(setPolyLines(drawing.lines));
}
