/*
 * Joins the SMS certification and the new-password form into one scene. `usePasswordSteps`
 * receives the store's `changePassword` result and the action that moves on, and supplies the
 * typed password and the guide text. `PasswordStepsBody` draws the steps and calls back here to
 * send, and the request takes the member's tokens from the store.
 */
import { useState } from 'react';
import { useDispatch } from 'react-redux';
import { ConfirmCode } from '../../common/dialogCodes';
import { t } from '../../common/t';
import { useServices } from '../../platform/ServicesProvider';
import type { SceneProps } from '../../store/scenes/navigation';
import { moveChangePasswordSuccess } from '../../store/actions/appSystemAction';
import { apiChangePassword, setCallApiFailed } from '../../store/actions/loginAction';
import { showConfirm } from '../../store/actions/modalDataAction';
import CertificationPage from './certification/CertificationPage';
import { tokenOf } from './common/accountRules';
import PasswordStepsBody from './password/PasswordStepsBody';
import { usePasswordSteps } from './password/usePasswordSteps';
import { useAppSelector } from '../../store/hooks';
import { selectAccessToken, selectRefreshToken } from '../../store/selectors/loginSelectors';

/** A new password for the logged-in member, after an SMS code to the member's own number. */
export default function ChangePassword(_props: SceneProps) {
  const dispatch = useDispatch();
  const { keyboard } = useServices();
  const changePassword = useAppSelector((state) => state.loginData?.changePassword);
  const accessTk = tokenOf(useAppSelector(selectAccessToken));
  const refreshTk = tokenOf(useAppSelector(selectRefreshToken));
  const steps = usePasswordSteps('changePassword', changePassword, moveChangePasswordSuccess);
  // A counter, not a flag, so that every press of the arrow gives the body a new value, even twice
  // in a row.
  const [marksResetKey, setMarksResetKey] = useState(0);

  // Does not leave the scene: it opens the stop dialog, clears the failed-call flag, changes the
  // reset key and puts the keyboard away.
  const onBack = () => {
    dispatch(showConfirm(ConfirmCode.STOP_PASSWORD));
    dispatch(setCallApiFailed(false));
    setMarksResetKey((key) => key + 1);
    keyboard.dismiss();
  };

  // Both copies carry the one typed text: the page has a single field.
  const callApChangePassword = () =>
    dispatch(apiChangePassword({ passwd1: steps.password, passwd2: steps.password }, accessTk, refreshTk));

  return (
    <CertificationPage title={t('btnTitle.NEW_PASSWORD')} onBack={onBack} guide={steps.guide}>
      <PasswordStepsBody
        steps={steps}
        label={t('word.str_new_password')}
        placeholder={t('titleText.NEW_PASSWORD_INPUT')}
        onSend={callApChangePassword}
        marksResetKey={marksResetKey}
      />
    </CertificationPage>
  );
}
