import type { ReactNode } from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { NO_PRESS_FEEDBACK } from '../../controls/controlDefaults';
import { useDialogShell, type DialogShellOptions } from '../../controls/useDialogShell';

type DialogCardProps = {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
} & DialogShellOptions;

const ignoreTap = () => {};

/**
 * The dialog itself: a card that takes the taps on itself without acting, so a tap on it never
 * reaches the layer, and that holds the focus while it shows.
 */
export default function DialogCard({ style, children, testID, ...shell }: DialogCardProps) {
  const dialog = useDialogShell(shell);
  return (
    <TouchableOpacity
      {...dialog}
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
