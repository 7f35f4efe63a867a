import type { ReactNode } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import closeIcon from '../../../Asset/Icon/ic_cancel_white_24.svg';
import { Color } from '../../../common/Color';
import { Config } from '../../../common/Config';
import { ICON_LABEL } from '../../../controls/controlDefaults';
import { useServices } from '../../../platform/ServicesProvider';
import KeyboardDismissArea from '../../../controls/KeyboardDismissArea';

type Props = {
  /** Asks whether to give the sign-up up; the keyboard is put away first. */
  onClose: () => void;
  /** What the navy header shows under the close icon. */
  header: ReactNode;
  /** The step in the white panel. */
  children: ReactNode;
};

/**
 * The dark page of the two sign-ups: a header on navy with the close icon, and a white panel
 * with round top corners. A tap that no control takes puts the keyboard away.
 */
export default function EntryPage({ onClose, header, children }: Props) {
  const { keyboard } = useServices();
  const close = () => {
    keyboard.dismiss();
    onClose();
  };
  return (
    <View style={[styles.page, { height: Config.FINAL_HEIGHT > 0 ? Config.FINAL_HEIGHT : '100%' }]}>
      <KeyboardDismissArea />
      <View style={styles.top} pointerEvents="box-none">
        <View style={styles.closeRow} pointerEvents="box-none">
          <TouchableOpacity accessibilityRole="button" accessibilityLabel={ICON_LABEL.close} onPress={close}>
            <Image source={{ uri: closeIcon }} style={styles.closeIcon} />
          </TouchableOpacity>
        </View>
        {header}
      </View>
      <View style={styles.panel} pointerEvents="box-none">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { width: '100%', backgroundColor: Color.main_navy, overflow: 'hidden' },
  top: { height: '26%' },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 20, paddingTop: 16 },
  closeIcon: { width: 24, height: 24 },
  panel: {
    height: '74%',
    backgroundColor: Color.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingHorizontal: 24,
    paddingTop: 32,
  },
});
