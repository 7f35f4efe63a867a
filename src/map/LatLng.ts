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
