/*
 * Describes the search slice's state and its starting value: no results, no start or goal chosen,
 * and a search aimed at the goal.
 */
import { deepFreeze } from '../sliceReducer';
import type { PlaceItem, RecentSearchEntry, SearchType } from '../actions/searchAction';

/** `searchPivot` true orders by accuracy, false by distance; `pivotPosition` true centres on the rider. */
export type SearchOption = { searchPivot: boolean; pivotPosition: boolean };

export type SearchDataState = {
  poiSearch: readonly PlaceItem[] | null;
  recentSearch: readonly RecentSearchEntry[];
  /**
   * Starts as an empty record but may also be null, so readers have to allow for both.
   */
  reverseGeocoding: Readonly<Record<string, unknown>> | null;
  /**
   * The empty text means no place is chosen; it is falsy, while a place record is truthy.
   */
  startItem: PlaceItem | '';
  goalItem: PlaceItem | '';
  addBookMarkItem: unknown;
  searchType: SearchType;
  routeBackCheck: boolean;
  mapSearchBackCheck: boolean;
  option: SearchOption;
};

export const objSearchData: SearchDataState = deepFreeze({
  poiSearch: [],
  recentSearch: [],
  reverseGeocoding: {},
  startItem: '',
  goalItem: '',
  addBookMarkItem: '',
  searchType: 'goal',
  routeBackCheck: false,
  mapSearchBackCheck: false,
  option: { searchPivot: true, pivotPosition: true },
});

export type ObjSearchDataState = SearchDataState;
