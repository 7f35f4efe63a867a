/*
 * Lays out a full-window wait from the start and goal items in the store: a line with both places,
 * a headline, an animation with an icon over it, and a cancel button. Each item goes through
 * addressFirst to become the text of its half of the line. The one action sent from here opens the
 * cancel confirm, so a press on the button neither ends the call nor changes the scene by itself.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import arrowIcon from '../../Asset/Icon/ic_arrow_opacity_24.svg';
import callingIcon from '../../Asset/Icon/ic_mod_calling.svg';
import { Color } from '../../common/Color';
import { t } from '../../common/t';
import SubmitButton from '../../controls/SubmitButton';
import type { SceneProps } from '../../store/scenes/navigation';
import { showCancelRequestConfirm } from '../../store/actions/modalDataAction';
import callingAnimation from './request/callingAnimation.json';
import ShapeAnimation from './request/ShapeAnimation';
import HeadEllipsisText from './routeInfo/HeadEllipsisText';
import { addressFirst } from '../common/tripPlanner/placeText';
import { useAppSelector } from '../../store/hooks';
import { selectGoalItem, selectStartItem } from '../../store/selectors/searchSelectors';

/**
 * The line break is part of the text, so the headline breaks after "위한" even where the window has
 * room for more.
 */
export const REQUEST_HEADLINE = '목적지로 가기 위한 \n똑똑한 MOD를 호출합니다';

const PLACE_COLOR = '#ccffffff';
/**
 * One size for width and height keeps the icon's box square.
 */
const CALLING_ICON_SIZE = 96;

/**
 * The wait while a vehicle is sought. The screen only waits: the scene changes that end it come
 * from the trip events and from the call's result dialogs.
 */
export default function Request(_props: SceneProps) {
  const dispatch = useDispatch();
  // Either item can be an empty string or a value of the wrong shape; both go to addressFirst
  // unchecked, and the line is still drawn.
  const startItem = useAppSelector(selectStartItem);
  const goalItem = useAppSelector(selectGoalItem);

  // Later siblings lie over earlier ones, so the icon covers the middle of the animation and the
  // cancel button comes last. The full-size centre layers take no touches; without that they would
  // lie in the way of whatever is beneath them.
  return (
    <View style={styles.root}>
      <View style={styles.places}>
        <View style={styles.placeHalf}>
          <HeadEllipsisText text={addressFirst(startItem)} style={styles.place} align="right" />
        </View>
        <Image source={{ uri: arrowIcon }} style={styles.arrow} />
        <View style={styles.placeHalf}>
          <HeadEllipsisText text={addressFirst(goalItem)} style={styles.place} align="left" />
        </View>
      </View>
      <Text style={styles.headline}>{REQUEST_HEADLINE}</Text>
      <View style={styles.centre} pointerEvents="none">
        <ShapeAnimation document={callingAnimation} />
      </View>
      <View style={styles.centre} pointerEvents="none">
        <Image source={{ uri: callingIcon }} style={styles.callingIcon} />
      </View>
      <View style={styles.findLine} pointerEvents="none">
        <Text style={styles.findText}>{t('titleText.FIND_MOD')}</Text>
      </View>
      <View style={styles.cancelBox}>
        <SubmitButton
          text={t('btnTitle.CANCEL_REQUEST')}
          height={46}
          fontSize={17}
          bold
          backgroundColor={Color.main_green}
          onPress={() => dispatch(showCancelRequestConfirm())}
        />
      </View>
    </View>
  );
}

/**
 * The two halves of the places line share what the arrow leaves. In a window 400 wide the line is
 * 360, the arrow takes 10 + 2 × 6 = 22, and each half gets 169, which keeps the arrow centred
 * however long either text is.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Color.main_navy, overflow: 'hidden' },
  places: {
    position: 'absolute',
    top: '10%',
    alignSelf: 'center',
    width: '90%',
    maxHeight: 24,
    flexDirection: 'row',
    alignItems: 'center',
  },
  placeHalf: { flex: 1 },
  place: { fontSize: 13, lineHeight: 24, color: PLACE_COLOR },
  arrow: { width: 10, height: 24, marginHorizontal: 6 },
  headline: {
    position: 'absolute',
    top: '16%',
    left: 20,
    right: 20,
    color: Color.white,
    fontWeight: 'bold',
    fontSize: 24,
    lineHeight: 34,
  },
  centre: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  callingIcon: { width: CALLING_ICON_SIZE, height: CALLING_ICON_SIZE },
  findLine: { position: 'absolute', left: 0, right: 0, bottom: '25%', alignItems: 'center' },
  findText: { color: Color.white, fontSize: 13 },
  cancelBox: { position: 'absolute', left: 12, right: 12, bottom: 16 },
});
