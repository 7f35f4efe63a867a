/*
 * Draws the side menu as a panel that slides in from the left over a dimming layer, steered by the
 * drawer flag in the store. When the flag turns true, the effect animates the panel in and mounts
 * the layer; when it drops, the effect animates out and unmounts the layer once the movement has
 * had its time. A tap that closes the menu starts the slide first and drops the flag a moment
 * later, so the same effect finishes the job. Timers and running movements sit in refs, where they
 * outlast re-renders and can be stopped on unmount.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Image, Platform, Text, TouchableOpacity, View, type TextStyle } from 'react-native';
import { useDispatch } from 'react-redux';
import closeIcon from '../Asset/Icon/ic_box_close.svg';
import logoutIcon from '../Asset/Icon/ic_logout.svg';
import { checkData } from '../common/dataUtil';
import { getStatusBarCustom } from '../common/deviceUtil';
import { t } from '../common/t';
import { ICON_LABEL, NO_PRESS_FEEDBACK, PRESSED_OPACITY } from '../controls/controlDefaults';
import type { Movement } from '../platform/motion/types';
import { useServices } from '../platform/ServicesProvider';
import { showDrawer } from '../store/actions/appSystemAction';
import type { StoreAction } from '../store/storeAction';
import { useDialogShell } from '../controls/useDialogShell';
import { accountBadge } from '../controls/accountBadge';
import { DRAWER_ENTRIES, LOGOUT_ACTIONS, isPaymentOn } from './drawer/drawerMenu';
import { useAppSelector } from '../store/hooks';
import { selectSystemOption } from '../store/selectors/appSystemSelectors';

const SLIDE_MS = 400;
/** A tap on the close icon or beside the panel lets the panel start moving before the flag drops. */
const TAP_CLOSE_DELAY_MS = 200;
/**
 * As long as SLIDE_MS, so the layer stays mounted until the panel has finished sliding out. A
 * shorter time would cut the movement off.
 */
const REMOVE_MS = 400;
const DIMMED_OPACITY = 0.5;
const STACKING_LEVEL = 10;
/**
 * Sets the starting offset, the panel's width and the width of the strip beside it together: on a
 * window 400 wide the panel takes 300 and the strip 100.
 */
const PANEL_SHARE = 0.75;

/** The menu's name as a dialog: the main screen's button that opens it says the same. */
export const DRAWER_LABEL = '메뉴';

/** Label of the strip beside the panel, which closes the menu. */
export const DRAWER_OUTSIDE_LABEL = '메뉴 닫기';

