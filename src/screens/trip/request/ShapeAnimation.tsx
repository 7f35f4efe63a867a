/*
 * Draws the ellipses found by readShapeAnimation as round views under one shared opacity. An
 * effect runs a single frame number in a loop, and the interpolation turns that number into the
 * opacity. A document that reads as none draws nothing.
 */
import { useEffect, useMemo, useRef } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { readShapeAnimation } from './shapeAnimation';

/** Plays a shape-layer animation document from its first frame, looping, at the document's size. */
export default function ShapeAnimation({
  document,
  style,
}: {
  document: unknown;
  style?: StyleProp<ViewStyle>;
}) {
  // Depends on the object's identity: a new document object on each render would be read again and
  // restart the loop.
  const reading = useMemo(() => readShapeAnimation(document), [document]);
  const frame = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    if (reading === null) return;
    // The value may still hold a frame of an earlier document.
    frame.setValue(reading.firstFrame);
    const loop = Animated.loop(
      Animated.timing(frame, {
        toValue: reading.lastFrame,
        duration: reading.durationMs,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [frame, reading]);

  // Must stay below the hooks, which React needs in the same order on each render.
  if (reading === null) return null;
  // The easing applies within each segment between two frames.
  const opacity = frame.interpolate({
    inputRange: reading.opacity.frames,
    outputRange: reading.opacity.values,
    easing: reading.opacity.easing,
    extrapolate: 'clamp',
  });
  return (
    <View style={[{ width: reading.width, height: reading.height }, style]} pointerEvents="none">
      <Animated.View style={[StyleSheet.absoluteFill, { opacity }]}>
        {reading.ellipses.map((shape, position) => (
          <View
            key={position}
            style={{
              position: 'absolute',
              left: shape.cx - shape.radius,
              top: shape.cy - shape.radius,
              width: shape.radius * 2,
              height: shape.radius * 2,
              borderRadius: shape.radius,
              ...(shape.lineWidth === undefined
                ? { backgroundColor: shape.color }
                : { borderWidth: shape.lineWidth, borderColor: shape.color }),
            }}
          />
        ))}
      </Animated.View>
    </View>
  );
}
