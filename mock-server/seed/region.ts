/*
 * Takes the region's centre and bounds from the shared default settings, and tests points against
 * those bounds, where a point exactly on an edge counts as inside.
 */
import { DEFAULT_REGION } from '../../src/common/settingsDefaults';
import type { LngLat } from './geo';

/** The centre of the service region that the double serves. */
export const REGION_CENTER: LngLat = {
  lat: DEFAULT_REGION.center.latitude,
  lng: DEFAULT_REGION.center.longitude,
};

export function insideRegion(point: LngLat): boolean {
  const { minLatitude, maxLatitude, minLongitude, maxLongitude } = DEFAULT_REGION.bounds;
  return (
    point.lat >= minLatitude &&
    point.lat <= maxLatitude &&
    point.lng >= minLongitude &&
    point.lng <= maxLongitude
  );
}
