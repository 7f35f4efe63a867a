import { Image, Pressable, StyleSheet, Text } from 'react-native';
import downArrow from '../../../Asset/Icon/ic_down_arrow_20.svg';
import { Color } from '../../../common/Color';
import { HISTORY_TEXT } from './historyTexts';

/** The month shown ("5월 내역") with its fold-out arrow; the whole bar opens the month picker. */
export default function MonthBar({ month, onPress }: { month: string; onPress: () => void }) {
  const text = `${month}${HISTORY_TEXT.monthSuffix}`;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={text} style={styles.bar} onPress={onPress}>
      <Text style={styles.text}>{text}</Text>
      <Image source={{ uri: downArrow }} style={styles.arrow} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    backgroundColor: Color.white,
    marginTop: 4,
    marginBottom: 8,
  },
  text: { fontSize: 16, fontWeight: 'bold', color: Color.main_black },
  arrow: { width: 20, height: 20, marginLeft: 4 },
});
