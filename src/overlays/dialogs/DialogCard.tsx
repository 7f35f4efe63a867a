import type { ReactNode } from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { NO_PRESS_FEEDBACK } from '../../controls/controlDefaults';

type DialogCardProps = {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

const ignoreTap = () => {};

/** A card that takes the taps on itself without acting, so a tap on it never reaches the layer. */
export default function DialogCard({ style, children, testID }: DialogCardProps) {
  return (
    <TouchableOpacity
      testID={testID}
      focusable={false}
      activeOpacity={NO_PRESS_FEEDBACK}
      style={style}
      onPress={ignoreTap}
    >
      {children}
    </TouchableOpacity>
  );
}
