/*
 * Draws the centre pin from two inputs that are read separately: searchType picks the image, while
 * a present addBookMarkItem overrides the label alone. With 'goal' and a bookmark item, the finish
 * image therefore carries the bookmark text.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { checkData } from '../../common/dataUtil';
import { Color } from '../../common/Color';
import { MapTexts } from './mapTexts';
import { MapImages } from './markers/markerImages';

export type CenterPinProps = { searchType: string; addBookMarkItem?: unknown };

/** The pin over the place the map box aligns its overlays to, naming what the place will be. */
export default function CenterPin({ searchType, addBookMarkItem }: CenterPinProps) {
  const goal = searchType === 'goal';
  const label = checkData(addBookMarkItem)
    ? MapTexts.pinBookmark
    : goal
      ? MapTexts.pinGoal
      : MapTexts.pinStart;
  // With pointerEvents set to none, touches pass through the pin to what lies beneath it.
  return (
    <View pointerEvents="none" style={styles.pin} testID="center-pin">
      <Image
        source={{ uri: goal ? MapImages.ic_finish_point_52 : MapImages.ic_start_point_52 }}
        style={styles.image}
      />
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

/**
 * The image and label are absolutely positioned, so the fixed 76 by 52 box gives the pin its size.
 */
const styles = StyleSheet.create({
  pin: { width: 76, height: 52, zIndex: 5, transform: [{ translateY: -45 }] },
  image: { position: 'absolute', top: 0, left: 0, width: 76, height: 52 },
  label: {
    position: 'absolute',
    top: 8,
    left: 0,
    right: 0,
    textAlign: 'center',
    fontSize: 15,
    fontWeight: 'bold',
    color: Color.white,
  },
});
