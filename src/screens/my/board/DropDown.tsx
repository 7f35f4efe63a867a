import { useState } from 'react';
import { Image, LayoutAnimation, Platform, Pressable, StyleSheet, Text, UIManager, View } from 'react-native';
import unfoldArrow from '../../../Asset/Icon/ic_unfold_arrow_dark_2.svg';
import { Color } from '../../../common/Color';
import { Config } from '../../../common/Config';
import { boardPageUrl, type BoardType } from '../../../common/boardPageUrl';
import { useServices } from '../../../platform/ServicesProvider';
import { clockText, dateText } from '../common/timeText';
import { fieldText, isHtmlPost } from './boardPosts';

// Android animates layout changes only once this is switched on.
if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);

export const TITLE_ROW_HEIGHT = 54;

/** The board page is laid out at this share of the device width. */
const PAGE_WIDTH_SHARE = 0.89 * 0.9;

export type DropDownProps = {
  title: unknown;
  data: unknown;
  inputDate: unknown;
  isHtml: unknown;
  boardType: BoardType;
  boardIdx: unknown;
  /** Handed on by the FAQ; the item does not use it. */
  value?: unknown;
};

/** Only a board index the server could have given names a page. */
function pageIndexOf(boardIdx: unknown): string | number | null {
  if (typeof boardIdx === 'number') return Number.isFinite(boardIdx) ? boardIdx : null;
  return typeof boardIdx === 'string' && boardIdx.trim() !== '' ? boardIdx : null;
}

/** One post of a board: its title row, and when opened its body and when it was written. */
export default function DropDown({ title, data, inputDate, isHtml, boardType, boardIdx }: DropDownProps) {
  const { webView } = useServices();
  const [open, setOpen] = useState(false);
  const subject = fieldText(title);
  const pageIndex = pageIndexOf(boardIdx);
  // The board page is the server's HTML: it is only ever shown inside the web view, never drawn
  // into the app's own page.
  const page = isHtmlPost(isHtml) && pageIndex !== null ? boardPageUrl(boardType, pageIndex) : null;
  const pageWidth = Config.DEVICE_SIZE.WIDTH * PAGE_WIDTH_SHARE;

  const toggle = () => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setOpen((was) => !was);
  };

  return (
    <View style={styles.item}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={subject}
        accessibilityState={{ expanded: open }}
        style={styles.titleRow}
        onPress={toggle}
      >
        <Text numberOfLines={2} ellipsizeMode="tail" style={styles.title}>
          {subject}
        </Text>
        <Image source={{ uri: unfoldArrow }} style={[styles.arrow, open ? styles.arrowOpen : null]} />
      </Pressable>
      {open ? (
        <View style={styles.body}>
          {page !== null ? (
            <webView.Page
              uri={page}
              width={pageWidth}
              autoHeight
              touchable={false}
              viewport={`width=${pageWidth}, user-scalable=no`}
              title={subject}
            />
          ) : (
            <Text style={styles.content}>{fieldText(data)}</Text>
          )}
          <View style={styles.dateRow}>
            <Text style={styles.date}>{dateText(inputDate)}</Text>
            <Text style={[styles.date, styles.time]}>{clockText(inputDate)}</Text>
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  item: { backgroundColor: Color.white, borderBottomWidth: 1, borderBottomColor: Color.minGray },
  titleRow: {
    height: TITLE_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
  },
  title: { flex: 1, fontSize: 15, lineHeight: 20, color: Color.main_black },
  arrow: { width: 16, height: 16, marginLeft: 12 },
  arrowOpen: { transform: [{ rotate: '180deg' }] },
  body: { backgroundColor: Color.searchButtonBackground, paddingHorizontal: 20, paddingVertical: 16 },
  content: { fontSize: 14, lineHeight: 21, color: Color.main_black },
  dateRow: { flexDirection: 'row', marginTop: 12 },
  date: { fontSize: 12, color: Color.buttonUnselect },
  time: { marginLeft: 6 },
});