export default function Drawer() {
  const services = useServices();
  const { motion, insets } = services;
  const dispatch = useDispatch();
  const drawer = useAppSelector((state) => state.appSystemData.drawer);
  const systemOption = useAppSelector(selectSystemOption);
  const myInfo = useAppSelector((state) => state.loginData.myInfo as unknown);
  const { width, height } = insets.windowSize();

  // Lags behind the store's flag on closing: the flag is already false while the layer is still
  // drawn for the slide out.
  const [shown, setShown] = useState(false);
  // The initialiser function keeps one Animated.Value for the component's whole life. It starts
  // just outside the left edge: a width of 360 gives -270.
  const [offset] = useState(() => new Animated.Value(-Math.round(width * PANEL_SHARE)));
  const [dim] = useState(() => new Animated.Value(0));
  const removeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A ref rather than state, so a second tap sees it at once, without waiting for a render.
  const closing = useRef(false);
  // Holds the latest movement of each value, so the panel and the dimming can be stopped and
  // restarted independently.
  const movements = useRef(new Map<Animated.Value, Movement>());
  // The whole layer is the dialog: the strip beside the panel, which closes it, must stay within
  // reach. The rider is let go as the panel starts to slide out.
  const dialog = useDialogShell({ label: DRAWER_LABEL, open: shown && drawer === true });

  // A new movement of a value takes over from wherever the previous one has brought it.
  const slide = useCallback(
    (value: Animated.Value, toValue: number) => {
      movements.current.get(value)?.stop();
      const movement = motion.timing(value, { toValue, duration: SLIDE_MS });
      movements.current.set(value, movement);
      movement.start();
    },
    [motion],
  );

  // Also runs on mount and when the window width changes. If the flag is not true on mount, it
  // takes the closing path, where the delayed setShown(false) changes nothing because shown is
  // false already.
  useEffect(() => {
    if (drawer === true) {
      // A reopening within the removal time keeps the layer.
      clearTimeout(removeTimer.current);
      // Makes the closing taps work again after an earlier tap had locked them.
      closing.current = false;
      slide(offset, 0);
      slide(dim, DIMMED_OPACITY);
      setShown(true);
      return;
    }
    // After a closing tap this restarts a slide already under way from where the panel is now. The
    // flag drops 200 ms after the tap and the layer goes 400 ms after that, so about 600 ms after
    // the tap in total.
    slide(offset, -width);
    slide(dim, 0);
    // Leaves a single removal timer pending when the effect runs again while the menu is closed,
    // for instance after a width change.
    clearTimeout(removeTimer.current);
    removeTimer.current = setTimeout(() => setShown(false), REMOVE_MS);
  }, [drawer, offset, dim, width, slide]);

  useEffect(
    () => () => {
      clearTimeout(removeTimer.current);
      clearTimeout(closeTimer.current);
      movements.current.forEach((movement) => movement.stop());
    },
    [],
  );

  // Stands below the hooks because React needs the same hooks to run in the same order on every
  // render.
  if (!shown) return null;

  const put = (actions: readonly StoreAction[]) => actions.forEach((action) => dispatch(action));

  const closeByTap = () => {
    // Without this, a second tap within the delay would start another timer, overwrite the
    // reference to the first and dispatch the closing twice.
    if (closing.current) return;
    closing.current = true;
    // Moves the panel alone; the dimming starts to fade when the flag drops and the effect runs.
    slide(offset, -width);
    closeTimer.current = setTimeout(() => dispatch(showDrawer(false)), TAP_CLOSE_DELAY_MS);
  };

  const statusBar = getStatusBarCustom(services);
  // Off Android the status bar's height is taken off because the layer starts below it: a window
  // of 800 with a bar of 40 leaves 760.
  const layerHeight = Platform.OS === 'android' ? height : height - statusBar;
  // The heights below are shares of the layer. With a layer of 760, the menu gets 524.4 and each
  // row, a tenth of that, about 52.
  const menuHeight = layerHeight * 0.69;
  // The stored value has no checked type, and typeof null is 'object', hence the separate null
  // test before its fields are read.
  const info = myInfo !== null && typeof myInfo === 'object' ? (myInfo as Record<string, unknown>) : null;
  const nickname = info && checkData(info.nickname) ? String(info.nickname) : '';
  const badge = info ? accountBadge(info.oauthService) : undefined;
  // Entries marked payOnly are dropped unless the system option has payment on; the others stay in
  // their listed order.
  const entries = DRAWER_ENTRIES.filter((entry) => !entry.payOnly || isPaymentOn(systemOption));

  return (
    <Animated.View
      {...dialog}
      testID="drawer"
      style={{
        position: 'absolute',
        top: statusBar,
        left: 0,
        width,
        height: layerHeight,
        zIndex: STACKING_LEVEL,
        flexDirection: 'row',
        backgroundColor: dim.interpolate({
          inputRange: [0, 1],
          outputRange: ['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 1)'],
        }),
      }}
    >
      <Animated.View
        testID="drawer-panel"
        style={{
          width: `${PANEL_SHARE * 100}%`,
          height: '100%',
          backgroundColor: '#fff',
          paddingHorizontal: 20,
          transform: [{ translateX: offset }],
        }}
      >
        <View style={{ marginTop: 16, flexDirection: 'row' }}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={ICON_LABEL.close}
            activeOpacity={PRESSED_OPACITY}
            onPress={closeByTap}
          >
            <Image source={{ uri: closeIcon }} style={{ width: 34, height: 34 }} />
          </TouchableOpacity>
        </View>

        <View style={{ height: layerHeight * 0.17, justifyContent: 'center' }}>
          <View style={{ flexDirection: 'row', alignItems: 'center' }}>
            <Text style={nameStyle}>
              {nickname}
              {t('word.str_user')}
            </Text>
            {badge ? (
              <Image
                testID="drawer-account-badge"
                source={{ uri: badge }}
                style={{ width: 20, height: 20, marginLeft: 6 }}
              />
            ) : null}
          </View>
          <Text style={{ fontSize: 16, color: '#0f1110', marginTop: 8 }}>
            {t('titleText.DRAWER_TITLE_TEXT')}
          </Text>
        </View>

        <View style={{ height: menuHeight }}>
          {entries.map((entry) => (
            <TouchableOpacity
              key={entry.titleKey}
              accessibilityRole="button"
              accessibilityLabel={t(entry.titleKey)}
              activeOpacity={PRESSED_OPACITY}
              style={{ height: menuHeight * 0.1, flexDirection: 'row', alignItems: 'center' }}
              onPress={() => put(entry.actions())}
            >
              <Image source={{ uri: entry.icon }} style={{ width: 24, height: 24, marginRight: 12 }} />
              <Text style={{ fontSize: 18, color: '#000' }}>{t(entry.titleKey)}</Text>
            </TouchableOpacity>
          ))}
        </View>

        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t('word.str_logout')}
          activeOpacity={PRESSED_OPACITY}
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 0,
            height: layerHeight * 0.08,
            paddingHorizontal: 20,
            backgroundColor: '#f7f7f7',
            flexDirection: 'row',
            alignItems: 'center',
          }}
          onPress={() => put(LOGOUT_ACTIONS())}
        >
          <Image source={{ uri: logoutIcon }} style={{ width: 24, height: 24, marginRight: 10 }} />
          <Text style={{ fontSize: 17, color: '#606261' }}>{t('word.str_logout')}</Text>
        </TouchableOpacity>
      </Animated.View>

      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={DRAWER_OUTSIDE_LABEL}
        activeOpacity={NO_PRESS_FEEDBACK}
        style={{ width: `${(1 - PANEL_SHARE) * 100}%`, height: '100%' }}
        onPress={closeByTap}
      />
    </Animated.View>
  );
}

/**
 * Can stand below the component because it is read at render time, when the module has already
 * been evaluated.
 */
const nameStyle: TextStyle = { fontSize: 25, fontWeight: 'bold', color: '#0f1110' };
