import { Platform, StyleSheet } from 'react-native';
import backIcon from '../../../Asset/Icon/icon_back_dark_24.svg';
import { Config } from '../../../common/Config';
import { ICON_LABEL } from '../../../controls/controlDefaults';
import FloatButton from '../../../map/view/controls/FloatButton';

const TOP_SPACE = Platform.OS === 'ios' ? Config.STATUSBAR_HEIGHT + 6 : 6;

/** The round back arrow over the top left corner of a map that picks a stop. */
export default function MapBackButton({ onPress }: { onPress: () => void }) {
  return (
    <FloatButton
      image={backIcon}
      onPress={onPress}
      shadow
      ContainerStyle={styles.backButton}
      accessibilityLabel={ICON_LABEL.back}
    />
  );
}

const styles = StyleSheet.create({
  backButton: { position: 'absolute', width: 34, height: 34, left: 0, top: TOP_SPACE },
});
