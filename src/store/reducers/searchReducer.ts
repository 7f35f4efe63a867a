/*
 * Builds the searchData slice from a table that maps action types to case functions. Plain fields
 * take the payload through setterCase, and the two requests write their answers into poiSearch and
 * reverseGeocoding. The hand-written cases may check the payload or the present value first, so a
 * dispatch that changes nothing can give the old state object back.
 */
import {
  createSliceReducer,
  handleAsyncActionsStructure,
  patchState,
  requestCases,
  setterCase,
  type CaseReducer,
} from '../sliceReducer';
import { isRecord } from '../../common/records';
import { searchActionTypes as T } from '../actions/searchAction';
import { objSearchData, type SearchDataState } from '../initial/objSearchData';

type S = SearchDataState;

/**
 * Changes one flag in a copy of option, so the other flags survive. The equality test comes first
 * because that copy is a new object even when its content is the same.
 */
const setOption =
  (flag: keyof S['option']): CaseReducer<S> =>
  (state, action) =>
    state.option[flag] === action.payload
      ? state
      : patchState(state, { option: { ...state.option, [flag]: action.payload } });

const cases: Record<string, CaseReducer<S>> = {
  [T.SET_GOAL_ITEM]: setterCase('goalItem'),
  [T.SET_START_ITEM]: setterCase('startItem'),
  [T.SET_SEARCH_TYPE]: setterCase('searchType'),
  [T.SET_ROUTE_BACK_CHECK]: setterCase('routeBackCheck'),
  [T.SET_MAP_SEARCH_BACK_CHECK]: setterCase('mapSearchBackCheck'),
  [T.CLEAR_POI_SEARCH]: (state) =>
    Array.isArray(state.poiSearch) && state.poiSearch.length === 0
      ? state
      : patchState(state, { poiSearch: [] }),
  // The list comes parsed from storage, where anything may have been written; only a list is kept.
  [T.SET_RECENT_SEARCH_DATA]: (state, action) =>
    Array.isArray(action.payload) ? patchState(state, { recentSearch: action.payload }) : state,
  // Unlike setOption, this merges nothing: the payload is handed on as the whole option record.
  [T.SET_SEARCH_OPTION]: (state, action) =>
    isRecord(action.payload) ? patchState(state, { option: action.payload as S['option'] }) : state,
  [T.SET_OPTION_SEARCH_PIVOT]: setOption('searchPivot'),
  [T.SET_OPTION_PIVOT_POSITION]: setOption('pivotPosition'),
  [T.CLEAR_SEARCH_DATA]: () => objSearchData,
  [T.SET_ADD_BOOK_MARK_ITEM]: setterCase('addBookMarkItem'),
  ...requestCases(T.API_POI_SEARCH, handleAsyncActionsStructure<S>(T.API_POI_SEARCH, 'poiSearch')),
  ...requestCases(
    T.API_REVERSE_GEOCODING,
    handleAsyncActionsStructure<S>(T.API_REVERSE_GEOCODING, 'reverseGeocoding'),
  ),
};

export const searchReducer = createSliceReducer<S>('searchData', objSearchData, cases);
