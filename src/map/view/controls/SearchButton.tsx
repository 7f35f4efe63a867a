/*
 * Draws one pressable bar with bold text at its left and, on request, an icon at its right. The
 * caller's measures are filled up with defaults, merged with the fixed look of the bar and handed
 * to BaseButton along with the press handler and the disabled flag. The text also serves as the
 * accessibility label.
 */
import { Image, StyleSheet, Text, View, type DimensionValue } from 'react-native';
import searchIcon from '../../../Asset/Icon/ic_search_green_28.svg';
import { Color } from '../../../common/Color';
import BaseButton from '../../../controls/BaseButton';
import { given } from '../../../controls/given';

export type SearchButtonProps = {
  text?: string;
  onPress?: () => void;
  width?: DimensionValue | null;
  height?: DimensionValue | null;
  margin?: DimensionValue | null;
  fontSize?: number | null;
  /** Shows the search icon at the right end. */
  showchecklabel?: unknown;
  disabled?: boolean | null;
};

/** A wide search bar that opens a search when pressed. */
export default function SearchButton({
  text,
  onPress,
  width,
  height,
  margin,
  fontSize,
  showchecklabel,
  disabled,
}: SearchButtonProps) {
  // With nothing passed the bar is 100% wide and 50 high with a margin of 10.
  const box = {
    width: given<DimensionValue>(width, '100%'),
    height: given<DimensionValue>(height, 50),
    margin: given<DimensionValue>(margin, 10),
  };
  return (
    // One style record: a pair of two would read as the normal and the disabled look.
    <BaseButton
      style={StyleSheet.flatten([styles.bar, box])}
      disabled={disabled}
      onPress={onPress}
      accessibilityLabel={text}
    >
      <View style={styles.row}>
        <Text style={[styles.text, { fontSize: given(fontSize, 25) }]}>{text}</Text>
        {showchecklabel ? <Image source={{ uri: searchIcon }} style={styles.icon} /> : null}
      </View>
    </BaseButton>
  );
}

/**
 * The row's space-between holds the text at the left and the icon at the right end; without the
 * icon the text stays at the left.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: Color.searchButtonBackground,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: '#eceeed',
    justifyContent: 'center',
  },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  text: { color: Color.black, fontWeight: 'bold', marginLeft: 10 },
  icon: { width: 25, height: 25, marginRight: 10 },
});
