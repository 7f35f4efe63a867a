/*
 * Shows a centred notice icon with two lines of text, saying that no means of travel is available
 * and that the start and goal should be searched again. It takes no props and keeps no state.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import noticeIcon from '../../../Asset/Icon/ic_notice_grey_40.svg';
import { Color } from '../../../common/Color';

/**
 * Exported, like the hint below, so that other modules can refer to the wording without repeating
 * it.
 */
export const NO_ROUTE_TITLE = '이용할 수 있는 이동 수단이 없습니다.';
export const NO_ROUTE_HINT = '출발지와 도착지를 다시 검색해주세요.';

export default function ListEmptyComponent() {
  return (
    <View style={styles.box}>
      <Image source={{ uri: noticeIcon }} style={styles.icon} />
      <Text style={styles.title}>{NO_ROUTE_TITLE}</Text>
      <Text style={styles.hint}>{NO_ROUTE_HINT}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 24 },
  icon: { width: 40, height: 40 },
  title: { marginTop: 12, fontSize: 15, color: '#606261' },
  hint: { marginTop: 4, fontSize: 13, color: Color.buttonUnselect },
});
