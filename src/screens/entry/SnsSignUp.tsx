/*
 * Runs the last part of a social sign-up as two steps inside one EntryPage. NicknameStep hands its
 * text to onNickname, which puts it in the store and switches to PolicyConsent; the consent's
 * submit button then reads that text back and sends the request. The step is local state, while
 * the nickname and its checked flag live in loginData, so they are still there when a policy page
 * has replaced this scene and returned to it.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { t } from '../../common/t';
import { movePolicy, moveUserServicePolicy } from '../../store/actions/appSystemAction';
import {
  apiSnsLogin,
  checkNickName,
  setCallApiFailed,
  setSignUpUserNickName,
} from '../../store/actions/loginAction';
import { showCancelSignUpConfirm } from '../../store/actions/modalDataAction';
import type { SceneProps } from '../../store/scenes/navigation';
import PolicyConsent, { type ConsentRow } from './policy/PolicyConsent';
import EntryPage from './signUp/EntryPage';
import NicknameStep from './signUp/NicknameStep';
import { entryPageStyles } from './signUp/entryPageStyles';
import { prefilledNickname, snsSignUpParams } from './signUp/snsSignUpRules';
import { useAppSelector } from '../../store/hooks';

/**
 * Must stay a key of POLICY_RETURNS: PolicyPage looks up its way back with it, and for an unknown
 * value its close button does nothing. It also selects the green close header.
 */
const POLICY_RETURN = 'SNS_SIGN_UP';

// The phone sign-up orders its ticks differently; the slice keeps each form as its screen wrote it.
const CONSENT_ROWS: readonly ConsentRow[] = Object.freeze([
  { text: '[필수]위치기반 서비스 이용약관', tick: 'policy1', open: movePolicy },
  { text: '[필수]개인정보 취급방침', tick: 'policy2', open: moveUserServicePolicy },
]);

type Step = 'nickname' | 'policy';

/** The end of a social sign-up: a nickname, the consent to two policies, then the request. */
export default function SnsSignUp(_props: SceneProps) {
  const dispatch = useDispatch();
  const snsLoginData = useAppSelector((state) => state.loginData.snsLoginData);
  const nicknameChecked = useAppSelector((state) => state.loginData.checkNickName);
  const confirmedNickname = useAppSelector((state) => state.loginData.signUpUserNickName);
  // After a policy page the scene comes back at the consent, which is what the flag records.
  const [step, setStep] = useState<Step>(() => (nicknameChecked === true ? 'policy' : 'nickname'));
  // Worked out once on mount, so a later change of the login data cannot replace what the user is
  // typing.
  const [prefill] = useState(() => prefilledNickname(snsLoginData));

  useEffect(() => {
    dispatch(setCallApiFailed(false));
  }, [dispatch]);

  // Closing only raises the confirmation; the sign-up itself is left untouched here.
  const onClose = () => dispatch(showCancelSignUpConfirm(true));

  const onNickname = (nickname: string) => {
    // Both values go to the store because local state is lost when a policy page opens; the flag
    // alone decides the first step after the return.
    dispatch(setSignUpUserNickName(nickname));
    dispatch(checkNickName(true));
    setStep('policy');
  };

  const callApiSignUp = () => {
    // The slice value may be something other than a string; it then goes out as an empty one.
    const nickname = typeof confirmedNickname === 'string' ? confirmedNickname : '';
    dispatch(apiSnsLogin(snsSignUpParams(snsLoginData, nickname)));
  };

  // The titles take no pointer events, so a tap on them reaches the keyboard dismiss area behind.
  return (
    <EntryPage
      onClose={onClose}
      header={
        <View style={styles.titles} pointerEvents="none">
          {step === 'nickname' ? (
            <Text style={styles.title} accessibilityRole="header">
              {t('titleText.INPUT_NICKNAME_TITLE_TEXT')}
            </Text>
          ) : (
            <>
              <Text style={styles.title} accessibilityRole="header">
                {t('titleText.CHECK_SNS_POLICY_TITLE')}
              </Text>
              <Text style={styles.title}>{t('titleText.CHECK_SNS_POLICY')}</Text>
              <Text style={styles.subtitle}>{t('titleText.CHECK_POLICY')}</Text>
            </>
          )}
        </View>
      }
    >
      {step === 'nickname' ? (
        <NicknameStep initialNickname={prefill} onNext={onNickname} fontSize={17} />
      ) : (
        <PolicyConsent
          rows={CONSENT_ROWS}
          submitText={t('btnTitle.POLICY_AGREE_BUTTON')}
          onSubmit={callApiSignUp}
          returnTo={POLICY_RETURN}
        />
      )}
    </EntryPage>
  );
}

/**
 * The titles entry comes after the spread, so it wins over a shared style of that name.
 */
const styles = StyleSheet.create({ ...entryPageStyles, titles: { paddingHorizontal: 24, paddingTop: 16 } });
