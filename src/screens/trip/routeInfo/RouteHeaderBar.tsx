/*
 * Draws a bar with a back arrow and two equal halves for the start and the goal, parted by a small
 * arrow. The back arrow dispatches moveBack to the store, while the halves only call the handlers
 * given by the parent. Both places go through HeadEllipsisText, the start aligned right and the
 * goal left, so the texts meet at the small arrow and a long place name keeps its end.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import backArrow from '../../../Asset/Icon/ic_back_arrow_24.svg';
import smallArrow from '../../../Asset/Icon/icon_arrow_small.svg';
import { Color } from '../../../common/Color';
import { ICON_LABEL } from '../../../controls/controlDefaults';
import { moveBack } from '../../../store/actions/appSystemAction';
import HeadEllipsisText from './HeadEllipsisText';

/**
 * Shared by the bar and its press areas, so a touch counts over the full height; change it here
 * and they stay in step.
 */
export const ROUTE_HEADER_HEIGHT = 42;

export type RouteHeaderBarProps = {
  startText?: string;
  goalText?: string;
  /**
   * Optional, like goalMethod: without a handler the half is still announced as a button, but a
   * press does nothing.
   */
  startMethod?: () => void;
  goalMethod?: () => void;
};

/** Back arrow, then start and goal of the trip; the arrow acts as the hardware back key. */
export default function RouteHeaderBar({
  startText,
  goalText,
  startMethod,
  goalMethod,
}: RouteHeaderBarProps) {
  const dispatch = useDispatch();
  // A missing place becomes an empty text, which keeps the word "undefined" out of the
  // accessibility label built from it below.
  const start = startText ?? '';
  const goal = goalText ?? '';
  return (
    <View style={styles.bar}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={ICON_LABEL.back}
        style={styles.back}
        onPress={() => dispatch(moveBack())}
      >
        <Image source={{ uri: backArrow }} style={styles.backIcon} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`출발지 ${start}`}
        style={styles.half}
        onPress={() => startMethod?.()}
      >
        <HeadEllipsisText text={start} style={styles.place} align="right" />
      </Pressable>
      <Image source={{ uri: smallArrow }} style={styles.arrow} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`도착지 ${goal}`}
        style={styles.half}
        onPress={() => goalMethod?.()}
      >
        <HeadEllipsisText text={goal} style={styles.place} align="left" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: ROUTE_HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Color.white,
    paddingRight: 16,
  },
  back: { width: 48, height: ROUTE_HEADER_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  backIcon: { width: 24, height: 24 },
  half: { flex: 1, height: ROUTE_HEADER_HEIGHT, justifyContent: 'center' },
  place: { fontSize: 13, lineHeight: 18, color: Color.black },
  arrow: { width: 11, height: 24, marginHorizontal: 6 },
});
