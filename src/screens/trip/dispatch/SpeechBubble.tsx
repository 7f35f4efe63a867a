/*
 * Draws an absolutely placed bubble out of plain views: an optional shadow, the pointer, and a
 * body holding an optional icon and the children. The pointer is built once and then put before or
 * after the body in a column, so its place in the layout decides whether it sits above or below.
 * The same triangle style also decides which way the shadow is moved, so pointer and shadow have
 * to be read together.
 */
import { memo, type ReactNode } from 'react';
import { Animated, Image, View, type ViewStyle } from 'react-native';
import { toImageSource, type ImageInput } from '../../../controls/imageSource';
import Triangle from './Triangle';

export type TriangleStyle = {
  width: number;
  height: number;
  upDown: 'up' | 'down' | string;
  left: number;
};

export type SpeechBubbleProps = {
  top: number;
  left: number;
  color: string;
  triangleStyle?: TriangleStyle | null;
  imagePath?: { source: ImageInput } | null;
  shadow?: boolean;
  /** The bubble's opacity, for the screens that fade it out. */
  opacity?: Animated.Value | number;
  /** The bubble's width, when the screen fixes it. */
  width?: number;
  children?: ReactNode;
};

const ICON_SIZE = 20;
const SHADOW_SHIFT = 5;
const SHADOW_COLOR = 'rgba(0, 0, 0, 0.12)';

/**
 * The result is used as top and, negated, as bottom, so the shadow moves without changing its
 * height. With "up" it is 5 and -5, which lets the shadow stick out 5 below the body; any other
 * direction moves it 5 upwards, and without a triangle it lies exactly behind the bubble.
 */
function shadowShift(triangleStyle: TriangleStyle | null | undefined): number {
  if (triangleStyle === null || triangleStyle === undefined) return 0;
  return triangleStyle.upDown === 'up' ? SHADOW_SHIFT : -SHADOW_SHIFT;
}

/** A coloured bubble with an optional pointer above or below it. */
function SpeechBubble({
  top,
  left,
  color,
  triangleStyle,
  imagePath,
  shadow,
  opacity = 1,
  width,
  children,
}: SpeechBubbleProps) {
  const pointer =
    triangleStyle === null || triangleStyle === undefined ? null : (
      <Triangle
        upDown={triangleStyle.upDown}
        color={color}
        width={triangleStyle.width}
        height={triangleStyle.height}
        left={triangleStyle.left}
      />
    );
  // A direction that is neither "up" nor "down" sets neither flag, so no pointer is drawn even
  // though the element was built.
  const up = triangleStyle?.upDown === 'up';
  const down = triangleStyle?.upDown === 'down';
  const place: ViewStyle = { position: 'absolute', top, left, zIndex: 4, flexDirection: 'column' };
  // The key is left out when no width is given, so the content sizes the bubble.
  if (width !== undefined) place.width = width;
  const body: ViewStyle = {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: color,
    paddingHorizontal: 10,
    paddingVertical: 7,
    borderRadius: 13,
    borderWidth: 0,
  };
  return (
    <Animated.View style={[place, { opacity }]} testID="speech-bubble">
      {shadow === true ? (
        <View
          testID="speech-bubble-shadow"
          style={{
            position: 'absolute',
            top: shadowShift(triangleStyle),
            left: 0,
            right: 0,
            bottom: -shadowShift(triangleStyle),
            borderRadius: 13,
            backgroundColor: SHADOW_COLOR,
            zIndex: -1,
          }}
        />
      ) : null}
      {up ? pointer : null}
      <View style={body}>
        {imagePath ? (
          <Image
            source={toImageSource(imagePath.source)}
            style={{ width: ICON_SIZE, height: ICON_SIZE, marginRight: 2 }}
          />
        ) : null}
        {children}
      </View>
      {down ? pointer : null}
    </Animated.View>
  );
}

export default memo(SpeechBubble);
