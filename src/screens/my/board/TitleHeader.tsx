/*
 * Lays out a fixed-height bar with a back button on the left and a one-line title in the space
 * that remains. It keeps no state; a press goes straight to the caller's onBack.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import backArrow from '../../../Asset/Icon/ic_back_arrow_24.svg';
import { Color } from '../../../common/Color';
import { ICON_LABEL } from '../../../controls/controlDefaults';

/**
 * Sets the height of both the bar and the back button, so the touch area fills the bar from top to
 * bottom.
 */
export const TITLE_HEADER_HEIGHT = 42;

export type TitleHeaderProps = { title: string; onBack: () => void };

/** The white bar of the information screens: a back arrow and the title centred in the rest. */
export default function TitleHeader({ title, onBack }: TitleHeaderProps) {
  return (
    <View style={styles.bar}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={ICON_LABEL.back}
        style={styles.back}
        onPress={onBack}
      >
        <Image source={{ uri: backArrow }} style={styles.arrow} />
      </Pressable>
      <View style={styles.titleBox}>
        <Text accessibilityRole="header" numberOfLines={1} style={styles.title}>
          {title}
        </Text>
      </View>
    </View>
  );
}

/**
 * The title is centred beside the 36-wide button, not across the whole bar, so its middle sits 18
 * to the right of the bar's middle. The 24 by 24 arrow leaves 6 free at each side of its button
 * and 9 above and below.
 */
const styles = StyleSheet.create({
  bar: {
    height: TITLE_HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Color.white,
  },
  back: { width: 36, height: TITLE_HEADER_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  arrow: { width: 24, height: 24 },
  titleBox: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 17, color: Color.black },
});
