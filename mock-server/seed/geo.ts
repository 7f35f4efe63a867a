// Plane geometry on small distances, enough for a server double's routes and times.
export type LngLat = { lat: number; lng: number };

const EARTH_M = 6_371_000;

export function distanceMeters(a: LngLat, b: LngLat): number {
  const rad = Math.PI / 180;
  const dLat = (b.lat - a.lat) * rad;
  const dLng = (b.lng - a.lng) * rad;
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(a.lat * rad) * Math.cos(b.lat * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_M * Math.asin(Math.sqrt(h));
}

/**
 * A road-like path from `a` to `b`: first along the longitude, then along the latitude, with a
 * point about every `stepMeters`, both ends included.
 */
export function pathBetween(a: LngLat, b: LngLat, stepMeters = 40): LngLat[] {
  const corner = { lat: a.lat, lng: b.lng };
  const leg = (from: LngLat, to: LngLat) => {
    const n = Math.max(1, Math.round(distanceMeters(from, to) / stepMeters));
    return Array.from({ length: n }, (_, i) => ({
      lat: from.lat + ((to.lat - from.lat) * i) / n,
      lng: from.lng + ((to.lng - from.lng) * i) / n,
    }));
  };
  return [...leg(a, corner), ...leg(corner, b), { ...b }];
}

export function pathLengthMeters(points: readonly LngLat[]): number {
  let total = 0;
  for (let i = 1; i < points.length; i++) total += distanceMeters(points[i - 1], points[i]);
  return total;
}
