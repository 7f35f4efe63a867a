import type { ReactNode } from 'react';
import { TouchableOpacity, type ViewStyle } from 'react-native';
import { PRESSED_OPACITY } from '../../controls/controlDefaults';
import { given } from '../../controls/given';

export type ModalBackgroundProps = {
  /** Called with no argument on a tap on the layer. */
  setModal?: () => void;
  children?: ReactNode;
  customStyle?: ViewStyle | null;
  activeOpacity?: number | null;
};

export const MODAL_BACKGROUND_TEST_ID = 'modal-background';

const layer: ViewStyle = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
  backgroundColor: 'rgba(0, 0, 0, 0.5)',
  justifyContent: 'center',
  alignItems: 'center',
};

// The layer holds the dialog, so taps on the dialog's plain parts bubble up to it. It takes
// no button role: dialog buttons inside a button element would be invalid markup, and the
// dialogs' own buttons and the back key close them for keyboard and screen-reader users.
export default function ModalBackground({
  setModal,
  children,
  customStyle,
  activeOpacity,
}: ModalBackgroundProps) {
  return (
    <TouchableOpacity
      testID={MODAL_BACKGROUND_TEST_ID}
      focusable={false}
      style={[layer, customStyle]}
      activeOpacity={given(activeOpacity, PRESSED_OPACITY)}
      onPress={() => setModal?.()}
    >
      {children}
    </TouchableOpacity>
  );
}
