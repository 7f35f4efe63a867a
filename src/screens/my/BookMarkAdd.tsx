import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import backIcon from '../../Asset/Icon/icon_back_dark_24.svg';
import { Color } from '../../common/Color';
import { t } from '../../common/t';
import InputBase from '../../controls/InputBase';
import FavRecentCell from '../../map/controls/FavRecentCell';
import { moveBookMark, moveBookMarkAddMap } from '../../store/actions/appSystemAction';
import {
  clearMarker,
  clearPolyLine,
  setMapCurrentPos,
  setMyLocation,
} from '../../store/actions/mapDataAction';
import { showModal } from '../../store/actions/modalDataAction';
import {
  addRecentSearchData,
  apiPoiSearch,
  clearPoiSearch,
  delRecentSearchData,
  getRecentSearchData,
  setMapSearchBackCheck,
  type RecentSearchEntry,
} from '../../store/actions/searchAction';
import { setSelectedFavItem, type FavSelectItem } from '../../store/actions/userDataAction';
import type { RootState } from '../../store/rootReducer';
import type { SceneProps } from '../../shell/navigation';
import { buildPoiSearchParams, isTextSearch, textSearchEntry } from '../trip/poiSearch/poiSearchRules';
import { createSearchDelay } from '../trip/poiSearch/searchDelay';
import { bookmarkSearchRows } from './bookmark/bookmarkRules';
import BookmarkIconBar from './bookmark/BookmarkIconBar';

const CENTRE_MODAL = 4;
const SORT_MODAL = 5;

// This screen's own delay, apart from the place search's, shared by all its mounts.
const checkSearchDelay = createSearchDelay();

export default function BookMarkAdd(_props: SceneProps) {
  const dispatch = useDispatch();
  const poiSearch = useSelector((state: RootState) => state.searchData.poiSearch);
  const recentSearch = useSelector((state: RootState) => state.searchData.recentSearch);
  const option = useSelector((state: RootState) => state.searchData.option);
  const finalRegion = useSelector((state: RootState) => state.mapData.finalRegion);
  const region = useSelector((state: RootState) => state.mapData.region);
  const accessTk = useSelector((state: RootState) => state.loginData.accessTk);
  const refreshTk = useSelector((state: RootState) => state.loginData.refreshTk);

  const [keyword, setKeyword] = useState('');
  const [keywordEmpty, setKeywordEmpty] = useState(true);
  const [submitted, setSubmitted] = useState(false);

  // What the delayed search reads when it fires, which may be after this screen has gone.
  const latest = useRef({ keyword, option, finalRegion, region, accessTk, refreshTk });
  useEffect(() => {
    latest.current = { ...latest.current, finalRegion, region, accessTk, refreshTk };
  }, [finalRegion, region, accessTk, refreshTk]);

  // The "map centre" option centres on the wanted camera region here.
  const searchPoi = useCallback(() => {
    const now = latest.current;
    const params = buildPoiSearchParams(now.keyword, now.option, now.finalRegion, now.region);
    if (params !== null) dispatch(apiPoiSearch(params, now.accessTk, now.refreshTk));
  }, [dispatch]);
  const scheduleSearch = () => checkSearchDelay(searchPoi);

  useEffect(() => {
    dispatch(getRecentSearchData());
    return () => {
      dispatch(setMapSearchBackCheck(false));
    };
  }, [dispatch]);

  useEffect(() => {
    latest.current = { ...latest.current, keyword, option };
    if (keyword !== '') checkSearchDelay(searchPoi);
    else dispatch(clearPoiSearch());
  }, [keyword, option, searchPoi, dispatch]);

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

  const toMap = () => {
    dispatch(moveBookMarkAddMap());
    dispatch(clearMarker());
    dispatch(clearPolyLine());
  };

  // A picked place only positions the map and names the bookmark; it is no recent search.
  const onPlacePress = (entry: RecentSearchEntry) => {
    dispatch(setSelectedFavItem(entry as FavSelectItem, accessTk, refreshTk));
    toMap();
  };

  const onRecentTextPress = (entry: RecentSearchEntry) => {
    const name = typeof entry.name === 'string' ? entry.name : '';
    dispatch(clearPoiSearch());
    setKeyword(name);
    setSubmitted(true);
    setKeywordEmpty(name === '');
    // The same text as the field holds changes no keyword, so nothing else would search again.
    if (name !== '' && name === keyword) scheduleSearch();
  };

  const onMyLocation = () => {
    toMap();
    dispatch(setMapCurrentPos());
    dispatch(setMyLocation(true));
  };

  const rows = bookmarkSearchRows({ keyword, keywordEmpty, submitted, recentSearch, poiSearch });
  const centreLabel = t(
    option?.pivotPosition === false ? 'btnTitle.OPTION_MAP_POS' : 'btnTitle.OPTION_CUR_POS',
  );
  const sortLabel = t(
    option?.searchPivot === false ? 'btnTitle.OPTION_DISTANCE' : 'btnTitle.OPTION_ACCURACY',
  );

  return (
    <View style={styles.root}>
      <View style={styles.field}>
        <InputBase
          defaultValue={keyword}
          onChangeText={onKeywordChange}
          onSubmit={onSubmit}
          placeholder={t('placeHolder.SEARCH_PLACE')}
          fontSize={15}
          maxLength={99}
          margin={0}
          showchecklabel_img
          image={backIcon}
          backOnPress={() => dispatch(moveBookMark())}
          showchecklabel_clearimg
        />
      </View>
      <BookmarkIconBar
        submitted={submitted}
        centreLabel={centreLabel}
        sortLabel={sortLabel}
        onMyLocation={onMyLocation}
        onChooseMap={toMap}
        onCentre={() => dispatch(showModal(CENTRE_MODAL))}
        onSort={() => dispatch(showModal(SORT_MODAL))}
      />
      <View style={styles.listArea}>
        {keywordEmpty ? (
          <View style={styles.header}>
            <Text style={styles.headerText}>{t('infoText.RECENT_SEARCH')}</Text>
          </View>
        ) : (
          <View style={styles.gap} />
        )}
        <ScrollView style={styles.list} keyboardShouldPersistTaps="handled">
          {rows.map((entry, position) => {
            const textSearch = isTextSearch(entry);
            const name = typeof entry.name === 'string' ? entry.name : '';
            return (
              <FavRecentCell
                key={`${position}-${name}`}
                type={typeof entry.type === 'string' && entry.type !== '' ? entry.type : 'place'}
                MainText={name}
                SubText={typeof entry.address === 'string' ? entry.address : undefined}
                CheckPMethod
                PMethod={() => (textSearch ? onRecentTextPress(entry) : onPlacePress(entry))}
                RightButton={textSearch || keywordEmpty}
                RightButtonMethod={(main: unknown) => dispatch(delRecentSearchData(String(main ?? name)))}
              />
            );
          })}
        </ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Color.white, alignItems: 'center' },
  field: { width: '93%', marginTop: 10 },
  listArea: { flex: 1, alignSelf: 'stretch', backgroundColor: Color.minGray },
  header: { backgroundColor: Color.white, paddingHorizontal: '3.5%', paddingTop: 14, paddingBottom: 6 },
  headerText: { fontSize: 13, fontWeight: 'bold', color: Color.main_black },
  gap: { height: 5 },
  list: { flex: 1 },
});
