import { apiCreator, payloadCreator, plainCreator } from '../actionCreators';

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
  setGoalItem: payloadCreator<PlaceItem | ''>()(T.SET_GOAL_ITEM),
  setStartItem: payloadCreator<PlaceItem | ''>()(T.SET_START_ITEM),
  setSearchType: payloadCreator<SearchType>()(T.SET_SEARCH_TYPE),
  setRouteBackCheck: payloadCreator<boolean>()(T.SET_ROUTE_BACK_CHECK),
  setMapSearchBackCheck: payloadCreator<boolean>()(T.SET_MAP_SEARCH_BACK_CHECK),
  clearPoiSearch: plainCreator(T.CLEAR_POI_SEARCH),
  getRecentSearchData: plainCreator(T.GET_RECENT_SEARCH_DATA),
  addRecentSearchData: payloadCreator<RecentSearchEntry>()(T.ADD_RECENT_SEARCH_DATA),
  delRecentSearchData: payloadCreator<string>()(T.DEL_RECENT_SEARCH_DATA),
  setSearchPivot: payloadCreator<boolean>()(T.SET_OPTION_SEARCH_PIVOT),
  setPivotPosition: payloadCreator<boolean>()(T.SET_OPTION_PIVOT_POSITION),
  clearSearchData: plainCreator(T.CLEAR_SEARCH_DATA),
  setAddBookMarkItem: payloadCreator<unknown>()(T.SET_ADD_BOOK_MARK_ITEM),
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
