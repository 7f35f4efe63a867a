/*
 * Draws a pressable pill with a text and a trailing arrow. It is positioned absolutely but sets no
 * edge itself, so the caller places it through outStyle, which is merged last and can override the
 * pill's own values.
 */
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import arrowIcon from '../../../Asset/Icon/ic_arrow_white_24.svg';
import { Color } from '../../../common/Color';
import { PRESSED_OPACITY } from '../../../controls/controlDefaults';

export type AlwaysShowToastProps = {
  text?: string;
  /**
   * May be absent: the pill still dims under a touch, but nothing happens. It is called without
   * the press event.
   */
  onPress?: () => void;
  /** Laid over the pill's style last, for its place and size. */
  outStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/** A dark pill with a text and an arrow, floating above its siblings. */
export default function AlwaysShowToast({ text, onPress, outStyle, textStyle }: AlwaysShowToastProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={PRESSED_OPACITY}
      onPress={() => onPress?.()}
      style={[styles.pill, outStyle]}
    >
      <Text style={[styles.text, textStyle]}>{text}</Text>
      <Image source={{ uri: arrowIcon }} style={styles.arrow} />
    </TouchableOpacity>
  );
}

/**
 * The radius is half the height, which makes the ends full half circles; a taller outStyle needs a
 * larger radius to keep them.
 */
const styles = StyleSheet.create({
  pill: {
    position: 'absolute',
    zIndex: 5,
    height: 34,
    borderRadius: 17,
    backgroundColor: Color.main_black,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    shadowColor: Color.black,
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 5,
  },
  text: { color: Color.white, fontSize: 13, fontWeight: 'normal' },
  arrow: { width: 10, height: 24, marginLeft: 4 },
});
