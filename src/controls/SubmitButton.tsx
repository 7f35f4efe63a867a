/*
 * Turns a flat set of optional look props into the style, title and optional picture of a
 * `BaseButton`. Defaults fill the gaps first, then either the caller's disabled look or the
 * container style is laid over them. Presses, `disabled` and `timeOutDisabled` go on to
 * `BaseButton`; this component keeps no state of its own.
 */
import type { Ref } from 'react';
import {
  Image,
  Text,
  type View,
  type DimensionValue,
  type ImageStyle,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Color } from '../common/Color';
import { checkData } from '../common/dataUtil';
import BaseButton, { type ButtonStyle } from './BaseButton';
import { given } from './given';
import { toImageSource, type ImageInput } from './imageSource';

export type SubmitButtonProps = {
  text?: string | null;
  onPress?: () => void;
  width?: DimensionValue | null;
  height?: DimensionValue | null;
  margin?: DimensionValue | null;
  minHeight?: DimensionValue | null;
  backgroundColor?: string | null;
  borderRadius?: number | null;
  borderColor?: string | null;
  borderWidth?: number | null;
  color?: string | null;
  fontSize?: number | null;
  /** Present in any form, the title is bold. */
  bold?: unknown;
  disabled?: boolean | null;
  timeOutDisabled?: unknown;
  timeOutDisabledStyle?: ViewStyle | null;
  /**
   * Wins over the single look props: a height of 50 here beats `height={60}`. It is ignored
   * altogether when `timeOutDisabledStyle` is given.
   */
  containerStyle?: ViewStyle | null;
  activeOpacity?: number | null;
  /**
   * Must be exactly true for the picture to be drawn; `image` alone shows nothing.
   */
  showchecklabel?: boolean | null;
  image?: ImageInput | null;
  imgWidth?: DimensionValue | null;
  imgHeight?: DimensionValue | null;
  imageStyle?: ImageStyle | null;
  /** Accepted from older callers; it changes nothing. */
  png?: unknown;
  accessibilityLabel?: string;
  testID?: string;
  ref?: Ref<View>;
};

export default function SubmitButton({
  text,
  onPress,
  width,
  height,
  margin,
  minHeight,
  backgroundColor,
  borderRadius,
  borderColor,
  borderWidth,
  color,
  fontSize,
  bold,
  disabled,
  timeOutDisabled,
  timeOutDisabledStyle,
  containerStyle,
  activeOpacity,
  showchecklabel,
  image,
  imgWidth,
  imgHeight,
  imageStyle,
  accessibilityLabel,
  testID,
  ref,
}: SubmitButtonProps) {
  // The complete base look; both style branches below spread it, so a partial style from the
  // caller changes only the keys it names.
  const normal: ViewStyle = {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    width: given(width, '100%'),
    height: given(height, 70),
    margin: given(margin, 0),
    backgroundColor: given(backgroundColor, Color.buttonBackground),
    borderRadius: given(borderRadius, 6),
    borderWidth: given(borderWidth, 0),
  };
  // These two have no default, so their keys are added only when the caller gives a value.
  if (checkData(minHeight)) normal.minHeight = minHeight!;
  if (checkData(borderColor)) normal.borderColor = borderColor!;

  // A disabled look of the caller's own replaces the grey default, and then the container
  // style has no say.
  let style: ButtonStyle = normal;
  // The second entry is a full style, not just the differences: a disabled look of only `{
  // backgroundColor: '#ccc' }` still carries the width of 100% and the height of 70.
  if (checkData(timeOutDisabledStyle)) style = [normal, { ...normal, ...timeOutDisabledStyle }];
  else if (checkData(containerStyle)) style = { ...normal, ...containerStyle };

  const titleStyle: TextStyle = {
    color: given(color, Color.white),
    fontSize: given(fontSize, 14),
    fontWeight: checkData(bold) ? 'bold' : 'normal',
  };

  // The arrow around `onPress` drops the press event, so callers get no arguments. The title
  // doubles as the screen reader label, so a button with only a picture needs its own
  // `accessibilityLabel`.
  return (
    <BaseButton
      ref={ref}
      style={style}
      onPress={() => onPress?.()}
      disabled={disabled}
      timeOutDisabled={timeOutDisabled}
      activeOpacity={activeOpacity}
      accessibilityLabel={accessibilityLabel ?? (checkData(text) ? text! : undefined)}
      testID={testID}
    >
      {showchecklabel === true ? (
        <Image
          source={toImageSource(image)}
          style={[{ width: given(imgWidth, 25), height: given(imgHeight, 25) }, imageStyle]}
        />
      ) : null}
      {checkData(text) ? <Text style={titleStyle}>{text}</Text> : null}
    </BaseButton>
  );
}
