/*
 * Draws a confirm over a dimmed layer and turns its button presses into a store action followed by
 * the caller's method. The flags choose among a single button, two stacked buttons and a
 * side-by-side pair; all three layouts are built by the same two local functions, so they share
 * the press handlers. Nothing about being open is kept here: the dialog is drawn until whoever
 * renders it stops. A tap on the card ends at DialogCard, while a tap beside it goes to the layer,
 * where two more flags decide its effect.
 */
import { Image, Text, View, useWindowDimensions, type DimensionValue, type ViewStyle } from 'react-native';
import { useDispatch } from 'react-redux';
import { Color } from '../../common/Color';
import { checkData } from '../../common/dataUtil';
import { NO_PRESS_FEEDBACK, PRESSED_OPACITY } from '../../controls/controlDefaults';
import { given } from '../../controls/given';
import { toImageSource, type ImageInput } from '../../controls/imageSource';
import SubmitButton from '../../controls/SubmitButton';
import { closeConfirm } from '../../store/actions/modalDataAction';
import DialogCard from './DialogCard';
import ModalBackground from './ModalBackground';

export type ConfirmAlertProps = {
  /**
   * Drawn 200 by 200 from 50 above the card's top edge, out of the layout flow, so the heading
   * keeps its place.
   */
  absImg?: ImageInput | null;
  title?: string | null;
  text?: string | null;
  positiveText?: string | null;
  negativeText?: string | null;
  /** Run after the confirm has been closed by that button. */
  positiveMethod?: (() => void) | null;
  negativeMethod?: (() => void) | null;
  positiveColor?: string | null;
  negativeColor?: string | null;
  /** Label colours of the two-line layout only. */
  positiveTextColor?: string | null;
  negativeTextColor?: string | null;
  /**
   * Has to be exactly true; with null, undefined or false a tap beside the card does nothing and
   * gives no press feedback.
   */
  toggleBgTouchToClose?: boolean | null;
  /**
   * Wins over useTwoLineBtn when both are true, and leaves out the negative button.
   */
  useSingleBtn?: boolean | null;
  useTwoLineBtn?: boolean | null;
  /** With a background tap that acts: true acts as the negative button, false only closes. */
  negativeClose?: boolean | null;
};

/**
 * On a layer 360 wide, 77% is 277.2, so the minimum of 280 applies; at 400 the card is 308 wide.
 */
const card: ViewStyle = {
  width: '77%',
  minWidth: 280,
  minHeight: '15%',
  borderRadius: 6,
  backgroundColor: '#f7f7f7',
  justifyContent: 'space-evenly',
};

const buttonRow: ViewStyle = {
  minHeight: '10%',
  paddingTop: 18,
  paddingBottom: 18,
  paddingHorizontal: 22,
  alignItems: 'center',
  justifyContent: 'center',
  flexDirection: 'row',
};

// Shared by every confirm button; the per-cent heights of the single and pair layouts
// resolve against a row sized by its content, so the buttons keep a tappable height.
const BUTTON = {
  borderRadius: 6,
  fontSize: 15,
  activeOpacity: PRESSED_OPACITY,
  timeOutDisabled: false,
  minHeight: 40,
} as const;

type ButtonSize = { width?: DimensionValue; height: DimensionValue };

/**
 * Two at 45% plus the 20-wide spacer need a row at least 200 wide inside its padding. The
 * narrowest card, 280, leaves 280 - 44 = 236, where they take 106.2 + 20 + 106.2 = 232.4.
 */
const PAIR_BUTTON: ButtonSize = { width: '45%', height: '90%' };
// Two 40-high buttons with a gap of a tenth of the column between them.
const TWO_LINE_BUTTON: ButtonSize = { height: 40 };
const TWO_LINE_GAP = 9;

