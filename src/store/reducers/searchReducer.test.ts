import { describe, expect, it } from 'vitest';
import type { StoreAction } from '../storeAction';
import { searchActionCreators as C } from '../actions/searchAction';
import { objSearchData, type SearchDataState } from '../initial/objSearchData';
import { searchReducer } from './searchReducer';

const reduce = (state: SearchDataState, ...actions: StoreAction[]) =>
  actions.reduce((s, a) => searchReducer(s, a), state);

const place = { name: '시청', address: '세종', lat: 36.48, lng: 127.28 };
const stop = { ...place, idx: 12 };
const recent = [{ name: '병원', type: 'search', address: '' }];
const found = [place, stop];

describe('searchReducer', () => {
  it('starts from the initial object', () => {
    const start = searchReducer(undefined, { type: '@@INIT' });
    expect(start).toBe(objSearchData);
    expect(start).toEqual({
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
  });

  it.each([
    [C.setGoalItem(place), 'goalItem', place],
    [C.setStartItem(stop), 'startItem', stop],
    [C.setSearchType('start'), 'searchType', 'start'],
    [C.setRouteBackCheck(true), 'routeBackCheck', true],
    [C.setMapSearchBackCheck(true), 'mapSearchBackCheck', true],
    [{ type: 'SET_RECENT_SEARCH_DATA', payload: recent }, 'recentSearch', recent],
    [
      { type: 'SET_SEARCH_OPTION', payload: { searchPivot: false, pivotPosition: false } },
      'option',
      { searchPivot: false, pivotPosition: false },
    ],
    [C.setSearchPivot(false), 'option', { searchPivot: false, pivotPosition: true }],
    [C.setPivotPosition(false), 'option', { searchPivot: true, pivotPosition: false }],
    [C.setAddBookMarkItem(place), 'addBookMarkItem', place],
    [
      { type: 'API_POI_SEARCH_SUCCESS', payload: { returnCode: 1, returnMessage: '', data: found } },
      'poiSearch',
      found,
    ],
    [
      {
        type: 'API_REVERSE_GEOCODING_SUCCESS',
        payload: { returnCode: 1, returnMessage: '', data: { address: '세종' } },
      },
      'reverseGeocoding',
      { address: '세종' },
    ],
  ] as [StoreAction, keyof SearchDataState, unknown][])('%o sets %s', (action, field, value) => {
    const next = searchReducer(objSearchData, action);
    expect(next[field]).toEqual(value);
    expect({ ...next, [field]: objSearchData[field] }).toEqual(objSearchData);
  });

  const searched = reduce(objSearchData, {
    type: 'API_POI_SEARCH_SUCCESS',
    payload: { returnCode: 1, returnMessage: '', data: found },
  });

  it.each([
    ['the search request while it runs', C.apiPoiSearch({ keyword: '시' }, 'a', 'r')],
    [
      'a failed search',
      { type: 'API_POI_SEARCH_FAILED', payload: { returnCode: -100, returnMessage: '', data: null } },
    ],
    ['a reverse geocoding request', C.apiReverseGeocoding({ lat: 1, lng: 2 }, 'a', 'r')],
    ['a failed reverse geocoding', { type: 'API_REVERSE_GEOCODING_FAILED', payload: { returnCode: 0 } }],
    ['the recent-search flows', C.getRecentSearchData()],
    ['adding a recent search before its flow stores it', C.addRecentSearchData({ name: '병원' })],
    ['removing a recent search before its flow stores it', C.delRecentSearchData('병원')],
    ['a type of another module', { type: 'SET_MAP_MARKERS', payload: [] }],
    ['recent searches that are no list', { type: 'SET_RECENT_SEARCH_DATA', payload: { name: 'x' } }],
    ['a success without a result record', { type: 'API_POI_SEARCH_SUCCESS', payload: 'oops' }],
    ['a whole option that is no record', { type: 'SET_SEARCH_OPTION', payload: null }],
    ['an option flag that already holds the value', C.setSearchPivot(true)],
  ] as [string, StoreAction][])('keeps the very slice on %s', (_label, action) => {
    expect(searchReducer(searched, action)).toBe(searched);
  });

  it('empties the search results, and keeps the slice when they are already empty', () => {
    expect(searchReducer(searched, C.clearPoiSearch()).poiSearch).toEqual([]);
    expect(searchReducer(objSearchData, C.clearPoiSearch())).toBe(objSearchData);
  });

  it('changes one option flag and leaves the other, without touching the initial option', () => {
    const next = reduce(objSearchData, C.setPivotPosition(false), C.setSearchPivot(false));
    expect(next.option).toEqual({ searchPivot: false, pivotPosition: false });
    expect(objSearchData.option).toEqual({ searchPivot: true, pivotPosition: true });
  });

  it('gives back the initial object itself on reset, recent searches and options included', () => {
    const used = reduce(searched, C.setGoalItem(place), C.setSearchType('start'), C.setSearchPivot(false), {
      type: 'SET_RECENT_SEARCH_DATA',
      payload: recent,
    });
    const cleared = searchReducer(used, C.clearSearchData());
    expect(cleared).toBe(objSearchData);
    expect(searchReducer(cleared, C.clearSearchData())).toBe(objSearchData);
    expect(cleared.option).toEqual({ searchPivot: true, pivotPosition: true });
    expect(cleared.recentSearch).toEqual([]);
  });
});
