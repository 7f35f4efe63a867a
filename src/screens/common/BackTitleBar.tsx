import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type Insets,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import backArrow from '../../Asset/Icon/ic_back_arrow_24.svg';
import { Color } from '../../common/Color';
import { ICON_LABEL, NO_PRESS_FEEDBACK } from '../../controls/controlDefaults';

/** The measures in which the screens' bars differ, each as the screen's design gives it. */
export type BackTitleBarLook = {
  /** The bar's height (or least height) and the space at its two ends. */
  readonly bar: Pick<ViewStyle, 'height' | 'minHeight' | 'paddingHorizontal'>;
  /** The arrow's touch area. */
  readonly back: Pick<ViewStyle, 'width' | 'height' | 'alignSelf'>;
  /** The title's type and the space it leaves at its right end. */
  readonly title?: Pick<TextStyle, 'fontSize' | 'fontWeight' | 'color' | 'marginRight'>;
  /** Lines the title may take before it is cut; unset, it wraps. */
  readonly titleLines?: number;
  /** A blank of the arrow's size closes the bar, so that the title is centred on the whole bar. */
  readonly balanced?: boolean;
  /** The arrow's opacity while pressed; unset, a press shows nothing. */
  readonly pressedOpacity?: number;
  readonly hitSlop?: Insets;
};

type Props = {
  /** None: the bar holds the arrow alone. */
  title?: string;
  onBack: () => void;
  look: BackTitleBarLook;
};

/** The white bar at the top of a screen: the back arrow at the left and the title centred. */
export default function BackTitleBar({ title, onBack, look }: Props) {
  return (
    <View style={[styles.bar, look.bar]}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={ICON_LABEL.back}
        activeOpacity={look.pressedOpacity ?? NO_PRESS_FEEDBACK}
        hitSlop={look.hitSlop}
        style={[styles.back, look.back]}
        onPress={onBack}
      >
        <Image source={{ uri: backArrow }} style={styles.arrow} />
      </TouchableOpacity>
      {title === undefined ? null : (
        <Text style={[styles.title, look.title]} accessibilityRole="header" numberOfLines={look.titleLines}>
          {title}
        </Text>
      )}
      {look.balanced === true ? <View style={[styles.back, look.back]} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: Color.white },
  back: { alignItems: 'center', justifyContent: 'center' },
  arrow: { width: 24, height: 24 },
  title: { flex: 1, textAlign: 'center' },
});
