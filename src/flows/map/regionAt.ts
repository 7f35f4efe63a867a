import { numberOf } from '../../common/numberText';
import type { MapRegion } from '../../map/model/MapRegion';

/** A coordinate as the camera needs it: numeric texts become numbers, anything else stays. */
export function degrees(value: unknown): unknown {
  return numberOf(value) ?? value;
}

/** `region` moved to a place's `lat` and `lng`, keeping its zoom or deltas. */
export function regionAt(
  region: MapRegion,
  place: { readonly lat?: unknown; readonly lng?: unknown },
): MapRegion {
  return { ...region, latitude: degrees(place.lat) as number, longitude: degrees(place.lng) as number };
}
