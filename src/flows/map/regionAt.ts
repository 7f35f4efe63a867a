import type { MapRegion } from '../../map/MapRegion';

/** A coordinate as the camera needs it: numeric texts become numbers, anything else stays. */
export function degrees(value: unknown): unknown {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : value;
}

/** `region` moved to a place's `lat` and `lng`, keeping its zoom or deltas. */
export function regionAt(
  region: MapRegion,
  place: { readonly lat?: unknown; readonly lng?: unknown },
): MapRegion {
  return { ...region, latitude: degrees(place.lat) as number, longitude: degrees(place.lng) as number };
}
