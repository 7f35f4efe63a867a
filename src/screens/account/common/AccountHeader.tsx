import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import backArrow from '../../../Asset/Icon/ic_back_arrow_24.svg';
import { Color } from '../../../common/Color';
import { ICON_LABEL } from '../../../controls/controlDefaults';

export const ACCOUNT_HEADER_HEIGHT = 52;

/** The white bar of the account pages: the back arrow at the left, the title in the middle. */
export default function AccountHeader({ title, onBack }: { title: string; onBack: () => void }) {
  return (
    <View style={styles.bar}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={ICON_LABEL.back}
        style={styles.back}
        onPress={onBack}
      >
        <Image source={{ uri: backArrow }} style={styles.backIcon} />
      </Pressable>
      <Text style={styles.title} accessibilityRole="header" numberOfLines={1}>
        {title}
      </Text>
      <View style={styles.back} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: ACCOUNT_HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Color.white,
  },
  back: { width: 52, height: ACCOUNT_HEADER_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  backIcon: { width: 24, height: 24 },
  title: { flex: 1, textAlign: 'center', fontSize: 17, fontWeight: 'bold', color: Color.main_black },
});
