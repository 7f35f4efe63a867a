import { useState } from 'react';
import { useDispatch } from 'react-redux';
import type { UnknownAction } from 'redux';
import { ConfirmCode } from '../../../common/dialogCodes';
import { t } from '../../../common/t';
import { showConfirm } from '../../../store/actions/modalDataAction';
import { isValidPassword } from '../../common/steps/fieldRules';
import { SMS_VARIANTS, smsStepOf } from '../../common/steps/smsCertification';
import { useChangesOf, useFreshCertification } from '../certification/useFreshCertification';
import { useAppSelector } from '../../../store/hooks';

export type PasswordVariant = 'changePassword' | 'findPassword';

/**
 * The road to a new password: the SMS code to the number, then one new password. `outcome` is
 * the slice's answer to the password request: a yes leads to `moveToSuccess` once the password
 * meets the rules, a no opens the refusal.
 */
export function usePasswordSteps(
  variant: PasswordVariant,
  outcome: unknown,
  moveToSuccess: () => UnknownAction,
) {
  const dispatch = useDispatch();
  const requestCertNum = useAppSelector((state) => state.loginData?.requestCertNum);
  const checkCertNum = useAppSelector((state) => state.loginData?.checkCertNum);
  const [phoneNo, setPhoneNo] = useState('');
  const [password, setPassword] = useState('');
  const [passwordStep, setPasswordStep] = useState(false);
  useFreshCertification();

  useChangesOf(outcome, (answer) => {
    if (answer === true) {
      if (!isValidPassword(password)) return;
      setPasswordStep(false);
      dispatch(moveToSuccess());
    } else if (answer === false) {
      dispatch(showConfirm(ConfirmCode.PASSWORD_CHANGE_FAILED));
    }
  });

  const step = smsStepOf({ requestCertNum, checkCertNum });
  const row = SMS_VARIANTS[variant];
  // Past the accepted code the SMS step has nothing to draw; kept out, it cannot run its
  // first-show clears again when the password step closes.
  const onPasswordStep = step === 'done' && passwordStep;
  let guide: string | null = null;
  if (step === 'number') guide = row.numberGuide;
  else if (step === 'code') guide = row.codeGuide;
  else if (onPasswordStep) guide = t('titleText.NEW_PASSWORD_TITLE_TEXT');

  return {
    variant,
    phoneNo,
    setPhoneNo,
    password,
    setPassword,
    /** The step's guide above it; null past the code while no password step is open. */
    guide,
    onPasswordStep,
    certifying: step !== 'done',
    openPasswordStep: () => setPasswordStep(true),
  };
}

export type PasswordSteps = ReturnType<typeof usePasswordSteps>;
