// The rules of the bookmark road: which favourite is the home, the company or another place,
// how a favourite becomes a trip goal or the favourite under edit, and what the add and edit
// requests carry.
import { Config } from '../../../common/Config';
import { checkData } from '../../../common/dataUtil';
import { numberOf } from '../../../common/numberText';
import { isRecord } from '../../../common/records';
import type { PlaceItem, RecentSearchEntry } from '../../../store/actions/searchAction';
import type { Bookmark, FavSelectItem } from '../../../store/actions/userDataAction';
import { getListData, recordsOf, type ListState } from '../../common/placeSearch/poiSearchRules';

export const HOME_NICKNAME = '집';
export const COMPANY_NICKNAME = '회사';
/** Places besides home and company that a rider may keep. */
export const MAX_OTHER_PLACES = Config.MAX_FAV_HISTORY_SAVE_NUM;

const isFixedName = (name: unknown) => name === HOME_NICKNAME || name === COMPANY_NICKNAME;

/** The favourites of the user slice; a field of any other shape than a list reads as none. */
export function bookmarksOf(favData: unknown): Bookmark[] {
  return recordsOf<Bookmark>(favData);
}

export type BookmarkGroups = { home?: Bookmark; company?: Bookmark; others: Bookmark[] };

/**
 * The first "집" is the home and the first "회사" the company; every entry of either nickname
 * stays out of the other places, which keep the list's order.
 */
export function groupBookmarks(favData: unknown): BookmarkGroups {
  const list = bookmarksOf(favData);
  return {
    home: list.find((fav) => fav.nickname === HOME_NICKNAME),
    company: list.find((fav) => fav.nickname === COMPANY_NICKNAME),
    others: list.filter((fav) => !isFixedName(fav.nickname)),
  };
}

/** A company entry without a place counts as no company; the home has no such test. */
export function isCompanyRegistered(company: Bookmark | undefined): company is Bookmark {
  return company !== undefined && company.bookmarkPoi !== '';
}

export function isPlaceLimitReached(others: readonly unknown[]): boolean {
  return others.length >= MAX_OTHER_PLACES;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

// A coordinate that is missing or no number is left out rather than read as 0: a favourite
// without a position must not land on the map at (0, 0).
function positionOf(fav: Bookmark): { lat?: number; lng?: number } {
  const lat = numberOf(fav.bookmarkLat);
  const lng = numberOf(fav.bookmarkLng);
  return { ...(lat === null ? {} : { lat }), ...(lng === null ? {} : { lng }) };
}

const nameOf = (fav: Bookmark, fixedName?: string) =>
  fixedName ?? (checkData(fav.nickname) ? text(fav.nickname) : text(fav.bookmarkPoi));

/** A favourite as the trip's goal; the home and company rows pass their fixed name. */
export function goalOfBookmark(fav: Bookmark, fixedName?: string): PlaceItem {
  return { name: nameOf(fav, fixedName), address: text(fav.bookmarkPoi), ...positionOf(fav) } as PlaceItem;
}

/** A favourite as the favourite under its menu. */
export function favSelectItemOf(fav: Bookmark, fixedName?: string): FavSelectItem {
  return {
    idx: fav.bookmarkIdx,
    name: nameOf(fav, fixedName),
    address: text(fav.bookmarkPoi),
    ...positionOf(fav),
  } as FavSelectItem;
}

/** Gap between the list area and the rest of the body, before and after the body is laid out. */
const AREA_GAP_LAID_OUT = 72;
const AREA_GAP = 140;
const AREA_SHARE = 0.8;

/** The height of the list of other places. */
export function listAreaHeight(deviceHeight: number, bodyHeight: number | null, others: number): number {
  if (others >= MAX_OTHER_PLACES) return deviceHeight - AREA_GAP;
  return bodyHeight === null
    ? deviceHeight * AREA_SHARE - AREA_GAP
    : bodyHeight * AREA_SHARE - AREA_GAP_LAID_OUT;
}

// ---- the bookmark search

/**
 * The rows of the bookmark search, by the place search's rules, except that the typed recent
 * texts that match come in their stored order, oldest first.
 */
export function bookmarkSearchRows(state: ListState): RecentSearchEntry[] {
  return getListData(state, 'stored');
}

// ---- the bookmark map

/** The stop picked on the map, as the add and edit requests read it. */
export type PickedStop = { name: string; lat: number; lng: number; stationIdx: unknown };

export type BookmarkMode = { home: boolean; company: boolean };

/** The name a home or a company keeps whatever is picked; none for another place. */
export function fixedNameOf(mode: BookmarkMode): string | undefined {
  if (mode.home) return HOME_NICKNAME;
  if (mode.company) return COMPANY_NICKNAME;
  return undefined;
}

/** The place name the map screen opens with. */
export function initialPlaceName(mode: BookmarkMode, favSelectItem: unknown): string {
  const fixed = fixedNameOf(mode);
  if (fixed !== undefined) return fixed;
  if (!isRecord(favSelectItem)) return '';
  return checkData(favSelectItem.name) ? text(favSelectItem.name) : text(favSelectItem.address);
}

/** A request parameter record without its missing and empty fields, which the server never gets. */
function present<T extends Record<string, unknown>>(record: T): Partial<T> {
  return Object.fromEntries(
    Object.entries(record).filter(([, value]) => value !== undefined && value !== null && value !== ''),
  ) as Partial<T>;
}

/** A new favourite: the name, and the picked stop when there is one. */
export function setBookmarkParams(name: string, picked: PickedStop | null) {
  return present({
    nickname: name,
    bookmarkPoi: picked?.name,
    bookmarkLng: picked?.lng,
    bookmarkLat: picked?.lat,
    vstopIdx: picked?.stationIdx,
  });
}

/**
 * The change of the favourite under edit. A coordinate goes only when the picked stop moves it;
 * the home and the company keep their names, so theirs is not sent.
 */
export function modifyBookmarkParams(name: string, picked: PickedStop | null, favSelectItem: unknown) {
  const fav = isRecord(favSelectItem) ? favSelectItem : null;
  const moved = (was: unknown, now: number | undefined) =>
    fav !== null && now !== undefined && numberOf(was) !== now ? now : '';
  return present({
    bookmarkPoi: picked?.name ?? '',
    bookmarkLng: moved(fav?.lng, picked?.lng),
    bookmarkLat: moved(fav?.lat, picked?.lat),
    vstopIdx: picked?.stationIdx,
    nickname: isFixedName(name) ? '' : name,
    bookmarkIdx: fav?.idx ?? null,
  });
}