export default function ConfirmAlert({
  absImg,
  title,
  text,
  positiveText,
  negativeText,
  positiveMethod,
  negativeMethod,
  positiveColor,
  negativeColor,
  positiveTextColor,
  negativeTextColor,
  toggleBgTouchToClose,
  useSingleBtn,
  useTwoLineBtn,
  negativeClose,
}: ConfirmAlertProps) {
  // Needs a react-redux Provider above, even when no button is ever pressed.
  const dispatch = useDispatch();
  // Its width places the picture: 400 wide gives 400 * 0.38 - 70 = 82 from the card's left edge,
  // worked out again when the window changes size.
  const window = useWindowDimensions();

  // The confirm closes first, so an action that opens another dialog or moves on is not undone.
  const onPressPositive = () => {
    dispatch(closeConfirm());
    positiveMethod?.();
  };
  const onPressNegative = () => {
    dispatch(closeConfirm());
    negativeMethod?.();
  };
  const backgroundActs = toggleBgTouchToClose === true;
  // Going through onPressNegative runs negativeMethod too; with negativeClose null or undefined
  // the tap just closes, and neither method runs.
  const onBackgroundTouch = () => {
    if (!backgroundActs) return;
    if (negativeClose === true) onPressNegative();
    else dispatch(closeConfirm());
  };

  // Gives undefined for a value checkData turns down, so the ?? chain naming the dialog can move
  // on from title to text and then to ''.
  const label = (value: string | null | undefined) => (checkData(value) ? value! : undefined);

  // The pair, single and two-line layouts size and colour the same two buttons differently.
  const positiveButton = (size: ButtonSize, background: string = Color.black, text: string = Color.white) => (
    <SubmitButton
      {...BUTTON}
      {...size}
      backgroundColor={given(positiveColor, background)}
      color={text}
      text={label(positiveText)}
      onPress={onPressPositive}
    />
  );
  const negativeButton = (size: ButtonSize, text: string = Color.main_black) => (
    <SubmitButton
      {...BUTTON}
      {...size}
      backgroundColor={given(negativeColor, Color.minGray)}
      color={text}
      text={label(negativeText)}
      onPress={onPressNegative}
    />
  );

  // Comparing with true makes null and undefined fall through to the pair. With the single button,
  // negativeMethod can still run, but just from a background tap with toggleBgTouchToClose and
  // negativeClose both true.
  let buttons;
  if (useSingleBtn === true) {
    buttons = positiveButton({ width: '96%', height: '90%' });
  } else if (useTwoLineBtn === true) {
    buttons = (
      <View style={{ width: '100%', flexDirection: 'column' }}>
        {positiveButton(TWO_LINE_BUTTON, Color.main_black, given(positiveTextColor, Color.white))}
        <View style={{ height: TWO_LINE_GAP }} />
        {negativeButton(TWO_LINE_BUTTON, given(negativeTextColor, Color.main_black))}
      </View>
    );
  } else {
    buttons = (
      <>
        {negativeButton(PAIR_BUTTON)}
        <View style={{ width: 20 }} />
        {positiveButton(PAIR_BUTTON)}
      </>
    );
  }

  const imageSource = checkData(absImg) ? toImageSource(absImg) : undefined;

  return (
    <ModalBackground
      setModal={onBackgroundTouch}
      activeOpacity={backgroundActs ? PRESSED_OPACITY : NO_PRESS_FEEDBACK}
    >
      <DialogCard
        role="alertdialog"
        // A confirm without a heading is named by its question.
        label={label(title) ?? label(text) ?? ''}
        style={card}
        testID="confirm-card"
      >
        {imageSource ? (
          <Image
            source={imageSource}
            style={{
              position: 'absolute',
              width: 200,
              height: 200,
              top: -50,
              left: window.width * 0.38 - 70,
            }}
          />
        ) : null}
        <View
          style={{
            width: '100%',
            paddingTop: 8,
            minHeight: '10%',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {checkData(title) ? (
            <Text
              accessibilityRole="header"
              style={{
                textAlign: 'center',
                fontWeight: 'bold',
                fontSize: 17,
                lineHeight: 23,
                color: Color.main_black,
                marginTop: 16,
              }}
            >
              {title}
            </Text>
          ) : null}
          {checkData(text) ? (
            <Text
              style={{
                textAlign: 'center',
                fontSize: 15,
                color: Color.main_black,
                marginTop: 16,
                marginBottom: 5,
              }}
            >
              {text}
            </Text>
          ) : null}
        </View>
        <View style={buttonRow}>{buttons}</View>
      </DialogCard>
    </ModalBackground>
  );
}
