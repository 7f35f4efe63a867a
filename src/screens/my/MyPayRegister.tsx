import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View, type TextInput } from 'react-native';
import { useDispatch } from 'react-redux';
import dotsImage from '../../Asset/Icon/ic_password_dots.svg';
import { Color } from '../../common/Color';
import { showToast } from '../../common/deviceUtil';
import InputBase, { type InputBaseProps } from '../../controls/InputBase';
import SubmitButton from '../../controls/SubmitButton';
import { useServices } from '../../platform/ServicesProvider';
import { moveBack } from '../../store/actions/appSystemAction';
import {
  apiSetCreditCard,
  apiSetFailReturnCode,
  setPaymentInfoToCardRegister,
} from '../../store/actions/userDataAction';
import type { SceneProps } from '../../store/scenes/navigation';
import { CARD_TEXTS } from './pay/cardTexts';
import {
  BIRTH_DATE_LENGTH,
  CARD_NUMBER_LENGTH,
  EXPIRY_LENGTH,
  formatCardNumber,
  formatExpiry,
  isFormComplete,
  refusedField,
  registrationProblem,
  setCreditCardParams,
  type CardField,
  type CardForm,
  type Formatted,
} from './pay/registerRules';
import ScreenHeader from './common/ScreenHeader';
import { useKeptText } from './pay/useKeptText';
import KeyboardDismissArea from '../../controls/KeyboardDismissArea';
import { useAppSelector } from '../../store/hooks';
import { selectAccessToken, selectRefreshToken } from '../../store/selectors/loginSelectors';

const REFUSED_LOOK = { borderColor: '#ff5530', backgroundcolor: '#fff4f4' } as const;

type Focusable = 'expiry' | 'firstDigit' | 'secondDigit' | 'birthDate';

export default function MyPayRegister(_props: SceneProps) {
  const dispatch = useDispatch();
  const services = useServices();
  const { keyboard } = services;
  const registerErrorCode = useAppSelector((state) => state.userData.registerErrorCode);
  const accessTk = useAppSelector(selectAccessToken);
  const refreshTk = useAppSelector(selectRefreshToken);

  // The card data lives here only, and goes with the screen.
  const [cardNumber, keepCardNumber] = useKeptText();
  const [expiry, keepExpiry] = useKeptText();
  const [firstDigit, setFirstDigit] = useState('');
  const [secondDigit, setSecondDigit] = useState('');
  const [birthDate, setBirthDate] = useState('');
  const form: CardForm = { cardNumber, expiry, firstDigit, secondDigit, birthDate };

  // The card number takes the focus when the screen opens; the other fields hand over their
  // handles only after that, so that none of them takes it too.
  const handles = useRef<Partial<Record<Focusable, TextInput | null>>>({});
  const [shown, setShown] = useState(false);
  useEffect(() => setShown(true), []);
  const handleOf = (field: Focusable) =>
    shown
      ? (input: TextInput | null) => {
          handles.current[field] = input;
        }
      : null;
  const focus = (field: Focusable) => handles.current[field]?.focus();

  useEffect(
    () => () => {
      dispatch(setPaymentInfoToCardRegister(false));
    },
    [dispatch],
  );

  const refused = refusedField(registerErrorCode);
  const lookOf = (field: CardField) => (refused === field ? REFUSED_LOOK : {});

  /** A field that rewrites what is typed, and hands the focus on once it is full. */
  const onRewritten =
    (
      rewrite: (typed: string) => Formatted | null,
      held: string,
      keep: (typed: string, kept: string) => void,
      then: Focusable,
    ) =>
    (text: string | null) => {
      const typed = text ?? '';
      const next = rewrite(typed);
      // Too long for the field: the field goes back to what it held.
      if (next === null) return keep(typed, held);
      keep(typed, next.text);
      if (next.full) focus(then);
    };
  const onCardNumber = onRewritten(formatCardNumber, cardNumber, keepCardNumber, 'expiry');
  const onExpiry = onRewritten(formatExpiry, expiry, keepExpiry, 'firstDigit');

  const onDigit = (set: (digit: string) => void, then: Focusable) => (text: string | null) => {
    const digit = text ?? '';
    set(digit);
    if (digit !== '') focus(then);
  };

  const onRegister = () => {
    keyboard.dismiss();
    const problem = registrationProblem(form);
    if (problem !== null) {
      showToast(services, problem);
      return;
    }
    dispatch(apiSetCreditCard(setCreditCardParams(form), accessTk, refreshTk));
  };

  const onBack = () => {
    dispatch(moveBack());
    dispatch(apiSetFailReturnCode(0));
  };

  return (
    <View style={styles.root}>
      <ScreenHeader title={CARD_TEXTS.registerTitle} onBack={onBack} />
      <View style={styles.body}>
        <KeyboardDismissArea />
        {/* Over the layer that puts the keyboard away: only the fields take touches here. */}
        <View style={styles.content} pointerEvents="box-none">
          <Text style={styles.guide} pointerEvents="none">
            {CARD_TEXTS.registerGuide}
          </Text>
          <Text style={styles.label} pointerEvents="none">
            {CARD_TEXTS.cardNumberLabel}
          </Text>
          <FormField
            testID="card-number-field"
            defaultValue={cardNumber}
            onChangeText={onCardNumber}
            placeholder={CARD_TEXTS.cardNumberPlaceholder}
            maxLength={CARD_NUMBER_LENGTH}
            InputBaseSetRef={() => undefined}
            {...lookOf('cardNumber')}
          />
          <View style={styles.labelRow} pointerEvents="none">
            <Text style={[styles.label, styles.expiryColumn]}>{CARD_TEXTS.expiryLabel}</Text>
            <Text style={[styles.label, styles.passwordColumn]}>{CARD_TEXTS.passwordLabel}</Text>
          </View>
          <View style={styles.fieldRow} pointerEvents="box-none">
            <View style={styles.expiryColumn}>
              <FormField
                testID="expiry-field"
                defaultValue={expiry}
                onChangeText={onExpiry}
                placeholder={CARD_TEXTS.expiryPlaceholder}
                maxLength={EXPIRY_LENGTH}
                InputBaseSetRef={handleOf('expiry')}
                {...lookOf('expiry')}
              />
            </View>
            <View style={styles.passwordColumn} pointerEvents="box-none">
              <PasswordDigit
                testID="first-digit-field"
                label={CARD_TEXTS.firstDigitLabel}
                digit={firstDigit}
                onChangeText={onDigit(setFirstDigit, 'secondDigit')}
                inputRef={handleOf('firstDigit')}
                look={lookOf('password')}
              />
              <PasswordDigit
                testID="second-digit-field"
                label={CARD_TEXTS.secondDigitLabel}
                digit={secondDigit}
                onChangeText={onDigit(setSecondDigit, 'birthDate')}
                inputRef={handleOf('secondDigit')}
                look={lookOf('password')}
              />
              <View pointerEvents="none">
                <Image source={{ uri: dotsImage }} style={styles.dots} />
              </View>
            </View>
          </View>
          <Text style={styles.label} pointerEvents="none">
            {CARD_TEXTS.birthDateLabel}
          </Text>
          <FormField
            testID="birth-date-field"
            defaultValue={birthDate}
            onChangeText={(text) => setBirthDate(text ?? '')}
            placeholder={CARD_TEXTS.birthDatePlaceholder}
            removeSCharacters
            maxLength={BIRTH_DATE_LENGTH}
            InputBaseSetRef={handleOf('birthDate')}
            {...lookOf('birthDate')}
          />
        </View>
      </View>
      <View style={styles.footer}>
        <SubmitButton
          text={CARD_TEXTS.register}
          height={52}
          bold
          fontSize={16}
          backgroundColor={Color.main_green}
          disabled={!isFormComplete(form)}
          timeOutDisabled
          onPress={onRegister}
        />
      </View>
    </View>
  );
}

