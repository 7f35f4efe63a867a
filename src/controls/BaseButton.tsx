import { useCallback, useEffect, useRef, useState, type ReactNode, type Ref } from 'react';
import { TouchableOpacity, type StyleProp, type View, type ViewStyle } from 'react-native';
import { Color } from '../common/Color';
import { checkData } from '../common/dataUtil';
import { PRESSED_OPACITY, lockMs } from './controlDefaults';

/** One look for both states, or the pair (normal look, disabled look). */
export type ButtonStyle = StyleProp<ViewStyle> | readonly [StyleProp<ViewStyle>, StyleProp<ViewStyle>];

export type BaseButtonProps = {
  style?: ButtonStyle;
  onPress?: () => void;
  children?: ReactNode;
  disabled?: boolean | null;
  /** Any value that reads as true disables the button for `timerValue` seconds after each press. */
  timeOutDisabled?: unknown;
  timerValue?: number | null;
  activeOpacity?: number | null;
  accessibilityLabel?: string;
  /** "radio" for one choice among several, which then carries `checked`. */
  accessibilityRole?: 'button' | 'radio';
  accessibilityState?: { checked?: boolean };
  testID?: string;
  /** The button's view, for a screen that gives the focus back to it. */
  ref?: Ref<View>;
};

// The default box has no disabled look of its own.
const DEFAULT_BOX: ViewStyle = { width: 100, height: 100, backgroundColor: Color.buttonBackground };
const DISABLED_BACKGROUND: ViewStyle = { backgroundColor: Color.buttonBackgroundDisabled };

function isStylePair(style: ButtonStyle): style is readonly [StyleProp<ViewStyle>, StyleProp<ViewStyle>] {
  return Array.isArray(style) && style.length === 2;
}

function resolveStyle(style: ButtonStyle | undefined, disabled: boolean): StyleProp<ViewStyle> {
  if (style === undefined || !checkData(style)) return DEFAULT_BOX;
  if (isStylePair(style)) return disabled ? style[1] : style[0];
  // Laid over rather than merged, so a registered style keeps working.
  return disabled ? [style, DISABLED_BACKGROUND] : style;
}

export default function BaseButton({
  style,
  onPress,
  children,
  disabled,
  timeOutDisabled,
  timerValue,
  activeOpacity,
  accessibilityLabel,
  accessibilityRole = 'button',
  accessibilityState,
  testID,
  ref,
}: BaseButtonProps) {
  const [selfDisabled, setSelfDisabled] = useState(false);
  // The ref closes the window at once, before React has drawn the disabled state, so a
  // second tap arriving in the same frame cannot slip through.
  const locked = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  const isDisabled = disabled === true || selfDisabled;

  const handlePress = useCallback(() => {
    if (disabled === true || locked.current) return;
    onPress?.();
    if (!timeOutDisabled) return;
    locked.current = true;
    setSelfDisabled(true);
    timer.current = setTimeout(() => {
      locked.current = false;
      setSelfDisabled(false);
    }, lockMs(timerValue));
  }, [disabled, onPress, timeOutDisabled, timerValue]);

  return (
    <TouchableOpacity
      ref={ref}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ ...accessibilityState, disabled: isDisabled }}
      testID={testID}
      style={resolveStyle(style, isDisabled)}
      disabled={isDisabled}
      activeOpacity={checkData(activeOpacity) ? activeOpacity! : PRESSED_OPACITY}
      onPress={handlePress}
    >
      {children}
    </TouchableOpacity>
  );
}
