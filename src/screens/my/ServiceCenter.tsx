import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import backArrow from '../../Asset/Icon/ic_back_arrow_24.svg';
import { Color } from '../../common/Color';
import { Config } from '../../common/Config';
import { ICON_LABEL } from '../../controls/controlDefaults';
import type { SceneProps } from '../../shell/navigation';
import { moveMain, showDrawer } from '../../store/actions/appSystemAction';
import { FAQ_TITLE } from './board/boardTexts';

/** A header and nothing else; the navigator keeps the scene, though no path of the app opens it. */
export default function ServiceCenter(_props: SceneProps) {
  const dispatch = useDispatch();
  const onBack = () => {
    dispatch(moveMain());
    dispatch(showDrawer(false));
  };
  return (
    <View style={styles.root}>
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={ICON_LABEL.back}
          style={styles.back}
          onPress={onBack}
        >
          <Image source={{ uri: backArrow }} style={styles.arrow} />
        </Pressable>
        <View style={styles.titleBox}>
          <Text accessibilityRole="header" style={styles.title}>
            {FAQ_TITLE}
          </Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Color.searchButtonBackground },
  header: {
    height: Config.DEVICE_SIZE.HEIGHT * 0.08,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Color.white,
  },
  back: { width: '13%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  arrow: { width: 24, height: 24 },
  titleBox: { flex: 1, alignItems: 'center', justifyContent: 'center', marginRight: '25%' },
  title: { fontSize: 22, color: Color.black },
});
