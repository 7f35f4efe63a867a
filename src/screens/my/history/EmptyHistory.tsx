/*
 * Centres a picture and a fixed message in the space the parent gives, with no props or state.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import blank from '../../../Asset/Ilust/ic_history_blank.svg';
import { Color } from '../../../common/Color';
import { HISTORY_TEXT } from './historyTexts';

/** What the history shows without trips to show. */
export default function EmptyHistory() {
  return (
    <View style={styles.box}>
      <Image source={{ uri: blank }} style={styles.icon} accessibilityIgnoresInvertColors />
      <Text style={styles.text}>{HISTORY_TEXT.empty}</Text>
    </View>
  );
}

/**
 * The bottom padding of 60 counts in the centring, so the content sits 30 above the true middle.
 */
const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: 60 },
  icon: { width: 96, height: 96 },
  text: { marginTop: 12, fontSize: 15, color: Color.subText, textAlign: 'center' },
});
