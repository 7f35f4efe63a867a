import { Image, ImageBackground, Text, View } from 'react-native';
import illustration from '../Asset/Ilust/ic_kvbillust.svg';
import title from '../Asset/Ilust/ic_kvb_title.svg';
import sky from '../Asset/Ilust/ic_sky.svg';
import { Config } from '../common/Config';
import { useStartUpSequence } from './intro/useStartUpSequence';
import type { SceneProps } from './navigation';

const MAKER_LINE = 'Powered by TORVEN MOBILITY';

/** The start picture, shown while the app comes up; it has no controls. */
export default function IntroView({ navigation }: SceneProps) {
  useStartUpSequence(navigation);
  const { WIDTH, HEIGHT } = Config.DEVICE_SIZE;

  return (
    <ImageBackground source={{ uri: sky }} resizeMode="cover" style={{ flex: 1, alignItems: 'center' }}>
      <View style={{ marginTop: HEIGHT * 0.2, alignItems: 'center' }}>
        <Image
          accessibilityLabel={Config.SERVICE_NAME}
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
