/*
 * Draws a pill whose tap only opens the cancel confirmation. No cancel request is sent from here;
 * whatever follows depends on the rider's answer in that dialog.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { useDispatch } from 'react-redux';
import { Color } from '../../../common/Color';
import { PRESSED_OPACITY } from '../../../controls/controlDefaults';
import { showCancelDispatchConfirm } from '../../../store/actions/modalDataAction';
import { DispatchTexts as T } from './dispatchTexts';

/** The cancel pill over the map while the vehicle is on its way; the confirm asks first. */
function CancelModBtn({ top }: { top: number }) {
  // The component reads nothing from the store, so with memo it draws again only when its top
  // changes.
  const dispatch = useDispatch();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={T.cancelCall}
      activeOpacity={PRESSED_OPACITY}
      onPress={() => dispatch(showCancelDispatchConfirm())}
      style={[styles.pill, { top }]}
    >
      <Text style={styles.text}>{T.cancelCall}</Text>
    </TouchableOpacity>
  );
}

export default memo(CancelModBtn);

/**
 * Only the left edge is fixed here. The vertical place comes from the top prop, which is merged in
 * after this style, so the parent decides how far down the pill stands.
 */
const styles = StyleSheet.create({
  pill: {
    position: 'absolute',
    left: 12,
    zIndex: 5,
    height: 36,
    paddingHorizontal: 16,
    borderRadius: 18,
    justifyContent: 'center',
    backgroundColor: Color.white,
    shadowColor: Color.black,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  text: { fontSize: 15, color: Color.main_black },
});
