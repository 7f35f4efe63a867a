/*
 * Answers place search and reverse geocoding from the seeded places alone. A search strips the
 * keyword of blanks, scores each place, drops those that score 0, then sorts by score or by
 * distance and cuts the list to the maximum. Reverse geocoding scans the same places for the
 * nearest one. Distances are in metres throughout, while the query's radius is in kilometres.
 */
import { fail, ok } from '../envelope';
import { distanceMeters, type LngLat } from '../seed/geo';
import { seedPlaces, type SeedPlace } from '../seed/places';
import { insideRegion, REGION_CENTER } from '../seed/region';
import type { RouteTable } from '../types';
import { BAD_REQUEST, decimal, oneOf, optional, required, takes, text, type Values } from '../wire';

const NO_ADDRESS = 404;

/** At most this many places in one answer. */
const MAX_PLACES = 30;
/** The distance sort's radius when the query gives none, in kilometres. */
const DEFAULT_RADIUS_KM = 3;

/**
 * Applied to both sides of a comparison, so "커피 한 잔" and "커피한잔" find the same places.
 */
const compact = (text: string) => text.replace(/\s+/g, '').toLowerCase();

/** How well a place matches the keyword; 0 when it does not match at all. */
function score(place: SeedPlace, keyword: string): number {
  // The tests run from strictest to loosest, since an exact name also starts with and includes the
  // keyword. For 호수, 세종호수공원 gets 60.
  const name = compact(place.name);
  if (name === keyword) return 100;
  if (name.startsWith(keyword)) return 80;
  if (name.includes(keyword)) return 60;
  return compact(place.address).includes(keyword) ? 30 : 0;
}

type Hit = { place: SeedPlace; score: number; distance?: number };

/**
 * Rounds only here, after filtering and sorting have used the exact distance. The spread keeps the
 * seed object itself out of the answer.
 */
const answerOf = ({ place, distance }: Hit) =>
  distance === undefined ? { ...place } : { ...place, distance: Math.round(distance) };

/** The place search as the search scenes send it; the distance sort adds a radius around the centre. */
const POI_SEARCH = {
  keyword: required(text),
  searchType: optional(oneOf('R')),
  radius: optional(decimal),
  sort: required(oneOf('score', 'distance')),
  centerLat: optional(decimal),
  centerLng: optional(decimal),
} as const;

function poiSearch(query: Values<typeof POI_SEARCH>) {
  const keyword = compact(query.keyword);
  // Must come before scoring: every name starts with an empty keyword, so each place would match.
  if (keyword === '') return ok([]);
  const { centerLat, centerLng } = query;
  // A centre is a point: half of one names none.
  if ((centerLat === undefined) !== (centerLng === undefined))
    return fail(BAD_REQUEST, '검색 중심 좌표가 올바르지 않습니다.');
  const center =
    centerLat === undefined || centerLng === undefined ? undefined : { lat: centerLat, lng: centerLng };
  const byDistance = query.sort === 'distance';
  // A score search without a centre has no origin, so its hits carry no distance and ties fall
  // through to the name.
  const origin: LngLat | undefined = center ?? (byDistance ? REGION_CENTER : undefined);

  let hits: Hit[] = seedPlaces
    .map((place) => ({
      place,
      score: score(place, keyword),
      distance: origin ? distanceMeters(origin, place) : undefined,
    }))
    .filter((hit) => hit.score > 0);

  if (byDistance) {
    const radiusKm = query.radius ?? DEFAULT_RADIUS_KM;
    // A radius of 3 keeps hits up to and including 3000 m. The fallback to 0 only satisfies the
    // type, as this sort has an origin in any case.
    hits = hits.filter((hit) => (hit.distance ?? 0) <= radiusKm * 1000);
    hits.sort((a, b) => (a.distance ?? 0) - (b.distance ?? 0) || b.score - a.score);
  } else {
    hits.sort(
      (a, b) =>
        b.score - a.score ||
        (a.distance ?? 0) - (b.distance ?? 0) ||
        a.place.name.localeCompare(b.place.name),
    );
  }
  return ok(hits.slice(0, MAX_PLACES).map(answerOf));
}

function reverseGeocoding(point: LngLat) {
  if (!insideRegion(point)) return fail(NO_ADDRESS, '서비스 지역 밖의 주소는 찾을 수 없습니다.');
  let nearest = seedPlaces[0];
  // The strict comparison keeps the earlier place on a tie.
  for (const place of seedPlaces)
    if (distanceMeters(point, place) < distanceMeters(point, nearest)) nearest = place;
  // Name and address are the nearest place's, but the coordinates are those asked for.
  return ok({ name: nearest.name, address: nearest.address, lat: point.lat, lng: point.lng });
}

export const mapRoutes: RouteTable = {
  '/api/poi/GetPoi': { tokens: 'both', handle: takes('query', POI_SEARCH, poiSearch) },
  '/api/geocoding/GetReverseGeocoding': {
    tokens: 'both',
    handle: takes('query', { lng: required(decimal), lat: required(decimal) }, reverseGeocoding),
  },
};
