/*
 * Draws the badge over the map during the ride and, for a few seconds, a bubble announcing an
 * added stop. The badge follows the store through small selectors. The bubble follows an effect
 * that runs when the event code or the path version changes, asks waypointUpdated about the
 * current state, and then starts a delayed fade. The fade works on one animated opacity kept for
 * the life of the component, so a new announcement can restart it.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { Animated, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';
import icNotice from '../../../Asset/Icon/ic_notice_outline_16.svg';
import { Color } from '../../../common/Color';
import { PRESSED_OPACITY } from '../../../controls/controlDefaults';
import { toImageSource } from '../../../controls/imageSource';
import { useServices } from '../../../platform/ServicesProvider';
import { moveStationAddExplain } from '../../../store/actions/appSystemAction';
import type { RootState } from '../../../store/rootReducer';
import { DispatchECode, DispatchEventCode } from '../../../store/models/dispatchCodes';
import { nanosOf, sameNanos } from '../../../store/models/dispatchReaders';
import { selectPathVersion } from '../../../store/selectors/dispatchSelectors';
import { DispatchTexts as T } from './dispatchTexts';
import { minusOpacity } from './fade';
import SpeechBubble from './SpeechBubble';
import { numberOf, pathSeqDifference } from './tripReaders';
import { useAppSelector, useAppStore } from '../../../store/hooks';

const dropOffSoonOf = (s: RootState) => s.dispatchData?.dropOffComponentSwitch === true;
/**
 * Null means the difference could not be worked out and is kept apart from zero: the badge then
 * shows an empty count instead of 0. A difference of -1 becomes 0, and 3 stays 3.
 */
const stopsLeftOf = (s: RootState) => {
  const difference = pathSeqDifference(s.dispatchData);
  // Legs out of order leave no stops, never fewer than none.
  return difference === null ? null : Math.max(0, difference);
};

/**
 * The pointer covers 43 to 53 from the bubble's left edge. The bubble itself is placed at top 30,
 * the height of a badge part, so it hangs directly below the badge.
 */
const BUBBLE_TRIANGLE = { width: 10, height: 9, upDown: 'up', left: 43 } as const;

/** Whether a stop was added since the route last seen: e-code 19 with a new path version. */
export function waypointUpdated(state: RootState): boolean {
  const d = state.dispatchData;
  const code = numberOf(d?.eventCode);
  // The e-code alone is not enough, because later polls can bring it again for the same stop; the
  // version comparison below separates a new stop from a repeated one.
  if (numberOf(d?.eCode) !== DispatchECode.STOP_ADDED) return false;
  // Before boarding and after arrival an added stop is not announced, whatever the versions say.
  if (code === DispatchEventCode.DISPATCHED || code === DispatchEventCode.ARRIVED) return false;
  const before = d.preSupplyWaypointPathVersion;
  // With no earlier version there is nothing to compare with, so the stop counts as new.
  if (before === null || before === undefined || before === '') return true;
  return !sameNanos(before, nanosOf(d.supplyWaypointPathVersion));
}

/**
 * The event code comes in as a prop, while the effect reads the rest of the trip from the store.
 */
type Props = { eventCode: number; top: number };

/**
 * The stop badge over the map while riding: the stops left with a way to their explanation, or
 * the notice to get ready once the drop-off is near; and the bubble of an added stop.
 */
function WayPointInfo({ eventCode, top }: Props) {
  const dispatch = useDispatch();
  const store = useAppStore();
  const { motion } = useServices();
  const pathVersion = useAppSelector(selectPathVersion);
  const dropOffSoon = useAppSelector(dropOffSoonOf);
  const stopsLeft = useAppSelector(stopsLeftOf);

  // Set to true and not reset: after the fade the bubble stays mounted with opacity 0, and the
  // next announcement brings it back by resetting the opacity.
  const [bubbleShown, setBubbleShown] = useState(false);
  const [shadow, setShadow] = useState(true);
  // The initializer runs once, so the same animated value lives through all renders. A new value
  // per render would restart the effect below, which lists it as a dependency.
  const [opacity] = useState(() => new Animated.Value(1));
  // Holds the pending wait so that a second announcement can cancel the first one's fade.
  const fadeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    // The state is read when the effect runs instead of through a subscription, so a change in the
    // other fields used by the check does not raise the bubble by itself.
    if (!waypointUpdated(store.getState())) return;
    // Without this, the older wait would end first and fade the new bubble early. A stop added 3
    // seconds after another would be shown for only 1 second.
    clearTimeout(fadeTimer.current);
    // The previous fade may have left the opacity at 0 and removed the shadow, so both are
    // restored before the bubble is shown.
    opacity.setValue(1);
    setShadow(true);
    setBubbleShown(true);
    // The shadow is removed after 4000 ms, just before the opacity starts its 1000 ms way to 0, so
    // the bubble is gone about 5 seconds after the announcement.
    fadeTimer.current = minusOpacity(motion, opacity, [() => setShadow(false)]);
  }, [store, motion, opacity, eventCode, pathVersion]);

  // This return has to stay below the hooks, which React needs in the same order on each render.
  // The effect therefore also runs in states where nothing is drawn.
  if (eventCode !== DispatchEventCode.RIDING) return null;
  return (
    <View style={[styles.place, { top }]}>
      {dropOffSoon ? (
        <View style={[styles.part, styles.black]}>
          <Image source={toImageSource(icNotice)} style={styles.icon} />
          <Text style={styles.text}>{T.prepareGetOff}</Text>
        </View>
      ) : (
        <View style={styles.badge}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={T.stationAddExplainLabel}
            activeOpacity={PRESSED_OPACITY}
            onPress={() => dispatch(moveStationAddExplain())}
            style={[styles.part, styles.black]}
          >
            <Image source={toImageSource(icNotice)} style={styles.icon} />
          </TouchableOpacity>
          <View style={[styles.part, styles.grey]}>
            <Text style={styles.text}>{T.stopsLeft}</Text>
            <Text style={[styles.text, styles.count]}>{stopsLeft === null ? '' : String(stopsLeft)}</Text>
          </View>
        </View>
      )}
      {bubbleShown ? (
        <SpeechBubble
          top={30}
          left={55}
          width={163}
          color={Color.white}
          triangleStyle={BUBBLE_TRIANGLE}
          shadow={shadow}
          opacity={opacity}
        >
          <Text style={styles.bubbleText}>{T.waypointUpdated}</Text>
        </SpeechBubble>
      ) : null}
    </View>
  );
}

export default memo(WayPointInfo);

const styles = StyleSheet.create({
  place: { position: 'absolute', left: 12, zIndex: 5 },
  badge: { flexDirection: 'row', borderRadius: 6, overflow: 'hidden' },
  part: { flexDirection: 'row', alignItems: 'center', height: 30, paddingHorizontal: 8 },
  black: { backgroundColor: Color.main_black, borderRadius: 0 },
  grey: { backgroundColor: '#4d4f4e' },
  icon: { width: 16, height: 16, marginRight: 4 },
  text: { fontSize: 13, color: Color.white, fontWeight: 'bold' },
  count: { marginLeft: 4 },
  bubbleText: { fontSize: 13, fontWeight: 'bold', color: Color.main_black },
});
