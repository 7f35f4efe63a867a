import { Image, ImageBackground, Text, View } from 'react-native';
import illustration from '../../Asset/Ilust/ic_kvbillust.svg';
import title from '../../Asset/Ilust/ic_kvb_title.svg';
import sky from '../../Asset/Ilust/ic_sky.svg';
import { windowSize } from '../../platform/insets';

const MAKER_LINE = 'Powered by TORVEN MOBILITY';

// Measured once, as the configuration measures the device, so both drawings of the picture agree.
const { width: WIDTH, height: HEIGHT } = windowSize();

/**
 * The start picture. The first script draws it on its own, before the store and the flows have
 * arrived; the intro scene draws the same picture once they have, so the rider sees one picture.
 */
export default function IntroPicture({ label }: { label?: string }) {
  return (
    <ImageBackground source={{ uri: sky }} resizeMode="cover" style={{ flex: 1, alignItems: 'center' }}>
      <View style={{ marginTop: HEIGHT * 0.2, alignItems: 'center' }}>
        <Image
          accessibilityLabel={label}
          source={{ uri: title }}
          resizeMode="contain"
          style={{ width: WIDTH * 0.64, height: HEIGHT * 0.13 }}
        />
        <Text
          style={{
            marginTop: 8,
            marginBottom: HEIGHT * 0.067,
            fontSize: 10,
            color: '#b4b5b6',
            fontFamily: 'NotoSansKR-Regular',
          }}
        >
          {MAKER_LINE}
        </Text>
        <Image
          source={{ uri: illustration }}
          resizeMode="contain"
          style={{ width: WIDTH * 0.745, height: HEIGHT * 0.481 }}
        />
      </View>
    </ImageBackground>
  );
}
