import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import closeIcon from '../../Asset/Icon/ic_cancel_white_24.svg';
import { Config } from '../../common/Config';
import { t } from '../../common/t';
import { ICON_LABEL } from '../../controls/controlDefaults';
import { useServices } from '../../platform/ServicesProvider';
import { movePolicy, moveUserServicePolicy, setBackPolicy } from '../../store/actions/appSystemAction';
import {
  apiSnsLogin,
  checkNickName,
  setCallApiFailed,
  setCheckPolicy,
  setSignUpUserNickName,
  type PolicyTicks,
} from '../../store/actions/loginAction';
import { showCancelSignUpConfirm } from '../../store/actions/modalDataAction';
import type { RootState } from '../../store/rootReducer';
import type { SceneProps } from '../../shell/navigation';
import PolicyConsent, { type ConsentRow } from './policy/PolicyConsent';
import NicknameStep from './signUp/NicknameStep';
import { entryPageStyles } from './signUp/entryPageStyles';
import { prefilledNickname, snsSignUpParams } from './signUp/snsSignUpRules';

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
  const { keyboard } = useServices();
  const snsLoginData = useSelector((state: RootState) => state.loginData.snsLoginData);
  const nicknameChecked = useSelector((state: RootState) => state.loginData.checkNickName);
  const confirmedNickname = useSelector((state: RootState) => state.loginData.signUpUserNickName);
  // After a policy page the scene comes back at the consent, which is what the flag records.
  const [step, setStep] = useState<Step>(() => (nicknameChecked === true ? 'policy' : 'nickname'));
  const [prefill] = useState(() => prefilledNickname(snsLoginData));

  useEffect(() => {
    dispatch(setCallApiFailed(false));
  }, [dispatch]);

  const onClose = () => {
    keyboard.dismiss();
    dispatch(showCancelSignUpConfirm(true));
  };

  const onNickname = (nickname: string) => {
    dispatch(setSignUpUserNickName(nickname));
    dispatch(checkNickName(true));
    setStep('policy');
  };

  const onOpenPolicy = (consent: ConsentRow, ticks: PolicyTicks) => {
    dispatch(consent.open());
    dispatch(setCheckPolicy(ticks));
    dispatch(setBackPolicy(POLICY_RETURN));
  };

  const callApiSignUp = () => {
    const nickname = typeof confirmedNickname === 'string' ? confirmedNickname : '';
    dispatch(apiSnsLogin(snsSignUpParams(snsLoginData, nickname)));
  };

  return (
    <View style={[styles.page, { height: Config.FINAL_HEIGHT > 0 ? Config.FINAL_HEIGHT : '100%' }]}>
      <TouchableWithoutFeedback accessible={false} onPress={() => keyboard.dismiss()}>
        <View style={StyleSheet.absoluteFill} />
      </TouchableWithoutFeedback>
      <View style={styles.top} pointerEvents="box-none">
        <View style={styles.closeRow} pointerEvents="box-none">
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={ICON_LABEL.close}
            onPress={onClose}
          >
            <Image source={{ uri: closeIcon }} style={styles.closeIcon} />
          </TouchableOpacity>
        </View>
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
      </View>
      <View style={styles.panel} pointerEvents="box-none">
        {step === 'nickname' ? (
          <NicknameStep initialNickname={prefill} onNext={onNickname} fontSize={17} />
        ) : (
          <PolicyConsent
            rows={CONSENT_ROWS}
            submitText={t('btnTitle.POLICY_AGREE_BUTTON')}
            onSubmit={callApiSignUp}
            onOpen={onOpenPolicy}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ ...entryPageStyles, titles: { paddingHorizontal: 24, paddingTop: 16 } });
