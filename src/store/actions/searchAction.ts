import { apiCreator } from '../asyncActions';

/** Every action type of the search domain; each constant holds its own name but one. */
export const searchActionTypes = Object.freeze({
  SET_GOAL_ITEM: 'SET_GOAL_ITEM',
  SET_START_ITEM: 'SET_START_ITEM',
  SET_SEARCH_TYPE: 'SET_SEARCH_TYPE',
  SET_ROUTE_BACK_CHECK: 'SET_ROUTE_BACK_CHECK',
  SET_MAP_SEARCH_BACK_CHECK: 'SET_MAP_BACK_CHECK',
  CLEAR_POI_SEARCH: 'CLEAR_POI_SEARCH',
  SET_RECENT_SEARCH_DATA: 'SET_RECENT_SEARCH_DATA',
  GET_RECENT_SEARCH_DATA: 'GET_RECENT_SEARCH_DATA',
  ADD_RECENT_SEARCH_DATA: 'ADD_RECENT_SEARCH_DATA',
  DEL_RECENT_SEARCH_DATA: 'DEL_RECENT_SEARCH_DATA',
  SET_SEARCH_OPTION: 'SET_SEARCH_OPTION',
  SET_OPTION_SEARCH_PIVOT: 'SET_OPTION_SEARCH_PIVOT',
  SET_OPTION_PIVOT_POSITION: 'SET_OPTION_PIVOT_POSITION',
  CLEAR_SEARCH_DATA: 'CLEAR_SEARCH_DATA',
  SET_ADD_BOOK_MARK_ITEM: 'SET_ADD_BOOK_MARK_ITEM',
  API_POI_SEARCH: 'API_POI_SEARCH',
  API_POI_SEARCH_SUCCESS: 'API_POI_SEARCH_SUCCESS',
  API_POI_SEARCH_FAILED: 'API_POI_SEARCH_FAILED',
  API_REVERSE_GEOCODING: 'API_REVERSE_GEOCODING',
  API_REVERSE_GEOCODING_SUCCESS: 'API_REVERSE_GEOCODING_SUCCESS',
  API_REVERSE_GEOCODING_FAILED: 'API_REVERSE_GEOCODING_FAILED',
} as const);

const T = searchActionTypes;

/** An origin or destination; `idx` only when the place is a stop. */
export type PlaceItem = {
  name: string;
  address: string;
  lat: number | string;
  lng: number | string;
  idx?: number;
  [field: string]: unknown;
};

/** Which end of the trip the searches fill. */
export type SearchType = 'goal' | 'start';

/** A recent search: a typed text ({name, type "search", address ""}) or a chosen place. */
export type RecentSearchEntry = { name: string; [field: string]: unknown };

export const searchActionCreators = Object.freeze({
  setGoalItem: (place: PlaceItem | '') => ({ type: T.SET_GOAL_ITEM, payload: place }),
  setStartItem: (place: PlaceItem | '') => ({ type: T.SET_START_ITEM, payload: place }),
  setSearchType: (searchType: SearchType) => ({ type: T.SET_SEARCH_TYPE, payload: searchType }),
  setRouteBackCheck: (flag: boolean) => ({ type: T.SET_ROUTE_BACK_CHECK, payload: flag }),
  setMapSearchBackCheck: (flag: boolean) => ({ type: T.SET_MAP_SEARCH_BACK_CHECK, payload: flag }),
  clearPoiSearch: () => ({ type: T.CLEAR_POI_SEARCH }),
  getRecentSearchData: () => ({ type: T.GET_RECENT_SEARCH_DATA }),
  addRecentSearchData: (entry: RecentSearchEntry) => ({ type: T.ADD_RECENT_SEARCH_DATA, payload: entry }),
  delRecentSearchData: (name: string) => ({ type: T.DEL_RECENT_SEARCH_DATA, payload: name }),
  setSearchPivot: (flag: boolean) => ({ type: T.SET_OPTION_SEARCH_PIVOT, payload: flag }),
  setPivotPosition: (flag: boolean) => ({ type: T.SET_OPTION_PIVOT_POSITION, payload: flag }),
  clearSearchData: () => ({ type: T.CLEAR_SEARCH_DATA }),
  setAddBookMarkItem: (item: unknown) => ({ type: T.SET_ADD_BOOK_MARK_ITEM, payload: item }),
  apiPoiSearch: apiCreator(T.API_POI_SEARCH),
  apiReverseGeocoding: apiCreator(T.API_REVERSE_GEOCODING),
});

export const {
  SET_GOAL_ITEM,
  SET_START_ITEM,
  SET_SEARCH_TYPE,
  SET_ROUTE_BACK_CHECK,
  SET_MAP_SEARCH_BACK_CHECK,
  CLEAR_POI_SEARCH,
  SET_RECENT_SEARCH_DATA,
  GET_RECENT_SEARCH_DATA,
  ADD_RECENT_SEARCH_DATA,
  DEL_RECENT_SEARCH_DATA,
  SET_SEARCH_OPTION,
  SET_OPTION_SEARCH_PIVOT,
  SET_OPTION_PIVOT_POSITION,
  CLEAR_SEARCH_DATA,
  SET_ADD_BOOK_MARK_ITEM,
  API_POI_SEARCH,
  API_POI_SEARCH_SUCCESS,
  API_POI_SEARCH_FAILED,
  API_REVERSE_GEOCODING,
  API_REVERSE_GEOCODING_SUCCESS,
  API_REVERSE_GEOCODING_FAILED,
} = searchActionTypes;

export const {
  setGoalItem,
  setStartItem,
  setSearchType,
  setRouteBackCheck,
  setMapSearchBackCheck,
  clearPoiSearch,
  getRecentSearchData,
  addRecentSearchData,
  delRecentSearchData,
  setSearchPivot,
  setPivotPosition,
  clearSearchData,
  setAddBookMarkItem,
  apiPoiSearch,
  apiReverseGeocoding,
} = searchActionCreators;
