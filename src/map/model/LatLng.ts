import { numberOf } from '../../common/numberText';

/** Anything with a position in degrees: a `LatLng`, a camera region, a stop turned into a point. */
export type LatLngLike = { readonly latitude: number; readonly longitude: number };

/** A map coordinate in degrees, kept exactly as given. */
export class LatLng {
  // `declare` keeps a field that was not given truly absent instead of holding undefined.
  declare latitude: number;
  declare longitude: number;

  constructor(latitude: number, longitude: number) {
    if (latitude !== undefined) this.latitude = latitude;
    if (longitude !== undefined) this.longitude = longitude;
  }
}

/**
 * A point {lat, lng} as the server sends it, as a `LatLng`; null without two usable numbers. A
 * record that names its two fields otherwise (a walk path's ends) passes their names.
 */
export function latLngOf(value: unknown, latField = 'lat', lngField = 'lng'): LatLng | null {
  if (value === null || typeof value !== 'object') return null;
  const fields = value as Readonly<Record<string, unknown>>;
  const latitude = numberOf(fields[latField]);
  const longitude = numberOf(fields[lngField]);
  return latitude === null || longitude === null ? null : new LatLng(latitude, longitude);
}
