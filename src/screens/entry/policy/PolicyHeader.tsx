/*
 * Draws the bar above a policy text in one of two forms and passes its single button's press to
 * the caller. PolicyPage picks the form from the recorded opener and decides where the press
 * leads; nothing is dispatched here.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import backIcon from '../../../Asset/Icon/ic_back_arrow_24.svg';
import closeIcon from '../../../Asset/Icon/ic_cancel_white_24.svg';
import { Color } from '../../../common/Color';
import { ICON_LABEL } from '../../../controls/controlDefaults';
import { POLICY_TITLE } from './policyPages';

type Props = {
  /** "close": the green bar of a page opened from a sign-up; "back": the white bar with the title. */
  kind: 'close' | 'back';
  onPress: () => void;
};

export default function PolicyHeader({ kind, onPress }: Props) {
  // The green form carries no title, just the close icon at the right edge.
  if (kind === 'close') {
    return (
      <View style={[styles.bar, styles.green]}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={ICON_LABEL.close}
          onPress={onPress}
          style={[styles.icon, styles.right]}
        >
          <Image source={{ uri: closeIcon }} style={styles.image} />
        </TouchableOpacity>
      </View>
    );
  }
  // The title comes from a shared constant, so it is the same above each policy text opened this
  // way.
  return (
    <View style={[styles.bar, styles.white]}>
      <Text style={styles.title} accessibilityRole="header">
        {POLICY_TITLE}
      </Text>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={ICON_LABEL.back}
        onPress={onPress}
        style={[styles.icon, styles.left]}
      >
        <Image source={{ uri: backIcon }} style={styles.image} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The icon is positioned absolutely so that it takes no room in the row and the title stays
 * centred over the full width. Top and bottom at 0 stretch its touch area over the whole 56 of the
 * bar.
 */
const styles = StyleSheet.create({
  bar: { height: 56, justifyContent: 'center', alignItems: 'center' },
  green: { backgroundColor: Color.splash },
  white: { backgroundColor: Color.white },
  title: { fontSize: 17, fontWeight: 'bold', color: Color.main_black },
  icon: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center', paddingHorizontal: 16 },
  left: { left: 0 },
  right: { right: 0 },
  image: { width: 24, height: 24 },
});
