/*
 * Shows the shared result page in its own colours after a recovery. Its one button asks for the
 * login page and then clears the login state, using both the store's dispatch and the platform
 * services.
 */
import { useDispatch } from 'react-redux';
import { Color } from '../../common/Color';
import { t } from '../../common/t';
import type { SceneProps } from '../../store/scenes/navigation';
import { moveLogin } from '../../store/actions/appSystemAction';
import ResultPage, { type ResultPageLook } from './common/ResultPage';
import { clearLoginState } from './session/clearSessionData';
import { useServices } from '../../platform/ServicesProvider';

/**
 * Built once outside the component, so every render passes the same object, and frozen so that no
 * user of it can alter the shared look.
 */
const GREEN_RESULT: ResultPageLook = Object.freeze({
  background: Color.splash,
  titleColor: Color.white,
  subColor: Color.white,
  buttonColor: '#2a2a2a',
  buttonTextColor: Color.white,
});

/** The recovered password is set; the rider was logged out already and logs in with it now. */
export default function FindPasswordSuccess(_props: SceneProps) {
  const services = useServices();
  const dispatch = useDispatch();
  const onLogin = () => {
    // The move is dispatched before the clearing, so the login page is already asked for when the
    // login state goes away.
    dispatch(moveLogin());
    clearLoginState(dispatch, services);
  };
  return (
    <ResultPage
      title={t('titleText.CHANGE_PASSWORD_SUCCESS_TITLE_MAIN_TEXT')}
      sub={t('titleText.CHANGE_PASSWORD_SUCCESS_SUB_TEXT')}
      buttonText={t('btnTitle.FIND_PASSWORD_SUCCESS')}
      onPress={onLogin}
      look={GREEN_RESULT}
    />
  );
}
