/*
 * Draws a scrolling area with two shortcut buttons and a title row on top, and below them either
 * one row per favourite or an invitation to add one. The untyped `favData` passes through two
 * rules: `favouriteList` decides the title row and `shownFavourites` the rows, so the two halves
 * can disagree on whether there is anything to show. Nothing is kept in state here: height,
 * loading flag and data come from the caller, and each press goes back through a handler.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import companyIcon from '../../../Asset/Icon/ic_main_company_green_18.svg';
import homeIcon from '../../../Asset/Icon/ic_main_home_green_18.svg';
import blankIllustration from '../../../Asset/Ilust/ic_favorite_blank.svg';
import { Color } from '../../../common/Color';
import { checkData } from '../../../common/dataUtil';
import { t } from '../../../common/t';
import SubmitButton from '../../../controls/SubmitButton';
import FavRecentCell from '../../../map/view/controls/FavRecentCell';
import type { Bookmark } from '../../../store/actions/userDataAction';
import { favouriteList, shownFavourites } from './mainRules';

/**
 * `register` and `noneRegistered` are the two titles of the header, while `invite` and `add`
 * belong to the empty block, which can stand under either title.
 */
export const FAVOURITE_TEXTS = Object.freeze({
  register: '자주 가는 곳을 등록하세요',
  noneRegistered: '등록된 즐겨찾는 장소가 없습니다',
  edit: '편집',
  invite: '즐겨찾는 장소를 등록하고 관리하세요',
  add: '즐겨찾기 추가',
});

/**
 * Shared by the loaded row and its placeholder, which is 75 high with a margin of 1, so the list
 * keeps its length when loading ends.
 */
const ROW_HEIGHT = 76;

export type FavouritesAreaProps = {
  favData: unknown;
  /**
   * Turns each row into a grey placeholder; the header and the empty block ignore it.
   */
  loading: boolean;
  height: number;
  /**
   * Receives the stored record itself. Only its being a record has been checked, so its position
   * may still be unusable, a case `favouriteRegion` answers with null.
   */
  onJump: (fav: Bookmark) => void;
  onHome: () => void;
  onCompany: () => void;
  /**
   * Serves both the edit button in the header and the add button of the empty block.
   */
  onOpenBookmarks: () => void;
};

/** Home and company, then the rider's other favourite places, or an invitation to add some. */
export default function FavouritesArea(props: FavouritesAreaProps) {
  const { favData, loading, height, onJump, onOpenBookmarks } = props;
  // The list is cut to eleven before home and company are taken out: of twelve entries with both
  // among the first eleven, nine rows remain and the twelfth is not listed.
  const rows = shownFavourites(favData);
  // Counts home and company too. A rider with only those two gets the edit button here, while
  // `rows` is empty and the invitation stands below.
  const header = <HeaderBlock {...props} anyFavourite={favouriteList(favData).length > 0} />;

  // Rows are keyed by position, so records need no unique field. A nickname or place that is not a
  // string is passed on as undefined, which keeps other values out of the cell's texts.
  return (
    <View style={[styles.area, { height }]} testID="favourites-area">
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        {header}
        {checkData(favData) && rows.length > 0 ? (
          rows.map((fav, position) =>
            loading ? (
              <View key={position} style={styles.placeholder} testID="favourite-placeholder" />
            ) : (
              <View key={position} style={styles.row}>
                <FavRecentCell
                  type="favorite"
                  MainText={typeof fav.nickname === 'string' ? fav.nickname : undefined}
                  SubText={typeof fav.bookmarkPoi === 'string' ? fav.bookmarkPoi : undefined}
                  CheckPMethod
                  PMethod={() => onJump(fav)}
                  // A row keeps its height: a long name is cut rather than spread over the rows.
                  numberOfLines={1}
                />
              </View>
            ),
          )
        ) : (
          <EmptyBlock onAdd={onOpenBookmarks} />
        )}
      </ScrollView>
    </View>
  );
}

function HeaderBlock({
  onHome,
  onCompany,
  onOpenBookmarks,
  anyFavourite,
}: FavouritesAreaProps & { anyFavourite: boolean }) {
  // Both shortcuts are drawn whether or not home or company is registered, so their handlers must
  // cope with a missing one.
  return (
    <View style={styles.header}>
      <View style={styles.shortcuts}>
        <ShortcutButton text={t('word.str_home')} icon={homeIcon} onPress={onHome} />
        <ShortcutButton text={t('word.str_company')} icon={companyIcon} onPress={onCompany} />
      </View>
      <View style={styles.titleRow}>
        {anyFavourite ? (
          <>
            <Text style={styles.title}>{FAVOURITE_TEXTS.register}</Text>
            <SubmitButton
              text={FAVOURITE_TEXTS.edit}
              width={52}
              height={32}
              borderRadius={16}
              backgroundColor={Color.black}
              onPress={onOpenBookmarks}
            />
          </>
        ) : (
          <Text style={styles.title}>{FAVOURITE_TEXTS.noneRegistered}</Text>
        )}
      </View>
    </View>
  );
}

function ShortcutButton({ text, icon, onPress }: { text: string; icon: string; onPress: () => void }) {
  // Two buttons of 45% leave a tenth of the row, which `space-between` puts in the middle.
  return (
    <SubmitButton
      text={text}
      width="45%"
      height={36}
      borderRadius={18}
      backgroundColor="#e4f8ed"
      color={Color.black}
      showchecklabel
      image={icon}
      imgWidth={18}
      imgHeight={18}
      imageStyle={styles.shortcutIcon}
      onPress={onPress}
    />
  );
}

function EmptyBlock({ onAdd }: { onAdd: () => void }) {
  // The strip is an empty spacer that sets the illustration apart from the header.
  return (
    <View style={styles.empty}>
      <View style={styles.strip} />
      <Image source={{ uri: blankIllustration }} style={styles.illustration} />
      <Text style={styles.invite}>{FAVOURITE_TEXTS.invite}</Text>
      <View style={styles.addButton}>
        <SubmitButton
          text={FAVOURITE_TEXTS.add}
          width={140}
          height={44}
          backgroundColor={Color.main_black}
          borderRadius={6}
          bold
          fontSize={15}
          onPress={onAdd}
        />
      </View>
    </View>
  );
}

/**
 * The fixed header height is the sum of its parts: 36 for the shortcuts, 24 of margin and 35 for
 * the title row make 95. Change one of them and `header` has to follow, or the rows below overlap
 * it or drift away.
 */
const styles = StyleSheet.create({
  area: { width: '100%' },
  content: { alignItems: 'center' },
  header: { width: '93%', height: 95 },
  shortcuts: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 24 },
  shortcutIcon: { marginRight: 4 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: 35 },
  title: { fontSize: 18, fontWeight: 'bold', color: Color.black },
  row: { width: '100%', height: ROW_HEIGHT, justifyContent: 'center' },
  placeholder: {
    width: '100%',
    height: ROW_HEIGHT - 1,
    marginBottom: 1,
    paddingVertical: 16,
    backgroundColor: Color.minGray,
  },
  empty: { width: '100%', alignItems: 'center', backgroundColor: Color.white },
  strip: { width: '100%', height: 26, backgroundColor: Color.white },
  illustration: { width: 126, height: 82 },
  invite: { fontSize: 15, color: '#606261', marginTop: 8 },
  addButton: { marginTop: 16, marginBottom: 38 },
});
