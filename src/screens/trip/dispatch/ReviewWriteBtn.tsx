/*
 * Shows a bar at the bottom that reopens the review dialog while a store flag is raised. Raising
 * the flag makes the bar opaque and starts the fade helper, whose callbacks first switch off the
 * taps and then lower the flag, which removes the bar.
 */
import { memo, useEffect, useState } from 'react';
import { Animated, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { useDispatch } from 'react-redux';
import { Color } from '../../../common/Color';
import { ModalCode } from '../../../common/dialogCodes';
import { PRESSED_OPACITY } from '../../../controls/controlDefaults';
import { useServices } from '../../../platform/ServicesProvider';
import { openReviewSnackBar } from '../../../store/actions/dispatchAction';
import { showModal } from '../../../store/actions/modalDataAction';
import type { RootState } from '../../../store/rootReducer';
import { DispatchTexts as T } from './dispatchTexts';
import { minusOpacity } from './fade';
import { useAppSelector } from '../../../store/hooks';

/**
 * A missing slice or flag counts as closed.
 */
const openOf = (s: RootState) => s.dispatchData?.openReviewSnackBar === true;

/**
 * The bar that offers the review form again after it was dismissed. It takes taps only until its
 * first bar of the visit has timed out.
 */
function ReviewWriteBtn() {
  const dispatch = useDispatch();
  const { motion } = useServices();
  const open = useAppSelector(openOf);
  // Created once through the initializer, so that the running fade and the drawn view share the
  // same value over all renders.
  const [opacity] = useState(() => new Animated.Value(1));
  const [tappable, setTappable] = useState(true);

  useEffect(() => {
    if (!open) return;
    // The component stays mounted while it draws nothing, so the value left by an earlier fade is
    // still there and has to be reset before the next one.
    opacity.setValue(1);
    // Not cleared when the screen is left: the flag still goes back to false then.
    minusOpacity(motion, opacity, [() => setTappable(false), () => dispatch(openReviewSnackBar(false))]);
  }, [dispatch, motion, opacity, open]);

  // Placed after all the hooks, so their order stays the same whether the bar is open or not.
  if (!open) return null;
  return (
    <Animated.View style={[styles.place, { opacity }]}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={T.reviewWrite}
        activeOpacity={PRESSED_OPACITY}
        disabled={!tappable}
        onPress={() => dispatch(showModal(ModalCode.REVIEW))}
        style={styles.bar}
      >
        <Text style={styles.question}>{T.reviewQuestion}</Text>
        <Text style={styles.write}>{T.reviewWrite}</Text>
      </TouchableOpacity>
    </Animated.View>
  );
}

export default memo(ReviewWriteBtn);

/**
 * The bar lies over the screen's content, 93% wide with 3.5% left free on each side.
 */
const styles = StyleSheet.create({
  place: { position: 'absolute', bottom: 16, left: '3.5%', width: '93%', zIndex: 20 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 52,
    paddingHorizontal: 16,
    borderRadius: 6,
    backgroundColor: Color.main_black,
  },
  question: { fontSize: 15, color: Color.white },
  write: { fontSize: 15, color: '#26cc7f', fontWeight: 'bold' },
});
