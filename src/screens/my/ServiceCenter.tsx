/*
 * Draws a single title bar over a plain background and turns its back press into two store
 * dispatches. The scene props are not read, so nothing passed by the navigator changes what is
 * shown.
 */
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { Color } from '../../common/Color';
import { Config } from '../../common/Config';
import type { SceneProps } from '../../store/scenes/navigation';
import { moveMain, showDrawer } from '../../store/actions/appSystemAction';
import BackTitleBar, { type BackTitleBarLook } from '../common/BackTitleBar';
import { FAQ_TITLE } from './board/boardTexts';

/**
 * The height is worked out once, as the module loads: 8% of the device height, so 800 gives 64. A
 * later change of Config.DEVICE_SIZE does not reach it.
 */
const SERVICE_CENTRE_BAR: BackTitleBarLook = {
  bar: { height: Config.DEVICE_SIZE.HEIGHT * 0.08 },
  back: { width: '13%', height: '100%' },
  title: { fontSize: 22, color: Color.black, marginRight: '25%' },
};

/** A header and nothing else; the navigator keeps the scene, though no path of the app opens it. */
export default function ServiceCenter(_props: SceneProps) {
  const dispatch = useDispatch();
  const onBack = () => {
    // One press sends both actions, the move to the main screen first and the drawer flag after
    // it.
    dispatch(moveMain());
    dispatch(showDrawer(false));
  };
  return (
    <View style={styles.root}>
      <BackTitleBar title={FAQ_TITLE} onBack={onBack} look={SERVICE_CENTRE_BAR} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Color.searchButtonBackground },
});
