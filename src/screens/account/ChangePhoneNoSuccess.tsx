import { useEffect } from 'react';
import { useDispatch } from 'react-redux';
import { t } from '../../common/t';
import type { SceneProps } from '../../shell/navigation';
import { moveLogin } from '../../store/actions/appSystemAction';
import ResultPage from './common/ResultPage';
import { clearSessionData } from './session/clearSessionData';

/** The number changed while logged in: the session ends here, before anything is touched. */
export default function ChangePhoneNoSuccess(_props: SceneProps) {
  const dispatch = useDispatch();
  useEffect(() => {
    clearSessionData(dispatch);
  }, [dispatch]);
  return (
    <ResultPage
      title={t('titleText.CHANGE_PHONE_NO_SUCCESS')}
      sub={t('titleText.CHANGE_PHONE_NO_SERVICE')}
      buttonText={t('btnTitle.CHANGE_PASSWORD_SUCCESS_LOGIN')}
      onPress={() => dispatch(moveLogin())}
    />
  );
}
