/*
 * Draws a one-line notice, icon before text, that takes no touches itself, so a tap on it goes
 * through to whatever lies beneath.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import noticeWhite from '../../../Asset/Icon/ic_notice_whtie_16.svg';
import { Color } from '../../../common/Color';

export const GUIDE_TEXT = '도착 예정 시간 및 경로는 변경될 수 있습니다.';

/** The dark hint that floats above either panel of the payment screen. */
export default function GuideView() {
  return (
    <View style={styles.bar} pointerEvents="none">
      <Image source={{ uri: noticeWhite }} style={styles.icon} />
      <Text style={styles.text}>{GUIDE_TEXT}</Text>
    </View>
  );
}

/**
 * With top at -46 and a height of 30 the bar ends 16 above its parent's top edge.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: -46,
    alignSelf: 'center',
    height: 30,
    borderRadius: 15,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Color.black,
  },
  icon: { width: 16, height: 16, marginRight: 6 },
  text: { color: Color.white, fontSize: 13 },
});
