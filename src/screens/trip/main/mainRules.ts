// The main screen's rules: which favourites it lists, how tall their area is, when payment
// counts as in use and when the popup notice is due.
import { Config } from '../../../common/Config';
import { numberOf } from '../../../common/numberText';
import type { MapRegion } from '../../../map/model/MapRegion';
import { isRecord } from '../../../common/records';
import type { Bookmark } from '../../../store/actions/userDataAction';
import type { SheetState } from '../../../map/view/controls/sheetRules';

/** The most favourite entries the main screen looks at. */
export const MAX_SHOWN_FAVOURITES = 11;

export const HOME_NICKNAME = '집';
export const COMPANY_NICKNAME = '회사';

/** The favourites as a list of records; anything else the slice may hold counts as none. */
export function favouriteList(favData: unknown): Bookmark[] {
  return Array.isArray(favData) ? (favData.filter((fav) => isRecord(fav)) as Bookmark[]) : [];
}

/**
 * The rows of the favourites list: the first eleven entries without home and company, which
 * have buttons of their own. A nickname padded with blanks still counts as home or company here.
 */
export function shownFavourites(favData: unknown): Bookmark[] {
  return favouriteList(favData)
    .slice(0, MAX_SHOWN_FAVOURITES)
    .filter((fav) => {
      const nickname = typeof fav.nickname === 'string' ? fav.nickname.trim() : fav.nickname;
      return nickname !== HOME_NICKNAME && nickname !== COMPANY_NICKNAME;
    });
}

/** The first favourite of exactly that nickname; a padded one does not count. */
export function findFavourite(favData: unknown, nickname: string): Bookmark | undefined {
  return favouriteList(favData).find((fav) => fav.nickname === nickname);
}

/** The camera region of a favourite, or null when its position is no number. */
export function favouriteRegion(fav: Bookmark): MapRegion | null {
  const latitude = numberOf(fav.bookmarkLat);
  const longitude = numberOf(fav.bookmarkLng);
  if (latitude === null || longitude === null) return null;
  return {
    latitude,
    longitude,
    latitudeDelta: Config.DEFAULT_LOCATION.latitudeDelta,
    longitudeDelta: Config.DEFAULT_LOCATION.longitudeDelta,
  };
}

const BANNER_SPACE = 92;

/** The height of the favourites area under the search bar. */
export function favouritesAreaHeight(
  screenHeight: number,
  extra: number,
  sheet: SheetState,
  bannerShown: boolean,
): number {
  const height = sheet === 'top' ? screenHeight * 0.75 - 104 + 2 * extra : screenHeight * 0.57 - 104 + extra;
  return bannerShown ? height - BANNER_SPACE : height;
}

/** Payment is in use unless the system option says plainly that it is not. */
export function isPaymentInUse(systemOption: unknown): boolean {
  return !isRecord(systemOption) || systemOption.isUsePay !== false;
}

/** Whether the popup notice shows, given the day stored by "오늘 하루 보지 않기" and today. */
export function isPopupDue(noShowDay: string | null, today: string): boolean {
  return noShowDay === null || today > noShowDay;
}
