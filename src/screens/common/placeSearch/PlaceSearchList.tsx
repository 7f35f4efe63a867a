/*
 * Draws the rows it is given, in their order, and sends each press back to the screen by the kind
 * of entry. It neither filters nor sorts: getListData does that beforehand. Deleting is the one
 * action it dispatches itself, so a deleted row goes away only when the caller passes new rows.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { Color } from '../../../common/Color';
import { t } from '../../../common/t';
import FavRecentCell from '../../../map/view/controls/FavRecentCell';
import { delRecentSearchData, type RecentSearchEntry } from '../../../store/actions/searchAction';
import { isTextSearch } from './poiSearchRules';

type Props = {
  rows: readonly RecentSearchEntry[];
  /**
   * Besides the heading, this decides whether picked places get a delete button: they do while the
   * field is empty, and search results do not.
   */
  keywordEmpty: boolean;
  onPlacePress: (entry: RecentSearchEntry) => void;
  onRecentTextPress: (entry: RecentSearchEntry) => void;
};

/**
 * The rows of a place search: the recent searches under their heading while the field is empty,
 * else the matching texts and the results. Recent rows can be deleted.
 */
export default function PlaceSearchList({ rows, keywordEmpty, onPlacePress, onRecentTextPress }: Props) {
  const dispatch = useDispatch();
  return (
    <View style={styles.listArea} testID="place-list-ground">
      {keywordEmpty ? (
        <View style={styles.header}>
          <Text style={styles.headerText}>{t('infoText.RECENT_SEARCH')}</Text>
        </View>
      ) : (
        <View style={styles.gap} />
      )}
      <ScrollView style={styles.list} keyboardShouldPersistTaps="handled">
        {rows.map((entry, position) => {
          // Typed texts keep their delete button even among results, and a press on one repeats
          // that search instead of choosing a place.
          const textSearch = isTextSearch(entry);
          const name = typeof entry.name === 'string' ? entry.name : '';
          // The position is part of the key because a recent text and a result may share a name:
          // "0-세종역" and "1-세종역" stay distinct.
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
              RightButtonLabel={`${name} ${RECENT_DELETE_WORD}`}
            />
          );
        })}
      </ScrollView>
    </View>
  );
}

// The cross of a recent entry takes it off the list.
const RECENT_DELETE_WORD = '삭제';

const styles = StyleSheet.create({
  listArea: { flex: 1, alignSelf: 'stretch', backgroundColor: Color.minGray },
  header: { backgroundColor: Color.white, paddingHorizontal: '3.5%', paddingTop: 14, paddingBottom: 6 },
  headerText: { fontSize: 13, fontWeight: 'bold', color: Color.main_black },
  gap: { height: 5 },
  list: { flex: 1 },
});
