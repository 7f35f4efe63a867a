import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import nextArrowIcon from '../../../Asset/Icon/ic_next_arrow_24.svg';
import { Color } from '../../../common/Color';

export type TripBannerProps = { title: string; sub: string; onPress: () => void };

/** The running trip's message on the main screen; a press goes back to the trip. */
export default function TripBanner({ title, sub, onPress }: TripBannerProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`${title} ${sub}`.trim()}
      onPress={onPress}
      style={styles.banner}
    >
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.sub}>{sub}</Text>
      </View>
      <Image source={{ uri: nextArrowIcon }} style={styles.arrow} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  banner: {
    width: '93%',
    // The trip's texts are read whole: a title that wraps makes the row taller, never cut.
    minHeight: 78,
    paddingVertical: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: Color.minGray,
    marginBottom: 14,
  },
  texts: { width: '82%' },
  title: { fontSize: 18, fontWeight: 'bold', color: Color.main_black },
  sub: { fontSize: 15, color: Color.main_black, marginTop: 4 },
  arrow: { width: 24, height: 24 },
});
