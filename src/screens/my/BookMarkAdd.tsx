/*
 * Lets the user find the place for a bookmark, by searching, by choosing a recent entry or by
 * going straight to the map. usePlaceSearch holds the keyword, the submitted state, the labels and
 * the tokens, and this component hands them to the field, the icon bar and the list. Each way of
 * choosing ends in toMap, and what was chosen travels through the store, not as a navigation
 * argument.
 */
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { Color } from '../../common/Color';
import { ModalCode } from '../../common/dialogCodes';
import { t } from '../../common/t';
import { moveBookMark, moveBookMarkAddMap } from '../../store/actions/appSystemAction';
import {
  clearMarker,
  clearPolyLine,
  setMapCurrentPos,
  setMyLocation,
} from '../../store/actions/mapDataAction';
import { showModal } from '../../store/actions/modalDataAction';
import type { RecentSearchEntry } from '../../store/actions/searchAction';
import { setSelectedFavItem, type FavSelectItem } from '../../store/actions/userDataAction';
import type { SceneProps } from '../../store/scenes/navigation';
import PlaceSearchField from '../common/placeSearch/PlaceSearchField';
import PlaceSearchList from '../common/placeSearch/PlaceSearchList';
import { createSearchDelay } from '../common/placeSearch/searchDelay';
import { usePlaceSearch } from '../common/placeSearch/usePlaceSearch';
import { bookmarkSearchRows } from './bookmark/bookmarkRules';
import BookmarkIconBar from './bookmark/BookmarkIconBar';

// This screen's own delay, apart from the place search's, shared by all its mounts.
const checkSearchDelay = createSearchDelay();

export default function BookMarkAdd(_props: SceneProps) {
  const dispatch = useDispatch();
  const search = usePlaceSearch(checkSearchDelay);

  // Removes the markers and the line that an earlier use of the map may have left, so the bookmark
  // map starts empty.
  const toMap = () => {
    dispatch(moveBookMarkAddMap());
    dispatch(clearMarker());
    dispatch(clearPolyLine());
  };

  // A picked place only positions the map and names the bookmark; it is no recent search.
  const onPlacePress = (entry: RecentSearchEntry) => {
    // Stored before the move, so the map opens with the favourite already selected. The cast
    // checks nothing: the entry is passed on with all its fields as they are.
    dispatch(setSelectedFavItem(entry as FavSelectItem, search.accessTk, search.refreshTk));
    toMap();
  };

  // The position request follows toMap, after the clearing, so that the clearing cannot undo
  // anything it puts on the map.
  const onMyLocation = () => {
    toMap();
    dispatch(setMapCurrentPos());
    dispatch(setMyLocation(true));
  };

  // The list has two press handlers because a recent text goes back into the search, while only a
  // place leads to the map. The centre and order choices are made in dialogs, which this screen
  // merely opens.
  return (
    <View style={styles.root}>
      <PlaceSearchField
        keyword={search.keyword}
        placeholder={t('placeHolder.SEARCH_PLACE')}
        onChangeText={search.onKeywordChange}
        onSubmit={search.onSubmit}
        onBack={() => dispatch(moveBookMark())}
      />
      <BookmarkIconBar
        submitted={search.submitted}
        centreLabel={search.centreLabel}
        sortLabel={search.sortLabel}
        onMyLocation={onMyLocation}
        onChooseMap={toMap}
        onCentre={() => dispatch(showModal(ModalCode.SEARCH_CENTRE))}
        onSort={() => dispatch(showModal(ModalCode.SEARCH_ORDER))}
      />
      <PlaceSearchList
        rows={bookmarkSearchRows(search)}
        keywordEmpty={search.keywordEmpty}
        onPlacePress={onPlacePress}
        onRecentTextPress={search.onRecentTextPress}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Color.white, alignItems: 'center' },
});
