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

/** A query or form value as a finite number; undefined when it is missing or not numeric. */
export function numberParam(value: string | undefined): number | undefined {
  if (value === undefined || value.trim() === '') return undefined;
  const n = Number(value);
  return Number.isFinite(n) ? n : undefined;
}

/** The point named by two parameters, or undefined when either is not a number. */
export function pointParam(lat: string | undefined, lng: string | undefined): LngLat | undefined {
  const la = numberParam(lat);
  const ln = numberParam(lng);
  return la === undefined || ln === undefined ? undefined : { lat: la, lng: ln };
}
