/*
 * Shows a pill that leads to the ticket screen, for the two event codes that have a look in the
 * table. A tap first blocks touches on the map, then waits, changes the scene and releases the
 * touches again.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { useDispatch } from 'react-redux';
import icQrGreen from '../../../Asset/Icon/ic_qr_green_24.svg';
import icQrRealGreen from '../../../Asset/Icon/ic_qr_real_green_24.svg';
import { Color } from '../../../common/Color';
import { PRESSED_OPACITY } from '../../../controls/controlDefaults';
import { toImageSource, type ImageInput } from '../../../controls/imageSource';
import { moveTicket } from '../../../store/actions/appSystemAction';
import { setTouchNone } from '../../../store/actions/mapDataAction';
import { DispatchEventCode } from '../../../store/models/dispatchCodes';
import { DispatchTexts as T } from './dispatchTexts';

// The map takes no touch while the scene change waits, so nothing on it starts in between.
export const TICKET_MOVE_DELAY_MS = 500;

/**
 * The parts of the pill that differ by event code; its shape and place are shared by both looks.
 */
type Look = { readonly background: string; readonly text: string; readonly icon: ImageInput };

/**
 * The table also decides visibility: a code without an entry shows no pill. Partial makes a lookup
 * possibly undefined, which forces the check in the component.
 */
const LOOK_BY_CODE: Readonly<Partial<Record<number, Look>>> = {
  [DispatchEventCode.DISPATCHED]: { background: Color.main_green, text: Color.white, icon: icQrGreen },
  [DispatchEventCode.RIDING]: { background: Color.white, text: Color.main_green, icon: icQrRealGreen },
};

/** The pill to the QR ticket, just above the sheet's top edge at its left. */
function BoardingPassBtn({ eventCode }: { eventCode: number }) {
  const dispatch = useDispatch();
  const look = LOOK_BY_CODE[eventCode];
  // Has to come after the hook above, since hooks must run in the same order at every render.
  if (look === undefined) return null;

  const open = () => {
    dispatch(setTouchNone(true));
    // The timeout is not tied to the component, so the touches are released even if the pill has
    // gone by then. The move is dispatched before the release, so the map does not take touches
    // ahead of the scene change.
    setTimeout(() => {
      dispatch(moveTicket());
      dispatch(setTouchNone(false));
    }, TICKET_MOVE_DELAY_MS);
  };

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={T.boardingPass}
      activeOpacity={PRESSED_OPACITY}
      onPress={open}
      style={[styles.pill, { backgroundColor: look.background }]}
    >
      <Image source={toImageSource(look.icon)} style={styles.icon} />
      <Text style={[styles.text, { color: look.text }]}>{T.boardingPass}</Text>
    </TouchableOpacity>
  );
}

export default memo(BoardingPassBtn);

/**
 * Exported because the guide bubble is placed from it. The pill is 40 high, so it spans from 54 to
 * 14 above its parent's top edge.
 */
export const BOARDING_PASS_TOP = -54;

const styles = StyleSheet.create({
  pill: {
    position: 'absolute',
    top: BOARDING_PASS_TOP,
    left: 12,
    zIndex: 4,
    height: 40,
    paddingHorizontal: 14,
    borderRadius: 20,
    flexDirection: 'row',
    alignItems: 'center',
    shadowColor: Color.black,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  icon: { width: 24, height: 24, marginRight: 4 },
  text: { fontSize: 15, fontWeight: 'bold' },
});
