// Map questions of the app and the lines it draws from server data: pure computations over their
// arguments. Asking the device for its position is the map flow's (flows/map/currentPosition).
import { Config } from '../../common/Config';
import { checkData } from '../../common/dataUtil';
import { log } from '../../common/log';
import { countOf } from '../../common/numberText';
import type { PositionRequestOptions } from '../../platform/location/types';
import { latLngOf, type LatLng, type LatLngLike } from './LatLng';
import { MapPolyLine } from './MapPolyLine';
import type { MapRegion } from './MapRegion';

/** A point as the server sends it. */
export type GeoPoint = { readonly lat?: unknown; readonly lng?: unknown };

/** One outline of a service region. */
export type Boundary = readonly GeoPoint[];

export type RouteLink = { readonly lnglats?: readonly GeoPoint[] | null };

/** One leg of the vehicle's route, in driving order. */
export type RouteLeg = { readonly links?: readonly RouteLink[] | null };

/** Where the vehicle was matched onto its route. */
export type MapMatch = {
  readonly pathIndex?: unknown;
  readonly linkIndex?: unknown;
  readonly lngLatIndex?: unknown;
  readonly adjustedLngLat?: GeoPoint | null;
};

export type WalkPathLine = { readonly coordinates?: readonly GeoPoint[] | null };

export type StationRecord = {
  readonly idx: unknown;
  readonly name?: string;
  readonly address?: string;
  readonly x?: unknown;
  readonly y?: unknown;
};

const ROUTE_STYLE = { color: '#3042ff', width: 7, name: 'MOD', animatePolyColor: '#4992FF' } as const;
const WALK_STYLE = { color: '#4d4f4e', width: 7 } as const;
export const WALK_TO_PICK_UP_LINE = 1;
export const WALK_TO_GOAL_LINE = 2;

export const POSITION_OPTIONS: Readonly<PositionRequestOptions> = Object.freeze({
  enableHighAccuracy: true,
  timeout: 15000,
  maximumAge: 10000,
});

const MAX_ZOOM = 18;
const EMPTY_LINE = 'Line list is empty';

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** Adds the usable points of `points`, from `start` on; a start past the end adds nothing. */
function addPoints(line: LatLng[], points: unknown, start = 0): void {
  if (!Array.isArray(points)) throw new Error('A link has no point list');
  for (let i = start; i < points.length; i += 1) {
    const point = latLngOf(points[i]);
    if (point !== null) line.push(point);
  }
}

function linksOf(leg: unknown): readonly unknown[] {
  if (leg === null || typeof leg !== 'object') throw new Error('A leg is missing');
  const links = (leg as RouteLeg).links;
  if (!Array.isArray(links)) throw new Error('A leg has no link list');
  return links;
}

function pointsOf(link: unknown): unknown {
  return link !== null && typeof link === 'object' ? (link as RouteLink).lnglats : undefined;
}

/** The last leg to draw: the pick-up leg when it is given (0 counts), else the route's last. */
function lastLegOf(route: readonly unknown[], pickUpPathSeq: unknown): number {
  if (!checkData(pickUpPathSeq)) return route.length - 1;
  const leg = countOf(pickUpPathSeq);
  if (leg === null) throw new Error(`No leg number: ${String(pickUpPathSeq)}`);
  return leg;
}

function routeLine(points: readonly LatLng[]): MapPolyLine {
  return new MapPolyLine(
    points,
    ROUTE_STYLE.color,
    '',
    ROUTE_STYLE.width,
    ROUTE_STYLE.name,
    false,
    ROUTE_STYLE.animatePolyColor,
  );
}

type Box = { minLat?: number; maxLat?: number; minLng?: number; maxLng?: number };

/** The bounding box of an outline; an absent or empty outline has no bounds at all. */
function getAreaBoundaries(boundary: unknown): Box {
  const box: Box = {};
  if (!Array.isArray(boundary)) return box;
  for (const point of boundary) {
    const at = latLngOf(point);
    if (at === null) continue;
    if (box.minLat === undefined || at.latitude < box.minLat) box.minLat = at.latitude;
    if (box.maxLat === undefined || at.latitude > box.maxLat) box.maxLat = at.latitude;
    if (box.minLng === undefined || at.longitude < box.minLng) box.minLng = at.longitude;
    if (box.maxLng === undefined || at.longitude > box.maxLng) box.maxLng = at.longitude;
  }
  return box;
}

// A comparison with a missing bound is false, so it never puts the point outside.
function isInBox(box: Box, point: LatLngLike): boolean {
  const outside =
    (box.minLng !== undefined && box.minLng > point.longitude) ||
    (box.maxLng !== undefined && box.maxLng < point.longitude) ||
    (box.minLat !== undefined && box.minLat > point.latitude) ||
    (box.maxLat !== undefined && box.maxLat < point.latitude);
  return !outside;
}

/**
 * Whether the point lies, edges included, in the bounding box of any outline. The test is
 * made against the boxes, not the outlines themselves.
 */
export function checkAreaPoint(
  boundaries: readonly (Boundary | null | undefined)[],
  point: LatLngLike,
): boolean {
  if (!Array.isArray(boundaries) || point === null || typeof point !== 'object') return false;
  if (!isNumber(point.latitude) || !isNumber(point.longitude)) return false;
  let inside = false;
  for (const boundary of boundaries) {
    if (isInBox(getAreaBoundaries(boundary), point)) inside = true;
  }
  return inside;
}

