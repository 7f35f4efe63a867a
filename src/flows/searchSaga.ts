// Place search, the address at a point, the recent searches and the my-position centre option.
import type { Channel } from 'redux-saga';
import { actionChannel, call, put, select, take, takeLatest } from 'redux-saga/effects';
import { Config } from '../common/Config';
import { getLocalData, setLocalData } from '../common/deviceUtil';
import { LocalStorageKey } from '../common/LocalStorageKey';
import { log } from '../common/log';
import { MAP_CURRENT_POS } from '../store/actions/mapDataAction';
import {
  ADD_RECENT_SEARCH_DATA,
  API_POI_SEARCH,
  API_REVERSE_GEOCODING,
  DEL_RECENT_SEARCH_DATA,
  GET_RECENT_SEARCH_DATA,
  SET_OPTION_PIVOT_POSITION,
  SET_RECENT_SEARCH_DATA,
  type RecentSearchEntry,
} from '../store/actions/searchAction';
import type { StoreAction } from '../store/storeAction';
import type { RootState } from '../store/rootReducer';
import { bindRequestRows, type RequestRow } from './requestRows/bindRequestRows';
import {
  isRecentSearchEntry,
  parseRecentSearch,
  recentSearchEntries,
  withoutRecentSearch,
  withRecentSearch,
} from './search/recentSearchList';
import { flowServices } from './flowServices';

const max = () => Config.MAX_SEARCH_TEXT_SAVE_NUM;

const selectRecentSearch = (state: RootState) => recentSearchEntries(state.searchData.recentSearch, max());

export function getRecentSearchDataFunction() {
  return function* getRecentSearch() {
    const text = (yield call(getLocalData, yield* flowServices(), LocalStorageKey.recentSearch)) as
      string | null;
    let stored: unknown = [];
    if (text !== null) {
      stored = parseRecentSearch(text);
      if (stored === null) log('최근 검색 조회', '실패');
    }
    yield put({ type: SET_RECENT_SEARCH_DATA, payload: recentSearchEntries(stored, max()) });
  };
}

/** Writes the list and, only once it is stored, shows it; a failed write keeps the former list. */
function* storeRecentSearch(list: RecentSearchEntry[]) {
  const written = (yield call(
    setLocalData,
    yield* flowServices(),
    LocalStorageKey.recentSearch,
    JSON.stringify(list),
  )) as boolean;
  if (!written) {
    log('POI', '검색어 로컬 저장 실패');
    return;
  }
  yield put({ type: SET_RECENT_SEARCH_DATA, payload: list });
}

export function addRecentSearchDataFunction() {
  return function* addRecentSearch(action: StoreAction) {
    if (!isRecentSearchEntry(action.payload)) return;
    const list = (yield select(selectRecentSearch)) as RecentSearchEntry[];
    yield* storeRecentSearch(withRecentSearch(list, action.payload, max()));
  };
}

export function delRecentSearchDataFunction() {
  return function* delRecentSearch(action: StoreAction) {
    const list = (yield select(selectRecentSearch)) as RecentSearchEntry[];
    yield* storeRecentSearch(withoutRecentSearch(list, action.payload));
  };
}

export function sagaSetPivotPositionFunction() {
  return function* pivotPosition(action: StoreAction) {
    // "내 위치 중심" centres the search on the device position, which has to be found first.
    if (action.payload) yield put({ type: MAP_CURRENT_POS });
  };
}

const recentSearchHandlers: Readonly<Record<string, (action: StoreAction) => Generator>> = {
  [GET_RECENT_SEARCH_DATA]: getRecentSearchDataFunction(),
  [ADD_RECENT_SEARCH_DATA]: addRecentSearchDataFunction(),
  [DEL_RECENT_SEARCH_DATA]: delRecentSearchDataFunction(),
};

/**
 * Every read-modify-write of the recent searches runs to its end before the next one starts, in
 * the order they came: two quick additions, or an addition and a removal, each build on the list
 * the one before has stored, so none of them is lost.
 */
function* recentSearchQueue() {
  const queue = (yield actionChannel(Object.keys(recentSearchHandlers))) as Channel<StoreAction>;
  for (;;) {
    const action = (yield take(queue)) as StoreAction;
    try {
      yield call(recentSearchHandlers[action.type], action);
    } catch (error) {
      log('최근 검색', error);
    }
  }
}

const searchRequests: readonly RequestRow[] = [
  { type: API_POI_SEARCH, endpoint: 'POI_SEARCH', paramsIn: 'query', toastOnFail: true },
  {
    type: API_REVERSE_GEOCODING,
    endpoint: 'REVERSE_GEOCODING',
    paramsIn: 'query',
    toastOnFail: true,
    noLoading: true,
  },
];

export function* searchSaga(): Generator {
  yield* bindRequestRows(searchRequests);
  yield takeLatest(SET_OPTION_PIVOT_POSITION, sagaSetPivotPositionFunction());
  yield call(recentSearchQueue);
}
