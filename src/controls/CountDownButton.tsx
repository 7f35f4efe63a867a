import type { ReactNode } from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { useDispatch } from 'react-redux';
import { setRetryCertNum } from '../store/actions/loginAction';
import { PRESSED_OPACITY, lockMs } from './controlDefaults';

export type CountDownButtonProps = {
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  children?: ReactNode;
  /** When true, each press closes the resend lock for `timerValue` seconds. */
  timeOutDisabled?: unknown;
  timerValue?: number | null;
  /** Accepted from older callers; the button never refuses a press. */
  disabled?: unknown;
  accessibilityLabel?: string;
  testID?: string;
};

export default function CountDownButton({
  style,
  onPress,
  children,
  timeOutDisabled,
  timerValue,
  accessibilityLabel,
  testID,
}: CountDownButtonProps) {
  const dispatch = useDispatch();

  const handlePress = () => {
    onPress?.();
    if (!timeOutDisabled) return;
    dispatch(setRetryCertNum(false));
    // Never cleared: the lock must open even when the screen has gone in the meantime,
    // or the next certification step would start with the resend refused.
    setTimeout(() => dispatch(setRetryCertNum(true)), lockMs(timerValue));
  };

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={style}
      activeOpacity={PRESSED_OPACITY}
      onPress={handlePress}
    >
      {children}
    </TouchableOpacity>
  );
}
