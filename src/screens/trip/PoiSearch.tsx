/*
 * Lets the rider find a place by keyword, recent entry, favourite or map, and stores it as the
 * start or goal of the trip. The search hook owns the keyword, the submitted state and the delayed
 * requests, while this component turns its state into rows and its presses into actions. A chosen
 * place is put in the store before the scene moves back to the map search.
 */
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { Color } from '../../common/Color';
import { ModalCode } from '../../common/dialogCodes';
import { t } from '../../common/t';
import { moveBack, moveBookMark, moveMapSearch } from '../../store/actions/appSystemAction';
import { setMyLocation } from '../../store/actions/mapDataAction';
import { showModal } from '../../store/actions/modalDataAction';
import {
  addRecentSearchData,
  setGoalItem,
  setStartItem,
  type PlaceItem,
  type RecentSearchEntry,
} from '../../store/actions/searchAction';
import type { SceneProps } from '../../store/scenes/navigation';
import PlaceSearchField from '../common/placeSearch/PlaceSearchField';
import PlaceSearchList from '../common/placeSearch/PlaceSearchList';
import PoiEmptyState from './poiSearch/PoiEmptyState';
import PoiIconBar from './poiSearch/PoiIconBar';
import {
  findShortcut,
  getListData,
  modeWordKey,
  shortcutPlace,
  type Shortcut,
} from '../common/placeSearch/poiSearchRules';
import { createSearchDelay } from '../common/placeSearch/searchDelay';
import { usePlaceSearch } from '../common/placeSearch/usePlaceSearch';
import { useAppSelector } from '../../store/hooks';
import { selectSearchType } from '../../store/selectors/searchSelectors';
import { selectFavData } from '../../store/selectors/userDataSelectors';

// One delay for every mount of this screen: a search typed just before leaving still goes out.
const checkSearchDelay = createSearchDelay();

export default function PoiSearch(_props: SceneProps) {
  const dispatch = useDispatch();
  const searchType = useAppSelector(selectSearchType);
  const favData = useAppSelector(selectFavData);
  const search = usePlaceSearch(checkSearchDelay);
  const { keywordEmpty, submitted } = search;

  // The search type decides which end is written; any value other than 'goal' sets the start.
  const setPlace = (place: PlaceItem) =>
    dispatch(searchType === 'goal' ? setGoalItem(place) : setStartItem(place));

  // Handles entries that are places. A recent entry that is just text goes to onRecentTextPress,
  // which searches again instead of choosing it.
  const onPlacePress = (entry: RecentSearchEntry) => {
    setPlace(entry as PlaceItem);
    dispatch(moveMapSearch());
    dispatch(addRecentSearchData(entry));
  };

  const onShortcut = (shortcut: Shortcut) => {
    // null and undefined mean different things here, so the strict comparisons matter. null means
    // there is no favourites list and the press is ignored; undefined means the list has no such
    // favourite, and the bookmark screen opens.
    const fav = findShortcut(favData, shortcut);
    if (fav === null) return;
    if (fav === undefined) {
      dispatch(moveBookMark());
      return;
    }
    // Converts the favourite to the place shape first: its bookmarkPoi becomes the address and its
    // nickname the name.
    setPlace(shortcutPlace(fav));
    dispatch(moveMapSearch());
  };

  // An empty result drives two choices below: the empty state replaces the list, and after a
  // submit the icon bar is hidden as well.
  const rows = getListData(search);
  // Joins the word for the current mode with a shared ending; in goal mode the whole reads '도착지를
  // 검색해주세요'.
  const placeholder = `${t(modeWordKey(searchType))}${t('placeHolder.POI_SEARCH_PLACE_HOLDER')}`;

  return (
    <View style={styles.root}>
      <PlaceSearchField
        keyword={search.keyword}
        placeholder={placeholder}
        onChangeText={search.onKeywordChange}
        onSubmit={search.onSubmit}
        onBack={() => dispatch(moveBack())}
      />
      {submitted && rows.length === 0 ? null : (
        <PoiIconBar
          submitted={submitted}
          centreLabel={search.centreLabel}
          sortLabel={search.sortLabel}
          onHome={() => onShortcut('home')}
          onCompany={() => onShortcut('company')}
          onMyLocation={() => {
            // Moves to the map search first and then asks for the device position, which sets this
            // button apart from onChooseMap.
            dispatch(moveMapSearch());
            dispatch(setMyLocation(true));
          }}
          onChooseMap={() => dispatch(moveMapSearch())}
          onCentre={() => dispatch(showModal(ModalCode.SEARCH_CENTRE))}
          onSort={() => dispatch(showModal(ModalCode.SEARCH_ORDER))}
        />
      )}
      {rows.length > 0 ? (
        <PlaceSearchList
          rows={rows}
          keywordEmpty={keywordEmpty}
          onPlacePress={onPlacePress}
          onRecentTextPress={search.onRecentTextPress}
        />
      ) : (
        <PoiEmptyState submitted={submitted} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Color.white, alignItems: 'center' },
});