/** The vehicle's route, from its first leg up to the pick-up leg (or the last), or null. */
export function calRoutePolyLine(
  route: readonly RouteLeg[] | null | undefined,
  pickUpPathSeq?: number | null,
): MapPolyLine | null {
  try {
    if (!Array.isArray(route)) throw new Error('No route');
    const lastLeg = lastLegOf(route, pickUpPathSeq);
    log('pickUpPathSeq 까지의 경로 출력', { legs: route.length, lastLeg });
    const points: LatLng[] = [];
    for (let leg = 0; leg <= lastLeg; leg += 1) {
      for (const link of linksOf(route[leg])) addPoints(points, pointsOf(link));
    }
    if (points.length === 0) throw new Error(EMPTY_LINE);
    return routeLine(points);
  } catch (error) {
    log('맵 매칭 경로 생성 실패2', error);
    return null;
  }
}

/**
 * The route still ahead of the vehicle: its position moved onto the route, then the route on
 * from the matched point up to the pick-up leg (or the last), or null.
 */
export function calMapMatchedPolyLine(
  route: readonly RouteLeg[] | null | undefined,
  pickUpPathSeq: number | null | undefined,
  match: MapMatch | null | undefined,
): MapPolyLine | null {
  if (match === null || match === undefined || typeof match !== 'object') {
    log('맵 매칭 정보 없음');
    return null;
  }
  try {
    const adjusted = latLngOf(match.adjustedLngLat);
    if (adjusted === null) throw new Error('No adjusted position');
    if (!Array.isArray(route)) throw new Error('No route');
    const pathIndex = countOf(match.pathIndex);
    const linkIndex = countOf(match.linkIndex);
    const lngLatIndex = countOf(match.lngLatIndex);
    if (pathIndex === null || linkIndex === null || lngLatIndex === null) {
      throw new Error('No matched position');
    }
    const lastLeg = lastLegOf(route, pickUpPathSeq);
    const points: LatLng[] = [adjusted];
    for (let leg = pathIndex; leg <= lastLeg; leg += 1) {
      const links = linksOf(route[leg]);
      const firstLink: number = leg === pathIndex ? linkIndex : 0;
      for (let l = firstLink; l < links.length; l += 1) {
        const linkPoints = pointsOf(links[l]);
        let start = 0;
        if (leg === pathIndex && l === linkIndex) {
          if (!Array.isArray(linkPoints)) throw new Error('A link has no point list');
          // Matched on the link's last point: that point still follows the adjusted one.
          start = lngLatIndex + 1 > linkPoints.length - 1 ? lngLatIndex : lngLatIndex + 1;
        }
        addPoints(points, linkPoints, start);
      }
    }
    return routeLine(points);
  } catch (error) {
    log('맵 매칭 경로 생성 실패', error);
    return null;
  }
}

function walkPoints(walkPath: WalkPathLine | null | undefined): LatLng[] {
  const coordinates = walkPath !== null && typeof walkPath === 'object' ? walkPath.coordinates : undefined;
  const points: LatLng[] = [];
  if (Array.isArray(coordinates)) addPoints(points, coordinates);
  return points;
}

/** The walk from the rider's origin to the pick-up stop (line 1), or null without points. */
export function fromToPickPolyLine(walkPath: WalkPathLine | null | undefined): MapPolyLine | null {
  try {
    if (walkPath === null || typeof walkPath !== 'object') throw new Error('No walk path');
    const points = walkPoints(walkPath);
    if (points.length === 0) throw new Error(EMPTY_LINE);
    return new MapPolyLine(points, WALK_STYLE.color, '', WALK_STYLE.width, WALK_TO_PICK_UP_LINE);
  } catch (error) {
    log('출-승 도보 경로 폴리라인 생성', error);
    return null;
  }
}

/** The walk from the drop-off stop to the rider's destination (line 2); empty without points. */
export function dropToGoalPolyLine(walkPath: WalkPathLine | null | undefined): MapPolyLine {
  return new MapPolyLine(walkPoints(walkPath), WALK_STYLE.color, '', WALK_STYLE.width, WALK_TO_GOAL_LINE);
}

/** A region that frames both points, with a margin of a quarter span on each side. */
export function getLatLngStationDelta(
  lat1: number,
  lng1: number,
  lat2: number,
  lng2: number,
  factor?: number | null,
): MapRegion {
  const scale = checkData(factor) ? (factor as number) : 1;
  const frame = (a: number, b: number) => {
    const lo = Math.min(a, b);
    const span = Math.max(a, b) - lo;
    return { center: lo + span / 2, delta: 1.5 * span * scale };
  };
  const lat = frame(lat1, lat2);
  const lng = frame(lng1, lng2);
  return { latitude: lat.center, longitude: lng.center, latitudeDelta: lat.delta, longitudeDelta: lng.delta };
}

/** The zoom level at which the region's longitude span fills the window's width. */
export function calculateZoomLevel(
  region: Pick<MapRegion, 'longitudeDelta'>,
  windowWidth: number = Config.DEVICE_SIZE.WIDTH,
): number {
  const delta = region?.longitudeDelta;
  if (!isNumber(delta) || delta <= 0) return MAX_ZOOM;
  const zoom = Math.round(Math.log2((360 * windowWidth) / 256 / delta) - 1);
  return Number.isFinite(zoom) ? Math.min(zoom, MAX_ZOOM) : MAX_ZOOM;
}

/** The first stop of that very number (5 and "5" differ); undefined without one, null without a list. */
export function getStationInfo<Stop extends StationRecord>(
  stations: readonly Stop[] | null | undefined,
  idx: unknown,
): Stop | undefined | null {
  if (!Array.isArray(stations)) return null;
  return stations.find((station) => station !== null && typeof station === 'object' && station.idx === idx);
}
