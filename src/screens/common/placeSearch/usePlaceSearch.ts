import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import { t } from '../../../common/t';
import {
  addRecentSearchData,
  apiPoiSearch,
  clearPoiSearch,
  getRecentSearchData,
  setMapSearchBackCheck,
  type RecentSearchEntry,
} from '../../../store/actions/searchAction';
import { buildPoiSearchParams, textSearchEntry } from './poiSearchRules';
import type { createSearchDelay } from './searchDelay';
import { useAppSelector } from '../../../store/hooks';
import { selectFinalRegion } from '../../../store/selectors/mapSelectors';
import { selectAccessToken, selectRefreshToken } from '../../../store/selectors/loginSelectors';

type SearchDelay = ReturnType<typeof createSearchDelay>;

/**
 * The keyword search for a place, as the trip's place search and the bookmark search share it:
 * the field's state, the delayed query, the recent texts and the centre and sort labels.
 * `delay` is the screen's own, shared by its mounts.
 */
export function usePlaceSearch(delay: SearchDelay) {
  const dispatch = useDispatch();
  const poiSearch = useAppSelector((state) => state.searchData.poiSearch);
  const recentSearch = useAppSelector((state) => state.searchData.recentSearch);
  const option = useAppSelector((state) => state.searchData.option);
  const finalRegion = useAppSelector(selectFinalRegion);
  const currentPosition = useAppSelector((state) => state.mapData.currentPosition);
  const accessTk = useAppSelector(selectAccessToken);
  const refreshTk = useAppSelector(selectRefreshToken);

  const [keyword, setKeyword] = useState('');
  const [keywordEmpty, setKeywordEmpty] = useState(true);
  const [submitted, setSubmitted] = useState(false);

  // What the delayed search reads when it fires, which may be after this screen has gone.
  const latest = useRef({ keyword, option, finalRegion, currentPosition, accessTk, refreshTk });
  useEffect(() => {
    latest.current = { ...latest.current, finalRegion, currentPosition, accessTk, refreshTk };
  }, [finalRegion, currentPosition, accessTk, refreshTk]);

  const searchPoi = useCallback(() => {
    const now = latest.current;
    const params = buildPoiSearchParams(now.keyword, now.option, now.finalRegion, now.currentPosition);
    if (params !== null) dispatch(apiPoiSearch(params, now.accessTk, now.refreshTk));
  }, [dispatch]);
  const scheduleSearch = () => delay(searchPoi);

  useEffect(() => {
    dispatch(getRecentSearchData());
    return () => {
      dispatch(setMapSearchBackCheck(false));
    };
  }, [dispatch]);

  useEffect(() => {
    latest.current = { ...latest.current, keyword, option };
    if (keyword !== '') delay(searchPoi);
    else dispatch(clearPoiSearch());
  }, [keyword, option, searchPoi, dispatch, delay]);

  const onKeywordChange = (text: string | null) => {
    const next = text ?? '';
    if (next === '') {
      setKeywordEmpty(true);
      setSubmitted(false);
    } else {
      setKeywordEmpty(false);
    }
    setKeyword(next);
  };

  const onSubmit = (text: string) => {
    if (text !== '') {
      dispatch(addRecentSearchData(textSearchEntry(text)));
      scheduleSearch();
    }
    setSubmitted(true);
    setKeyword(text);
  };

  const onRecentTextPress = (entry: RecentSearchEntry) => {
    const name = typeof entry.name === 'string' ? entry.name : '';
    dispatch(clearPoiSearch());
    setKeyword(name);
    setSubmitted(true);
    setKeywordEmpty(name === '');
    // The same text as the field holds changes no keyword, so nothing else would search again
    // after the results were cleared.
    if (name !== '' && name === keyword) scheduleSearch();
  };

  const centreLabel = t(
    option?.pivotPosition === false ? 'btnTitle.OPTION_MAP_POS' : 'btnTitle.OPTION_CUR_POS',
  );
  const sortLabel = t(
    option?.searchPivot === false ? 'btnTitle.OPTION_DISTANCE' : 'btnTitle.OPTION_ACCURACY',
  );

  return {
    keyword,
    keywordEmpty,
    submitted,
    recentSearch,
    poiSearch,
    accessTk,
    refreshTk,
    centreLabel,
    sortLabel,
    onKeywordChange,
    onSubmit,
    onRecentTextPress,
  };
}
