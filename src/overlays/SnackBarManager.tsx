/*
 * Shows a sliding bar for trip milestones and withdraws it after five seconds or on a press. A
 * changed code first clears the old bar, then raises the flag in the store and counts a request; a
 * later effect reads flag and count and does the moving. Withdrawal works through the same flag:
 * dropping it starts the slide-out, and the bar leaves the tree only when that ends. Flag, request
 * count and generation number together keep an old bar's ending from touching a newer bar.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';
import { useDispatch } from 'react-redux';
import { Color } from '../common/Color';
import { Config } from '../common/Config';
import { getStatusBarCustom } from '../common/deviceUtil';
import { heldCode } from '../common/numberText';
import type { Movement } from '../platform/motion/types';
import { useServices } from '../platform/ServicesProvider';
import type { SceneName } from '../store/scenes/SceneName';
import { showSnackBar } from '../store/actions/appSystemAction';
import SnackBar from './snackBar/SnackBar';
import { snackBarInfo, snackBarType, type SnackBarType } from './snackBar/snackBarContents';
import { useAppSelector } from '../store/hooks';
import { selectScene } from '../store/selectors/appSystemSelectors';

const SHOW_MS = 5000;
const SLIDE_OUT_MS = 500;
/** The trip code while the rider is on board; only then does an e-code milestone get a bar. */
const RIDING = 12;
/** Scenes whose screens show the trip banner instead. */
const BANNER_SCENES: ReadonlySet<SceneName> = new Set<SceneName>(['DISPATCH', 'MAIN']);

const BAR_WIDTH_SHARE = 0.933;
const BAR_HEIGHT_SHARE = 0.092;
/**
 * The top edge rests at 89% of the height and the bar takes 9.2%, so its lower edge ends at 98.2%.
 * With a height of 800 that is 712 to 785.6.
 */
const REST_SHARE = 0.89;

/**
 * Expects six hex digits: '#1a2b3c' with 0.95 gives 'rgba(26, 43, 60, 0.95)'. A three-digit colour
 * would leave the last slice empty and yield NaN.
 */
function withOpacity(hex: string, opacity: number): string {
  const digits = hex.replace('#', '');
  const [r, g, b] = [0, 2, 4].map((i) => parseInt(digits.slice(i, i + 2), 16));
  return `rgba(${r}, ${g}, ${b}, ${opacity})`;
}

const BAR_BACKGROUND = withOpacity(Color.main_black, 0.95);

export default function SnackBarManager() {
  const services = useServices();
  const { motion } = services;
  const dispatch = useDispatch();
  const eventCode = useAppSelector((state) => heldCode(state.dispatchData.eventCode));
  const eCode = useAppSelector((state) => heldCode(state.dispatchData.eCode));
  const scene = useAppSelector(selectScene);
  const shownFlag = useAppSelector((state) => state.appSystemData.showSnackBar === true);

  const outOfSight = Config.FINAL_HEIGHT + getStatusBarCustom(services) + 20;
  const rest = Config.FINAL_HEIGHT * REST_SHARE;

  const [type, setType] = useState<SnackBarType>(-1);
  // Stays true during the slide-out, when the flag is already down, so the bar remains drawn while
  // it moves.
  const [exists, setExists] = useState(false);
  // Counts the bars this manager has asked for: a new milestone withdraws the old bar and asks
  // for a new one within one update, so the flag alone may never be seen dropping in between.
  const [requests, setRequests] = useState(0);
  // Built once by the initializer, so renders share one animated value and a running movement is
  // not lost.
  const [position] = useState(() => new Animated.Value(outOfSight));
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const movement = useRef<Movement | undefined>(undefined);
  // Each bar shown gets a new number, so that the end of an older slide-out removes nothing.
  const generation = useRef(0);
  const seen = useRef({ shown: false, requests: 0 });
  // A ref lets the e-code effect read the trip code without depending on it. The event effect
  // stands first and writes it first, so when both codes change together the e-code effect sees
  // the new one.
  const latestEventCode = useRef(eventCode);

  const clearSnackBar = useCallback(() => {
    clearTimeout(hideTimer.current);
    hideTimer.current = undefined;
    dispatch(showSnackBar(false));
  }, [dispatch]);

  const askForBar = useCallback(
    (code: number) => {
      const next = snackBarType(code);
      // The caller has already cleared the old bar, so a code without a bar leaves nothing
      // showing.
      if (next === -1) return;
      setType(next);
      setRequests((count) => count + 1);
      dispatch(showSnackBar(true));
    },
    [dispatch],
  );

  useEffect(() => {
    latestEventCode.current = eventCode;
    clearSnackBar();
    askForBar(eventCode);
  }, [eventCode, clearSnackBar, askForBar]);

  useEffect(() => {
    clearSnackBar();
    if (latestEventCode.current === RIDING) askForBar(eCode);
  }, [eCode, clearSnackBar, askForBar]);

  useEffect(() => {
    const before = seen.current;
    // Recorded before any return, so even a bar turned down below counts as shown and its dropped
    // flag takes the slide-out path, which resets the type.
    seen.current = { shown: shownFlag, requests };
    if (shownFlag) {
      if (before.shown && before.requests === requests) return;
      if (BANNER_SCENES.has(scene)) {
        dispatch(showSnackBar(false));
        return;
      }
      // Raised before the old movement is stopped: should stopping run that movement's end
      // callback, it finds a newer number and leaves the new bar alone.
      generation.current += 1;
      movement.current?.stop();
      // Back below the edge, so a bar replacing one at rest slides in from the start too.
      position.setValue(outOfSight);
      setExists(true);
      movement.current = motion.spring(position, { toValue: rest });
      movement.current.start();
      clearTimeout(hideTimer.current);
      hideTimer.current = setTimeout(() => {
        hideTimer.current = undefined;
        clearSnackBar();
      }, SHOW_MS);
      return;
    }
    if (!before.shown) return;
    const bar = generation.current;
    movement.current?.stop();
    movement.current = motion.timing(position, { toValue: outOfSight, duration: SLIDE_OUT_MS });
    movement.current.start(() => {
      if (generation.current !== bar) return;
      // Bar and type go together only at the end, which keeps the text readable while the bar
      // slides.
      setExists(false);
      setType(-1);
    });
    // The scene is read when the flag changes; a later scene change alone does not withdraw a bar.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shownFlag, requests]);

  useEffect(
    () => () => {
      clearTimeout(hideTimer.current);
      movement.current?.stop();
    },
    [],
  );

  if (!exists) return null;

  const info = snackBarInfo(type);
  const width = Config.DEVICE_SIZE.WIDTH * BAR_WIDTH_SHARE;

  return (
    <Animated.View
      testID="snack-bar"
      accessibilityRole="alert"
      style={{
        position: 'absolute',
        top: position,
        left: (Config.DEVICE_SIZE.WIDTH - width) / 2,
        width,
        height: Config.FINAL_HEIGHT * BAR_HEIGHT_SHARE,
        borderRadius: 6,
        backgroundColor: BAR_BACKGROUND,
        zIndex: 10,
      }}
    >
      <SnackBar
        snackBarInfo={info}
        onPress={() => {
          if (!info) return;
          // Withdrawn before the press action goes out, so the timer is cancelled whatever scene
          // or dialog that action leads to.
          clearSnackBar();
          dispatch(info.press());
        }}
      />
    </Animated.View>
  );
}
