/*
 * Shows where the trip starts and ends, and closes the trip screen. The names come from the walk
 * paths at both ends through one selector, while the close handler reads the store afresh at the
 * tap. Closing leads to the main screen in every state; at arrival it first stops the running
 * finish check and sends the finish request itself.
 */
import { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { shallowEqual, useDispatch } from 'react-redux';
import icArrowSmall from '../../../Asset/Icon/ic_arrow_small_24.svg';
import icCancelDark from '../../../Asset/Icon/ic_cancel_dark_24.svg';
import { Color } from '../../../common/Color';
import { PRESSED_OPACITY } from '../../../controls/controlDefaults';
import { toImageSource } from '../../../controls/imageSource';
import { moveMainInDispatch } from '../../../store/actions/appSystemAction';
import { cancelTripFinish } from '../../../store/actions/dispatchAction';
import type { RootState } from '../../../store/rootReducer';
import HeadEllipsisText from '../routeInfo/HeadEllipsisText';
import { DispatchEventCode } from '../../../store/models/dispatchCodes';
import { DispatchTexts as T } from './dispatchTexts';
import { eventCodeOf, textOf, walkPathOf } from './tripReaders';
import { useAppSelector, useAppStore } from '../../../store/hooks';

/**
 * Flat strings only, so that a shallow comparison is enough to tell whether the header changed.
 */
type HeaderNames = { start: string; end: string };

/** The two ends of the trip; both empty while either walk path is missing. */
export function selectHeaderNames(state: RootState): HeaderNames {
  // The start is the first waypoint of the walk to the pick-up, and the end is the last waypoint
  // of the walk from the drop-off. If only one path is present, its name is held back too, so the
  // header never shows half a trip.
  const from = walkPathOf(state.dispatchData?.fromWalkPath);
  const to = walkPathOf(state.dispatchData?.toWalkPath);
  if (!from.present || !to.present) return { start: '', end: '' };
  return { start: textOf(from.record?.startWaypoint), end: textOf(to.record?.endWaypoint) };
}

/** The header with the trip's two ends and the close button that leaves for the main screen. */
function DispatchHeader({ height }: { height: number }) {
  const dispatch = useDispatch();
  const store = useAppStore();
  // The selector builds a new object at each call. Without shallowEqual, each store change would
  // count as a new value and redraw the header.
  const { start, end } = useAppSelector(selectHeaderNames, shallowEqual);

  // Reads the event code at the moment of the tap instead of subscribing to it, so the header need
  // not redraw when the code changes.
  const close = () => {
    const state = store.getState();
    if (eventCodeOf(state.dispatchData) === DispatchEventCode.ARRIVED) {
      // The finish request goes now; the minute check would only send it again.
      clearInterval(state.appSystemData.checkFinishInterval as ReturnType<typeof setInterval>);
      // Sent before the move, while the trip screen is still the current scene.
      dispatch(cancelTripFinish());
    }
    dispatch(moveMainInDispatch());
  };

  return (
    <View style={[styles.bar, { height }]}>
      <View style={styles.ends}>
        <View style={styles.nameBox}>
          <HeadEllipsisText text={start} style={styles.name} align="right" />
        </View>
        <Image source={toImageSource(icArrowSmall)} style={styles.arrow} />
        <View style={styles.nameBox}>
          <HeadEllipsisText text={end} style={styles.name} align="left" />
        </View>
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={T.closeLabel}
        activeOpacity={PRESSED_OPACITY}
        onPress={close}
        style={styles.close}
      >
        <Image source={toImageSource(icCancelDark)} style={styles.closeIcon} />
      </TouchableOpacity>
    </View>
  );
}

export default memo(DispatchHeader);

/**
 * The two name boxes take 47% each of the left part, which leaves 6% of it for the arrow between
 * them. The close button fills the remaining 20% of the bar.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: Color.white },
  ends: { width: '80%', flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  nameBox: { width: '47%' },
  name: { fontSize: 15, color: Color.main_black, fontWeight: 'bold' },
  arrow: { width: 11, height: 24 },
  close: { flex: 1, alignItems: 'center', justifyContent: 'center', height: '100%' },
  closeIcon: { width: 24, height: 24 },
});
