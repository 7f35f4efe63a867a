import { useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  PanResponder,
  Platform,
  StyleSheet,
  View,
  useWindowDimensions,
  type GestureResponderEvent,
} from 'react-native';

import { Color } from '../../../common/Color';
import { Config } from '../../../common/Config';
import { useServices } from '../../../platform/ServicesProvider';
import { dragOffset, releaseStop, sheetMeasures, type SheetState } from './sheetRules';
import { useAppSelector } from '../../../store/hooks';
import { selectDeviceHeight } from '../../../store/selectors/appSystemSelectors';

export type AnimatedViewContainerProps = {
  /** The share of the window height at which the middle stop lies; 0.53 when absent or 0. */
  mapHeight?: number | null;
  /** Added to both stops. */
  plusHeight?: number | null;
  /** Hears "top" when a drag starts and where the sheet goes on release. */
  setHeightState?: (state: SheetState) => void;
  backgroundColor?: string | null;
  onMoveStart?: () => void;
  onMoveEnd?: () => void;
  children?: ReactNode;
};

const FIRST_DURATION_MS = 500;
const DRAG_DURATION_MS = 20;
const HANDLE_HEIGHT = 36;
const CORNER = 12;

function bottomInsetOf(read: () => number): number {
  try {
    return read();
  } catch {
    return 0;
  }
}

/** The bottom sheet of the map screens, dragged by its handle between a middle and a top stop. */
export default function AnimatedViewContainer(props: AnimatedViewContainerProps) {
  const { mapHeight, plusHeight, backgroundColor, children } = props;
  const deviceHeight = useAppSelector(selectDeviceHeight);
  const { insets, motion } = useServices();
  const window = useWindowDimensions();

  // Fixed when the sheet mounts.
  const [measures] = useState(() =>
    sheetMeasures({
      deviceHeight,
      mapHeight,
      plusHeight,
      isIOS: Platform.OS === 'ios',
      bottomInset: bottomInsetOf(() => insets.bottomInset()),
      statusBarHeight: Config.STATUSBAR_HEIGHT,
    }),
  );
  const [offset] = useState(() => new Animated.Value(measures.middle));
  const handle = useRef<View>(null);
  const gesture = useRef({
    offset: measures.middle,
    lastDy: 0,
    duration: FIRST_DURATION_MS,
    dragging: false,
    startTarget: null as unknown,
  });
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });

  const responder = useMemo(() => {
    const g = gesture.current;
    const isHandle = (target: unknown) => target !== null && target === (handle.current as unknown);
    const release = () => {
      if (!g.dragging) return;
      g.dragging = false;
      const stop = releaseStop(g.offset, measures);
      latest.current.setHeightState?.(stop.state);
      g.offset = stop.offset;
      g.lastDy = 0;
      motion.timing(offset, { toValue: stop.offset, duration: g.duration }).start();
      latest.current.onMoveEnd?.();
    };
    return PanResponder.create({
      // Seen on the way down and never taken, so taps go on to the content.
      onStartShouldSetPanResponderCapture: (event: GestureResponderEvent) => {
        g.startTarget = event.nativeEvent.target;
        return false;
      },
      // Only a touch on the handle strip itself drags: not the content, not the grey bar on the
      // strip. It is held from its start because a mouse, unlike a finger, leaves the thin strip
      // with its first move; it drags only once it moves.
      onStartShouldSetPanResponder: () => isHandle(g.startTarget),
      onMoveShouldSetPanResponder: () => {
        g.duration = DRAG_DURATION_MS;
        return isHandle(g.startTarget);
      },
      onPanResponderGrant: () => {
        g.lastDy = 0;
      },
      onPanResponderMove: (_event, state) => {
        if (!g.dragging) {
          g.dragging = true;
          g.duration = DRAG_DURATION_MS;
          latest.current.setHeightState?.('top');
          latest.current.onMoveStart?.();
        }
        const step = state.dy - g.lastDy;
        g.lastDy = state.dy;
        const next = dragOffset(g.offset, step, measures);
        if (next === g.offset) return;
        g.offset = next;
        offset.setValue(next);
      },
      onPanResponderRelease: release,
      onPanResponderTerminate: release,
    });
  }, [measures, motion, offset]);

  const colour = Platform.OS === 'ios' ? Color.white : (backgroundColor ?? Color.white);
  return (
    <Animated.View
      testID="bottom-sheet"
      {...responder.panHandlers}
      style={[
        styles.sheet,
        {
          width: window.width,
          height: measures.sheetHeight,
          backgroundColor: colour,
          transform: [{ translateY: offset }],
        },
      ]}
    >
      <View
        ref={handle}
        style={styles.handle}
        testID="bottom-sheet-handle"
        // Dragged by a finger only: a keyboard or a screen reader reaches the sheet's content
        // at every height, so the handle is no part of what they read.
        aria-hidden
      >
        <View style={styles.bar} testID="bottom-sheet-bar" />
      </View>
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    top: 0,
    right: 0,
    zIndex: 10,
    borderTopLeftRadius: CORNER,
    borderTopRightRadius: CORNER,
    shadowColor: Color.black,
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
    elevation: 10,
  },
  handle: {
    height: HANDLE_HEIGHT,
    backgroundColor: Color.white,
    borderTopLeftRadius: CORNER,
    borderTopRightRadius: CORNER,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bar: { width: 32, height: 4, borderRadius: 2, backgroundColor: '#eceeed' },
});
