// The rules of the keyword search for a place: the query, the rows of the list and the home
// and company shortcuts. The bookmark search keeps the same rules.
import { isRecord } from '../../../common/records';
import type { PlaceItem, RecentSearchEntry, SearchType } from '../../../store/actions/searchAction';
import type { Bookmark } from '../../../store/actions/userDataAction';
import type { SearchOption } from '../../../store/initial/objSearchData';

/** The query of the place search, its fields in the order the server reads them. */
export type PoiSearchParams = {
  keyword: string;
  searchType?: 'R';
  radius?: number;
  sort: 'score' | 'distance';
  centerLat?: number;
  centerLng?: number;
};

/** A point the search can centre on: the camera as last seen or the stored device position. */
export type SearchCentre = { latitude?: unknown; longitude?: unknown } | null | undefined;

const DISTANCE_RADIUS = 3;

/** The type that marks a recent entry as a typed text rather than a picked place. */
export const TEXT_SEARCH_TYPE = 'search';

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** The centre's coordinates, or undefined when it is absent or either coordinate is no number. */
function centreOf(centre: SearchCentre): { centerLat: number; centerLng: number } | undefined {
  if (!isRecord(centre) || !isNumber(centre.latitude) || !isNumber(centre.longitude)) return undefined;
  return { centerLat: centre.latitude, centerLng: centre.longitude };
}

/**
 * The query for a keyword, or null for an empty one. "내 위치 중심" (`pivotPosition` true)
 * centres on the device position, "지도 중심" on the camera as last seen. Without a known
 * device position the search centres on the camera: the rider still gets places around the
 * map they last saw, and has been asked to allow location.
 */
export function buildPoiSearchParams(
  keyword: string,
  option: SearchOption | null | undefined,
  finalRegion: SearchCentre,
  currentPosition: SearchCentre,
): PoiSearchParams | null {
  if (keyword === '') return null;
  const byAccuracy = option?.searchPivot !== false;
  const onRider = option?.pivotPosition !== false;
  const params: PoiSearchParams = byAccuracy
    ? { keyword, sort: 'score' }
    : { keyword, searchType: 'R', radius: DISTANCE_RADIUS, sort: 'distance' };
  const centre = (onRider ? centreOf(currentPosition) : undefined) ?? centreOf(finalRegion);
  return centre === undefined ? params : { ...params, ...centre };
}

/** A usable list of records from a slice field that may hold anything the server sent. */
export function recordsOf<T extends object>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter((item) => isRecord(item)) as T[]) : [];
}

export type ListState = {
  keyword: string;
  keywordEmpty: boolean;
  submitted: boolean;
  recentSearch: unknown;
  poiSearch: unknown;
};

const nameText = (entry: RecentSearchEntry): string => (typeof entry.name === 'string' ? entry.name : '');

/**
 * The rows the list shows, first rule that applies. The typed recent texts that match come
 * newest first, or in their stored order (oldest first) where a search keeps that order.
 */
export function getListData(
  { keyword, keywordEmpty, submitted, recentSearch, poiSearch }: ListState,
  matchOrder: 'newestFirst' | 'stored' = 'newestFirst',
): RecentSearchEntry[] {
  const recent = recordsOf<RecentSearchEntry>(recentSearch);
  const results = recordsOf<RecentSearchEntry>(poiSearch);
  if (keywordEmpty) return [...recent].reverse();
  if (submitted || recent.length === 0) return results;
  const matches = recent.filter((entry) => entry.type != null && nameText(entry).includes(keyword));
  return [...(matchOrder === 'newestFirst' ? matches.reverse() : matches), ...results];
}

/** The recent entry of a typed text. */
export function textSearchEntry(text: string): RecentSearchEntry {
  return { name: text, type: TEXT_SEARCH_TYPE, address: '' };
}

export function isTextSearch(entry: RecentSearchEntry): boolean {
  return entry.type === TEXT_SEARCH_TYPE;
}

export type Shortcut = 'home' | 'company';

const SHORTCUT_NICKNAME: Readonly<Record<Shortcut, string>> = Object.freeze({ home: '집', company: '회사' });

/**
 * The favourite behind a shortcut; null when there is no favourites list at all (nothing to
 * do), undefined when the list holds no such favourite (the rider may register one).
 */
export function findShortcut(favData: unknown, shortcut: Shortcut): Bookmark | undefined | null {
  if (!Array.isArray(favData)) return null;
  return recordsOf<Bookmark>(favData).find((fav) => fav.nickname === SHORTCUT_NICKNAME[shortcut]);
}

/** A shortcut's favourite as the place of a trip end, its coordinates as stored. */
export function shortcutPlace(fav: Bookmark): PlaceItem {
  return { address: fav.bookmarkPoi, lat: fav.bookmarkLat, lng: fav.bookmarkLng, name: fav.nickname };
}

/** The mode word of the end being chosen. */
export function modeWordKey(searchType: SearchType | unknown): string {
  return searchType === 'goal' ? 'word.str_goal' : 'word.str_start';
}
