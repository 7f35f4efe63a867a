import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import backIcon from '../../../Asset/Icon/ic_back_arrow_24.svg';
import { Color } from '../../../common/Color';
import { PRESSED_OPACITY } from '../../../controls/controlDefaults';
import { CARD_TEXTS } from './cardTexts';

const HEIGHT = 56;
// The arrow is small; a thumb that lands near it still reaches it.
const BACK_HIT_SLOP = { top: 42, left: 42, right: 42, bottom: 0 };

/** The top bar of the card and bookmark screens: a back arrow and the title. */
export default function ScreenHeader({ title, onBack }: { title: string; onBack: () => void }) {
  return (
    <View style={styles.bar}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={CARD_TEXTS.back}
        activeOpacity={PRESSED_OPACITY}
        hitSlop={BACK_HIT_SLOP}
        onPress={onBack}
        style={styles.back}
      >
        <Image source={{ uri: backIcon }} style={styles.icon} />
      </TouchableOpacity>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <View style={styles.back} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Color.white,
    paddingHorizontal: 8,
  },
  back: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 24, height: 24 },
  title: { flex: 1, textAlign: 'center', fontSize: 17, fontWeight: 'bold', color: Color.main_black },
});
