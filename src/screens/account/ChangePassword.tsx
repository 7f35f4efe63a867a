import { useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { t } from '../../common/t';
import { useServices } from '../../platform/ServicesProvider';
import type { SceneProps } from '../../shell/navigation';
import { moveChangePasswordSuccess } from '../../store/actions/appSystemAction';
import { apiChangePassword, setCallApiFailed } from '../../store/actions/loginAction';
import { showConfirm } from '../../store/actions/modalDataAction';
import type { RootState } from '../../store/rootReducer';
import { isValidPassword } from '../entry/signUp/signUpRules';
import SmsCertificationStep from '../entry/sms/SmsCertificationStep';
import { SMS_VARIANTS, smsStepOf } from '../entry/sms/smsCertification';
import CertificationPage from './certification/CertificationPage';
import { useChangesOf, useFreshCertification } from './certification/useFreshCertification';
import { ACCOUNT_CONFIRM, tokenOf } from './common/accountRules';
import NewPasswordStep from './password/NewPasswordStep';

const VARIANT = 'changePassword';

/** A new password for the logged-in member, after an SMS code to the member's own number. */
export default function ChangePassword(_props: SceneProps) {
  const dispatch = useDispatch();
  const { keyboard } = useServices();
  const requestCertNum = useSelector((state: RootState) => state.loginData?.requestCertNum);
  const checkCertNum = useSelector((state: RootState) => state.loginData?.checkCertNum);
  const changePassword = useSelector((state: RootState) => state.loginData?.changePassword);
  const accessTk = useSelector((state: RootState) => tokenOf(state.loginData?.accessTk));
  const refreshTk = useSelector((state: RootState) => tokenOf(state.loginData?.refreshTk));
  const [phoneNo, setPhoneNo] = useState('');
  const [password, setPassword] = useState('');
  const [passwordStep, setPasswordStep] = useState(false);
  const [marksResetKey, setMarksResetKey] = useState(0);
  useFreshCertification();

  useChangesOf(changePassword, (outcome) => {
    if (outcome === true) {
      if (!isValidPassword(password)) return;
      setPasswordStep(false);
      dispatch(moveChangePasswordSuccess());
    } else if (outcome === false) {
      dispatch(showConfirm(ACCOUNT_CONFIRM.PASSWORD_REFUSED));
    }
  });

  const onBack = () => {
    dispatch(showConfirm(ACCOUNT_CONFIRM.STOP_PASSWORD));
    dispatch(setCallApiFailed(false));
    setMarksResetKey((key) => key + 1);
    keyboard.dismiss();
  };

  // Both copies carry the one typed text: the page has a single field.
  const callApChangePassword = () =>
    dispatch(apiChangePassword({ passwd1: password, passwd2: password }, accessTk, refreshTk));

  const step = smsStepOf({ requestCertNum, checkCertNum });
  const row = SMS_VARIANTS[VARIANT];
  // Past the accepted code the step has nothing to draw; kept out, it cannot run its first-show
  // clears again when the password step closes.
  const onPasswordStep = step === 'done' && passwordStep;
  let guide: string | null = null;
  if (step === 'number') guide = row.numberGuide;
  else if (step === 'code') guide = row.codeGuide;
  else if (onPasswordStep) guide = t('titleText.NEW_PASSWORD_TITLE_TEXT');

  return (
    <CertificationPage title={t('btnTitle.NEW_PASSWORD')} onBack={onBack} guide={guide}>
      {onPasswordStep ? (
        <NewPasswordStep
          label={t('word.str_new_password')}
          placeholder={t('titleText.NEW_PASSWORD_INPUT')}
          password={password}
          onChangePassword={setPassword}
          onSend={callApChangePassword}
        />
      ) : step !== 'done' ? (
        <SmsCertificationStep
          variant={VARIANT}
          phoneNo={phoneNo}
          onChangePhoneNo={setPhoneNo}
          onCheckPress={() => setPasswordStep(true)}
          marksResetKey={marksResetKey}
        />
      ) : null}
    </CertificationPage>
  );
}
