/*
 * Draws a row of equal-width tabs and reports the pressed one through onSelect. It holds no state:
 * the parent passes the chosen type back in as selected, and the mark moves only then. Types are
 * turned into text before they are compared or reported, so a number and its text form count as
 * the same tab.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Color } from '../../../common/Color';
import type { FaqType } from '../../../store/actions/serviceAction';
import { ALL_FAQ_TYPE, fieldText } from './boardPosts';
import { FAQ_ALL_TAB_NAME } from './boardTexts';

export const TAB_ROW_HEIGHT = 54;

/**
 * The type stays unknown because it may be a text or a number; fieldText settles it when the tab
 * is drawn.
 */
type Tab = { type: unknown; name: string };

/** "전체" and one tab per FAQ type, sharing the row's width; the chosen one is marked green. */
export default function FaqTabs({
  tabs,
  selected,
  onSelect,
}: {
  tabs: readonly FaqType[];
  selected: unknown;
  /**
   * Gets the text form of the type: a tab of type 2 reports '2', which postsOfType still matches
   * against posts that carry the number 2.
   */
  onSelect: (type: string) => void;
}) {
  // The tab for all posts is put in front here, so it is present even when tabs is empty.
  const all: Tab[] = [
    { type: ALL_FAQ_TYPE, name: FAQ_ALL_TAB_NAME },
    ...tabs.map((tab) => ({ type: tab.type, name: fieldText(tab.name) })),
  ];
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {all.map((tab, position) => {
        const code = fieldText(tab.type);
        // fieldText gives '' for a type that is neither text nor a finite number. Without the
        // first test, such a tab would be marked whenever selected is unreadable as well.
        const chosen = code !== '' && code === fieldText(selected);
        return (
          <Pressable
            key={position}
            accessibilityRole="tab"
            accessibilityLabel={tab.name}
            accessibilityState={{ selected: chosen }}
            style={styles.tab}
            onPress={() => onSelect(code)}
          >
            <Text numberOfLines={1} style={[styles.text, chosen ? styles.chosenText : null]}>
              {tab.name}
            </Text>
            {chosen ? <View style={styles.line} /> : null}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: TAB_ROW_HEIGHT,
    flexDirection: 'row',
    backgroundColor: Color.white,
    borderBottomWidth: 1,
    borderBottomColor: Color.minGray,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 15, color: Color.main_black },
  chosenText: { color: Color.splash, fontWeight: 'bold' },
  line: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 2, backgroundColor: Color.main_green },
});
