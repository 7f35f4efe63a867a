import { numberOf } from '../../src/common/numberText';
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

/** The point named by two parameters, or undefined when either is not a number. */
export function pointParam(lat: string | undefined, lng: string | undefined): LngLat | undefined {
  const la = numberOf(lat);
  const ln = numberOf(lng);
  return la === null || ln === null ? undefined : { lat: la, lng: ln };
}