/** A field of the card form: digits only, in the form's type. */
function FormField(props: Omit<InputBaseProps, 'keyboardType' | 'fontSize' | 'margin'>) {
  return <InputBase keyboardType="number-pad" fontSize={15} margin={0} {...props} />;
}

type PasswordDigitProps = {
  testID: string;
  label: string;
  digit: string;
  onChangeText: (text: string | null) => void;
  inputRef: ((input: TextInput | null) => void) | null;
  look: Partial<typeof REFUSED_LOOK>;
};

/** One hidden digit of the card password, in its own narrow box. */
function PasswordDigit({ testID, label, digit, onChangeText, inputRef, look }: PasswordDigitProps) {
  return (
    <View style={styles.digit}>
      <FormField
        testID={testID}
        accessibilityLabel={label}
        defaultValue={digit}
        onChangeText={onChangeText}
        removeSCharacters
        secureText
        maxLength={1}
        textInputStyle={styles.digitText}
        InputBaseSetRef={inputRef}
        {...look}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Color.white },
  body: { flex: 1 },
  content: { paddingHorizontal: 20, paddingBottom: 24 },
  guide: { fontSize: 18, fontWeight: 'bold', color: Color.main_black, marginTop: 16, marginBottom: 8 },
  label: { fontSize: 13, color: Color.subText, marginTop: 18, marginBottom: 6 },
  labelRow: { flexDirection: 'row' },
  fieldRow: { flexDirection: 'row', alignItems: 'center' },
  expiryColumn: { flex: 1, marginRight: 10 },
  passwordColumn: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  digit: { width: 44, marginRight: 6 },
  digitText: { textAlign: 'center', paddingLeft: 0 },
  dots: { width: 44, height: 16 },
  footer: { paddingHorizontal: 20, paddingVertical: 12 },
});
