import { useEffect } from 'react';
import { useDispatch } from 'react-redux';
import { t } from '../../../common/t';
import { moveLogin } from '../../../store/actions/appSystemAction';
import { clearSessionData } from '../session/clearSessionData';
import ResultPage from './ResultPage';
import { useServices } from '../../../platform/ServicesProvider';

/**
 * The result of a change that ends the session while logged in: the session ends as the page
 * shows, before anything is touched, and the page's one way on is the login.
 */
export default function SessionEndedPage({ title, sub }: { title: string; sub: string }) {
  const services = useServices();
  const dispatch = useDispatch();
  useEffect(() => {
    clearSessionData(dispatch, services);
  }, [dispatch, services]);
  return (
    <ResultPage
      title={title}
      sub={sub}
      buttonText={t('btnTitle.CHANGE_PASSWORD_SUCCESS_LOGIN')}
      onPress={() => dispatch(moveLogin())}
    />
  );
}
