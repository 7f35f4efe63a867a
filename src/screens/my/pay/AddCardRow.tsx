import { Image, StyleSheet, Text, TouchableOpacity } from 'react-native';
import addIcon from '../../../Asset/Icon/ic_plus_normal.svg';
import { Color } from '../../../common/Color';
import { PRESSED_OPACITY } from '../../../controls/controlDefaults';
import { CARD_TEXTS } from './cardTexts';

/** The row that opens the card registration. */
export default function AddCardRow({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={CARD_TEXTS.addCard}
      activeOpacity={PRESSED_OPACITY}
      onPress={onPress}
      style={styles.row}
    >
      <Image source={{ uri: addIcon }} style={styles.icon} />
      <Text style={styles.text}>{CARD_TEXTS.addCard}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 56,
    paddingHorizontal: 20,
    backgroundColor: Color.white,
    borderBottomWidth: 1,
    borderBottomColor: Color.minGray,
  },
  icon: { width: 16, height: 16, marginRight: 10 },
  text: { fontSize: 15, color: Color.main_black },
});
