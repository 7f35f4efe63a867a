/*
 * Draws a tick box and its label as one pressable row. It keeps no state of its own: `checked`
 * picks both the icon and the accessibility state, and a press only calls `onToggle`, so the tick
 * changes once the caller passes a new `checked`.
 */
import { Image, Text, TouchableOpacity } from 'react-native';
import checkedImage from '../../Asset/Icon/ic_check_white_pressed.svg';
import uncheckedImage from '../../Asset/Icon/ic_check_white_normal.svg';
import { Color } from '../../common/Color';
import { PRESSED_OPACITY } from '../../controls/controlDefaults';

/**
 * `size` sets the icon's width and height together; the label's font stays at 14 whatever the
 * size.
 */
type CheckBoxProps = { label: string; checked: boolean; size: number; onToggle: () => void };

/** The white tick box with its label on the black footers of the notices. */
export default function CheckBox({ label, checked, size, onToggle }: CheckBoxProps) {
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked }}
      activeOpacity={PRESSED_OPACITY}
      style={{ flexDirection: 'row', alignItems: 'center' }}
      onPress={onToggle}
    >
      <Image
        source={{ uri: checked ? checkedImage : uncheckedImage }}
        style={{ width: size, height: size }}
      />
      <Text style={{ marginLeft: 6, fontSize: 14, color: Color.white }}>{label}</Text>
    </TouchableOpacity>
  );
}
