import { memo, useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { Color } from '../../../common/Color';

export type MarqueeTextProps = {
  text: string;
  /** 10 unless given. */
  fontSize?: number;
  /** `Color.main_green` unless given. */
  fontColor?: string;
};

/** Layout units the line moves per second. */
const SPEED = 50;
// Room for both copies at their full length, so that neither is cut to the box's width.
const TRACK_WIDTH = 4000;

/**
 * One line that scrolls on without a stop: two copies side by side move left by one copy's
 * width and start over, so the gap between repetitions never shows.
 */
function MarqueeText({ text, fontSize, fontColor }: MarqueeTextProps) {
  const [width, setWidth] = useState(0);
  const [offset] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (width <= 0) return undefined;
    offset.setValue(0);
    const loop = Animated.loop(
      Animated.timing(offset, {
        toValue: -width,
        duration: (width / SPEED) * 1000,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [offset, width]);

  const style: TextStyle = { fontSize: fontSize ?? 10, color: fontColor ?? Color.main_green, flexShrink: 0 };
  return (
    <View style={styles.box}>
      <Animated.View style={[styles.track, { transform: [{ translateX: offset }] }]}>
        <Text style={style} numberOfLines={1} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
          {text}
        </Text>
        {width > 0 ? (
          <Text style={style} numberOfLines={1} aria-hidden>
            {text}
          </Text>
        ) : null}
      </Animated.View>
    </View>
  );
}

export default memo(MarqueeText);

const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden', justifyContent: 'center' },
  track: { flexDirection: 'row', width: TRACK_WIDTH },
});
