/*
 * Draws the close icon in a touchable with an accessible label. The wrapper calls `onPress`
 * without arguments, so callers don't receive the press event, and a press without a handler does
 * nothing.
 */
import { Image, TouchableOpacity } from 'react-native';
import closeIcon from '../../Asset/Icon/ic_cancel_dark_24.svg';
import { ICON_LABEL, PRESSED_OPACITY } from '../../controls/controlDefaults';

/** The dark 24 by 24 close mark of the bottom sheets. */
export default function CloseButton({ onPress }: { onPress?: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={ICON_LABEL.close}
      activeOpacity={PRESSED_OPACITY}
      style={{ width: 24, height: 24 }}
      onPress={() => onPress?.()}
    >
      <Image source={{ uri: closeIcon }} style={{ width: 24, height: 24 }} />
    </TouchableOpacity>
  );
}
