import { StyleSheet, Text, View } from 'react-native';
import { Color } from '../common/Color';

/** Stands in for a screen that is not part of this build yet. */
export default function ScenePlaceholder({ scene }: { scene: string }) {
  return (
    <View style={styles.root} accessibilityLabel={scene}>
      <Text style={styles.title}>{scene}</Text>
      <Text style={styles.sub}>준비 중인 화면입니다.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Color.white },
  title: { fontSize: 18, fontWeight: '700', color: Color.main_black },
  sub: { marginTop: 8, fontSize: 14, color: Color.subText },
});
