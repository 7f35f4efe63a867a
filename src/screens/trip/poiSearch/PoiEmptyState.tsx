import { Image, StyleSheet, Text, View } from 'react-native';
import noticeIcon from '../../../Asset/Icon/ic_notice_grey_40.svg';
import { Color } from '../../../common/Color';

// The wording turns only on whether the rider has searched, not on what was typed.
const EMPTY_TEXTS = Object.freeze({
  submitted: { first: '검색 결과가', hint: '주소 또는 검색어를 확인해주세요.' },
  browsing: { first: '최근 검색 이력이', hint: '장소 이름 또는 주소를 검색하세요.' },
});

export default function PoiEmptyState({ submitted }: { submitted: boolean }) {
  const texts = submitted ? EMPTY_TEXTS.submitted : EMPTY_TEXTS.browsing;
  return (
    <View style={styles.ground} testID="place-list-ground">
      <Image source={{ uri: noticeIcon }} style={styles.icon} />
      <Text style={styles.title}>{`${texts.first} 없습니다.`}</Text>
      <Text style={styles.hint}>{texts.hint}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // The screen centres its children; the ground still fills the list area from side to side.
  ground: { flex: 1, alignSelf: 'stretch', alignItems: 'center', paddingTop: 80, backgroundColor: '#f7f8f7' },
  icon: { width: 40, height: 40, marginBottom: 14 },
  title: { fontSize: 16, fontWeight: 'bold', color: Color.main_black },
  hint: { fontSize: 13, color: Color.subText, marginTop: 6 },
});
