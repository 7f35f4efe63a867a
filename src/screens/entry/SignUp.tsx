/*
 * Walks a new member through number, code, password, nickname and consent, and sends the sign-up
 * request at the end. Four flags of the login slice go into signUpStepOf, and the row it returns
 * decides the step, the titles and the progress line. The child steps report back by setting a
 * flag, and entering the next step copies the value typed before it into the slice. The final
 * request is built from the slice and not from component state.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { shallowEqual, useDispatch } from 'react-redux';
import { ConfirmCode } from '../../common/dialogCodes';
import { useServices } from '../../platform/ServicesProvider';
import {
  movePolicy,
  moveServicePolicy,
  moveUserServicePolicy,
  setBackPolicy,
} from '../../store/actions/appSystemAction';
import {
  apiSignUp,
  checkNickName,
  checkPassword,
  setCallApiFailed,
  setSignUpUserId,
  setSignUpUserNickName,
  setSignUpUserPassword,
} from '../../store/actions/loginAction';
import { showConfirm } from '../../store/actions/modalDataAction';
import type { RootState } from '../../store/rootReducer';
import type { SceneProps } from '../../store/scenes/navigation';
import PolicyConsent, { type ConsentRow } from './policy/PolicyConsent';
import EntryPage from './signUp/EntryPage';
import NicknameStep from './signUp/NicknameStep';
import PasswordStep from '../common/steps/PasswordStep';
import { SIGN_UP_TEXTS, signUpParams, signUpStepOf, type SignUpStep } from './signUp/signUpRules';
import SmsCertificationStep from '../common/steps/SmsCertificationStep';
import { entryPageStyles } from './signUp/entryPageStyles';
import { useAppSelector } from '../../store/hooks';

const PROGRESS_MS = 300;
/**
 * Stored as the opener of the policy pages, whose close button leads back to the scene of this
 * name.
 */
const POLICY_RETURN = 'SIGN_UP';

/**
 * The tick names are the keys under which the consent is kept in the store, so they must stay tied
 * to the same document even if the rows change places.
 */
const CONSENT_ROWS: readonly ConsentRow[] = Object.freeze([
  { text: '[필수]서비스 개인정보 취급방침 약관', tick: 'policy1', open: moveUserServicePolicy },
  { text: '[필수]위치 기반 서비스 이용약관', tick: 'policy2', open: movePolicy },
  { text: '[필수]서비스 이용약관', tick: 'policy3', open: moveServicePolicy },
]);

/**
 * Builds a new object on each call, so it needs shallowEqual at its use; otherwise every change in
 * the store would draw the screen again.
 */
const selectFlags = (state: RootState) => ({
  requestCertNum: state.loginData.requestCertNum,
  checkCertNum: state.loginData.checkCertNum,
  checkPassword: state.loginData.checkPassword,
  checkNickName: state.loginData.checkNickName,
});

/**
 * The slice's values are not taken to be strings; anything else becomes ''.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * A new phone-number account in five steps. The slice's flags name the step, so that the screen
 * goes on where it was after a policy page or the network-failure screen has replaced it.
 */
export default function SignUp(_props: SceneProps) {
  const dispatch = useDispatch();
  const { motion } = useServices();
  const flags = useAppSelector(selectFlags, shallowEqual);
  const signUpValues = useAppSelector(
    (state: RootState) => ({
      id: state.loginData.signUpUserId,
      password: state.loginData.signUpUserPassword,
      nickname: state.loginData.signUpUserNickName,
    }),
    shallowEqual,
  );
  const row = signUpStepOf(flags);
  // Number and password are held here and not in their steps, because they are needed after the
  // step that collects them has given way to the next.
  const [phoneNo, setPhoneNo] = useState('');
  const [password, setPassword] = useState('');
  // The ref keeps one animated value across renders, so that each step's animation starts where
  // the line stands; a newly mounted screen starts from 0.
  const progress = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    dispatch(setCallApiFailed(false));
  }, [dispatch]);

  // What each step keeps of the one before: the number whose code was requested, the password.
  const enterStep = useEffectEvent(() => {
    motion.timing(progress, { toValue: row.progress, duration: PROGRESS_MS }).start();
    // A step without an entry, PHONE or POLICY, keeps nothing, and the optional call below skips
    // it.
    const entries: Partial<Record<SignUpStep, () => void>> = {
      CERT_CODE: () => dispatch(setSignUpUserId(phoneNo)),
      PASSWORD: () => dispatch(setCallApiFailed(false)),
      NICKNAME: () => dispatch(setSignUpUserPassword(password)),
    };
    entries[row.step]?.();
  });
  // Depends on the flags alone. enterStep is an effect event, so it sees the current number and
  // password without running again for each typed character.
  useEffect(() => {
    enterStep();
  }, [flags.requestCertNum, flags.checkCertNum, flags.checkPassword, flags.checkNickName]);

  // Asks for confirmation only; nothing of the sign-up is dropped here.
  const onClose = () => dispatch(showConfirm(ConfirmCode.STOP_SIGN_UP));

  // The nickname arrives as an argument and is stored directly, so enterStep has no entry for it.
  // The opener is set here because the consent step that follows links to the policy pages.
  const onNickname = (nickname: string) => {
    dispatch(checkNickName(true));
    dispatch(setBackPolicy(POLICY_RETURN));
    dispatch(setSignUpUserNickName(nickname));
  };

  const onSignUp = () => {
    const { id, password: passwd, nickname } = signUpValues;
    dispatch(apiSignUp(signUpParams(textOf(id), textOf(passwd), textOf(nickname))));
  };

  // Turns the step's share into a width: a progress of 0.5 fills half the track, '50%'.
  const width = progress.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] });

  // Number and code share one SmsCertificationStep in the same place of the tree, so it stays
  // mounted, with its own state, when the code is requested.
  return (
    <EntryPage
      onClose={onClose}
      header={
        <>
          <View style={styles.track} pointerEvents="none">
            <Animated.View style={[styles.fill, { width }]} />
          </View>
          <View style={styles.titles} pointerEvents="none">
            <Text style={styles.title} accessibilityRole="header">
              {row.title}
            </Text>
            {row.subtitle !== undefined ? <Text style={styles.subtitle}>{row.subtitle}</Text> : null}
          </View>
        </>
      }
    >
      {row.step === 'PHONE' || row.step === 'CERT_CODE' ? (
        <SmsCertificationStep variant="signUp" phoneNo={phoneNo} onChangePhoneNo={setPhoneNo} />
      ) : null}
      {row.step === 'PASSWORD' ? (
        <PasswordStep
          label={SIGN_UP_TEXTS.passwordLabel}
          placeholder={SIGN_UP_TEXTS.passwordPlaceholder}
          buttonText={SIGN_UP_TEXTS.next}
          password={password}
          onChangePassword={setPassword}
          onNext={() => dispatch(checkPassword(true))}
        />
      ) : null}
      {row.step === 'NICKNAME' ? <NicknameStep onNext={onNickname} /> : null}
      {row.step === 'POLICY' ? (
        <PolicyConsent
          rows={CONSENT_ROWS}
          submitText={SIGN_UP_TEXTS.signUp}
          onSubmit={onSignUp}
          returnTo={POLICY_RETURN}
        />
      ) : null}
    </EntryPage>
  );
}

/**
 * The shared styles come first, so track and fill win should a shared style have the same name.
 */
const styles = StyleSheet.create({
  ...entryPageStyles,
  track: { marginTop: 14, height: 1, width: '100%', backgroundColor: '#171c37' },
  fill: { height: 1, backgroundColor: '#a1aac0' },
});
