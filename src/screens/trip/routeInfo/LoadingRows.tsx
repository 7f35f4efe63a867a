/*
 * Draws a fixed number of placeholder rows whose opacity fades out and back in an endless loop,
 * which starts on mount and stops on unmount.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { Color } from '../../../common/Color';

const ROWS = 6;
/**
 * Length of one fade; a full cycle, out and back, takes 2000 ms.
 */
const PULSE_MS = 1000;

/** Grey rows that pulse while the routes are being asked for. */
export default function LoadingRows() {
  // The ref keeps the same animated value across re-renders, and the rows share it, so they pulse
  // in step.
  const opacity = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, {
          toValue: 0,
          duration: PULSE_MS,
          easing: Easing.linear,
          useNativeDriver: false,
        }),
        Animated.timing(opacity, {
          toValue: 1,
          duration: PULSE_MS,
          easing: Easing.linear,
          useNativeDriver: false,
        }),
      ]),
    );
    pulse.start();
    // The loop has no end of its own, so it has to be stopped when the rows go away.
    return () => pulse.stop();
  }, [opacity]);
  return (
    <View accessibilityLabel="경로를 불러오는 중" accessibilityRole="progressbar">
      {Array.from({ length: ROWS }, (_, row) => (
        <Animated.View key={row} style={[styles.row, { opacity }]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 100, backgroundColor: Color.minGray, marginTop: 5, marginHorizontal: 12 },
});
