import { Config } from '../../common/Config';
import { numberOf } from '../../common/numberText';
import type { LatLngLike } from '../model/LatLng';
import type { MapRegion } from '../model/MapRegion';

// Coordinates reach the map from the server and the store; one that is not a number has no place
// on the map, and drawing it at latitude 0, longitude 0 would put it in the sea off Africa.

/** A point with a usable latitude and longitude, or null. */
export function toPoint(value: unknown): LatLngLike | null {
  if (value === null || typeof value !== 'object') return null;
  const { latitude, longitude } = value as { latitude?: unknown; longitude?: unknown };
  const lat = numberOf(latitude);
  const lng = numberOf(longitude);
  if (lat === null || lng === null || Math.abs(lat) > 90 || Math.abs(lng) > 180) return null;
  return { latitude: lat, longitude: lng };
}

/**
 * A point of a marker or a line. Latitude 0, longitude 0 is where a map record stands when its
 * coordinate was missing, so it counts as no position at all.
 */
export function toDrawnPoint(value: unknown): LatLngLike | null {
  const point = toPoint(value);
  return point !== null && (point.latitude !== 0 || point.longitude !== 0) ? point : null;
}

function positive(value: unknown): number | null {
  const n = numberOf(value);
  return n !== null && n > 0 ? n : null;
}

/**
 * The region the camera is asked to go to: one with a zoom as it is, one without a zoom with a
 * missing or zero span filled from the default location. Null when it has no usable centre.
 */
export function completeRegion(region: unknown): MapRegion | null {
  const centre = toPoint(region);
  if (centre === null) return null;
  const wanted = region as MapRegion;
  if (positive(wanted.zoom) !== null) return wanted;
  return {
    ...wanted,
    latitudeDelta: positive(wanted.latitudeDelta) ?? Config.DEFAULT_LOCATION.latitudeDelta,
    longitudeDelta: positive(wanted.longitudeDelta) ?? Config.DEFAULT_LOCATION.longitudeDelta,
  };
}

const TILE = 256;

function mercatorY(latitude: number): number {
  const phi = (Math.max(-85, Math.min(85, latitude)) * Math.PI) / 180;
  return Math.log(Math.tan(Math.PI / 4 + phi / 2));
}

/**
 * The zoom at which the region's spans fit a box of the given size, on the web-mercator scale
 * (a 256-unit world at zoom 0) that the phone map SDKs share. A zoom of the region wins.
 */
export function zoomOfRegion(region: MapRegion, box: { width: number; height: number }): number {
  const zoom = positive(region.zoom);
  if (zoom !== null) return zoom;
  const lngSpan = positive(region.longitudeDelta) ?? Config.DEFAULT_LOCATION.longitudeDelta;
  const latSpan = positive(region.latitudeDelta) ?? Config.DEFAULT_LOCATION.latitudeDelta;
  const lat = region.latitude;
  const ySpan = Math.abs(mercatorY(lat + latSpan / 2) - mercatorY(lat - latSpan / 2));
  const byWidth = Math.log2((box.width * 360) / (TILE * lngSpan));
  const byHeight = ySpan > 0 ? Math.log2((box.height * 2 * Math.PI) / (TILE * ySpan)) : byWidth;
  return Math.min(byWidth, byHeight);
}
