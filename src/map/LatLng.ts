import { numberOf } from '../common/numberText';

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

/** A point {lat, lng} as the server sends it, as a `LatLng`; null without two usable numbers. */
export function latLngOf(value: unknown): LatLng | null {
  if (value === null || typeof value !== 'object') return null;
  const { lat, lng } = value as { lat?: unknown; lng?: unknown };
  const latitude = numberOf(lat);
  const longitude = numberOf(lng);
  return latitude === null || longitude === null ? null : new LatLng(latitude, longitude);
}
